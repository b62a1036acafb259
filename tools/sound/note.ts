// Note names to frequencies, equal temperament with A4 at 440 Hz.

const STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** "A4" → 440, "C#5", "Eb3"...; throws on anything else. */
export function noteFrequency(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (match === null) throw new Error(`not a note name: ${name}`);
  const [, letter, accidental, octave] = match;
  const semitones =
    STEPS[letter] + (accidental === "#" ? 1 : accidental === "b" ? -1 : 0) + (Number(octave) - 4) * 12;
  return 440 * 2 ** (semitones / 12);
}
