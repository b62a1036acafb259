// The shape of a page of the app, as each page's `*.page.ts` file declares it, and their discovery.
// The page's own markup keeps the script order visible; the build only bundles what the markup names.

import { readdirSync } from "node:fs";
import { join, posix, relative } from "node:path";

export interface PageDef {
  /** Where the page lands, relative to the web root (e.g. "games/Brombly/index.html"). */
  out: string;
  /** The page's markup, relative to the repository root; its `<script src>` tags give the load order. */
  template: string;
  /**
   * Script bundles the markup loads: path relative to the web root → TypeScript entry relative to the
   * repository root. Each becomes one classic script (an IIFE) so page globals work as on the phone.
   * Two pages may name the same bundle path; it is built once.
   */
  scripts: Record<string, string>;
  /** Plain files copied as they are (style sheets, data): web-root path → repository path. */
  files?: Record<string, string>;
  /** Texts put in place of `{{name}}` in the template, so pages of one shape share one template. */
  fill?: Record<string, string>;
}

export function definePage(def: PageDef): PageDef {
  return def;
}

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
