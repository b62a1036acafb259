// The description that comes with each texture atlas: where every piece stands on the sheet. The
// generator writes it (tools/zelomar/atlas-packer.ts) and the asset library cuts the sheet by it
// (default-asset-library.ts).

/** One piece of an atlas: its asset path and its box on the sheet, in pixels. */
export interface AtlasEntry {
  path: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AtlasDescription {
  data: AtlasEntry[];
}
