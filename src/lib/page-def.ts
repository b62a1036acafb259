// The shape of a page of the app, as each page's `*.page.ts` file declares it. The build
// (tools/build/) discovers these files and bundles what each page's markup names.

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
