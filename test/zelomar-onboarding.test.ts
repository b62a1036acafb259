/*
 * Plays the game through its test hook: helpers poll the hook for the current step, battle state
 * and named positions, turn stage positions into page positions and click there with the mouse.
 * One long test walks the whole onboarding, a table of shorter ones starts from seeded storage and
 * reloads, and the last two cover the final captain and the free starter layout. Progress is
 * checked in the hook's state, the saved game and the queued events. An advertisement can cover
 * the stage between battles, so the waiting and tapping helpers close it first. Seeding and script
 * routing must come before the page is opened.
 */
import { expect, type Page, test } from "@playwright/test";
import { seedStorage, watchProblems } from "./launcher-page.ts";
import { looks, onPage } from "./zelomar-stage.ts";

// A new player's road through the onboarding, in the page: the welcome, the demonstration battle,
// the starter choice, the first battle and its catch, the clinic, the first swap, the team screen's
// drag and the kinds' explanation; and a reload at each stored step resumes where the resume
// table says. The test hook names the buttons, nodes and cards and where they are on the stage.

const GAME = "/android_asset/www/games/Zelomar/index.html?width=480&testHook=1";
const PHONE = { width: 360, height: 640 };
const SHOTS = "test-results/zelomar-onboarding";
/** How far from a button's centre a pointing fingertip may rest, in stage pixels. */
const HAND_REACH = 45;

type Spot = { x: number; y: number };
/**
 * The part of the hook's battle state these tests read. The fields other than the screen are
 * optional, so conditions compare with true or give a default instead of trusting a value to be
 * there.
 */
type State = {
  screen: string;
  playerTurn?: boolean;
  acceptsInput?: boolean;
  abilitiesShown?: boolean;
  moreShown?: boolean;
  endReason?: string | null;
  enemy?: { id: string; hp: number; maxHp: number };
};

/**
 * Gives undefined while the hook isn't installed yet, despite the cast; that is why polls right
 * after opening the page read the screen with "?.".
 */
const state = (page: Page) => page.evaluate(() => window.zelomarTest?.state() as State);
/**
 * The fallback step "none" lets a poll that starts before the hook exists keep trying instead of
 * throwing.
 */
const step = (page: Page) =>
  page.evaluate(() => window.zelomarTest?.step() ?? { current: "none", showing: false });
/**
 * Merges the places and the buttons into one lookup, so helpers can tap either by name. On an
 * equal name the button wins, as it is spread last; without the hook the lookup is empty.
 */
const spots = (page: Page) =>
  page.evaluate(
    () => ({ ...window.zelomarTest?.spots(), ...window.zelomarTest?.buttons() }) as Record<string, Spot>,
  );

/** The stand-in interstitial that the pacer may show after a battle: the player closes it. */
async function dismissAd(page: Page): Promise<void> {
  const ad = page.getByRole("dialog", { name: "Test advertisement" });
  // The count is read at once, without waiting for a dialog, so this can be called on each round
  // of a poll at little cost.
  if ((await ad.count()) > 0) await ad.getByRole("button", { name: "Close advertisement" }).click();
}

async function untilStep(page: Page, current: string, showing = true, timeout = 20_000): Promise<void> {
  await expect
    .poll(
      async () => {
        // An advertisement may come up while the step is awaited and would hold the game back, so
        // it is closed on each round and not just once before.
        await dismissAd(page);
        return step(page);
      },
      { timeout },
    )
    .toEqual({ current, showing });
}

async function untilSpot(page: Page, name: string, timeout = 15_000): Promise<Spot> {
  await expect.poll(async () => name in (await spots(page)), { timeout }).toBe(true);
  // Read again after the poll, which hands back no value, so the caller gets the position as it is
  // now.
  return (await spots(page))[name];
}

/**
 * Clicks once and doesn't check that the game took it. Where a button may ignore early taps,
 * tapUntil is the one to use.
 */
async function tap(page: Page, name: string): Promise<void> {
  await dismissAd(page);
  const at = await untilSpot(page, name);
  const onScreen = await onPage(page, at.x, at.y);
  await page.mouse.click(onScreen.x, onScreen.y);
}

