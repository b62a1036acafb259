// Helpers for the native bridge's browser tests: its try-out page, its call log, and a real MP3
// made on the spot so the audio plugin has a file to decode.

import { Mp3Encoder } from "@breezystack/lamejs";
import { expect, type Page } from "@playwright/test";
import type { CallLogEntry } from "../src/platform/native-api.ts";

export const TRYOUT = "/android_asset/www/bridge-tryout/index.html";

export async function callLog(page: Page): Promise<CallLogEntry[]> {
  return page.evaluate(() => window.nativeBridge?.callLog() ?? []);
}

/** The names of the log's lines, as "call ads.prepare" or "event adloaded". */
export async function logLines(page: Page, pagePath = TRYOUT): Promise<string[]> {
  return (await callLog(page))
    .filter((entry) => entry.page === pagePath)
    .map((entry) => `${entry.kind} ${entry.name}`);
}

/** Waits until the log holds a line of that kind and name, and answers it. */
export async function logLine(page: Page, kind: CallLogEntry["kind"], name: string): Promise<CallLogEntry> {
  await expect.poll(async () => (await logLines(page)).includes(`${kind} ${name}`)).toBe(true);
  return (await callLog(page)).find((entry) => entry.kind === kind && entry.name === name)!;
}

/** Opens the try-out page with a query and waits for its device ready. */
export async function openTryout(page: Page, query = ""): Promise<void> {
  await page.goto(`${TRYOUT}${query}`);
  await logLine(page, "event", "deviceready");
}

/** Counts the native events `document` receives, from the very start of each page. */
export async function countDocumentEvents(page: Page, names: string[]): Promise<void> {
  await page.addInitScript((events: string[]) => {
    const seen: string[] = [];
    Object.assign(window, { seenEvents: seen });
    window.addEventListener("load", () => seen.push("load"));
    for (const name of events) document.addEventListener(name, () => seen.push(name));
  }, names);
}

export async function seenEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { seenEvents: string[] }).seenEvents);
}

/** A short sine tone as a real MP3 file. */
export function toneMp3(seconds = 0.4, hertz = 440): Buffer {
  const rate = 44100;
  const samples = new Int16Array(Math.round(rate * seconds));
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.round(Math.sin((2 * Math.PI * hertz * i) / rate) * 9000);
  }
  const encoder = new Mp3Encoder(1, rate, 96);
  const bytes = (chunk: ArrayBufferView) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  return Buffer.concat([bytes(encoder.encodeBuffer(samples)), bytes(encoder.flush())]);
}
