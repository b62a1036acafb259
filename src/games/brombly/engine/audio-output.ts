// The page's one audio output for the sound channels: the shared audio context, opened on the first
// pointer event (browsers keep a context silent until the player touches the page), the table of
// decoded sounds by file path, and decoding.

export const AudioOutput = {
  /** Decoded sounds by file path, e.g. "music/main.mp3". */
  buffer: new Map<string, AudioBuffer>(),
  waContext: null as AudioContext | null,
  master: null as GainNode | null,

  isWebAudioSupport(): boolean {
    return typeof window !== "undefined" && typeof window.AudioContext === "function";
  },

  canPlayMp3(): boolean {
    return typeof Audio !== "undefined" && new Audio().canPlayType("audio/mpeg") !== "";
  },

  /** The shared context, made on first use; resumed on the first pointer event of the page. */
  context(): AudioContext {
    if (AudioOutput.waContext === null) {
      const context = new AudioContext();
      AudioOutput.waContext = context;
      const wake = (): void => {
        if (context.state === "suspended") void context.resume();
      };
      document.addEventListener("pointerdown", wake, { once: true, capture: true });
      document.addEventListener("keydown", wake, { once: true, capture: true });
    }
    return AudioOutput.waContext;
  },

  destination(): AudioNode {
    const context = AudioOutput.context();
    if (AudioOutput.master === null) {
      AudioOutput.master = context.createGain();
      AudioOutput.master.connect(context.destination);
    }
    return AudioOutput.master;
  },

  /** Fetches and decodes a file into the table; null when it cannot be had. */
  async fetchBuffer(path: string): Promise<AudioBuffer | null> {
    try {
      const response = await fetch(path);
      if (response.status !== 200) return null;
      const decoded = await AudioOutput.context().decodeAudioData(await response.arrayBuffer());
      AudioOutput.buffer.set(path, decoded);
      return decoded;
    } catch {
      return null;
    }
  },
};
