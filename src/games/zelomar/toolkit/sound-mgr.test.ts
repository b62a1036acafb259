// SoundMgr on its three back-ends: a recording audio plugin on the phone, stand-in audio elements
// for music on Chrome, and recorded channels for the sounds played from the asset library's files.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LowLatencyAudioPlugin } from "../../../platform/native-api.ts";
import { type AssetLibrary, Assets } from "../display/assets.ts";
import type { AudioElementLike, SoundChannel } from "./sound-channel.ts";
import { type MusicHost, SoundMgr } from "./sound-mgr.ts";
import { DummyLocalStorage, StorageAdapter, StorageAdapterType } from "./storage-adapter.ts";

/**
 * The plugin calls in the order they were made, and a switch that makes just the next loop call
 * fail.
 */
interface Recorder {
  calls: string[];
  failNextLoop: () => void;
}

/** A phone: the host configuration with platform 3 and an audio plugin that records each call. */
function phone(): { host: MusicHost; audio: Recorder } {
  const calls: string[] = [];
  let failLoop = false;
  const plugin: Partial<LowLatencyAudioPlugin> = {
    play: (id) => void calls.push(`play ${id}`),
    loop: (id, _done, failed) => {
      calls.push(`loop ${id}`);
      // The failure is reported while loop is still running. SoundMgr must therefore set
      // musicPlaying before it calls the plugin; setting it afterwards would overwrite the false
      // written by the failure callback.
      if (failLoop) failed?.("no such sound");
      failLoop = false;
    },
    stop: (id) => void calls.push(`stop ${id}`),
  };
  const host: MusicHost = { platform: 3, currentMusic: null, musicPlaying: false };
  // SoundMgr looks up window.gConfig on each call, so the returned host is the very object it
  // changes and a test can read the flags straight from it.
  Object.assign(globalThis, { window: { nativeBridge: { plugins: { audio: plugin } }, gConfig: host } });
  return { host, audio: { calls, failNextLoop: () => (failLoop = true) } };
}

/**
 * The preset goes in as JSON text under the domain followed by the key, so "true" is stored with
 * its quotes. With null nothing is stored, and SoundMgr starts unmuted.
 */
function storage(muted: string | null): StorageAdapter {
  const store = new DummyLocalStorage();
  if (muted !== null) store.setItem("zelomarMUTE_STATE", JSON.stringify(muted));
  return StorageAdapter.get("zelomar", StorageAdapterType.LOCAL_STORAGE, store as unknown as Storage);
}

/** Channels made for the web back-end, with what was done to them. */
function recordChannels(): { made: string[]; log: string[]; channels: SoundChannel[] } {
  const made: string[] = [];
  const log: string[] = [];
  const channels: SoundChannel[] = [];
  // SoundMgr.reset does not put the former factory back, so a test that plays library sounds
  // installs its own recorder first.
  SoundMgr.channelFactory = (path, startMs, loop) => {
    made.push(`${path} from ${startMs}${loop ? " looping" : ""}`);
    const channel: SoundChannel = {
      onComplete: null,
      // The index is looked up when the call is made, by which time the channel is in the list.
      // The number in the log is thus the order of creation, from 0.
      setVolume: (v) => void log.push(`volume ${channels.indexOf(channel)} ${v}`),
      stop: () => void log.push(`stop ${channels.indexOf(channel)}`),
    };
    channels.push(channel);
    return channel;
  };
  return { made, log, channels };
}

function soundLibrary(ids: string[]): AssetLibrary {
  return {
    exists: (id, type) => ids.includes(id) && (type === null || type === "SOUND" || type === "MUSIC"),
    getImage: () => null,
    getText: () => null,
    getBytes: () => null,
    // The path is the asset id itself, so the recorded paths show the folder and file ending that
    // SoundMgr added to the name.
    getPath: (id) => (ids.includes(id) ? id : null),
    isLocal: () => true,
    list: () => ids,
  };
}

/**
 * It starts at 12 seconds so that a rewind to 0 can be told from an element that was never
 * touched.
 */
function element(): AudioElementLike & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    loop: false,
    volume: 1,
    currentTime: 12,
    paused: true,
    play: () => {
      log.push("play");
      return Promise.resolve();
    },
    pause: () => void log.push("pause"),
    addEventListener: () => {},
  };
}

