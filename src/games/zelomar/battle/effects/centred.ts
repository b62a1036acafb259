// A picture centred in a holder of its own, so that the holder's origin is the picture's centre.

import { Bitmap } from "../../display/bitmap.ts";
import type { BitmapData } from "../../display/bitmap-data.ts";
import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import { NQAssets } from "../../toolkit/nq-assets.ts";

/** The named picture or the given bitmap data, centred in a new holder. */
export function centred(picture: string | BitmapData): DisplayObjectContainer {
  if (typeof picture === "string") return NQAssets.getCenteredImage(picture);
  const holder = new DisplayObjectContainer();
  const image = holder.addChild(new Bitmap(picture, NQAssets.globalSmoothing));
  image.x = -image.width / 2;
  image.y = -image.height / 2;
  return holder;
}
