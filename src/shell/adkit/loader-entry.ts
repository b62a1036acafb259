// The kit's loader: the toolkit first, then the launcher's kit configuration script.

import { insertScript } from "./insert-script.ts";

const KIT_FOLDER = "html5games/gameapi";

insertScript(`${KIT_FOLDER}/qv-toolkit.js`, () => insertScript("js/QVGame.js"));
