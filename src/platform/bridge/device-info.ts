// The pretend phone's device information. Its id is made once per browser profile and kept in
// localStorage, as a phone's id stays the same across launches of the app.

import type { DeviceInfo } from "../native-api.ts";

export const DEVICE_ID_KEY = "nativeBridge/deviceId";

/** The device information; `randomBytes` fills the bytes of a new id. */
export function deviceInfo(storage: Storage, randomBytes: (bytes: Uint8Array) => void): DeviceInfo {
  let uuid: string | null = null;
  try {
    uuid = storage.getItem(DEVICE_ID_KEY);
  } catch {
    // A storage that refuses access gives a new id per page.
  }
  if (uuid === null || !/^[0-9a-f]{16}$/.test(uuid)) {
    const bytes = new Uint8Array(8);
    randomBytes(bytes);
    uuid = [...bytes].map((byte) => byte.toString(16).padStart(2, "0")).join("");
    try {
      storage.setItem(DEVICE_ID_KEY, uuid);
    } catch {
      // Kept for this page only.
    }
  }
  return {
    uuid,
    platform: "Android",
    version: "14",
    serial: uuid.slice(0, 12).toUpperCase(),
    manufacturer: "Google",
  };
}
