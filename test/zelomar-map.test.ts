import { expect, type Page, test } from "@playwright/test";
import { callLog } from "./bridge-fixtures.ts";
import { watchProblems } from "./launcher-page.ts";
import { looks, stagePixel, tapStage } from "./zelomar-stage.ts";
import { queuedEvents } from "./zelomar-storage.ts";

// The world map as a player uses it, from a saved game: a tapped node walks the avatar along the
// unlocked path and starts the battle there; the clinic heals the whole collection and the heal is
// kept over a reload; the map scrolls under a drag.

const GAME = "/android_asset/www/games/Zelomar/index.html?width=480";
const PHONE = { width: 360, height: 640 };

/**
 * On a 320 x 568 stage the map focuses on node 1 at the bottom: node 1 stands at (110, 533), and a
 * node at map position (x, y) at (x, 533 - (y - 60)).
 */
/** The map's sound switch, at the stage's top right. */
const SOUND_SWITCH = { x: 286, y: 32 };

const NODE = {
  1: { x: 110, y: 533 },
  2: { x: 208, y: 441 },
  3: { x: 250, y: 349 },
};

interface SavedMon {
  id: string;
  level: number;
  hp: number;
  xp: number;
}

/** Opens the game on a saved game: these creatures (the first two in the party), the avatar on its node. */
async function openSaved(
  page: Page,
  mons: SavedMon[],
  beated: number[],
  playerPos = 1,
  extra: Record<string, string> = {},
): Promise<void> {
  const state = { playerPos, mons, party: mons.slice(0, 2).map((mon) => mon.id), beated };
  await page.setViewportSize(PHONE);
  await page.addInitScript(
    ([saved, more]) => {
      if (sessionStorage.getItem("test/seeded") !== null) return;
      sessionStorage.setItem("test/seeded", "1");
      localStorage.setItem("zelomarPLAYER_STATE", JSON.stringify(JSON.stringify(saved)));
      localStorage.setItem("zelomarMAP_POS_BUG_FIXED", JSON.stringify("true"));
      localStorage.setItem("zelomarTUTOR_STEP", JSON.stringify("DONE_TUTOR"));
      for (const [key, value] of Object.entries(more)) localStorage.setItem(key, value);
    },
    [state, extra] as const,
  );
  await page.goto(GAME);
}

async function mapShown(page: Page): Promise<void> {
  await expect.poll(() => looks(page, 5, 5), { timeout: 15_000 }).toBe("light green");
}

async function soundsPlayed(page: Page): Promise<string[]> {
  return (await callLog(page))
    .filter((entry) => entry.kind === "call" && entry.name === "audio.play")
    .map((entry) => String(entry.args[0]));
}

function savedState(page: Page): Promise<{ playerPos: number; mons: SavedMon[] }> {
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem("zelomarPLAYER_STATE") ?? '""')));
}

