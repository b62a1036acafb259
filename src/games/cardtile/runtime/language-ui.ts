// `languageUI`: the text buttons and blocks of the page-element games, looked up by text key in
// the game's table, fitted to their boxes, and the language selector that changes them all.

import { addTo, type ElementList, place } from "../elements/element-list.ts";
import type { GameStorage } from "./game-storage.ts";
import { COLUMN_LANGUAGES, columnForLocale, LANGUAGE_CHOICES, type LanguageData } from "./languages.ts";

export type TextAlign = "center" | "left" | "right";

/** The smallest font size text fitting goes down to, px. */
const MIN_FONT_PX = 9;

/**
 * A text box with what is needed to translate and fit it again: `fontPx` is the size asked for,
 * not the shrunk one, so a later fit can grow back to it.
 */
interface FittedText {
  box: HTMLElement;
  key: string;
  fontPx: number;
  width: number;
  height: number;
  wrap: boolean;
}

export interface LanguageUIDeps {
  texts: LanguageData;
  storage: GameStorage;
  /** The preloaded pictures, for the buttons' backs. */
  resource: Record<string, HTMLImageElement>;
  stage: HTMLElement;
}

export class LanguageUI {
  /**
   * Index into COLUMN_LANGUAGES and into each row of the text table.
   */
  column: number;
  /**
   * Filled by `textBox`, pruned by `scaleTexts`, and walked by `choose` to replace the texts on
   * screen.
   */
  private fitted: FittedText[] = [];
  private selector: HTMLElement | null = null;
  private panel: HTMLElement | null = null;

  constructor(private readonly deps: LanguageUIDeps) {
    const stored = deps.storage.get("language");
    // A stored code picks the first column of its language, "de" giving 12. With nothing stored,
    // or a code that is not in the list, the index is -1 and the browser's language decides.
    const known = typeof stored === "string" ? COLUMN_LANGUAGES.indexOf(stored as never) : -1;
    this.column = known >= 0 ? known : columnForLocale(navigator.language ?? "en");
  }

  /** The language code of the current column, e.g. "de". */
  get code(): string {
    return COLUMN_LANGUAGES[this.column];
  }

  /**
   * Throws on an unknown key, so a mistyped one shows at once; a row too short for the current
   * column falls back to its first text, English.
   */
  text(key: string): string {
    const row = this.deps.texts[key];
    if (row === undefined) throw new Error(`text key "${key}" is not in the table`);
    return row[this.column] ?? row[0];
  }

  /**
   * `isButton` only selects the class; no click handler is attached here, so the caller adds one
   * to the returned element. The text keeps its asked size until `scaleTexts` runs.
   */
  getButton(
    key: string,
    backWidth: number,
    backHeight: number,
    x: number,
    y: number,
    textWidth: number,
    textHeight: number,
    textX: number,
    textY: number,
    isButton: boolean,
    parent: HTMLElement,
    list: ElementList,
    backId: string,
    align: TextAlign,
    fontPx: number,
  ): HTMLDivElement {
    const element = document.createElement("div");
    element.className = isButton ? "text-button" : "caption";
    element.dataset.key = key;
    place(element, x, y);
    // A caption has no back; it takes its text box's extent so that it is as large as it looks.
    const caption = backWidth === 0 && backHeight === 0;
    // With `textX` 10 and `textWidth` 200, a caption becomes 210px wide.
    element.style.width = `${caption ? textX + textWidth : backWidth}px`;
    element.style.height = `${caption ? textY + textHeight : backHeight}px`;
    if (!caption && backId !== "") {
      const back = new Image();
      // A `backId` that is not among the preloaded pictures is used as the image address itself.
      back.src = this.deps.resource[backId]?.src ?? backId;
      back.className = "text-back";
      back.draggable = false;
      back.width = backWidth;
      back.height = backHeight;
      element.append(back);
    }
    const box = this.textBox(key, textWidth, textHeight, fontPx, false);
    place(box, textX, textY);
    box.style.justifyContent = align === "left" ? "flex-start" : align === "right" ? "flex-end" : "center";
    box.style.textAlign = align;
    element.append(box);
    return addTo(element, parent, list);
  }

  getText(
    key: string,
    width: number,
    height: number,
    x: number,
    y: number,
    parent: HTMLElement,
    list: ElementList,
    fontPx = 22,
  ): HTMLDivElement {
    const block = this.textBox(key, width, height, fontPx, true);
    block.classList.add("text-block");
    place(block, x, y);
    return addTo(block, parent, list);
  }

