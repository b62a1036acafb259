// The resource table the game script carries: the manifest's text files (gameplay document, atlas
// descriptions, kerning files) and the loading screen's three pictures, as the game reads them.

import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { atlasDescriptionId, GAMEPLAY_DATA_ID, MANIFEST } from "../../src/games/zelomar/startup/manifest.ts";
import {
  bitmapResourceName,
  type EmbeddedResource,
  fileResourceName,
} from "../../src/games/zelomar/toolkit/embedded-resources.ts";
import { REPO_ROOT } from "../build/paths.ts";
import { atlases } from "./atlas-packer.ts";
import type { EmbeddedText } from "./atlas-piece.ts";
import { loadingScreenPictures } from "./loading-screen.ts";
import { checkedGameplayDocumentText } from "./validate-gameplay.ts";

/** Standard Base64 without padding. */
export function base64(bytes: Uint8Array | string): string {
  return Buffer.from(bytes).toString("base64").replace(/=+$/, "");
}

async function suppliedTexts(dir = join(REPO_ROOT, "tools/zelomar/texts")): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"));
  } catch {
    return texts;
  }
  for (const file of files.sort()) {
    const list: EmbeddedText[] = (await import(pathToFileURL(join(dir, file)).href)).default;
    for (const { id, text } of list) texts.set(id, text);
  }
  return texts;
}

/** The text of every TEXT entry of the manifest, by id. */
export async function manifestTexts(): Promise<Map<string, string>> {
  const texts = await suppliedTexts();
  texts.set(GAMEPLAY_DATA_ID, checkedGameplayDocumentText());
  for (const atlas of await atlases())
    texts.set(atlasDescriptionId(atlas.number), JSON.stringify(atlas.description));
  for (const entry of MANIFEST) {
    if (entry.type === "TEXT" && !texts.has(entry.id)) throw new Error(`no text made for ${entry.id}`);
  }
  return texts;
}

export async function embeddedTable(): Promise<EmbeddedResource[]> {
  const texts = await manifestTexts();
  const table: EmbeddedResource[] = MANIFEST.filter((entry) => entry.type === "TEXT").map((entry) => ({
    name: fileResourceName(entry.id),
    data: base64(texts.get(entry.id) as string),
  }));
  for (const picture of await loadingScreenPictures()) {
    // The game turns the decoded bytes into a data address, so they are the file's own Base64 text.
    table.push({ name: bitmapResourceName(picture.className), data: base64(base64(picture.bytes)) });
  }
  return table;
}
