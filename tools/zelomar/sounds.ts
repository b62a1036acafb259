// The creature-battle game's sounds: the 22 effects and the two music loops of the manifest, each
// synthesised from a small recipe and written as ".ogg" and ".mp3".

import {
  MUSIC_TRACKS,
  type MusicTrack,
  SOUND_NAMES,
  type SoundName,
} from "../../src/games/zelomar/data/media-names.ts";
import { createRng, type Rng } from "../../src/lib/rng.ts";
import type { AssetProduct } from "../assets/product.ts";
import { applyEnvelope } from "../sound/envelope.ts";
import { biquad } from "../sound/filters.ts";
import { bass, bell, hat, kick, lead, pad, pluck, snare } from "../sound/instruments.ts";
import { noteFrequency } from "../sound/note.ts";
import { noise, tone, type Waveform } from "../sound/oscillators.ts";
import { fade, mixInto, normalize, type Pcm, samplesFor, toPcm } from "../sound/pcm.ts";
import { renderSong } from "../sound/sequencer.ts";
import { mp3Product, oggProduct } from "../sound/sound-product.ts";

/** A layer of an effect: samples placed at a time (seconds) with a gain. */
type Layer = [at: number, samples: Float32Array, gain: number];

/**
 * Adds all layers into one silent buffer, fades its ends and only then normalizes, so the gains
 * set the balance between layers while `peak` sets the final level. The closing fade is 0.08
 * seconds, or a quarter of the sound if that is shorter: the 0.07 second click gets 0.0175.
 */
function mix(seconds: number, layers: Layer[], peak = 0.85): Pcm {
  const out = new Float32Array(samplesFor(seconds));
  for (const [at, samples, gain] of layers) mixInto(out, samples, samplesFor(at), gain);
  return toPcm(normalize(fade(out, 0.002, Math.min(0.08, seconds / 4)), peak));
}

/**
 * A tone gliding from one pitch to the other. Hold and release are 0.7 and 0.3 of the length, so
 * they add up to the whole tone: 0.5 seconds gives 0.35 held and 0.15 released. The attack is in
 * plain seconds and does not scale, which is why very short sounds pass a smaller one.
 */
function sweep(
  waveform: Waveform,
  from: number,
  to: number,
  seconds: number,
  attack = 0.005,
  sustain = 0.6,
): Float32Array {
  return applyEnvelope(
    tone({ waveform, frequency: [from, to], seconds }),
    { attack, decay: seconds * 0.4, sustain, release: seconds * 0.3 },
    seconds * 0.7,
  );
}

/**
 * Filtered noise shaped like sweep, but with 0.6 of the length held and 0.4 released. Each call
 * draws fresh noise from `rng` and so moves the generator on for whatever is drawn after it.
 */
function hiss(
  rng: Rng,
  seconds: number,
  filter: { type: "lowpass" | "highpass" | "bandpass"; frequency: number; q?: number },
  attack = 0.01,
): Float32Array {
  return applyEnvelope(
    biquad(noise(rng, seconds), filter),
    { attack, decay: seconds * 0.5, sustain: 0.4, release: seconds * 0.4 },
    seconds * 0.6,
  );
}

/**
 * Turns note names into layers that start one step apart. `held` may be longer than the step, in
 * which case neighbouring notes ring over each other: with a step of 0.1 and 0.3 held, up to three
 * sound at once.
 */
function notes(
  instrument: typeof bell,
  names: string[],
  stepSeconds: number,
  held: number,
  rng: Rng,
): Layer[] {
  return names.map((name, i) => [
    i * stepSeconds,
    instrument({ frequency: noteFrequency(name), seconds: held, velocity: 1, rng }),
    1,
  ]);
}

/**
 * Water drops: short sine blips, evenly spaced, each gliding up from a pitch drawn in `from` to one
 * drawn in `to` (hertz).
 */
function droplets(
  rng: Rng,
  drops: {
    count: number;
    /** Seconds to the first drop and between drops. */
    start: number;
    step: number;
    /**
     * Lowest and highest start pitch; each drop draws its own value between them, and likewise for
     * `to`.
     */
    from: [number, number];
    to: [number, number];
    /** Length of one drop in seconds. */
    seconds: number;
    gain: number;
  },
): Layer[] {
  // Each drop draws its start pitch first and its end pitch second. Swapping the two, or changing
  // the count, shifts every later draw from the same generator.
  return Array.from(
    { length: drops.count },
    (_, i): Layer => [
      drops.start + i * drops.step,
      sweep("sine", rng.range(...drops.from), rng.range(...drops.to), drops.seconds),
      drops.gain,
    ],
  );
}

