// A tiny step sequencer for jingles and seamless music loops. Each track is a line of steps:
//   "C4 - - . E4 . G4 -"   a note name starts a note, "-" holds it one more step, "." rests;
//   "x . x ."             for percussion, "x" hits (pitch unused), "X" hits accented.

import { createRng } from "../../src/lib/rng.ts";
import type { Instrument } from "./instruments.ts";
import { noteFrequency } from "./note.ts";
import { mixInto, normalize, type Pcm, samplesFor, toPcm } from "./pcm.ts";

export interface Track {
  instrument: Instrument;
  /** Steps separated by blanks; shorter than the song, it repeats. */
  steps: string;
  /** Loudness of the track, 0 to 1 (default 1). */
  gain?: number;
}

export interface Song {
  /** Beats per minute. */
  bpm: number;
  /** Steps per beat (default 4: sixteenth notes in 4/4). */
  stepsPerBeat?: number;
  /** Length of the song in steps. */
  length: number;
  tracks: readonly Track[];
  /** A loop carries the notes ringing past its end over to its start, so it repeats without a seam. */
  loop: boolean;
  /** Seeds the noise of plucks and drums. */
  seed: string;
  /** Peak level of the result, 0 to 1 (default 0.9). */
  peak?: number;
}

interface StepNote {
  step: number;
  steps: number;
  token: string;
}

/** The notes of a step line over `length` steps, the line repeating as needed. */
export function parseSteps(line: string, length: number): StepNote[] {
  const tokens = line.trim().split(/\s+/);
  const notes: StepNote[] = [];
  for (let step = 0; step < length; step++) {
    const token = tokens[step % tokens.length];
    if (token === "-") {
      const last = notes[notes.length - 1];
      if (last !== undefined && last.step + last.steps === step) last.steps++;
    } else if (token !== ".") {
      notes.push({ step, steps: 1, token });
    }
  }
  return notes;
}

export function renderSong(song: Song): Pcm {
  const stepSeconds = 60 / song.bpm / (song.stepsPerBeat ?? 4);
  const placed: { at: number; samples: Float32Array; gain: number }[] = [];
  for (const [index, track] of song.tracks.entries()) {
    const rng = createRng(`${song.seed}/${index}`);
    for (const note of parseSteps(track.steps, song.length)) {
      const percussion = note.token === "x" || note.token === "X";
      const samples = track.instrument({
        frequency: percussion ? 0 : noteFrequency(note.token),
        seconds: note.steps * stepSeconds,
        velocity: note.token === "x" ? 0.75 : 1,
        rng,
      });
      placed.push({ at: samplesFor(note.step * stepSeconds), samples, gain: track.gain ?? 1 });
    }
  }
  // A loop is exactly its steps long; a one-shot lasts until its last tail has rung out.
  let length = samplesFor(song.length * stepSeconds);
  if (!song.loop) for (const { at, samples } of placed) length = Math.max(length, at + samples.length);
  const out = new Float32Array(length);
  for (const { at, samples, gain } of placed) mixInto(out, samples, at, gain, song.loop);
  return toPcm(normalize(out, song.peak));
}
