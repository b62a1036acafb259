// The device side of the stage's pointer input: Pointer Events of the input element turned into the
// stage's checks. A touch or pen contact gives "mousedown" and then "click" the moment it lands and
// "mouseup" when it lifts; a mouse gives them from its main button and the page's own click. Each
// new stage on a canvas replaces the listeners of the one before; destroying a stage removes only its
// own, so a newer stage on the same canvas keeps its input.

import type { PointerRecord } from "./utils.ts";

/** The checks of the stage that the device events feed (stage.ts). */
export interface PointerChecks {
  checkMouseDown(event: PointerRecord): void;
  checkMouseUp(event: PointerRecord): void;
  checkClick(event: PointerRecord): void;
  checkContextMenu(event: PointerRecord): void;
  checkMouseMove(event: PointerRecord): void;
}

export type InputElement = Pick<HTMLElement, "addEventListener" | "removeEventListener"> & {
  style?: Partial<CSSStyleDeclaration>;
};

/** The record a touch contact hands on: its client position only, as a touch list entry would. */
function contactRecord(event: PointerEvent): PointerRecord {
  return { clientX: event.clientX, clientY: event.clientY };
}

function isContact(event: PointerEvent): boolean {
  return event.pointerType === "touch" || event.pointerType === "pen";
}

/** The listeners in charge of each element: a newer stage on the same canvas replaces the older one's. */
const inCharge = new WeakMap<InputElement, PointerListeners>();

export class PointerListeners {
  /** Kind of the last pointer that went down; a contact's later page click is not a second click. */
  private lastDown: string | null = null;
  private readonly handlers: Record<string, (event: Event) => void>;

  constructor(
    readonly element: InputElement,
    checks: PointerChecks,
  ) {
    this.handlers = {
      pointerdown: (event) => {
        const pointer = event as PointerEvent;
        this.lastDown = pointer.pointerType;
        if (isContact(pointer)) {
          pointer.preventDefault();
          checks.checkMouseDown(contactRecord(pointer));
          checks.checkClick(contactRecord(pointer));
        } else if (pointer.button === 0) {
          checks.checkMouseDown(pointer);
        }
      },
      pointermove: (event) => {
        const pointer = event as PointerEvent;
        if (isContact(pointer)) {
          pointer.preventDefault();
          checks.checkMouseMove(contactRecord(pointer));
        } else {
          checks.checkMouseMove(pointer);
        }
      },
      pointerup: (event) => {
        const pointer = event as PointerEvent;
        if (isContact(pointer)) {
          pointer.preventDefault();
          checks.checkMouseUp(contactRecord(pointer));
        } else if (pointer.button === 0) {
          checks.checkMouseUp(pointer);
        }
      },
      click: (event) => {
        if (this.lastDown === "touch" || this.lastDown === "pen") return;
        checks.checkClick(event as MouseEvent);
      },
      contextmenu: (event) => checks.checkContextMenu(event as MouseEvent),
    };
    inCharge.get(element)?.remove();
    inCharge.set(element, this);
    for (const [type, handler] of Object.entries(this.handlers)) element.addEventListener(type, handler);
    // The page must not pan or zoom under a finger that plays.
    if (element.style) element.style.touchAction = "none";
  }

  remove(): void {
    for (const [type, handler] of Object.entries(this.handlers))
      this.element.removeEventListener(type, handler);
  }
}
