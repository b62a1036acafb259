// `Level`: one level in play. It builds the level on the current stage, lays out the HUD, keeps the
// points, checks every frame for a win or a loss, plays the win animation and completes the level
// (parking bonus, best score, star, interstitial, next button) or shows the failure. Durations are
// ticks at 24 a second; places are stage units of the 480 × 320 frame.

import { box2d } from "../engine/physics/box2d.ts";
import { SoundUtils } from "../engine/sound-utils.ts";
import type { Sprite } from "../engine/sprite.ts";
import type { Stage } from "../engine/stage.ts";
import { game, gameEnv } from "../game-context.ts";
import { Text } from "../hud/text.ts";
import { ExternalAPI } from "../screens/external-api.ts";
import { showGame, showMap } from "../screens/screens.ts";
import type { SimpleCar } from "./cars/simple-car.ts";
import { crashRule } from "./frame-rules.ts";
import { createJoints, createLevelObjects } from "./level-assembly.ts";
import type { LevelObject } from "./level-object.ts";
import { create2dWorld } from "./objects.ts";
import { getTotalStarsCount, recordCompletion } from "./progress.ts";
import { LEVEL_COUNT } from "./tables.ts";
import { setTips } from "./tips.ts";

export const LEVEL_PLAYING = 0;
export const LEVEL_COMPLETE = 1;
export const LEVEL_FAILED = 2;
export const LEVEL_WIN_ANIMATION = 3;
export type LevelState =
  typeof LEVEL_PLAYING | typeof LEVEL_COMPLETE | typeof LEVEL_FAILED | typeof LEVEL_WIN_ANIMATION;

/** The level won by parking alone, at once and for good. */
const PARKING_WIN_LEVEL = 1;
/** After this level the next button asks for `STARS_FOR_NEXT` stars in all. */
const STAR_GATE_LEVEL = 20;
const STARS_FOR_NEXT = 20;
/** A car whose centre is this far below the frame has fallen off (stage height + 300). */
const FALLEN_Y = 620;
const PARKING_BONUS = 1000;
const CENTRE = { x: 240, y: 160 };
/** The win animation's last frame, and its pace: one frame every 3 ticks. */
const CHECK_LAST_FRAME = 15;
const CHECK_ANIM_DELAY = 3;
const BUTTON_SLIDE_TICKS = 15;
const STAR_FLIGHT_TICKS = 30;

export class Level {
  number = 0;
  bitmap: Sprite | null = null;
  /** In table order; a car that fell off leaves its slot empty. */
  cars: (SimpleCar | null)[] = [];
  /** What each placement built, by placement index. */
  placed: (SimpleCar | LevelObject)[] = [];
  points = 0;
  state: LevelState = LEVEL_PLAYING;
  score_text: Text | null = null;
  check_animation_spr: Sprite | null = null;
  /** Set when the player leaves the level: its rules, sounds and points stop for good. */
  left = false;
  /** Ticks of the level's stage run so far: the time of a recorded tap. */
  ticks = 0;

  setLevel(index: number): void {
    ExternalAPI.exec("levelStarted");
    this.number = index + 1;
    create2dWorld();
    const stage = this.stage();
    this.bitmap = gameEnv().library.getSprite("game_back");
    this.bitmap.setPosition(CENTRE.x, CENTRE.y);
    this.bitmap.static = true;
    stage.addChild(this.bitmap);
    setTips(this.number);
    createLevelObjects(index);
    this.setPanel();
    createJoints(index);
    if (game.world !== null)
      box2d.setContactsListener(game.world, { beginContact: crashRule(this), endContact: () => undefined });
    gameEnv().report?.({ kind: "start", level: this.number });
  }

  setPanel(): void {
    const stage = this.stage();
    const library = gameEnv().library;
    stage.setSprite("level_text", 40, 20, library);
    const levelNumber = new Text(stage, library.getBitmap("numbers_s"), 9, 13);
    levelNumber.x = 75;
    levelNumber.y = 19;
    levelNumber.write(this.number);
    stage.setSprite("scores_text", 180, 20, library);
    this.score_text = new Text(stage, library.getBitmap("numbers_s"), 9, 13);
    this.score_text.x = 225;
    this.score_text.y = 19;
    this.writeScore();

    const mapButton = this.slideButton("map_btn", 50);
    mapButton.onclick = () => {
      SoundUtils.stopBack();
      showMap();
      return false;
    };
    const restartButton = this.slideButton("restart_btn", 430);
    restartButton.onclick = () => {
      showGame(this.number);
      return false;
    };
    const musicButton = stage.setSprite("music_btn", 450, 30, library);
    musicButton.onclick = () => SoundUtils.switchSoundBtn();
    SoundUtils.soundBtn = musicButton;
    SoundUtils.setSoundBtn();
  }

  /** The threshold of the level's star. */
  needPoints(): number {
    return gameEnv().tables.needPoints[this.number - 1] ?? 0;
  }

  addPoints(n: number): void {
    if (this.left) return;
    this.points += n;
    this.writeScore();
  }

