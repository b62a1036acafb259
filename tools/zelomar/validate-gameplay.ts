// The build's door to the gameplay document: the document checked by the validator, as a record for
// the picture generators and as the JSON text the manifest step embeds. An invalid document stops
// the build with every problem listed.

import { GAMEPLAY_DOCUMENT, gameplayDocumentText } from "../../content/zelomar/gameplay-document.ts";
import type { GameplayDocument } from "../../src/games/zelomar/data/gameplay-types.ts";
import { assertValidGameplayDocument } from "../../src/games/zelomar/data/validate-gameplay.ts";

let checked = false;

export function checkedGameplayDocument(): GameplayDocument {
  if (!checked) {
    assertValidGameplayDocument(GAMEPLAY_DOCUMENT);
    checked = true;
  }
  return GAMEPLAY_DOCUMENT;
}

/** The text of the gameplay data asset ("data/gameplay.json"). */
export function checkedGameplayDocumentText(): string {
  checkedGameplayDocument();
  return gameplayDocumentText();
}
