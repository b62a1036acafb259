// The element list every screen keeps: what the screen shows is on it, and leaving the screen takes
// the elements off from the last to the first.

export type ElementList = HTMLElement[];

export function removeAll(list: ElementList): void {
  while (list.length > 0) list.pop()?.remove();
}

/** Puts an element into its parent and onto the screen's list. */
export function addTo<T extends HTMLElement>(element: T, parent: HTMLElement, list: ElementList): T {
  parent.append(element);
  list.push(element);
  return element;
}

/** Places an element in stage pixels. */
export function place(element: HTMLElement, left: number, top: number): void {
  element.style.left = `${left}px`;
  element.style.top = `${top}px`;
}

export function show(element: HTMLElement, shown: boolean): void {
  element.style.display = shown ? "" : "none";
}

export function isShown(element: HTMLElement | null): boolean {
  return element !== null && element.style.display !== "none";
}
