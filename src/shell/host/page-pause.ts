// Pause and resume of the game itself, in the three ways the game pages need (page-table.ts).
// The host configuration guards against pausing twice; these only act.

import type { HostEnv } from "./host-env.ts";
import { ENGINE_SOUNDS, type PauseStyle } from "./page-table.ts";

/** The music fields that the games keep current. */
export interface MusicState {
  musicPlaying?: boolean;
  currentMusic?: string | null;
}

/** The looping track that pause stops and resume loops again, or null when none is playing. */
function playingTrack(style: PauseStyle, music: MusicState): string | null {
  if (!music.musicPlaying) return null;
  if (style === "engine") return ENGINE_SOUNDS.music.id;
  if (style === "music" && typeof music.currentMusic === "string") return music.currentMusic;
  return null;
}

export function pauseGame(style: PauseStyle, music: MusicState, env: HostEnv): void {
  const { globals } = env;
  if (style === "engine") {
    const engine = globals.TarvelEngine;
    if (typeof engine?.setSuspended === "function") engine.setSuspended(true);
  } else if (style === "gameSound") {
    const sound = globals.GameSound;
    if (typeof sound?.setIdle === "function") sound.setIdle(true);
    const play = globals.GamePlay;
    try {
      if (typeof play?.pauseGame === "function") play.pauseGame();
    } catch {
      // Before the first play screen there is no pause panel; the sound is idle all the same.
    }
  }
  const track = playingTrack(style, music);
  if (track !== null) env.plugin("audio")?.stop(track);
}

export function resumeGame(style: PauseStyle, music: MusicState, env: HostEnv): void {
  const { globals } = env;
  if (style === "engine") {
    const engine = globals.TarvelEngine;
    if (typeof engine?.setSuspended === "function") engine.setSuspended(false);
  } else if (style === "gameSound") {
    // The game stays on its pause panel; only its sound comes back.
    const sound = globals.GameSound;
    if (typeof sound?.setIdle === "function") sound.setIdle(false);
  }
  const track = playingTrack(style, music);
  if (track === null) return;
  // A track the plugin cannot loop again no longer counts as playing.
  env.plugin("audio")?.loop(track, undefined, () => {
    music.musicPlaying = false;
  });
}
