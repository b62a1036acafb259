// Finding the pages' `*.page.ts` files and reading their markup. The page's own markup keeps the script
// order visible; the build only bundles what the markup names.

import { readdirSync } from "node:fs";
import { join, posix, relative } from "node:path";

/** Every `*.page.ts` below `dir`, as paths relative to `root`, sorted so builds are repeatable. */
export function findFiles(root: string, dir: string, suffix: string): string[] {
  const found: string[] = [];
  const walk = (at: string): void => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(suffix)) found.push(relative(root, path));
    }
  };
  walk(join(root, dir));
  return found.sort();
}

/** The web-root paths of the classic scripts a page's markup loads, in order. */
export function scriptSources(pageOut: string, markup: string): string[] {
  const sources: string[] = [];
  for (const match of markup.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    sources.push(posix.normalize(posix.join(posix.dirname(pageOut), match[1])));
  }
  return sources;
}

/** The template with every `{{name}}` filled; a name left without a text is an error. */
export function fillTemplate(markup: string, fill: Record<string, string> = {}): string {
  return markup.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => {
    const text = fill[name];
    if (text === undefined)
      throw new Error(`the template asks for {{${name}}}, which the page does not fill`);
    return text;
  });
}
