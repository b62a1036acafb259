/*
 * Checks taps, draws and the loss test on small tables laid by hand instead of dealt. A case
 * builds its table from a spec, then taps cards by id and compares the events of the last tap with
 * the state left behind, or calls `checking` directly for the loss test. A draw starts a flight,
 * and taps are ignored until it lands, so a case that needs another effective tap after a draw
 * first runs ticks until no card flies.
 */
import { describe, expect, it } from "vitest";
import type { PlayEvents } from "../cardtile/play/play-model.ts";
import type { OssentaEvent } from "./ossenta-events.ts";
import { cardOf, gameWith, ID, type TableSpec, type TestGame } from "./pyramid-fixture.ts";
import { checking } from "./pyramid-moves.ts";

type Events = PlayEvents<OssentaEvent>;

/** Taps the cards of these ids in turn and gives the events of the last tap. */
function taps(game: TestGame, ...ids: number[]): Events {
  let events: Events = [];
  // `cardOf` gives the first card with an id, so a spec should not repeat an id that a case taps.
  // Events of the earlier taps are overwritten.
  for (const id of ids) events = game.play.act(() => game.rules.tap(game.play, cardOf(game.table, id)));
  return events;
}

const sounds = (events: Events) => events.flatMap((event) => (event.type === "sound" ? [event.name] : []));

function landAll(game: TestGame): void {
  // Relies on ticks to empty the `flying` list; while it holds a card, `tapCard` returns without
  // doing anything.
  while (game.table.flying.length > 0) game.play.tick();
}

const undo = (game: TestGame) => game.play.act(() => game.rules.undo(game.play));

// Two open cards side by side, a covered one under them, and a stock so no loss test fires.
const SIDE_BY_SIDE = (a: number, b: number, extra: TableSpec = {}): TableSpec => ({
  pyramid: [
    [1, 0, ID[10]],
    [0, 1, a],
    [2, 1, b],
  ],
  stock: [ID[3]],
  waste: [ID[4]],
  ...extra,
});