/** Taps `name` until `done` holds (a button may still be fading in and ignore the first taps). */
async function tapUntil(
  page: Page,
  name: string,
  done: () => Promise<boolean>,
  timeout = 15_000,
): Promise<void> {
  await expect
    .poll(
      async () => {
        // Asked before tapping as well: the previous tap may have worked only after its own check,
        // and its button may be gone by now, which would leave tap waiting for it.
        if (await done()) return true;
        await tap(page, name);
        return done();
      },
      { timeout, intervals: [300] },
    )
    .toBe(true);
}

async function shot(page: Page, name: string): Promise<void> {
  await dismissAd(page);
  await page.screenshot({ path: `${SHOTS}-${name}.png` });
}

/**
 * The step's bubble has faded in and, when the step points, its hand too, with the fingertip
 * within reach of what it points at.
 */
async function untilGuidance(page: Page, pointsAt?: string): Promise<void> {
  const wanted = pointsAt === undefined ? ["tutor:bubble"] : ["tutor:bubble", "tutor:hand", pointsAt];
  await expect
    .poll(
      async () => {
        const here = await spots(page);
        // The poll compares a list of shortcomings with an empty one, so a timeout names what was
        // missing or how far off the hand was.
        const missing = wanted.filter((name) => !(name in here));
        if (missing.length > 0 || pointsAt === undefined) return missing;
        // The distance is straight-line: a hand 30 px across and 30 px down is about 42 px away
        // and passes, while 40 and 30 make 50 and fail against HAND_REACH.
        const reach = Math.hypot(
          here["tutor:hand"].x - here[pointsAt].x,
          here["tutor:hand"].y - here[pointsAt].y,
        );
        return reach < HAND_REACH ? [] : [`the hand ${Math.round(reach)} px from ${pointsAt}`];
      },
      { timeout: 10_000 },
    )
    .toEqual([]);
}

/**
 * Also returns when the battle is left or has an end reason, since no further turn would come
 * then. Callers therefore check afterwards whether there is still a turn to play. The loose
 * comparison treats a missing end reason like null.
 */
async function untilPlayerTurn(page: Page, timeout = 30_000): Promise<void> {
  await expect
    .poll(
      async () => {
        const s = await state(page);
        return (
          s.screen !== "battle" || (s.playerTurn === true && s.acceptsInput === true) || s.endReason != null
        );
      },
      { timeout },
    )
    .toBe(true);
}

/** The player's turns: the first ability the bar offers (the rigged one, when one is pointed at). */
async function playRigged(page: Page, until: () => Promise<boolean>): Promise<void> {
  // Twelve turns bound the loop. Running out of them raises no error here; the step or screen the
  // caller checks next would show it.
  for (let turn = 0; turn < 12 && !(await until()); turn++) {
    await untilPlayerTurn(page);
    // The condition may have come true during the enemy's turn, and another ability would then
    // play past the step being waited for.
    if (await until()) return;
    const names = Object.keys(await spots(page)).filter((key) => key.startsWith("ability:"));
    const before = await page.evaluate(() => window.zelomarTest?.events().length ?? 0);
    for (const name of names) {
      await tap(page, name);
      // A growing event count means the game took the tap. If it didn't grow, the next ability on
      // the bar is tried.
      if ((await page.evaluate(() => window.zelomarTest?.events().length ?? 0)) > before) break;
    }
    // Waits for the turn to pass on; otherwise the next round could find the same turn still open
    // and try to act in it twice.
    await expect
      .poll(async () => (await state(page)).playerTurn === false || (await until()), { timeout: 10_000 })
      .toBe(true);
  }
}

/** A marked wild node, tapped: the avatar walks there and the battle starts. */
async function startWildBattle(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await dismissAd(page);
        if ((await state(page)).screen === "battle") return true;
        const wild = Object.keys(await spots(page)).filter((key) => key.startsWith("wild:"));
        // Takes the last marked node listed. With none marked yet, the poll just goes round again,
        // and the one-second interval leaves the avatar time to walk before another tap.
        if (wild.length > 0) await tap(page, wild[wild.length - 1]);
        return (await state(page)).screen === "battle";
      },
      { timeout: 30_000, intervals: [1_000] },
    )
    .toBe(true);
}

/**
 * A scripted player to the battle's end: it wears the enemy down to half its hit points with its
 * first ability, then tries to catch it; with no catch button it fights on.
 */
