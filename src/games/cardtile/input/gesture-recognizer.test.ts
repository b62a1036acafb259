/*
 * Runs scripted pointer samples through `GestureRecognizer` and compares the gestures that come
 * back: by kind in the table of cases, by full value where the numbers matter. Each `play` call
 * drives a recognizer of its own, so no case inherits a finger or a phase from another. No timer
 * runs here: time is what the script says, and a hold appears only when a "tick" step asks for it.
 */
import { describe, expect, it } from "vitest";
import { type Gesture, GestureRecognizer, HOLD_MS } from "./gesture-recognizer.ts";

/**
 * A pointer id left out means finger 1, and a control left out means "button". The number in a
 * "tick" is the clock's reading, not a time elapsed since the last step.
 */
type Step =
  | ["down", number, number, number, number?, string?]
  | ["move", number, number, number, number?]
  | ["up", number, number, number, number?, string?]
  | ["tick", number]
  | ["cancel", number?];

/** Plays pointer steps (kind, x, y, t, pointer id, control) and returns the gesture kinds seen. */
function play(steps: Step[]): Gesture[] {
  const recognizer = new GestureRecognizer();
  const seen: Gesture[] = [];
  // One step may return several gestures, or none, so the results are spread into one flat list
  // that keeps their order across steps.
  for (const step of steps) {
    if (step[0] === "tick") seen.push(...recognizer.tick(step[1]));
    else if (step[0] === "cancel") seen.push(...recognizer.cancel(step[1] ?? 1));
    else {
      // Kind, x, y, t and id sit at the same positions in "down", "move" and "up", so one
      // destructuring serves all three. The control is read from its own slot, since "move"
      // carries none.
      const [kind, x, y, t, id = 1] = step;
      const sample = { id, x, y, t };
      // The recognizer compares press and release controls with `===`, so strings will do as
      // controls. With both left at the default they match, which a tap requires.
      if (kind === "down") seen.push(...recognizer.down(sample, step[5] ?? "button"));
      else if (kind === "move") seen.push(...recognizer.move(sample));
      else seen.push(...recognizer.up(sample, step[5] ?? "button"));
    }
  }
  return seen;
}

/**
 * Drops the coordinates, so that a table row pins down only which gestures came and in what order.
 */
const kinds = (gestures: Gesture[]) => gestures.map((gesture) => gesture.kind);

