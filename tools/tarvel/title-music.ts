// The parking game's title music: a bright, easy-going loop in C major, and its touch sound.
// Composed from a seeded random stream, so each build makes the same notes.

import { createRng, type Rng } from "../../src/lib/rng.ts";
import { type Pcm, SAMPLE_RATE, silence, toPcm } from "../sound/pcm.ts";
import { bass, hat, kick, lead, master, pluck, snare } from "./voices.ts";

const BPM = 118;
/** s */
const BEAT = 60 / BPM;
const BAR = 4 * BEAT;

/** Chord of each bar: root (MIDI) and whether it is minor. */
const PROGRESSION: readonly { root: number; minor: boolean }[] = [
  ..."C Am F G C Am F G F G Em Am F G C G".split(" ").map((name) => ({
    root: 48 + "C D EF G A B".indexOf(name[0]),
    minor: name.endsWith("m"),
  })),
];
const SCALE = [0, 2, 4, 5, 7, 9, 11];
const PENTATONIC = [0, 2, 4, 7, 9];

/** Rhythm cells of a lead phrase, in eighth notes per note (0 is a rest of one eighth). */
const CELLS: readonly (readonly number[])[] = [
  [2, 1, 1, 2, 2],
  [1, 1, 2, 1, 1, 2],
  [3, 1, 2, 2],
  [2, 2, 3, 1],
  [1, 1, 1, 1, 2, 2],
];

function chordTones({ root, minor }: { root: number; minor: boolean }): number[] {
  return [root, root + (minor ? 3 : 4), root + 7];
}

function inKey(midi: number, steps: readonly number[]): boolean {
  return steps.includes(((midi % 12) + 12) % 12);
}

/** The chord tone (in any octave) nearest to `midi`, within the lead's range. */
function nearestChordTone(midi: number, chord: { root: number; minor: boolean }): number {
  const classes = chordTones(chord).map((tone) => tone % 12);
  const best = midi;
  for (let distance = 0; distance < 12; distance++) {
    for (const candidate of [midi - distance, midi + distance]) {
      if (candidate >= 67 && candidate <= 86 && classes.includes(candidate % 12)) return candidate;
    }
  }
  return best;
}

interface MotifNote {
  /** Eighth notes from the start of the phrase. */
  at: number;
  /** Eighth notes. */
  length: number;
  /** Steps up or down the pentatonic scale from the previous note. */
  step: number;
}

/** Two bars of lead rhythm and melodic contour. */
function makeMotif(rng: Rng): MotifNote[] {
  const notes: MotifNote[] = [];
  let at = 0;
  for (let bar = 0; bar < 2; bar++) {
    for (const length of rng.pick(CELLS)) {
      notes.push({ at, length, step: rng.pick([-2, -1, -1, 1, 1, 2, 0, 3]) });
      at += length;
    }
  }
  return notes;
}

function playLead(track: Float32Array, rng: Rng): void {
  const motifs = [makeMotif(rng), makeMotif(rng)];
  let pitch = 76;
  for (let phrase = 0; phrase < PROGRESSION.length / 2; phrase++) {
    const motif = motifs[phrase < 4 ? 0 : 1];
    // Every second phrase answers the first and ends early, so the melody breathes.
    const answer = phrase % 2 === 1;
    for (const note of motif) {
      if (answer && note.at >= 12) break;
      const bar = phrase * 2 + Math.floor(note.at / 8);
      const chord = PROGRESSION[bar];
      const strong = note.at % 2 === 0;
      // The contour turns back towards the middle of the range rather than climbing away.
      const step = (pitch > 79 && note.step > 0) || (pitch < 72 && note.step < 0) ? -note.step : note.step;
      let next = pitch;
      for (let moved = 0; moved < Math.abs(step); ) {
        next += Math.sign(step);
        if (inKey(next, PENTATONIC)) moved++;
      }
      if (strong) next = nearestChordTone(next, chord);
      if (!inKey(next, SCALE)) next = nearestChordTone(next, chord);
      pitch = next;
      const start = phrase * 2 * BAR + note.at * (BEAT / 2);
      lead(track, start, note.length * (BEAT / 2) * 0.9, pitch, 0.16);
    }
  }
}

function playBand(track: Float32Array, rng: Rng): void {
  for (const [bar, chord] of PROGRESSION.entries()) {
    const barStart = bar * BAR;
    const tones = chordTones(chord).map((tone) => (tone < 53 ? tone + 12 : tone) + 12);
    for (let beat = 0; beat < 4; beat++) {
      const at = barStart + beat * BEAT;
      // Offbeat chords, the bounce of the tune.
      for (const tone of tones) pluck(track, at + BEAT / 2, BEAT * 0.4, tone, 0.07);
      const bassNote = beat === 2 ? chord.root - 12 + 7 : chord.root - 12;
      bass(track, at, BEAT * 0.45, bassNote, 0.22);
      bass(track, at + BEAT / 2, BEAT * 0.4, beat % 2 === 1 ? chord.root : chord.root - 12, 0.16);
      if (beat % 2 === 0) kick(track, at, 0.55);
      else snare(track, rng, at, 0.28);
      hat(track, rng, at, 0.1);
      hat(track, rng, at + BEAT / 2, 0.14, beat === 3 && bar % 4 === 3);
    }
    if (bar % 4 === 3) kick(track, barStart + 3.5 * BEAT, 0.4);
  }
}

/** The looping title music. */
export function titleMusic(): Pcm {
  const rng = createRng("tarvel-title-music");
  const track = silence(PROGRESSION.length * BAR);
  playBand(track, rng);
  playLead(track, rng);
  return toPcm(master(track));
}

/** A short, soft pop for touches. */
export function touchSound(): Pcm {
  const track = silence(0.12);
  const rng = createRng("tarvel-touch");
  let phase = 0;
  for (const index of track.keys()) {
    const t = index / SAMPLE_RATE;
    phase += (2 * Math.PI * (1400 * Math.exp(-t * 30) + 500)) / SAMPLE_RATE;
    const tick = (rng.next() * 2 - 1) * Math.exp(-t * 400) * 0.3;
    track[index] = Math.sin(phase) * Math.exp(-t * 45) + tick;
  }
  return toPcm(master(track, 0.8));
}
