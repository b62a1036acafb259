// `Utils`, the engine's static object: the global scales and page flags that every part reads, the
// global event bus on which page events reach the engine and the game, storage, bound callbacks,
// the page address's query, pointer positions relative to an element and element events. The page
// layout (page-layout.ts) and the device checks (device-checks.ts) write the flags kept here.

import { detectMobileBrowser } from "./device-checks.ts";
import {
  type EngineEvent,
  type EventHandler,
  type EventListenerEntry,
  EventsManager,
} from "./events-manager.ts";
import { type PageStorage, pageStorage } from "./page-storage.ts";

export { removeFromArray } from "./events-manager.ts";

/** A resolution of the canvases: drawing-buffer pixels and the `globalScale` that goes with it. */
export interface Resolution {
  width: number;
  height: number;
  scale: number;
}

/** A pointer position in page pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

/** What `getMouseCoord` reads of a pointer, touch or mouse event; missing fields read as 0. */
export interface PointerRecord {
  pageX?: number;
  pageY?: number;
  clientX?: number;
  clientY?: number;
  touches?: ArrayLike<PointerRecord>;
}

/** The offset chain of a page element, as `getObjectLeft` and `getObjectTop` walk it. */
export interface OffsetElement {
  offsetLeft: number;
  offsetTop: number;
  offsetParent: Element | null;
}

export class Utils {
  /** Canvas pixels per stage unit. */
  static globalScale = 1;
  /** Page pixels per canvas pixel; every fit of the layout sets it. */
  static globalPixelScale = 1;
  static isWindowHidden = false;
  /** A mobile platform: touch input and the mobile page handling. Fixed when the engine loads. */
  static touchScreen = detectMobileBrowser();
  static initialResolution: Resolution | null = null;
  /** Orientation seen by the last check, true for landscape; null before the first. */
  static storeOrient: boolean | null = null;
  static touchStartEventDisabled = false;

  static storage: PageStorage = pageStorage();

  static eventsListeners: EventListenerEntry[] = [];
  static onlockscreen: EventHandler | null = null;
  static onunlockscreen: EventHandler | null = null;
  static onhidewindow: EventHandler | null = null;
  static onshowwindow: EventHandler | null = null;
  static onfitlayout: EventHandler | null = null;

  static addEventListener(type: string, callback: EventHandler): void {
    EventsManager.addEvent(Utils, type, callback);
  }

  static removeEventListener(type: string, callback: EventHandler): void {
    EventsManager.removeEvent(Utils, type, callback);
  }

  /** Answers false when a handler or listener stopped the dispatch. */
  static dispatchEvent(type: string, data: EngineEvent = {}): false | undefined {
    return EventsManager.dispatchEvent(Utils, type, data);
  }

  static setCookie(key: string, value: string): void {
    Utils.storage.setCookie(key, value);
  }

  static getCookie(key: string): string | null {
    return Utils.storage.getCookie(key);
  }

  /** `fn` bound to `subject` (or to the caller when null), with `extra` after the call's arguments. */
  static proxy<A extends unknown[], E extends unknown[], R>(
    fn: (this: unknown, ...args: [...A, ...E]) => R,
    subject: unknown,
    ...extra: E
  ): (this: unknown, ...args: A) => R {
    return function (this: unknown, ...args: A): R {
      return fn.apply(subject ?? this, [...args, ...extra]);
    };
  }

  static getFunctionArguments<T>(args: ArrayLike<T>, from = 0): T[] {
    return Array.from(args).slice(from);
  }

  /** The query of the page address (default: this page's), see `parseQuery`. */
  static parseGet(
    address: string = typeof location === "undefined" ? "" : location.href,
  ): Map<string, string | null> {
    return parseQuery(address);
  }

  /** `x`, `y` in page pixels relative to `element`'s top-left corner. */
  static getMouseCoord(event: PointerRecord | null | undefined, element?: OffsetElement | null): PagePoint {
    const point = pagePosition(event);
    if (element) {
      point.x -= Utils.getObjectLeft(element);
      point.y -= Utils.getObjectTop(element);
    }
    return point;
  }

  static getObjectLeft(element: OffsetElement): number {
    let left = 0;
    for (let at: OffsetElement | null = element; at; at = at.offsetParent as OffsetElement | null) {
      left += at.offsetLeft;
    }
    return left;
  }

  static getObjectTop(element: OffsetElement): number {
    let top = 0;
    for (let at: OffsetElement | null = element; at; at = at.offsetParent as OffsetElement | null) {
      top += at.offsetTop;
    }
    return top;
  }

  static bindEvent(element: EventTarget, type: string, handler: (event: Event) => unknown): void {
    element.addEventListener(type, handler, false);
  }
}

/**
 * Query keys and values as they stand in the address, nothing decoded: the text behind the first "?"
 * (fragment included) split at "&", each piece at "="; a later key replaces an earlier one and a
 * piece without "=" has no value.
 */
export function parseQuery(address: string): Map<string, string | null> {
  const query = new Map<string, string | null>();
  const mark = address.indexOf("?");
  if (mark < 0) return query;
  for (const piece of address.slice(mark + 1).split("&")) {
    const [key, value] = piece.split("=");
    query.set(key, value ?? null);
  }
  return query;
}

function pagePosition(event: PointerRecord | null | undefined): PagePoint {
  const source = event?.touches !== undefined ? event.touches[0] : event;
  if (!source) return { x: 0, y: 0 };
  // A record without page coordinates (a touch copied by the stage) reads them as 0, not NaN.
  const pageX = source.pageX ?? 0;
  const pageY = source.pageY ?? 0;
  if (pageX !== 0 || pageY !== 0) return { x: pageX, y: pageY };
  const clientX = source.clientX ?? 0;
  const clientY = source.clientY ?? 0;
  if (clientX === 0 && clientY === 0) return { x: 0, y: 0 };
  const scroll = pageScroll();
  return { x: clientX + scroll.left - scroll.clientLeft, y: clientY + scroll.top - scroll.clientTop };
}

function pageScroll(): { left: number; top: number; clientLeft: number; clientTop: number } {
  if (typeof document === "undefined") return { left: 0, top: 0, clientLeft: 0, clientTop: 0 };
  const root = document.documentElement;
  const body = document.body;
  return {
    left: root.scrollLeft || body?.scrollLeft || 0,
    top: root.scrollTop || body?.scrollTop || 0,
    clientLeft: root.clientLeft,
    clientTop: root.clientTop,
  };
}
