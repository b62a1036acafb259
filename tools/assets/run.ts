// Runs every asset generator of the repository and writes its products under the web root, taking
// unchanged products from the cache. Also a command for looking at one generator's output:
//   npx tsx tools/assets/run.ts OUT_DIR [tools/launcher/launcher.assets.ts ...]

import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, isAbsolute, join, posix, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { findFiles } from "../build/page-files.ts";
import { CACHE_DIR, REPO_ROOT } from "../build/paths.ts";
import { AssetCache } from "./asset-cache.ts";
import type { AssetProduct } from "./product.ts";
import { sourceKey } from "./source-key.ts";

/** Bump to redraw everything, e.g. when the runner changes how it stores products. */
const CACHE_FORMAT = "1";

export interface GenerateOptions {
  /** Generator files relative to the repository root; all `tools/**\/*.assets.ts` when left out. */
  generators?: readonly string[];
  /** Where made products are kept between builds; null makes everything anew and keeps nothing. */
  cacheDir?: string | null;
  /** Receives the summary line. */
  log?: (line: string) => void;
}

interface Job {
  generator: string;
  product: AssetProduct;
  key: string;
}

/** Writes every product under `wwwDir` and returns how many there are. */
export async function generateAssets(wwwDir: string, options: GenerateOptions = {}): Promise<number> {
  const generators = options.generators ?? findFiles(REPO_ROOT, "tools", ".assets.ts");
  const cacheDir = options.cacheDir === undefined ? join(CACHE_DIR, "assets") : options.cacheDir;
  const cache = cacheDir === null ? null : new AssetCache(cacheDir);
  const jobs = (await Promise.all(generators.map(loadJobs))).flat();
  checkTargets(jobs);

  let made = 0;
  let cached = 0;
  await forEachLimited(jobs, availableParallelism(), async (job) => {
    let bytes = cache?.get(job.key) ?? null;
    if (bytes === null) {
      bytes = await makeProduct(job);
      cache?.put(job.key, bytes);
      made++;
    } else {
      cached++;
    }
    const target = join(wwwDir, job.product.out);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  });
  cache?.prune(Date.now());
  (options.log ?? console.log)(`assets: made ${made}, from cache ${cached}`);
  return jobs.length;
}

async function loadJobs(generator: string): Promise<Job[]> {
  const module = await import(pathToFileURL(resolve(REPO_ROOT, generator)).href);
  const products: unknown = module.default;
  if (!Array.isArray(products)) throw new Error(`${generator} must export a list of products by default`);
  const keys = new Map<string, string>();
  return products.map((product: AssetProduct) => {
    if (typeof product?.out !== "string" || typeof product.make !== "function") {
      throw new Error(`${generator}: every product needs an "out" path and a "make" function`);
    }
    const inputs = product.inputs ?? [];
    const inputsId = JSON.stringify(inputs);
    let source = keys.get(inputsId);
    if (source === undefined) {
      source = sourceKey(REPO_ROOT, generator, inputs);
      keys.set(inputsId, source);
    }
    const key = createHash("sha256").update(`${CACHE_FORMAT}\n${source}\n${product.out}`).digest("hex");
    return { generator, product, key };
  });
}

/** Each product must land inside the web root, and no two products on the same file. */
function checkTargets(jobs: readonly Job[]): void {
  const owners = new Map<string, string>();
  for (const { generator, product } of jobs) {
    const normal = posix.normalize(product.out);
    if (isAbsolute(product.out) || normal.startsWith("..") || normal !== product.out) {
      throw new Error(`${generator}: "${product.out}" is not a plain path inside the web root`);
    }
    const owner = owners.get(normal);
    if (owner !== undefined) throw new Error(`"${product.out}" is made by both ${owner} and ${generator}`);
    owners.set(normal, generator);
  }
}

async function makeProduct({ generator, product }: Job): Promise<Uint8Array> {
  let bytes: unknown;
  try {
    bytes = await product.make();
  } catch (error) {
    throw new Error(`${generator}: making "${product.out}" failed: ${(error as Error).message}`, {
      cause: error,
    });
  }
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) {
    throw new Error(`${generator}: "${product.out}" was made empty or not as bytes`);
  }
  return bytes;
}

async function forEachLimited<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>) {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [outDir, ...generators] = process.argv.slice(2);
  if (outDir === undefined) throw new Error("usage: tsx tools/assets/run.ts OUT_DIR [generator files...]");
  await generateAssets(resolve(outDir), generators.length > 0 ? { generators } : {});
}
