/*
 * Checks the sound service against an audio plugin that writes down its calls and a storage held
 * in memory. Most tests take a service that is already initialised, with the preload calls
 * cleared, run some steps and compare the plugin calls in order. The music rows show how the wish
 * for music, the mute switch and the idle state together decide when the track loops or stops.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import type { LowLatencyAudioPlugin } from "../../../platform/native-api.ts";
import { GameSound } from "./game-sound.ts";
import { createGameStorage } from "./game-storage.ts";

/** An audio plugin that only writes down what it is asked. */
function recordingAudio(): { calls: string[]; plugin: LowLatencyAudioPlugin } {
  const calls: string[] = [];
  // Makes a plugin method that notes its name and arguments as one line. Functions among the
  // arguments are left out and not called, so the lines hold plain values; `void` drops the number
  // that `push` returns.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name} ${args.filter((arg) => typeof arg !== "function").join(" ")}`);
  return {
    calls,
    plugin: {
      preloadMusic: note("preloadMusic"),
      preloadEffect: note("preloadEffect"),
      play: note("play"),
      loop: note("loop"),
      stop: note("stop"),
      unload: note("unload"),
    },
  };
}

const SPRITE = { click: "tile picked", remove: "pair gone", silent: "" };

describe("GameSound", () => {
  let storage: MemoryStorage;
  let audio: ReturnType<typeof recordingAudio>;
  let seList: Record<string, unknown>;
  // Reads `storage`, `audio` and `seList` from the enclosing scope, so it has to be called inside
  // a test, once `beforeEach` has set them.
  const makeSound = () =>
    new GameSound({
      storage: createGameStorage(storage, "Belloran", { soundMuted: "boolean", musicMuted: "boolean" }),
      audio: () => audio.plugin,
      host: () => ({ sePath: "games/Belloran/", seList }),
    });
  const started = () => {
    const sound = makeSound();
    sound.init(SPRITE);
    // Empties the array in place because the plugin's methods keep pushing into this same one; a
    // new array in `calls` would stay empty.
    audio.calls.length = 0;
    return sound;
  };

  beforeEach(() => {
    storage = new MemoryStorage();
    audio = recordingAudio();
    seList = {};
  });

  it("preloads every effect and the music from the game's folder and lists them for the host", () => {
    makeSound().init(SPRITE);
    // Effects come in the order of the sprite's keys and the music last. `silent` is preloaded
    // too, although the play test below gets no call for it.
    expect(audio.calls).toEqual([
      "preloadEffect click games/Belloran/sounds/click.mp3",
      "preloadEffect remove games/Belloran/sounds/remove.mp3",
      "preloadEffect silent games/Belloran/sounds/silent.mp3",
      "preloadMusic bgm games/Belloran/sounds/Game.mp3 15",
    ]);
    // `init` fills the host's own list object, so the names can be read from the variable handed
    // in.
    expect(Object.keys(seList)).toEqual(["click", "remove", "silent", "bgm"]);
  });

  // The switches are declared as booleans, so a stored number or quoted string does not count as
  // muted, and neither does a missing entry (null).
  it.each([
    ["true", true],
    ["false", false],
    ["1", false],
    ['"true"', false],
    [null, false],
  ])("takes a stored switch of %s as muted: %s", (text, muted) => {
    // The entries are written under the game's name before the service is made and initialised, so
    // that it finds them at its start.
    if (text !== null) {
      storage.setItem("Belloran/soundMuted", text);
      storage.setItem("Belloran/musicMuted", text);
    }
    const sound = makeSound();
    sound.init(SPRITE);
    expect([sound.soundMuted, sound.musicMuted]).toEqual([muted, muted]);
  });

  it("plays only named, non-empty effects while neither muted nor idle", () => {
    const sound = started();
    sound.playSound("click");
    sound.playSound("silent");
    sound.playSound("unknown");
    sound.muteSound(true);
    sound.playSound("remove");
    sound.muteSound(false);
    // Going idle stops the track even though no music was asked for, which is the "stop bgm" in
    // the list. The resume adds no loop for the same reason.
    sound.setIdle(true);
    sound.playSound("remove");
    sound.setIdle(false);
    sound.playSound("remove");
    // Of the three requests for `remove`, the one under mute and the one during idle are dropped
    // and not made up for later.
    expect(audio.calls).toEqual(["play click", "stop bgm", "play remove"]);
    expect(storage.getItem("Belloran/soundMuted")).toBe("false");
  });

  it("loops the music once however often it is asked for", () => {
    const sound = started();
    sound.playMusic();
    sound.playMusic();
    // The second request finds the track already looping and does not restart it.
    expect(audio.calls).toEqual(["loop bgm"]);
  });

  /** Runs steps such as "playMusic" or "muteMusic true" on the service. */
  const run = (sound: GameSound, steps: string[]) => {
    for (const step of steps) {
      // A step without a second word leaves `flag` undefined. An unknown name is passed over in
      // silence, so a misspelt step shows only through the expected calls.
      const [name, flag] = step.split(" ");
      if (name === "playMusic") sound.playMusic();
      else if (name === "stopMusic") sound.stopMusic();
      else if (name === "muteMusic") sound.muteMusic(flag === "true");
      else if (name === "setIdle") sound.setIdle(flag === "true");
    }
  };

  // A loop needs music that is wanted, unmuted, not idle and not looping yet. A request made
  // during idle is remembered: "setIdle true", "playMusic", "setIdle false" gives one stop and
  // then the loop at the resume. Muting, `stopMusic` and the first pause send a stop even when
  // nothing plays, while a repeated pause sends none.
  it.each([
    ["muting while wanted stops it at once", ["playMusic", "muteMusic true"], ["loop bgm", "stop bgm"]],
    ["unmuting on the menu does not start it", ["muteMusic true", "muteMusic false"], ["stop bgm"]],
    [
      "the next play screen starts it after an unmute",
      ["muteMusic true", "muteMusic false", "playMusic"],
      ["stop bgm", "loop bgm"],
    ],
    ["a muted track stays silent on the play screen", ["muteMusic true", "playMusic"], ["stop bgm"]],
    [
      "idle stops it and the resume loops it again",
      ["playMusic", "setIdle true", "setIdle false"],
      ["loop bgm", "stop bgm", "loop bgm"],
    ],
    ["a resume while it plays does not loop it again", ["playMusic", "setIdle false"], ["loop bgm"]],
    [
      "a second pause does not stop it again",
      ["playMusic", "setIdle true", "setIdle true"],
      ["loop bgm", "stop bgm"],
    ],
    ["a resume after a pause on the menu keeps it silent", ["setIdle true", "setIdle false"], ["stop bgm"]],
    [
      "the play screen during idle waits for the resume",
      ["setIdle true", "playMusic", "setIdle false"],
      ["stop bgm", "loop bgm"],
    ],
    ["the menu stops it whether it plays or not", ["stopMusic"], ["stop bgm"]],
  ])("music: %s", (_case, steps, expected) => {
    // The preload calls are already cleared, so the expected list holds just what the steps cause.
    const sound = started();
    run(sound, steps);
    expect(audio.calls).toEqual(expected);
  });

  it("stores the music switch", () => {
    started().muteMusic(true);
    // The storage keeps text, so the switch is compared as "true" and not as a boolean.
    expect(storage.getItem("Belloran/musicMuted")).toBe("true");
  });

  it("runs silently without an audio plugin", () => {
    // Both the plugin and the host's list are null here, so `init` has to cope with having nowhere
    // to preload or list its sounds.
    const sound = new GameSound({
      storage: createGameStorage(storage, "Mardusk", {}),
      audio: () => null,
      host: () => ({ sePath: "", seList: null }),
    });
    sound.init(SPRITE);
    // Covers music, an effect and the idle stop, each of which would otherwise call the plugin.
    expect(() => {
      sound.playMusic();
      sound.playSound("click");
      sound.setIdle(true);
    }).not.toThrow();
  });
});
