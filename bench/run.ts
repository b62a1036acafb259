// Runs every benchmark under bench/ (`*.bench.ts`, each exporting a default async function that
// answers its report lines) and prints the reports. Pass names to run only some:
// `npm run bench -- brombly`.

import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

if (files.length === 0) console.log("no benchmarks match");
for (const file of files) {
  const run: () => Promise<string> = (await import(pathToFileURL(join(here, file)).href)).default;
  console.log(`# ${file.replace(/\.bench\.ts$/, "")}`);
  console.log(await run());
}
