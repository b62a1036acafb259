// The menu: the backdrop, the play button into the level map, the quit button that asks the host
// layer whether to leave for the launcher, and the music button.

import { SoundUtils } from "../engine/sound-utils.ts";
import type { Stage } from "../engine/stage.ts";
import { gameEnv } from "../game-context.ts";
import { ExternalAPI } from "./external-api.ts";

/** The page's host layer, as far as the menu calls it. */
interface QuitHost {
  gameBack?: () => void;
}

function hostQuit(): void {
  if (typeof window === "undefined") return;
  (window as unknown as { gConfig?: QuitHost }).gConfig?.gameBack?.();
}

export function buildMenu(stage: Stage, showMap: () => void): void {
  const library = gameEnv().library;
  stage.setSprite("menu_back", 240, 160, library).static = true;
  const play = stage.setSprite("play_btn", 100, 190, library);
  play.gotoAndStop(0);
  play.onclick = () => {
    showMap();
    return undefined;
  };
  const quit = stage.setSprite("more_games_btn", 100, 250, library);
  quit.gotoAndStop(0);
  quit.onclick = () => {
    hostQuit();
    return undefined;
  };
  ExternalAPI.exec("addLogo");
  const music = stage.setSprite("music_btn", 450, 30, library);
  music.onclick = () => SoundUtils.switchSoundBtn();
  SoundUtils.soundBtn = music;
  SoundUtils.setSoundBtn();
}
