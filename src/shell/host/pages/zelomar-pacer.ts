// The pacer script of the creature-battle page, which also keeps touch from scrolling the page and
// adapts the viewport on very dense screens.

import { adaptViewport, blockTouchScrolling } from "../dense-screen.ts";
import { startPacerPage } from "../pacer-page.ts";

blockTouchScrolling(window);
adaptViewport(document, window.devicePixelRatio);
startPacerPage(0);
