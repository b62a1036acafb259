import { expect, type Page, test } from "@playwright/test";
import { watchProblems } from "./launcher-page.ts";

// Creature battles as a player fights them: the test hook gives the player a party and starts a
// battle from the map, then the player taps the command bar on the canvas.

const GAME = "/android_asset/www/games/Zelomar/index.html?width=480&testHook=1";
const PHONE = { width: 360, height: 640 };

interface Party {
  id: string;
  level: number;
  hp?: number;
}

async function startBattle(page: Page, party: Party[], nodeId: number, seed = 11): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(GAME);
  await expect
    .poll(() => page.evaluate(() => window.zelomarTest?.state().screen), { timeout: 15_000 })
    .toBe("map");
  await page.evaluate((options) => window.zelomarTest?.startBattle(options), { party, nodeId, seed });
}

type State = {
  screen: string;
  playerTurn?: boolean;
  acceptsInput?: boolean;
  moreShown?: boolean;
  abilitiesShown?: boolean;
  self?: { id: string; hp: number };
  endReason?: string | null;
};

const state = (page: Page) => page.evaluate(() => window.zelomarTest?.state() as State);
const events = (page: Page) => page.evaluate(() => window.zelomarTest?.events() ?? []);
const reports = (page: Page) => page.evaluate(() => window.zelomarTest?.reports() ?? []);

async function until(page: Page, test: (s: State) => boolean, timeout = 15_000): Promise<void> {
  await expect.poll(async () => test(await state(page)), { timeout }).toBe(true);
}

/** Taps a button of the battle by the hook's name for it, where it is on the page's canvas. */
async function tap(page: Page, name: string): Promise<void> {
  const spot = await page.evaluate((key) => {
    const at = window.zelomarTest?.buttons()[key];
    const box = (document.querySelector("#content canvas") as HTMLCanvasElement).getBoundingClientRect();
    const scale = box.width / 320;
    return at ? { x: box.left + at.x * scale, y: box.top + at.y * scale } : null;
  }, name);
  if (spot === null) throw new Error(`no button ${name}`);
  await page.mouse.click(spot.x, spot.y);
}

/** Plays the strongest ability on each turn of the player until the battle leaves. */
async function fightToTheEnd(page: Page, abilities: string[]): Promise<void> {
  for (let turn = 0; turn < 20; turn++) {
    await until(
      page,
      (s) =>
        s.screen !== "battle" ||
        (s.playerTurn === true && s.acceptsInput === true && s.abilitiesShown === true) ||
        s.endReason != null,
      30_000,
    );
    const now = await state(page);
    if (now.screen !== "battle" || now.endReason != null) return;
    const usable = await page.evaluate(() => Object.keys(window.zelomarTest?.buttons() ?? {}));
    const before = (await events(page)).length;
    for (const ability of abilities) {
      if (!usable.includes(`ability:${ability}`)) continue;
      await tap(page, `ability:${ability}`);
      if ((await events(page)).length > before) break;
    }
    await until(page, (s) => s.playerTurn === false || s.screen !== "battle", 10_000);
  }
}

test.describe("a creature battle", () => {
  test("a wild battle won: the enemy faints, the award is shown and the map comes back", async ({ page }) => {
    test.setTimeout(90_000);
    const problems = watchProblems(page);
    await startBattle(page, [{ id: "emberpup", level: 20 }], 1);
    await until(page, (s) => s.playerTurn === true);
    await page.screenshot({ path: "test-results/zelomar-battle-hud.png" });
    await fightToTheEnd(page, ["heatwave", "fireblast", "ember", "tackle"]);
    await until(page, (s) => s.screen === "map", 40_000);
    const ended = (await reports(page)).filter((r) => r.name === "node_ended");
    expect(ended.map((r) => [r.record.endReason, r.record.beatedNode])).toEqual([["beatedEnemy", true]]);
    expect((await events(page)).some((e) => e.type === "victory")).toBe(true);
    expect(problems).toEqual([]);
  });

  test("escaped: the more row opens, escape leaves at once and the report says so", async ({ page }) => {
    const problems = watchProblems(page);
    await startBattle(page, [{ id: "finnip", level: 6 }], 3);
    await until(page, (s) => s.playerTurn === true);
    await tap(page, "more");
    await until(page, (s) => s.moreShown === true);
    await page.screenshot({ path: "test-results/zelomar-battle-more.png" });
    await tap(page, "escape");
    await until(page, (s) => s.screen === "map");
    const ended = (await reports(page)).filter((r) => r.name === "node_ended");
    expect(ended.map((r) => [r.record.endReason, r.record.beatedNode, r.record.turnCount])).toEqual([
      ["escaped", false, 0],
    ]);
    expect(problems).toEqual([]);
  });

  test("a captain battle with a forced swap: the fainted fighter gives way and the battle goes on", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const problems = watchProblems(page);
    await startBattle(
      page,
      [
        { id: "finnip", level: 2, hp: 1 },
        { id: "emberpup", level: 20 },
      ],
      6,
    );
    await until(page, (s) => s.playerTurn === true);
    await tap(page, "ability:tackle");
    await until(page, (s) => s.self?.hp === 0 && s.moreShown === true && s.playerTurn === true, 20_000);
    await page.screenshot({ path: "test-results/zelomar-battle-forced-swap.png" });
    await tap(page, "swap:emberpup");
    await until(page, (s) => s.self?.id === "emberpup" && s.abilitiesShown === true);
    await fightToTheEnd(page, ["heatwave", "fireblast", "ember", "tackle"]);
    await until(page, (s) => s.screen === "map", 60_000);
    const log = await events(page);
    expect(log.filter((e) => e.type === "swapped")).toHaveLength(1);
    expect(log.filter((e) => e.type === "nextEnemy")).toHaveLength(1);
    expect(log.at(-1)).toEqual({ type: "ended", reason: "beatedEnemy" });
    expect(problems).toEqual([]);
  });

  test("a double tap on an ability acts once", async ({ page }) => {
    await startBattle(page, [{ id: "emberpup", level: 8 }], 1);
    await until(page, (s) => s.playerTurn === true);
    await tap(page, "ability:tackle");
    await tap(page, "ability:tackle");
    await expect
      .poll(async () => (await events(page)).filter((e) => e.type === "acted").map((e) => e.side), {
        timeout: 15_000,
      })
      .toEqual(["player", "enemy"]);
  });
});
