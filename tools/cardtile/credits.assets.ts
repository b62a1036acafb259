// The credits page of each page-element game, opened from the menu's credits icon in a popup of
// 400 x 220: who made the game, and the fonts it uses with their licence.

import type { AssetProduct } from "../assets/product.ts";
import { BELLORAN_THEME, MARDUSK_THEME, OSSENTA_THEME, type Theme } from "./theme.ts";

interface Credits {
  theme: Theme;
  genre: string;
  /**
   * Wording for the reader, set into the licence sentence; it has no effect on which typeface the
   * page loads.
   */
  fonts: string;
  /**
   * A CSS font-family list that ends the page's font shorthand, so names with spaces keep their
   * own quotes and a generic family comes last as the fallback.
   */
  font: string;
}

const GAMES: readonly Credits[] = [
  {
    theme: BELLORAN_THEME,
    genre: "Mahjong solitaire",
    fonts: "Courgette and Open Sans",
    font: '"Courgette", serif',
  },
  { theme: MARDUSK_THEME, genre: "Hidden objects", fonts: "Open Sans", font: '"Open Sans", sans-serif' },
  { theme: OSSENTA_THEME, genre: "Pyramid solitaire", fonts: "Open Sans", font: '"Open Sans", sans-serif' },
];

/**
 * Values go into the markup and the style block unescaped, so they must hold no characters special
 * to HTML or CSS. The relative css/fonts.css link resolves inside the game's own folder, and the
 * empty data: icon spares a favicon request.
 */
function page({ theme, genre, fonts, font }: Credits): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>${theme.folder}: credits</title>
    <link rel="icon" href="data:," />
    <link rel="stylesheet" href="css/fonts.css" />
    <style>
      html, body { margin: 0; height: 100%; }
      body {
        display: grid; place-items: center; text-align: center;
        background: radial-gradient(circle at 50% 30%, ${theme.light}, ${theme.mid} 55%, ${theme.deep});
        color: #fff; font: 600 15px/1.4 ${font};
      }
      h1 { margin: 0 0 4px; font-size: 30px; color: ${theme.metal}; text-shadow: 0 2px 0 #000; }
      p { margin: 3px 16px; }
      .small { font-size: 12px; opacity: 0.85; }
    </style>
  </head>
  <body>
    <main>
      <h1>${theme.folder}</h1>
      <p>${genre}</p>
      <p>Game, pictures, music and sounds made in our own studio.</p>
      <p class="small">Typefaces: ${fonts}, under the SIL Open Font License.</p>
    </main>
  </body>
</html>
`;
}

const products: AssetProduct[] = GAMES.map((credits) => ({
  out: `games/${credits.theme.folder}/credits.html`,
  // The page is built only when make is called; TextEncoder yields UTF-8, matching the charset the
  // page declares.
  make: () => new TextEncoder().encode(page(credits)),
}));

export default products;
