// Pause and resume of the game itself, in the three ways the game pages need (page-table.ts).
// The host configuration guards against pausing twice; these only act.

import type { HostEnv } from "./host-env.ts";
import { ENGINE_SOUNDS, type PauseStyle } from "./page-table.ts";

/** The music fields that the games keep current. */
export interface MusicState {
  musicPlaying?: boolean;
  currentMusic?: string | null;
}

export function pauseGame(style: PauseStyle, music: MusicState, env: HostEnv): void {
  const audio = env.plugin("audio");
  const { globals } = env;
  switch (style) {
    case "engine": {
      const engine = globals.TarvelEngine;
      if (typeof engine?.setSuspended === "function") engine.setSuspended(true);
      if (music.musicPlaying) audio?.stop(ENGINE_SOUNDS.music.id);
      return;
    }
    case "music":
      if (music.musicPlaying && typeof music.currentMusic === "string") audio?.stop(music.currentMusic);
      return;
    case "gameSound": {
      const sound = globals.GameSound;
      if (typeof sound?.setIdle === "function") sound.setIdle(true);
      const play = globals.GamePlay;
      try {
        if (typeof play?.pauseGame === "function") play.pauseGame();
      } catch {
        // Before the first play screen there is no pause panel; the sound is idle all the same.
      }
      return;
    }
  }
}

export function resumeGame(style: PauseStyle, music: MusicState, env: HostEnv): void {
  const audio = env.plugin("audio");
  const { globals } = env;
  switch (style) {
    case "engine": {
      const engine = globals.TarvelEngine;
      if (typeof engine?.setSuspended === "function") engine.setSuspended(false);
      if (music.musicPlaying) audio?.loop(ENGINE_SOUNDS.music.id);
      return;
    }
    case "music":
      if (music.musicPlaying && typeof music.currentMusic === "string") {
        audio?.loop(music.currentMusic, undefined, () => {
          music.musicPlaying = false;
        });
      }
      return;
    case "gameSound": {
      // The game stays on its pause panel; only its sound comes back.
      const sound = globals.GameSound;
      if (typeof sound?.setIdle === "function") sound.setIdle(false);
      return;
    }
  }
}
