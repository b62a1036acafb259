// The game script of the creature-battle page: installs the resources the build embedded, sets the
// window settings, and offers the page script the embedding call.

import resources from "virtual:zelomar-embedded";
import { embed } from "../display/embed.ts";
import { EmbeddedResources } from "../toolkit/embedded-resources.ts";
import { ApplicationMain } from "./application-main.ts";

declare global {
  interface Window {
    ZelomarGame?: { embed(elementId: string, width: number, height: number, background: string): void };
  }
}

EmbeddedResources.install(resources);
window.ZelomarGame = {
  embed(elementId, width, height, background) {
    embed(elementId, width, height, background, (gameWindow) => ApplicationMain.create(gameWindow));
  },
};
ApplicationMain.main();