/**
 * The Record type makes the compiler ask for a recipe for every sound name. Within a recipe the
 * layers share one generator and are evaluated from top to bottom, so adding, removing or moving a
 * layer that draws from it changes the noise of those after it, even where their numbers stay the
 * same.
 */
const EFFECTS: Record<SoundName, (rng: Rng) => Pcm> = {
  attack_column_fire: (rng) =>
    mix(1.0, [
      [0, hiss(rng, 0.95, { type: "lowpass", frequency: 900 }, 0.08), 1],
      [0, sweep("saw", 70, 140, 0.9, 0.05), 0.35],
      [0.15, hiss(rng, 0.7, { type: "bandpass", frequency: 2500, q: 0.8 }), 0.35],
    ]),
  // The drops start at 0.1 and the seventh at 0.1 + 6 * 0.11 = 0.76; it ends at 0.84, inside the
  // one second of the sound and before the closing fade.
  attack_column_water: (rng) =>
    mix(1.0, [
      [0, hiss(rng, 0.9, { type: "bandpass", frequency: 700, q: 0.6 }, 0.06), 1],
      ...droplets(rng, {
        count: 7,
        start: 0.1,
        step: 0.11,
        from: [400, 700],
        to: [900, 1400],
        seconds: 0.08,
        gain: 0.35,
      }),
    ]),
  attack_flash: (rng) =>
    mix(0.6, [
      [0, sweep("square", 2400, 300, 0.35, 0.002, 0.3), 0.45],
      [0, bell({ frequency: 1568, seconds: 0.3, velocity: 1, rng }), 0.6],
      [0, hiss(rng, 0.2, { type: "highpass", frequency: 4000 }), 0.4],
    ]),
  // The first noise swells for 0.12 of its 0.22 seconds, and the crack starts at 0.22, exactly
  // where it ends. Move both together. The crack's layers take an attack of 0.001 because the
  // default would blunt such short sounds.
  attack_jungle_whip: (rng) =>
    mix(0.5, [
      [0, hiss(rng, 0.22, { type: "bandpass", frequency: 1800, q: 1.2 }, 0.12), 0.8],
      [0.22, hiss(rng, 0.05, { type: "highpass", frequency: 2500 }, 0.001), 1],
      [0.22, sweep("triangle", 900, 200, 0.08, 0.001), 0.6],
    ]),
  // The sixteen crackles start at random times up to 0.95 and last 0.04, so the latest ends by
  // 0.99, ahead of the fade that begins at 1.02. Each one draws its time, its noise and its gain,
  // in that order.
  attack_rain_fire: (rng) =>
    mix(1.1, [
      [0, hiss(rng, 1.05, { type: "lowpass", frequency: 600 }, 0.1), 0.6],
      ...Array.from(
        { length: 16 },
        (): Layer => [
          rng.range(0, 0.95),
          hiss(rng, 0.04, { type: "highpass", frequency: 2000 }, 0.001),
          rng.range(0.4, 0.9),
        ],
      ),
    ]),
  // Picking from four fixed notes keeps the random chimes in harmony however they overlap. The
  // last can start at 0.8 and is asked to sound for 0.12, which fits the 1.1 seconds.
  attack_rain_ice: (rng) =>
    mix(1.1, [
      [0, hiss(rng, 1.0, { type: "highpass", frequency: 6000 }, 0.2), 0.2],
      ...Array.from(
        { length: 12 },
        (): Layer => [
          rng.range(0, 0.8),
          bell({
            frequency: noteFrequency(rng.pick(["E6", "G6", "B6", "D7"])),
            seconds: 0.12,
            velocity: 1,
            rng,
          }),
          0.5,
        ],
      ),
    ]),
  // Here the rustles are evenly spaced and only their filter pitch and noise are random. They last
  // 0.12 with 0.085 between starts, so they overlap into one flutter.
  attack_rain_leaf: (rng) =>
    mix(1.0, [
      ...Array.from(
        { length: 10 },
        (_, i): Layer => [
          i * 0.085,
          hiss(rng, 0.12, { type: "bandpass", frequency: rng.range(2500, 4500), q: 1.5 }, 0.02),
          0.7,
        ],
      ),
      [0, sweep("sine", 300, 500, 0.9, 0.2), 0.15],
    ]),
  attack_revive: (rng) =>
    mix(1.2, [
      ...notes(bell, ["C5", "E5", "G5", "C6", "E6"], 0.1, 0.3, rng),
      [0, hiss(rng, 1.0, { type: "highpass", frequency: 7000 }, 0.4), 0.12],
    ]),
  // Two strokes: the first ends at 0.09 and the second begins at 0.14, which leaves a gap of 0.05
  // that keeps them apart. The second is slightly lower and quieter.
  attack_scratch: (rng) =>
    mix(0.4, [
      [0, hiss(rng, 0.09, { type: "bandpass", frequency: 3200, q: 2 }, 0.005), 1],
      [0.14, hiss(rng, 0.09, { type: "bandpass", frequency: 2600, q: 2 }, 0.005), 0.9],
      [0, sweep("saw", 500, 200, 0.22, 0.002, 0.2), 0.2],
    ]),
  attack_smoke: (rng) =>
    mix(0.9, [
      [0, hiss(rng, 0.85, { type: "lowpass", frequency: 500 }, 0.15), 1],
      [0.05, hiss(rng, 0.6, { type: "bandpass", frequency: 1200, q: 0.5 }, 0.2), 0.3],
    ]),
  attack_sonic_wave: () => {
    // Two voices an octave apart, wobbling together.
    const voice = (waveform: Waveform, frequency: [number, number], sustain: number): Float32Array =>
      applyEnvelope(
        tone({ waveform, frequency, seconds: 0.75, vibrato: { depth: 0.08, rate: 18 } }),
        { attack: 0.02, decay: 0.3, sustain, release: 0.2 },
        0.55,
      );
    // The second voice runs from 560 to 1800, twice the first at both ends, so the octave holds
    // through the whole glide. Retune both pairs together.
    return mix(0.8, [
      [0, voice("sine", [280, 900], 0.7), 1],
      [0, voice("triangle", [560, 1800], 0.5), 0.3],
    ]);
  },
  attack_splash: (rng) =>
    mix(0.7, [
      [0, hiss(rng, 0.4, { type: "bandpass", frequency: 1000, q: 0.7 }, 0.003), 1],
      ...droplets(rng, {
        count: 5,
        start: 0.15,
        step: 0.08,
        from: [700, 1000],
        to: [1500, 2200],
        seconds: 0.05,
        gain: 0.3,
      }),
    ]),
  // Unlike in hiss, the filter comes after the envelope, so it works on a tone that already swells
  // and dies away. The 0.55 held and 0.2 released fill the tone's 0.75 seconds.
  attack_vine_squeeze: (rng) =>
    mix(0.8, [
      [
        0,
        biquad(
          applyEnvelope(
            tone({
              waveform: "saw",
              frequency: [110, 80],
              seconds: 0.75,
              vibrato: { depth: 0.12, rate: 11 },
            }),
            { attack: 0.05, decay: 0.3, sustain: 0.7, release: 0.2 },
            0.55,
          ),
          { type: "bandpass", frequency: 600, q: 2 },
        ),
        1,
      ],
      [0, hiss(rng, 0.7, { type: "bandpass", frequency: 1500, q: 3 }, 0.1), 0.25],
    ]),
  battle_intro: () =>
    renderSong({
      bpm: 150,
      length: 16,
      loop: false,
      seed: "battle_intro",
      tracks: [
        { instrument: lead, steps: "E4 . E4 . G4 - . . B4 - - - E5 - - -", gain: 0.8 },
        { instrument: bass, steps: "E2 - - - E2 - - - G2 - - - B2 - - -", gain: 0.7 },
        { instrument: snare, steps: "x . x . x . x x X . . . X . . .", gain: 0.5 },
        { instrument: kick, steps: "X . . . X . . . X . . . X . . .", gain: 0.8 },
      ],
    }),
  // Lead, bass and pad all pass from C through F# to G and reach each of the last two on the same
  // steps, 7 and 11 counted from one. Shift one track and the three no longer change together.
  boss_intro: () =>
    renderSong({
      bpm: 110,
      length: 16,
      loop: false,
      seed: "boss_intro",
      tracks: [
        { instrument: lead, steps: "C4 - D#4 - C4 - F#4 - - - G4 - - - - -", gain: 0.8 },
        { instrument: bass, steps: "C2 - - - C2 - - - F#1 - - - G1 - - -", gain: 0.9 },
        { instrument: pad, steps: "C3 - - - - - - - F#3 - - - G3 - - -", gain: 0.4 },
        { instrument: kick, steps: "X . . . X . . . X . X . X . . .", gain: 0.9 },
      ],
    }),
  // Ends at a peak of 0.7 instead of the default 0.85, so the click stays below the other mixed
  // effects.
  button_click: () => mix(0.07, [[0, sweep("sine", 1100, 520, 0.06, 0.001, 0.3), 1]], 0.7),
  // Two falling notes, the second lower and longer. The first ends at 0.25 and the second starts
  // at 0.28, while the quiet square tone runs beneath both.
  catch_failure: () =>
    mix(0.9, [
      [0, sweep("triangle", 520, 480, 0.25, 0.01, 0.8), 0.8],
      [0.28, sweep("triangle", 440, 300, 0.5, 0.01, 0.8), 0.8],
      [0, sweep("square", 260, 150, 0.8, 0.02, 0.5), 0.15],
    ]),
  catch_success: (rng) =>
    mix(1.1, [
      ...notes(bell, ["G5", "C6", "E6", "G6"], 0.08, 0.35, rng),
      [0.3, hiss(rng, 0.7, { type: "highpass", frequency: 6000 }, 0.05), 0.15],
    ]),
  // Both tracks have twelve steps, matching the length, and the bell's G6 falls on the ninth step
  // together with the lead's final E6.
  level_up: () =>
    renderSong({
      bpm: 180,
      length: 12,
      loop: false,
      seed: "level_up",
      tracks: [
        { instrument: lead, steps: "C5 E5 G5 C6 . E5 G5 C6 E6 - - -", gain: 0.8 },
        { instrument: bell, steps: "C6 . . . . . . . G6 - - -", gain: 0.5 },
      ],
    }),
  // The recipe takes no generator, so the closing thud gets one with a fixed seed. It starts at
  // 0.7 and is asked to last 0.2, within the one second of the sound.
  monster_faint: () =>
    mix(1.0, [
      [0, sweep("sine", 700, 90, 0.8, 0.01, 0.7), 1],
      [
        0,
        applyEnvelope(
          tone({
            waveform: "triangle",
            frequency: [350, 60],
            seconds: 0.8,
            vibrato: { depth: 0.05, rate: 7 },
          }),
          { attack: 0.01, decay: 0.4, sustain: 0.5, release: 0.3 },
          0.6,
        ),
        0.4,
      ],
      [0.7, kick({ frequency: 0, seconds: 0.2, velocity: 1, rng: createRng(1) }), 0.7],
    ]),
  screen_open: (rng) =>
    mix(0.35, [
      [0, hiss(rng, 0.3, { type: "bandpass", frequency: 1500, q: 0.8 }, 0.12), 0.7],
      [0, sweep("sine", 400, 900, 0.25, 0.05, 0.4), 0.25],
    ]),
  win: () =>
    renderSong({
      bpm: 160,
      length: 32,
      loop: false,
      seed: "win",
      tracks: [
        {
          instrument: lead,
          steps: "G4 . G4 . G4 . C5 - - - . . E5 . D5 . C5 - E5 - G5 - - - C6 - - - - - - -",
          gain: 0.8,
        },
        {
          instrument: pluck,
          steps: "C4 . E4 . G4 . C4 . E4 . G4 . F4 . A4 . G4 . B4 . D5 . C5 - - - - - - -",
          gain: 0.4,
        },
        { instrument: bass, steps: "C3 - - - C3 - - - F2 - - - G2 - - - C3 - - - - - - -", gain: 0.6 },
        { instrument: snare, steps: ". . . . x . . . . . . . x . . . . . . . X . . .", gain: 0.4 },
        { instrument: kick, steps: "X . . . X . . . X . . . X . . . X . . .", gain: 0.7 },
      ],
    }),
};

