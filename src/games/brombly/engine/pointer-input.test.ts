/*
 * Checks how a stage turns pointer positions and device events into engine events, and which
 * objects get them in which order. The first three groups of cases call the stage's `check...`
 * methods directly with page coordinates, while the device cases send raw events through a small
 * fake element that the stage listens on. Results are read from handlers on the objects or from a
 * shared journal whose order is part of what is expected. The page scales live on `Utils`, outside
 * any one stage, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { DisplayObject } from "./display-object.ts";
import type { EngineEvent } from "./events-manager.ts";
import { box, testScene } from "./testing/scene.ts";
import { Utils } from "./utils.ts";

afterEach(() => {
  // The coordinate cases overwrite these shared scales; left at 2 × 0.75, they would shift the
  // positions that later tests expect.
  Utils.globalScale = 1;
  Utils.globalPixelScale = 1;
});

/** Records every event the objects and the stage receive, as "name:type". */
function journal(targets: Record<string, { addEventListener: DisplayObject["addEventListener"] }>) {
  // One array serves all targets, so it keeps the order of events between objects and not just
  // within one.
  const seen: string[] = [];
  for (const [name, target] of Object.entries(targets)) {
    for (const type of [
      "mousedown",
      "mouseup",
      "click",
      "contextmenu",
      "mousemove",
      "mouseover",
      "mouseout",
    ]) {
      // `void` makes the listener answer undefined instead of the new length from `push`, so the
      // journal's own answer can't be taken for a handler's false.
      target.addEventListener(type, () => void seen.push(`${name}:${type}`));
    }
  }
  return seen;
}

describe("pointer coordinates", () => {
  // Page pixels are divided by the product of both scales: 2 × 0.75 = 1.5 gives 360 / 1.5 = 240,
  // and 2 × 1.6875 = 3.375 gives 810 / 3.375 = 240. The last case shows that the stage gets whole
  // numbers, rounded down: 33.7 becomes 33.
  it.each([
    { gs: 2, ps: 0.75, page: [360, 240], stage: [240, 160] },
    { gs: 2, ps: 1.6875, page: [810, 540], stage: [240, 160] },
    { gs: 1, ps: 1, page: [33.7, 20.2], stage: [33, 20] },
  ])("page ($page) at scales $gs × $ps is stage ($stage)", ({ gs, ps, page, stage: expected }) => {
    Utils.globalScale = gs;
    Utils.globalPixelScale = ps;
    const { stage } = testScene();
    let got: EngineEvent | null = null;
    stage.onclick = (event) => {
      got = event;
    };
    stage.checkClick({ clientX: page[0], clientY: page[1] });
    expect(got).toMatchObject({ x: expected[0], y: expected[1] });
  });

  it("hands objects the pointer relative to their position, unrounded, with the viewport", () => {
    const { stage } = testScene();
    // The viewport's offset is added before the object's position is taken off: 95.5 + 10 − 100 =
    // 5.5 across, and 104 + 0 − 100 = 4 down.
    stage.viewport = { x: 10, y: 0 };
    const object = stage.addChild(box(100, 100, 40, 40));
    let got: EngineEvent | null = null;
    object.onclick = (event) => {
      got = event;
    };
    stage.checkClick({ clientX: 95.5, clientY: 104 });
    expect(got).toMatchObject({ x: 5.5, y: 4 });
  });
});

describe("event order", () => {
  it("offers a click top down and then to the stage, until a handler answers false", () => {
    const { stage } = testScene();
    const lower = stage.addChild(box(50, 50, 40, 40));
    const upper = stage.addChild(box(50, 50, 40, 40));
    const seen = journal({ lower, upper, stage });
    stage.checkClick({ clientX: 50, clientY: 50 });
    expect(seen).toEqual(["upper:click", "lower:click", "stage:click"]);
    // Emptied in place, because the listeners hold on to this same array.
    seen.length = 0;
    // The expected journal is empty, without even `upper:click`: false from the `on...` handler
    // also keeps the event from the same object's added listeners.
    upper.onclick = () => false;
    stage.checkClick({ clientX: 50, clientY: 50 });
    expect(seen).toEqual([]);
  });

  it("reaches the stage on empty ground, and hides an invisible container's children", () => {
    const { stage } = testScene();
    const hidden = stage.addChild(box(50, 50, 40, 40));
    hidden.visible = false;
    // The child's position is relative to its parent, so it would lie right under the pointer at
    // (50, 50) if the parent were visible.
    const child = hidden.addChild(box(0, 0, 40, 40));
    const seen = journal({ child, stage });
    stage.checkMouseDown({ clientX: 50, clientY: 50 });
    expect(seen).toEqual(["stage:mousedown"]);
  });

  it("hovers, moves and leaves: mouseover once, then mouseout when the pointer goes", () => {
    const { stage } = testScene();
    const object = stage.addChild(box(50, 50, 40, 40));
    const seen = journal({ object, stage });
    stage.checkMouseMove({ clientX: 50, clientY: 50 });
    stage.checkMouseMove({ clientX: 52, clientY: 50 });
    // This move, far outside the box, adds only the mouseout to the expected list; the stage gets
    // no mousemove for it.
    stage.checkMouseMove({ clientX: 300, clientY: 300 });
    expect(seen).toEqual([
      "object:mouseover",
      "object:mousemove",
      "stage:mousemove",
      "object:mousemove",
      "stage:mousemove",
      "object:mouseout",
    ]);
  });

  it("a mouseover answered false ends the hover pass and what lies below is left", () => {
    const { stage } = testScene();
    const lower = stage.addChild(box(50, 50, 40, 40));
    // Hovers `lower` before the journal exists and before `upper` covers it, so its mouseover
    // isn't recorded and the next move starts with `lower` already hovered.
    stage.checkMouseMove({ clientX: 50, clientY: 50 });
    const upper = stage.addChild(box(50, 50, 40, 40));
    upper.onmouseover = () => false;
    const seen = journal({ lower, upper });
    stage.checkMouseMove({ clientX: 51, clientY: 50 });
    // The false stops only the hover pass: both objects still get their mousemove. `lower` gets a
    // mouseout although the pointer at (51, 50) is still within its box, because the pass ended
    // above it.
    expect(seen).toEqual(["upper:mousemove", "lower:mousemove", "lower:mouseout"]);
  });

  it("drags a grabbed object with its grip", () => {
    const { stage } = testScene();
    const object = stage.addChild(box(100, 100, 40, 40));
    // The event is relative to the object, so the grip is (110 − 100, 95 − 100) = (10, −5).
    // Keeping it, the pointer at (210, 195) puts the object at (200, 200).
    object.onmousedown = (event) => object.startDrag(event.x ?? 0, event.y ?? 0);
    stage.checkMouseDown({ clientX: 110, clientY: 95 });
    stage.checkMouseMove({ clientX: 210, clientY: 195 });
    expect([object.x, object.y]).toEqual([200, 200]);
  });
});

