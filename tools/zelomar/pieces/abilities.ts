// The button icon of every ability of the gameplay document, for the atlas step:
// "images/session/abilities/icons/" + id + ".png".

import { ABILITY_ICON_SIZE, drawAbilityIcon } from "../abilities/ability-icons.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { checkedGameplayDocument } from "../validate-gameplay.ts";

export function abilityPieces(): AtlasPiece[] {
  return checkedGameplayDocument().abilities.map(
    (ability): AtlasPiece => ({
      id: `images/session/abilities/icons/${ability.id}.png`,
      width: ABILITY_ICON_SIZE,
      height: ABILITY_ICON_SIZE,
      draw: (ctx) => drawAbilityIcon(ctx, ability),
    }),
  );
}

export default abilityPieces;
