// The host script of the Mardusk page.

import { startHostPage } from "../host-page.ts";

startHostPage("Mardusk");
