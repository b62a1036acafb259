// Every kind of hidden object with its drawing and its usual colour, and the drawing of one placed
// object into a sheet: as itself, or as a silhouette for the last phase's bar.

import type { ObjectKind } from "../../../content/mardusk/object-kinds.ts";
import type { HiddenObject } from "../../../content/mardusk/scene-items.ts";
import { withAlpha } from "../../art/color.ts";
import { isolated } from "../../art/paint.ts";
import { type Ctx, createPicture } from "../../art/picture.ts";
import type { ObjectDraw } from "./object-paint.ts";
import { HOUSEHOLD } from "./objects-household.ts";
import { NATURE } from "./objects-nature.ts";
import { TRINKETS } from "./objects-trinkets.ts";

const DRAW: Record<ObjectKind, ObjectDraw> = { ...TRINKETS, ...HOUSEHOLD, ...NATURE };

const USUAL_COLOR: Record<ObjectKind, string> = {
  key: "#c8983e",
  pocketWatch: "#d4a640",
  teacup: "#e8e0d0",
  candle: "#f2e6c8",
  quill: "#e8e4dc",
  book: "#7a2a2a",
  bottle: "#2f7a4a",
  apple: "#c8281c",
  pear: "#a8b83a",
  umbrella: "#3a4a8a",
  topHat: "#2a2a30",
  boot: "#6a3a1a",
  scissors: "#b8bcc4",
  spectacles: "#a8802e",
  magnifier: "#c8983e",
  coin: "#e0b040",
  ring: "#e0b040",
  bell: "#d0a040",
  horseshoe: "#8a8a92",
  hammer: "#6a6a74",
  lantern: "#5a5a62",
  mug: "#4a6a9a",
  spoon: "#c0c4cc",
  fish: "#6a9ab8",
  butterfly: "#e07a20",
  leaf: "#5a9a3a",
  mushroom: "#c83020",
  anchor: "#4a4a56",
  compass: "#b08030",
  die: "#f2ece0",
  chessKnight: "#2a2226",
  padlock: "#c8983e",
  envelope: "#efe2c4",
  hourglass: "#8a5a2e",
  teapot: "#3a7aa0",
  crown: "#e0b440",
  pipe: "#7a4a24",
  shell: "#f0c8a8",
  starfish: "#e0703a",
  vase: "#2a5a9a",
  scroll: "#e8d8b0",
  feather: "#4a8ab0",
  fan: "#b83050",
  flower: "#d04080",
  bird: "#8a5a3a",
  mask: "#7a2a8a",
};

/**
 * Draws an object at its box: in its colours under the scene's light (`light` laid over it at
 * `strength`), or as a flat silhouette of the colour `silhouette`.
 */
export function drawHiddenObject(
  ctx: Ctx,
  object: HiddenObject,
  look: { silhouette: string } | { light: string; strength: number },
): void {
  const { box } = object;
  const own = createPicture(box.width, box.height);
  isolated(own.ctx, () => {
    if (object.flip) {
      own.ctx.translate(box.width, 0);
      own.ctx.scale(-1, 1);
    }
    DRAW[object.kind](own.ctx, box.width, box.height, object.color ?? USUAL_COLOR[object.kind]);
  });
  own.ctx.globalCompositeOperation = "source-atop";
  if ("silhouette" in look) own.ctx.fillStyle = look.silhouette;
  else own.ctx.fillStyle = withAlpha(look.light, look.strength);
  own.ctx.fillRect(0, 0, box.width, box.height);
  ctx.drawImage(own.canvas, box.x, box.y);
}
