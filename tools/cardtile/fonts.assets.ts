// The web fonts of the page-element games, copied from the installed @fontsource packages into each
// game's "css/fonts" folder, with a style sheet declaring them: Courgette for the mahjong game,
// Open Sans 600 for all three (the mahjong game's fallback for scripts Courgette lacks).

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { AssetProduct } from "../assets/product.ts";
import { REPO_ROOT } from "../build/paths.ts";

interface FontFiles {
  family: string;
  weight: number;
  /** The package's style sheet of that weight, relative to node_modules. */
  sheet: string;
  subsets: readonly string[];
}

const COURGETTE: FontFiles = {
  family: "Courgette",
  weight: 400,
  sheet: "@fontsource/courgette/400.css",
  subsets: ["latin", "latin-ext"],
};
const OPEN_SANS: FontFiles = {
  family: "Open Sans",
  weight: 600,
  sheet: "@fontsource/open-sans/600.css",
  subsets: ["latin", "latin-ext", "cyrillic", "cyrillic-ext"],
};

const GAMES: Record<string, readonly FontFiles[]> = {
  Belloran: [COURGETTE, OPEN_SANS],
  Mardusk: [OPEN_SANS],
  Ossenta: [OPEN_SANS],
};

const nodeModules = (path: string) => join(REPO_ROOT, "node_modules", path);

/** The package's file name of one subset, e.g. "open-sans-latin-600-normal.woff2". */
function fileName(font: FontFiles, subset: string): string {
  return `${font.family.toLowerCase().replace(/ /g, "-")}-${subset}-${font.weight}-normal.woff2`;
}

/** The package sheet's unicode range of one subset. */
function unicodeRange(font: FontFiles, subset: string): string {
  const sheet = readFileSync(nodeModules(font.sheet), "utf8");
  const block = sheet.split("@font-face").find((part) => part.includes(`/${fileName(font, subset)}`));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (range === undefined) throw new Error(`no unicode range for ${fileName(font, subset)} in ${font.sheet}`);
  return range.trim();
}

function styleSheet(fonts: readonly FontFiles[]): string {
  const faces = fonts.flatMap((font) =>
    font.subsets.map(
      (subset) => `@font-face {
  font-family: "${font.family}";
  font-style: normal;
  font-weight: ${font.weight};
  font-display: block;
  src: url("fonts/${fileName(font, subset)}") format("woff2");
  unicode-range: ${unicodeRange(font, subset)};
}
`,
    ),
  );
  return `/* The game's web fonts (SIL Open Font License), copied from the installed packages. */\n${faces.join("\n")}`;
}

const products: AssetProduct[] = Object.entries(GAMES).flatMap(([folder, fonts]) => [
  {
    out: `games/${folder}/css/fonts.css`,
    make: () => new TextEncoder().encode(styleSheet(fonts)),
    inputs: fonts.map((font) => `node_modules/${font.sheet}`),
  },
  ...fonts.flatMap((font) =>
    font.subsets.map((subset) => {
      const path = `node_modules/${font.sheet.split("/").slice(0, 2).join("/")}/files/${fileName(font, subset)}`;
      return {
        out: `games/${folder}/css/fonts/${fileName(font, subset)}`,
        make: () => new Uint8Array(readFileSync(join(REPO_ROOT, path))),
        inputs: [path],
      };
    }),
  ),
]);

export default products;
