// The headless play model of the page-element games: the shared play state, the tick that gives a
// game's rules their turn, and the moves that rules and screen make on the state. It runs in Node:
// no DOM and no timers; the play screen ticks it every 33 ms and draws the state and its events.

import type { Rng } from "../../../lib/rng.ts";
import { disorder } from "./disorder.ts";
import type { GameEvent, LevelResult, PlayEvent } from "./play-events.ts";
import type { PlayRules } from "./play-rules.ts";
import { newPlayState, type Panel, type PlayState, panelShown } from "./play-state.ts";

export type PlayEvents<E extends GameEvent> = (PlayEvent | E)[];

/** What `countDown` did: the clock stood (a panel is up), ran, or ran out. */
export type ClockStep = "held" | "running" | "timedOut";

export class PlayModel<E extends GameEvent = never> {
  readonly state: PlayState = newPlayState();
  private events: PlayEvents<E> = [];

  constructor(
    readonly rules: PlayRules<E>,
    /** The rules' stream, the one `disorder` draws from. */
    readonly rng: Rng,
  ) {}

  // The screen's side: each returns the events since the last call.

  /** A new play screen with the map's arguments: panels down, the game's start. */
  start(args: { level: number; maxLevel: number; arrScore: unknown }): PlayEvents<E> {
    Object.assign(this.state, args, { paused: false, levelShown: false, timeOutShown: false });
    this.rules.start?.(this);
    return this.takeEvents();
  }

  /** `addGame`: the rules deal the board or level. */
  addGame(): PlayEvents<E> {
    this.rules.addGame(this);
    return this.takeEvents();
  }

  /** One 33 ms tick: the rules' own, which runs under the panels too. */
  tick(): PlayEvents<E> {
    this.rules.onFrame(this);
    return this.takeEvents();
  }

  /** A player's move on the board; nothing acts while the level panel is up. */
  act(move: () => void): PlayEvents<E> {
    if (!this.state.levelShown) move();
    return this.takeEvents();
  }

  /** `pauseGame`: the pause panel goes up; the clock stands until it goes. */
  pause(): void {
    this.state.paused = true;
  }

  hidePanel(panel: Panel): void {
    if (panel === "pause") this.state.paused = false;
    else if (panel === "level") this.state.levelShown = false;
    else this.state.timeOutShown = false;
  }

  /** The events since the last call, oldest first. */
  takeEvents(): PlayEvents<E> {
    const events = this.events;
    this.events = [];
    return events;
  }

  // The rules' side.

  emit(event: PlayEvent | E): void {
    this.events.push(event);
  }

  playSound(name: string): void {
    this.emit({ type: "sound", name });
  }

  /** `addScore`: n may be negative (a cost). */
  addScore(n: number): void {
    this.state.score += n;
  }

  /** `disorder`: the entries in random order from the rules' stream; the list passed in is left empty. */
  disorder<T>(list: T[]): T[] {
    return disorder(list, this.rng);
  }

  /** Any panel is up: the clock stands. */
  panelShown(): boolean {
    return panelShown(this.state);
  }

  /**
   * One tick of game time: stands while a panel is up; otherwise time drops by one, and at 0 or
   * below (a cost may have taken it there already) the level times out.
   */
  countDown(): ClockStep {
    if (this.panelShown()) return "held";
    this.state.time--;
    if (this.state.time > 0) return "running";
    this.timeOut("time");
    return "timedOut";
  }

  /** The time-out panel goes up (once), for the time run out or a level that can no longer be won. */
  timeOut(reason: "time" | "lost"): void {
    if (this.state.timeOutShown) return;
    this.state.timeOutShown = true;
    this.emit({ type: "timeOut", reason });
    this.rules.timedOut?.(this, reason);
  }

  /** `levelUp`: the rules end the level and the level panel goes up; nothing while it is up already. */
  levelUp(): void {
    if (!this.state.levelShown) this.endLevel(this.rules.levelUp(this));
  }

  /** The level panel goes up with this result; nothing while it is up already. */
  endLevel(result: LevelResult): void {
    if (this.state.levelShown) return;
    this.state.levelShown = true;
    this.emit({ type: "levelEnd", result });
  }
}
