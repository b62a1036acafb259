// The shapes of Brombly's constant tables: object rows with their kinds and bodies, the level
// placements and trigger links, and the star thresholds. The tables themselves are data under
// content/brombly/; the page wiring hands them to the game (game-context.ts).

/** Object kinds: a row's `type`, copied onto its sprite as `obType`. */
export const CAR = 0;
export const SIGN = 1;
export const CLICK_BOX = 2;
export const TRIGGER = 3;
export const TRIGGER_BLOCK = 4;
export const ZONE = 5;
export const MONOBLOCK = 6;
export type ObjectKind =
  | typeof CAR
  | typeof SIGN
  | typeof CLICK_BOX
  | typeof TRIGGER
  | typeof TRIGGER_BLOCK
  | typeof ZONE
  | typeof MONOBLOCK;

/** Body kinds: a row's `bodyType`. */
export const NONE = 0;
export const BOX = 1;
export const CIRCLE = 2;
export const POLY = 3;
export type BodyKind = typeof NONE | typeof BOX | typeof CIRCLE | typeof POLY;

/** A material: density per square metre (at 30 pixels to the metre), restitution 0 to 1, friction. */
export interface Material {
  density: number;
  restitution: number;
  friction: number;
}

/** One row of the objects table. Sizes are stage pixels. */
export interface ObjectRow extends Material {
  /** Unique; levels place the row by it and its picture is loaded under it. */
  name: string;
  /** Below the picture folder of the scale. */
  image: string;
  /** Absent on loose rows (blocks, boxes, wheels, ice). */
  type?: ObjectKind;
  width: number;
  height: number;
  frames: number;
  /** 0 or absent: the sprite's size. */
  bodyWidth?: number;
  bodyHeight?: number;
  bodyType: BodyKind;
  /** `POLY` only: convex polygons of [x, y] pixel pairs about the centre. */
  points?: [number, number][][];
  /** Pixels from the sprite centre to the body centre. */
  bodyPosCorrect: { x: number; y: number };
  /** A static body. */
  fixed: boolean;
}

/** The car kinds a placement can name. */
export type CarKindName = "ambulance" | "police" | "fire_truck" | "small_car" | "big_car";

/** One placement of a level: an object row or a car kind at a point of the 480 × 320 frame. */
export interface Placement {
  /** An object row's name or a car kind. */
  type: string;
  /** Centre of the sprite, stage pixels, y downward. */
  x: number;
  y: number;
  /** Radians, clockwise on screen. */
  rotation: number;
  /** Overrides: any present value counts for objects, only a non-zero one for cars. */
  density?: number;
  friction?: number;
  restitution?: number;
  fixed?: boolean;
  /** Cars: "-1" starts the car facing left. */
  custom?: string;
  /** Cars: wheel speed in radians per second, as text or number. */
  speed?: string | number;
}

/** A trigger link: the trigger under one point removes the object under the other when it fires. */
export interface JointRecord {
  type: 2;
  point1: { x: number; y: number };
  point2: { x: number; y: number };
}

export interface LevelRecord {
  objects: Placement[];
  joints: JointRecord[];
}

/** Level records by level number (1 to 35). */
export type LevelTable = Readonly<Record<number, LevelRecord>>;

/** A picture placed relative to its parent: a tip's extra picture. */
export interface TipPicture {
  picture: string;
  x: number;
  y: number;
  rotation?: number;
}

/** One tip: a picture at a stage point with, relative to it, a tap area, a bobbing pointer and pictures. */
export interface TipRecord {
  picture: string;
  x: number;
  y: number;
  /** Pressing it ends the tip; presses go on to what lies beneath. */
  area?: { x: number; y: number; width: number; height: number };
  /** Mirrored is drawn flipped left to right; turn is in radians, clockwise. */
  pointer?: { x: number; y: number; mirrored?: boolean; turn?: number };
  /** Ticks after which the tip ends by itself. */
  showTime?: number;
  extras?: TipPicture[];
}

/** A level's tips: lists that each show tip after tip, and pictures that stay the whole level. */
export interface LevelTips {
  lists: TipRecord[][];
  always?: TipPicture[];
}

/** Everything the game reads of the content. */
export interface GameTables {
  /** Tips by level number; most levels have none. */
  tips: Readonly<Record<number, LevelTips>>;
  objects: readonly ObjectRow[];
  levels: LevelTable;
  /** Points a try must reach for the star, by level index (level number − 1). */
  needPoints: readonly number[];
  /** Rows whose objects fire a trigger they overlap, as cars do: in all levels or in those listed. */
  triggerPushers: Readonly<Record<string, readonly number[] | "all">>;
}

export const LEVEL_COUNT = 35;
