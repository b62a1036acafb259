/*
 * Checks the pure layout and drag rules, the random starter row and the real TeamModal. The grid
 * and drag groups work on plain data, with strings such as "A" and "G" standing in for cards,
 * while the last group builds modals on headless surfaces and drives them with pointer events and
 * stepped time. Those modal tests share the static state of PlayerMgr, so each begins with a new
 * storage and a fresh init. The party must be filled before the modal is constructed, because the
 * constructor lays out its cards from the party at that moment.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { freshScreens, stepFrames } from "../../../../test/zelomar-battle-fixtures.ts";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { createRng } from "../../../lib/rng.ts";
import { Mon } from "../battle/mon.ts";
import { Persistence } from "../data/persistence.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import { Point as StagePoint } from "../display/geometry.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { PointerEvents, PointerInputEvent } from "../display/pointer-event.ts";
import { Stage } from "../display/stage.ts";
import { starterOrder } from "./starter-order.ts";
import { arrowsShown, gridLayout, type Point, partyAfterDrop, TeamDrag } from "./team-layout.ts";
import { TeamModal } from "./team-modal.ts";

const CARD = { width: 96, height: 112 };

/**
 * The index at the end keeps ids unique once the letters wrap after 26. With the default empty
 * lists no id is skipped, so count is also the number of cards.
 */
function grid(count: number, owned: string[] = [], party: string[] = [], highlight = "") {
  const ids = Array.from({ length: count }, (_, i) => `mon${String.fromCharCode(97 + (i % 26))}${i}`);
  return gridLayout({
    ids,
    owned: (id) => owned.includes(id),
    inParty: (id) => party.includes(id),
    screenWidth: 320,
    card: CARD,
    highlight,
    sort: PlayerMgr.AZSort,
  });
}

describe("the team screen's grid", () => {
  it.each([
    [0, 0],
    [5, 1],
    [6, 1],
    [7, 2],
    [12, 2],
  ])("%i species fill %i pages, with no empty trailing page", (count, pages) => {
    // Six cards fill a page, so 7 cards give ceil(7 / 6) = 2 pages and 0 cards give none. With 0
    // pages the next arrow stays hidden too, since 0 + 1 < 0 is false.
    const layout = grid(count);
    expect(layout.pageCount).toBe(pages);
    expect(arrowsShown(0, layout.pageCount)).toEqual({ next: pages > 1, previous: false });
  });

  it("leaves the party out, sorts A to Z and starts on the highlighted creature's page", () => {
    const layout = gridLayout({
      ids: ["zeta", "alpha", "Beta", "gamma", "delta", "eps", "mu", "nu"],
      // An id is skipped when it is both owned and in the party: alpha goes, nu stays, which
      // leaves seven cards.
      owned: (id) => ["alpha", "nu"].includes(id),
      inParty: (id) => id === "alpha",
      screenWidth: 320,
      card: CARD,
      highlight: "zeta",
      sort: PlayerMgr.AZSort,
    });
    expect(layout.cards.map((card) => card.id)).toEqual([
      "Beta",
      "delta",
      "eps",
      "gamma",
      "mu",
      "nu",
      "zeta",
    ]);
    // Index 6 opens page 1 at column 0, row 0, so x is one screen width. Index 4 is column 1, row
    // 1 of page 0: x = 96 + 10 and y = 175 + 112 + 10 = 297.
    expect(layout.cards[6]).toMatchObject({ page: 1, x: 320, y: 175 });
    expect(layout.cards[4]).toMatchObject({ page: 0, x: 106, y: 297, owned: false });
    expect(layout.startPage).toBe(1);
  });
});

const HOMES: Point[] = [
  { x: 0, y: 56 },
  { x: 106, y: 56 },
  { x: 212, y: 56 },
];

