// Finding which store apps are installed: each store's address is asked of the native companion
// in turn, strictly one after another.

import type { MyPluginsApi } from "../../platform/native-api.ts";

/** Store name → an address only that store's app opens, in the order they are probed. */
export const STORE_PROBES: Readonly<Record<string, string>> = {
  google: "market://search",
  amazon: "amzn://apps/android",
  samsung: "samsungapps://MainPage",
};

/**
 * Probes every store of `options` in order and answers the names whose app is installed. Without
 * the native companion every store is skipped. `options` with no entries ends without an answer.
 */
export function probeStores(
  options: unknown,
  myPlugins: MyPluginsApi | null,
  done: (installed: string[]) => void,
): void {
  if (options === null || typeof options !== "object") return;
  const entries = Object.entries(options as Record<string, unknown>);
  if (entries.length === 0) return;
  const installed: string[] = [];
  const next = (index: number): void => {
    if (index === entries.length) {
      done(installed);
      return;
    }
    const [name, address] = entries[index];
    if (typeof address !== "string" || address === "" || myPlugins === null) {
      next(index + 1);
      return;
    }
    myPlugins.resolvePackage(address, (answer) => {
      if (answer === true) installed.push(name);
      next(index + 1);
    });
  };
  next(0);
}
