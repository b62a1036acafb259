// Brombly's objects table: every picture a level places, with its kind, size, body and material,
// in table order. Levels place rows by name; the car rows lend only their material to the cars.

import {
  BOX,
  type BodyKind,
  CAR,
  CIRCLE,
  CLICK_BOX,
  type Material,
  MONOBLOCK,
  NONE,
  type ObjectKind,
  type ObjectRow,
  SIGN,
  TRIGGER,
  TRIGGER_BLOCK,
  ZONE,
} from "../../src/games/brombly/level/tables.ts";

/**
 * The fixed monoblocks use this, and it is also the default that zone gives rows placed without a
 * body.
 */
const block: Material = { density: 1000, restitution: 0.2, friction: 1 };
/**
 * Restitution 1 is the highest in the table; the other materials stay at 0.3 or below.
 */
const bigWheel: Material = { density: 50, restitution: 1, friction: 1 };
/**
 * The brown, destroy, metal, unclickable and wood materials hold equal numbers in separate
 * objects, so tuning one family leaves the others as they are.
 */
const brownBlock: Material = { density: 50, restitution: 0.3, friction: 1 };
const destroyBlock: Material = { density: 50, restitution: 0.3, friction: 1 };
const metalBlock: Material = { density: 50, restitution: 0.3, friction: 1 };
const unclickableBlock: Material = { density: 50, restitution: 0.3, friction: 1 };
/** Also named by the trigger and the park zone, which have no body. */
const woodBlock: Material = { density: 50, restitution: 0.3, friction: 1 };
/**
 * Default material of carRow, so four of the five cars share it; small_car passes its own, with
 * density 50 instead of 30.
 */
const car: Material = { density: 30, restitution: 0.2, friction: 1 };
const smallCar: Material = { density: 50, restitution: 0.2, friction: 1 };
const sign: Material = { density: 0, restitution: 0, friction: 0 };
const ice: Material = { density: 20, restitution: 0.2, friction: 1 };

/**
 * What a row needs beyond its name and picture size. Only the material is required; row supplies a
 * default for a missing image, body or fixed flag, and leaves the other missing keys out.
 */
interface RowSpec {
  /**
   * Loose boxes, wheels and ice give no type, and their finished rows then have no type key at
   * all.
   */
  type?: ObjectKind;
  body?: BodyKind;
  fixed?: boolean;
  material: Material;
  image?: string;
  /**
   * Set this together with bodyHeight: row tests only bodyWidth, so a height given alone is
   * dropped. The pair separates the body from the picture, as in ice2, drawn 345 × 142 with a 26 ×
   * 24 body.
   */
  bodyWidth?: number;
  bodyHeight?: number;
}

/**
 * Builds one finished table row, which the helpers below call with their kind's fixed choices. For
 * example, ice1 gets the image blocks/ice1.png, no body size of its own, and density 20,
 * restitution 0.2 and friction 1 directly on the row.
 */
function row(name: string, width: number, height: number, spec: RowSpec): ObjectRow {
  // The material is spread in last, so its numbers are copied into the row and would replace an
  // earlier key of the same name.
  return {
    name,
    image: spec.image ?? `blocks/${name}.png`,
    ...(spec.type === undefined ? {} : { type: spec.type }),
    width,
    height,
    frames: 1,
    ...(spec.bodyWidth === undefined ? {} : { bodyWidth: spec.bodyWidth, bodyHeight: spec.bodyHeight }),
    bodyType: spec.body ?? NONE,
    bodyPosCorrect: { x: 0, y: 0 },
    fixed: spec.fixed ?? false,
    ...spec.material,
  };
}

/**
 * No body is passed, so bodyType is NONE. The picture comes from the car's own folder, such as
 * police/complete.png.
 */
const carRow = (name: string, width: number, height: number, material = car): ObjectRow =>
  row(name, width, height, { type: CAR, material, image: `${name}/complete.png` });
const monoblock = (name: string, width: number, height: number): ObjectRow =>
  row(name, width, height, { type: MONOBLOCK, body: BOX, fixed: true, material: block });
const zone = (name: string, width: number, height: number, material = block): ObjectRow =>
  row(name, width, height, { type: ZONE, material });
/**
 * With neither a type nor the fixed flag, these are the boxes that are free to move.
 */
const loose = (name: string, width: number, height: number, material: Material): ObjectRow =>
  row(name, width, height, { body: BOX, material });
/**
 * Trigger links name positions, not rows: in level 23 the link ends at (360, 250), exactly where
 * unclickable_block3 is placed, so move a placement and its link together.
 */
const fixedBox = (name: string, width: number, height: number, type: ObjectKind, material: Material) =>
  row(name, width, height, { type, body: BOX, fixed: true, material });
/**
 * An omitted image arrives as undefined and row falls back to the blocks folder, so trash uses
 * blocks/trash.png.
 */
