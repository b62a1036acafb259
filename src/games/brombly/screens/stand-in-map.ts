// The screen that stands for the level map until the game's own menu and map come: the town
// backdrop on the background canvas, the title, a car driving along the road, the music button and
// a play button into the furthest open level that the table holds. Durations are ticks at 24 a second.

import { SoundUtils } from "../engine/sound-utils.ts";
import type { Sprite } from "../engine/sprite.ts";
import type { Stage } from "../engine/stage.ts";
import { game, gameEnv } from "../game-context.ts";
import { showGame } from "./screens.ts";

const FPS = 24;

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

/** Level k is open once k − 1 levels are completed; the furthest open one that the table holds. */
function furthestOpenLevel(): number {
  const levels = gameEnv().tables.levels;
  for (let number = game.levelsScores.length + 1; number > 1; number--) if (levels[number]) return number;
  return 1;
}

export function buildStandInMap(stage: Stage): void {
  const library = gameEnv().library;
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

  const play = stage.setSprite("next_btn", 240, 200, library);
  play.gotoAndStop(0);
  play.onclick = () => {
    SoundUtils.stopBack();
    showGame(furthestOpenLevel());
    return false;
  };
}
