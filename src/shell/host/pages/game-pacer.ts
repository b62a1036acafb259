// The pacer script of the game pages without page rules of their own.

import { startPacerPage } from "../pacer-page.ts";

startPacerPage(0);
