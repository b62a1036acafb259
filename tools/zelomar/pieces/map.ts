// The world map's pictures for the atlas step: nodes, markers, dots and the avatar, its buttons and
// modals, the guide figure with its bubble and story texts, and the cave scene's pictures.

import type { AtlasPiece } from "../atlas-piece.ts";
import { badgePieces } from "../map-art/badges.ts";
import { buttonPieces } from "../map-art/buttons.ts";
import { cavePieces } from "../map-art/cave.ts";
import { guidePieces } from "../map-art/guide.ts";

export function mapPieces(): AtlasPiece[] {
  return [...badgePieces(), ...buttonPieces(), ...guidePieces(), ...cavePieces()];
}

export default mapPieces;