async function playToTheEnd(page: Page): Promise<void> {
  // A bound on the turns, so a battle that doesn't end can't loop forever. However the loop is
  // left, the map has to show within the time allowed at the end.
  for (let turn = 0; turn < 40; turn++) {
    await untilPlayerTurn(page, 60_000);
    const now = await state(page);
    if (now.screen !== "battle" || now.endReason != null) break;
    const buttons = await spots(page);
    // Half or less counts as worn down: with 21 hit points at most, 10 is enough (10 <= 10.5) and
    // 11 isn't.
    const hurt = (now.enemy?.hp ?? 0) <= (now.enemy?.maxHp ?? 0) / 2;
    const before = await page.evaluate(() => window.zelomarTest?.events().length ?? 0);
    // Compares with the event count from the start of this turn. Each later attempt asks this
    // first, so a catch that went through isn't followed by an ability in the same turn.
    const acted = async () => (await page.evaluate(() => window.zelomarTest?.events().length ?? 0)) > before;
    if (hurt && "catch" in buttons) {
      if (!now.moreShown) await tap(page, "more");
      // A catch that isn't taken within five seconds is no failure of the test: the error is
      // swallowed and the turn falls through to the abilities.
      await tapUntil(page, "catch", acted, 5_000).catch(() => {});
    }
    if (!(await acted()) && !now.abilitiesShown && now.moreShown) {
      // A fainted fighter: the bar offers only the swaps.
      for (const name of Object.keys(await spots(page)).filter((key) => key.startsWith("swap:"))) {
        await tap(page, name);
        if (await acted()) break;
      }
      // After a swap the rest of the round is skipped, and the wait for the next turn at the top
      // of the loop takes over.
      if (await acted()) continue;
      // No swap was taken, so the more row is closed again to bring the abilities back for the
      // attempt below.
      await tap(page, "back");
    }
    if (!(await acted())) {
      for (const name of Object.keys(await spots(page)).filter((key) => key.startsWith("ability:"))) {
        await tap(page, name);
        if (await acted()) break;
      }
    }
    // The move has landed once the turn has passed, the battle is left or input is refused. Going
    // on earlier could count this same turn again.
    await expect
      .poll(
        async () => {
          const after = await state(page);
          return after.playerTurn === false || after.screen !== "battle" || !after.acceptsInput;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  }
  await expect.poll(async () => (await state(page)).screen, { timeout: 60_000 }).toBe("map");
}

/** A drag on the stage from one point to another, in small steps, as a finger moves. */
async function dragStage(page: Page, from: Spot, to: Spot, midway?: () => Promise<void>): Promise<void> {
  const start = await onPage(page, from.x, from.y);
  const end = await onPage(page, to.x, to.y);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    // Each position is worked out from the start, not from the previous step, so no rounding adds
    // up and the twelfth move ends exactly on the target.
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 12, start.y + ((end.y - start.y) * i) / 12);
    // Runs after the ninth of twelve moves, three quarters of the way, with the button still down,
    // so a picture taken here shows the card being dragged.
    if (i === 9) await midway?.();
  }
  await page.mouse.up();
}

/**
 * Reads the unsent events straight from storage and keeps those of one type. No record, or a
 * record without the list, gives an empty array, so callers can poll for a length.
 */
async function queued(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((event) => {
    const record = localStorage.getItem("zelomarOrbelinYantrel");
    const events = record ? (JSON.parse(record).unsentEvents ?? []) : [];
    return events.filter((e: { event_type: string }) => e.event_type === event);
  }, name);
}

function savedState(page: Page): Promise<{ mons: { id: string }[]; party: string[] }> {
  // The game is stored as JSON text inside a JSON string, hence the two parses. With nothing saved
  // the result is an empty object, whose creatures and party are undefined.
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem("zelomarPLAYER_STATE") ?? '"{}"')));
}

