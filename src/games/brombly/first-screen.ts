// The screen Brombly shows once everything has loaded, until the game's own menu and levels take the
// stage: the town backdrop on the background canvas, the title, a car driving along the road and
// the music button. Durations are ticks at 24 a second.

import type { AssetsLibrary, ManifestRecord } from "./engine/assets-library.ts";
import { SoundUtils } from "./engine/sound-utils.ts";
import type { Sprite } from "./engine/sprite.ts";
import { Stage } from "./engine/stage.ts";

export const FPS = 24;

/** Pictures of the first screen, below the scale folder. */
export const FIRST_SCREEN_ASSETS: ManifestRecord[] = [
  { src: "menu/backdrop.jpg", name: "menu_backdrop" },
  { src: "menu/title.png", name: "menu_title" },
  { src: "menu/car.png", name: "menu_car" },
  { src: "menu/sound.png", name: "menu_sound", frames: 2 },
];

/** Stage units of the car's lane on the backdrop. */
const LANE_Y = 256;

/** Drives the car across the road and back in from the other side, for as long as the stage lives. */
function drive(car: Sprite): void {
  car.setPosition(-70, LANE_Y);
  car.moveTo(550, LANE_Y, FPS * 7, null, () => {
    drive(car);
    return undefined;
  });
}

/** Nods the title gently up and down. */
function bob(title: Sprite, up: boolean): void {
  title.moveTo(240, up ? 84 : 92, FPS * 1.5, null, () => {
    bob(title, !up);
    return undefined;
  });
}

export function showFirstScreen(library: AssetsLibrary): Stage {
  const stage = new Stage("screen", 480, 320);
  stage.delay = 1000 / FPS;
  stage.showFPS = false;
  stage.setBackgroundCanvas("screen_background");

  const backdrop = library.getSprite("menu_backdrop");
  backdrop.setPosition(240, 160);
  backdrop.setStatic(true);
  stage.addChild(backdrop);

  const car = library.getSprite("menu_car");
  stage.addChild(car);
  drive(car);

  const title = library.getSprite("menu_title");
  title.setPosition(240, 88);
  stage.addChild(title);
  bob(title, true);

  const button = library.getSprite("menu_sound");
  button.setPosition(448, 32);
  button.onclick = () => {
    SoundUtils.playEffect("click");
    SoundUtils.switchSoundBtn();
    return false;
  };
  stage.addChild(button);
  SoundUtils.soundBtn = button;
  SoundUtils.setSoundBtn();

  stage.start();
  stage.drawScene(stage.backgroundCanvas, true);
  SoundUtils.playBack("menu");
  return stage;
}
