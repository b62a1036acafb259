// The host script of the Brombly page.

import { startHostPage } from "../host-page.ts";

startHostPage("Brombly");