test.describe("the world map", () => {
  test("a tapped node walks the avatar along the path and starts the battle there", async ({ page }) => {
    const problems = watchProblems(page);
    await openSaved(page, [{ id: "emberpup", level: 5, hp: 20, xp: 0 }], [1]);
    await mapShown(page);
    await page.screenshot({ path: "test-results/zelomar-map-start.png" });
    // Past the clinic (node 2) to node 3: passing a clinic opens nothing.
    // Taps during the map's fade-in land on its cover, so tap until the walk has begun.
    await expect
      .poll(async () => {
        await tapStage(page, NODE[3].x, NODE[3].y);
        return (await savedState(page)).playerPos;
      })
      .toBe(3);
    await expect.poll(() => looks(page, 5, 5)).not.toBe("light green");
    const started = async () =>
      (await queuedEvents(page)).filter((e) => e.event_type === "node_started").map((e) => e.nodeId);
    await expect.poll(started).toEqual([3]);
    expect(await soundsPlayed(page)).not.toContain("sounds/screen_open");
    expect(problems).toEqual([]);
  });

  test("the sound switch mutes the map and, switched back, starts its music again", async ({ page }) => {
    await openSaved(page, [{ id: "emberpup", level: 5, hp: 20, xp: 0 }], [1]);
    await mapShown(page);
    // The music is a loop of its own, not a sound played once.
    const musicStarts = async () =>
      (await callLog(page)).filter((entry) => entry.kind === "call" && entry.name === "audio.loop").length;
    // The first visit's music waits for the first touch; the left edge holds no node.
    await expect
      .poll(async () => {
        await tapStage(page, 4, 300);
        return musicStarts();
      })
      .toBe(1);
    // The first touch may come while the map still fades in under its cover, which takes taps.
    const muted = () => page.evaluate(() => localStorage.getItem("zelomarMUTE_STATE"));
    await expect
      .poll(async () => {
        await tapStage(page, SOUND_SWITCH.x, SOUND_SWITCH.y);
        return muted();
      })
      .toBe('"true"');
    await tapStage(page, SOUND_SWITCH.x, SOUND_SWITCH.y);
    await expect.poll(muted).toBe('"false"');
    await expect.poll(musicStarts).toBe(2);
  });

  test("the clinic heals every creature the player owns, and the heal outlives a reload", async ({
    page,
  }) => {
    const hurt = [
      { id: "emberpup", level: 5, hp: 3, xp: 0 },
      { id: "bubblop", level: 4, hp: 1, xp: 0 },
      { id: "mossquill", level: 3, hp: 0, xp: 0 },
    ];
    await openSaved(page, hurt, [1]);
    await mapShown(page);
    await expect
      .poll(async () => {
        await tapStage(page, NODE[2].x, NODE[2].y);
        return soundsPlayed(page);
      })
      .toContain("sounds/screen_open");
    await page.screenshot({ path: "test-results/zelomar-clinic.png" });
    // The heal button: 0.68 across and 0.49 down the 300 x 300 panel centred at y = 568 - 180.
    await expect
      .poll(async () => {
        await tapStage(page, 10 + 0.68 * 300, 238 + 0.49 * 300);
        return soundsPlayed(page);
      })
      .toContain("sounds/attack_revive");
    await expect.poll(async () => (await savedState(page)).mons.map((mon) => mon.hp)).not.toEqual([3, 1, 0]);
    const healed = (await savedState(page)).mons;
    expect(healed.every((mon, i) => mon.hp > hurt[i].hp)).toBe(true);
    await page.reload();
    await mapShown(page);
    expect((await savedState(page)).mons).toEqual(healed);
  });

  test("the map scrolls under a drag", async ({ page }) => {
    await openSaved(page, [{ id: "emberpup", level: 5, hp: 20, xp: 0 }], [1]);
    await mapShown(page);
    const before = await page.locator("#content canvas").screenshot();
    const box = (await page.locator("#content canvas").boundingBox())!;
    const scale = box.width / 320;
    await page.mouse.move(box.x + 160 * scale, box.y + 150 * scale);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + 160 * scale, box.y + (150 + step * 40) * scale);
    await page.mouse.up();
    await page.screenshot({ path: "test-results/zelomar-map-scrolled.png" });
    await expect
      .poll(async () => (await page.locator("#content canvas").screenshot()).equals(before))
      .toBe(false);
  });

  test("a captain's challenge opens on arrival and its fight button starts the captain battle", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openSaved(page, [{ id: "emberpup", level: 9, hp: 40, xp: 0 }], [1, 2, 3, 4, 5], 5);
    await mapShown(page);
    // Focused on node 5 (map y 428) in the middle of the stage: the captain's node 6 (55, 520) above it.
    await expect
      .poll(async () => {
        await tapStage(page, 55, 284 - (520 - 428));
        return soundsPlayed(page);
      })
      .toContain("sounds/screen_open");
    await page.screenshot({ path: "test-results/zelomar-captain-modal.png" });
    // The fight button: the middle of the 280 x 320 back centred on the stage, 0.85 of its height down.
    await expect
      .poll(async () => {
        await tapStage(page, 160, 284 - 160 + 0.85 * 320);
        return looks(page, 5, 5);
      })
      .not.toBe("light green");
    expect((await savedState(page)).playerPos).toBe(6);
    expect(problems).toEqual([]);
  });

  test("the cave scene plays once, when the second part of the world opens, its flag stored first", async ({
    page,
  }) => {
    const beaten = Array.from({ length: 27 }, (_, i) => i + 1);
    await openSaved(page, [{ id: "emberpup", level: 20, hp: 90, xp: 0 }], beaten, 26);
    // The flag is stored as the map is built, before the scene plays; the scene's black bar covers
    // the stage below the cave picture.
    const stored = () => page.evaluate(() => localStorage.getItem("zelomarSEEN_PHASE_TWO_CUTSCENE"));
    await expect.poll(stored, { timeout: 15_000 }).toBe('"true"');
    await page.screenshot({ path: "test-results/zelomar-cave-scene.png" });
    const [r, g, b] = await stagePixel(page, 5, 560);
    expect(r + g + b).toBeLessThan(30);
    // Then the scene fades and the map shows under the bar's place.
    const bottomLit = async () => (await stagePixel(page, 5, 560)).reduce((sum, c) => sum + c, 0) > 100;
    await expect.poll(bottomLit, { timeout: 10_000 }).toBe(true);
    expect((await savedState(page)).playerPos).toBe(27);
    await page.screenshot({ path: "test-results/zelomar-map-phase-two.png" });
    // Once seen, never again: after a reload the map's bottom is lit as soon as its top is.
    await page.reload();
    await expect
      .poll(async () => (await stagePixel(page, 5, 5)).reduce((sum, c) => sum + c, 0) > 100)
      .toBe(true);
    expect(await bottomLit()).toBe(true);
  });
});