describe("a tap on a card", () => {
  // `gone` lists the cards in the order of their `removed` events: the tapped card first, then the
  // one selected before it. Undo kind 2 stands for a King alone, kind 3 for two cards. A King with
  // a wild card is a pair of kind 3, yet brings 50 points like any pair with a wild card.
  it.each([
    {
      name: "a King goes in one tap",
      spec: SIDE_BY_SIDE(ID.K, ID[2]),
      tapped: [ID.K],
      gone: [ID.K],
      score: 50,
      sound: ["ok"],
      undo: { kind: 2, points: 50 },
    },
    {
      name: "a King goes even while another card is selected, and the selection is let go",
      spec: SIDE_BY_SIDE(ID.K, ID[2]),
      tapped: [ID[2], ID.K],
      gone: [ID.K],
      score: 50,
      sound: ["ok"],
      undo: { kind: 2, points: 50 },
    },
    {
      name: "a selected wild card takes a King with it for 50",
      spec: SIDE_BY_SIDE(ID.K, ID[2], { waste: [ID.wild] }),
      tapped: [ID.wild, ID.K],
      gone: [ID.K, ID.wild],
      score: 50,
      sound: ["ok"],
      undo: { kind: 3, points: 50 },
    },
    {
      name: "a wild card tapped after a selected card takes it for 50",
      spec: SIDE_BY_SIDE(ID[2], ID[5], { waste: [ID.wild] }),
      tapped: [ID[5], ID.wild],
      gone: [ID.wild, ID[5]],
      score: 50,
      sound: ["ok"],
      undo: { kind: 3, points: 50 },
    },
    {
      name: "two open cards adding up to 13 go for 100",
      spec: SIDE_BY_SIDE(ID[6], ID[7]),
      tapped: [ID[6], ID[7]],
      gone: [ID[7], ID[6]],
      score: 100,
      sound: ["ok"],
      undo: { kind: 3, points: 100 },
    },
    {
      name: "an open card pairs with the waste's top card",
      spec: SIDE_BY_SIDE(ID[9], ID[2], { waste: [ID[8], ID[4]] }),
      tapped: [ID[4], ID[9]],
      gone: [ID[9], ID[4]],
      score: 100,
      sound: ["ok"],
      undo: { kind: 3, points: 100 },
    },
  ])("$name", ({ spec, tapped, gone, score, sound, undo }) => {
    const game = gameWith(spec);
    // Card indexes are looked up before the taps. They stay valid afterwards, since a removed card
    // leaves its pile but keeps its entry in `table.cards`.
    const ids = gone.map((id) => cardOf(game.table, id));
    const events = taps(game, ...tapped);
    expect(events.filter((event) => event.type === "removed")).toEqual(
      ids.map((card) => ({ type: "removed", card })),
    );
    for (const card of ids) expect(game.table.cards[card]).toMatchObject({ pile: null, tappable: false });
    expect(game.play.state.score).toBe(score);
    expect(sounds(events)).toEqual(sound);
    expect(game.table.selected).toBeNull();
    // The entry also names the cards by index, so only its kind and points are compared. Exactly
    // one entry is expected, even when a first tap merely selected a card.
    expect(game.table.undo).toEqual([expect.objectContaining(undo)]);
    // No tick has run since the removal, so there is still one effect for each card gone.
    expect(game.table.effects).toHaveLength(gone.length);
  });

  // None of these taps removes a card: 2 and 5 add up to 7, not 13, so the second card simply
  // takes over the selection. Score and undo list must stay untouched, as selecting is not a move
  // to undo.
  it.each([
    { name: "a first pick is selected", tapped: [ID[2]], selected: ID[2], sound: "click" },
    { name: "the selected card tapped again is let go", tapped: [ID[2], ID[2]], selected: null, sound: "up" },
    {
      name: "a card that does not pair takes the selection",
      tapped: [ID[2], ID[5]],
      selected: ID[5],
      sound: "click",
    },
    { name: "the waste's top card can be picked", tapped: [ID[4]], selected: ID[4], sound: "click" },
  ])("$name", ({ tapped, selected, sound }) => {
    const game = gameWith(SIDE_BY_SIDE(ID[2], ID[5]));
    const events = taps(game, ...tapped);
    expect(game.table.selected).toBe(selected === null ? null : cardOf(game.table, selected));
    expect(sounds(events)).toEqual([sound]);
    expect(game.play.state.score).toBe(0);
    expect(game.table.undo).toEqual([]);
  });

  it.each([
    { name: "a covered pyramid card", spec: SIDE_BY_SIDE(ID[2], ID[5]), tap: ID[10] },
    {
      name: "a waste card below the top",
      spec: SIDE_BY_SIDE(ID[2], ID[5], { waste: [ID.K, ID[4]] }),
      tap: ID.K,
    },
  ])("ignores $name", ({ spec, tap }) => {
    const game = gameWith(spec);
    // An ignored tap gives no event at all, not even a sound.
    expect(taps(game, tap)).toEqual([]);
    expect(game.table.selected).toBeNull();
  });

  // The first tap draws the 3, and while it flies the King cannot be taken. Once it has landed the
  // King goes and the pyramid is empty. Taps on the removed King and on the stock then do nothing,
  // so the stock still holds the one card left from the first draw.
  it("ignores taps while a card flies, on removed cards and once the pyramid is cleared", () => {
    const game = gameWith({ pyramid: [[0, 0, ID.K]], stock: [ID[2], ID[3]], waste: [ID[4]] });
    taps(game, ID[3]);
    expect(game.table.flying).toHaveLength(1);
    expect(taps(game, ID.K)).toEqual([]);
    landAll(game);
    taps(game, ID.K);
    expect(taps(game, ID.K)).toEqual([]);
    expect(taps(game, ID[2])).toEqual([]);
    expect(game.table.stock).toHaveLength(1);
  });
});

