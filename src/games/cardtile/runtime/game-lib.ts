// `GameLib`: the runtime library under the page-element games. It lays the 800 x 480 stage out on
// the screen, keeps the game's saves, opens popups, knows the online state and the host's domain,
// and raises "gameready" (then opens the loading screen) and "idle".

import type { GameStorage, StoredValue } from "./game-storage.ts";
import { watchIdle } from "./idle-watch.ts";
import { openPopup } from "./popup.ts";
import { fitStage } from "./stage-fit.ts";

export interface GameLibDeps {
  stage: HTMLElement;
  storage: GameStorage;
  /** The screen router. */
  orderInit(n: number): void;
  /** Where "More" leads: the hook `moreGames` of `ThirdParty`. */
  moreGames(language: string): void;
  language(): string;
}

/** The document event "gameready", carrying the game's title. */
export interface GameReadyEvent extends Event {
  gameName: string;
}

export class GameLib {
  scale = 1;
  private started = false;
  private width = 800;
  private height = 480;

  constructor(private readonly deps: GameLibDeps) {}

  init(title: string, width: number, height: number): void {
    if (this.started) return;
    this.started = true;
    this.width = width;
    this.height = height;
    const { stage } = this.deps;
    stage.style.width = `${width}px`;
    stage.style.height = `${height}px`;
    this.fit();
    window.addEventListener("resize", () => this.fit());
    watchIdle();
    const ready = Object.assign(new Event("gameready"), { gameName: title });
    document.dispatchEvent(ready);
    this.deps.orderInit(1);
  }

  getStorage(key: string): StoredValue | false {
    return this.deps.storage.get(key);
  }

  setStorage(record: Record<string, StoredValue>): void;
  setStorage(key: string, value: StoredValue): void;
  setStorage(recordOrKey: Record<string, StoredValue> | string, value?: StoredValue): void {
    if (typeof recordOrKey === "string") {
      if (value !== undefined) this.deps.storage.set(recordOrKey, value);
    } else this.deps.storage.setMany(recordOrKey);
  }

  /** Opens the page over the stage; answers false, so a link that asks does not also navigate. */
  showPopup(_owner: unknown, address: string, width: number, height: number, _flag: boolean): false {
    openPopup(this.deps.stage, address, width, height);
    return false;
  }

  get online(): boolean {
    return navigator.onLine;
  }

  moreGames(): void {
    this.deps.moreGames(this.deps.language());
  }

  getHostDomain(): string {
    return location.hostname;
  }

  private fit(): void {
    const { scale, left, top } = fitStage(window.innerWidth, window.innerHeight, this.width, this.height);
    this.scale = scale;
    const style = this.deps.stage.style;
    style.left = `${left}px`;
    style.top = `${top}px`;
    style.transform = `scale(${scale})`;
  }
}
