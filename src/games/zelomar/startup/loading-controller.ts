// The loading controller: routes the manifest's sounds to the phone's audio plugin or the web view,
// requests the pictures (with the game version behind each address), takes the embedded texts, and
// counts units for the loading display until everything is in. A picture or music track that keeps
// failing is retried with a growing delay a few times, then reported to the display as a load error.

import type { LowLatencyAudioPlugin } from "../../../platform/native-api.ts";
import type { AssetType } from "../display/assets.ts";
import { DisplayEvents } from "../display/game-event.ts";
import type { LoadingDisplay } from "../display/loading-display.ts";
import type { ZelomarHostConfig } from "./host-config.ts";

/** What the loading display is told when an asset cannot be had. */
export interface LoadErrorHandler {
  onLoadError(path: string): void;
}

export interface LoaderRecord {
  data: Uint8Array | string | null;
}

export interface LoadEnvironment {
  host: ZelomarHostConfig;
  userAgent: string;
  audio: LowLatencyAudioPlugin | null;
  /** The game version appended to picture addresses as "?ver=". */
  version: string;
  /** Makes the page element that loads a picture. */
  createImage(): HTMLImageElement;
  /** Makes the page element that streams a music track. */
  createAudio(): HTMLAudioElement;
  /** Hands a music element to the sound manager's audio table, under its base name. */
  registerMusic(name: string, element: HTMLAudioElement): void;
  /** Loads a sound file off the phone; resolves on success and on failure alike. */
  fetchSound(path: string): Promise<unknown>;
  setTimeout(run: () => void, ms: number): unknown;
}

/** First retry after 2,000 ms, then each delay doubles; after the last one the asset has failed. */
export const RETRY_DELAYS_MS = [2000, 4000, 8000, 16000] as const;

const MUSIC_VOICES = 15;

function baseName(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot > path.lastIndexOf("/") ? path.slice(0, dot) : path;
}

/** Moves `name` to the end of `list`; answers whether it is new. */
function appendBase(list: string[], name: string): boolean {
  const at = list.indexOf(name);
  if (at >= 0) list.splice(at, 1);
  list.push(name);
  return at < 0;
}

export class LoadingController {
  loaded = 0;
  total = 0;
  /** Picture elements by path, shared with the asset library. */
  readonly images = new Map<string, HTMLImageElement>();
  /** Loader records by path (the embedded texts), shared with the asset library. */
  readonly records = new Map<string, LoaderRecord>();
  onComplete: (() => void) | null = null;
  private finished = false;

  constructor(
    public display: (LoadingDisplay & Partial<LoadErrorHandler>) | null,
    private readonly env: LoadEnvironment,
    private readonly embeddedFiles: Uint8Array[],
  ) {}

  load(paths: readonly string[], types: readonly AssetType[]): void {
    const { host, userAgent } = this.env;
    const onPhone = host.platform === 3;
    const chrome = userAgent.includes("Chrome");
    const sounds: string[] = [];
    const music: string[] = [];
    paths.forEach((path, i) => {
      const type = types[i];
      if (type !== "SOUND" && type !== "MUSIC") return;
      const list = type === "SOUND" || !(onPhone || chrome) ? sounds : music;
      if (appendBase(list, baseName(path))) this.total++;
    });
    if (!onPhone && userAgent.includes("Android") && !chrome) {
      this.total -= sounds.length + music.length;
      sounds.length = 0;
      music.length = 0;
    }
    for (const name of sounds) this.loadSound(name, onPhone);
    for (const name of music) this.loadMusic(name, onPhone);

    paths.forEach((path, i) => {
      if (types[i] === "IMAGE") this.loadImage(path);
      else if (types[i] === "TEXT") this.addText(path);
    });
    for (const record of this.records.values()) if (record.data !== null) this.countUnit();
    if (this.total === 0) this.finish();
  }

  private loadSound(name: string, onPhone: boolean): void {
    if (onPhone) {
      this.env.audio?.preloadEffect(name, `${this.env.host.sePath}${name}.mp3`);
      this.env.host.seList[name] = true;
      this.total--;
      return;
    }
    this.env.fetchSound(`${name}.ogg`).then(() => this.countUnit());
  }

  private loadMusic(name: string, onPhone: boolean): void {
    if (onPhone) {
      this.env.audio?.preloadMusic(name, `${this.env.host.sePath}${name}.mp3`, MUSIC_VOICES);
      this.env.host.seList[name] = true;
      this.total--;
      return;
    }
    const audio = this.env.createAudio();
    this.env.registerMusic(name, audio);
    audio.loop = true;
    audio.preload = "auto";
    const ready = (): void => {
      audio.removeEventListener("canplaythrough", ready);
      this.countUnit();
    };
    audio.addEventListener("canplaythrough", ready);
    this.retrying(audio, `${name}.mp3`, () => audio.load());
    audio.src = `${name}.mp3`;
    audio.load();
  }

  private loadImage(path: string): void {
    const image = this.env.createImage();
    this.images.set(path, image);
    this.total++;
    image.onload = () => {
      image.onload = null;
      this.countUnit();
    };
    const src = `${path}?ver=${this.env.version}`;
    this.retrying(image, path, () => {});
    image.src = src;
  }

  /** On each error the same source is assigned again after the next delay, until they run out. */
  private retrying(element: HTMLImageElement | HTMLAudioElement, path: string, reload: () => void): void {
    let failures = 0;
    const failed = (): void => {
      if (failures >= RETRY_DELAYS_MS.length) {
        element.removeEventListener("error", failed);
        console.error(`NQError: could not load ${path}`);
        this.display?.onLoadError?.(path);
        return;
      }
      const source = element.src;
      this.env.setTimeout(() => {
        element.src = source;
        reload();
      }, RETRY_DELAYS_MS[failures]);
      failures++;
    };
    element.addEventListener("error", failed);
  }

  private addText(path: string): void {
    const data = this.embeddedFiles.shift();
    if (!data) throw new Error(`NQError: uncached data requested for ${path}`);
    this.records.set(path, { data });
    this.total++;
  }

  private countUnit(): void {
    this.loaded++;
    this.display?.onUpdate(this.loaded, this.total);
    if (this.loaded === this.total) this.finish();
  }

  private finish(): void {
    const display = this.display;
    if (this.finished || !display) return;
    this.finished = true;
    const done = (): void => {
      display.removeEventListener(DisplayEvents.COMPLETE, done);
      const stage = display.stage as { focus?: unknown } | null;
      display.parent?.removeChild(display);
      if (stage) stage.focus = null;
      this.display = null;
      this.onComplete?.();
    };
    display.addEventListener(DisplayEvents.COMPLETE, done);
    display.onLoaded();
  }
}
