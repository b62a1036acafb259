/*
 * Checks the sound tools from single notes up to whole songs. It works on rendered samples instead
 * of stored recordings: pitch is read from zero crossings or a correlation, loudness from an RMS
 * over a window, and envelopes and step lines from hand-worked tables. Many windows skip the
 * opening samples, so that a filter settling or a note's attack does not sway the figure. Random
 * parts are built from a seed inside each call, which is what lets two renders be compared sample
 * by sample.
 */
import { describe, expect, it } from "vitest";
import { createRng } from "../../src/lib/rng.ts";
import { adsrGain } from "./envelope.ts";
import { biquad, highPass, lowPass } from "./filters.ts";
import { bass, bell, hat, type Instrument, kick, lead, pad, pluck, snare } from "./instruments.ts";
import { noteFrequency } from "./note.ts";
import { tone } from "./oscillators.ts";
import { durationOf, mixInto, SAMPLE_RATE } from "./pcm.ts";
import { parseSteps, renderSong } from "./sequencer.ts";

/** Frequency of a steady signal from its rising zero crossings. */
function measuredFrequency(samples: Float32Array, from = 0, to = samples.length): number {
  // Each upward crossing counts as one cycle, so the resolution is one cycle per window: over 0.1
  // s a single crossing is worth 10 Hz. A tone that starts at zero has no negative sample before
  // it, so its first cycle is not counted and a 440 Hz sine over 1 s reads slightly low. The
  // callers' tolerances allow for that.
  let crossings = 0;
  for (let i = from + 1; i < to; i++) if (samples[i - 1] < 0 && samples[i] >= 0) crossings++;
  return crossings / ((to - from) / SAMPLE_RATE);
}

/**
 * The divisor is at least 1, so an empty window gives 0 and not NaN. A full-level sine gives about
 * 0.707, the figure the filter limits below are set against.
 */
function rms(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}

describe("noteFrequency", () => {
  // "B-1" covers the minus sign in the octave: 2 steps above A, less 5 octaves of 12, is -58
  // semitones, and 440 * 2^(-58/12) is 15.434.
  it.each([
    ["A4", 440],
    ["A5", 880],
    ["C4", 261.626],
    ["C#4", 277.183],
    ["Eb3", 155.563],
    ["B-1", 15.434],
  ])("%s is %f Hz", (name, hertz) => {
    expect(noteFrequency(name)).toBeCloseTo(hertz, 2);
  });

  it.each(["H4", "A", "a4", "C##4", ""])("refuses %j", (name) => {
    expect(() => noteFrequency(name)).toThrow(/not a note name/);
  });
});

describe("adsrGain", () => {
  const envelope = { attack: 0.1, decay: 0.2, sustain: 0.5, release: 0.4 };
  // Held for 1 s, the note peaks at 0.1 s and settles at 0.5 by 0.3 s. At 0.2 s the decay is half
  // done, giving 0.75, and at 1.2 s half the 0.4 s release has gone, giving 0.25.
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.2, 0.75],
    [0.5, 0.5],
    [1.0, 0.5],
    [1.2, 0.25],
    [1.4, 0],
    [3, 0],
  ])("at %f s of a note held 1 s is %f", (t, gain) => {
    expect(adsrGain(envelope, t, 1)).toBeCloseTo(gain, 5);
  });

  it("releases from where the attack had got to when a note is let go early", () => {
    // Let go halfway through the attack, the level is 0.5. At 0.25 s, 0.2 s of the 0.4 s release
    // has passed, which leaves 0.25.
    expect(adsrGain(envelope, 0.05, 0.05)).toBeCloseTo(0.5, 5);
    expect(adsrGain(envelope, 0.25, 0.05)).toBeCloseTo(0.25, 5);
  });
});