// The reset also sets the id counter back, which lets a test expect snd0. It leaves isChrome
// alone, so that is cleared by hand.
beforeEach(() => {
  SoundMgr.reset();
  Assets.reset();
  SoundMgr.isChrome = false;
});

// Without a window the host is null, so a later web view test does not run on the phone's branch.
afterEach(() => {
  Reflect.deleteProperty(globalThis, "window");
});

describe("SoundMgr on the phone", () => {
  // Each case holds a function, because the sound may only be played after the phone is set up and
  // SoundMgr initialised.
  it.each<[string, () => string | null, string | null, string[]]>([
    [
      "an effect plays once by its plugin id",
      () => SoundMgr.playSound("win"),
      "sounds/win",
      ["play sounds/win"],
    ],
    [
      "music loops whatever the loop flag says",
      () => SoundMgr.playSound("map_music_loop", false, 0, true),
      "sounds/map_music_loop",
      ["loop sounds/map_music_loop"],
    ],
  ])("%s", (_case, play, id, calls) => {
    const { audio } = phone();
    SoundMgr.init(storage(null));
    expect(play()).toBe(id);
    expect(audio.calls).toEqual(calls);
  });

  // The second request finds musicPlaying true, so it replaces currentMusic without calling the
  // plugin. Stopping the map id then does nothing, as it is no longer the current one; only the
  // battle id reaches the plugin and clears the flag.
  it("keeps the map music playing when battle music is asked for, and only moves currentMusic", () => {
    const { host, audio } = phone();
    SoundMgr.init(storage(null));
    const map = SoundMgr.playSound("map_music_loop", true, 0, true);
    const battle = SoundMgr.playSound("battle_music_loop", true, 0, true);
    expect(audio.calls).toEqual(["loop sounds/map_music_loop"]);
    expect(host).toMatchObject({ currentMusic: "sounds/battle_music_loop", musicPlaying: true });
    SoundMgr.stopSound(map, true);
    expect(audio.calls).toEqual(["loop sounds/map_music_loop"]);
    SoundMgr.stopSound(battle, true);
    expect(audio.calls.at(-1)).toBe("stop sounds/battle_music_loop");
    expect(host.musicPlaying).toBe(false);
  });

  // The failure sets musicPlaying back to false. If it stayed true, the second request would be
  // taken for music already running and never reach the plugin.
  it("loops again on the next music request after the plugin failed to loop", () => {
    const { host, audio } = phone();
    SoundMgr.init(storage(null));
    audio.failNextLoop();
    SoundMgr.playSound("map_music_loop", true, 0, true);
    expect(host.musicPlaying).toBe(false);
    SoundMgr.playSound("map_music_loop", true, 0, true);
    expect(audio.calls).toEqual(["loop sounds/map_music_loop", "loop sounds/map_music_loop"]);
    expect(host.musicPlaying).toBe(true);
  });

  it("plays nothing while the stored setting is muted, and stores unmuting", () => {
    const { audio } = phone();
    const adapter = storage("true");
    SoundMgr.init(adapter);
    expect(SoundMgr.getMute()).toBe(true);
    expect(SoundMgr.playSound("button_click")).toBeNull();
    expect(SoundMgr.playSound("map_music_loop", true, 0, true)).toBeNull();
    expect(audio.calls).toEqual([]);
    SoundMgr.setMute(false);
    expect(adapter.getValue("MUTE_STATE")).toBe("false");
  });

  // On the phone, muting goes through stopSound with the current track, so the flag falls together
  // with the plugin's stop.
  it("stops the current music when muting", () => {
    const { host, audio } = phone();
    SoundMgr.init(storage(null));
    SoundMgr.playSound("map_music_loop", true, 0, true);
    SoundMgr.setMute(true);
    expect(audio.calls.at(-1)).toBe("stop sounds/map_music_loop");
    expect(host.musicPlaying).toBe(false);
  });

  // The music argument is left out on purpose of the check: on the phone the id is compared with
  // currentMusic instead. A volume of exactly 1 leaves the track alone, while 0.2 stops it.
  it("stops the music for a volume below 1, the plugin having no volume", () => {
    const { audio } = phone();
    SoundMgr.init(storage(null));
    const music = SoundMgr.playSound("battle_music_loop", true, 0, true);
    SoundMgr.setSoundVolume(music, 1);
    expect(audio.calls).toEqual(["loop sounds/battle_music_loop"]);
    SoundMgr.setSoundVolume(music, 0.2);
    expect(audio.calls.at(-1)).toBe("stop sounds/battle_music_loop");
  });
});

