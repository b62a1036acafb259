import { expect, type Page, test } from "@playwright/test";
import { GAMEPLAY_DOCUMENT } from "../content/zelomar/gameplay-document.ts";
import { watchProblems } from "./launcher-page.ts";
import {
  beginBattle,
  events,
  openGame,
  startBattle,
  state,
  tap,
  until,
  untilAfter,
} from "./zelomar-battle-page.ts";

// The battle's effects as a player sees them: every ability of the document played from the
// command bar (a picture of each mid-effect), a catch that succeeds and one that fails, and ten
// battles in a row that give back every frame listener and effect picture they took.

const TITLE_IN_MS = 600;
const SPLASHES = ["fx-volcano", "fx-icesplash"];
const SPLASH_OUT_MS = 550;

/** Milliseconds after the tap where the ability's biggest step is halfway through. */
function midEffect(id: string): number {
  const record = GAMEPLAY_DOCUMENT.abilities.find((ability) => ability.id === id);
  const steps = (record?.visualSteps ?? []).filter(
    (step) => step.action !== "effect" && !step.action.startsWith("sfx-"),
  );
  const main = steps.reduce((a, b) => (Number(b.duration) > Number(a.duration) ? b : a), steps[0]);
  // The volcano's and the ice splash's column comes out 550 ms into its step, as the actor lands.
  const shown = SPLASHES.includes(main.action) ? SPLASH_OUT_MS : 0;
  return TITLE_IN_MS + Number(main.at) + shown + Math.floor(Number(main.duration) / 2);
}

const ids = GAMEPLAY_DOCUMENT.abilities.map((ability) => ability.id);
/** Four to a creature, as many as one knows. */
const groups = Array.from({ length: Math.ceil(ids.length / 4) }, (_, i) => ids.slice(4 * i, 4 * i + 4));

async function whenPlayerMayAct(page: Page): Promise<void> {
  await until(
    page,
    (s) => s.playerTurn === true && s.acceptsInput === true && s.abilitiesShown === true,
    30_000,
  );
}

/** Opens the more row (unless it is open) and taps one of its buttons. */
async function tapMore(page: Page, button: "escape" | "catch"): Promise<void> {
  await until(page, (s) => s.playerTurn === true && s.acceptsInput === true, 30_000);
  if (!(await state(page)).moreShown) {
    await tap(page, "more");
    await until(page, (s) => s.moreShown === true);
  }
  await tap(page, button);
}

/** Waits for the map, closing the interstitial that the pacer may show on the way. */
async function backToMap(page: Page): Promise<void> {
  const ad = page.getByRole("dialog", { name: "Test advertisement" });
  await expect
    .poll(async () => (await state(page)).screen === "map" || (await ad.isVisible()), { timeout: 30_000 })
    .toBe(true);
  if (await ad.isVisible()) await ad.getByRole("button", { name: "Close advertisement" }).click();
  await until(page, (s) => s.screen === "map");
}

async function leaveBattle(page: Page): Promise<void> {
  await tapMore(page, "escape");
  await backToMap(page);
}