describe("gesture recognizer", () => {
  // A row holds its title, its steps and the expected kinds. For the slop, a move of (6, 8) is
  // hypot 10, which is not beyond 10 and stays a tap, while 10.5 drags. For the hold, a tick at
  // 499 gives nothing and one at 500 gives "hold". A release at 510 without a tick gives neither a
  // tap nor "holdend", because the phase is still "pressed". After a pinch the first release ends
  // it, and the last finger's release adds nothing.
  it.each<[string, Step[], string[]]>([
    [
      "a quick press and release is a tap",
      [
        ["down", 50, 50, 0],
        ["up", 52, 51, 120],
      ],
      ["press", "tap"],
    ],
    [
      "a small wobble stays a tap",
      [
        ["down", 50, 50, 0],
        ["move", 56, 55, 40],
        ["up", 54, 52, 90],
      ],
      ["press", "tap"],
    ],
    [
      "a move of exactly the 10 px slop stays a tap",
      [
        ["down", 50, 50, 0],
        ["move", 56, 58, 40],
        ["up", 56, 58, 90],
      ],
      ["press", "tap"],
    ],
    [
      "a move just beyond the 10 px slop is a drag",
      [
        ["down", 50, 50, 0],
        ["move", 60.5, 50, 40],
        ["up", 60.5, 50, 90],
      ],
      ["press", "dragstart", "drag", "dragend"],
    ],
    [
      "a release on another control is no tap",
      [
        ["down", 50, 50, 0],
        ["up", 52, 50, 100, 1, "other"],
      ],
      ["press"],
    ],
    [
      "a move beyond the slop is a drag, not a tap",
      [
        ["down", 50, 50, 0],
        ["move", 70, 50, 30],
        ["move", 90, 60, 60],
        ["up", 90, 60, 90],
      ],
      ["press", "dragstart", "drag", "drag", "dragend"],
    ],
    [
      "a still press past the hold time is a hold, not a tap",
      [
        ["down", 50, 50, 0],
        ["tick", HOLD_MS - 1],
        ["tick", HOLD_MS],
        ["up", 50, 50, HOLD_MS + 80],
      ],
      ["press", "hold", "holdend"],
    ],
    [
      "a finger that moves on after its hold drags, and its release ends the hold",
      [
        ["down", 50, 50, 0],
        ["tick", HOLD_MS],
        ["move", 53, 50, HOLD_MS + 20],
        ["move", 90, 70, HOLD_MS + 40],
        ["up", 90, 70, HOLD_MS + 60],
      ],
      ["press", "hold", "drag", "drag", "holdend"],
    ],
    [
      "a late release without a timer tick is still no tap",
      [
        ["down", 50, 50, 0],
        ["up", 50, 50, HOLD_MS + 10],
      ],
      ["press"],
    ],
    [
      "a second finger turns the press into a pinch and no tap follows",
      [
        ["down", 100, 100, 0, 1],
        ["down", 200, 100, 20, 2],
        ["move", 250, 100, 40, 2],
        ["up", 250, 100, 60, 2],
        ["up", 100, 100, 70, 1],
      ],
      ["press", "pinchstart", "pinch", "pinchend"],
    ],
    [
      "a drag that gains a second finger ends the drag first",
      [
        ["down", 0, 0, 0, 1],
        ["move", 40, 0, 10, 1],
        ["down", 100, 0, 20, 2],
      ],
      ["press", "dragstart", "drag", "dragend", "pinchstart"],
    ],
    ["a cancelled press is nothing", [["down", 50, 50, 0], ["cancel"], ["up", 50, 50, 30]], ["press"]],
  ])("%s", (_case, steps, expected) => {
    // The whole list is compared, so a surplus gesture fails a case just as a missing one does.
    expect(kinds(play(steps))).toEqual(expected);
  });

  it("measures the pinch from the fingers' first spread, about their centre", () => {
    const seen = play([
      ["down", 100, 100, 0, 1],
      ["down", 200, 100, 10, 2],
      ["move", 300, 100, 20, 2],
    ]);
    // The fingers start 100 apart and end 200 apart, so the scale is 200 / 100 = 2. The centre is
    // (100 + 300) / 2 = 200.
    expect(seen.at(-1)).toEqual({ kind: "pinch", x: 200, y: 100, scale: 2 });
  });

  it("reports a drag's offset from the press", () => {
    const seen = play([
      ["down", 10, 10, 0],
      ["move", 40, 30, 10],
      ["up", 45, 5, 20],
    ]);
    // The offset runs from the press at (10, 10), not from the last move: 45 - 10 = 35 and 5 - 10
    // = -5.
    expect(seen.at(-1)).toEqual({ kind: "dragend", x: 45, y: 5, dx: 35, dy: -5 });
  });

  it("starts afresh after all fingers are up", () => {
    const seen = play([
      ["down", 0, 0, 0, 1],
      ["down", 50, 0, 5, 2],
      ["up", 50, 0, 10, 2],
      ["up", 0, 0, 15, 1],
      ["down", 0, 0, 100, 3],
      ["up", 0, 0, 150, 3],
    ]);
    // The first finger's release ends the pinch, and the second empties the point map and resets
    // the phase. Finger 3 therefore counts as a first finger again, and its release after 50 ms is
    // a tap.
    expect(kinds(seen)).toEqual(["press", "pinchstart", "pinchend", "press", "tap"]);
  });
});
