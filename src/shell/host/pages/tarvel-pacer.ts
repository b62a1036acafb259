// The pacer script of the parking page, whose interstitials come one second later than elsewhere.

import { startPacerPage } from "../pacer-page.ts";

/** ms */
const EXTRA_DELAY = 1000;

startPacerPage(EXTRA_DELAY);