describe("dragging a card onto the party", () => {
  type Case = [string, string, Point[], string[], string[]];
  // Each row holds the name, the dragged card, its path, the resulting party and the slides
  // expected on the way. In the open space case (210, 54) is 8 squared pixels from slot 2, which
  // claims it; (150, 120) is near neither a slot nor the start, so the claim stands at the drop.
  it.each<Case>([
    ["a grid card dropped on slot 1 takes it", "G", [{ x: 104, y: 58 }], ["A", "G", "C"], ["B:start"]],
    [
      "a grid card that approached a slot and was let go in open space still takes it",
      "G",
      [
        { x: 210, y: 54 },
        { x: 150, y: 120 },
      ],
      ["A", "B", "G"],
      ["C:start"],
    ],
    [
      "a grid card brought back to its start lets the slot go",
      "G",
      [
        { x: 104, y: 58 },
        { x: 2, y: 302 },
      ],
      ["A", "B", "C"],
      ["B:start", "B:home"],
    ],
    [
      "moving on to another slot sends the first one home",
      "G",
      [
        { x: 104, y: 58 },
        { x: 212, y: 60 },
      ],
      ["A", "B", "G"],
      ["B:start", "B:home", "C:start"],
    ],
    [
      "a party card dropped on another slot swaps the two",
      "A",
      [{ x: 210, y: 56 }],
      ["C", "B", "A"],
      ["C:start"],
    ],
    ["a party card let go away from every slot goes back", "A", [{ x: 60, y: 200 }], ["A", "B", "C"], []],
  ])("%s", (_case, dragged, path, party, slides) => {
    const slots = ["A", "B", "C"];
    // G starts in the first cell of the grid's second row; a party card starts at its own home.
    const start = dragged === "G" ? { x: 0, y: 297 } : HOMES[slots.indexOf(dragged)];
    const drag = new TeamDrag(slots, HOMES, dragged);
    drag.begin(start);
    const seen: string[] = [];
    for (const at of path) {
      for (const slide of drag.move(at)) {
        // Compared by identity: the drag hands back the very point given to begin, so a slide to
        // the start can be told from one to a home.
        const where = slide.to === start ? "start" : "home";
        seen.push(`${slide.card}:${where}`);
      }
    }
    const { swap } = drag.drop();
    expect(seen).toEqual(slides);
    expect(slots).toEqual(party);
    // The list function must agree with the slots the drag changed in place, so it runs on a fresh
    // copy of the original party.
    const after = swap === null ? ["A", "B", "C"] : partyAfterDrop(["A", "B", "C"], dragged, swap);
    expect(after).toEqual(party);
  });
});

describe("the starter row", () => {
  it("comes in every order over many openings and keeps the list it was given", () => {
    const ids = ["emberpup", "finnip", "sproutle"];
    const rng = createRng("starter-row");
    const orders = new Set<string>();
    for (let i = 0; i < 60; i++) {
      const order = starterOrder(ids, rng);
      // Sorted on a copy, since sort works in place and would erase the drawn order before it is
      // recorded below.
      expect([...order].sort()).toEqual(ids);
      orders.add(order.join(","));
    }
    // Three ids have 3 x 2 x 1 = 6 orders; 60 fair draws miss one of them about once in ten
    // thousand runs.
    expect(orders.size).toBe(6);
    expect(ids).toEqual(["emberpup", "finnip", "sproutle"]);
  });
});