describe("SoundMgr in the web view", () => {
  // Stopping snd0 frees its entry but not its number, so the fourth sound is snd3. An empty file
  // type means .ogg.
  it("numbers sounds from snd0 up across the run, never reusing an id", () => {
    const { made } = recordChannels();
    Assets.registerLibrary("default", soundLibrary(["sounds/win.ogg", "sounds/level_up.mp3"]));
    SoundMgr.init(storage(null));
    const ids = [
      SoundMgr.playSound("win"),
      SoundMgr.playSound("win", true),
      SoundMgr.playSound("level_up", false, 0, false, ".mp3"),
    ];
    SoundMgr.stopSound(ids[0]);
    ids.push(SoundMgr.playSound("win"));
    expect(ids).toEqual(["snd0", "snd1", "snd2", "snd3"]);
    expect(made.slice(0, 3)).toEqual([
      "sounds/win.ogg from 0",
      "sounds/win.ogg from 0 looping",
      "sounds/level_up.mp3 from 0",
    ]);
  });

  // The lookup fails before an id is taken or a channel made.
  it("plays nothing for a sound the asset library lacks", () => {
    recordChannels();
    Assets.registerLibrary("default", soundLibrary([]));
    SoundMgr.init(storage(null));
    expect(SoundMgr.playSound("nothing")).toBeNull();
  });

  // The first sound ends by itself and leaves the table, so stopping it by id logs nothing, and
  // neither does the empty id. Only the second is left for stopAll, hence the single stop.
  it("stops, changes the volume of and forgets sounds by id; a finished sound leaves the table", () => {
    const { log, channels } = recordChannels();
    Assets.registerLibrary("default", soundLibrary(["sounds/win.ogg"]));
    SoundMgr.init(storage(null));
    const first = SoundMgr.playSound("win");
    const second = SoundMgr.playSound("win");
    SoundMgr.setSoundVolume(second, 0.2);
    channels[0].onComplete?.();
    SoundMgr.stopSound(first);
    SoundMgr.stopSound("");
    SoundMgr.stopAll();
    expect(log).toEqual(["volume 1 0.2", "stop 1"]);
  });

  // The element is stored under the folder and name, but the id handed back is the bare name;
  // later calls add the folder again. Muting rewinds each registered element, even a paused one,
  // which explains the second pause.
  it("plays music on the preloaded audio elements on Chrome, and rewinds it when stopped or muted", () => {
    SoundMgr.isChrome = true;
    SoundMgr.init(storage(null));
    const map = element();
    SoundMgr.audios.set("sounds/map_music_loop", map);
    expect(SoundMgr.playSound("map_music_loop", true, 0, true)).toBe("map_music_loop");
    expect([map.loop, map.log]).toEqual([true, ["play"]]);
    SoundMgr.setSoundVolume("map_music_loop", 0.5, true);
    SoundMgr.stopSound("map_music_loop", true);
    expect([map.volume, map.currentTime, map.log]).toEqual([0.5, 0, ["play", "pause"]]);
    SoundMgr.setMute(true);
    expect(map.log).toEqual(["play", "pause", "pause"]);
  });

  it("starts music that the browser blocked on the first pointer press", async () => {
    SoundMgr.isChrome = true;
    SoundMgr.init(storage(null));
    const document = new EventTarget();
    Object.assign(globalThis, { document });
    try {
      const map = element();
      let refuse = true;
      map.play = () => {
        map.log.push("play");
        if (!refuse) return Promise.resolve();
        refuse = false;
        // The error's name decides: playElement queues the element only for NotAllowedError and
        // drops other failures.
        return Promise.reject(Object.assign(new Error("blocked"), { name: "NotAllowedError" }));
      };
      SoundMgr.audios.set("sounds/map_music_loop", map);
      SoundMgr.playSound("map_music_loop", true, 0, true);
      // The refusal is handled in a microtask. Waiting lets the pointer listener be registered
      // before the press is sent.
      await Promise.resolve();
      await Promise.resolve();
      expect(map.log).toEqual(["play"]);
      document.dispatchEvent(new Event("pointerdown"));
      expect(map.log).toEqual(["play", "play"]);
    } finally {
      // Removed even when an expectation fails, so later tests do not find a document.
      Reflect.deleteProperty(globalThis, "document");
    }
  });
});
