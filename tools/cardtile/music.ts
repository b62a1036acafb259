// The looping music of each page-element game: a calm pentatonic zither piece for the mahjong
// game, a music box over dark pads for the hidden-object game, a desert groove for the pyramid game.

import { bass, bell, hat, kick, lead, pad, pluck, snare } from "../sound/instruments.ts";
import type { Pcm } from "../sound/pcm.ts";
import { renderSong } from "../sound/sequencer.ts";

/**
 * The melody keeps to the five notes A, C, D, E and G. F is the one pitch outside them, and it
 * sounds in the pad and the bass alone, so a new melody note should stay within the five to keep
 * the calm colour.
 */
export function belloranMusic(): Pcm {
  return renderSong({
    bpm: 84,
    length: 128,
    loop: true,
    seed: "belloran-music",
    peak: 0.8,
    tracks: [
      {
        instrument: pluck,
        gain: 0.75,
        steps:
          "E5 . G5 . A5 - . . G5 . E5 . D5 - - . C5 . D5 . E5 . G5 . E5 - - - . . . . " +
          "A5 . C6 . A5 . G5 . E5 - . . D5 . E5 . G5 . E5 . D5 . C5 - - - . . . . " +
          "E5 . G5 . A5 - . . C6 . A5 . G5 - - . E5 . G5 . A5 . G5 . E5 - - - . . . . " +
          "D5 . E5 . G5 . E5 . D5 - . . C5 . A4 . C5 . D5 . E5 . C5 - - - - - . .",
      },
      {
        instrument: pad,
        gain: 0.35,
        steps:
          "A3 - - - - - - - - - - - - - - - F3 - - - - - - - - - - - - - - - " +
          "C4 - - - - - - - - - - - - - - - G3 - - - - - - - - - - - - - - -",
      },
      {
        instrument: bass,
        gain: 0.45,
        steps: "A2 . . . . . E2 . A2 . . . . . . . F2 . . . . . C3 . F2 . . . . . . .",
      },
      {
        instrument: bell,
        gain: 0.18,
        steps: "A5 . . . . . . . . . . . . . . . . . . . . . . . E6 . . . . . . .",
      },
      { instrument: hat, gain: 0.12, steps: ". . x . . . x . . . x . . . x x" },
    ],
  });
}

/**
 * The bell, pad and bass lines are 64 steps each, half the length, and change together: the pad
 * and bass move through A, F, D and E, 16 steps apiece, one for each quoted row of the bell line.
 */
export function marduskMusic(): Pcm {
  // G#5 is the bell's one step outside A natural minor. It closes the third row and pulls up to
  // the A5 that opens the fourth. The lead rests until the last eight steps of its line.
  return renderSong({
    bpm: 76,
    length: 128,
    loop: true,
    seed: "mardusk-music",
    peak: 0.8,
    tracks: [
      {
        instrument: bell,
        gain: 0.4,
        steps:
          "A5 . E5 . C6 . B5 . A5 . E5 . G5 . F5 . " +
          "E5 . C5 . A5 . G5 . F5 . D5 . E5 - . . " +
          "D5 . F5 . A5 . D6 . C6 . A5 . B5 . G#5 . " +
          "A5 . E5 . C5 . B4 . A4 - . . . . . .",
      },
      {
        instrument: pad,
        gain: 0.45,
        steps:
          "A3 - - - - - - - - - - - - - - - F3 - - - - - - - - - - - - - - - " +
          "D3 - - - - - - - - - - - - - - - E3 - - - - - - - - - - - - - - -",
      },
      {
        instrument: bass,
        gain: 0.35,
        steps:
          "A2 . . . . . . . A2 . . . . . . . F2 . . . . . . . F2 . . . . . . . D2 . . . . . . . D2 . . . . . . . E2 . . . . . . . E2 . . . . . . .",
      },
      {
        instrument: lead,
        gain: 0.16,
        steps: ". . . . . . . . . . . . . . . . . . . . . . . . E6 - - - D6 - C6 - ",
      },
      { instrument: hat, gain: 0.08, steps: "x . . . x . . . x . . . x . x ." },
    ],
  });
}

/**
 * The melody fills exactly 128 steps, four rows of 32, and ends on a held D5 and two rests before
 * the loop returns to its opening D5.
 */
export function ossentaMusic(): Pcm {
  // The wide step from Eb to F# gives the scale on D its desert sound. The kick falls on steps 1,
  // 7 and 9 of 16, where the bass also has a note in both halves of its 32 steps.
  return renderSong({
    bpm: 100,
    length: 128,
    loop: true,
    seed: "ossenta-music",
    peak: 0.8,
    tracks: [
      {
        instrument: pluck,
        gain: 0.7,
        steps:
          "D5 . Eb5 . F#5 . G5 . A5 - G5 . F#5 . Eb5 . D5 - - . . . C5 . D5 . Eb5 . D5 - - . " +
          "G5 . A5 . Bb5 . A5 . G5 . F#5 . G5 - . . . . A5 . Bb5 . A5 . G5 . F#5 . D5 - - . " +
          "D5 . Eb5 . F#5 . G5 . A5 - Bb5 . A5 . G5 . F#5 - - . . . G5 . F#5 . Eb5 . D5 - - . " +
          "C5 . D5 . Eb5 . C5 . D5 - - . . . . . A4 . C5 . D5 . Eb5 . D5 - - - - - . .",
      },
      {
        instrument: bass,
        gain: 0.5,
        steps: "D2 . . D2 . . A2 . D2 . . . C2 . D2 . D2 . . D2 . . A2 . G2 . . . F#2 . D2 .",
      },
      { instrument: kick, gain: 0.45, steps: "x . . . . . x . x . . . . . . ." },
      { instrument: snare, gain: 0.22, steps: ". . . . x . . . . . . . x . . x" },
      { instrument: hat, gain: 0.14, steps: ". . x . . . x . . . x . . x x ." },
      {
        instrument: pad,
        gain: 0.22,
        steps:
          "D3 - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - G3 - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -",
      },
    ],
  });
}
