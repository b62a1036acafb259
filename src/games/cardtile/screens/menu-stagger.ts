// The menu's staggered entrance: its buttons appear one group after another on the ticks of a
// 33 ms timer, and the timer stops with the last group.

import type { MenuButton } from "./screen-layouts.ts";

export type StaggerTable = readonly { tick: number; show: readonly MenuButton[] }[];

export class MenuStagger {
  private ticks = 0;

  constructor(private readonly table: StaggerTable) {}

  /** One tick; answers the buttons to show now and whether the stagger is over. */
  tick(): { show: readonly MenuButton[]; done: boolean } {
    this.ticks++;
    const show = this.table.filter((entry) => entry.tick === this.ticks).flatMap((entry) => entry.show);
    const last = Math.max(...this.table.map((entry) => entry.tick));
    return { show, done: this.ticks >= last };
  }
}
