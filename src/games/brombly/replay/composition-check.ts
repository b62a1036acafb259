// The composition check: a level's record against what the level is to be made of (its count of
// placements, its cars and their facing, bays, triggers, links, trigger blocks, the notable pieces
// and any placement it must hold as given). Positions are free; the make-up is not.

import { isCarKind } from "../level/cars/car-kinds.ts";
import type { LevelRecord, ObjectRow, Placement } from "../level/tables.ts";
import { CLICK_BOX, TRIGGER_BLOCK, ZONE } from "../level/tables.ts";

/** The notable pieces, counted: any kind not listed must be absent. */
export type OtherKind =
  | "sign_left"
  | "sign_right"
  | "sign_stop"
  | "sign_warning"
  | "trash"
  | "destroy"
  | "bigWheel"
  | "loose"
  | "ice"
  | "zonePicture"
  | "loop";

export interface Composition {
  placements: number;
  /** "kind facing", one entry per car, in any order. */
  cars: string[];
  bays: number;
  triggers: number;
  links: number;
  triggerBlocks: number;
  other: Partial<Record<OtherKind, number>>;
  /** Placements the level must hold with exactly these fields. */
  includes?: Placement[];
}

const SIGNS = ["sign_left", "sign_right", "sign_stop", "sign_warning", "trash"] as const;
/** The pieces of a loop, which must turn steadily from the first to the last angle. */
const LOOP_PIECE = "block_6";
const LOOP_FIRST = 0.45;
const LOOP_LAST = 6.15;

function otherKind(placement: Placement, row: ObjectRow | undefined): OtherKind | null {
  const name = placement.type;
  if ((SIGNS as readonly string[]).includes(name)) return name as OtherKind;
  if (row?.type === CLICK_BOX) return "destroy";
  if (name.startsWith("big_wheel")) return "bigWheel";
  if (/^(brown_block|metal_|wood_box)/.test(name)) return "loose";
  if (name.startsWith("ice")) return "ice";
  if (row?.type === ZONE && name !== "park_zone") return "zonePicture";
  return null;
}

const facing = (placement: Placement) => (Number(placement.custom) < 0 ? "left" : "right");

const sorted = (items: string[]) => [...items].sort().join(", ");

/** What of the level differs from its composition, as texts; none when it holds. */
export function compositionFaults(
  number: number,
  level: LevelRecord,
  composition: Composition,
  objects: readonly ObjectRow[],
): string[] {
  const faults: string[] = [];
  const differs = (what: string, found: unknown, wanted: unknown) => {
    if (found !== wanted) faults.push(`level ${number}: ${what} ${found}, not ${wanted}`);
  };
  const rows = new Map(objects.map((row) => [row.name, row]));
  const placements = level.objects;
  const named = (name: string) => placements.filter((placement) => placement.type === name);
  differs("placements", placements.length, composition.placements);
  const cars = placements
    .filter((placement) => isCarKind(placement.type))
    .map((placement) => `${placement.type} ${facing(placement)}`);
  differs("cars", sorted(cars), sorted(composition.cars));
  differs("bays", named("park_zone").length, composition.bays);
  differs("triggers", named("trigger").length, composition.triggers);
  differs("links", level.joints.length, composition.links);
  const triggerBlocks = placements.filter((placement) => rows.get(placement.type)?.type === TRIGGER_BLOCK);
  differs("trigger blocks", triggerBlocks.length, composition.triggerBlocks);

  const counts = new Map<OtherKind, number>();
  for (const placement of placements) {
    const kind = otherKind(placement, rows.get(placement.type));
    if (kind !== null) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  const loop = composition.other.loop;
  if (loop !== undefined) counts.set("loop", named(LOOP_PIECE).length);
  const kinds = new Set([...counts.keys(), ...(Object.keys(composition.other) as OtherKind[])]);
  for (const kind of kinds) differs(kind, counts.get(kind) ?? 0, composition.other[kind] ?? 0);
  if (loop !== undefined) faults.push(...loopFaults(number, named(LOOP_PIECE)));

  for (const wanted of composition.includes ?? []) {
    const text = JSON.stringify(wanted);
    const found = placements.some((placement) => JSON.stringify(placement) === text);
    if (!found) faults.push(`level ${number}: no placement ${text}`);
  }
  return faults;
}

/** A loop's pieces turn from its first angle to its last, ever further, some gripping and some slick. */
function loopFaults(number: number, pieces: Placement[]): string[] {
  const angles = pieces.map((piece) => piece.rotation);
  const rising = angles.every((angle, i) => i === 0 || angle > angles[i - 1]);
  const ends = angles[0] === LOOP_FIRST && angles.at(-1) === LOOP_LAST;
  const frictions = new Set(pieces.map((piece) => piece.friction));
  const faults: string[] = [];
  if (!rising || !ends)
    faults.push(`level ${number}: the loop does not turn from ${LOOP_FIRST} to ${LOOP_LAST}`);
  if (!frictions.has(5) || !frictions.has(0))
    faults.push(`level ${number}: the loop needs pieces of friction 5 and 0`);
  return faults;
}
