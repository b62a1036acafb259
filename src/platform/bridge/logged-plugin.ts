// Wraps a plugin so that each call a page makes is written to the call log before it runs. The
// wrapper is a plain object with writable members, as the phone's plugin objects are: a page may
// replace a member (the host layer silences the audio plugin before it leaves). A fault inside the
// stand-in is reported on the console and never thrown at the page.

import type { NativeSide } from "./native-side.ts";

type Method = (...args: never[]) => unknown;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T] & string;

export function logged<T extends object, K extends MethodName<T>>(
  native: NativeSide,
  name: string,
  plugin: T,
  methods: readonly K[],
): Pick<T, K> {
  const wrapper: Partial<Pick<T, K>> = {};
  for (const method of methods) {
    const run = plugin[method] as Method;
    const call = (...args: never[]): unknown => {
      native.called(`${name}.${method}`, args);
      try {
        return run.apply(plugin, args);
      } catch (error) {
        console.error(`native bridge: ${name}.${method} failed:`, error);
        return undefined;
      }
    };
    Object.assign(wrapper, { [method]: call });
  }
  return wrapper as Pick<T, K>;
}
