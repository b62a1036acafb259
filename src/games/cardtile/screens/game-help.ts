// `GameHelp`: the "how to play" screen, the same for the three games with their own texts.

import { type ElementList, removeAll } from "../elements/element-list.ts";
import { caption, textButton } from "../elements/text-button.ts";
import { onTap } from "../input/gestures.ts";
import type { Skeleton } from "../skeleton.ts";

export class GameHelp {
  /**
   * Each builder in `showHelp` receives this list, so `remAll` can take the whole screen down from
   * it.
   */
  data: ElementList = [];

  constructor(private readonly game: Skeleton) {}

  showHelp(): void {
    const { game } = this;
    const layout = game.def.screens.help;
    if (layout.callsHelpHook) game.hooks.gameHelp();
    game.create.CreatedImg("back_help", 0, 0, game.stage, this.data);
    const back = textButton(game.ui, "d_Back", layout.back, layout.back.at, game.stage, this.data);
    onTap(back, () => {
      // Screen 2 is the menu. It is opened first and this screen removed after it, as the router
      // leaves the removal to its caller.
      game.orderInit(2);
      this.remAll();
    });
    const title = caption(
      game.ui,
      { key: "d_Howtoplay", ...layout.caption, fontPx: 40 },
      game.stage,
      this.data,
    );
    title.classList.add("help-title");
    const { text } = layout;
    const rules = game.ui.getText(
      "d_HowtoplayText_MahjongMain",
      text.width,
      text.height,
      text.at[0],
      text.at[1],
      game.stage,
      this.data,
      text.fontPx,
    );
    rules.classList.add("help-text");
    // Runs last, when the button, the title and the rules all exist to be scaled.
    game.ui.scaleTexts();
  }

  remAll(): void {
    removeAll(this.data);
  }
}
