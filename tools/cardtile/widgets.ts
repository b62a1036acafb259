// The controls every page-element game draws in its own look: text-button plates, the close button,
// the sound and music switches, the map's level medallions, the credits, settings and language
// icons, and the panel pictures.

import { shade, withAlpha } from "../art/color.ts";
import { type Ctx, pngProduct } from "../art/picture.ts";
import type { AssetProduct } from "../assets/product.ts";
import { type Box, badge, panel, plate, veil } from "./frames.ts";
import { gameImage } from "./game-picture.ts";
import { copyright, cross, gear, globe, note, padlock, speaker, strike } from "./icons.ts";
import type { Theme } from "./theme.ts";

/** A text button's plate, drawn large so it stays crisp when the screens stretch it. */
export function buttonPlate(
  theme: Theme,
  file: string,
  width: number,
  height: number,
  radius: number,
): AssetProduct {
  return pngProduct(gameImage(theme, file), width, height, (ctx) =>
    plate(ctx, theme, { x: 4, y: 3, width: width - 8, height: height - 8 }, radius),
  );
}

export function closeButton(theme: Theme, size: number): AssetProduct {
  return pngProduct(gameImage(theme, "close.png"), size, size, (ctx) => {
    const c = size / 2;
    badge(ctx, theme, c, c, c - 3, shade(theme.buttonBottom, 0.1));
    cross(ctx, c, c, size * 0.62, "#fff");
  });
}

export type SwitchKind = "effects" | "music";

/** One state of a switch: a speaker (effects) or a note (music), struck through when muted. */
export function switchPicture(
  theme: Theme,
  file: string,
  size: number,
  kind: SwitchKind,
  muted: boolean,
): AssetProduct {
  return pngProduct(gameImage(theme, file), size, size, (ctx) => {
    const c = size / 2;
    badge(ctx, theme, c, c, c - 2, muted ? "#6c6c74" : theme.buttonTop);
    const symbol = muted ? "#d8d8dc" : "#ffffff";
    if (kind === "effects") speaker(ctx, c + size * 0.03, c, size * 0.6, symbol);
    else note(ctx, c, c + size * 0.02, size * 0.62, symbol);
    if (muted) strike(ctx, c, c, size * 0.62, "#ff5a4a", "#5a1010");
  });
}

/** The map's medallion of a level: bright when open, grey and locked otherwise. */
export function levelMedallion(theme: Theme, file: string, size: number, open: boolean): AssetProduct {
  return pngProduct(gameImage(theme, file), size, size, (ctx) => {
    const c = size / 2;
    badge(ctx, theme, c, c, c - 4, open ? theme.accent : "#5e5a66");
    if (!open) padlock(ctx, c + size * 0.28, c + size * 0.27, size * 0.34, withAlpha("#f4f0e8", 0.9));
  });
}

export function menuIcons(theme: Theme): AssetProduct[] {
  return [
    pngProduct(gameImage(theme, "copy.png"), 33, 33, (ctx) => {
      badge(ctx, theme, 16.5, 16.5, 15.5, theme.buttonBottom);
      copyright(ctx, 16.5, 16.5, 26, "#fff");
    }),
    pngProduct(gameImage(theme, "shezhi.png"), 33, 33, (ctx) => {
      badge(ctx, theme, 16.5, 16.5, 15.5, theme.buttonBottom);
      gear(ctx, 16.5, 16.5, 24, "#fff", theme.buttonBottom);
    }),
    pngProduct(gameImage(theme, "languageUI.png"), 92, 92, (ctx) => {
      badge(ctx, theme, 46, 46, 43, theme.buttonTop);
      globe(ctx, 46, 46, 62, "#fff");
    }),
  ];
}

/** A panel picture: the veil over the whole picture, a panel at `box`, and what `inlay` draws on it. */
export function panelPicture(
  theme: Theme,
  file: string,
  width: number,
  height: number,
  box: Box,
  inlay?: (ctx: Ctx) => void,
): AssetProduct {
  return pngProduct(gameImage(theme, file), width, height, (ctx) => {
    veil(ctx, { x: 0, y: 0, width, height });
    panel(ctx, theme, box);
    inlay?.(ctx);
  });
}