  /** Fits every text of the current screen into its box, shrinking the font where needed. */
  scaleTexts(): void {
    // Drops the boxes of screens already removed. A box not yet attached to the document is
    // dropped too and never fitted or translated again, so call this only after the screen's
    // elements are in place.
    this.fitted = this.fitted.filter((text) => text.box.isConnected);
    const measure = document.createElement("div");
    measure.className = "text-measure";
    // The measure must be attached to have a layout; it sits in the stage and is reused for all
    // the texts.
    this.deps.stage.append(measure);
    for (const text of this.fitted) {
      measure.textContent = text.box.textContent;
      measure.style.width = `${text.width}px`;
      measure.style.lineHeight = lineHeightOf(text.box);
      measure.style.whiteSpace = text.wrap ? "pre-line" : "nowrap";
      let size = text.fontPx;
      // Tries sizes downwards from the asked one, one pixel at a time, allowing one pixel of
      // overflow. From 22 it measures 22 to 10; if none fits, 9 is taken unmeasured, so such a
      // text may still overflow. An asked size of 9 or less is kept as it is.
      for (; size > MIN_FONT_PX; size--) {
        measure.style.fontSize = `${size}px`;
        if (measure.scrollWidth <= text.width + 1 && measure.scrollHeight <= text.height + 1) break;
      }
      text.box.style.fontSize = `${size}px`;
    }
    measure.remove();
  }

  /** Puts the language selector into the container and answers it, for the screen's list. */
  init(container: HTMLElement): HTMLElement {
    // A repeated call replaces the earlier selector, so only the latest one is kept and relabelled
    // by `choose`.
    this.selector?.remove();
    const selector = document.createElement("button");
    selector.type = "button";
    selector.className = "language-selector";
    selector.setAttribute("aria-label", "Language");
    const icon = this.deps.resource.languageUI;
    if (icon !== undefined) selector.style.backgroundImage = `url("${icon.src}")`;
    selector.textContent = this.code.slice(0, 2).toUpperCase();
    // `panel` being null means closed, so the same button opens and closes the list.
    selector.addEventListener("click", () =>
      this.panel === null ? this.openPanel(container) : this.closeUI(),
    );
    container.append(selector);
    this.selector = selector;
    return selector;
  }

  /**
   * Harmless when no panel is open. Resetting `panel` to null is what lets the next click open it
   * again.
   */
  closeUI(): void {
    this.panel?.remove();
    this.panel = null;
  }

  private openPanel(container: HTMLElement): void {
    const panel = document.createElement("div");
    panel.className = "language-panel";
    for (const choice of LANGUAGE_CHOICES) {
      const item = document.createElement("button");
      item.type = "button";
      item.className = "language-choice";
      item.lang = choice.code;
      item.textContent = choice.name;
      if (choice.code === this.code) item.classList.add("current");
      item.addEventListener("click", () => this.choose(choice.code));
      panel.append(item);
    }
    container.append(panel);
    this.panel = panel;
  }

  /**
   * Order matters: `text` reads `column`, so that is set first, and fitting comes last because it
   * measures the new texts. The code is stored rather than the column, so "es" comes back as 5,
   * the first of its three columns.
   */
  private choose(code: string): void {
    this.column = Math.max(0, COLUMN_LANGUAGES.indexOf(code as never));
    this.deps.storage.set("language", code);
    if (this.selector !== null) this.selector.textContent = code.slice(0, 2).toUpperCase();
    for (const text of this.fitted) if (text.box.isConnected) text.box.textContent = this.text(text.key);
    this.closeUI();
    this.scaleTexts();
  }

  private textBox(key: string, width: number, height: number, fontPx: number, wrap: boolean): HTMLDivElement {
    const box = document.createElement("div");
    box.className = "text-box";
    box.textContent = this.text(key);
    box.style.width = `${width}px`;
    box.style.height = `${height}px`;
    box.style.fontSize = `${fontPx}px`;
    box.style.whiteSpace = wrap ? "pre-line" : "nowrap";
    // Registering here makes single-line and wrapped texts alike follow a language change.
    this.fitted.push({ box, key, fontPx, width, height, wrap });
    return box;
  }
}

/** The box's line height as a factor of its font size, so the measure keeps it at every size. */
function lineHeightOf(box: HTMLElement): string {
  const style = getComputedStyle(box);
  // A line height of 26.4px at 22px gives 1.2. The keyword "normal" parses to NaN, and the empty
  // string then leaves the measure's inline line height unset.
  const factor = Number.parseFloat(style.lineHeight) / Number.parseFloat(style.fontSize);
  return Number.isFinite(factor) ? String(factor) : "";
}
