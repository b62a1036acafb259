// The host script of the Tarvel page.

import { startHostPage } from "../host-page.ts";

startHostPage("Tarvel");
