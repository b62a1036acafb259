// Text buttons and captions of the screens, made through `languageUI` from their looks.

import type { LanguageUI } from "../runtime/language-ui.ts";
import type { ButtonLook, CaptionLook, Point } from "../screens/screen-layouts.ts";
import type { ElementList } from "./element-list.ts";

/**
 * The look's `text` box is unpacked by position: size first, then offset. The place comes in
 * separately from the look, so one look can serve several buttons. A look without `fontPx` gets
 * 28.
 */
export function textButton(
  ui: LanguageUI,
  key: string,
  look: ButtonLook,
  at: Point,
  parent: HTMLElement,
  list: ElementList,
): HTMLDivElement {
  const [textWidth, textHeight, textX, textY] = look.text;
  return ui.getButton(
    key,
    look.width,
    look.height,
    at[0],
    at[1],
    textWidth,
    textHeight,
    textX,
    textY,
    true,
    parent,
    list,
    look.back,
    "center",
    look.fontPx ?? 28,
  );
}

/**
 * Uses the same `getButton` call as `textButton`, but the button's own size goes in as 0 and the
 * look's size fills the text box. The place comes from the look itself.
 */
export function caption(
  ui: LanguageUI,
  look: CaptionLook,
  parent: HTMLElement,
  list: ElementList,
): HTMLDivElement {
  return ui.getButton(
    look.key,
    0,
    0,
    look.at[0],
    look.at[1],
    look.width,
    look.height,
    0,
    0,
    false,
    parent,
    list,
    "",
    "center",
    look.fontPx,
  );
}
