/*
 * Checks the onboarding step manager through a small subclass, then the game's own tutorial, both
 * over in-memory storage. `start` puts raw JSON text into a fresh storage and initialises a
 * manager on it, so a test can begin at a chosen step. The storage and the report list are module
 * variables that the tests read back after showing and acting on steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { Rectangle } from "../display/geometry.ts";
import { TUTOR_STEPS, type TutorStep } from "../world/tutor-step.ts";
import { Tutorial } from "../world/tutorial.ts";
import { LocalStorageAdapter } from "./storage-adapter.ts";
import { TutorMgr } from "./tutor-mgr.ts";

const SCREEN = new Rectangle(0, 0, 320, 480);
let storage: MemoryStorage;
let reports: [string, unknown][];

/** A game's onboarding that shows every step but those it is told to decline. */
class Onboarding extends TutorMgr<TutorStep> {
  /**
   * The last step has to be declined here: `tryShowStep` would otherwise show it, and the test
   * that nothing more happens at DONE_TUTOR would fail.
   */
  declined = new Set<TutorStep>(["DONE_TUTOR"]);
  hidden: TutorStep[] = [];
  constructor() {
    // The closure looks `reports` up when an event comes, so it writes to the array `beforeEach`
    // has just assigned.
    super(TUTOR_STEPS, (name, fields) => reports.push([name, fields.tutorStep]));
  }
  protected override showStep(step: TutorStep): boolean {
    return !this.declined.has(step);
  }
  protected override hideStep(step: TutorStep): void {
    this.hidden.push(step);
  }
}

function start(stored?: string, reportsOn = true): Onboarding {
  storage = new MemoryStorage();
  // The adapter joins domain and key without a separator, hence this key. `stored` is raw JSON
  // text, so a step name needs its inner quotes; without them it would not parse and would read as
  // absent.
  if (stored !== undefined) storage.setItem("zelomarTUTOR_STEP", stored);
  const manager = new Onboarding();
  manager.init(new LocalStorageAdapter("zelomar", storage), reportsOn, SCREEN);
  return manager;
}

beforeEach(() => {
  reports = [];
});

describe("the onboarding step manager", () => {
  // `init` compares the parsed value with the step names by strict equality, so the number 7
  // matches none and falls back to the first step, as LOST_STEP does.
  it.each([
    ["nothing stored", undefined, "WELCOME_SCREEN"],
    ["an empty value", '""', "WELCOME_SCREEN"],
    ["a stored step", '"SHOW_MAP"', "SHOW_MAP"],
    ["a name of no step", '"LOST_STEP"', "WELCOME_SCREEN"],
    ["a value of another type", "7", "WELCOME_SCREEN"],
  ])("starts from %s at %s, not showing", (_case, stored, step) => {
    const manager = start(stored);
    expect([manager.getCurrStep(), manager.isStepShowing()]).toEqual([step, false]);
  });

  it("shows the current step once, acts on it once, and stores the next step at once", () => {
    const manager = start('"SHOW_MAP"');
    expect(manager.tryShowStep("SHOW_MAP")).toBe(true);
    expect(manager.tryShowStep("SHOW_MAP")).toBe(false);
    expect(manager.actedOnStep("SHOW_MAP")).toBe(true);
    expect(manager.actedOnStep("SHOW_MAP")).toBe(false);
    expect(storage.getItem("zelomarTUTOR_STEP")).toBe('"FIRST_MORE"');
    expect(manager.hidden).toEqual(["SHOW_MAP"]);
    expect(reports).toEqual([
      ["tutorStepStart", "SHOW_MAP"],
      ["tutorStepFinish", "SHOW_MAP"],
    ]);
    // The next run resumes after the step that ended.
    expect(start(storage.getItem("zelomarTUTOR_STEP") as string).getCurrStep()).toBe("FIRST_MORE");
  });

  it.each([
    ["another step shown", (m: Onboarding) => m.tryShowStep("FIRST_CATCH")],
    ["another step acted on", (m: Onboarding) => m.actedOnStep("FIRST_CATCH")],
    ["the current step acted on before it shows", (m: Onboarding) => m.actedOnStep("SHOW_MAP")],
  ])("ignores %s", (_case, call) => {
    const manager = start('"SHOW_MAP"');
    expect(call(manager)).toBe(false);
    expect([manager.getCurrStep(), manager.isStepShowing(), reports]).toEqual(["SHOW_MAP", false, []]);
    // The manager writes the step in `actedOnStep`, after both of its checks, so a refused call
    // leaves the stored text alone.
    expect(storage.getItem("zelomarTUTOR_STEP")).toBe('"SHOW_MAP"');
  });

  it("a declined step stays current, unreported", () => {
    const manager = start('"TEAM_SHOW"');
    // A declined show leaves the showing flag false, so nothing is reported and the same step can
    // be tried again later.
    manager.declined.add("TEAM_SHOW");
    expect(manager.tryShowStep("TEAM_SHOW")).toBe(false);
    expect([manager.getCurrStep(), reports]).toEqual(["TEAM_SHOW", []]);
  });

  it("is done for good at its last step", () => {
    const manager = start('"DONE_TUTOR"');
    // Steps before the last fail the current-step check; DONE_TUTOR passes it but is declined, so
    // it never counts as showing and cannot be acted on either.
    for (const step of TUTOR_STEPS) {
      expect(manager.tryShowStep(step)).toBe(false);
      expect(manager.actedOnStep(step)).toBe(false);
    }
    expect(reports).toEqual([]);
  });

  it("reports nothing with reports off, and still moves on", () => {
    const manager = start(undefined, false);
    manager.tryShowStep("WELCOME_SCREEN");
    manager.actedOnStep("WELCOME_SCREEN");
    expect([manager.getCurrStep(), reports]).toEqual(["VANITY_BATTLE", []]);
  });
});

