/*
 * Drives LowLatencyAudio without a browser: a fake output stands for fetching, decoding and
 * sounding, and `setUp` records the answers and reports. Loads still settle through promises, so a
 * test that needs a finished load awaits `settle()`, and one that skips it sees the sound while it
 * is loading. Tests compare two views, the voices sounding in the output and the plugin's own
 * `state()`.
 */
import { describe, expect, it } from "vitest";
import { type AudioOutput, LowLatencyAudio } from "./low-latency-audio.ts";

const ROOT = "http://127.0.0.1/android_asset/www/";

/** An output whose files are `files`; it remembers which sounds are sounding. */
class FakeOutput implements AudioOutput<string> {
  sounding: { sound: string; loop: boolean; end: () => void }[] = [];
  constructor(private readonly files: Record<string, "ok" | "undecodable">) {}

  load(url: string): Promise<string> {
    // Cutting off ROOT gives back the path the test passed in; a path that is not listed gives
    // undefined and becomes the 404.
    const file = this.files[url.slice(ROOT.length)];
    if (file === "ok") return Promise.resolve(url);
    return Promise.reject(
      new Error(file === undefined ? "HTTP 404 Not Found" : "Unable to decode audio data"),
    );
  }

  start(sound: string, loop: boolean, ended: () => void) {
    const voice = { sound, loop, end: () => {} };
    // Plays out the voice as a natural end would: it leaves `sounding` and then tells the plugin.
    // `stop` below only removes it and does not call `ended`. Both compare the object itself,
    // since two plays of one sound hold equal values.
    voice.end = () => {
      this.sounding = this.sounding.filter((item) => item !== voice);
      ended();
    };
    this.sounding.push(voice);
    return { stop: () => (this.sounding = this.sounding.filter((item) => item !== voice)) };
  }
}

function setUp(files: Record<string, "ok" | "undecodable"> = { "games/Brombly/music/main.mp3": "ok" }) {
  const output = new FakeOutput(files);
  const answers: string[] = [];
  const reports: string[] = [];
  const audio = new LowLatencyAudio({
    output,
    resolve: (path) => (path.includes("://") ? null : ROOT + path),
    answer: (name, args, run) => {
      // Keeps the method and the id and drops a failure's message, which tests read through the
      // `failed` callback. Running `run` at once makes callbacks synchronous here, unlike on the
      // page.
      answers.push(`${name} ${args.slice(0, 2).join(" ")}`);
      run();
    },
    report: (message) => reports.push(message),
  });
  return { audio, output, answers, reports };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the load's handlers have finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LowLatencyAudio", () => {
  it("preloads, loops once however often asked, and stops", async () => {
    const { audio, output, answers } = setUp();
    audio.preloadMusic("music/main", "games/Brombly/music/main.mp3", 15);
    await settle();
    audio.loop("music/main");
    audio.loop("music/main");
    expect(output.sounding).toHaveLength(1);
    expect(audio.state()["music/main"]).toMatchObject({ status: "ready", looping: true, playing: 1 });
    audio.stop("music/main");
    expect(output.sounding).toHaveLength(0);
    expect(audio.state()["music/main"]).toMatchObject({ looping: false, playing: 0 });
    expect(answers).toEqual([
      "done preloadMusic music/main",
      "done loop music/main",
      "done loop music/main",
      "done stop music/main",
    ]);
  });

  it("starts a loop asked for while the file is still decoding once it is ready", async () => {
    const { audio, output, answers } = setUp();
    audio.preloadMusic("music/main", "games/Brombly/music/main.mp3", 15);
    audio.loop("music/main");
    audio.loop("music/main");
    expect(output.sounding).toHaveLength(0);
    // Even the preload has not answered yet; on load it answers first, then the waiting loops in
    // order. The second loop waits only to be answered, so one voice starts.
    expect(answers).toEqual([]);
    await settle();
    expect(output.sounding).toEqual([expect.objectContaining({ loop: true })]);
    expect(answers).toEqual(["done preloadMusic music/main", "done loop music/main", "done loop music/main"]);
  });

  it("lets plays overlap up to the voices, the oldest giving way", async () => {
    const { audio, output } = setUp();
    audio.preloadMusic("music/main", "games/Brombly/music/main.mp3", 2);
    await settle();
    // With 2 voices, the third play stops the first, leaving the second and third. `sounding[0]`
    // is then the second play, and its end brings the count from 2 to 1.
    for (let i = 0; i < 3; i++) audio.play("music/main");
    expect(audio.state()["music/main"].playing).toBe(2);
    output.sounding[0].end();
    expect(audio.state()["music/main"].playing).toBe(1);
  });

  it.each([
    ["a missing file", "games/Brombly/music/none.mp3", "HTTP 404 Not Found"],
    ["an undecodable file", "games/Brombly/music/bad.mp3", "Unable to decode audio data"],
    ["a path outside the app", "https://example.com/x.mp3", "is not a file of the app"],
  ])("reports %s through failed and the console, and never throws", async (_case, path, reason) => {
    const { audio, answers, reports } = setUp({ "games/Brombly/music/bad.mp3": "undecodable" });
    const failures: string[] = [];
    expect(() =>
      audio.preloadEffect("click", path, undefined, (message) => failures.push(message)),
    ).not.toThrow();
    // For the two file cases this loop waits and fails with the load. The outside path leaves no
    // entry behind, so there the loop fails at once as not preloaded. Either way the preload's
    // message comes first.
    audio.loop("click", undefined, (message) => failures.push(message));
    await settle();
    expect(failures).toHaveLength(2);
    expect(failures[0]).toContain(reason);
    expect(answers.every((line) => line.startsWith("failed"))).toBe(true);
    expect(reports.length).toBeGreaterThanOrEqual(2);
  });

  it.each(["play", "loop", "stop", "unload"] as const)("fails %s of an id not preloaded", (method) => {
    const { audio, answers } = setUp();
    const failures: string[] = [];
    audio[method]("music/menu", undefined, (message) => failures.push(message));
    expect(failures).toEqual(['audio id "music/menu" is not preloaded']);
    expect(answers).toEqual([`failed ${method} music/menu`]);
  });

  it("refuses a second preload of a live id, but retries one that failed", async () => {
    const { audio, reports } = setUp({});
    audio.preloadEffect("click", "games/Brombly/music/click.mp3");
    await settle();
    audio.preloadEffect("click", "games/Brombly/music/click.mp3");
    // The call before has put a loading entry in place of the failed one, so this one is refused
    // at once, ahead of the second 404.
    audio.preloadEffect("click", "games/Brombly/music/click.mp3");
    await settle();
    expect(reports.map((line) => (line.includes("404") ? "404" : line))).toEqual([
      "404",
      'audio.preloadEffect: audio id "click" is already preloaded',
      "404",
    ]);
    expect(audio.state().click.status).toBe("failed");
  });

  it("unloads: the sound stops and its id is gone, even while it was loading", async () => {
    const { audio, output } = setUp();
    audio.preloadMusic("music/main", "games/Brombly/music/main.mp3", 15);
    audio.loop("music/main");
    audio.unload("music/main");
    // The load still resolves here, but its handler finds the entry gone from the map and returns
    // without starting the loop.
    await settle();
    expect(output.sounding).toEqual([]);
    expect(audio.state()).toEqual({});
  });
});
