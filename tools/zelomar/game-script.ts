// Bundles the creature-battle game script with the embedded resource table inside it, as one
// classic script, the way the build bundles the other page scripts.

import { join } from "node:path";
import { build, type Plugin, type Rolldown } from "vite";
import { REPO_ROOT } from "../build/paths.ts";
import { embeddedTable } from "./embedded-table.ts";

/**
 * Awaits the resource table, then runs an in-memory Vite build in which a small plugin serves that
 * table as the default export of a virtual module. The single code chunk comes back as UTF-8 bytes
 * and nothing is written to disk.
 */
const VIRTUAL_ID = "virtual:zelomar-embedded";
const GAME_ENTRY = "src/games/zelomar/startup/zelomar-game.ts";

function embeddedModule(source: string): Plugin {
  return {
    name: "zelomar-embedded",
    // The leading NUL is the Rollup convention that keeps other plugins from treating the id as a
    // file path. Returning null passes every other id on.
    resolveId: (id) => (id === VIRTUAL_ID ? `\0${VIRTUAL_ID}` : null),
    load: (id) => (id === `\0${VIRTUAL_ID}` ? source : null),
  };
}

export async function gameScript(): Promise<Uint8Array> {
  const table = await embeddedTable();
  const result = await build({
    configFile: false,
    logLevel: "warn",
    root: REPO_ROOT,
    plugins: [embeddedModule(`export default ${JSON.stringify(table)};`)],
    build: {
      write: false,
      minify: true,
      target: "es2020",
      lib: {
        entry: join(REPO_ROOT, GAME_ENTRY),
        formats: ["iife"],
        name: "__zelomar",
        fileName: () => "zelomar.js",
      },
    },
  });
  // Vite may return one output or an array, so both become a list before the search for the chunk.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((item) => item.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("the game script bundle produced no code");
  return new TextEncoder().encode(chunk.code);
}
