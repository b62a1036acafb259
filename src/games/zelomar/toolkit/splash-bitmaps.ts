// The three loading screen pictures, embedded in the game script: each class decodes its resource
// once (the first decode to finish is kept for later instances); until then a bitmap is 0 x 0.

import { BitmapData } from "../display/bitmap-data.ts";
import { bitmapResourceName, EmbeddedResources } from "./embedded-resources.ts";

type Decoded = CanvasImageSource & { width: number; height: number };

/** Turns a data address into a picture; the page's image element unless a test replaces it. */
export let decodeImage = (src: string): Promise<Decoded> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("NQError: embedded picture could not be decoded"));
    image.src = src;
  });

export function setImageDecoder(decode: (src: string) => Promise<Decoded>): void {
  decodeImage = decode;
}

function embeddedBitmapClass(className: string, resourceType: string) {
  return class extends BitmapData {
    static preload: Decoded | null = null;
    static readonly resourceName = bitmapResourceName(className);
    static readonly resourceType = resourceType;

    /** The requested size is ignored: the bitmap takes the size of the decoded picture. */
    constructor(
      _width = 0,
      _height = 0,
      transparent = true,
      _fillColor = -1,
      onReady: ((bitmap: BitmapData) => void) | null = null,
    ) {
      super(0, 0, transparent);
      const own = this.constructor as unknown as {
        preload: Decoded | null;
        resourceName: string;
        resourceType: string;
      };
      if (own.preload) {
        this.replaceWith(own.preload);
        onReady?.(this);
        return;
      }
      const base64Text = new TextDecoder().decode(EmbeddedResources.bytes(own.resourceName));
      decodeImage(`data:${own.resourceType};base64,${base64Text}`).then((image) => {
        own.preload ??= image;
        this.replaceWith(image);
        onReady?.(this);
      });
    }
  };
}

export const SplashBG = embeddedBitmapClass("co.fenwarle.utils.SplashBG", "image/jpg");
export const ProgBG = embeddedBitmapClass("co.fenwarle.utils.ProgBG", "image/png");
export const ProgFill = embeddedBitmapClass("co.fenwarle.utils.ProgFill", "image/png");
