// Where the team screen puts its cards: the party row centred on the screen, and every species of
// the game in a paged grid of three by two, A to Z, skipping the party's members. Also the drag
// rules: which party slot a dragged card is over, and what a drop changes. Pure; team-modal.ts
// shows and animates what these answer.

/** Gap between two cards, in pixels. */
export const CARD_GAP = 10;
export const GRID_COLUMNS = 3;
export const GRID_ROWS = 2;
/** Top of the party row and of the grid, in the pane layer. */
export const PARTY_Y = 56;
export const GRID_Y = 175;
/** Squared distance under which a dragged card counts as over a place (a little under 25 px). */
export const PANE_TOUCH_THRESH = 600;

export interface Point {
  x: number;
  y: number;
}

/** Width of the widest row: three cards with two gaps. */
export function rowSpan(cardWidth: number): number {
  return 3 * cardWidth + 2 * CARD_GAP;
}

/** The pane layer's x: the widest row centred on the screen. */
export function paneLayerX(screenWidth: number, cardWidth: number): number {
  return screenWidth / 2 - rowSpan(cardWidth) / 2;
}

/** The party cards' x in the pane layer: the cards of these widths in a row, centred on the widest row's centre. */
export function partyRowX(widths: readonly number[]): number[] {
  const span = widths.reduce((sum, width) => sum + width, 0) + Math.max(0, widths.length - 1) * CARD_GAP;
  let x = rowSpan(widths[0] ?? 0) / 2 - span / 2;
  return widths.map((width) => {
    const at = x;
    x += width + CARD_GAP;
    return at;
  });
}

export type GridCard = { id: string; owned: boolean; page: number } & Point;

export interface GridLayout {
  cards: GridCard[];
  pageCount: number;
  /** The page holding the highlighted id's card, else 0. */
  startPage: number;
}

/**
 * The grid pages: `allIds` in A-to-Z order, the party's ids left out; a card at page p, column c,
 * row r stands at (p x screen width + c x (card width + gap), grid top + r x (card height + gap)).
 */
export function gridLayout(options: {
  ids: readonly string[];
  owned: (id: string) => boolean;
  inParty: (id: string) => boolean;
  screenWidth: number;
  card: { width: number; height: number };
  highlight: string;
  sort: (a: string, b: string) => number;
}): GridLayout {
  const { screenWidth, card, highlight } = options;
  const cards: GridCard[] = [];
  let startPage = 0;
  let slot = 0;
  for (const id of [...options.ids].sort(options.sort)) {
    const owned = options.owned(id);
    if (owned && options.inParty(id)) continue;
    const page = Math.floor(slot / (GRID_COLUMNS * GRID_ROWS));
    const column = slot % GRID_COLUMNS;
    const row = Math.floor(slot / GRID_COLUMNS) % GRID_ROWS;
    cards.push({
      id,
      owned,
      page,
      x: page * screenWidth + column * (card.width + CARD_GAP),
      y: GRID_Y + row * (card.height + CARD_GAP),
    });
    if (id === highlight) startPage = page;
    slot++;
  }
  const pageCount = Math.ceil(slot / (GRID_COLUMNS * GRID_ROWS));
  return { cards, pageCount, startPage };
}

/** Which page arrows show on a page. */
export function arrowsShown(page: number, pageCount: number): { next: boolean; previous: boolean } {
  return { next: page + 1 < pageCount, previous: page > 0 };
}

function squared(a: Point, b: Point): number {
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
}

export function paneThreshold(a: Point, b: Point): boolean {
  return squared(a, b) < PANE_TOUCH_THRESH;
}

/**
 * The party slot the dragged card is over: the closest home under the threshold among the slots
 * the dragged card does not hold; a tie goes to the lower index. -1 for none.
 */
export function getCloseTeamMember(at: Point, homes: readonly Point[], draggedSlot: number): number {
  let best = -1;
  let bestDistance = PANE_TOUCH_THRESH;
  homes.forEach((home, slot) => {
    if (slot === draggedSlot) return;
    const distance = squared(at, home);
    if (distance < bestDistance) {
      best = slot;
      bestDistance = distance;
    }
  });
  return best;
}

/** A card's slide, as the drag asks it. */
export interface Slide<Card> {
  card: Card;
  to: Point;
  ms: number;
}

/**
 * One drag over the party slots. `slots` holds the card now in each slot; the drag changes it in
 * place on a drop, as the party list changes.
 */
export class TeamDrag<Card> {
  /** The slot whose card made room, -1 for none. */
  destination = -1;
  private start: Point = { x: 0, y: 0 };

  constructor(
    readonly slots: Card[],
    readonly homes: readonly Point[],
    private readonly dragged: Card,
  ) {}

  begin(start: Point): void {
    this.start = start;
    this.destination = -1;
  }

  /** The dragged card moved to `at`: the slides that make room, or give it back. */
  move(at: Point): Slide<Card>[] {
    const found = getCloseTeamMember(at, this.homes, this.slots.indexOf(this.dragged));
    const slides: Slide<Card>[] = [];
    if (found !== -1 && found !== this.destination) {
      if (this.destination !== -1) slides.push(this.goHome(this.destination));
      this.destination = found;
      slides.push({ card: this.slots[found], to: this.start, ms: 250 });
    } else if (found === -1 && this.destination !== -1 && paneThreshold(at, this.start)) {
      slides.push(this.goHome(this.destination));
      this.destination = -1;
    }
    return slides;
  }

  /**
   * The card was let go. Without a destination it goes back to its start; with one it takes that
   * slot, and a party card's old slot takes the card that made room. `swap` names the slots whose
   * creatures change (`from` is -1 for a card from the grid).
   */
  drop(): { slide: Slide<Card>; swap: { from: number; to: number } | null } {
    const to = this.destination;
    if (to === -1) return { slide: { card: this.dragged, to: this.start, ms: 150 }, swap: null };
    const from = this.slots.indexOf(this.dragged);
    if (from !== -1) this.slots[from] = this.slots[to];
    this.slots[to] = this.dragged;
    return { slide: { card: this.dragged, to: this.homes[to], ms: 150 }, swap: { from, to } };
  }

  private goHome(slot: number): Slide<Card> {
    return { card: this.slots[slot], to: this.homes[slot], ms: 150 };
  }
}

/**
 * The party after a drop: slot `to` gets the dragged creature; when it came from slot `from`,
 * that slot gets the creature that stood at `to`. A new list; the input is left as it was.
 */
export function partyAfterDrop<M>(party: readonly M[], dragged: M, swap: { from: number; to: number }): M[] {
  const next = [...party];
  if (swap.from !== -1) next[swap.from] = party[swap.to];
  next[swap.to] = dragged;
  return next;
}
