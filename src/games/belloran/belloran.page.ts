/*
 * Builds the Belloran page through the shared card-tile helper and default-exports it.
 */
import { cardTilePage } from "../cardtile/card-tile-page.ts";

export default cardTilePage("Belloran");
