/*
 * Runs whole battles on the real canvas and judges them by what the test hook records. Each test
 * starts a battle at a map node, waits for a state in which the next tap counts, taps, and then
 * reads the event log or the reports. Waiting on state is essential, because a tap throws when its
 * button is not on offer. Most tests also collect page problems from before the page loads and
 * expect none at the end.
 */
import { expect, test } from "@playwright/test";
import { watchProblems } from "./launcher-page.ts";
import { events, fightToTheEnd, reports, startBattle, tap, until } from "./zelomar-battle-page.ts";

// Creature battles as a player fights them: the test hook gives the player a party and starts a
// battle from the map, then the player taps the command bar on the canvas.

test.describe("a creature battle", () => {
  test("a wild battle won: the enemy faints, the award is shown and the map comes back", async ({ page }) => {
    // A fight lasts many animated turns, and the waits inside it may alone run to tens of seconds.
    test.setTimeout(90_000);
    const problems = watchProblems(page);
    await startBattle(page, [{ id: "emberpup", level: 20 }], 1);
    await until(page, (s) => s.playerTurn === true);
    await page.screenshot({ path: "test-results/zelomar-battle-hud.png" });
    // The abilities are tried in this order on each turn, passing over those not offered, until a
    // tap adds an event to the log.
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
    // Leaving before any ability was used gives a turn count of 0, and the node does not count as
    // beaten.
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
    // With 1 hp the first fighter falls to the enemy's first hit, which forces the swap. The level
    // 20 fighter behind it is there to win.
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
    // All three conditions matter: hp alone reaches 0 before the player is given the row to choose
    // a replacement from.
    await until(page, (s) => s.self?.hp === 0 && s.moreShown === true && s.playerTurn === true, 20_000);
    await page.screenshot({ path: "test-results/zelomar-battle-forced-swap.png" });
    await tap(page, "swap:emberpup");
    await until(page, (s) => s.self?.id === "emberpup" && s.abilitiesShown === true);
    await fightToTheEnd(page, ["heatwave", "fireblast", "ember", "tackle"]);
    await until(page, (s) => s.screen === "map", 60_000);
    const log = await events(page);
    expect(log.filter((e) => e.type === "swapped")).toHaveLength(1);
    // One `nextEnemy` means the captain sent in a second creature, so the swapped-in fighter had
    // to carry on past the first.
    expect(log.filter((e) => e.type === "nextEnemy")).toHaveLength(1);
    expect(log.at(-1)).toEqual({ type: "ended", reason: "beatedEnemy" });
    expect(problems).toEqual([]);
  });

  test("a double tap on an ability acts once", async ({ page }) => {
    await startBattle(page, [{ id: "emberpup", level: 8 }], 1);
    await until(page, (s) => s.playerTurn === true);
    await tap(page, "ability:tackle");
    await tap(page, "ability:tackle");
    // The whole list is compared, so a second action by the player would show up as an extra
    // "player" and the poll would never match.
    await expect
      .poll(async () => (await events(page)).filter((e) => e.type === "acted").map((e) => e.side), {
        timeout: 15_000,
      })
      .toEqual(["player", "enemy"]);
  });
});
