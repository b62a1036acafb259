// Reads the frame headers of an MP3 file: how many frames, at what sample rate, so how long. Used
// to check what the encoder wrote without a decoder.

export interface Mp3Summary {
  frames: number;
  sampleRate: number;
  channels: 1 | 2;
  /** Seconds of sound the frames hold (encoder delay and padding included). */
  seconds: number;
}

const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];

/** Walks MPEG-1 Layer III frames from the start; throws where the data is not a frame. */
export function readMp3Frames(bytes: Uint8Array): Mp3Summary {
  let offset = 0;
  let frames = 0;
  let sampleRate = 0;
  let channels: 1 | 2 = 1;
  while (offset + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
    if (b0 !== 0xff || (b1 & 0xfe) !== 0xfa) throw new Error(`no MPEG-1 Layer III frame at byte ${offset}`);
    const bitrate = BITRATES_KBPS[b2 >> 4];
    const rate = SAMPLE_RATES[(b2 >> 2) & 3];
    if (bitrate === undefined || bitrate === 0 || rate === undefined)
      throw new Error(`bad frame header at byte ${offset}`);
    if (sampleRate !== 0 && rate !== sampleRate) throw new Error("the sample rate changes between frames");
    sampleRate = rate;
    channels = b3 >> 6 === 3 ? 1 : 2;
    const padding = (b2 >> 1) & 1;
    offset += Math.floor((144000 * bitrate) / rate) + padding;
    frames++;
  }
  if (offset !== bytes.length) throw new Error("the file ends inside a frame");
  return { frames, sampleRate, channels, seconds: (frames * 1152) / sampleRate };
}
