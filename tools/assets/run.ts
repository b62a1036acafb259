// Runs every asset generator of the repository and writes its products under the web root.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { findFiles } from "../build/page-def.ts";
import { REPO_ROOT } from "../build/paths.ts";
import type { AssetProduct } from "./product.ts";

export async function generateAssets(wwwDir: string): Promise<number> {
  let count = 0;
  for (const file of findFiles(REPO_ROOT, "tools", ".assets.ts")) {
    const products: AssetProduct[] = (await import(pathToFileURL(join(REPO_ROOT, file)).href)).default;
    for (const product of products) {
      const target = join(wwwDir, product.out);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await product.make());
      count++;
    }
  }
  return count;
}
