// The four pictures of every creature of the gameplay document, for the atlas step:
// "images/session/mons/" + id + "/front.png", "back.png", "icon.png" and "thumb.png".

import type { AtlasPiece } from "../atlas-piece.ts";
import { CREATURE_PICTURE_SIZE, type CreaturePicture, drawCreaturePicture } from "../creatures/render.ts";
import { checkedGameplayDocument } from "../validate-gameplay.ts";

const PICTURES: CreaturePicture[] = ["front", "back", "icon", "thumb"];

export function creaturePieces(): AtlasPiece[] {
  return checkedGameplayDocument().mons.flatMap((mon) =>
    PICTURES.map(
      (picture): AtlasPiece => ({
        id: `images/session/mons/${mon.id}/${picture}.png`,
        width: CREATURE_PICTURE_SIZE[picture],
        height: CREATURE_PICTURE_SIZE[picture],
        draw: (ctx) => drawCreaturePicture(ctx, mon.id, mon.kind, picture),
      }),
    ),
  );
}

export default creaturePieces;
