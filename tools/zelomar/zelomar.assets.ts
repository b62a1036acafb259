// The creature-battle game's generated files: the game script with its embedded resources, the
// three atlases, the backgrounds and the sounds of its manifest.

import { atlasPictureId } from "../../src/games/zelomar/startup/manifest.ts";
import type { AssetProduct } from "../assets/product.ts";
import { atlases } from "./atlas-packer.ts";
import { backgroundProducts } from "./backgrounds.ts";
import { gameScript } from "./game-script.ts";
import { soundProducts } from "./sounds.ts";

const WWW = "games/Zelomar/";

/** Loaded by computed names (the pieces and texts registries), so named for the cache. */
const ATLAS_INPUTS = ["tools/zelomar/pieces", "tools/zelomar/texts"];
/** The game script bundles the game's sources, which the generator does not import itself. */
const SCRIPT_INPUTS = [...ATLAS_INPUTS, "src/games/zelomar", "content/zelomar"];

const products: AssetProduct[] = [
  { out: `${WWW}zelomar.js`, make: gameScript, inputs: SCRIPT_INPUTS },
  ...[0, 1, 2].map(
    (n): AssetProduct => ({
      out: WWW + atlasPictureId(n),
      make: async () => (await atlases())[n].png,
      inputs: ATLAS_INPUTS,
    }),
  ),
  ...backgroundProducts(WWW),
  ...soundProducts(WWW),
];

export default products;
