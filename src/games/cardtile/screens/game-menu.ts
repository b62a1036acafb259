// `GameMenu`: the menu of a page-element game with its staggered buttons, the mahjong game's
// title layer and saved-game dialog, the settings panel of the other two, the credits and settings
// icons and the language selector.

import { type ClockHandle, pageClock } from "../../../platform/page-clock.ts";
import { addTo, type ElementList, removeAll, show } from "../elements/element-list.ts";
import { textButton } from "../elements/text-button.ts";
import { onPress, onTap } from "../input/gestures.ts";
import { swallowRelease } from "../input/swallow-release.ts";
import { gameStartGate, type StartGate } from "../runtime/start-gate.ts";
import type { Skeleton } from "../skeleton.ts";
import { MenuStagger } from "./menu-stagger.ts";
import type { MenuButton } from "./screen-layouts.ts";
import { SettingsPanel } from "./settings-panel.ts";

/**
 * The `Record` type makes the compiler demand a text key for every `MenuButton`.
 */
const MENU_KEYS: Record<MenuButton, string> = {
  play: "d_Play",
  help: "d_Help",
  highScore: "d_HighScore",
  more: "d_More",
};

/** The credits and settings icons' hot area: a circle at (16, 17), radius 17. */
const ICON_AREA = "16,17,17";

/**
 * `showMenu` builds the screen into `data` with its buttons hidden, and a timer reveals them in
 * the order `MenuStagger` gives. Leaving works the same way throughout: the next screen is opened,
 * then `remAll` clears this one.
 */
export class GameMenu {
  data: ElementList = [];
  /**
   * Set while the stagger runs, null once all its steps are done or the menu is gone.
   */
  timeID: ClockHandle | null = null;
  /**
   * Play, help, high score and more, in this order; `staggerTick` maps the fields back to those
   * names.
   */
  bt_1: HTMLElement | null = null;
  bt_2: HTMLElement | null = null;
  bt_3: HTMLElement | null = null;
  bt_4: HTMLElement | null = null;
  paopaoDiv: HTMLElement | null = null;
  saveDiv: HTMLElement | null = null;
  sheZhiDiv: HTMLElement | null = null;
  /**
   * Null for a game whose menu layout has no settings; the icon and `showSheZhi` both depend on
   * it.
   */
  private readonly settings: SettingsPanel | null;
  private gate: StartGate;

  constructor(private readonly game: Skeleton) {
    const layout = game.def.screens.menu.settings;
    this.settings = layout === null ? null : new SettingsPanel(game, layout);
    this.gate = gameStartGate(game);
  }

  showMenu(): void {
    const { game } = this;
    const layout = game.def.screens.menu;
    game.sound.stopMusic();
    // A gate stays pending until its advertisement calls back. A new one for each showing keeps a
    // callback that has not come from blocking Play on this menu.
    this.gate = gameStartGate(game);
    const stagger = new MenuStagger(layout.stagger);
    // Must come before the handle is overwritten, or an interval still running from an earlier
    // showing could no longer be cleared.
    this.stopTimer();
    this.timeID = pageClock().setInterval(() => this.staggerTick(stagger), 33);
    game.hooks.mainMenu();
    const back = game.create.CreatedImg("back_menu", 0, 0, game.stage, this.data);
    // The picture whose press closes the open language panel: the background, or the title's
    // overlay where there is one, since that is added later at the same corner.
    let closer = back;
    if (layout.title !== null) {
      const title = game.create.CreatedDiv(0, 0, game.stage, this.data);
      title.classList.add("title-layer");
      show(title, true);
      this.paopaoDiv = title;
      for (const picture of layout.title.pictures) {
        const element = game.create.CreatedImg(picture.id, picture.at[0], picture.at[1], title, this.data);
        if (picture.className !== undefined) element.classList.add(picture.className);
      }
      game.map.completeAll = false;
      closer = game.create.CreatedImg(layout.title.overlay, 0, 0, game.stage, this.data);
    }
    closer.addEventListener("pointerdown", () => game.ui.closeUI());
    const buttons: Record<MenuButton, HTMLElement> = {
      play: this.menuButton("play"),
      help: this.menuButton("help"),
      highScore: this.menuButton("highScore"),
      more: this.menuButton("more"),
    };
    [this.bt_1, this.bt_2, this.bt_3, this.bt_4] = [
      buttons.play,
      buttons.help,
      buttons.highScore,
      buttons.more,
    ];
    // Play acts on the press while the other buttons wait for a tap, so the finger is still down
    // when the next screen may open. The coming release is dealt with before anything starts.
    onPress(buttons.play, () => {
      swallowRelease();
      if (layout.playThroughAdGate) this.gate.pass(() => this.startGate());
      else this.startGame();
    });
    onTap(buttons.help, () => {
      game.orderInit(3);
      this.remAll();
    });
    onTap(buttons.highScore, () => game.hooks.showLeaderboard());
    buttons.more.addEventListener("click", () => game.lib.moreGames());
    if (layout.savedGame !== null) this.buildSavedGameDialog();
    // The element joins `data` by hand because `init` is not given the list; without this `remAll`
    // would leave it on the stage.
    this.data.push(game.ui.init(game.stage));
    if (game.def.config.credits) {
      this.icon("copyshareMap", "img/copy.png", "copycredits", () =>
        game.lib.showPopup(null, "credits.html", 400, 220, true),
      );
    }
    if (this.settings !== null) {
      this.icon("shezhiMap", "img/shezhi.png", "shezhi", () => this.showSheZhi());
      this.settings.menuShown();
      this.sheZhiDiv = null;
    }
    game.ui.scaleTexts();
  }

