// A solver for dealt pyramid levels. The stock is a single pass and the waste a stack, and undo
// costs only points, so a deal can be won when some sequence of removals and draws clears the
// pyramid. The search goes depth first over ranks (which card of a rank lies where does not
// matter), remembers the states it has seen, ends a line where the game's loss test would, and
// answers "unknown" when its budget of states runs out.
//
// Three reductions keep it small, none of which loses a win: a King within reach is taken at once;
// a wild card is drawn only to take an open pyramid card straight away (one left lying on the
// waste only hides the card under it); and a line ends early when more pyramid cards lack a
// partner than there are wild cards left, counting rank against partner rank, card by card (a
// card cannot take one it lies over or under), and leaving out the waste's cards held under one
// that no pyramid card can take.

import { KING, PAIR_SUM } from "../../src/games/ossenta/cards.ts";
import { coveringCards, type PyramidTable } from "../../src/games/ossenta/pyramid-table.ts";

export type Verdict = "win" | "loss" | "unknown";

interface Search {
  /** Ranks of the pyramid cards in layout order. */
  ranks: number[];
  /** For each pyramid card, the pyramid cards that lie over it. */
  coveredBy: number[][];
  /** For each pyramid card, the pyramid cards under it, near or far: it must go before they open. */
  under: boolean[][];
  /** Ranks of the stock, top first. */
  stock: number[];
  seen: Set<string>;
  budget: number;
}

interface State {
  removed: boolean[];
  left: number;
  /** How many stock cards have been drawn. */
  drawn: number;
  wild: number;
  /** Ranks on the waste, top last. */
  waste: number[];
}

function key(state: State): string {
  let mask = "";
  for (let i = 0; i < state.removed.length; i += 16) {
    let chunk = 0;
    for (let bit = 0; bit < 16 && i + bit < state.removed.length; bit++)
      if (state.removed[i + bit]) chunk |= 1 << bit;
    mask += String.fromCharCode(chunk);
  }
  return mask + String.fromCharCode(state.drawn, state.wild, ...state.waste);
}

/** The state after removing these pyramid cards and, when asked, the waste's top card. */
function removing(search: Search, state: State, pyramid: number[], fromWaste: boolean, wild = 0): State {
  const removed = [...state.removed];
  for (const index of pyramid) removed[index] = true;
  const next = {
    ...state,
    removed,
    left: state.left - pyramid.length,
    wild: state.wild - wild,
    waste: [...state.waste],
  };
  if (fromWaste) {
    next.waste.pop();
    // An emptied waste draws the stock's top card at once.
    if (next.waste.length === 0 && next.drawn < search.stock.length)
      next.waste.push(search.stock[next.drawn++]);
  }
  return next;
}

/**
 * Whether the wild cards left can cover the pyramid cards that, rank against partner rank, find no
 * partner among the pyramid, the stock and the waste.
 */
function partnersSuffice(search: Search, state: State): boolean {
  const pyramid = new Array<number>(KING + 1).fill(0);
  const rest = new Array<number>(KING + 1).fill(0);
  for (const [index, gone] of state.removed.entries()) if (!gone) pyramid[search.ranks[index]]++;
  for (const rank of search.stock.slice(state.drawn)) rest[rank]++;
  // A waste card leaves only with a pyramid partner (or alone, a King); one that has none left
  // holds every card under it for good.
  for (let depth = state.waste.length - 1; depth >= 0; depth--) {
    const rank = state.waste[depth];
    rest[rank]++;
    if (rank !== KING && pyramid[PAIR_SUM - rank] === 0) break;
  }
  let short = 0;
  let lonely = 0;
  for (const [index, gone] of state.removed.entries()) {
    const partner = PAIR_SUM - search.ranks[index];
    if (gone || partner === 0 || rest[partner] > 0) continue;
    const paired = search.ranks.some(
      (rank, other) =>
        rank === partner &&
        !state.removed[other] &&
        !search.under[index][other] &&
        !search.under[other][index],
    );
    if (!paired) lonely++;
  }
  for (let rank = 1; rank < PAIR_SUM - rank; rank++) {
    const partner = PAIR_SUM - rank;
    const paired = Math.min(pyramid[rank], pyramid[partner]);
    short +=
      Math.max(0, pyramid[rank] - paired - rest[partner]) +
      Math.max(0, pyramid[partner] - paired - rest[rank]);
  }
  return Math.max(short, lonely) <= state.wild;
}

function moves(search: Search, state: State): State[] {
  const open: number[] = [];
  for (const [index, gone] of state.removed.entries())
    if (!gone && search.coveredBy[index].every((over) => state.removed[over])) open.push(index);
  const rank = (index: number) => search.ranks[index];
  const king = open.find((index) => rank(index) === KING);
  if (king !== undefined) return [removing(search, state, [king], false)];
  const wasteTop = state.waste.at(-1);
  if (wasteTop === KING) return [removing(search, state, [], true)];
  const next: State[] = [];
  for (const [i, a] of open.entries()) {
    for (const b of open.slice(i + 1))
      if (rank(a) + rank(b) === PAIR_SUM) next.push(removing(search, state, [a, b], false));
    if (wasteTop !== undefined && rank(a) + wasteTop === PAIR_SUM)
      next.push(removing(search, state, [a], true));
  }
  if (state.drawn < search.stock.length)
    next.push({ ...state, drawn: state.drawn + 1, waste: [...state.waste, search.stock[state.drawn]] });
  if (state.wild > 0) for (const a of open) next.push(removing(search, state, [a], false, 1));
  return next;
}

function solve(search: Search, state: State): Verdict {
  if (state.left === 0) return "win";
  const seenKey = key(state);
  if (search.seen.has(seenKey)) return "loss";
  if (search.seen.size >= search.budget) return "unknown";
  search.seen.add(seenKey);
  if (!partnersSuffice(search, state)) return "loss";
  let verdict: Verdict = "loss";
  for (const next of moves(search, state)) {
    const result = solve(search, next);
    if (result === "win") return "win";
    if (result === "unknown") verdict = "unknown";
  }
  return verdict;
}

/** Whether the deal on the table, as dealt, can be won; `budget` is the number of states to try. */
export function solveTable(table: PyramidTable, budget = 50_000): Verdict {
  const pyramid = table.pyramid;
  const order = new Map(pyramid.map((card, i) => [card, i]));
  const coveredBy = pyramid.map((card) =>
    coveringCards(table, card).map((later) => order.get(later) as number),
  );
  const under = pyramid.map(() => pyramid.map(() => false));
  // A card lies only over earlier ones, so by the time a card is reached all it lies over is known.
  for (let i = 0; i < pyramid.length; i++)
    for (const over of coveredBy[i]) {
      under[over][i] = true;
      for (const [deeper, below] of under[i].entries()) if (below) under[over][deeper] = true;
    }
  const search: Search = {
    under,
    ranks: pyramid.map((card) => table.cards[card].rank),
    coveredBy,
    stock: [...table.stock].reverse().map((card) => table.cards[card].rank),
    seen: new Set(),
    budget,
  };
  const start: State = {
    removed: pyramid.map(() => false),
    left: pyramid.length,
    drawn: 0,
    wild: table.wild.length,
    waste: table.waste.map((card) => table.cards[card].rank),
  };
  return solve(search, start);
}
