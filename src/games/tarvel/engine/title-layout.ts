// Where things stand on the parking game's title screen (pixels of its 1280 x 720 stage), shared by
// the picture generator that paints the parking lot and the engine that moves the car over it.

export const STAGE = { width: 1280, height: 720 } as const;

/** The two rows of bays and the lane between them. */
export const LOT = {
  bayWidth: 104,
  bayDepth: 180,
  bays: 12,
  left: 16,
  topRow: 70,
  laneTop: 250,
  laneBottom: 470,
  bottomRow: 470,
} as const;

/** The free bay of the bottom row that the car parks in. */
export const FREE_BAY = 9;

export function bayCentreX(index: number): number {
  return LOT.left + index * LOT.bayWidth + LOT.bayWidth / 2;
}

/** Length of a car bumper to bumper, pixels. */
export const CAR_LENGTH = 150;

/** Centres of the pictures laid over the lot. */
export const LOGO = { x: 640, y: 196 } as const;
export const PLAY_BUTTON = { x: 640, y: 436, width: 300, height: 112 } as const;
export const NOTE = { x: 640, y: 688 } as const;

/** The car's drive: along the lane, a right turn into the free bay. */
const LANE_Y = 410;
const TURN_RADIUS = 144;
const PARKED_Y = LOT.bottomRow + LOT.bayDepth / 2;
const START_X = -CAR_LENGTH;
const TURN_X = bayCentreX(FREE_BAY) - TURN_RADIUS;
const STRAIGHT = TURN_X - START_X;
const ARC = (Math.PI / 2) * TURN_RADIUS;
const FINAL = PARKED_Y - (LANE_Y + TURN_RADIUS);
const PATH_LENGTH = STRAIGHT + ARC + FINAL;

/** Seconds of one round: driving, standing parked, fading out. */
export const DRIVE_SECONDS = 5.2;
const PARKED_SECONDS = 2.6;
const FADE_SECONDS = 0.6;
export const ROUND_SECONDS = DRIVE_SECONDS + PARKED_SECONDS + FADE_SECONDS;

export interface CarPose {
  x: number;
  y: number;
  /** Radians; 0 faces up, π/2 faces right. */
  angle: number;
  /** 0 to 1 */
  opacity: number;
  /** The car stands in its bay. */
  parked: boolean;
}

/** Comes in at speed from the left edge and slows to a stop in the bay. */
function ease(progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  return 1 - (1 - p) ** 2.2;
}

/** The car at `seconds` since the title screen appeared; the round repeats. */
export function carPose(seconds: number): CarPose {
  const t = ((seconds % ROUND_SECONDS) + ROUND_SECONDS) % ROUND_SECONDS;
  const parked = t >= DRIVE_SECONDS;
  const opacity =
    t > DRIVE_SECONDS + PARKED_SECONDS ? 1 - (t - DRIVE_SECONDS - PARKED_SECONDS) / FADE_SECONDS : 1;
  const distance = ease(t / DRIVE_SECONDS) * PATH_LENGTH;
  if (distance <= STRAIGHT) {
    return { x: START_X + distance, y: LANE_Y, angle: Math.PI / 2, opacity, parked };
  }
  if (distance <= STRAIGHT + ARC) {
    const turned = (distance - STRAIGHT) / TURN_RADIUS;
    return {
      x: TURN_X + Math.sin(turned) * TURN_RADIUS,
      y: LANE_Y + TURN_RADIUS - Math.cos(turned) * TURN_RADIUS,
      angle: Math.PI / 2 + turned,
      opacity,
      parked,
    };
  }
  return {
    x: bayCentreX(FREE_BAY),
    y: LANE_Y + TURN_RADIUS + (distance - STRAIGHT - ARC),
    angle: Math.PI,
    opacity,
    parked,
  };
}
