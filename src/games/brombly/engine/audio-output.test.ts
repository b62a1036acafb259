import { afterEach, describe, expect, it } from "vitest";
import { AudioOutput } from "./audio-output.ts";

/**
 * A page whose audio context opens only while `allowed` is set, as a browser lets it open only from
 * input it counts as the player's; `fire` sends a document event to the listeners registered.
 */
function silentPage() {
  const listeners = new Map<string, Set<() => void>>();
  const gate = { allowed: false };
  class FakeContext {
    state: "suspended" | "running" = "suspended";
    resume(): Promise<void> {
      if (gate.allowed) this.state = "running";
      return Promise.resolve();
    }
  }
  const document = {
    addEventListener: (type: string, fn: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(fn);
    },
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
  };
  Object.assign(globalThis, { AudioContext: FakeContext, document });
  return {
    gate,
    fire: async (type: string) => {
      for (const fn of [...(listeners.get(type) ?? [])]) fn();
      await Promise.resolve();
    },
    listening: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

afterEach(() => {
  AudioOutput.waContext = null;
  Reflect.deleteProperty(globalThis, "AudioContext");
  Reflect.deleteProperty(globalThis, "document");
});

describe("the shared audio context", () => {
  it("opens at the lift of the first touch when the landing was too early, then stops listening", async () => {
    const page = silentPage();
    const context = AudioOutput.context();
    await page.fire("pointerdown");
    expect(context.state).toBe("suspended");
    page.gate.allowed = true;
    await page.fire("pointerup");
    expect(context.state).toBe("running");
    await page.fire("keydown");
    expect(page.listening()).toBe(0);
  });
});
