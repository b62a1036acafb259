// The five car kinds: their numbers, sides, speeds, start impulses and sounds, their outlines and
// wheel and eye places (pixels about the car's centre, facing right, y downward) and their pictures.

import type { CarKindName } from "../tables.ts";

export interface CarKind {
  /** The placement type, which is also the kind's row in the objects table. */
  name: CarKindName;
  type: 1 | 2 | 3 | 4 | 5;
  good: boolean;
  /** Wheel motor speed, radians per second. */
  speed: number;
  /** Start impulse, newton-seconds; none for the big car, which is never started. */
  impulse: number;
  /** Levels in which the kind starts on its motors alone. */
  quietStartLevels: readonly number[];
  startSound: string | null;
  stopSound: string | null;
  bodyPoints: readonly [number, number][];
  wheels: readonly { x: number; y: number }[];
  eyes: { x: number; y: number };
  stand: string;
  eyesOver: string;
  wheel: string;
}

/** Maximum motor torque of wheels 1 and 2, and of a third wheel, newton-metres. */
export const WHEEL_TORQUE = [40, 40, 500] as const;

export const CAR_KINDS: Readonly<Record<CarKindName, CarKind>> = {
  ambulance: {
    name: "ambulance",
    type: 1,
    good: true,
    speed: 20,
    impulse: 200,
    quietStartLevels: [34],
    startSound: "med_start",
    stopSound: "med_break",
    bodyPoints: [
      [22, -7],
      [25, -1],
      [31, 5],
      [31, 15],
      [-30, 15],
      [-29, -12],
      [2, -12],
    ],
    wheels: [
      { x: 20, y: 15 },
      { x: -19, y: 15 },
    ],
    eyes: { x: 20, y: -10 },
    stand: "ambulance_stand",
    eyesOver: "ambulance_eyes_over",
    wheel: "ambulance_wheel",
  },
  police: {
    name: "police",
    type: 2,
    good: true,
    speed: 18,
    impulse: 50,
    quietStartLevels: [],
    startSound: "police_start",
    stopSound: "police_break",
    bodyPoints: [
      [-26, 11],
      [-23, -2],
      [-10, -7],
      [4, -7],
      [24, 2],
      [26, 11],
    ],
    wheels: [
      { x: 15, y: 13 },
      { x: -15, y: 13 },
    ],
    eyes: { x: 12, y: -5 },
    stand: "police_stand2",
    eyesOver: "police_eyes_over",
    wheel: "police_wheel",
  },
  fire_truck: {
    name: "fire_truck",
    type: 3,
    good: true,
    speed: 10,
    impulse: 200,
    quietStartLevels: [],
    startSound: "click",
    stopSound: null,
    bodyPoints: [
      [-39, -17],
      [36, -16],
      [41, 11],
      [-40, 12],
    ],
    wheels: [
      { x: 29, y: 20 },
      { x: -27, y: 20 },
      { x: -11, y: 20 },
    ],
    eyes: { x: 35, y: -15 },
    stand: "fire_truck_stand",
    eyesOver: "fire_truck_eyes_over",
    wheel: "fire_truck_wheel",
  },
  small_car: {
    name: "small_car",
    type: 4,
    good: false,
    speed: 20,
    impulse: 50,
    quietStartLevels: [],
    startSound: "click",
    stopSound: null,
    bodyPoints: [
      [-28, 13],
      [-27, -2],
      [-11, -13],
      [9, -12],
      [23, -5],
      [34, 3],
      [36, 14],
    ],
    wheels: [
      { x: 18, y: 13 },
      { x: -15, y: 13 },
    ],
    eyes: { x: 15, y: -8 },
    stand: "small_car_stand",
    eyesOver: "small_car_eyes_over",
    wheel: "small_car_wheel",
  },
  big_car: {
    name: "big_car",
    type: 5,
    good: false,
    speed: 20,
    impulse: 0,
    quietStartLevels: [],
    startSound: null,
    stopSound: null,
    bodyPoints: [
      [-31, -17],
      [17, -19],
      [22, -7],
      [36, 0],
      [35, 19],
      [-33, 17],
    ],
    wheels: [
      { x: 18, y: 18 },
      { x: -18, y: 18 },
    ],
    eyes: { x: 16, y: -10 },
    stand: "big_car_stand",
    eyesOver: "big_car_eyes_over",
    wheel: "big_car_wheel",
  },
};

export function isCarKind(name: string): name is CarKindName {
  return Object.hasOwn(CAR_KINDS, name);
}
