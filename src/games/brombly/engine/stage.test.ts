/*
 * Checks the stage's tick chain and its drawing passes on a scene whose clock moves only when a
 * test advances it and whose canvas records the calls made on it. Starting a stage runs its first
 * tick at once; each later tick needs the clock to reach the timer the previous one set. Drawing
 * is judged by counting recorded canvas calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "./sprite.ts";
import { fakeImage, recordingCanvas } from "./testing/recording-context.ts";
import { testScene } from "./testing/scene.ts";
import { Utils } from "./utils.ts";

/**
 * The scene's delay between ticks, about 41.67 ms, which rounds to the 42 seen in the delta test.
 */
const TICK = 1000 / 24;

// The flag is static and shared by every stage, so a test that failed while it was set would make
// later tests skip their ticks.
afterEach(() => {
  Utils.isWindowHidden = false;
});

describe("tick chain", () => {
  it("hands 500 ms to the first tick after a start, a stop or a hidden spell, then the measured time", () => {
    const { stage, clock } = testScene();
    const deltas: number[] = [];
    stage.onpretick = (event) => void deltas.push(Math.round(event.delta ?? -1));
    stage.start();
    clock.advance(TICK);
    clock.advance(TICK);
    // A hidden tick dispatches no pretick and zeroes lastTick, so this step adds no entry and the
    // next visible tick gets 500 again.
    Utils.isWindowHidden = true;
    clock.advance(TICK);
    Utils.isWindowHidden = false;
    clock.advance(TICK);
    clock.advance(TICK);
    stage.stop();
    clock.advance(TICK);
    stage.start();
    // The tick already scheduled at the stop still runs its pretick, with the measured time.
    expect(deltas).toEqual([500, 42, 42, 500, 42, 42, 500]);
  });

  it.each([
    { spent: 10, wait: TICK - 10 },
    { spent: 60, wait: 1 },
  ])("schedules the next tick after the delay less a tick of $spent ms, at least 1 ms", ({ spent, wait }) => {
    const { stage, clock } = testScene();
    // Time spent in posttick counts, because the wait is worked out after it: 41.67 - 60 is
    // negative and is raised to 1.
    stage.onposttick = () => clock.spend(spent);
    stage.start();
    // The one-second rate reset is waiting as well; the smallest wait belongs to the next tick.
    expect(clock.waiting().sort((a, b) => a - b)[0]).toBeCloseTo(wait);
  });

  it("runs no extra tick on a second start, and none on forceRender while stopped", () => {
    const { stage } = testScene();
    let ticks = 0;
    stage.onpretick = () => void ticks++;
    stage.forceRender();
    stage.start();
    stage.start();
    expect(ticks).toBe(1);
  });

  it("stopping in a pretick handler advances and draws nothing and schedules nothing", () => {
    const { stage, clock, canvas } = testScene();
    const target = { v: 0 };
    // A new tween is only marked as reached in tick 1 and would first advance in tick 2, the tick
    // that the handler stops.
    stage.createTween(target, "v", 0, 10, 10).play();
    let ticks = 0;
    const later: string[] = [];
    stage.onpretick = () => {
      ticks++;
      if (ticks === 2) stage.stop();
    };
    stage.onprerender = () => void later.push(`prerender ${ticks}`);
    stage.onposttick = () => void later.push(`posttick ${ticks}`);
    stage.start();
    const drawn = canvas.calls.length;
    clock.advance(TICK);
    expect(target.v).toBe(0);
    expect(later).toEqual(["prerender 1", "posttick 1"]);
    expect(canvas.calls.length).toBe(drawn);
    expect(stage.tmMain).toBeNull();
  });

  it("a tick scheduled before a stop still dispatches pretick once", () => {
    const { stage, clock } = testScene();
    let ticks = 0;
    stage.onpretick = () => void ticks++;
    stage.start();
    stage.stop();
    // stop leaves the scheduled timer in place, so one more pretick follows the one from start;
    // that tick then ends without scheduling another.
    clock.advance(TICK * 5);
    expect(ticks).toBe(2);
  });

  it.each([
    { name: "a steady run", pause: null },
    { name: "a stop and a start within the second", pause: 100 },
  ])("counts ticks per second for the rate shown, after $name", ({ pause }) => {
    const { stage, clock } = testScene();
    stage.delay = 45;
    stage.start();
    if (pause !== null) {
      clock.advance(300);
      stage.stop();
      clock.advance(pause);
      stage.start();
    }
    clock.advance(1000);
    // Ticks at 0, 45, ... 990 ms make 23 before the reset at 1000. After the pause the count
    // restarts at 400 ms; the first start's reset, if still waiting, would fire at 1000 and split
    // it.
    expect(stage.lastFPS).toBe(23);
  });
});

