// Button presses as the stage routes them: press, release, slide-off, disabled buttons, the held
// press, the press looks of each mode, and ToggleButton's two states.

import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type FakeFrames, startFakeFrames } from "../../../../test/fake-frames.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import { Rectangle } from "../display/geometry.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { PointerEvents } from "../display/pointer-event.ts";
import { Stage } from "../display/stage.ts";
import { Button, ButtonPushMode } from "./button.ts";
import { NQAssets } from "./nq-assets.ts";
import { SoundMgr } from "./sound-mgr.ts";
import { ToggleButton } from "./toggle-button.ts";

beforeAll(useHeadlessSurfaces);

let frames: FakeFrames;
let played: string[];
/**
 * Taken when the module loads, before any test swaps the static method, so `afterEach` can put the
 * real player back.
 */
const realPlay = SoundMgr.playSound;

beforeEach(() => {
  frames = startFakeFrames();
  NQAssets.reset();
  played = [];
  SoundMgr.playSound = (name: string) => {
    played.push(name);
    return name;
  };
  // Without a default, a button that has no `clickSound` plays nothing and the click counts below
  // would stay 0.
  Button.defaultClickSound = "button_click";
});

afterEach(() => {
  frames.stop();
  SoundMgr.playSound = realPlay;
  // Statics outlive a single test, so the default goes back to its initial null.
  Button.defaultClickSound = null;
});

/** A 40 x 20 button centred at (100, 100) on a 320 x 480 stage, counting its acts. */
function setUp(make: (data: BitmapData) => Button = (data) => new Button(data)) {
  const stage = new Stage(320, 480);
  const button = stage.addChild(make(new BitmapData(40, 20, true, 0xff3366cc)));
  button.x = 100;
  button.y = 100;
  let acts = 0;
  // The count is handed out as a function because returning the number itself would freeze it at
  // 0.
  button.addEventListener(Button.BUTTON_ACT_EVENT, () => acts++);
  return { stage, button, acts: () => acts };
}

/**
 * The button covers x 80 to 120 and y 90 to 110. This point is its centre, so it stays inside when
 * the picture shrinks; OFF lies well outside.
 */
const OVER: [number, number] = [100, 100];
const OFF: [number, number] = [200, 300];

type Step = [
  typeof PointerEvents.DOWN | typeof PointerEvents.MOVE | typeof PointerEvents.UP,
  [number, number],
];

