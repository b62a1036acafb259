/*
 * Encodes short generated tones and checks the resulting bytes rather than the sound. MP3 output
 * goes through the project's own frame reader, Ogg pages are walked by a small parser here, and
 * the WAV header and samples are read directly. Length, channel count and sample rate are compared
 * with the input, and the two compressed formats must also give identical bytes on a second run.
 */
import { describe, expect, it } from "vitest";
import { encodeMp3 } from "./encode-mp3.ts";
import { encodeOgg } from "./encode-ogg.ts";
import { encodeWav } from "./encode-wav.ts";
import { readMp3Frames } from "./mp3-frames.ts";
import { tone } from "./oscillators.ts";
import { type Pcm, SAMPLE_RATE, toPcm } from "./pcm.ts";

const sine = (seconds: number, hertz = 440) =>
  tone({ waveform: "sine", frequency: hertz, seconds }).map((s) => s * 0.5);
const mono = (seconds: number): Pcm => toPcm(sine(seconds));
/**
 * Two different pitches, so the channels do not hold the same samples.
 */
const stereo = (seconds: number): Pcm => toPcm(sine(seconds), sine(seconds, 660));

/** The granule position (samples so far) of the last Ogg page: the stream's length in samples. */
function lastGranule(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  let granule = -1;
  // Walks page by page. A page is a 27-byte header, whose last byte counts the segments, then one
  // length byte per segment, then the body: segments of 255 and 10 make 27 + 2 + 265 = 294 bytes.
  // Finding "OggS" at each step shows that the previous length was right.
  while (offset < bytes.length) {
    expect(new TextDecoder().decode(bytes.subarray(offset, offset + 4))).toBe("OggS");
    granule = Number(view.getBigInt64(offset + 6, true));
    const segments = bytes[offset + 26];
    let body = 0;
    for (let i = 0; i < segments; i++) body += bytes[offset + 27 + i];
    offset += 27 + segments + body;
  }
  // The last page has to end exactly at the end of the file, with nothing cut off or left over.
  expect(offset).toBe(bytes.length);
  return granule;
}

describe("encodeMp3", () => {
  it.each([
    ["a short mono effect", mono(0.1), 1],
    ["a second of mono", mono(1), 1],
    ["a stereo loop", stereo(2.5), 2],
  ])("writes %s as whole MPEG frames of the right length", (_name, pcm, channels) => {
    // Uses the lowest rates the encoder accepts, 64 for mono and 112 for stereo, where a lowered
    // sample rate would show first.
    const summary = readMp3Frames(encodeMp3(pcm, { kbps: channels === 1 ? 64 : 112 }));
    const seconds = pcm.channels[0].length / SAMPLE_RATE;
    expect(summary.sampleRate).toBe(SAMPLE_RATE);
    expect(summary.channels).toBe(channels);
    // The encoder adds its start-up delay and pads the last frame: at most a few frames more.
    expect(summary.seconds).toBeGreaterThanOrEqual(seconds);
    expect(summary.seconds).toBeLessThan(seconds + 0.1);
  });

  it("gives the same bytes for the same sound", () => {
    expect(Buffer.from(encodeMp3(mono(0.5))).equals(Buffer.from(encodeMp3(mono(0.5))))).toBe(true);
  });

  it("keeps the bit rate it is given", () => {
    const small = encodeMp3(mono(1), { kbps: 64 }).length;
    const large = encodeMp3(mono(1), { kbps: 192 }).length;
    // With 0 digits the ratio may be off by less than 0.5, which leaves room for whole frames and
    // padding around 192 / 64 = 3.
    expect(large / small).toBeCloseTo(3, 0);
  });

  it.each([
    ["mono", 48, mono(0.1)],
    ["stereo", 96, stereo(0.1)],
    ["mono", 100, mono(0.1)],
  ])("refuses %s at %i kbps, which would lower the sample rate or is no MP3 rate", (_name, kbps, pcm) => {
    expect(() => encodeMp3(pcm, { kbps })).toThrow(/not a bit rate/);
  });

  it("refuses more than two channels", () => {
    expect(() => encodeMp3(toPcm(sine(0.1), sine(0.1), sine(0.1)))).toThrow(/one or two channels/);
  });
});

describe("readMp3Frames", () => {
  it.each([
    ["text", new TextEncoder().encode("not an mp3 file at all")],
    ["a cut-off file", encodeMp3(mono(0.2)).subarray(0, 500)],
  ])("refuses %s", (_name, bytes) => {
    expect(() => readMp3Frames(bytes)).toThrow();
  });
});

describe("encodeOgg", () => {
  it.each([
    ["mono", mono(1.5)],
    ["stereo", stereo(0.75)],
  ])("writes %s Vorbis pages holding every sample", async (_name, pcm) => {
    const bytes = await encodeOgg(pcm);
    // The first page carries one segment, so its packet starts at 27 + 1 = 28: seven bytes of type
    // and name, four of version, then the channel count at 39 and the sample rate at 40.
    expect(new TextDecoder().decode(bytes.subarray(28, 35))).toBe("\u0001vorbis");
    expect(bytes[39]).toBe(pcm.channels.length);
    expect(new DataView(bytes.buffer, bytes.byteOffset).getUint32(40, true)).toBe(SAMPLE_RATE);
    expect(lastGranule(bytes)).toBe(pcm.channels[0].length);
  });

  it("gives the same bytes for the same sound", async () => {
    // Both encodings are under way at once, so this also covers calls that overlap.
    const [first, second] = await Promise.all([encodeOgg(mono(0.5)), encodeOgg(mono(0.5))]);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
  });
});

describe("encodeWav", () => {
  it("writes 16-bit samples interleaved behind a RIFF header", () => {
    const pcm = toPcm(new Float32Array([0, 0.5, -1]), new Float32Array([1, -0.5, 2]));
    const bytes = encodeWav(pcm);
    const view = new DataView(bytes.buffer);
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe("RIFF");
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint16(22, true)).toBe(2);
    expect(view.getUint32(24, true)).toBe(SAMPLE_RATE);
    const samples = Array.from({ length: 6 }, (_, i) => view.getInt16(44 + i * 2, true));
    // Left and right alternate. Math.round takes halves upwards, so 16383.5 gives 16384 but
    // -16383.5 gives -16383; the 2 is clamped to full scale.
    expect(samples).toEqual([0, 32767, 16384, -16383, -32767, 32767]);
  });
});
