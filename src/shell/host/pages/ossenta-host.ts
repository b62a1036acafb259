// The host script of the Ossenta page.

import { startHostPage } from "../host-page.ts";

startHostPage("Ossenta");
