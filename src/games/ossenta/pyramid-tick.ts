// The 33 ms tick of the pyramid game: flights first, then the removal effects (the last one of a
// cleared pyramid ends the level), then the clock, which also stands while a card flies.

import { isShortTimeTick } from "../cardtile/play/play-rules.ts";
import type { PyramidPlay } from "./ossenta-events.ts";
import type { PyramidTable } from "./pyramid-table.ts";

/** Ticks of a flight: the card lands when its count reaches this. */
const FLIGHT_TICKS = 5;
/** Width of one frame of the removal effect's strip, px. */
export const EFFECT_FRAME_PX = 50;
/** The short-time warning plays on the tick whose time mod 30 is this. */
const WARNING_PHASE = 29;

/** Every card in flight one tick on; a card lands at the fifth tick of its count. */
function fly(play: PyramidPlay, table: PyramidTable): void {
  for (const index of [...table.flying]) {
    const card = table.cards[index];
    const flight = card.flight;
    if (flight === null) continue;
    flight.count++;
    if (flight.count >= FLIGHT_TICKS) {
      [card.left, card.top] = flight.to;
      card.z = flight.z;
      card.flight = null;
      table.flying.splice(table.flying.indexOf(index), 1);
      play.playSound("faPai");
    } else if (flight.count >= 1) {
      const rest = (FLIGHT_TICKS + 1 - flight.count) / FLIGHT_TICKS;
      card.left = flight.to[0] - (flight.to[0] - flight.from[0]) * rest;
      card.top = flight.to[1] - (flight.to[1] - flight.from[1]) * rest;
    }
  }
}

/** Each effect shows its frame and counts down; true when the last one has just gone. */
function playEffects(table: PyramidTable): boolean {
  if (table.effects.length === 0) return false;
  for (const effect of table.effects) {
    effect.offset = EFFECT_FRAME_PX * effect.count;
    effect.count--;
  }
  table.effects = table.effects.filter((effect) => effect.count >= 1);
  return table.effects.length === 0;
}

/**
 * `onFrame`. A level ends when the last removal effect of its cleared pyramid has played, unless
 * the time ran out meanwhile: a timed-out level stays lost.
 */
export function pyramidTick(play: PyramidPlay, table: PyramidTable): void {
  fly(play, table);
  if (playEffects(table) && table.pyramid.length === 0 && !play.state.timeOutShown) play.levelUp();
  if (table.flying.length > 0) return;
  if (play.countDown() === "running" && isShortTimeTick(play.state.time, WARNING_PHASE))
    play.playSound("STick");
}
