// The game's asset library: answers the asset registry from what the loading controller preloaded,
// and cuts the three texture atlases into one image per piece. Each piece is handed out once; the
// fetcher keeps it.

import type { AssetLibrary, AssetType } from "../display/assets.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import { Point, Rectangle } from "../display/geometry.ts";
import type { LoaderRecord } from "../startup/loading-controller.ts";
import type { ManifestEntry } from "../startup/manifest.ts";
import type { AtlasDescription } from "./atlas-description.ts";

export interface PreloadedAssets {
  /** Picture elements (or anything drawable with a size) by path. */
  images: ReadonlyMap<string, CanvasImageSource & { width: number; height: number }>;
  /**
   * Text or bytes by path. Data that is neither a string nor a Uint8Array is treated as absent by
   * the getters.
   */
  records: ReadonlyMap<string, LoaderRecord>;
}

const isAudio = (type: AssetType): boolean => type === "SOUND" || type === "MUSIC";

export class DefaultAssetLibrary implements AssetLibrary {
  /**
   * Holds manifest ids only. Atlas pieces are left out, which is how `getImage` tells the two
   * kinds apart.
   */
  readonly path = new Map<string, string>();
  /**
   * Covers manifest ids and atlas pieces alike, so `exists` and `list` see both.
   */
  readonly type = new Map<string, AssetType>();
  readonly className = new Map<string, string>();
  /**
   * Pieces not yet handed out; `getImage` removes each one as it returns it.
   */
  readonly atlasAssets = new Map<string, BitmapData>();

  constructor(
    manifest: readonly ManifestEntry[],
    private readonly preloaded: PreloadedAssets,
    assetsPrefix: string | null = null,
  ) {
    for (const entry of manifest) {
      this.path.set(entry.id, entry.id);
      this.type.set(entry.id, entry.type);
    }
    // This must come before the atlases are cut, because they are looked up by the prefixed path.
    // Overwriting the value of an existing key while iterating a Map adds no entry, so each path
    // gets the prefix once.
    if (assetsPrefix) for (const [id, path] of this.path) this.path.set(id, assetsPrefix + path);
    this.addAssetsFromAtlas();
  }

  /**
   * Cuts every atlas up front and throws when a description or its picture was not preloaded, so a
   * gap shows at construction.
   */
  private addAssetsFromAtlas(): void {
    // The ids are gathered into an array first, since the loop below adds entries to the same
    // `type` map.
    const atlases = [...this.type]
      .filter(([id, type]) => type === "TEXT" && id.includes("atlas"))
      .map(([id]) => id);
    for (const id of atlases) {
      const text = this.getText(id);
      if (text === null) throw new Error(`NQError: uncached data requested for ${id}`);
      const entries = (JSON.parse(text) as AtlasDescription).data;
      // The name is cut at the first dot, so "img/atlas1.json" leads to "img/atlas1.png". The id
      // must therefore have no earlier dot, for example in a folder name.
      const pictureId = `${id.slice(0, id.indexOf("."))}.png`;
      const picture = this.getImage(pictureId);
      if (!picture) throw new Error(`NQError: uncached data requested for ${pictureId}`);
      for (const entry of entries) {
        this.type.set(entry.path, "IMAGE");
        // Each piece gets a bitmap of its own, with its box copied to the top-left corner. A path
        // that appears in two atlases keeps the later piece.
        const piece = new BitmapData(entry.width, entry.height);
        piece.copyPixels(picture, new Rectangle(entry.x, entry.y, entry.width, entry.height), new Point());
        this.atlasAssets.set(entry.path, piece);
      }
    }
  }

  /**
   * Tells whether an id can be served as the asked type. Null accepts any registered id, sound and
   * music stand for each other, and anything can be asked for as BINARY, but an IMAGE asked for as
   * TEXT is refused. A piece already handed out still counts as existing.
   */
  exists(id: string, asked: AssetType | null): boolean {
    const registered = this.type.get(id);
    if (registered === undefined) return false;
    return (
      asked === null ||
      registered === asked ||
      (isAudio(registered) && isAudio(asked)) ||
      asked === "BINARY" ||
      (registered === "BINARY" && asked === "TEXT")
    );
  }

  getImage(id: string): BitmapData | null {
    const path = this.path.get(id);
    // A manifest id never falls through to the atlas pieces, so one whose picture was not
    // preloaded gives null.
    if (path !== undefined) {
      const element = this.preloaded.images.get(path);
      return element ? BitmapData.fromImage(element) : null;
    }
    const piece = this.atlasAssets.get(id);
    if (!piece) return null;
    // The library drops its reference, so the caller must keep the piece: a second request for the
    // same id gives null.
    this.atlasAssets.delete(id);
    return piece;
  }

  getText(id: string): string | null {
    const data = this.record(id);
    if (data === null) return null;
    return typeof data === "string" ? data : new TextDecoder().decode(data);
  }

  getBytes(id: string): Uint8Array | null {
    const data = this.record(id);
    if (data === null) return null;
    // Stored bytes are returned as the same array, so writing to the result would alter the
    // preloaded record.
    return typeof data === "string" ? new TextEncoder().encode(data) : data;
  }

  private record(id: string): Uint8Array | string | null {
    const path = this.path.get(id);
    const data = path === undefined ? null : (this.preloaded.records.get(path)?.data ?? null);
    return typeof data === "string" || data instanceof Uint8Array ? data : null;
  }

  /**
   * Gives null for an atlas piece, which has a type but no path of its own.
   */
  getPath(id: string): string | null {
    return this.path.get(id) ?? null;
  }

  isLocal(): boolean {
    return true;
  }

  list(type: AssetType | null): string[] {
    // Filtering through `exists` applies its loose matching, so asking for MUSIC lists the SOUND
    // ids too, and null lists everything.
    return [...this.type.keys()].filter((id) => this.exists(id, type));
  }
}
