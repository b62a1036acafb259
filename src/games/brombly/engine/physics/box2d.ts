// `box2d`: the game's only door to the physics library (planck). Bodies and joints are described in
// stage pixels (480 × 320, y down, radians) with option records and defaults, converted at 30 pixels
// to the metre; after each step the sprites that show bodies follow them ("box2dsync"). The game
// calls the library only through here: destruction, impulses, motor speeds and sleeping included.

// First of all: the library copies sine and cosine as it loads, and must copy the patched ones.
import "./trig-patch.ts";
import {
  type Body,
  Box,
  Circle,
  type Contact,
  Polygon,
  RevoluteJoint,
  Settings,
  type Vec2Value,
  World,
} from "planck";
import type { EngineCanvas } from "../engine-canvas.ts";
import { Sprite } from "../sprite.ts";
import { Utils } from "../utils.ts";
import { B2DebugDraw } from "./debug-draw.ts";

export type {
  Contact as b2Contact,
  RevoluteJoint as b2RevoluteJoint,
  Vec2Value as b2Vec2,
  World as b2World,
} from "planck";

/** A body of the game: its sprite is its user data or this field. */
export type b2Body = Body & { sprite?: Sprite | null };

export type BodyType = "dynamic" | "static" | "kinematic";

export interface CollisionFilter {
  categoryBits?: number;
  groupIndex?: number;
  maskBits?: number;
}

/** A body and its fixtures in stage pixels; every absent field gets its default. */
export interface BodyOptions {
  /** Stage pixels, the body's origin. */
  x?: number;
  y?: number;
  /** Radians. */
  rotation?: number;
  bodyType?: BodyType;
  density?: number;
  /** 0 to 1. */
  restitution?: number;
  friction?: number;
  linearDamping?: number;
  angularDamping?: number;
  allowSleep?: boolean;
  /** Start asleep. */
  isSleeping?: boolean;
  /** Continuous collision. */
  isBullet?: boolean;
  fixedRotation?: boolean;
  filter?: CollisionFilter;
  isSensor?: boolean;
  /** Stage pixels (circles). */
  radius?: number;
  /** Stage pixels, full size (boxes). */
  width?: number;
  height?: number;
  /** Polygons of [x, y] pairs in stage pixels relative to the origin. */
  points?: [number, number][][];
}

export type CompleteBodyOptions = Required<Omit<BodyOptions, "filter">> & {
  filter: Required<CollisionFilter>;
};

export interface RevoluteJointOptions {
  body1?: Body;
  body2?: Body;
  /** Stage pixels: the anchor in the world. */
  point?: { x: number; y: number };
  collideConnected?: boolean;
  enableMotor?: boolean;
  /** Radians per second. */
  motorSpeed?: number;
  /** Newton-metres; a motor without one gets `DEFAULT_MAX_MOTOR_TORQUE`. */
  maxMotorTorque?: number;
  enableLimit?: boolean;
  /** Radians. */
  lowerAngle?: number;
  upperAngle?: number;
}

export interface ContactHandlers {
  beginContact?: (contact: Contact) => void;
  endContact?: (contact: Contact) => void;
  preSolve?: (contact: Contact, oldManifold: unknown) => void;
  postSolve?: (contact: Contact, impulse: unknown) => void;
}

const CONTACT_EVENTS = {
  beginContact: "begin-contact",
  endContact: "end-contact",
  preSolve: "pre-solve",
  postSolve: "post-solve",
} as const;

/** Contact listeners each world has now, so that a new set replaces the old one. */
const installedContacts = new WeakMap<World, [string, (...args: never[]) => void][]>();
const debugDrawers = new WeakMap<World, B2DebugDraw>();

/**
 * Why the library could not make a polygon of these points (it would put a 2 × 2 metre box in its
 * place without a word), or null for a usable outline: at least three points that stand apart,
 * not all on one line.
 */
function outlineFault(points: readonly [number, number][]): string | null {
  // Points closer than half the library's linear slop are one point to it.
  const weld = 0.5 * Settings.linearSlop * box2d.SCALE;
  const kept: [number, number][] = [];
  for (const [x, y] of points) {
    if (!kept.some(([kx, ky]) => Math.hypot(x - kx, y - ky) < weld)) kept.push([x, y]);
  }
  if (kept.length < 3) return `has ${kept.length} distinct points; a body outline needs at least 3`;
  const [ox, oy] = kept[0];
  const reach = ([x, y]: [number, number]): number => Math.hypot(x - ox, y - oy);
  const [fx, fy] = kept.reduce((far, point) => (reach(point) > reach(far) ? point : far));
  const length = reach([fx, fy]);
  const widest = Math.max(
    ...kept.map(([x, y]) => Math.abs((fx - ox) * (y - oy) - (fy - oy) * (x - ox)) / length),
  );
  return widest < weld ? "lies on one line; a body outline needs an area" : null;
}