  checkWin(): void {
    if (this.state === LEVEL_COMPLETE || this.state === LEVEL_FAILED) return;
    let good = 0;
    let bad = false;
    // The pass that removes a car still counts it.
    for (const car of [...this.cars]) {
      if (car === null) continue;
      if (car.good) good += 1;
      else bad = true;
      if (car.bitmap.y > FALLEN_Y) {
        if (car.good && !this.hasFailed()) this.showGameOver();
        car.destroyCar();
      }
    }
    if (this.hasFailed()) return;
    if (this.number === PARKING_WIN_LEVEL) {
      if (this.cars.some((car) => car?.parking_spr?.visible === true)) {
        this.showCheckWinAnimation();
        this.state = LEVEL_COMPLETE;
      }
    } else if (this.state === LEVEL_PLAYING && !bad && good > 0) {
      this.showCheckWinAnimation();
    }
  }

  showCheckWinAnimation(): void {
    this.state = LEVEL_WIN_ANIMATION;
    const check = this.stage().setSprite("check", CENTRE.x, CENTRE.y, gameEnv().library);
    check.animDelay = CHECK_ANIM_DELAY;
    check.onenterframe = () => {
      if (check.currentFrame !== CHECK_LAST_FRAME || check.destroy) return;
      check.destroy = true;
      this.showLevelComplete();
    };
    this.check_animation_spr = check;
  }

  showLevelComplete(): void {
    ExternalAPI.exec("levelEnded");
    this.state = LEVEL_COMPLETE;
    for (const car of this.cars) if (car?.parking_spr?.visible) this.addPoints(PARKING_BONUS);
    const star = this.points >= this.needPoints();
    recordCompletion(this.number - 1, this.points, star);
    if (star) this.showGettingStar();
    gameEnv().report?.({ kind: "complete", level: this.number, points: this.points, star });
    SoundUtils.playEffect("police_start");
    if (this.number === LEVEL_COUNT) return;
    gameEnv().pacer()?.showAdQVG("win");
    ExternalAPI.exec("showAds");
    ExternalAPI.exec("openWidget", 160, 50, `I scored ${this.points} in Brombly game! Try to beat me!`);
    this.showNextLevel();
  }

  showGettingStar(): void {
    const stage = this.stage();
    const star = stage.setSprite("star", 0, 0, gameEnv().library);
    const x = 220 + 10 * this.scoreText().length;
    const y = 12;
    for (const [property, from, to] of [
      ["rotation", 3.14, 0.4],
      ["scaleX", 0, 1],
      ["scaleY", 0, 1],
      ["x", x + 50, x],
      ["y", y - 50, y],
    ] as const) {
      star[property] = from;
      stage.createTween(star, property, from, to, STAR_FLIGHT_TICKS).play();
    }
  }

  showNextLevel(): void {
    const next = this.stage().setSprite("next_btn", 240, 362, gameEnv().library);
    next.gotoAndStop(0);
    next.moveTo(240, 280, BUTTON_SLIDE_TICKS);
    next.onclick = () => {
      if (this.number === STAR_GATE_LEVEL && getTotalStarsCount() < STARS_FOR_NEXT) {
        SoundUtils.stopBack();
        showMap();
      } else {
        showGame(this.number + 1);
      }
      return undefined;
    };
  }

  showGameOver(): void {
    ExternalAPI.exec("levelEnded");
    if (this.check_animation_spr !== null) this.check_animation_spr.destroy = true;
    this.check_animation_spr = null;
    this.state = LEVEL_FAILED;
    const stage = this.stage();
    const library = gameEnv().library;
    stage.setSprite("fail", CENTRE.x, CENTRE.y, library);
    // Over the whole stage but not stopping the tap: the HUD's buttons beneath still work.
    const again = library.getSprite("");
    Object.assign(again, { width: 480, height: 320 });
    again.setPosition(CENTRE.x, CENTRE.y);
    again.onclick = () => {
      showGame(this.number);
      return undefined;
    };
    stage.addChild(again);
    SoundUtils.playEffect("police_break");
    gameEnv().report?.({ kind: "fail", level: this.number });
    ExternalAPI.exec("showAds");
    gameEnv().pacer()?.showAdQVG("lose");
  }

  /** Reports a tap on what placement `index` built (a car or a tappable block). */
  reportTap(index: number): void {
    const target = this.placed[index];
    const car = this.cars.findIndex((slot) => slot !== null && slot === target);
    const at = car < 0 ? { placement: index } : { car };
    gameEnv().report?.({ kind: "tap", level: this.number, tick: this.ticks, ...at });
  }

  /** The player has left the level: nothing of it may act on the screens that follow. */
  leave(): void {
    this.left = true;
    if (game.world !== null) box2d.setContactsListener(game.world, null);
  }

  private hasFailed(): boolean {
    return this.state === LEVEL_FAILED;
  }

  private scoreText(): string {
    return `${this.points}/${this.needPoints()}`;
  }

  private writeScore(): void {
    this.score_text?.write(this.scoreText());
  }

  /** A HUD button that slides up from below the frame. */
  private slideButton(name: string, x: number): Sprite {
    const button = this.stage().setSprite(name, x, 340, gameEnv().library);
    button.gotoAndStop(0);
    button.moveTo(x, 300, BUTTON_SLIDE_TICKS);
    return button;
  }

  private stage(): Stage {
    if (game.stage === null) throw new Error("Brombly: no stage for the level");
    return game.stage;
  }
}
