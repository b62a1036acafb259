// The launcher's page as a LauncherView: the title bar, the tile list, the social bar, the footer
// and the black mask of index.html. Sizes come from the layout arithmetic; the style sheet gives
// each layout class its heights and text sizes.

import type { GameId } from "./game-table.ts";
import { GAMES_DATA } from "./game-table.ts";
import { type HomeLayout, LAYOUT_CLASSES } from "./home-layout.ts";
import type { LauncherView, SocialHandlers, TileEntry } from "./launcher-view.ts";

/** The social buttons from the left, with the names a screen reader gives them. */
const SOCIAL_BUTTONS = [
  ["bt-email", "Support e-mail"],
  ["bt-share", "Share"],
  ["bt-rate", "Rate"],
] as const;

/**
 * Fractions and signs pass through unrounded, so 92.25 becomes "92.25px" and -20 becomes "-20px".
 */
const px = (value: number): string => `${value}px`;

/**
 * Looks up an element the page can't work without and throws with the selector when it is absent,
 * so a mismatch between markup and code shows at the lookup instead of as a later null error.
 */
function element<T extends HTMLElement = HTMLElement>(root: ParentNode, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (found === null) throw new Error(`the launcher page lacks ${selector}`);
  return found;
}

/**
 * Tests own keys only, so an inherited name such as "toString" is not taken for a game.
 */
function isGameId(key: string): key is GameId {
  return Object.hasOwn(GAMES_DATA, key);
}

/**
 * Builds one detached list item. The class names are the hooks by which `applyLayout` and
 * `bindTileClicks` find the parts again, and the item's id carries the game key that a click later
 * hands on.
 */
function tileElement(tile: TileEntry): HTMLLIElement {
  const item = document.createElement("li");
  item.className = "game-icon";
  item.id = tile.key;
  item.dataset.id = `id-${tile.key}`;

  const frame = document.createElement("div");
  frame.className = "clamp";
  const image = document.createElement("img");
  image.src = tile.img;
  image.alt = tile.name;
  image.draggable = false;
  frame.append(image);

  const info = document.createElement("div");
  info.className = "game-info";
  const title = document.createElement("div");
  title.className = "game-title";
  title.textContent = tile.name;
  const play = document.createElement("button");
  play.type = "button";
  play.className = "game-play";
  play.textContent = "Play";
  // Every button shows the same word, so the label adds the game's name to tell them apart for a
  // screen reader.
  play.setAttribute("aria-label", `Play ${tile.name}`);
  info.append(title, play);

  item.append(frame, info);
  return item;
}

/**
 * Resolves the fixed parts of the page once, up front, and returns methods that share them. Tiles
 * are looked up afresh on each call because `buildTiles` replaces them; it must therefore run
 * before `applyLayout` and `bindTileClicks` for these to reach any tile.
 */
export function homePageView(doc: Document = document): LauncherView {
  const page = doc.defaultView!;
  const content = element(doc, "#content");
  const mask = element(doc, "#mask");
  const gameBox = element(content, ".game-box");
  const strip = element(content, ".bt-social_bg");
  const footer = element(content, ".footer");
  // The position in this array also picks the handler, the left margin and the sprite frame below,
  // so the order e-mail, share, rate must stay the same in all of them.
  const buttons = SOCIAL_BUTTONS.map(([name, label]) => {
    const button = element(content, `.${name}`);
    button.setAttribute("aria-label", label);
    return button;
  });

  return {
    windowSize: () => ({ width: doc.documentElement.clientWidth, height: doc.documentElement.clientHeight }),
    scrollTop: () => page.scrollY,
    scrollTo: (top) => page.scrollTo(0, top),
    setTitle(text) {
      element(content, ".title .h1").textContent = text;
    },
    bindSocialButtons(handlers: SocialHandlers) {
      const actions = [handlers.email, handlers.share, handlers.rate];
      // Each call adds another listener, so binding twice would run the action twice per click.
      for (const [at, button] of buttons.entries()) button.addEventListener("click", () => actions[at]());
    },
    showContent() {
      content.hidden = false;
    },
    buildTiles(tiles) {
      const list = doc.createElement("ul");
      list.className = "games";
      list.append(...tiles.map(tileElement));
      // Drops the previous list together with its inline sizes and click listeners; new tiles need
      // both applied again.
      gameBox.replaceChildren(list);
    },
    applyLayout(layout: HomeLayout, footerText) {
      const { panel } = layout;
      Object.assign(content.style, {
        width: px(panel.width),
        minHeight: px(panel.minHeight),
        padding: [panel.padding.top, panel.padding.right, panel.padding.bottom, panel.padding.left]
          .map(px)
          .join(" "),
      });
      // Clears whichever class an earlier layout left, so that exactly one layout class applies
      // after a resize.
      content.classList.remove(...LAYOUT_CLASSES);
      content.classList.add(layout.layoutClass);

      const list = gameBox.querySelector<HTMLElement>(".games");
      // Before the tiles are built there is no list; the panel, social bar and footer are still
      // laid out.
      if (list !== null) {
        Object.assign(list.style, {
          paddingLeft: px(layout.list.paddingX),
          paddingRight: px(layout.list.paddingX),
          marginTop: px(layout.list.marginTop),
          marginLeft: px(layout.list.marginLeft),
        });
      }
      for (const tile of gameBox.querySelectorAll<HTMLElement>(".game-icon")) {
        Object.assign(tile.style, {
          width: px(layout.tile.width),
          height: px(layout.tile.height),
          marginTop: px(layout.tile.margin),
          marginLeft: px(layout.tile.margin),
        });
        Object.assign(element(tile, ".clamp").style, {
          width: px(layout.tileSize),
          height: px(layout.tileSize),
        });
        Object.assign(element(tile, ".game-info").style, {
          width: px(layout.info.width),
          left: px(layout.info.left),
        });
      }

      const { social } = layout;
      for (const [at, button] of buttons.entries()) {
        // The buttons share one sheet, shifted left by whole frames: at scale 0.8 the third button
        // is 100px wide with an offset of -200px, which brings the third frame into view.
        Object.assign(button.style, {
          width: px(social.buttonWidth),
          height: px(social.buttonHeight),
          left: px(social.lefts[at]),
          backgroundSize: `${px(social.sheetWidth)} ${px(social.sheetHeight)}`,
          backgroundPosition: `${px(social.frameOffsets[at])} 0`,
        });
      }
      // The strip spans exactly the three adjoining buttons: at width 480 it starts at 82px and is
      // 300px wide.
      Object.assign(strip.style, {
        left: px(social.lefts[0]),
        width: px(3 * social.buttonWidth),
        height: px(social.buttonHeight),
      });
      footer.textContent = footerText;
    },
    bindTileClicks(open) {
      for (const tile of gameBox.querySelectorAll<HTMLElement>(".game-icon")) {
        const key = tile.id;
        if (!isGameId(key)) continue;
        // The picture frame and the play button are not nested in each other, so one click calls
        // `open` once; a click on the title does nothing here.
        for (const target of tile.querySelectorAll(".clamp, .game-play")) {
          target.addEventListener("click", () => open(key));
        }
      }
    },
    fadeInMask(durationMs, done) {
      mask.style.height = px(doc.documentElement.clientHeight);
      mask.hidden = false;
      // The forwards fill holds the mask at full opacity after the animation ends; without it the
      // opacity would fall back to the styled value while `done` runs.
      const fade = mask.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs, fill: "forwards" });
      fade.addEventListener("finish", () => done(), { once: true });
    },
  };
}
