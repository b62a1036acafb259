// The settings panel over the menu of the hidden-object and pyramid games: reset of the progress,
// close, and the effects and music switches.

import { type ElementList, show } from "../elements/element-list.ts";
import { textButton } from "../elements/text-button.ts";
import { onTap } from "../input/gestures.ts";
import type { Skeleton } from "../skeleton.ts";
import type { SettingsLayout } from "./screen-layouts.ts";

/**
 * Keeps the built panel between openings when the layout says "keep" and makes a new one for each
 * opening when it says "rebuild". Closing only hides the element.
 */
export class SettingsPanel {
  private panel: HTMLElement | null = null;

  constructor(
    private readonly game: Skeleton,
    private readonly layout: SettingsLayout,
  ) {}

  /** A new visit of the menu: a kept panel is built afresh at its next opening. */
  menuShown(): void {
    // Only the reference is dropped; the old element is not removed from the page here.
    this.panel = null;
  }

  /** Shows the panel over the menu, building it as the game's rule says; answers it. */
  open(list: ElementList): HTMLElement {
    if (this.layout.build === "rebuild") {
      // The old panel has to leave the page before its reference is cleared, or a hidden copy
      // would pile up at each opening.
      this.panel?.remove();
      this.panel = null;
    }
    const panel = this.panel ?? this.build(list);
    this.panel = panel;
    show(panel, true);
    panel.style.zIndex = "1000";
    return panel;
  }

  private build(list: ElementList): HTMLElement {
    const { game, layout } = this;
    const { create, stage, sound } = game;
    const panel = create.CreatedDiv(0, 0, stage, list);
    panel.classList.add("settings-panel");
    create.CreatedImg("save_back", 0, 0, panel, list);
    const reset = textButton(game.ui, "d_Reset", layout.reset, layout.reset.at, panel, list);
    const close = create.CreatedButton("close", layout.close[0], layout.close[1], panel, list);
    close.classList.add("close-button");
    // The muted flags are read while building. A kept panel shows the right state when reopened
    // because its pictures follow their own taps.
    this.switchPair(panel, list, layout.effects, sound.soundMuted, (flag) => sound.muteSound(flag));
    this.switchPair(panel, list, layout.music, sound.musicMuted, (flag) => sound.muteMusic(flag));
    const text = layout.resetText;
    if (text.kind === "fixed") {
      const field = create.CreatedShowNumber(text.at[0], text.at[1], text.width, text.height, panel, list);
      // Assigning `className` replaces the classes the field had, where the other elements here
      // only add one.
      field.className = "loogText";
      field.textContent = text.text;
      field.style.fontSize = `${text.fontPx}px`;
    } else {
      game.ui.getText(text.key, text.width, text.height, text.at[0], text.at[1], panel, list, text.fontPx);
    }
    onTap(reset, () => {
      // Overwrites the stored progress with no scores and level 1, then hides the panel without
      // asking back.
      game.lib.setStorage({ score: [], level: 1 });
      show(panel, false);
    });
    onTap(close, () => show(panel, false));
    // Runs last, once the texts of the panel exist.
    game.ui.scaleTexts();
    return panel;
  }

  /**
   * Makes the two pictures of a switch at the same place and keeps exactly one visible. A tap
   * changes the pictures first and then passes the new flag to the sound service; the starting
   * state is only shown, not passed on.
   */
  private switchPair(
    panel: HTMLElement,
    list: ElementList,
    look: { at: readonly [number, number]; muted: string; on: string },
    muted: boolean,
    mute: (flag: boolean) => void,
  ): void {
    const { create } = this.game;
    const mutedPicture = create.CreatedButton(look.muted, look.at[0], look.at[1], panel, list);
    const onPicture = create.CreatedButton(look.on, look.at[0], look.at[1], panel, list);
    mutedPicture.classList.add("switch", "switch-muted");
    onPicture.classList.add("switch", "switch-on");
    show(mutedPicture, muted);
    show(onPicture, !muted);
    onTap(onPicture, () => {
      show(mutedPicture, true);
      show(onPicture, false);
      mute(true);
    });
    onTap(mutedPicture, () => {
      show(mutedPicture, false);
      show(onPicture, true);
      mute(false);
    });
  }
}
