// The low-latency audio plugin's behaviour: sounds preloaded by id, then played, looped, stopped
// and unloaded by id. The output that fetches, decodes and sounds the files is passed in
// (web-audio-output.ts on the page), so the rules here run headless.
//
// Every answer comes back later, as the phone's answers do: `done` when the request took effect
// (a play or loop has started), `failed` with a message otherwise. Nothing here throws at a page.
// A play or loop asked for while its sound is still decoding starts once the sound is ready.

import type { AudioDone, AudioFailed, AudioSoundState, LowLatencyAudioPlugin } from "../native-api.ts";

/** A started sound; `stop` may be called more than once. */
export interface Voice {
  stop(): void;
}

export interface AudioOutput<Sound> {
  /** Fetches and decodes the file; rejects with a readable reason. */
  load(url: string): Promise<Sound>;
  /** Starts the sound at once; `ended` runs when a sound that does not loop has played out. */
  start(sound: Sound, loop: boolean, ended: () => void): Voice;
}

export interface LowLatencyAudioOptions<Sound> {
  output: AudioOutput<Sound>;
  /** The address of a sound path of the app, or null when the path leads outside the app. */
  resolve: (path: string) => string | null;
  /** Runs a page callback later and records it: `name` is "done" or "failed". */
  answer: (name: "done" | "failed", args: unknown[], run: () => void) => void;
  /** Reports a failure on the console. */
  report: (message: string) => void;
}

/** How many copies of one effect may sound at once; the oldest gives way. */
export const EFFECT_VOICES = 8;

interface Start {
  loop: boolean;
  /** A loop asked for while the same loop already waits: it answers, but starts no copy. */
  joins?: boolean;
  done?: AudioDone;
  failed?: AudioFailed;
}

interface Entry<Sound> {
  kind: "music" | "effect";
  path: string;
  voices: number;
  status: "loading" | "ready" | "failed";
  sound: Sound | null;
  error: string | null;
  looping: boolean;
  active: Voice[];
  waiting: Start[];
}

export class LowLatencyAudio<Sound> implements LowLatencyAudioPlugin {
  private readonly sounds = new Map<string, Entry<Sound>>();

  constructor(private readonly options: LowLatencyAudioOptions<Sound>) {}

  preloadMusic(id: string, path: string, voices: number, done?: AudioDone, failed?: AudioFailed): void {
    const count = Number.isInteger(voices) && voices > 0 ? voices : 1;
    this.preload("preloadMusic", "music", id, path, count, done, failed);
  }

  preloadEffect(id: string, path: string, done?: AudioDone, failed?: AudioFailed): void {
    this.preload("preloadEffect", "effect", id, path, EFFECT_VOICES, done, failed);
  }

  play(id: string, done?: AudioDone, failed?: AudioFailed): void {
    this.begin("play", id, { loop: false, done, failed });
  }

  loop(id: string, done?: AudioDone, failed?: AudioFailed): void {
    this.begin("loop", id, { loop: true, done, failed });
  }

  stop(id: string, done?: AudioDone, failed?: AudioFailed): void {
    const entry = this.find("stop", id, failed);
    if (entry === null) return;
    this.silence(entry);
    this.succeed("stop", id, done);
  }

  unload(id: string, done?: AudioDone, failed?: AudioFailed): void {
    const entry = this.find("unload", id, failed);
    if (entry === null) return;
    this.silence(entry);
    this.sounds.delete(id);
    this.succeed("unload", id, done);
  }

  /** Stops every sound (the app has left). */
  stopAll(): void {
    for (const entry of this.sounds.values()) this.silence(entry);
  }

  /** What each preloaded id is doing, for tests and for a person looking on. */
  state(): Record<string, AudioSoundState> {
    const state: Record<string, AudioSoundState> = {};
    for (const [id, entry] of this.sounds) {
      state[id] = {
        kind: entry.kind,
        path: entry.path,
        status: entry.status,
        error: entry.error,
        looping: entry.looping,
        playing: entry.active.length,
      };
    }
    return state;
  }

  private preload(
    method: string,
    kind: Entry<Sound>["kind"],
    id: string,
    path: string,
    voices: number,
    done?: AudioDone,
    failed?: AudioFailed,
  ): void {
    const known = this.sounds.get(id);
    if (known !== undefined && known.status !== "failed") {
      this.fail(method, id, `audio id "${id}" is already preloaded`, failed);
      return;
    }
    const url = typeof path === "string" ? this.options.resolve(path) : null;
    if (url === null) {
      this.fail(method, id, `audio path ${JSON.stringify(path)} is not a file of the app`, failed);
      return;
    }
    const entry: Entry<Sound> = {
      kind,
      path,
      voices,
      status: "loading",
      sound: null,
      error: null,
      looping: false,
      active: [],
      waiting: [],
    };
    this.sounds.set(id, entry);
    this.options.output.load(url).then(
      (sound) => {
        if (this.sounds.get(id) !== entry) return;
        entry.status = "ready";
        entry.sound = sound;
        this.succeed(method, id, done);
        const waiting = entry.waiting;
        entry.waiting = [];
        for (const start of waiting) {
          if (start.joins) this.succeed("loop", id, start.done);
          else this.startNow(start.loop ? "loop" : "play", id, entry, start);
        }
      },
      (reason: unknown) => {
        if (this.sounds.get(id) !== entry) return;
        const message = `could not load "${path}" for "${id}": ${reason instanceof Error ? reason.message : String(reason)}`;
        entry.status = "failed";
        entry.error = message;
        entry.looping = false;
        this.fail(method, id, message, failed);
        const waiting = entry.waiting;
        entry.waiting = [];
        for (const start of waiting) this.fail(start.loop ? "loop" : "play", id, message, start.failed);
      },
    );
  }

  private begin(method: "play" | "loop", id: string, start: Start): void {
    const entry = this.find(method, id, start.failed);
    if (entry === null) return;
    if (entry.status === "failed") {
      this.fail(method, id, entry.error ?? `audio id "${id}" did not load`, start.failed);
      return;
    }
    if (start.loop && entry.looping) {
      if (entry.status === "loading") entry.waiting.push({ ...start, joins: true });
      else this.succeed(method, id, start.done);
      return;
    }
    if (start.loop) entry.looping = true;
    if (entry.status === "loading") entry.waiting.push(start);
    else this.startNow(method, id, entry, start);
  }

  private startNow(method: "play" | "loop", id: string, entry: Entry<Sound>, start: Start): void {
    if (entry.sound === null) return;
    if (entry.active.length >= entry.voices) entry.active.shift()?.stop();
    const voice = this.options.output.start(entry.sound, start.loop, () => {
      entry.active = entry.active.filter((active) => active !== voice);
    });
    entry.active.push(voice);
    this.succeed(method, id, start.done);
  }

  private silence(entry: Entry<Sound>): void {
    for (const voice of entry.active) voice.stop();
    entry.active = [];
    entry.waiting = [];
    entry.looping = false;
  }

  private find(method: string, id: string, failed?: AudioFailed): Entry<Sound> | null {
    const entry = this.sounds.get(id);
    if (entry !== undefined) return entry;
    this.fail(method, id, `audio id "${id}" is not preloaded`, failed);
    return null;
  }

  private succeed(method: string, id: string, done?: AudioDone): void {
    this.options.answer("done", [method, id], () => callSafely(done));
  }

  private fail(method: string, id: string, message: string, failed?: AudioFailed): void {
    this.options.report(`audio.${method}: ${message}`);
    this.options.answer("failed", [method, id, message], () => callSafely(failed, message));
  }
}

function callSafely<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
  if (typeof callback === "function") callback(...args);
}
