// The engine's one event rule and the listener lists it runs on. `EventsManager` works on any object
// that carries an `eventsListeners` list; `EventsProxy` is the base class that gives tweens, timers
// and display objects their own list and the usual member operations.
//
// Rule: the handler member "on" + type runs first, then the listeners of that type in order of
// registration; the first that answers exactly false stops the rest and the dispatch answers false.

import type { EngineCanvas } from "./engine-canvas.ts";

/** The record handed to handlers; each event fills the fields it has. */
export interface EngineEvent {
  target?: unknown;
  /** Pointer position (stage units). */
  x?: number;
  y?: number;
  /** Milliseconds since the last tick. */
  delta?: number;
  canvas?: EngineCanvas;
  /** A tween's new value. */
  value?: number;
}

/** Answering false stops the dispatch; anything else lets it go on. */
export type EventHandler = (event: EngineEvent) => unknown;

export interface EventListenerEntry {
  type: string;
  callback: EventHandler;
}

export interface ListenerHolder {
  eventsListeners?: EventListenerEntry[];
}

/** Removes every entry equal to `element`; the list given stays unchanged. */
export function removeFromArray<T>(list: readonly T[], element: T): T[] {
  return list.filter((entry) => entry !== element);
}

export const EventsManager = {
  addEvent(object: ListenerHolder, type: string, callback: EventHandler): void {
    const list = object.eventsListeners;
    if (list === undefined) return;
    if (list.some((entry) => entry.type === type && entry.callback === callback)) return;
    list.push({ type, callback });
  },

  removeEvent(object: ListenerHolder, type: string, callback: EventHandler): void {
    const list = object.eventsListeners;
    if (list === undefined) return;
    const at = list.findIndex((entry) => entry.type === type && entry.callback === callback);
    if (at >= 0) list.splice(at, 1);
  },

  /** Answers false when a handler stopped the dispatch, else nothing. */
  dispatchEvent(object: ListenerHolder, type: string, data: EngineEvent): false | undefined {
    if (object.eventsListeners === undefined) return undefined;
    const handler = (object as unknown as Record<string, unknown>)[`on${type}`];
    if (typeof handler === "function" && handler.call(object, data) === false) return false;
    // Read afresh at every step: a listener may add or remove others while the dispatch runs.
    for (let i = 0; i < (object.eventsListeners?.length ?? 0); i++) {
      const entry: EventListenerEntry | undefined = object.eventsListeners?.[i];
      if (entry?.type === type && entry.callback.call(object, data) === false) return false;
    }
    return undefined;
  },

  hasEventListener(object: ListenerHolder, type: string): boolean {
    return object.eventsListeners?.some((entry) => entry.type === type) ?? false;
  },

  /** Without a type every listener goes; the handler members stay either way. */
  removeAllEventListeners(object: ListenerHolder, type?: string): void {
    if (object.eventsListeners === undefined) return;
    object.eventsListeners =
      type === undefined ? [] : object.eventsListeners.filter((entry) => entry.type !== type);
  },
};

export class EventsProxy implements ListenerHolder {
  eventsListeners: EventListenerEntry[] = [];

  addEventListener(type: string, callback: EventHandler): void {
    EventsManager.addEvent(this, type, callback);
  }

  removeEventListener(type: string, callback: EventHandler): void {
    EventsManager.removeEvent(this, type, callback);
  }

  dispatchEvent(type: string, data: EngineEvent): false | undefined {
    return EventsManager.dispatchEvent(this, type, data);
  }

  hasEventListener(type: string): boolean {
    return EventsManager.hasEventListener(this, type);
  }

  removeAllEventListeners(type?: string): void {
    EventsManager.removeAllEventListeners(this, type);
  }
}
