// Bundles a harness module of the browser tests (brombly-engine-harness.ts, zelomar-display-harness.ts,
// zelomar-toolkit-harness.ts) into one classic script that a test adds to its page.

import { join } from "node:path";
import { build, type Rolldown } from "vite";

/** The harness `file` (beside this one) as a classic script that sets the global `name`. */
export async function bundleHarnessScript(file: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "warn",
    build: {
      write: false,
      minify: false,
      lib: { entry: join(import.meta.dirname, file), formats: ["iife"], name },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((item) => item.type === "chunk");
  return chunk?.type === "chunk" ? chunk.code : "";
}