test.describe("the onboarding", () => {
  test.setTimeout(600_000);

  test("a new player is led from the welcome to the end of the onboarding", async ({ page }) => {
    const problems = watchProblems(page);
    await page.setViewportSize(PHONE);
    await page.goto(GAME);

    // Welcome, then the demonstration battle won by its rigging.
    await untilStep(page, "WELCOME_SCREEN");
    await untilSpot(page, "tutor:yes");
    await shot(page, "00-welcome");
    await tapUntil(page, "tutor:yes", async () => (await step(page)).current !== "WELCOME_SCREEN");
    await expect.poll(async () => (await state(page)).screen, { timeout: 15_000 }).toBe("battle");
    await playRigged(page, async () => (await step(page)).current !== "VANITY_BATTLE");
    await shot(page, "01-vanity-won");

    // The starter choice.
    await untilStep(page, "CHOOSE_MON");
    await shot(page, "02-choose");
    const basic = ["emberpup", "finnip", "sproutle"];
    await untilSpot(page, `starter:${basic[0]}`);
    await shot(page, "02-choose-screen");
    const row = await spots(page);
    // Orders the three starters by where they stand on the stage, left to right, because the event
    // reports a position. The middle one, index 1, is chosen and must come back as orderPos 1.
    const byX = basic.sort((a, b) => row[`starter:${a}`].x - row[`starter:${b}`].x);
    const chosen = byX[1];
    await tap(page, `starter:${chosen}`);
    await expect.poll(() => queued(page, "basic_chosen"), { timeout: 10_000 }).toHaveLength(1);
    expect((await queued(page, "basic_chosen"))[0]).toMatchObject({ monId: chosen, orderPos: 1 });
    // The choice has to be in the saved game too, not only in the event: the party holds just the
    // chosen starter.
    expect((await savedState(page)).party).toEqual([chosen]);
    await untilGuidance(page);
    await shot(page, "02-choose-good");

    // The first real battle, its catch and the creature joining.
    await untilStep(page, "SHOW_MAP", true, 15_000);
    await untilGuidance(page, "node:1");
    await shot(page, "03-show-map");
    await tapUntil(page, "node:1", async () => (await step(page)).current !== "SHOW_MAP", 20_000);
    await expect.poll(async () => (await state(page)).screen, { timeout: 15_000 }).toBe("battle");
    // Fights on until the step is both current and showing, so the battle isn't acted in once the
    // bubble points at the more button.
    await playRigged(
      page,
      async () => (await step(page)).current === "FIRST_MORE" && (await step(page)).showing,
    );
    await untilStep(page, "FIRST_MORE");
    await untilGuidance(page, "more");
    await shot(page, "04-first-more");
    await tap(page, "more");
    await untilStep(page, "FIRST_CATCH");
    await untilGuidance(page, "catch");
    await shot(page, "05-first-catch");
    await tapUntil(page, "catch", async () => (await step(page)).current !== "FIRST_CATCH");
    // The caught creature grows into the party's second slot.
    await expect
      .poll(
        async () => {
          const here = await spots(page);
          const [card, slot] = [here["team:card:mossquill"], here["team:slot:1"]];
          // Both must be listed, and less than a stage pixel apart: the card has then arrived in
          // slot 1, which is the second slot, as slots count from 0.
          return card && slot ? Math.hypot(card.x - slot.x, card.y - slot.y) < 1 : false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await shot(page, "05-just-caught");
    await untilStep(page, "GET_THEM_ALL", true, 20_000);
    await untilGuidance(page);
    await shot(page, "06-get-them-all");

    // Back on the map: the clinic.
    await untilStep(page, "CLINIC_OPEN", true, 40_000);
    await untilGuidance(page, "node:2");
    await shot(page, "07-clinic-open");
    await tapUntil(page, "node:2", async () => (await step(page)).current === "CLINIC_HEAL", 20_000);
    await untilStep(page, "CLINIC_HEAL");
    await untilSpot(page, "clinic:heal");
    await shot(page, "08-clinic-heal");
    await tapUntil(page, "clinic:heal", async () => (await step(page)).current !== "CLINIC_HEAL");
    // The clinic's heal button must be gone and the next node listed before that node is tapped; a
    // tap while the clinic is still open could land on its panel.
    await expect
      .poll(async () => "node:3" in (await spots(page)) && !("clinic:heal" in (await spots(page))), {
        timeout: 10_000,
      })
      .toBe(true);

    // The first swap, in the next battle.
    await tapUntil(page, "node:3", async () => (await state(page)).screen === "battle");
    await untilStep(page, "MON_SWAP_SHOW");
    // The step can show before the player may act, so the turn is awaited before the hand and the
    // more button are checked.
    await untilPlayerTurn(page);
    await untilGuidance(page, "more");
    await shot(page, "09-swap-show");
    await tapUntil(page, "more", async () => (await step(page)).current === "MON_SWAP_DO");
    await untilGuidance(page, "swap:mossquill");
    await shot(page, "10-swap-do");
    await tapUntil(page, "swap:mossquill", async () => (await step(page)).current === "TEAM_SHOW");

    // Two more creatures caught on the wild nodes after the clinic; then the team screen's step.
    await playToTheEnd(page);
    // Catches can fail, so up to twelve battles are allowed to reach four creatures. Four are
    // needed: with three owned, the resume table below expects the team step not to show.
    for (let battle = 0; battle < 12 && (await savedState(page)).mons.length < 4; battle++) {
      await startWildBattle(page);
      await playToTheEnd(page);
    }
    expect((await savedState(page)).mons.length).toBeGreaterThanOrEqual(4);
    await untilStep(page, "TEAM_SHOW", true, 20_000);
    await untilGuidance(page, "team");
    await shot(page, "11-team-show");
    await tapUntil(page, "team", async () => (await step(page)).current === "TEAM_REORDER");
    await untilStep(page, "TEAM_REORDER");
    await shot(page, "12-team-reorder");
    const here = await spots(page);
    // During this step the screen offers no close button; it is tapped further down, after the
    // drag has moved the onboarding on.
    expect(here["team:close"]).toBeUndefined();
    const partyBefore = (await savedState(page)).party;
    const outside = Object.keys(here)
      .filter((key) => key.startsWith("team:card:"))
      .map((key) => key.slice("team:card:".length))
      .filter((id) => !partyBefore.includes(id));
    const grabbed = (await savedState(page)).mons
      .map((mon) => mon.id)
      .filter((id) => !partyBefore.includes(id));
    expect(grabbed.length).toBeGreaterThan(0);
    // Picks a creature that is owned but outside the party, preferring one whose card is listed on
    // the team screen; dragging one already in the party would prove no exchange.
    const card = grabbed.find((id) => outside.includes(id)) ?? grabbed[0];
    // Slot 1 is the party's second place, so after closing the screen the saved party must hold
    // this card at index 1.
    await dragStage(page, here[`team:card:${card}`], here["team:slot:1"], () => shot(page, "12-team-drag"));
    // The step is current but not showing yet: its bubble waits for the next battle, where it is
    // awaited again with showing true.
    await untilStep(page, "TYPES_EXPLANATION", false);
    await tap(page, "team:close");
    await expect.poll(async () => (await savedState(page)).party[1], { timeout: 10_000 }).toBe(card);

    // The next battle explains the kinds, and the onboarding is done.
    await startWildBattle(page);
    await untilStep(page, "TYPES_EXPLANATION");
    await untilGuidance(page);
    await shot(page, "13-types");
    await untilStep(page, "DONE_TUTOR", false, 20_000);
    await playToTheEnd(page);
    expect(problems).toEqual([]);
  });
});

/** A saved game with these creatures owned (the first three in the party), the avatar on node 1. */
function savedGame(ids: string[], beated: number[]): string {
  const mons = ids.map((id) => ({ id, level: 5, hp: 20, xp: 0 }));
  // With no node beaten the avatar gets position -1, as for a player who hasn't entered the path;
  // otherwise it stands on node 1.
  const state = { playerPos: beated.length > 0 ? 1 : -1, mons, party: ids.slice(0, 3), beated };
  // Encoded twice to match the stored form that savedState parses twice.
  return JSON.stringify(JSON.stringify(state));
}

const STARTER = ["sproutle"];
const FOUR = ["sproutle", "mossquill", "bubblop", "pebblit"];

test.describe("a reload at a stored onboarding step", () => {
  // Columns: the stored step, the creatures owned, the nodes beaten, the step resumed at, whether
  // its guidance shows, and the screen. A step inside a battle goes back to one the map can offer:
  // FIRST_CATCH resumes at SHOW_MAP.
  const table: [string, string[], number[], string, boolean, string][] = [
    ["WELCOME_SCREEN", [], [], "WELCOME_SCREEN", true, "map"],
    ["VANITY_BATTLE", [], [], "VANITY_BATTLE", true, "battle"],
    ["CHOOSE_MON", [], [], "CHOOSE_MON", true, "map"],
    ["SHOW_MAP", STARTER, [], "SHOW_MAP", true, "map"],
    ["FIRST_MORE", STARTER, [], "SHOW_MAP", true, "map"],
    ["FIRST_CATCH", STARTER, [], "SHOW_MAP", true, "map"],
    ["GET_THEM_ALL", STARTER, [1], "CLINIC_OPEN", true, "map"],
    ["CLINIC_OPEN", STARTER, [1], "CLINIC_OPEN", true, "map"],
    ["CLINIC_HEAL", STARTER, [1], "CLINIC_OPEN", true, "map"],
    ["MON_SWAP_SHOW", STARTER, [1], "MON_SWAP_SHOW", false, "map"],
    ["MON_SWAP_DO", STARTER, [1], "MON_SWAP_SHOW", false, "map"],
    ["TEAM_SHOW", FOUR, [1], "TEAM_SHOW", true, "map"],
    ["TEAM_REORDER", FOUR, [1], "TEAM_SHOW", true, "map"],
    ["TEAM_REORDER with three owned", FOUR.slice(0, 3), [1], "TEAM_SHOW", false, "map"],
    ["TYPES_EXPLANATION", FOUR, [1], "TYPES_EXPLANATION", false, "map"],
    ["DONE_TUTOR", FOUR, [1], "DONE_TUTOR", false, "map"],
  ];
  for (const [stored, owned, beated, resumed, showing, screen] of table) {
    test(`${stored} resumes at ${resumed}`, async ({ page }) => {
      // Only the first word is the step. "TEAM_REORDER with three owned" seeds TEAM_REORDER, while
      // the rest keeps the test's title different from the other row's.
      const seed = { step: JSON.stringify(stored.split(" ")[0]), state: savedGame(owned, beated) };
      await page.setViewportSize(PHONE);
      // With no creatures owned the player state is left out altogether, so those rows start like
      // a new player's game instead of from a saved but empty one.
      await seedStorage(page, {
        zelomarTUTOR_STEP: seed.step,
        ...(owned.length > 0 ? { zelomarPLAYER_STATE: seed.state } : {}),
        zelomarMAP_POS_BUG_FIXED: JSON.stringify("true"),
      });
      await page.goto(GAME);
      await expect.poll(async () => (await state(page))?.screen, { timeout: 15_000 }).toBe(screen);
      await untilStep(page, resumed, showing);
      if (resumed === "CLINIC_OPEN") {
        // The first battle's enemy is owned, even if its catch was never saved.
        await expect
          .poll(async () => (await savedState(page)).mons.map((mon) => mon.id))
          .toContain("mossquill");
      }
      await page.reload();
      await expect.poll(async () => (await state(page))?.screen, { timeout: 15_000 }).not.toBe("none");
      // The stored step has to be the seeded one, not the one resumed at: the FIRST_CATCH row
      // still expects FIRST_CATCH here although the game showed SHOW_MAP.
      expect(await page.evaluate(() => localStorage.getItem("zelomarTUTOR_STEP"))).toBe(
        JSON.stringify(stored.split(" ")[0]),
      );
    });
  }
});

test.describe("the road's end", () => {
  test.setTimeout(240_000);

  test("the last captain, beaten in the page, ends the game with its closing scene", async ({ page }) => {
    const problems = watchProblems(page);
    // A grown party at node 38, every node before the last captain beaten (as the headless road
    // of content/zelomar/road.test.ts plays it), the cave scene seen.
    const beated = Array.from({ length: 38 }, (_, i) => i + 1);
    const mons = ["krakling", "oakmaw", "pyrolisk"].map((id) => ({ id, level: 30, hp: 100_000, xp: 0 }));
    const saved = JSON.stringify(
      JSON.stringify({ playerPos: 38, mons, party: mons.map((m) => m.id), beated }),
    );
    await page.setViewportSize(PHONE);
    // The finished onboarding and the seen cave scene keep bubbles and the cutscene from covering
    // the map before the captain's node is tapped.
    await seedStorage(page, {
      zelomarTUTOR_STEP: JSON.stringify("DONE_TUTOR"),
      zelomarPLAYER_STATE: saved,
      zelomarMAP_POS_BUG_FIXED: JSON.stringify("true"),
      zelomarSEEN_PHASE_TWO_CUTSCENE: JSON.stringify("true"),
    });
    await page.goto(GAME);
    await expect.poll(async () => (await state(page))?.screen, { timeout: 15_000 }).toBe("map");
    await tapUntil(page, "node:39", async () => "captain:fight" in (await spots(page)), 20_000);
    await shot(page, "20-last-captain");
    // The captain's team matches the party's levels: a fixed seed keeps the scripted player's win.
    await page.evaluate(() => window.zelomarTest?.seedBattles(7));
    // The tap starts the battle, so the seed has to be set before it.
    await tapUntil(page, "captain:fight", async () => (await state(page)).screen === "battle", 20_000);
    await playToTheEnd(page);
    // Polled, because the save may follow the return to the map. Only node 39 is asked for; the 38
    // nodes seeded as beaten may stand beside it.
    await expect
      .poll(async () => (await savedState(page)) as unknown as { beated: number[] })
      .toMatchObject({
        beated: expect.arrayContaining([39]),
      });
    // The closing scene dims the map under the guide's last words.
    await expect.poll(() => looks(page, 160, 500), { timeout: 15_000 }).toMatch(/^dark/);
    await shot(page, "21-the-end");
    expect(problems).toEqual([]);
  });
});

/** The game script with its embedded gameplay document changed by `edit`: a test document. */
async function withTestDocument(page: Page, edit: (doc: { tutorial: Record<string, unknown> }) => void) {
  // Must be set up before the page is opened, or the script would already be loaded unchanged. The
  // trailing star also matches an address with a query.
  await page.route("**/games/Zelomar/zelomar.js*", async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    // The first group keeps the text up to the opening quote of the data, the second takes the
    // base64 characters. "=" isn't among them, so padding would stay outside the match.
    const embedded = /(data_gameplay_json["'`],\s*data:\s*["'`])([A-Za-z0-9+/]+)/;
    // If the pattern stopped matching, replace would hand back the script unchanged and the test
    // would quietly run on the ordinary document; this makes it fail here instead.
    expect(script).toMatch(embedded);
    const body = script.replace(embedded, (_all, head: string, data: string) => {
      const doc = JSON.parse(Buffer.from(data, "base64").toString("utf8"));
      edit(doc);
      // The padding is dropped because the matched text holds none either; what follows the match
      // in the script is left as it was.
      return head + Buffer.from(JSON.stringify(doc), "utf8").toString("base64").replace(/=+$/, "");
    });
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, body });
  });
}

test.describe("the starter choice in its free layout", () => {
  test("the go button comes with the first touch and confirms the last creature touched", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await withTestDocument(page, (doc) => {
      doc.tutorial.chooseMonOption = "free";
    });
    await page.setViewportSize(PHONE);
    // Only the step is seeded, no player state, so the game opens at the starter choice with
    // nothing owned.
    await seedStorage(page, {
      zelomarTUTOR_STEP: JSON.stringify("CHOOSE_MON"),
      zelomarMAP_POS_BUG_FIXED: JSON.stringify("true"),
    });
    await page.goto(GAME);
    await untilStep(page, "CHOOSE_MON");
    const [first, , last] = ["emberpup", "finnip", "sproutle"];
    await untilSpot(page, `starter:${first}`);
    // Checked once the starters are up: before the first touch there is nothing to confirm, so the
    // go button must not be there yet.
    expect("tutor:go" in (await spots(page))).toBe(false);
    await tap(page, `starter:${first}`);
    await untilSpot(page, "tutor:go");
    // A second touch before confirming has to replace the first choice; the event and the saved
    // party below must both name this creature.
    await tap(page, `starter:${last}`);
    await shot(page, "02-choose-free");
    await tap(page, "tutor:go");
    await expect.poll(() => queued(page, "basic_chosen"), { timeout: 10_000 }).toHaveLength(1);
    const [chosen] = await queued(page, "basic_chosen");
    expect(chosen.monId).toBe(last);
    // In this layout the event carries no position, unlike the row layout in the long test, where
    // the middle starter reported orderPos 1.
    expect(chosen).not.toHaveProperty("orderPos");
    expect((await savedState(page)).party).toEqual([last]);
    await untilStep(page, "SHOW_MAP", true, 15_000);
    expect(problems).toEqual([]);
  });
});
