// `SimpleCar`: a car of one kind on the current stage and in the level's world: a polygon body on
// two or three motor wheels, drawn as an animated body with eyes on top and, for good cars, a
// parking marker. A tap starts or stops it; signs reverse it (frame-rules.ts). Offsets are pixels
// about the car's centre for a car facing right, mirrored by `dirrection` and turned with the car.

import { type b2Body, type b2RevoluteJoint, box2d } from "../../engine/physics/box2d.ts";
import { SoundUtils } from "../../engine/sound-utils.ts";
import type { Sprite } from "../../engine/sprite.ts";
import type { Stage } from "../../engine/stage.ts";
import { game, gameEnv } from "../../game-context.ts";
import { LevelObject } from "../level-object.ts";
import { findObject } from "../objects.ts";
import type { Material, Placement } from "../tables.ts";
import { ZONE } from "../tables.ts";
import { CAR_KINDS, type CarKind, WHEEL_TORQUE } from "./car-kinds.ts";
import { CarSprite } from "./car-sprite.ts";

/** The smoke puff's place behind the car and the parking marker's above it. */
const SMOKE_OFFSET = { x: -20, y: 5 };
const SMOKE_LAST_FRAME = 10;
const MARKER_OFFSET = { x: 10, y: -25 };
/** Eyes advance every second tick. */
const EYES_ANIM_DELAY = 1.2;

/** The placement's value when present and not 0, else the kind's. */
function nonZero(value: number | undefined, fallback: number): number {
  return value === undefined || value === 0 ? fallback : value;
}

export class SimpleCar {
  readonly lo: Placement;
  readonly kind: CarKind;
  readonly good: boolean;
  readonly type: CarKind["type"];
  /** One outline, for the facing the car was last built with. */
  bodyPoints: [number, number][][];
  readonly speed: number;
  readonly density: number;
  readonly restitution: number;
  readonly friction: number;
  dirrection: 1 | -1;
  /** 0 stopped, 1 driving. */
  state: 0 | 1 = 0;
  readonly bitmap: CarSprite;
  body: b2Body | null = null;
  wheels: LevelObject[] = [];
  joints: b2RevoluteJoint[] = [];
  readonly eyes: Sprite;
  parking_spr: Sprite | null = null;

  constructor(kind: CarKind, placement: Placement) {
    this.lo = placement;
    this.kind = kind;
    this.good = kind.good;
    this.type = kind.type;
    this.bodyPoints = [kind.bodyPoints.map(([x, y]): [number, number] => [x, y])];
    const row = findObject(kind.name);
    const material: Material = row === false ? { density: 30, restitution: 0.2, friction: 1 } : row;
    this.density = nonZero(placement.density, material.density);
    this.restitution = nonZero(placement.restitution, material.restitution);
    this.friction = nonZero(placement.friction, material.friction);
    const speed = placement.speed === undefined ? 0 : Number(placement.speed);
    this.speed = Number.isFinite(speed) && speed !== 0 ? speed : kind.speed;
    this.dirrection = Number(placement.custom) < 0 ? -1 : 1;

    const stage = this.stage();
    const stand = gameEnv().library.getSprite(kind.stand);
    this.bitmap = new CarSprite(stand.bitmap, stand.width, stand.height, stand.totalFrames);
    this.bitmap.setPosition(placement.x, placement.y);
    this.bitmap.scaleX = this.dirrection;
    this.bitmap.rotation = placement.rotation;
    this.bitmap.good = this.good;
    this.bitmap.owner = this;
    stage.addChild(this.bitmap);
    this.bitmap.addEventListener("click", () => this.clickOnCar());

    this.createBody(this.dirrection === -1);
    this.createWheels();
    this.createJoints();
    this.eyes = gameEnv().library.getSprite(kind.eyesOver);
    this.eyes.animDelay = EYES_ANIM_DELAY;
    stage.addChild(this.eyes);
  }

