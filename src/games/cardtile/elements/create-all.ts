// `CreateAll`: the element factory of the page-element games. Every element goes into its parent
// and onto the screen's list, placed in stage pixels.

import { addTo, type ElementList, place } from "./element-list.ts";

export class CreateAll {
  /** `resource` of the loader: id → the preloaded picture. */
  constructor(private readonly resource: Record<string, HTMLImageElement>) {}

  /** An empty layer, hidden until its caller shows it. */
  CreatedDiv(left: number, top: number, parent: HTMLElement, list: ElementList): HTMLDivElement {
    const layer = document.createElement("div");
    layer.className = "layer";
    place(layer, left, top);
    layer.style.display = "none";
    return addTo(layer, parent, list);
  }

  /** The preloaded picture itself: asking again for the same id moves it. */
  CreatedImg(
    id: string,
    left: number,
    top: number,
    parent: HTMLElement,
    list: ElementList,
  ): HTMLImageElement {
    const picture = this.picture(id);
    picture.classList.add("pic");
    picture.draggable = false;
    place(picture, left, top);
    return addTo(picture, parent, list);
  }

  /** A number field: centred white text with a dark outline. */
  CreatedShowNumber(
    left: number,
    top: number,
    width: number,
    height: number,
    parent: HTMLElement,
    list: ElementList,
  ): HTMLDivElement {
    const field = document.createElement("div");
    field.className = "number";
    place(field, left, top);
    field.style.width = `${width}px`;
    field.style.height = `${height}px`;
    field.style.lineHeight = `${height}px`;
    return addTo(field, parent, list);
  }

  /** A copy of a preloaded picture (several may stand at once), lifted 1 px under the pointer. */
  CreatedButton(
    id: string,
    left: number,
    top: number,
    parent: HTMLElement,
    list: ElementList,
    noLift = false,
  ): HTMLImageElement {
    const button = new Image();
    button.src = this.picture(id).src;
    button.className = "pic";
    button.draggable = false;
    place(button, left, top);
    if (!noLift) {
      button.classList.add("lift");
      button.addEventListener("pointerenter", () => place(button, left, top - 1));
      button.addEventListener("pointerleave", () => place(button, left, top));
    }
    return addTo(button, parent, list);
  }

  private picture(id: string): HTMLImageElement {
    const picture = this.resource[id];
    if (picture === undefined) throw new Error(`picture "${id}" is not in the asset list`);
    return picture;
  }
}
