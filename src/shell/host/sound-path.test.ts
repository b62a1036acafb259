import { describe, expect, it } from "vitest";
import { HOST_PAGES, type HostFolder } from "./page-table.ts";
import { soundPath } from "./sound-path.ts";

const GROUP = { forVanuPlay: false, forGameGroup: true };

describe("sound path", () => {
  it.each<[HostFolder, string]>([
    ["Tarvel", "games/Tarvel/media/"],
    ["Brombly", "games/Brombly/"],
    ["Zelomar", "games/Zelomar/"],
    ["Ossenta", "games/Ossenta/"],
    ["Mardusk", "games/Mardusk/"],
    ["Belloran", "games/Belloran/"],
  ])("the %s page's sounds lie under %s", (folder, expected) => {
    const pathname = `/android_asset/www/games/${folder}/index.html`;
    expect(soundPath(pathname, GROUP, HOST_PAGES[folder].soundFolder)).toBe(expected);
  });

  it("keeps the web root's path in a portal build, which does not belong to the games group", () => {
    expect(soundPath("/games/Tarvel/index.html", { forVanuPlay: true, forGameGroup: false }, "media/")).toBe(
      "/games/Tarvel/media/",
    );
  });

  it("is empty for a build that is neither the portal's nor the group's", () => {
    expect(soundPath("/x/index.html", { forVanuPlay: false, forGameGroup: false }, "media/")).toBe("");
  });
});
