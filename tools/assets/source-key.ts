// The cache key of a generator's products: a hash over the generator's source, every local module
// it reaches through static or literal dynamic imports, the versions of the packages those modules
// import, and any extra input files. Changing a generator, a drawing or sound library it uses, or a
// package it draws with, gives a new key; editing an unrelated generator does not.

import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** `from "x"`, `import "x"`, `import("x")` and `export … from "x"` with a literal specifier. */
const IMPORT_PATTERN = /(?:\bfrom\s*|\bimport\s*\(?\s*)["']([^"']+)["']/g;

const CODE_EXTENSIONS = [".ts", ".mts", ".js", ".mjs"];

export function importSpecifiers(source: string): string[] {
  return [...source.matchAll(IMPORT_PATTERN)].map((match) => match[1]);
}

/** The file a relative specifier names, as TypeScript and tsx resolve it; null when none exists. */
export function resolveLocal(fromFile: string, specifier: string): string | null {
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [
    base,
    ...CODE_EXTENSIONS.map((ext) => base + ext),
    base.replace(/\.js$/, ".ts"),
    ...CODE_EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  for (const candidate of candidates) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The package a bare specifier belongs to ("@scope/name/sub" → "@scope/name"); null for built-ins. */
export function packageName(specifier: string): string | null {
  if (specifier.startsWith("node:")) return null;
  const parts = specifier.split("/");
  const name = specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
  return name.length > 0 ? name : null;
}

function packageVersion(root: string, name: string): string {
  const manifest = join(root, "node_modules", name, "package.json");
  if (!existsSync(manifest)) return "built-in";
  return String(JSON.parse(readFileSync(manifest, "utf8")).version);
}

function filesBelow(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => filesBelow(join(path, entry.name)));
}

/**
 * Hash of everything a generator's output may depend on. `entry` is the generator module; `inputs`
 * are extra files or folders relative to `root`. Missing inputs are an error, so a typo cannot
 * silently freeze a product in the cache.
 */
export function sourceKey(root: string, entry: string, inputs: readonly string[] = []): string {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending: string[] = [resolve(root, entry)];
  for (const input of inputs) {
    const path = resolve(root, input);
    if (!existsSync(path)) throw new Error(`asset input ${input} does not exist`);
    pending.push(...filesBelow(path));
  }
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!CODE_EXTENSIONS.some((ext) => file.endsWith(ext))) continue;
    for (const specifier of importSpecifiers(readFileSync(file, "utf8"))) {
      if (specifier.startsWith(".")) {
        const local = resolveLocal(file, specifier);
        if (local !== null) pending.push(local);
      } else {
        const name = packageName(specifier);
        if (name !== null) packages.add(name);
      }
    }
  }
  const hash = createHash("sha256");
  for (const file of [...files].sort()) {
    hash.update(`file ${relative(root, file)}\n`);
    hash.update(readFileSync(file));
  }
  for (const name of [...packages].sort()) hash.update(`package ${name}@${packageVersion(root, name)}\n`);
  return hash.digest("hex");
}
