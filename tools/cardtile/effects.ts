// The short effects of the page-element games, synthesised: knocks, chimes, sparkles, buzzes and
// card sounds, each a mono buffer ready for the MP3 writer.

import { createRng } from "../../src/lib/rng.ts";
import { decayGain } from "../sound/envelope.ts";
import { biquad, highPass } from "../sound/filters.ts";
import { bell, pluck } from "../sound/instruments.ts";
import { noteFrequency } from "../sound/note.ts";
import { noise, tone, type Waveform } from "../sound/oscillators.ts";
import { fade, mixInto, normalize, type Pcm, SAMPLE_RATE, samplesFor, toPcm } from "../sound/pcm.ts";

type Voice = (seed: string) => Float32Array;

function finish(samples: Float32Array, peak = 0.85): Pcm {
  return toPcm(fade(normalize(samples, peak), 0.002, 0.02));
}

/** Notes one after another: name, start in seconds, the instrument. */
function sequence(seconds: number, seed: string, notes: readonly [string, number, Voice][]): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  for (const [index, [name, at, voice]] of notes.entries()) {
    mixInto(out, voice(`${seed}/${index}/${name}`), samplesFor(at));
  }
  return out;
}

const bellOf =
  (name: string, velocity = 0.8, seconds = 0.25): Voice =>
  () =>
    bell({ frequency: noteFrequency(name), seconds, velocity, rng: createRng(name) });

const pluckOf =
  (name: string, velocity = 0.9, seconds = 0.2): Voice =>
  (seed) =>
    pluck({ frequency: noteFrequency(name), seconds, velocity, rng: createRng(seed) });

/** A pitched blip that decays over `seconds`. */
function blip(waveform: Waveform, frequency: number | [number, number], seconds: number): Float32Array {
  const out = tone({ waveform, frequency, seconds });
  for (let i = 0; i < out.length; i++) out[i] *= decayGain(i / SAMPLE_RATE, seconds);
  return out;
}

/** A woody knock: band-passed noise over a short, falling tone. */
export function knock(pitch: number, seed: string): Pcm {
  const body = blip("triangle", [pitch * 1.4, pitch], 0.09);
  const click = biquad(noise(createRng(seed), 0.05), { type: "bandpass", frequency: pitch * 4, q: 2.5 });
  for (let i = 0; i < click.length; i++) click[i] *= decayGain(i / SAMPLE_RATE, 0.03);
  const out = new Float32Array(samplesFor(0.14));
  mixInto(out, body, 0, 0.9);
  mixInto(out, click, 0, 0.7);
  return finish(out, 0.8);
}

/** A clock's tick: a very short high click with a faint wooden body. */
export function tick(seed: string): Pcm {
  const click = highPass(noise(createRng(seed), 0.03), 2500);
  for (let i = 0; i < click.length; i++) click[i] *= decayGain(i / SAMPLE_RATE, 0.012);
  const body = blip("sine", 1850, 0.05);
  const out = new Float32Array(samplesFor(0.08));
  mixInto(out, click, 0, 0.8);
  mixInto(out, body, 0, 0.35);
  return finish(out, 0.6);
}

/** Bell notes one after another, `gap` seconds apart. */
export function chime(names: readonly string[], gap: number, seed: string, velocity = 0.8): Pcm {
  const notes = names.map((name, i) => [name, i * gap, bellOf(name, velocity)] as [string, number, Voice]);
  return finish(sequence(gap * names.length + 1.1, seed, notes), 0.75);
}

/** Plucked notes one after another, like a zither run. */
export function run(names: readonly string[], gap: number, seed: string): Pcm {
  const notes = names.map((name, i) => [name, i * gap, pluckOf(name)] as [string, number, Voice]);
  return finish(sequence(gap * names.length + 0.7, seed, notes), 0.8);
}

/** A rising glitter: quick high bell notes over a soft noise swell. */
export function sparkle(names: readonly string[], seed: string): Pcm {
  const out = sequence(
    0.09 * names.length + 0.9,
    seed,
    names.map((name, i) => [name, i * 0.07, bellOf(name, 0.55, 0.1)] as [string, number, Voice]),
  );
  const air = highPass(noise(createRng(`${seed}/air`), 0.5), 5000);
  for (let i = 0; i < air.length; i++) air[i] *= Math.sin((Math.PI * i) / air.length) * 0.12;
  mixInto(out, air, 0);
  return finish(out, 0.75);
}

/** A low, soft buzz for a miss. */
export function buzz(): Pcm {
  const low = blip("saw", [180, 120], 0.32);
  const soft = biquad(low, { type: "lowpass", frequency: 900, q: 1 });
  const out = new Float32Array(samplesFor(0.36));
  mixInto(out, soft, 0);
  mixInto(out, blip("square", [150, 100], 0.3), 0, 0.2);
  return finish(biquad(out, { type: "lowpass", frequency: 1400, q: 0.7 }), 0.7);
}

/** A card flicked or drawn: a short burst of filtered noise. */
export function flick(seed: string, brightness = 3200): Pcm {
  const swish = biquad(noise(createRng(seed), 0.09), { type: "bandpass", frequency: brightness, q: 1.2 });
  for (let i = 0; i < swish.length; i++) {
    const t = i / SAMPLE_RATE;
    swish[i] *= Math.min(1, t / 0.006) * decayGain(t, 0.07);
  }
  return finish(swish, 0.7);
}

/** A card landing on cloth: a soft thump with a papery slap. */
export function slap(seed: string): Pcm {
  const out = new Float32Array(samplesFor(0.16));
  mixInto(out, blip("sine", [190, 90], 0.12), 0, 0.8);
  const paper = biquad(noise(createRng(seed), 0.06), { type: "bandpass", frequency: 2200, q: 0.9 });
  for (let i = 0; i < paper.length; i++) paper[i] *= decayGain(i / SAMPLE_RATE, 0.035);
  mixInto(out, paper, 0, 0.6);
  return finish(out, 0.75);
}

/** A glide down: a selection taken back. */
export function drop(from: string, to: string): Pcm {
  const out = blip("triangle", [noteFrequency(from), noteFrequency(to)], 0.18);
  return finish(out, 0.6);
}