describe("the team screen", () => {
  beforeAll(useHeadlessSurfaces);
  beforeEach(() => {
    freshScreens({
      "images/map/modals/team/panel_off.png": [96, 112],
      "images/map/modals/team/panel_fire.png": [96, 112],
      "images/map/modals/team/panel_water.png": [96, 112],
      "images/map/modals/team/panel_earth.png": [96, 112],
      "images/map/modals/team/bg.png": [316, 440],
    });
    Persistence.init("zelomar", new MemoryStorage());
    PlayerMgr.init(true);
  });

  // The extra brackets make each list a single argument; without them the ids would be spread over
  // several parameters.
  it.each([[["emberpup"]], [["emberpup", "finnip"]], [["emberpup", "finnip", "sproutle"]]])(
    "centres a party of %j on the screen, 10 px apart",
    (ids) => {
      for (const id of ids) PlayerMgr.addPlayerMon(new Mon(id, 5));
      const modal = new TeamModal();
      const cards = modal._teamPanes;
      // Card positions are relative to the pane layer, so its x is added to get screen positions.
      // Two cards of 96 px stand at 53 and 159 in a layer at 6, which spans 59 to 261 on screen,
      // centred on 160.
      const lefts = cards.map((card) => modal.paneLayer.x + card.x);
      const right = lefts[lefts.length - 1] + cards[cards.length - 1].width;
      expect((lefts[0] + right) / 2).toBeCloseTo(160);
      for (let i = 1; i < cards.length; i++) expect(lefts[i] - lefts[i - 1] - cards[i - 1].width).toBe(10);
      modal.destroy();
    },
  );

  it("ends a drag released outside the dragged card, and the card follows no later move", () => {
    PlayerMgr.addPlayerMon(new Mon("emberpup", 5));
    PlayerMgr.addPlayerMon(new Mon("finnip", 5));
    // The modal must be on a stage, because a press is ignored without one.
    const stage = new Stage(320, 480);
    const modal = stage.addChild(new TeamModal());
    const card = modal._teamPanes[0];
    const home = { x: card.x, y: card.y };
    const grab = card.localToGlobal(new StagePoint(10, 10));
    card.dispatchEvent(new PointerInputEvent(PointerEvents.DOWN, grab.x, grab.y));
    card.dispatchEvent(new PointerInputEvent(PointerEvents.MOVE, grab.x + 40, grab.y + 200));
    expect(card.y).toBe(home.y + 200);
    // The finger lifts over the overlay, far from the card that lagged behind.
    modal.overlay.dispatchEvent(new PointerInputEvent(PointerEvents.UP, 300, 470));
    modal.overlay.dispatchEvent(new PointerInputEvent(PointerEvents.MOVE, 5, 5));
    // Long enough for the 150 ms slide home and for the 200 ms wait after which the card listens
    // for presses again.
    stepFrames(300);
    expect({ x: card.x, y: card.y, alpha: card.alpha }).toEqual({ ...home, alpha: 1 });
    expect(PlayerMgr.getParty().map((mon) => mon.getId())).toEqual(["emberpup", "finnip"]);
    // It can be picked up again.
    card.dispatchEvent(new PointerInputEvent(PointerEvents.DOWN, grab.x, grab.y));
    // The lowered alpha shows that the second press was accepted as a new drag.
    expect(card.alpha).toBe(0.8);
    modal.destroy();
  });

  it("grows a caught creature into its party slot and closes by itself", () => {
    PlayerMgr.addPlayerMon(new Mon("emberpup", 5));
    PlayerMgr.addPlayerMon(new Mon("bubblop", 3));
    const modal = new TeamModal("bubblop");
    let closed = false;
    modal.addEventListener("close", () => {
      closed = true;
    });
    modal.animJustCaught("bubblop");
    // The caught creature is in the party and so has no grid card, which leaves the start page at
    // 0.
    expect(modal.currentPage).toBe(0);
    const card = modal._teamPanes[1];
    expect(card.scaleX).toBe(1.8);
    // The card waits 600 ms and grows for 500, so it is at rest after 1100.
    stepFrames(1200);
    expect({ x: card.x, y: card.y, scale: card.scaleX, alpha: card.alpha }).toEqual({
      ...modal._teamPanePos[1],
      scale: 1,
      alpha: 1,
    });
    // The close event is due at 500 + 4000 + 200 + 50 = 4750 ms, and 5200 have passed by now.
    stepFrames(4000);
    expect(closed).toBe(true);
    modal.destroy();
  });
});
