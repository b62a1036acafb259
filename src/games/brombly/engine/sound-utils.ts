// `SoundUtils`: the one way the game plays sound. One looping track ("main" in a level, "menu" on
// the menu and map) and short effects, switched on and off together by the music button and kept in
// storage. On the phone everything goes through the host's audio plugin and the music state is
// shared with the host layer, whose pause and resume stop and loop the track; elsewhere the mixer
// plays music on channel 0 and effects on channel 1.

import { plugin } from "../../../platform/plugins.ts";
import { AudioMixer } from "./audio-mixer.ts";
import { hostConfig, onPhone } from "./host-config.ts";
import type { Sprite } from "./sprite.ts";
import { Utils } from "./utils.ts";

const MUSIC_CHANNEL = 0;
const EFFECTS_CHANNEL = 1;

/** "1" on, "2" off. */
const ON = "1";
const OFF = "2";

export const SoundUtils = {
  gameName: "brombly",
  soundEnable: false,
  backTrack: "main",
  /** Read from storage and kept, but it governs nothing. */
  effectEnable: false,
  mixer: null as AudioMixer | null,
  /** The current screen's music button: frame 0 on, frame 1 off. */
  soundBtn: null as Sprite | null,
  /** The track now playing: the bare name off the phone, "music/" + name on the phone; "" for none. */
  currentTrack: "",
  /** Set by the screens while a level is shown, so the music button restarts the level's track. */
  gameScreenShown: false,

  setFromCookie(): void {
    SoundUtils.soundEnable = readSwitch(`${SoundUtils.gameName}_sound`);
    SoundUtils.effectEnable = readSwitch(`${SoundUtils.gameName}_music_effect`);
  },

  setMixer(): void {
    SoundUtils.mixer = new AudioMixer("music", AudioMixer.isWebAudioSupport() ? 2 : 1);
  },

  playBack(track?: string): void {
    if (onPhone()) {
      const config = hostConfig();
      const id = `music/${track ?? SoundUtils.backTrack}`;
      if (config === null || id === SoundUtils.currentTrack || !SoundUtils.soundEnable || config.musicPlaying)
        return;
      SoundUtils.currentTrack = id;
      config.currentMusic = id;
      config.musicPlaying = true;
      plugin("audio")?.loop(id, undefined, () => {
        config.musicPlaying = false;
        // Forget the track too, or the next request for it would be taken as already playing.
        if (SoundUtils.currentTrack === id) SoundUtils.currentTrack = "";
      });
      return;
    }
    const name = track ?? SoundUtils.backTrack;
    if (SoundUtils.mixer === null || name === SoundUtils.currentTrack || !SoundUtils.soundEnable) return;
    SoundUtils.mixer.play(name, true, true, MUSIC_CHANNEL);
    SoundUtils.currentTrack = name;
  },

  playEffect(name: string): void {
    if (!SoundUtils.soundEnable) return;
    if (onPhone()) plugin("audio")?.play(`music/${name}`);
    else SoundUtils.mixer?.play(name, false, false, EFFECTS_CHANNEL);
  },

  stopBack(_track?: string): void {
    const config = hostConfig();
    if (!config?.musicPlaying) return;
    config.musicPlaying = false;
    if (typeof config.currentMusic === "string") plugin("audio")?.stop(config.currentMusic);
  },

  setSoundBtn(): void {
    SoundUtils.soundBtn?.gotoAndStop(SoundUtils.soundEnable ? 0 : 1);
  },

  switchSoundBtn(): boolean | undefined {
    if (SoundUtils.soundBtn === null) return false;
    if (SoundUtils.soundEnable) SoundUtils.offSoundBtn();
    else SoundUtils.onSoundBtn();
    return undefined;
  },

  onSoundBtn(): boolean | undefined {
    if (SoundUtils.soundBtn === null || SoundUtils.mixer === null) return false;
    SoundUtils.soundBtn.gotoAndStop(0);
    SoundUtils.soundEnable = true;
    SoundUtils.playBack(SoundUtils.gameScreenShown ? "main" : "menu");
    Utils.setCookie(`${SoundUtils.gameName}_sound`, ON);
    return undefined;
  },

  offSoundBtn(): boolean | undefined {
    if (SoundUtils.soundBtn === null || SoundUtils.mixer === null) return false;
    SoundUtils.soundBtn.gotoAndStop(1);
    SoundUtils.soundEnable = false;
    if (onPhone()) SoundUtils.stopBack();
    else SoundUtils.mixer.stop(MUSIC_CHANNEL);
    SoundUtils.currentTrack = "";
    Utils.setCookie(`${SoundUtils.gameName}_sound`, OFF);
    return undefined;
  },
};

/** A stored switch: anything but "1" or "2" is stored as "1"; on unless it is "2". */
function readSwitch(key: string): boolean {
  const value = Number.parseInt(Utils.getCookie(key) ?? "", 10);
  if (value !== 1 && value !== 2) {
    Utils.setCookie(key, ON);
    return true;
  }
  return value !== 2;
}
