// `ThirdParty`: the hooks through which a page-element game tells the world outside about its
// moments. Level ends and game overs ask the host's pacer for an interstitial, the leader board and
// score submission go to the score client, and "More" leads to the host's quit question. Every hook
// returns at once; none reports a failure back to the game.

import type { HostConfig, Pacer } from "./host-globals.ts";

/** Delay of the interstitial after a finished level, milliseconds. */
const LEVEL_AD_DELAY_MS = 3200;
/** Delay of the interstitial after a game over, milliseconds. */
const GAME_OVER_AD_DELAY_MS = 2000;
const OFFLINE_ALERT = "You are offline, you cannot submit your score.";

export interface ThirdPartyDeps {
  pacer(): Pacer | null;
  host(): HostConfig | null;
  hiscore: { submitScore(score: number): void; leaderBoard(): void };
  online(): boolean;
  alert(message: string): void;
}

export class ThirdParty {
  readonly centerHorizontally = true;
  readonly centerVertically = true;
  readonly showRotateHint = false;
  readonly enableFullscreenToggle = false;
  readonly splashScreen = "img/menu_back.jpg";

  constructor(private readonly deps: ThirdPartyDeps) {}

  loadingComplete(): void {
    this.log("loadingComplete");
  }
  mainMenu(): void {
    this.log("mainMenu");
  }
  gameHelp(): void {
    this.log("gameHelp");
  }
  gameStart(): void {
    this.log("gameStart");
  }
  restartGame(): void {
    this.log("restartGame");
  }
  gameComplete(): void {
    this.log("gameComplete");
  }

  levelComplete(_level?: number | string): void {
    this.deps.pacer()?.showAdQVG(undefined, LEVEL_AD_DELAY_MS);
  }

  gameOver(): void {
    this.deps.pacer()?.showAdQVG(undefined, GAME_OVER_AD_DELAY_MS);
  }

  showLeaderboard(): void {
    this.deps.hiscore.leaderBoard();
  }

  moreGames(_language?: string): void {
    this.deps.host()?.gameBack?.();
  }

  submitScore(score: number, _level?: unknown): void {
    if (this.deps.online()) this.deps.hiscore.submitScore(score);
    else this.deps.alert(OFFLINE_ALERT);
  }

  /** A host could trace the hooks here; this one keeps quiet. */
  log(_text: string): void {}
}