export const box2d = {
  /** Stage pixels per metre. */
  SCALE: 30,
  DEFAULT_DENSITY: 1,
  DEFAULT_RESTITUTION: 0.2,
  DEFAULT_FRICTION: 0.5,
  /** Newton-metres for a motor whose options name none (every caller of the game names one). */
  DEFAULT_MAX_MOTOR_TORQUE: 0,
  bodyType: { dynamic: "dynamic", static: "static", kinematic: "kinematic" } as const,

  /** Gravity in metres per second squared, downward on screen by default. */
  createWorld(gravity: Vec2Value = { x: 0, y: 10 }, allowSleep = true): World {
    return new World({ gravity, allowSleep });
  },

  /** One step of the game: 4 velocity and 4 position iterations, forces cleared after it. */
  step(world: World, seconds = 1 / 24): void {
    world.step(seconds, 4, 4);
    world.clearForces();
  },

  /** Without a canvas (none on the page, a headless run) the drawer is attached but draws nowhere. */
  setDebugDraw(world: World, canvas: EngineCanvas | HTMLCanvasElement | null): void {
    const drawer = new B2DebugDraw();
    const ctx =
      canvas === null
        ? null
        : "ctx" in canvas && canvas.ctx
          ? canvas.ctx
          : (canvas as HTMLCanvasElement).getContext?.("2d");
    if (ctx) drawer.setSprite(ctx);
    drawer.setFillAlpha(0.5);
    drawer.setLineThickness(1);
    drawer.setFlags(B2DebugDraw.e_shapeBit | B2DebugDraw.e_jointBit);
    debugDrawers.set(world, drawer);
    box2d.setDebugDrawScale(world);
  },

  getDebugDraw(world: World): B2DebugDraw | null {
    return debugDrawers.get(world) ?? null;
  },

  setDebugDrawScale(world: World): void {
    debugDrawers.get(world)?.setDrawScale(Utils.globalScale * box2d.SCALE);
  },

  /** The same record with every absent field set; what is not a record becomes a new one. */
  prepareBodyOptions(options: unknown): CompleteBodyOptions {
    const o = (typeof options === "object" && options !== null ? options : {}) as BodyOptions;
    o.x ??= 0;
    o.y ??= 0;
    o.rotation ??= 0;
    o.bodyType ??= "dynamic";
    o.density ??= box2d.DEFAULT_DENSITY;
    o.restitution ??= box2d.DEFAULT_RESTITUTION;
    o.friction ??= box2d.DEFAULT_FRICTION;
    o.linearDamping ??= 0;
    o.angularDamping ??= 0;
    o.allowSleep ??= true;
    o.isSleeping ??= false;
    o.isBullet ??= false;
    o.fixedRotation ??= false;
    o.filter ??= {};
    o.filter.categoryBits ??= 1;
    o.filter.groupIndex ??= 0;
    o.filter.maskBits ??= 65535;
    o.isSensor ??= false;
    o.radius ??= 10;
    o.width ??= 20;
    o.height ??= 20;
    o.points ??= [];
    return o as CompleteBodyOptions;
  },

  fillFixtureDef(options: CompleteBodyOptions) {
    return {
      density: options.density,
      restitution: options.restitution,
      friction: options.friction,
      filterCategoryBits: options.filter.categoryBits,
      filterGroupIndex: options.filter.groupIndex,
      filterMaskBits: options.filter.maskBits,
      isSensor: options.isSensor,
    };
  },

  fillBodyDef(options: CompleteBodyOptions) {
    return {
      type: options.bodyType,
      angle: options.rotation,
      position: { x: options.x / box2d.SCALE, y: options.y / box2d.SCALE },
      linearDamping: options.linearDamping,
      angularDamping: options.angularDamping,
      allowSleep: options.allowSleep,
      awake: !options.isSleeping,
      bullet: options.isBullet,
      fixedRotation: options.fixedRotation,
    };
  },

  createCircle(world: World, options?: BodyOptions): b2Body {
    const o = box2d.prepareBodyOptions(options);
    const body = world.createBody(box2d.fillBodyDef(o));
    body.createFixture({ shape: new Circle(o.radius / box2d.SCALE), ...box2d.fillFixtureDef(o) });
    body.setBullet(o.isBullet);
    return body;
  },

  createBox(world: World, options?: BodyOptions): b2Body {
    const o = box2d.prepareBodyOptions(options);
    const body = world.createBody(box2d.fillBodyDef(o));
    const shape = new Box(o.width / box2d.SCALE / 2, o.height / box2d.SCALE / 2);
    body.createFixture({ shape, ...box2d.fillFixtureDef(o) });
    body.setBullet(o.isBullet);
    return body;
  },

  /** One fixture per polygon, all of the same material; fails on an outline without an area. */
  createPoly(world: World, options?: BodyOptions): b2Body {
    const o = box2d.prepareBodyOptions(options);
    for (const [i, polygon] of o.points.entries()) {
      const fault = outlineFault(polygon);
      if (fault !== null) throw new Error(`Polygon ${i} ${fault}`);
    }
    const body = world.createBody(box2d.fillBodyDef(o));
    for (const polygon of o.points) {
      const shape = new Polygon(polygon.map(([x, y]) => ({ x: x / box2d.SCALE, y: y / box2d.SCALE })));
      body.createFixture({ shape, ...box2d.fillFixtureDef(o) });
    }
    body.setBullet(o.isBullet);
    return body;
  },

  /** The joint, or null without both bodies and the anchor point: callers must check. */
  createRevoluteJoint(world: World, options?: unknown): RevoluteJoint | null {
    const o = (typeof options === "object" && options !== null ? options : {}) as RevoluteJointOptions;
    if (!o.body1 || !o.body2 || !o.point) return null;
    const joint = new RevoluteJoint(
      {
        collideConnected: o.collideConnected ?? false,
        enableMotor: o.enableMotor ?? false,
        motorSpeed: o.motorSpeed ?? 0,
        maxMotorTorque: o.maxMotorTorque ?? box2d.DEFAULT_MAX_MOTOR_TORQUE,
        enableLimit: o.enableLimit ?? false,
        lowerAngle: o.lowerAngle ?? 0,
        upperAngle: o.upperAngle ?? 0,
      },
      o.body1,
      o.body2,
      { x: o.point.x / box2d.SCALE, y: o.point.y / box2d.SCALE },
    );
    return world.createJoint(joint);
  },

  /** Replaces the world's contact listener; roles without a handler do nothing. */
  setContactsListener(world: World, handlers?: ContactHandlers | null): void {
    for (const [event, listener] of installedContacts.get(world) ?? []) {
      world.off(event as "begin-contact", listener as (contact: Contact) => void);
    }
    const installed: [string, (...args: never[]) => void][] = [];
    for (const [role, event] of Object.entries(CONTACT_EVENTS)) {
      const handler = handlers?.[role as keyof ContactHandlers];
      if (typeof handler !== "function") continue;
      const listener = handler as (contact: Contact) => void;
      world.on(event as "begin-contact", listener);
      installed.push([event, listener]);
    }
    installedContacts.set(world, installed);
  },

  /** Puts every body's sprite at its body's position (pixels) and angle, raising "box2dsync". */
  syncStage(world: World): void {
    for (let body = world.getBodyList() as b2Body | null; body; body = body.getNext() as b2Body | null) {
      const data = body.getUserData();
      const sprite = data instanceof Sprite ? data : body.sprite instanceof Sprite ? body.sprite : null;
      if (sprite === null) continue;
      const position = body.getPosition();
      sprite.x = position.x * box2d.SCALE;
      sprite.y = position.y * box2d.SCALE;
      sprite.rotation = body.getAngle();
      sprite.dispatchEvent("box2dsync", { target: sprite });
    }
  },

  /**
   * Takes the body out of its world with its fixtures and its joints (a wheel's joint goes with the
   * wheel); a body already destroyed, or of another world, is left alone.
   */
  destroyBody(world: World, body: Body): void {
    if (body.getWorld() === world) world.destroyBody(body);
  },

  /** An impulse in the library's units (newton-seconds), applied at the body's own position. */
  applyImpulse(body: Body, impulse: Vec2Value): void {
    body.applyLinearImpulse(impulse, body.getPosition(), true);
  },

  /** Metres per second. */
  getLinearVelocity(body: Body): Vec2Value {
    const velocity = body.getLinearVelocity();
    return { x: velocity.x, y: velocity.y };
  },

  setLinearVelocity(body: Body, velocity: Vec2Value): void {
    body.setLinearVelocity(velocity);
  },

  /** Radians per second; a change wakes the joint's bodies, so a parked car moves off. */
  setMotorSpeed(joint: RevoluteJoint, speed: number): void {
    joint.setMotorSpeed(speed);
  },

  setSleepingAllowed(body: Body, allowed: boolean): void {
    body.setSleepingAllowed(allowed);
  },

  /** The user data of the two bodies that touch. */
  contactUserData(contact: Contact): [unknown, unknown] {
    return [contact.getFixtureA().getBody().getUserData(), contact.getFixtureB().getBody().getUserData()];
  },

  /** The sprite that shows the body (cars and wheels). */
  setUserData(body: Body, data: unknown): void {
    body.setUserData(data);
  },

  /** Draws the world's debug view, when it has a drawer. */
  drawDebugData(world: World): void {
    debugDrawers.get(world)?.drawDebugData(world);
  },
};
