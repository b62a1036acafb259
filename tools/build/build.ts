// Writes the web root: the generated art and sound, then every page with its script bundles.
// Each script named in a page's markup becomes one classic script, so the order of the page's
// <script> tags is the order in which the page's globals come to exist, as on the phone.

import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import type { PageDef } from "../../src/lib/page-def.ts";
import { generateAssets } from "../assets/run.ts";
import { markBuild, usableWebRoot } from "./output-dir.ts";
import { fillTemplate, findFiles, scriptSources } from "./page-files.ts";
import { REPO_ROOT, WWW_DIR, WWW_SETTING } from "./paths.ts";

async function loadPages(): Promise<PageDef[]> {
  const pages: PageDef[] = [];
  for (const file of findFiles(REPO_ROOT, "src", ".page.ts")) {
    pages.push((await import(pathToFileURL(join(REPO_ROOT, file)).href)).default);
  }
  return pages;
}

async function bundle(out: string, entry: string): Promise<void> {
  const target = join(WWW_DIR, out);
  await build({
    configFile: false,
    logLevel: "warn",
    root: REPO_ROOT,
    build: {
      outDir: dirname(target),
      emptyOutDir: false,
      sourcemap: true,
      minify: true,
      target: "es2020",
      lib: {
        entry: join(REPO_ROOT, entry),
        formats: ["iife"],
        name: "__page",
        fileName: () => basename(target),
      },
    },
  });
}

async function main(): Promise<void> {
  const started = performance.now();
  usableWebRoot("build", WWW_SETTING, REPO_ROOT);
  rmSync(WWW_DIR, { recursive: true, force: true });
  mkdirSync(WWW_DIR, { recursive: true });
  markBuild(WWW_DIR);
  const assets = await generateAssets(WWW_DIR);
  const pages = await loadPages();
  const bundles = new Map<string, string>();
  for (const page of pages) {
    for (const [out, entry] of Object.entries(page.scripts)) {
      const known = bundles.get(out);
      if (known !== undefined && known !== entry)
        throw new Error(`${out} is built from both ${known} and ${entry}`);
      bundles.set(out, entry);
    }
  }
  await Promise.all([...bundles].map(([out, entry]) => bundle(out, entry)));
  for (const page of pages) {
    const markup = fillTemplate(readFileSync(join(REPO_ROOT, page.template), "utf8"), page.fill);
    for (const [out, source] of Object.entries(page.files ?? {})) {
      mkdirSync(dirname(join(WWW_DIR, out)), { recursive: true });
      copyFileSync(join(REPO_ROOT, source), join(WWW_DIR, out));
    }
    for (const src of scriptSources(page.out, markup)) {
      if (!bundles.has(src) && !existsSync(join(WWW_DIR, src))) {
        throw new Error(`${page.out} loads ${src}, which no page bundles and no generator makes`);
      }
    }
    mkdirSync(dirname(join(WWW_DIR, page.out)), { recursive: true });
    writeFileSync(join(WWW_DIR, page.out), markup);
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `built ${pages.length} pages, ${bundles.size} scripts, ${assets} assets into ${WWW_DIR} in ${seconds} s`,
  );
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