const signRow = (name: string, width: number, height: number, image?: string): ObjectRow =>
  row(name, width, height, { type: SIGN, material: sign, image });

/**
 * Names must match the type strings in the levels. Sizes matter to the layouts, which read as
 * centre positions: in level 25, block_1 at x 122 and 243 wide ends at 243.5, and
 * unclickable_block at x 290 and 91 wide starts at 244.5. Changing a width would open or overlap
 * such joins.
 */
export const objects: readonly ObjectRow[] = [
  carRow("ambulance", 70, 36),
  carRow("police", 56, 30),
  carRow("fire_truck", 85, 46),
  carRow("big_car", 73, 48),
  carRow("small_car", 67, 34, smallCar),
  monoblock("block_1", 243, 18),
  monoblock("block_2", 169, 18),
  monoblock("block_3", 84, 18),
  monoblock("block_4", 157, 18),
  monoblock("block_5", 99, 18),
  monoblock("block_6", 51, 18),
  monoblock("block_7", 84, 18),
  monoblock("block_8", 43, 18),
  monoblock("block_9", 19, 18),
  zone("block_10", 126, 98),
  monoblock("block_11", 70, 8),
  zone("block_12", 148, 148),
  zone("block_13", 104, 59),
  zone("block_14", 99, 58),
  monoblock("block_vertical_2", 18, 60),
  monoblock("block_vertical_3", 18, 117),
  loose("brown_block1", 157, 17, brownBlock),
  loose("brown_block2", 207, 10, brownBlock),
  loose("brown_block3", 142, 13, brownBlock),
  loose("brown_block4", 13, 88, brownBlock),
  loose("brown_block5", 15, 173, brownBlock),
  loose("brown_block6", 45, 10, brownBlock),
  loose("brown_block7", 13, 39, brownBlock),
  loose("brown_block8", 269, 13, brownBlock),
  loose("brown_block9", 195, 17, brownBlock),
  loose("brown_block10", 184, 6, brownBlock),
  loose("brown_block11", 178, 11, brownBlock),
  loose("brown_block12", 18, 69, brownBlock),
  loose("brown_block13", 280, 12, brownBlock),
  loose("brown_block14", 233, 10, brownBlock),
  fixedBox("destroy_block1", 121, 15, CLICK_BOX, destroyBlock),
  fixedBox("destroy_block2", 88, 18, CLICK_BOX, destroyBlock),
  loose("metal_block1", 164, 20, metalBlock),
  loose("metal_block2", 147, 12, metalBlock),
  loose("metal_block3", 115, 12, metalBlock),
  loose("metal_block4", 281, 19, metalBlock),
  loose("metal_block5", 301, 16, metalBlock),
  loose("metal_block6", 162, 17, metalBlock),
  loose("metal_box1", 55, 55, metalBlock),
  loose("metal_box2", 19, 19, metalBlock),
  fixedBox("unclickable_block", 91, 16, TRIGGER_BLOCK, unclickableBlock),
  fixedBox("unclickable_block1", 191, 23, TRIGGER_BLOCK, unclickableBlock),
  fixedBox("unclickable_block3", 212, 17, TRIGGER_BLOCK, unclickableBlock),
  fixedBox("unclickable_block4", 149, 21, TRIGGER_BLOCK, unclickableBlock),
  fixedBox("unclickable_block5", 198, 15, TRIGGER_BLOCK, unclickableBlock),
  fixedBox("unclickable_block6", 22, 77, TRIGGER_BLOCK, unclickableBlock),
  loose("wood_box1", 33, 32, woodBlock),
  loose("wood_box2", 44, 42, woodBlock),
  loose("wood_box3", 81, 83, woodBlock),
  row("trigger", 10, 10, { type: TRIGGER, material: woodBlock }),
  zone("park_zone", 117, 39, woodBlock),
  row("big_wheel1", 74, 74, { body: CIRCLE, material: bigWheel }),
  row("big_wheel2", 93, 93, { body: CIRCLE, material: bigWheel }),
  row("big_wheel3", 53, 53, { body: CIRCLE, material: bigWheel }),
  row("big_wheel4", 69, 69, { body: CIRCLE, material: bigWheel }),
  signRow("sign_left", 29, 61, "signs/left.png"),
  signRow("sign_right", 29, 61, "signs/right.png"),
  signRow("sign_stop", 46, 103, "signs/stop.png"),
  signRow("sign_warning", 48, 86, "signs/warning.png"),
  signRow("sign_parking", 26, 24, "signs/parking.png"),
  signRow("trash", 91, 111),
  row("ice1", 239, 20, { body: BOX, fixed: true, material: ice }),
  row("ice2", 345, 142, { body: BOX, fixed: true, material: ice, bodyWidth: 26, bodyHeight: 24 }),
];
