// The launcher's kit configuration script: makes the command queue, loads the kit, and creates the
// page's kit object `vanu` once, with the launcher's configuration.

import { insertScript } from "./insert-script.ts";
import { KIT_CONFIG, type KitCommand } from "./kit-config.ts";
import { kitPage } from "./kit-page.ts";

const page = kitPage();
page._vnoq = page._vnoq ?? ([] as KitCommand[]);
insertScript(`${KIT_CONFIG.assetsPath}/vno-api.js`, () => {
  const Kit = page.vno_api;
  if (Kit === undefined) return;
  if (!(page.vanu instanceof Kit)) page.vanu = new Kit(KIT_CONFIG, page._vnoq ?? [], "");
});
