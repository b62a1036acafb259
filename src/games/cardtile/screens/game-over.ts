// `GameOver`: resets the stored progress as the game's rule says, shows the final score and offers
// play again and score submission.

import { type ElementList, removeAll } from "../elements/element-list.ts";
import { caption, textButton } from "../elements/text-button.ts";
import { onTap } from "../input/gestures.ts";
import type { Skeleton } from "../skeleton.ts";

export class GameOver {
  data: ElementList = [];

  constructor(private readonly game: Skeleton) {}

  showOver(): void {
    const { game } = this;
    const layout = game.def.screens.over;
    // Only storage is reset here. The score shown and submitted below comes from `game.play`, so
    // it survives these writes.
    for (const record of layout.resets) game.lib.setStorage(record);
    game.create.CreatedImg("back_over", 0, 0, game.stage, this.data);
    caption(game.ui, { key: "d_YourScore", ...layout.caption }, game.stage, this.data).classList.add(
      "over-title",
    );
    const again = textButton(
      game.ui,
      "d_PlayAgain",
      layout.buttons,
      layout.buttons.playAgainAt,
      game.stage,
      this.data,
    );
    const submit = textButton(
      game.ui,
      "d_SubmitScore",
      layout.buttons,
      layout.buttons.submitAt,
      game.stage,
      this.data,
    );
    // Play again leads to the menu, screen 2, and not directly into a new level; the hook is told
    // before the screens change.
    onTap(again, () => {
      game.hooks.restartGame();
      game.orderInit(2);
      this.remAll();
    });
    // Score and level are read at the tap, not when the screen is built, so the level is the
    // stored one after the resets. The screen stays up and the button can be tapped again.
    onTap(submit, () => game.hooks.submitScore(game.play.score, game.lib.getStorage("level")));
    const score = game.create.CreatedShowNumber(
      layout.scoreAt[0],
      layout.scoreAt[1],
      120,
      30,
      game.stage,
      this.data,
    );
    score.classList.add("over-score");
    score.textContent = String(game.play.score);
    game.ui.scaleTexts();
  }

  /**
   * Removes the elements only; the play model keeps its score.
   */
  remAll(): void {
    removeAll(this.data);
  }
}