describe("the game's onboarding", () => {
  it.each([
    ["a step past the starter choice with nothing owned starts over", '"SHOW_MAP"', 0, "WELCOME_SCREEN"],
    ["a finished onboarding with nothing owned starts over", '"DONE_TUTOR"', 0, "WELCOME_SCREEN"],
    ["a step past the starter choice with a creature owned goes on", '"SHOW_MAP"', 1, "SHOW_MAP"],
    ["the starter choice itself goes on", '"CHOOSE_MON"', 0, "CHOOSE_MON"],
  ])("%s", (_case, stored, owned, step) => {
    storage = new MemoryStorage();
    storage.setItem("zelomarTUTOR_STEP", stored);
    const tutorial = Tutorial.inst();
    tutorial.init(new LocalStorageAdapter("zelomar", storage), true, SCREEN);
    // Has to follow `init`, which sets the current step from storage and would overwrite a
    // start-over decided earlier.
    tutorial.checkOwned(owned);
    expect(tutorial.getCurrStep()).toBe(step);
    expect(storage.getItem("zelomarTUTOR_STEP")).toBe(stored);
  });

  it.each([
    ["FIRST_MORE", "SHOW_MAP"],
    ["FIRST_CATCH", "SHOW_MAP"],
    ["GET_THEM_ALL", "CLINIC_OPEN"],
    ["CLINIC_HEAL", "CLINIC_OPEN"],
    ["MON_SWAP_DO", "MON_SWAP_SHOW"],
    ["TEAM_REORDER", "TEAM_SHOW"],
    ["CLINIC_OPEN", "CLINIC_OPEN"],
    ["TYPES_EXPLANATION", "TYPES_EXPLANATION"],
    ["DONE_TUTOR", "DONE_TUTOR"],
  ])("resumes a stored %s at %s, in memory only", (stored, step) => {
    storage = new MemoryStorage();
    storage.setItem("zelomarTUTOR_STEP", JSON.stringify(stored));
    const tutorial = Tutorial.inst();
    tutorial.init(new LocalStorageAdapter("zelomar", storage), false, SCREEN);
    // One owned creature keeps the start-over rule from applying, so the result shows the resume
    // mapping alone.
    tutorial.checkOwned(1);
    expect(tutorial.getCurrStep()).toBe(step);
    expect(storage.getItem("zelomarTUTOR_STEP")).toBe(JSON.stringify(stored));
  });
});