  /** A tap: start or stop; the tap goes on to what lies below. */
  clickOnCar(): boolean | undefined {
    this.state = this.state === 0 ? 1 : 0;
    if (this.state === 1) this.startMove();
    else this.stopMove();
    return undefined;
  }

  startMove(): void {
    const level = game.level?.number ?? 0;
    const k = this.kind.quietStartLevels.includes(level) ? 0 : this.kind.impulse;
    const r = this.bitmap.rotation;
    if (this.body !== null)
      box2d.applyImpulse(this.body, { x: k * this.dirrection * Math.cos(r), y: k * Math.sin(r) });
    this.setMotorSpeeds(this.driveSpeed());
    const smoke = gameEnv().library.getSprite("smoke");
    const at = this.place(SMOKE_OFFSET);
    smoke.setPosition(at.x, at.y);
    smoke.onenterframe = () => {
      if (smoke.currentFrame === SMOKE_LAST_FRAME) smoke.destroy = true;
    };
    this.stage().addChild(smoke);
    if (this.kind.startSound !== null) SoundUtils.playEffect(this.kind.startSound);
  }

  stopMove(): void {
    this.setMotorSpeeds(0);
    if (this.kind.stopSound !== null) SoundUtils.playEffect(this.kind.stopSound);
  }

  /** Turns the car round where it stands, keeping its speed over the ground. */
  changeDirrection(): void {
    this.bitmap.scaleX = -this.bitmap.scaleX;
    this.dirrection = this.dirrection === 1 ? -1 : 1;
    const velocity = this.body === null ? { x: 0, y: 0 } : box2d.getLinearVelocity(this.body);
    const kept = { x: Math.floor(velocity.x * 1000) / 1000, y: Math.floor(velocity.y * 1000) / 1000 };
    this.removeWheels();
    this.destroyBody();
    this.createBody(true);
    this.createWheels();
    this.createJoints();
    if (this.body !== null) box2d.setLinearVelocity(this.body, kept);
    SoundUtils.playEffect("car_reverse");
  }

  correctEyes(): void {
    const at = this.place(this.kind.eyes);
    this.eyes.setPosition(at.x, at.y);
    this.eyes.rotation = this.bitmap.rotation;
    this.eyes.scaleX = this.dirrection;
  }

  /** Good cars only: the marker shows while the car stands over a parking area. */
  inParking(): void {
    if (!this.good) return;
    const stage = this.stage();
    if (this.parking_spr === null) {
      this.parking_spr = gameEnv().library.getSprite("parked");
      this.parking_spr.visible = false;
      stage.addChild(this.parking_spr);
      SoundUtils.playEffect("car_reverse");
    }
    const marker = this.parking_spr;
    marker.visible = stage.objects.some(
      (object) => (object as LevelObject).obType === ZONE && stage.hitTest(this.bitmap, object),
    );
    marker.rotation = this.bitmap.rotation;
    const at = this.place(MARKER_OFFSET);
    marker.setPosition(at.x, at.y);
  }

  /** Off the level: its slot in `cars` empties; the marker stays where it last was. */
  destroyCar(): void {
    const level = game.level;
    if (level !== null) {
      const slot = level.cars.findIndex((car) => car?.bitmap === this.bitmap);
      if (slot >= 0) level.cars[slot] = null;
    }
    this.bitmap.parent?.removeChild(this.bitmap);
    this.removeWheels();
    this.eyes.parent?.removeChild(this.eyes);
    this.destroyBody();
  }

  /** An offset of the car's own frame as a stage point: mirrored by the facing, turned with the car. */
  place(offset: { x: number; y: number }): { x: number; y: number } {
    const r = this.bitmap.rotation;
    const x = offset.x * this.dirrection;
    return {
      x: this.bitmap.x + x * Math.cos(r) - offset.y * Math.sin(r),
      y: this.bitmap.y + x * Math.sin(r) + offset.y * Math.cos(r),
    };
  }

