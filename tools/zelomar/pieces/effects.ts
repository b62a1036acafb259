// The battle's effect pictures (every name the abilities' visual steps load), the catch disk and the
// victory screen's banners, for the atlas step.

import type { AtlasPiece } from "../atlas-piece.ts";
import { sheetPieces } from "../effects/blast.ts";
import { catchDiskPiece } from "../effects/catch-disk.ts";
import { gripPieces } from "../effects/grips.ts";
import { particlePieces } from "../effects/particles.ts";
import { victoryPieces } from "../effects/victory.ts";

export function effectPieces(): AtlasPiece[] {
  return [catchDiskPiece(), ...sheetPieces(), ...particlePieces(), ...gripPieces(), ...victoryPieces()];
}

export default effectPieces;
