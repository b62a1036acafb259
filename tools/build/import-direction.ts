// Which way imports may run between the shipped source (src/), the authored data (content/) and the
// tools (tools/): content is data typed by the source and carries no code of it; the source reaches
// content only where a page wires its game's data in (the page's entry script); nothing in the
// source depends on the tools. Test files may import anything.

import { posix } from "node:path";

/** One import or re-export, with repository-relative posix paths. */
export interface ImportEdge {
  from: string;
  to: string;
  /** `import type`, or every name imported with `type`: nothing of the module runs. */
  typeOnly: boolean;
}

export interface DirectionRules {
  /** The page entry scripts, which may wire content in. */
  pageEntries: ReadonlySet<string>;
  /** Whether a module holds code (functions, classes) rather than only types and constants. */
  holdsCode: (file: string) => boolean;
}

const IMPORT = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^;]*?)\s+from\s+"([^"]+)"/g;

/** The relative imports and re-exports of a module's text. */
export function importsOf(file: string, text: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const [, , typeKeyword, names, specifier] = match;
    if (!specifier.startsWith(".")) continue;
    const braced = /^\{([\s\S]*)\}$/.exec(names.trim());
    const listed = braced === null ? [] : braced[1].split(",").map((name) => name.trim());
    const allTyped = listed.length > 0 && listed.every((name) => name === "" || name.startsWith("type "));
    edges.push({
      from: file,
      to: posix.normalize(posix.join(posix.dirname(file), specifier)),
      typeOnly: typeKeyword !== undefined || allTyped,
    });
  }
  return edges;
}

function isTest(file: string): boolean {
  return file.endsWith(".test.ts") || file.startsWith("test/");
}

function area(file: string): "src" | "content" | "tools" | "other" {
  const top = file.split("/")[0];
  return top === "src" || top === "content" || top === "tools" ? top : "other";
}

/** Why an import runs the wrong way, or null when it may stand. */
export function importFault(edge: ImportEdge, rules: DirectionRules): string | null {
  if (isTest(edge.from)) return null;
  const from = area(edge.from);
  const to = area(edge.to);
  if (from === "content" && to === "src" && !edge.typeOnly && rules.holdsCode(edge.to))
    return `${edge.from} runs code of ${edge.to}; content may take only types and constants from the source`;
  if (from === "src" && to === "content" && !rules.pageEntries.has(edge.from))
    return `${edge.from} reads ${edge.to}; only a page's entry script wires content in`;
  if (from === "src" && to === "tools") return `${edge.from} depends on the tools (${edge.to})`;
  return null;
}

/** A module's text holds code: a function, a class or an arrow function. */
export function textHoldsCode(text: string): boolean {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/\/\/.*$/gm, "");
  return /\bfunction\b|\bclass\b|=>/.test(withoutComments);
}