describe("device events", () => {
  /** A stand-in element that keeps its listeners by type. */
  function element() {
    const listeners = new Map<string, Set<(event: Event) => void>>();
    return {
      offsetLeft: 0,
      offsetTop: 0,
      offsetParent: null,
      style: {} as Partial<CSSStyleDeclaration>,
      addEventListener: (type: string, fn: (event: Event) => void) => {
        // A set per type, as on a real element: adding the same function twice still calls it
        // once, and removal needs the same function that was added.
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)?.add(fn);
      },
      removeEventListener: (type: string, fn: (event: Event) => void) => listeners.get(type)?.delete(fn),
      fire: (type: string, fields: Record<string, unknown>) => {
        // The given fields are spread last, so they win over the defaults; `preventDefault` does
        // nothing but must be there for handlers that call it.
        const event = { type, preventDefault: () => undefined, ...fields } as unknown as Event;
        for (const fn of listeners.get(type) ?? []) fn(event);
      },
    };
  }

  it.each([
    {
      name: "a finger gives mousedown and click on touching, mouseup on lifting, and no second click",
      events: [
        ["pointerdown", { pointerType: "touch", button: 0 }],
        ["pointerup", { pointerType: "touch", button: 0 }],
        ["click", { pointerType: "touch" }],
      ],
      seen: ["stage:mousedown", "stage:click", "stage:mouseup"],
    },
    {
      name: "a right mouse button gives only the context menu",
      events: [
        ["pointerdown", { pointerType: "mouse", button: 2 }],
        ["pointerup", { pointerType: "mouse", button: 2 }],
        ["contextmenu", {}],
      ],
      seen: ["stage:contextmenu"],
    },
    {
      name: "a left mouse button gives down, up, then the page's click",
      events: [
        ["pointerdown", { pointerType: "mouse", button: 0 }],
        ["pointerup", { pointerType: "mouse", button: 0 }],
        ["click", { pointerType: "mouse" }],
      ],
      seen: ["stage:mousedown", "stage:mouseup", "stage:click"],
    },
  ] as const)("$name", ({ events, seen: expected }) => {
    const { stage } = testScene();
    const input = element();
    stage.addInputListeners(input);
    const seen = journal({ stage });
    for (const [type, fields] of events) input.fire(type, { clientX: 10, clientY: 10, ...fields });
    expect(seen).toEqual(expected);
  });

  it("a destroyed old stage leaves the input of the new stage on the same element working", () => {
    const input = element();
    const old = testScene().stage;
    old.addInputListeners(input);
    const fresh = testScene().stage;
    fresh.addInputListeners(input);
    let clicks = 0;
    fresh.onclick = () => void clicks++;
    // Destroyed only after the new stage is attached, so a cleanup that removed more than the old
    // stage's own listeners would leave `clicks` at 0.
    old.destroy();
    input.fire("pointerdown", { pointerType: "touch", clientX: 5, clientY: 5 });
    expect(clicks).toBe(1);
  });

  it("a new stage on the same element takes its input over from the one before", () => {
    const input = element();
    const old = testScene().stage;
    old.addInputListeners(input);
    const fresh = testScene().stage;
    fresh.addInputListeners(input);
    const seen: string[] = [];
    old.onclick = () => void seen.push("old");
    fresh.onclick = () => void seen.push("fresh");
    // The old stage has not been destroyed here, so its silence comes from the second
    // `addInputListeners` call alone. A touch needs no more than `pointerdown` to give a click.
    input.fire("pointerdown", { pointerType: "touch", clientX: 5, clientY: 5 });
    expect(seen).toEqual(["fresh"]);
  });
});
