// The contract between the art and sound generators and the build: each `tools/**/*.assets.ts` file
// exports a list of products by default. The runner caches every product by its key, so an
// unchanged generator does not redraw.

export interface AssetProduct {
  /** Path of the file relative to the web root, e.g. "games_img/Tarvel_200x200-min.jpg". */
  out: string;
  /** Makes the file's bytes. Must be deterministic: the same code and inputs give the same bytes. */
  make(): Promise<Uint8Array> | Uint8Array;
}