  /** Mirroring flips every x and reverses each outline, so the winding stays the same. */
  private createBody(mirror: boolean): void {
    if (mirror) {
      this.bodyPoints = this.bodyPoints.map((polygon) =>
        polygon.map(([x, y]): [number, number] => [-x, y]).reverse(),
      );
    }
    const world = this.world();
    const body = box2d.createPoly(world, {
      x: this.bitmap.x,
      y: this.bitmap.y,
      points: this.bodyPoints,
      rotation: this.bitmap.rotation,
      bodyType: box2d.bodyType.dynamic,
      ...this.material(),
    });
    box2d.setSleepingAllowed(body, false);
    box2d.setUserData(body, this.bitmap);
    this.bitmap.body = body;
    this.body = body;
  }

  private createWheels(): void {
    const stage = this.stage();
    const world = this.world();
    const asset = gameEnv().library.getSprite(this.kind.wheel);
    this.wheels = this.kind.wheels.map((offset) => {
      const at = this.place(offset);
      const wheel = new LevelObject(asset.bitmap, asset.width, asset.height, asset.totalFrames);
      wheel.wheel = true;
      wheel.setPosition(at.x, at.y);
      stage.addChild(wheel);
      const body = box2d.createCircle(world, {
        x: at.x,
        y: at.y,
        radius: wheel.width / 2,
        bodyType: box2d.bodyType.dynamic,
        ...this.material(),
      });
      wheel.box2dBody = body;
      box2d.setUserData(body, wheel);
      return wheel;
    });
  }

  private createJoints(): void {
    const world = this.world();
    const speed = this.state === 1 ? this.driveSpeed() : 0;
    this.joints = [];
    for (const [i, wheel] of this.wheels.entries()) {
      const joint = box2d.createRevoluteJoint(world, {
        body1: wheel.box2dBody ?? undefined,
        body2: this.body ?? undefined,
        point: { x: wheel.x, y: wheel.y },
        enableMotor: true,
        maxMotorTorque: WHEEL_TORQUE[i],
        motorSpeed: speed,
      });
      if (joint !== null) this.joints.push(joint);
    }
  }

  /** The wheels' bodies (their joints go with them) and their sprites. */
  private removeWheels(): void {
    for (const wheel of this.wheels) {
      if (wheel.box2dBody !== null && game.world !== null) box2d.destroyBody(game.world, wheel.box2dBody);
      wheel.parent?.removeChild(wheel);
    }
    this.wheels = [];
    this.joints = [];
  }

  private destroyBody(): void {
    if (this.body !== null && game.world !== null) box2d.destroyBody(game.world, this.body);
    this.body = null;
    this.bitmap.body = null;
  }

  /** Turns the wheels so that the car moves the way it faces. */
  private driveSpeed(): number {
    return this.dirrection === 1 ? -this.speed : this.speed;
  }

  private setMotorSpeeds(speed: number): void {
    for (const joint of this.joints) box2d.setMotorSpeed(joint, speed);
  }

  private material(): Material {
    return { density: this.density, restitution: this.restitution, friction: this.friction };
  }

  private stage(): Stage {
    if (game.stage === null) throw new Error("Brombly: no stage for the car");
    return game.stage;
  }

  private world() {
    if (game.world === null) throw new Error("Brombly: no world for the car");
    return game.world;
  }
}

/** The big car never starts: a tap on it ends there. */
export class BigCar extends SimpleCar {
  constructor(placement: Placement) {
    super(CAR_KINDS.big_car, placement);
  }

  override clickOnCar(): false {
    return false;
  }
}

/** The constructor of a kind that plays by the common rules. */
function kindClass(kind: CarKind): new (placement: Placement) => SimpleCar {
  return class extends SimpleCar {
    constructor(placement: Placement) {
      super(kind, placement);
    }
  };
}

export const AmbulanceCar = kindClass(CAR_KINDS.ambulance);
export const PoliceCar = kindClass(CAR_KINDS.police);
export const FireTruckCar = kindClass(CAR_KINDS.fire_truck);
export const SmallCar = kindClass(CAR_KINDS.small_car);
