// The three panels over the play screen: pause (continue, menu and the two sound switches, whose
// pictures also stand on the play screen), time-out and level end.

import { addTo, show } from "../elements/element-list.ts";
import { caption, textButton } from "../elements/text-button.ts";
import { onTap } from "../input/gestures.ts";
import type { GamePlay } from "./game-play.ts";
import type { SwitchPictures } from "./screen-layouts.ts";

/**
 * Builds the pause panel's contents and connects its buttons; a play screen without that panel is
 * left as it is. The buttons and pictures are stored on `play`, so other code can reach them.
 */
export function createPause(play: GamePlay): void {
  const panel = play.pause;
  if (panel === null) return;
  const { game } = play;
  const layout = play.layout.pause;
  game.create.CreatedImg("face_pause", 0, 0, panel, play.data);
  const [continueY, menuY, effectsY, musicY] = layout.rows;
  const at = (y: number) => [layout.column, y] as const;
  const switchLook = { ...layout.button, back: layout.switchBack };
  const resume = textButton(game.ui, "d_Continue", layout.button, at(continueY), panel, play.data);
  const menu = textButton(game.ui, "d_Menu", layout.button, at(menuY), panel, play.data);
  // The two buttons of a switch share one place, which works because `wireSwitch` shows just one
  // of them at a time.
  play.m1 = textButton(game.ui, "d_Soundon", switchLook, at(effectsY), panel, play.data);
  play.m2 = textButton(game.ui, "d_Soundoff", switchLook, at(effectsY), panel, play.data);
  play.s1 = textButton(game.ui, "d_Musicon", switchLook, at(musicY), panel, play.data);
  play.s2 = textButton(game.ui, "d_Musicoff", switchLook, at(musicY), panel, play.data);
  onTap(resume, () => play.hidePanel("pause"));
  onTap(menu, () => {
    game.menu.showMenu();
    play.remAll();
    game.hooks.gameOver();
  });
  const effects = switchPictures(play, layout.effects);
  // The pair comes as muted picture, then on picture. `wireSwitch` takes it apart in the same
  // order, so swapping them would show the wrong state.
  [play.m1_, play.m2_] = effects;
  const music = switchPictures(play, layout.music);
  [play.s1_, play.s2_] = music;
  // The muted flag is read once, here. After that the four controls follow their own taps and do
  // not look at the sound service again.
  wireSwitch([play.m1, play.m2], effects, game.sound.soundMuted, (flag) => game.sound.muteSound(flag));
  wireSwitch([play.s1, play.s2], music, game.sound.musicMuted, (flag) => game.sound.muteMusic(flag));
}

/** The muted-state and on-state pictures of a switch on the play screen. */
function switchPictures(play: GamePlay, look: SwitchPictures): [HTMLElement, HTMLElement] {
  const { game } = play;
  // The "buttons" layer falls back from `div888` to `buttonDiv` and then to the stage, so the
  // layer has to exist before this runs for the pictures to stand in it.
  const parent = look.layer === "buttons" ? (play.div888 ?? play.buttonDiv ?? game.stage) : game.stage;
  const make = (id: string) => {
    const picture = game.create.CreatedButton(id, look.at[0], look.at[1], parent, play.data, !look.lift);
    picture.classList.add("switch", "play-switch");
    return picture;
  };
  return [make(look.muted), make(look.on)];
}

/**
 * One switch: the panel's "on" and "off" buttons and the two pictures always show the same state;
 * a tap on either control of the on state mutes, and the reverse.
 */
function wireSwitch(
  [turnOn, turnOff]: [HTMLElement, HTMLElement],
  [mutedPicture, onPicture]: [HTMLElement, HTMLElement],
  muted: boolean,
  mute: (flag: boolean) => void,
): void {
  const showState = (isMuted: boolean) => {
    // The control that turns the sound on is the one visible while muted, next to the picture of
    // the muted state; both of them unmute.
    show(turnOn, isMuted);
    show(mutedPicture, isMuted);
    show(turnOff, !isMuted);
    show(onPicture, !isMuted);
  };
  // Sets the starting look only; `mute` is not called, as the service already has this state.
  showState(muted);
  for (const control of [turnOff, onPicture]) {
    onTap(control, () => {
      showState(true);
      mute(true);
    });
  }
  for (const control of [turnOn, mutedPicture]) {
    onTap(control, () => {
      showState(false);
      mute(false);
    });
  }
}

