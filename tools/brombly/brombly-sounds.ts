// Brombly's music and effects, synthesised: two seamless loops ("menu" for the menu and map, "main"
// for the levels) and the seven short effects of the cars, crashes and buttons.

import type { SoundId } from "../../src/games/brombly/sound-ids.ts";
import { createRng } from "../../src/lib/rng.ts";
import { type Adsr, applyEnvelope } from "../sound/envelope.ts";
import { highPass, lowPass } from "../sound/filters.ts";
import { bass, bell, hat, kick, lead, pad, pluck, snare } from "../sound/instruments.ts";
import { noise, tone } from "../sound/oscillators.ts";
import { fade, mixInto, normalize, type Pcm, samplesFor, silence, toPcm } from "../sound/pcm.ts";
import { renderSong } from "../sound/sequencer.ts";

/**
 * The pad moves every 8 steps through C, A, F and G, while the bass changes every 4. Both patterns
 * are 32 steps long and the drums 16, so they divide the song's 64 steps evenly. Keep that when
 * editing a pattern.
 */
export function menuMusic(): Pcm {
  return renderSong({
    bpm: 104,
    length: 64,
    loop: true,
    seed: "brombly-menu",
    tracks: [
      {
        instrument: pluck,
        gain: 0.55,
        steps:
          "C5 . E5 . G5 . E5 . A5 - G5 . E5 . D5 . C5 . E5 . G5 . C6 - B5 . G5 . E5 . F5 . A5 . C6 . A5 . G5 - E5 . C5 . D5 . D5 . F5 . E5 . D5 . C5 - - - . . . .",
      },
      {
        instrument: bass,
        gain: 0.7,
        steps: "C3 - . C3 G2 - . G2 A2 - . A2 E2 - . E2 F2 - . F2 C3 - . C3 G2 - . G2 G2 - . G2",
      },
      {
        instrument: pad,
        gain: 0.25,
        steps: "C4 - - - - - - - A3 - - - - - - - F3 - - - - - - - G3 - - - - - - -",
      },
      { instrument: kick, gain: 0.6, steps: "x . . . . . x . x . . . . . . ." },
      { instrument: snare, gain: 0.35, steps: ". . . . x . . . . . . . x . . ." },
      { instrument: hat, gain: 0.2, steps: "x . x . x . x . x . x . x . x x" },
    ],
  });
}

/**
 * The bass plays each root three times and then its fifth: G and D, E and B, C and G, D and A.
 * Kicks fall on steps 1, 5, 9 and 13, and the bell on 3, 7, 11 and 15, between them.
 */
export function mainMusic(): Pcm {
  return renderSong({
    bpm: 124,
    length: 64,
    loop: true,
    seed: "brombly-main",
    tracks: [
      {
        instrument: lead,
        gain: 0.35,
        steps:
          "G4 . A4 . B4 - D5 . B4 . A4 . G4 - . . E4 . G4 . A4 - B4 . A4 . G4 . E4 - . . C5 . B4 . A4 - G4 . A4 . B4 . D5 - . . B4 . A4 . G4 - E4 . G4 - - - . . . .",
      },
      { instrument: bell, gain: 0.2, steps: ". . D6 . . . B5 . . . G5 . . . B5 ." },
      {
        instrument: bass,
        gain: 0.75,
        steps: "G2 . G2 . G2 . D3 . E2 . E2 . E2 . B2 . C3 . C3 . C3 . G2 . D3 . D3 . D3 . A2 .",
      },
      { instrument: kick, gain: 0.65, steps: "x . . . x . . . x . . . x . . ." },
      { instrument: snare, gain: 0.4, steps: ". . . . x . . . . . . . x . . x" },
      { instrument: hat, gain: 0.22, steps: ". . x . . . x . . . x . . . x x" },
    ],
  });
}

const SHORT: Adsr = { attack: 0.003, decay: 0.06, sustain: 0.4, release: 0.05 };

/**
 * Last stage of every effect. The fades keep the ends from clicking, and normalising after them
 * sets the final peak. Gains used while mixing therefore only balance the layers against each
 * other; to make a whole effect louder, change the peak.
 */
function effect(samples: Float32Array, peak = 0.85): Pcm {
  return toPcm(normalize(fade(samples, 0.002, 0.03), peak));
}

/**
 * A blip that falls an octave, from 1400 to 700 Hz. The 0.02 passed with the envelope and its 0.05
 * release add up to the tone's 0.07 seconds.
 */
export function clickSound(): Pcm {
  const body = applyEnvelope(
    tone({ waveform: "triangle", frequency: [1400, 700], seconds: 0.07 }),
    SHORT,
    0.02,
  );
  return effect(body, 0.7);
}