  /**
   * Goes straight to the map when the layout says so. Otherwise stored progress decides: level 3
   * brings up the saved-game dialog, while no stored level and no board above 1 leads to the map.
   */
  startGame(): void {
    const { game } = this;
    if (game.def.screens.menu.start === "map") {
      game.hooks.gameStart();
      game.orderInit(6);
      this.remAll();
      return;
    }
    let castle = game.lib.getStorage("level");
    // `false` stands for no stored level and counts as level 1.
    if (castle === false) castle = 1;
    // A level past 10 starts over: a stored 11 becomes 1 and both records are rewritten. This has
    // to precede the read of `minLevel`, or an old board number could still bring up the dialog.
    if (typeof castle === "number" && castle > 10) {
      castle = 1;
      game.lib.setStorage({ score: 0, level: 1 });
      game.lib.setStorage({ minLevel: 1, score: 0, num1: 0, num2: 0, num3: 0 });
    }
    const board = game.lib.getStorage("minLevel");
    // Either number above 1 is progress worth asking about: level 1 with board 3 shows the dialog,
    // level 1 with board 1 does not.
    if ((typeof castle === "number" && castle > 1) || (typeof board === "number" && board > 1)) {
      if (this.saveDiv !== null) {
        show(this.saveDiv, true);
        this.saveDiv.style.zIndex = "1000";
      }
      // The menu stays up under the dialog, whose two buttons carry on from here.
      return;
    }
    game.hooks.gameStart();
    game.orderInit(6);
    this.remAll();
  }

  showSheZhi(): void {
    if (this.settings === null) return;
    this.sheZhiDiv = this.settings.open(this.data);
  }

  remAll(): void {
    removeAll(this.data);
    // The language selector belongs to the menu; its open panel must not stay over the next screen.
    this.game.ui.closeUI();
    // A player can leave before the last button has appeared, with the stagger still ticking.
    this.stopTimer();
    this.paopaoDiv = null;
    this.saveDiv = null;
    this.sheZhiDiv = null;
  }

  /**
   * Runs when the gate lets the start through, which may be after an advertisement. If the menu
   * has been cleared meanwhile, `data` is empty and the start is dropped, so no second screen
   * opens over the current one.
   */
  private startGate(): void {
    if (this.data.length > 0) this.startGame();
  }

  private menuButton(which: MenuButton): HTMLElement {
    const layout = this.game.def.screens.menu;
    const button = textButton(
      this.game.ui,
      MENU_KEYS[which],
      layout.button,
      layout.places[which],
      this.game.stage,
      this.data,
    );
    button.dataset.idid = "0";
    // Hidden until `staggerTick` names this button.
    show(button, false);
    return button;
  }

  private staggerTick(stagger: MenuStagger): void {
    const buttons: Record<MenuButton, HTMLElement | null> = {
      play: this.bt_1,
      help: this.bt_2,
      highScore: this.bt_3,
      more: this.bt_4,
    };
    // Every button counts its ticks in `data-idid`, hidden or not: "0" becomes "1" on the first
    // tick. The text is turned into a number first, since "0" + 1 would give "01".
    for (const button of Object.values(buttons)) {
      if (button !== null) button.dataset.idid = String(Number(button.dataset.idid ?? 0) + 1);
    }
    const { show: toShow, done } = stagger.tick();
    for (const which of toShow) {
      const button = buttons[which];
      if (button !== null) show(button, true);
    }
    if (done) this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timeID !== null) pageClock().clearInterval(this.timeID);
    this.timeID = null;
  }

  private buildSavedGameDialog(): void {
    const { game } = this;
    const dialog = game.def.screens.menu.savedGame;
    if (dialog === null) return;
    const layer = game.create.CreatedDiv(0, 0, game.stage, this.data);
    layer.classList.add("dialog-layer");
    this.saveDiv = layer;
    game.create.CreatedImg(dialog.back, 0, 0, layer, this.data);
    const resume = textButton(
      game.ui,
      "d_ContinuePreviousGame",
      dialog.button,
      dialog.continueAt,
      layer,
      this.data,
    );
    const fresh = textButton(game.ui, "d_StartNewGame", dialog.button, dialog.newGameAt, layer, this.data);
    onTap(resume, () => {
      show(layer, false);
      // A board above 1 resumes play directly with the stored level and star; with level 4 and
      // board 1 the player goes to the map instead.
      const board = game.lib.getStorage("minLevel");
      if (typeof board === "number" && board > 1) {
        game.play.showPlay(game.lib.getStorage("level"), game.lib.getStorage("star"));
      } else game.orderInit(6);
      this.remAll();
    });
    onTap(fresh, () => {
      show(layer, false);
      game.lib.setStorage({ score: 0, level: 1 });
      game.orderInit(6);
      this.remAll();
    });
  }

  /**
   * The image map hangs on the body, outside `data`, so it outlives the menu and is built once per
   * name. The first call's `action` therefore stays bound for later showings, while the picture is
   * made anew each time.
   */
  private icon(mapName: string, picture: string, className: string, action: () => void): void {
    if (document.querySelector(`map[name="${mapName}"]`) === null) {
      const map = document.createElement("map");
      map.name = mapName;
      const area = document.createElement("area");
      area.shape = "circle";
      area.coords = ICON_AREA;
      area.href = "#";
      area.alt = className;
      area.addEventListener("click", (event) => {
        // The area's "#" link would otherwise change the page's address and scroll it to the top.
        event.preventDefault();
        action();
      });
      map.append(area);
      document.body.append(map);
    }
    const image = new Image(33, 33);
    image.src = picture;
    image.className = className;
    image.useMap = `#${mapName}`;
    image.draggable = false;
    addTo(image, this.game.stage, this.data);
  }
}
