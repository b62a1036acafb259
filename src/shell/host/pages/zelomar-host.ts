// The host script of the Zelomar page.

import { startHostPage } from "../host-page.ts";

startHostPage("Zelomar");
