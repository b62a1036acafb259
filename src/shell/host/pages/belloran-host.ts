// The host script of the Belloran page.

import { startHostPage } from "../host-page.ts";

startHostPage("Belloran");
