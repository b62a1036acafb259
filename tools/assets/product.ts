// The contract between the art and sound generators and the build: each `tools/**/*.assets.ts` file
// exports a list of products by default. The runner (run.ts) caches every product by a key made of
// its generator's source, the local modules that source imports, the versions of the packages it
// uses, its declared inputs and its `out`, so an unchanged generator does not redraw.

export interface AssetProduct {
  /** Path of the file relative to the web root, e.g. "games_img/Tarvel_200x200-min.jpg". */
  out: string;
  /** Makes the file's bytes. Must be deterministic: the same code and inputs give the same bytes. */
  make(): Promise<Uint8Array> | Uint8Array;
  /**
   * Files or folders (relative to the repository root) that `make` reads besides the modules its
   * generator imports statically: data files, or modules it loads by a computed name. A folder stands
   * for every file below it. A changed input redraws the product; `.ts` inputs bring their own imports.
   */
  inputs?: readonly string[];
}
