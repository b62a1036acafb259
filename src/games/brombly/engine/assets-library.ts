// `AssetsLibrary`: the named table of the game's pictures. A manifest of paths becomes assets in the
// folder of the current resolution scale ("%SCALE%"), all loaded with a progress report; sprites are
// then built from them by name.

import { Asset, type SpriteKind } from "./asset.ts";
import { type ImageFactory, ImagesPreloader } from "./images-preloader.ts";
import { Sprite } from "./sprite.ts";

/** One picture of a manifest; sizes are stage units of one frame. */
export interface ManifestRecord {
  name?: string;
  /** Below the scale folder, unless `noscale`. */
  src: string;
  width?: number;
  height?: number;
  frames?: number;
  layers?: number;
  spriteClass?: SpriteKind;
  /** Copied onto the asset unless it already has a member of that name. */
  properties?: Record<string, unknown>;
  /** Use `src` as given, without the scale folder. */
  noscale?: boolean;
}

/** Sprite kinds that can be named by text in a manifest or in `getSprite`. */
export const spriteKinds = new Map<string, SpriteKind>([["Sprite", Sprite]]);

type SpriteFactory = { create(asset: Asset, library: AssetsLibrary): Sprite };

export class AssetsLibrary {
  path = "images";
  scale = 1;
  items = new Map<string, Asset>();
  loaded = false;
  onload: ((items: Map<string, Asset>) => void) | null = null;
  onloadprogress: ((progress: number) => void) | null = null;
  spriteClass: SpriteKind = Sprite;

  constructor(
    path?: string,
    scale?: unknown,
    manifest: ManifestRecord[] = [],
    private readonly makeImage?: ImageFactory,
  ) {
    if (typeof path === "string") this.path = path;
    if (scale !== undefined) this.scale = Number.isNaN(Number(scale)) ? 1 : Number(scale);
    this.addAssets(manifest);
  }

  addAssets(records: ManifestRecord[]): void {
    for (const record of records) {
      record.noscale ??= false;
      if (!record.noscale) record.src = `%SCALE%/${record.src}`;
      this.addAsset(record);
    }
  }

  addAsset(record: ManifestRecord): Asset {
    const src = record.src.replace("%SCALE%", `%PATH%/${String(this.scale)}`).replace("%PATH%", this.path);
    const name = record.name ?? (src.split("/").pop() ?? src).split(".")[0];
    const asset = new Asset(name, src, record.width, record.height, record.frames ?? 1, record.layers ?? 1);
    asset.spriteClass = record.spriteClass ?? null;
    for (const [key, value] of Object.entries(record.properties ?? {})) {
      if (!(key in asset)) (asset as unknown as Record<string, unknown>)[key] = value;
    }
    this.items.set(name, asset);
    return asset;
  }

  /** Loads every asset; progress runs from `start` over a range of `width`. */
  load(
    onload: (items: Map<string, Asset>) => void,
    onprogress: ((progress: number) => void) | null = null,
    start?: number,
    width?: number,
  ): void {
    this.onload = onload;
    this.onloadprogress = onprogress;
    const preloader = new ImagesPreloader(this.makeImage);
    if (start !== undefined) preloader.minProgressVal = start;
    if (width !== undefined) preloader.maxProgressVal = width;
    const requests = [...this.items.values()].map((asset) => ({ name: asset.name, src: asset.src }));
    preloader.load(
      requests,
      (images) => {
        this.loaded = true;
        for (const [name, image] of images) {
          const asset = this.items.get(name);
          if (asset === undefined) continue;
          asset.bitmap = image;
          asset.normalize(this.scale);
        }
        this.onload?.(this.items);
      },
      (progress) => this.onloadprogress?.(progress),
    );
  }

  /** The loaded asset; fails for an unknown, unloaded or (unless `readyWanted` is false) unready one. */
  getAsset(name: string, readyWanted = true): Asset {
    const asset = this.items.get(name);
    if (asset === undefined || asset.bitmap === null || (readyWanted && !asset.ready)) {
      throw new Error(`Trying to get undefined asset "${name}"`);
    }
    return asset;
  }

  getBitmap(name: string): Asset["bitmap"] {
    const asset = this.items.get(name);
    return asset?.ready ? asset.bitmap : null;
  }

  /** A sprite of the asset; an unknown or unloaded name gives an empty 1 × 1 sprite, no error. */
  getSprite(
    name: string,
    properties: Record<string, unknown> | null = null,
    kind: SpriteKind | null = null,
  ): Sprite {
    const found = this.items.get(name);
    const asset = found?.bitmap ? found : new Asset(name, "");
    let chosen = kind ?? asset.spriteClass ?? this.spriteClass;
    if (typeof chosen === "string") chosen = spriteKinds.get(chosen) ?? this.spriteClass;
    const factory = chosen as unknown as Partial<SpriteFactory>;
    const sprite =
      typeof factory.create === "function"
        ? factory.create(asset, this)
        : (new (chosen as Exclude<SpriteKind, string>)(
            asset.bitmap,
            asset.width,
            asset.height,
            asset.frames,
            asset.layers,
          ) as Sprite);
    if (properties !== null) Object.assign(sprite, properties);
    return sprite;
  }
}