/** Two reversing beeps. */
export function carReverseSound(): Pcm {
  const out = silence(0.7);
  // Each beep lasts 0.2 seconds and is followed by 0.15 of silence. The total of 0.7 is twice the
  // spacing, so playing the sound end to end keeps the beat even.
  for (const at of [0, 0.35]) {
    const beep = applyEnvelope(
      tone({ waveform: "square", frequency: 1050, seconds: 0.2 }),
      { attack: 0.005, decay: 0.02, sustain: 0.8, release: 0.03 },
      0.17,
    );
    // The cutoff lies just below the square wave's third harmonic at 3150 Hz, which takes the edge
    // off the beep.
    mixInto(out, lowPass(beep, 3000), samplesFor(at), 0.6);
  }
  return effect(out, 0.6);
}

/** A crash: a thump under a burst of rattling noise. */
export function crushSound(): Pcm {
  // One generator feeds the rattle and then the chips, so changing the rattle's length or the
  // order of the calls also changes the chips.
  const rng = createRng("brombly-crush");
  const out = silence(0.8);
  const thump = applyEnvelope(
    tone({ waveform: "sine", frequency: [140, 40], seconds: 0.35 }),
    { attack: 0.002, decay: 0.3, sustain: 0, release: 0.05 },
    0.3,
  );
  mixInto(out, thump, 0, 1);
  const rattle = applyEnvelope(
    lowPass(noise(rng, 0.7), 2600),
    { attack: 0.001, decay: 0.5, sustain: 0.05, release: 0.15 },
    0.5,
  );
  mixInto(out, rattle, 0, 0.8);
  for (let i = 0; i < 5; i++) {
    const chip = applyEnvelope(highPass(noise(rng, 0.05), 3000), SHORT, 0.02);
    // The first chip comes at 0.05 seconds; the fifth falls between 0.21 and 0.45. Each start has
    // its own random factor, so the gaps are uneven and chips may overlap.
    mixInto(out, chip, samplesFor(0.05 + i * rng.range(0.04, 0.1)), 0.4);
  }
  return effect(out);
}

/** A brake squeal: a falling, wavering whine over tyre hiss. */
function brakeSound(seed: string, from: number): Pcm {
  // The seed only shapes the hiss; the whine depends on the starting pitch, which drops by 30 %:
  // 1900 Hz ends at 1330, and 2300 at 1610.
  const rng = createRng(seed);
  const out = silence(0.6);
  const squeal = applyEnvelope(
    tone({
      waveform: "saw",
      frequency: [from, from * 0.7],
      seconds: 0.55,
      vibrato: { depth: 0.02, rate: 23 },
    }),
    { attack: 0.02, decay: 0.1, sustain: 0.6, release: 0.15 },
    0.4,
  );
  mixInto(out, lowPass(squeal, 4000), 0, 0.5);
  mixInto(
    out,
    applyEnvelope(
      highPass(noise(rng, 0.5), 1500),
      { attack: 0.01, decay: 0.2, sustain: 0.3, release: 0.1 },
      0.35,
    ),
    0,
    0.35,
  );
  return effect(out, 0.7);
}

/** A short siren: wailing two-tone for the police, a rising whoop for the ambulance. */
function sirenSound(kind: "police" | "med"): Pcm {
  // Room for either pattern: the last police note ends at 1.07 seconds and the second whoop at
  // 1.05.
  const out = silence(1.1);
  if (kind === "police") {
    for (const [i, frequency] of [740, 988, 740, 988].entries()) {
      const note = applyEnvelope(
        tone({ waveform: "square", frequency, seconds: 0.26 }),
        { attack: 0.01, decay: 0.02, sustain: 0.9, release: 0.03 },
        0.24,
      );
      // Notes of 0.26 seconds start 0.27 apart, so they follow one another without overlapping.
      mixInto(out, lowPass(note, 2500), samplesFor(i * 0.27), 0.5);
    }
  } else {
    for (const at of [0, 0.55]) {
      const whoop = applyEnvelope(
        tone({ waveform: "triangle", frequency: [520, 1100], seconds: 0.5 }),
        { attack: 0.02, decay: 0.05, sustain: 0.9, release: 0.06 },
        0.45,
      );
      mixInto(out, whoop, samplesFor(at), 0.7);
    }
  }
  return effect(out, 0.65);
}

/** Every sound of the game by its id below the game folder, without the extension. */
export const SOUNDS: Record<SoundId, () => Pcm> = {
  "music/menu": menuMusic,
  "music/main": mainMusic,
  "music/click": clickSound,
  "music/car_reverse": carReverseSound,
  "music/crush1": crushSound,
  "music/med_break": () => brakeSound("brombly-med-break", 1900),
  "music/police_break": () => brakeSound("brombly-police-break", 2300),
  "music/med_start": () => sirenSound("med"),
  "music/police_start": () => sirenSound("police"),
};
