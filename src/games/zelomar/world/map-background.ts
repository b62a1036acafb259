// The world map's background, drawn once per visit into one cached picture: four sections stacked
// upward (the last one changes when phase two opens) and the dotted paths between the nodes.

import type { MapNodeRecord } from "../data/gameplay-types.ts";
import { whole } from "../data/whole-number.ts";
import { DrawBuffer } from "../toolkit/draw-buffer.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { pathDots, sectionTop } from "./map-rules.ts";

export function sectionNames(phaseTwo: boolean): string[] {
  return ["bg1", "bg2", "bg3", phaseTwo ? "bg4b" : "bg4a"];
}

/** `unlocked` as the map's rules give it for the shown nodes. */
export function buildMapBackground(
  shown: readonly MapNodeRecord[],
  unlocked: Map<number, boolean>,
  phaseTwo: boolean,
): DrawBuffer {
  const buffer = new DrawBuffer();
  sectionNames(phaseTwo).forEach((name, index) => {
    const section = buffer.add(NQAssets.getImage(`images/map/bgs/${name}.jpg`));
    section.y = sectionTop(index, section.height);
  });
  for (const node of shown) {
    const id = whole(node.id);
    if (id === 1) continue;
    const predecessor = shown[whole(node.connect[0]) - 1];
    for (const dot of pathDots(node, predecessor, unlocked.get(id) === true)) {
      const image = buffer.add(NQAssets.getCenteredImage("images/map/path_dot.png"));
      image.x = dot.x;
      image.y = dot.y;
      image.alpha = dot.alpha;
    }
  }
  buffer.render();
  return buffer;
}
