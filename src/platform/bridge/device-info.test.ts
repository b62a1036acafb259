import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../lib/memory-storage.ts";
import { DEVICE_ID_KEY, deviceInfo } from "./device-info.ts";

let seed = 0;
const bytes = (target: Uint8Array): void => {
  for (let i = 0; i < target.length; i++) target[i] = (seed * 31 + i * 7) & 0xff;
  seed++;
};

describe("deviceInfo", () => {
  it("keeps one id per profile and replaces a broken one", () => {
    const storage = new MemoryStorage();
    const first = deviceInfo(storage, bytes);
    expect(first.uuid).toMatch(/^[0-9a-f]{16}$/);
    expect(deviceInfo(storage, bytes).uuid).toBe(first.uuid);
    storage.setItem(DEVICE_ID_KEY, "<script>");
    expect(deviceInfo(storage, bytes).uuid).not.toBe("<script>");
    expect(first).toMatchObject({ platform: "Android", serial: first.uuid.slice(0, 12).toUpperCase() });
  });
});