/**
 * Music recipes take no generator: each passes its own seed to renderSong, along with its own
 * peak.
 */
const MUSIC: Record<MusicTrack, () => Pcm> = {
  // The step counts are 128 for the lead, 64 for the pad, 32 for the bass and 16 for the drums.
  // Each divides the length of 128, so whole passes of every pattern fit the loop; keep this when
  // editing.
  battle_music_loop: () =>
    renderSong({
      bpm: 140,
      length: 128,
      loop: true,
      seed: "battle_music",
      peak: 0.8,
      tracks: [
        {
          instrument: lead,
          steps:
            "E4 . G4 . A4 . B4 - . . A4 . G4 . E4 - D4 . E4 . G4 . A4 - - - . . . . . . " +
            "E4 . G4 . A4 . B4 - . . D5 . B4 . A4 - G4 . A4 . B4 . E4 - - - . . . . . . " +
            "C5 . B4 . A4 . G4 - . . A4 . B4 . C5 - D5 . C5 . B4 . A4 - - - . . . . . . " +
            "E5 . D5 . B4 . A4 - . . G4 . A4 . B4 - G4 . E4 . D4 . E4 - - - - - - - - -",
          gain: 0.55,
        },
        {
          instrument: bass,
          steps: "E2 . E2 . E3 . E2 . D2 . D2 . D3 . D2 . C2 . C2 . C3 . C2 . D2 . D2 . D3 . B1 .",
          gain: 0.7,
        },
        { instrument: kick, steps: "X . . . x . . . X . . . x . x .", gain: 0.8 },
        { instrument: snare, steps: ". . . . X . . . . . . . X . . x", gain: 0.45 },
        { instrument: hat, steps: "x x x x x x x x x x x x x x x x", gain: 0.18 },
        {
          instrument: pad,
          steps:
            "E3 - - - - - - - - - - - - - - - D3 - - - - - - - - - - - - - - - C3 - - - - - - - - - - - - - - - D3 - - - - - - - - - - - - - - -",
          gain: 0.2,
        },
      ],
    }),
  // The step strings are joined as they stand, so the first half needs its closing space; without
  // it the last "." and the next "C5" would fuse into one step. Pluck and bell have 64 steps, bass
  // and pad 32, kick and hat 16, again divisors of 128.
  map_music_loop: () =>
    renderSong({
      bpm: 96,
      length: 128,
      loop: true,
      seed: "map_music",
      peak: 0.75,
      tracks: [
        {
          instrument: pluck,
          steps:
            "C5 . E5 . G5 . E5 . D5 . F5 . A5 . F5 . E5 . G5 . C6 . G5 . D5 . G5 . B5 . G5 . " +
            "C5 . E5 . G5 . E5 . F5 . A5 . C6 . A5 . E5 . G5 . B5 . G5 . D5 . F5 . G5 - - - ",
          gain: 0.45,
        },
        {
          instrument: bell,
          steps:
            "G5 - - - - - - - A5 - - - - - - - G5 - - - E5 - - - D5 - - - - - - - " +
            "E5 - - - G5 - - - A5 - - - C6 - - - B5 - - - G5 - - - G5 - - - - - - - ",
          gain: 0.3,
        },
        {
          instrument: bass,
          steps: "C3 - - - . . C3 . F2 - - - . . F2 . C3 - - - . . E2 . G2 - - - . . G2 .",
          gain: 0.6,
        },
        {
          instrument: pad,
          steps: "C4 - - - - - - - F3 - - - - - - - C4 - - - - - - - G3 - - - - - - -",
          gain: 0.22,
        },
        { instrument: kick, steps: "x . . . . . . . x . . . . . . .", gain: 0.5 },
        { instrument: hat, steps: ". . x . . . x . . . x . . . x .", gain: 0.12 },
      ],
    }),
};