describe("drawing passes", () => {
  it("paints the canvas with the stage's fill at full alpha instead of clearing it", () => {
    const { stage, canvas } = testScene();
    stage.fillColor = "#000";
    canvas.ctx.globalAlpha = 0.3;
    stage.render(canvas, false, false, 0);
    expect(canvas.named("fillRect")).toEqual([[0, 0, 960, 640]]);
    expect(canvas.named("clearRect")).toEqual([]);
    expect(canvas.ctx.globalAlpha).toBe(1);
  });

  it("keeps earlier frames under a clear lock", () => {
    const { stage, canvas } = testScene();
    // The lock stops only clearing; a stage with a fill colour would still paint over the old
    // frame.
    stage.clearLock = true;
    stage.render(canvas, false, false, 0);
    expect(canvas.named("clearRect")).toEqual([]);
  });

  it("draws static sprites only in the static pass, on the background canvas when asked", () => {
    const { stage, canvas, clock } = testScene();
    const background = recordingCanvas();
    stage.setBackgroundCanvas(background);
    const still = stage.addChild(new Sprite(fakeImage(20, 20), 10, 10)) as Sprite;
    still.setStatic(true);
    stage.start();
    expect(canvas.named("drawImage")).toEqual([]);
    expect(background.named("drawImage")).toHaveLength(1);
    clock.advance(TICK);
    // The first tick resets needToRebuildBack, so the second leaves the background alone.
    expect(background.named("drawImage")).toHaveLength(1);
  });

  it("draws the static pass onto the main canvas every tick where the background is unreliable", () => {
    const { stage, canvas, clock } = testScene();
    stage.drawBackAlways = true;
    const still = stage.addChild(new Sprite(fakeImage(20, 20), 10, 10)) as Sprite;
    still.static = true;
    stage.start();
    clock.advance(TICK);
    expect(canvas.named("drawImage")).toHaveLength(2);
    // One clear per tick: the static pass prepares the canvas and the second pass skips that, or
    // it would wipe the static sprites just drawn.
    expect(canvas.named("clearRect")).toHaveLength(2);
  });

  it.each([
    { points: 1, lines: 0 },
    { points: 3, lines: 3 },
  ])("drawPolygon of $points points draws $lines edges", ({ points, lines }) => {
    const { stage, canvas } = testScene();
    const list = Array.from({ length: points }, (_, i) => ({ x: i * 10, y: i }));
    stage.drawPolygon(list, 1, "#fff");
    expect(canvas.named("stroke")).toHaveLength(lines);
  });

  it("shows the rate of the previous second in the corner", () => {
    const { stage, canvas, clock } = testScene();
    stage.showFPS = true;
    stage.delay = 45;
    stage.start();
    // The reset at 1000 ms stores 23, and the tick at 1035 ms is the first to draw it.
    clock.advance(1040);
    expect(canvas.named("fillText").at(-1)).toEqual(["FPS: 23", 2, 10]);
    expect(canvas.ctx.font).toBe("bold 10px sans-serif");
  });
});
