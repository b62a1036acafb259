// The web view's audio for the sound manager (sound-mgr.ts) off the phone: audio elements and the
// channels of sounds played from the asset library's files. A browser that blocks sound until the
// player touches the page gets its music started on the first pointer press instead.

/** What the sound manager needs of an audio element (the page's, or a test's stand-in). */
export interface AudioElementLike {
  loop: boolean;
  volume: number;
  currentTime: number;
  paused: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
  addEventListener(type: "ended", listener: () => void): void;
}

/** One playing sound of the web back-end. */
export interface SoundChannel {
  /** 0 to 1. */
  setVolume(volume: number): void;
  stop(): void;
  /** Called once when the sound has played to its end (never for a loop). */
  onComplete: (() => void) | null;
}

/** Elements whose playing the browser refused for want of a user gesture, to start on the first press. */
const waitingForGesture = new Set<AudioElementLike>();
let gestureListening = false;

function startWaiting(): void {
  for (const element of [...waitingForGesture]) {
    waitingForGesture.delete(element);
    void element.play()?.catch(() => {});
  }
}

/**
 * Plays the element. When the browser refuses for want of a gesture and `retryOnGesture` is set,
 * the element starts on the page's first pointer press (unless `forget` is called before).
 */
export function playElement(element: AudioElementLike, retryOnGesture: boolean): void {
  const started = element.play();
  started?.catch((error: unknown) => {
    if (!retryOnGesture || (error as { name?: string } | null)?.name !== "NotAllowedError") return;
    waitingForGesture.add(element);
    if (gestureListening || typeof document === "undefined") return;
    gestureListening = true;
    document.addEventListener(
      "pointerdown",
      () => {
        gestureListening = false;
        startWaiting();
      },
      { capture: true, once: true },
    );
  });
}

/** Drops an element from the wait for the first press (it was stopped before the player touched). */
export function forgetElement(element: AudioElementLike): void {
  waitingForGesture.delete(element);
}

/** Makes the channel of a sound file: `path` relative to the page, from `startMs`, looping or not. */
export type ChannelFactory = (path: string, startMs: number, loop: boolean, music: boolean) => SoundChannel;

export const audioElementChannel: ChannelFactory = (path, startMs, loop, music) => {
  const element = new Audio(path) as AudioElementLike;
  element.loop = loop;
  element.currentTime = startMs / 1000;
  const channel: SoundChannel = {
    onComplete: null,
    setVolume: (volume) => {
      element.volume = Math.max(0, Math.min(1, volume));
    },
    stop: () => {
      forgetElement(element);
      element.pause();
    },
  };
  element.addEventListener("ended", () => channel.onComplete?.());
  playElement(element, music);
  return channel;
};
