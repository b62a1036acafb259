// The page's one audio output for the sound channels: the shared audio context, opened on the first
// pointer event that the browser lets open it (browsers keep a context silent until the player
// touches the page), the table of decoded sounds by file path, and decoding.

/**
 * Player input that may open a silent context. A finger counts as the player's only once it lifts,
 * so the touch that lands is too early and the one that lifts opens it.
 */
const WAKE_EVENTS = ["pointerdown", "pointerup", "touchend", "keydown"] as const;

/** Tries to open the context at every player input until it runs. */
function wakeOnInput(context: AudioContext): void {
  const done = (): void => {
    for (const type of WAKE_EVENTS) document.removeEventListener(type, wake, true);
  };
  function wake(): void {
    if (context.state !== "suspended") {
      done();
      return;
    }
    void context.resume().then(
      () => {
        if (context.state !== "suspended") done();
      },
      () => undefined,
    );
  }
  for (const type of WAKE_EVENTS) document.addEventListener(type, wake, true);
}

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

  /** The shared context, made on first use; resumed by the player's first input that may resume it. */
  context(): AudioContext {
    if (AudioOutput.waContext === null) {
      const context = new AudioContext();
      AudioOutput.waContext = context;
      wakeOnInput(context);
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
