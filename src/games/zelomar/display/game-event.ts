// Events named by strings and the dispatcher every display object inherits. Bubbling events travel
// from the target up through its parents; a listener may stop them.

export class GameEvent {
  target: EventDispatcher | null = null;
  currentTarget: EventDispatcher | null = null;
  /** Set by `stopPropagation`: no further object receives the event. */
  stopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.stopped = true;
  }
}

export type Listener<E extends GameEvent = GameEvent> = (event: E) => void;

/** Names of the events the display layer itself dispatches. */
export const DisplayEvents = {
  ADDED_TO_STAGE: "addedToStage",
  ENTER_FRAME: "enterFrame",
  RESIZE: "resize",
  COMPLETE: "complete",
  /** A modal has faded out; its owner removes it. */
  CLOSE: "close",
} as const;

export class EventDispatcher {
  private listeners = new Map<string, Listener[]>();

  // biome-ignore lint/suspicious/noExplicitAny: listeners are typed by their callers' event classes
  addEventListener(type: string, listener: Listener<any>): void {
    const list = this.listeners.get(type) ?? [];
    if (!list.includes(listener)) list.push(listener);
    this.listeners.set(type, list);
  }

  // biome-ignore lint/suspicious/noExplicitAny: see addEventListener
  removeEventListener(type: string, listener: Listener<any>): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.listeners.delete(type);
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** The objects a bubbling event visits after its target; none for a plain dispatcher. */
  protected bubblePath(): EventDispatcher[] {
    return [];
  }

  dispatchEvent(event: GameEvent): void {
    event.target = this;
    const path = event.bubbles ? [this, ...this.bubblePath()] : [this];
    for (const at of path) {
      at.deliver(event);
      if (event.stopped) break;
    }
  }

  /** Runs this object's own listeners for the event (a copy, so listeners may remove themselves). */
  deliver(event: GameEvent): void {
    const list = this.listeners.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    for (const listener of [...list]) listener(event);
  }
}