describe("draws", () => {
  // The tap hits the bottom card, but the 7 on top is drawn. The card below it becomes the new top
  // at 360 and the tapped one lies at 350. The drawn card gets z 2, above the waste card already
  // there at 1.
  it("a tap on any stock card draws the top card to the waste, face up, and moves the stock right", () => {
    const game = gameWith({ pyramid: [[0, 0, ID[2]]], stock: [ID[5], ID[6], ID[7]], waste: [ID[4]] });
    const [bottom, middle, topCard] = game.table.stock;
    const events = taps(game, ID[5]);
    expect(sounds(events)).toEqual(["click"]);
    expect(game.table.waste.at(-1)).toBe(topCard);
    expect(game.table.cards[topCard]).toMatchObject({ faceUp: true, pile: "showPuKe", z: 2 });
    expect(game.table.cards[topCard].flight).toMatchObject({ to: [444, 383], count: 0 });
    expect([game.table.cards[middle].left, game.table.cards[bottom].left]).toEqual([360, 350]);
    expect(game.table.undo).toEqual([{ kind: 1 }]);
  });

  // The tap names the lower wild card, 54, yet 53 on top is drawn. Undo kind 0 marks a draw from
  // the wild pile, kind 1 one from the stock.
  it("a tap on the wild pile draws its top card and lets a selected waste card go", () => {
    const game = gameWith({ pyramid: [[0, 0, ID[2]]], waste: [ID[4]], wild: [54, 53] });
    taps(game, ID[4]);
    taps(game, 54);
    expect(game.table.waste.map((card) => game.table.cards[card].id)).toEqual([ID[4], 53]);
    expect(game.table.selected).toBeNull();
    expect(game.table.undo).toEqual([{ kind: 0 }]);
  });

  // The 4 is tapped last and so removed first. That empties the waste, and the 6 is drawn before
  // the selected 9 is removed. The draw belongs to the removal and has no undo entry of its own,
  // so a single undo must return both cards of the pair and the 6.
  it("a pair that empties the waste brings the next stock card at once, and its undo puts it back", () => {
    const game = gameWith({ pyramid: [[0, 0, ID[9]]], stock: [ID[2], ID[6]], waste: [ID[4]] });
    const next = cardOf(game.table, ID[6]);
    taps(game, ID[9], ID[4]);
    expect(game.table.waste).toEqual([next]);
    expect(game.table.cards[next].flight?.to).toEqual([444, 383]);
    expect(game.table.stock).toHaveLength(1);
    landAll(game);
    undo(game);
    expect(game.table.stock.at(-1)).toBe(next);
    expect(game.table.cards[next]).toMatchObject({ left: 360, faceUp: false, pile: "showArrDown" });
    expect(game.table.waste).toEqual([cardOf(game.table, ID[4])]);
    expect(game.table.pyramid).toEqual([cardOf(game.table, ID[9])]);
  });

  // With no stock the removal records that it drew nothing, so the undo has no card to put back.
  // The King keeps the pyramid from being cleared, and the wild card left on its pile keeps the
  // loss test from running.
  it("a pair that empties the waste with an empty stock draws nothing and its undo gives nothing back", () => {
    const game = gameWith({
      pyramid: [
        [0, 0, ID[9]],
        [4, 0, ID.K],
      ],
      waste: [ID[4]],
      wild: [54],
    });
    taps(game, ID[9], ID[4]);
    expect(game.table.waste).toEqual([]);
    undo(game);
    expect(game.table.stock).toEqual([]);
    expect(game.table.waste).toEqual([cardOf(game.table, ID[4])]);
  });
});

describe("the loss test", () => {
  // A move is left when a King or wild card is reachable or two reachable ranks add up to 13, as 5
  // and 8 do. In the row with the 4 under the 3, the 9 would pair with the 4, but only the 3
  // counts: 5 + 9, 5 + 3 and 9 + 3 all miss 13. Without `under`, the covered card is a Queen.
  it.each([
    { name: "an open 6 and 7 go on", pyramid: [ID[6], ID[7]], waste: [ID[8]], lost: false },
    { name: "an open 5 and 9 alone are lost", pyramid: [ID[5], ID[9]], waste: [], lost: true },
    { name: "an open 5 and the waste's 8 go on", pyramid: [ID[5], ID[9]], waste: [ID[8]], lost: false },
    { name: "an open King goes on", pyramid: [ID[5], ID.K], waste: [ID[3]], lost: false },
    { name: "a wild card on the waste goes on", pyramid: [ID[5], ID[9]], waste: [ID.wild], lost: false },
    {
      name: "a 4 under the waste's top is out of reach",
      pyramid: [ID[5], ID[9]],
      waste: [ID[4], ID[3]],
      lost: true,
    },
    { name: "a covered 8 is out of reach", pyramid: [ID[5], ID[9]], waste: [], under: ID[8], lost: true },
  ])("with stock and wild pile spent: $name", ({ pyramid, waste, under, lost }) => {
    const game = gameWith({
      pyramid: [
        [1, 0, under ?? ID.Q],
        [0, 1, pyramid[0]],
        [2, 1, pyramid[1]],
      ],
      waste,
    });
    // Called directly, because a tap would change the table before the test could judge it.
    checking(game.play, game.table);
    expect(game.play.takeEvents()).toEqual(lost ? [{ type: "timeOut", reason: "lost" }] : []);
    expect(game.play.state.timeOutShown).toBe(lost);
  });

  // One wild card left on its pile is enough to put off the test, though the lone 5 has no
  // partner. In the second game the tap draws the last stock card, and 5 and 2 make 7, so the loss
  // is the last event, after the draw's sound.
  it("runs only once stock and wild pile are spent, and after a draw", () => {
    const game = gameWith({ pyramid: [[0, 0, ID[5]]], wild: [54] });
    checking(game.play, game.table);
    expect(game.play.state.timeOutShown).toBe(false);
    const stocked = gameWith({ pyramid: [[0, 0, ID[5]]], stock: [ID[2]], waste: [ID[3]] });
    expect(taps(stocked, ID[2]).at(-1)).toEqual({ type: "timeOut", reason: "lost" });
  });
});