describe("Button", () => {
  // The numbers are expected clicks, then acts. The sound belongs to the press and the act to the
  // release, so a slide-off gives 1 and 0. A release alone gives 0 and 0, because the button
  // listens for the release only once it has been pressed. Two taps give 2 and 2, as each press
  // adds those listeners again.
  it.each<[string, Step[], number, number]>([
    [
      "press and release over it",
      [
        ["mouseDown", OVER],
        ["mouseUp", OVER],
      ],
      1,
      1,
    ],
    [
      "press, slide off and release",
      [
        ["mouseDown", OVER],
        ["mouseMove", OFF],
        ["mouseUp", OFF],
      ],
      1,
      0,
    ],
    [
      "press and release elsewhere",
      [
        ["mouseDown", OVER],
        ["mouseUp", OFF],
      ],
      1,
      0,
    ],
    ["release without a press", [["mouseUp", OVER]], 0, 0],
    [
      "two taps",
      [
        ["mouseDown", OVER],
        ["mouseUp", OVER],
        ["mouseDown", OVER],
        ["mouseUp", OVER],
      ],
      2,
      2,
    ],
  ])("%s: %i click sounds, %i acts", (_case, steps, clicks, acts) => {
    const { stage, acts: count } = setUp();
    for (const [type, [x, y]] of steps) stage.pointer(type, x, y);
    expect(played).toHaveLength(clicks);
    expect(count()).toBe(acts);
  });

  it("darkens and shrinks about its centre while pressed, and undoes it on a slide-off", () => {
    const { stage, button } = setUp();
    stage.pointer(PointerEvents.DOWN, ...OVER);
    expect(button.image.colorTransform).toBe(Button.DARK_COLOR);
    // The offset is scaled with the picture: -20 * 0.93 = -18.6 and a width of 37.2 leave the
    // centre at 0. Writing the product instead of -18.6 matches the button's own floating-point
    // result exactly.
    expect([button.image.scaleX, button.image.x, button.image.y]).toEqual([0.93, -20 * 0.93, -10 * 0.93]);
    stage.pointer(PointerEvents.MOVE, ...OFF);
    expect(button.image.colorTransform).toBe(Button.NORMAL_COLOR);
    expect([button.image.scaleX, button.image.x, button.image.y]).toEqual([1, -20, -10]);
  });

  it("returns to its rest look after 100 ms of a held press and still acts on release", () => {
    const { stage, button, acts } = setUp();
    stage.pointer(PointerEvents.DOWN, ...OVER);
    // 150 ms passes the 100 ms wait, after which only the look is undone. The release listener
    // stays in place, so the later release still acts.
    frames.advance(150);
    expect(button.image.scaleX).toBe(1);
    stage.pointer(PointerEvents.UP, ...OVER);
    expect(acts()).toBe(1);
  });

  it("ignores a disabled button, and a button disabled between press and release does not act", () => {
    const { stage, button, acts } = setUp();
    button.enabled = false;
    stage.pointer(PointerEvents.DOWN, ...OVER);
    // A disabled button returns before the sound and the look, so neither shows a trace of the
    // press.
    expect([played, button.image.scaleX]).toEqual([[], 1]);
    button.enabled = true;
    stage.pointer(PointerEvents.DOWN, ...OVER);
    // The release handler checks `enabled` again, so a press begun while enabled does not carry
    // its act through.
    button.enabled = false;
    stage.pointer(PointerEvents.UP, ...OVER);
    expect(acts()).toBe(0);
  });

  it("plays its own click sound instead of the default", () => {
    const { stage, button } = setUp();
    button.clickSound = "screen_open";
    stage.pointer(PointerEvents.DOWN, ...OVER);
    expect(played).toEqual(["screen_open"]);
  });

  it("ends a press without acting on dePress", () => {
    const { stage, button, acts } = setUp();
    stage.pointer(PointerEvents.DOWN, ...OVER);
    // `dePress` removes the release listener as well as the look, so the release that follows
    // finds nothing to call.
    button.dePress();
    stage.pointer(PointerEvents.UP, ...OVER);
    expect([acts(), button.image.scaleX]).toEqual([0, 1]);
  });

  it.each<[string, number, boolean, number]>([
    ["TINT_ONLY", ButtonPushMode.TINT_ONLY, true, 1],
    ["SCALE_ONLY", ButtonPushMode.SCALE_ONLY, false, 0.93],
  ])("in %s only %s", (_name, mode, darkens, scale) => {
    const { stage, button } = setUp();
    // The table types its modes as plain numbers, so the value is cast back to the button's
    // narrower union.
    button.pushMode = mode as typeof button.pushMode;
    stage.pointer(PointerEvents.DOWN, ...OVER);
    // Comparing identity works because the button assigns the shared static transform and not a
    // copy.
    expect(button.image.colorTransform === Button.DARK_COLOR).toBe(darkens);
    expect(button.image.scaleX).toBe(scale);
  });

  it("squashes and springs back over 600 ms in JUICY_JIGGLE", () => {
    const { stage, button } = setUp();
    button.pushMode = ButtonPushMode.JUICY_JIGGLE;
    stage.pointer(PointerEvents.DOWN, ...OVER);
    // The factor 0.3 widens x to 1 + 0.3 and flattens y to 1 - 0.3.
    expect([button.image.scaleX, button.image.scaleY]).toEqual([1.3, 0.7]);
    // 700 ms runs past the 600 ms spring. The undo that fires after 100 ms changes nothing in this
    // mode, since it neither tints nor scales.
    frames.advance(700);
    expect([button.image.scaleX, button.image.scaleY, button.image.x, button.image.y]).toEqual([
      1, 1, -20, -10,
    ]);
  });

  it("keeps an uncentred picture at its top-left corner", () => {
    const { button } = setUp((data) => new Button(data, false));
    expect([button.image.x, button.image.y]).toEqual([0, 0]);
  });
});

describe("ToggleButton", () => {
  function twoFrames(): BitmapData {
    // An odd width cannot be halved evenly: red fills columns 0 to 19 and blue 20 to 40. The test
    // below expects a frame 20 wide, half of 41 rounded down.
    const data = new BitmapData(41, 10);
    data.fillRect(new Rectangle(0, 0, 20, 10), 0xffff0000);
    data.fillRect(new Rectangle(20, 0, 21, 10), 0xff0000ff);
    return data;
  }

  it("shows its right frame after acting from state 0, and listeners already see state 1", () => {
    const toggle = new ToggleButton(twoFrames());
    const seen: boolean[] = [];
    // The state is read inside the listener, so the test fails if the event goes out before the
    // state changes.
    toggle.addEventListener(Button.BUTTON_ACT_EVENT, () => seen.push(toggle.getToggleState()));
    expect(toggle.image.bitmapData!.getPixel32(5, 5)).toBe(0xffff0000);
    toggle.act();
    expect(seen).toEqual([true]);
    expect(toggle.image.bitmapData!.getPixel32(5, 5)).toBe(0xff0000ff);
    expect(toggle.image.bitmapData!.width).toBe(20);
  });

  it("takes a state without an event", () => {
    const toggle = new ToggleButton(twoFrames());
    let events = 0;
    toggle.addEventListener(Button.BUTTON_ACT_EVENT, () => events++);
    // Setting the state directly must stay silent, so code that syncs the button to a stored
    // setting does not set off its own listener.
    toggle.setToggleState(true);
    expect([toggle.getToggleState(), events]).toEqual([true, 0]);
  });
});