test.describe("the battle's effects", () => {
  for (const group of groups) {
    test(`${group.join(", ")} play from the command bar without an error`, async ({ page }) => {
      test.setTimeout(120_000);
      const problems = watchProblems(page);
      // A strong creature with level-1 abilities against a captain's team of three, so the battle
      // outlasts four actions.
      await startBattle(page, [{ id: "emberpup", level: 30, abilities: group }], 11);
      for (const id of group) {
        await whenPlayerMayAct(page);
        const acted = (await events(page)).filter((e) => e.type === "acted").length;
        await tap(page, `ability:${id}`);
        await expect
          .poll(async () => (await events(page)).filter((e) => e.type === "acted").length)
          .toBe(acted + 1);
        await untilAfter(page, "acted", midEffect(id));
        await page.screenshot({ path: `test-results/zelomar-effect-${id}.png` });
      }
      const used = (await events(page)).filter((e) => e.type === "acted" && e.side === "player");
      expect(used.map((e) => (e as { ability: string }).ability)).toEqual(group);
      await leaveBattle(page);
      expect(problems.filter((p) => p.includes("NQError: "))).toEqual([]);
      expect(problems).toEqual([]);
    });
  }

  test("a catch that succeeds: the disk holds, the creature joins, the victory screen shows", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const problems = watchProblems(page);
    await startBattle(page, [{ id: "emberpup", level: 8 }], 1, 4);
    await tapMore(page, "catch");
    await untilAfter(page, "catchTried", 1650 + 1800);
    await page.screenshot({ path: "test-results/zelomar-catch-disk.png" });
    await until(page, (s) => s.screen === "map", 30_000);
    const log = await events(page);
    expect(
      log.filter((e) => e.type === "catchTried").map((e) => (e as { success: boolean }).success),
    ).toEqual([true]);
    expect(log.some((e) => e.type === "caught")).toBe(true);
    expect(log.at(-1)).toEqual({ type: "ended", reason: "catchMon" });
    expect(problems).toEqual([]);
  });

  test("a catch that fails: the disk breaks, the enemy comes back and takes its turn", async ({ page }) => {
    test.setTimeout(60_000);
    const problems = watchProblems(page);
    await startBattle(page, [{ id: "emberpup", level: 8 }], 1, 1);
    await tapMore(page, "catch");
    await untilAfter(page, "catchTried", 1650 + 3799 + 100);
    await page.screenshot({ path: "test-results/zelomar-catch-failed.png" });
    await expect
      .poll(async () =>
        (await events(page)).map((e) => e.type).filter((t) => t === "catchFailed" || t === "acted"),
      )
      .toEqual(["catchFailed", "acted"]);
    await leaveBattle(page);
    expect(problems).toEqual([]);
  });

  test("the victory screen: the banners, then the fighter with its experience bar", async ({ page }) => {
    test.setTimeout(60_000);
    const problems = watchProblems(page);
    await startBattle(page, [{ id: "emberpup", level: 20 }], 1);
    await whenPlayerMayAct(page);
    await tap(page, "ability:heatwave");
    await untilAfter(page, "victory", 1500);
    await page.screenshot({ path: "test-results/zelomar-victory-banner.png" });
    await untilAfter(page, "victory", 2950 + 800 + 900);
    await page.screenshot({ path: "test-results/zelomar-victory-award.png" });
    await until(page, (s) => s.screen === "map", 30_000);
    expect(problems).toEqual([]);
  });

  test("ten battles give back every frame listener and effect picture they took", async ({ page }) => {
    test.setTimeout(240_000);
    const problems = watchProblems(page);
    await openGame(page);
    // The pacer's interstitials would come over the canvas between battles; they are the host's
    // matter and have tests of their own.
    await page.evaluate(() => {
      (window as unknown as { vanu: { showAdQVG: () => void } }).vanu.showAdQVG = () => {};
    });
    const before = await state(page);
    expect(before.fxNames).toBe(0);
    for (let battle = 0; battle < 10; battle++) {
      // A catch that brings a new creature into the party, fights, and escapes at once.
      const seed = battle === 2 ? 4 : 20 + battle;
      await beginBattle(page, [{ id: "emberpup", level: 8 }], 1, seed);
      await whenPlayerMayAct(page);
      expect((await state(page)).fxNames).toBeGreaterThan(0);
      if (battle === 2) {
        await tapMore(page, "catch");
        await backToMap(page);
        continue;
      }
      if (battle % 2 === 1) {
        const buttons = await page.evaluate(() => Object.keys(window.zelomarTest?.buttons() ?? {}));
        await tap(page, buttons.find((name) => name.startsWith("ability:")) ?? "ability:");
        await until(page, (s) => s.playerTurn === false);
      }
      await leaveBattle(page);
    }
    const after = await state(page);
    expect([after.frameListeners, after.fxNames]).toEqual([before.frameListeners, 0]);
    expect(problems).toEqual([]);
  });
});