describe("oscillators and filters", () => {
  it.each(["sine", "square", "saw", "triangle"] as const)("a %s tone sounds at its frequency", (waveform) => {
    const samples = tone({ waveform, frequency: 440, seconds: 1 });
    expect(samples.length).toBe(SAMPLE_RATE);
    // A precision of -1 accepts anything less than 5 Hz away.
    expect(measuredFrequency(samples)).toBeCloseTo(440, -1);
  });

  it("a glide ends at its target frequency", () => {
    const samples = tone({ waveform: "sine", frequency: [200, 800], seconds: 2 });
    // Both windows last 0.1 s. The glide covers two octaves in 2 s, so it is still near 214 Hz
    // when the first one ends and already near 746 Hz when the last one begins.
    expect(measuredFrequency(samples, 0, SAMPLE_RATE / 10)).toBeLessThan(230);
    expect(measuredFrequency(samples, samples.length - SAMPLE_RATE / 10)).toBeGreaterThan(740);
  });

  it.each([
    ["one-pole low pass", "low", (s: Float32Array) => lowPass(s, 300)],
    ["biquad low pass", "low", (s: Float32Array) => biquad(s, { type: "lowpass", frequency: 300 })],
    ["one-pole high pass", "high", (s: Float32Array) => highPass(s, 3000)],
    ["biquad high pass", "high", (s: Float32Array) => biquad(s, { type: "highpass", frequency: 3000 })],
  ] as const)("the %s keeps the %s tone and cuts the other", (_name, keeps, filter) => {
    const low = tone({ waveform: "sine", frequency: 100, seconds: 0.5 });
    const high = tone({ waveform: "sine", frequency: 8000, seconds: 0.5 });
    const [kept, cut] = keeps === "low" ? [low, high] : [high, low];
    expect(rms(filter(kept), 2000)).toBeGreaterThan(0.5);
    expect(rms(filter(cut), 2000)).toBeLessThan(0.2);
  });

  it("a band pass keeps its centre and cuts both sides", () => {
    const band = (hertz: number) =>
      rms(
        biquad(tone({ waveform: "sine", frequency: hertz, seconds: 0.5 }), {
          type: "bandpass",
          frequency: 1000,
          q: 2,
        }),
        2000,
      );
    expect(band(1000)).toBeGreaterThan(0.5);
    expect(band(100)).toBeLessThan(0.1);
    expect(band(10000)).toBeLessThan(0.1);
  });
});

describe("instruments", () => {
  // Makes a fresh generator on every call. Drawing from a generator moves it on, so sharing one
  // between two renders would make them differ even with the same seed.
  const note = (seed: string) => ({ frequency: 330, seconds: 0.25, velocity: 1, rng: createRng(seed) });
  const all: [string, Instrument][] = [
    ["pluck", pluck],
    ["bell", bell],
    ["pad", pad],
    ["bass", bass],
    ["lead", lead],
    ["kick", kick],
    ["snare", snare],
    ["hat", hat],
  ];

  it.each(all)("%s sounds, stays in range, fades out and repeats for one seed", (_name, instrument) => {
    const samples = instrument(note("a"));
    const peak = samples.reduce((loudest, sample) => Math.max(loudest, Math.abs(sample)), 0);
    expect(peak).toBeGreaterThan(0.05);
    // One instrument may go above 1 on its own, because renderSong scales the finished mix to its
    // peak.
    expect(peak).toBeLessThanOrEqual(1.5);
    expect(rms(samples, samples.length - 200)).toBeLessThan(peak * 0.05);
    expect(instrument(note("a"))).toEqual(samples);
  });

  it.each([
    ["pluck", pluck],
    ["snare", snare],
    ["hat", hat],
  ] as const)("%s draws its noise from the seed", (_name, instrument) => {
    expect(instrument(note("a"))).not.toEqual(instrument(note("b")));
  });

  it("a pluck rings at its pitch", () => {
    const samples = pluck({ ...note("a"), frequency: 220 });
    // The period is the lag at which the ringing string best matches itself.
    let bestLag = 0;
    let best = Number.NEGATIVE_INFINITY;
    // At 220 Hz the period is about 200.5 samples. The search stops before lag 400 so that two
    // periods, about 401 samples, cannot win and read as an octave too low. The pluck must last
    // beyond sample 6398, or the sums turn into NaN and no lag is chosen.
    for (let lag = 100; lag < 400; lag++) {
      let correlation = 0;
      for (let i = 2000; i < 6000; i++) correlation += samples[i] * samples[i + lag];
      if (correlation > best) [best, bestLag] = [correlation, lag];
    }
    expect(SAMPLE_RATE / bestLag).toBeCloseTo(220, -1);
  });
});

