import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { objects } from "../../content/brombly/objects.ts";
import { pictureManifest, pictureSizes } from "../../src/games/brombly/asset-manifest.ts";
import { SOUND_IDS } from "../../src/games/brombly/sound-ids.ts";
import products from "./brombly.assets.ts";

// The game looks its pictures up by the manifest's paths below a scale folder and slices their frames
// by the manifest's sizes, so a file that is missing, misnamed or drawn at another size breaks the
// game without any error: it draws nothing or cuts its frames wrong.

const IMAGES = "games/Brombly/images/";
const manifest = pictureManifest(objects);
const files = [...new Set(manifest.map((record) => record.src))];

const find = (out: string) => {
  const product = products.find((candidate) => candidate.out === out);
  if (product === undefined) throw new Error(`no product ${out}`);
  return product;
};

describe("Brombly's generated files", () => {
  it("stand for every manifest entry, some object rows sharing a fixed entry's file", () => {
    expect([manifest.length, files.length]).toEqual([143, 138]);
  });

  it("are the manifest's files at both scales and the sounds, nothing more", () => {
    const expected = [
      ...files.flatMap((src) => [`${IMAGES}2/${src}`, `${IMAGES}1/${src}`]),
      ...SOUND_IDS.map((id) => `games/Brombly/${id}.mp3`),
    ];
    expect(products.map((product) => product.out).sort()).toEqual(expected.sort());
    expect(SOUND_IDS).toHaveLength(9);
  });

  it.each([
    ["check.png", 2],
    ["check.png", 1],
    ["ambulance/contact.png", 2],
    ["blocks/block_1.png", 1],
    ["signs/left.png", 2],
    ["numbers_s.png", 1],
  ])("%s at scale %i has the size its frames are cut by", async (src, scale) => {
    const size = pictureSizes(objects, scale).get(src);
    const image = await loadImage(Buffer.from(await find(`${IMAGES}${scale}/${src}`).make()));
    expect({ width: image.width, height: image.height }).toEqual(size);
  });
});