/**
 * Builds the time-out panel from the layout's button list. Each tap hides the panel first and then
 * takes one of three ways: game over, a new game on the same screen, or the map. Only the new game
 * keeps the play screen, so it alone skips `remAll`.
 */
export function createTimeOutDiv(play: GamePlay): void {
  const panel = play.timeOutDiv;
  if (panel === null) return;
  const { game } = play;
  const layout = play.layout.timeOut;
  game.create.CreatedImg("end_back", 0, 0, panel, play.data);
  caption(game.ui, layout.caption, panel, play.data).classList.add("panel-title");
  for (const button of layout.buttons) {
    const element = textButton(game.ui, button.key, button.look, button.at, panel, play.data);
    onTap(element, () => {
      play.hidePanel("timeOut");
      if (button.action === "endGame") {
        game.over.showOver();
        play.remAll();
        if (layout.gameOverOnEnd) game.hooks.gameOver();
      } else if (button.action === "playAgain") {
        play.addGame();
      } else {
        game.map.showMap();
        play.remAll();
      }
    });
  }
}

/**
 * Builds the level-end panel. The castle picture is chosen by `maxLevel` at this moment, while the
 * taps read `level` and `maxLevel` again when they happen.
 */
export function createLevelDiv(play: GamePlay): void {
  const panel = play.levelDiv;
  if (panel === null) return;
  const { game } = play;
  const layout = play.layout.levelEnd;
  game.create.CreatedImg("face_level", 0, 0, panel, play.data);
  play.txtTimeBonus = game.create.CreatedShowNumber(
    layout.bonusAt[0],
    layout.bonusAt[1],
    120,
    30,
    panel,
    play.data,
  );
  play.end = textButton(game.ui, "d_Endgame", layout.buttons, layout.buttons.at, panel, play.data);
  play.next = textButton(game.ui, "d_NextLevel", layout.buttons, layout.buttons.at, panel, play.data);
  if (layout.flow === "levels") {
    show(play.end, false);
    show(play.next, false);
  }
  // Cleared first, so a layout without such a caption leaves null and not an element of an earlier
  // panel.
  play.levelC = null;
  play.levelF = null;
  for (const look of layout.captions) {
    const element = caption(game.ui, look, panel, play.data);
    element.classList.add("panel-title");
    if (look.field === "levelC") play.levelC = element;
    if (look.field === "levelF") play.levelF = element;
  }
  if (layout.castle !== null) {
    const castle = play.setCanvas(`${layout.castle.prefix}${play.maxLevel}`);
    const { naturalWidth: w, naturalHeight: h } = castle;
    // Fits the picture into 250 x 150 without distorting it, centred on x 310. A 500 x 200 picture
    // gets f = min(0.5, 0.75) = 0.5, so it is drawn 250 x 100 at left 185, top 163. The natural
    // size must be known by now, as a width of 0 gives no usable result.
    const f = Math.min(250 / w, 150 / h);
    castle.width = w * f;
    castle.height = h * f;
    castle.style.left = `${310 - (w * f) / 2}px`;
    castle.style.top = `${138 + (150 - h * f) / 2}px`;
    addTo(castle, panel, play.data);
    play.img = castle;
    [play.txt1, play.txt2, play.txt3] = layout.castle.counters.map((at) => {
      const copy = game.create.CreatedShowNumber(at[0], at[1], 100, 30, panel, play.data);
      copy.classList.add("counter-copy");
      return copy;
    });
    play.arrFly = [];
  }
  onTap(play.end, () => {
    // In the castles flow a `maxLevel` of 11 or more leads to the map with `completeAll` set
    // before it is shown; otherwise the game-over screen follows.
    if (layout.flow === "castles" && play.maxLevel > 10) {
      game.map.completeAll = true;
      game.map.showMap(true);
    } else {
      play.hidePanel("level");
      game.over.showOver();
    }
    play.remAll();
  });
  onTap(play.next, () => {
    if (layout.flow === "castles") {
      // Levels up to 5 go on with a new game on the same play screen; from 6 on the player returns
      // to the map.
      if (play.level > 5) {
        game.map.completeAll = false;
        game.map.showMap(true);
        play.remAll();
      } else {
        play.hidePanel("level");
        play.addGame();
      }
      return;
    }
    play.hidePanel("level");
    play.remAll();
    game.map.showMap();
  });
}
