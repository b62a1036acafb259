/*
 * Renders the launcher's pictures in memory and checks them against a table of output path, width
 * and height. A case looks its product up by path, makes it, decodes the bytes for their size,
 * checks the file signature and then makes it again to compare. The last test pins the length of
 * the list.
 */
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import products from "./launcher.assets.ts";

const find = (out: string) => {
  const product = products.find((candidate) => candidate.out === out);
  if (product === undefined) throw new Error(`no product ${out}`);
  return product;
};

describe("launcher pictures", () => {
  it.each([
    ["games_img/Tarvel_200x200-min.jpg", 200, 200],
    ["games_img/Brombly_G25_200x200-min.jpg", 200, 200],
    ["games_img/Zelomar_G19_200x200-min.jpg", 200, 200],
    ["games_img/Ossenta_G33_200x200-min.jpg", 200, 200],
    ["games_img/Mardusk_G32_200x200-min.jpg", 200, 200],
    ["games_img/Belloran_G31_200x200-min.jpg", 200, 200],
    ["img/game-icon.png", 108, 100],
    ["img/social-icon.png", 375, 52],
  ])("%s is a %i x %i picture, the same bytes every time", async (out, width, height) => {
    const product = find(out);
    const bytes = await product.make();
    const image = await loadImage(Buffer.from(bytes));
    expect([image.width, image.height]).toEqual([width, height]);
    // A JPEG starts with FF D8. A PNG carries the letters "PNG" in bytes 1 to 3, so its byte 0 is
    // skipped.
    expect(out.endsWith(".jpg") ? [bytes[0], bytes[1]] : [bytes[1], bytes[2], bytes[3]]).toEqual(
      out.endsWith(".jpg") ? [0xff, 0xd8] : [0x50, 0x4e, 0x47],
    );
    expect(Buffer.from(await product.make()).equals(Buffer.from(bytes))).toBe(true);
  });

  it("makes nothing else", () => {
    expect(products).toHaveLength(8);
  });
});