/**
 * Makes a new generator on every call, seeded by the sound's name. A sound therefore gets the same
 * random draws on each run, whatever else is rendered before it, but renaming it changes its
 * noise.
 */
function effect(name: SoundName): () => Pcm {
  return () => EFFECTS[name](createRng(`zelomar/sound/${name}`));
}

/** The ".ogg" and ".mp3" of every sound and music track, under the game's "sounds/" folder. */
export function soundProducts(www: string): AssetProduct[] {
  // `www` has to end in a slash, since "sounds/" is appended to it directly.
  const products: AssetProduct[] = [];
  // Pairs of name and render function; nothing is synthesised while this list is built.
  const renders: [string, () => Pcm][] = [
    ...SOUND_NAMES.map((name): [string, () => Pcm] => [name, effect(name)]),
    ...MUSIC_TRACKS.map((track): [string, () => Pcm] => [track, MUSIC[track]]),
  ];
  for (const [name, render] of renders) {
    // Declared inside the loop, so each sound has its own cache, shared by its two products.
    let cached: Pcm | null = null;
    const once = (): Pcm => {
      // The first product to ask renders the sound and the other gets the same object, so both
      // files hold the same samples and neither encoder may change them. If rendering throws, the
      // cache stays null and the next call tries again. The samples stay in memory as long as the
      // products do.
      cached ??= render();
      return cached;
    };
    products.push(oggProduct(`${www}sounds/${name}.ogg`, once), mp3Product(`${www}sounds/${name}.mp3`, once));
  }
  return products;
}
