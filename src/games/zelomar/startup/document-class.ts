// The document object: joins the display root, which (through "addedToStage") makes `Main` add
// the game.

import type { Stage } from "../display/stage.ts";
import { Main } from "./main.ts";

export class DocumentClass extends Main {
  constructor(root: Stage) {
    super();
    root.addChild(this);
  }
}