describe("sequencer", () => {
  // The first line has five tokens, so step 5 starts it again and the second C4 is held to the
  // end. A hold with no note before it is dropped, and a repeat cut off by the length keeps just
  // the steps that fit.
  it.each([
    [
      "C4 - - . E4",
      8,
      [
        [0, 3, "C4"],
        [4, 1, "E4"],
        [5, 3, "C4"],
      ],
    ],
    [
      "x . x .",
      4,
      [
        [0, 1, "x"],
        [2, 1, "x"],
      ],
    ],
    ["- C4 - -", 4, [[1, 3, "C4"]]],
    [
      "  G4   -  ",
      5,
      [
        [0, 2, "G4"],
        [2, 2, "G4"],
        [4, 1, "G4"],
      ],
    ],
  ] as const)("reads %j over %i steps", (line, length, expected) => {
    const notes = parseSteps(line, length).map(({ step, steps, token }) => [step, steps, token]);
    expect(notes).toEqual(expected);
  });

  // At 120 bpm a step lasts 0.125 s, so 16 steps make 2 s. The bell strikes on step 15, at 1.875
  // s, and the eight snare steps play twice.
  const song = (loop: boolean, seed = "song") =>
    renderSong({
      bpm: 120,
      length: 16,
      loop,
      seed,
      tracks: [
        { instrument: bell, steps: ". . . . . . . . . . . . . . . C5" },
        { instrument: snare, steps: "x . . . X . . ." },
      ],
    });

  it("a loop lasts exactly its steps and carries its last note's ring over to its start", () => {
    const loop = song(true);
    expect(durationOf(loop)).toBeCloseTo(2, 5);
    // The bell on the last step is still ringing where the loop starts again, under the first snare.
    const dry = song(false).channels[0];
    // This window lies between the first two snare hits, the second falling at sample 22050. In
    // the loop the wrapped bell adds to the snare's tail there, while the one-shot has the snare
    // alone.
    expect(rms(loop.channels[0], 5000, 10000)).toBeGreaterThan(rms(dry, 5000, 10000) * 1.05);
  });

  it("a one-shot keeps the tails past its last step", () => {
    expect(durationOf(song(false))).toBeGreaterThan(2.5);
  });

  it("renders the same samples for the same seed and others for another", () => {
    expect(song(true).channels[0]).toEqual(song(true).channels[0]);
    expect(song(true, "other").channels[0]).not.toEqual(song(true).channels[0]);
  });

  it("normalises to its peak", () => {
    const peak = song(true).channels[0].reduce((loudest, sample) => Math.max(loudest, Math.abs(sample)), 0);
    expect(peak).toBeCloseTo(0.9, 5);
  });
});

describe("mixInto", () => {
  it.each([
    [false, [0, 0, 0, 1, 1]],
    [true, [1, 0, 0, 1, 1]],
  ])("with wrap %s places a sound past the end", (wrap, expected) => {
    // Three samples placed at 3 land on 3, 4 and 5. Index 5 is past the end, so it is either
    // dropped or wrapped to 0.
    const target = new Float32Array(5);
    mixInto(target, new Float32Array([1, 1, 1]), 3, 1, wrap);
    expect([...target]).toEqual(expected);
  });
});
