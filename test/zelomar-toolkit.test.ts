/*
 * Checks toolkit code inside a real browser page and compares the plain values it hands back with
 * what the tests work out or expect. The harness and pictures are built once before the tests and
 * kept in module variables; each test then opens a page with that harness. Setup inside a page
 * happens in page.evaluate, while real pointer input comes from Playwright between those calls.
 * Tests about sound clear the bridge's log at the end of their setup, so only later calls are
 * compared.
 */
import { expect, type Page, test } from "@playwright/test";
import { abilityPieces } from "../tools/zelomar/pieces/abilities.ts";
import { creaturePieces } from "../tools/zelomar/pieces/creatures.ts";
import { fontPieces } from "../tools/zelomar/pieces/fonts.ts";
import kerningFiles from "../tools/zelomar/texts/fonts.ts";
import { callLog } from "./bridge-fixtures.ts";
import { bundleHarness, openToolkitPage, pictures } from "./zelomar-toolkit-fixtures.ts";

// The creature-battle game's toolkit on a page of the app with the native bridge: bitmap-font text
// set from the generated glyphs, buttons pressed with a real pointer, and sounds on the phone's
// audio plugin, as the bridge's call log records them.

let harness = "";
let assets: Record<string, string> = {};
const texts = Object.fromEntries(kerningFiles.map((file) => [file.id, file.text]));
/**
 * The order matters: the first test picks its text by index, and the last entry gets a different
 * line.
 */
const FONTS = [
  "images/fonts/white_big/",
  "images/fonts/white_medium/",
  "images/fonts/white_small/",
  "images/fonts/dark/",
];
const ICON = "images/session/abilities/icons/fireblast.png";

test.beforeAll(async () => {
  harness = await bundleHarness();
  // Besides the font glyphs, only creature fronts and one icon are kept, which is all the tests
  // put on the stage.
  const wanted = (id: string) => id.endsWith("/front.png") || id === ICON;
  assets = await pictures(
    [...fontPieces(), ...abilityPieces(), ...creaturePieces()].filter(
      (p) => p.id.startsWith("images/fonts/") || wanted(p.id),
    ),
  );
});

async function openWithAssets(page: Page, platform = 3): Promise<void> {
  await openToolkitPage(page, harness, platform);
  // The callback runs in the browser and cannot see this module's variables, so the pictures and
  // kerning texts travel as a serialised argument.
  await page.evaluate(
    async ([pictures, kerning]) => {
      await window.toolkit.installAssets(pictures, kerning);
    },
    [assets, texts] as const,
  );
}

/** The audio plugin's calls since the log was last cleared, as "play sounds/win". */
async function audioCalls(page: Page): Promise<string[]> {
  // An entry named "audio.play" whose first argument is "sounds/win" becomes "play sounds/win".
  // Later arguments are dropped, so comparisons made with these strings do not cover them.
  return (await callLog(page))
    .filter((entry) => entry.kind === "call" && entry.name.startsWith("audio."))
    .map((entry) => `${entry.name.slice("audio.".length)} ${String(entry.args[0])}`);
}

test.describe("the creature-battle toolkit on a page", () => {
  test("sets text in the four bitmap fonts centred on its origin, with each font's kerning", async ({
    page,
  }) => {
    await openWithAssets(page);
    const lines = await page.evaluate((fonts) => {
      const { Bitmap, BitmapData, Fonter, NQAssets, openStage } = window.toolkit;
      const stage = openStage();
      const panel = stage.addChild(new Bitmap(new BitmapData(200, 36, true, 0xfff2e8d0)));
      panel.x = 60;
      panel.y = 212;
      const backing = NQAssets.getImage("images/session/mons/emberpup/front.png");
      backing.x = 96;
      backing.y = 300;
      stage.addChild(backing);
      return fonts.map((font, i) => {
        const line = Fonter.getString(i === 3 ? "LV 12 / 30" : "EMBERPUP LV 12", font);
        line.x = 160;
        line.y = 50 + i * 60;
        stage.addChild(line);
        // Display objects cannot leave the page, so each glyph is cut down to the two numbers the
        // checks need.
        const glyphs = Array.from({ length: line.numChildren }, (_, n) => {
          const glyph = line.getChildAt(n) as unknown as { x: number; bitmapData: { width: number } };
          return { x: glyph.x, width: glyph.bitmapData.width };
        });
        return { kern: Fonter.kerningTable(font).any.any, glyphs };
      });
    }, FONTS);
    for (const { kern, glyphs } of lines) {
      // There is one gap fewer than there are glyphs. Three glyphs 10 wide with a kerning of -1
      // total 28, so they should start at -14, -5 and 4, ending at 14.
      const total = glyphs.reduce((sum, g) => sum + g.width, 0) + kern * (glyphs.length - 1);
      expect(glyphs[0].x).toBeCloseTo(-total / 2, 6);
      for (let n = 1; n < glyphs.length; n++) {
        expect(glyphs[n].x).toBeCloseTo(glyphs[n - 1].x + glyphs[n - 1].width + kern, 6);
      }
    }
    await page
      .locator("#toolkit-stage canvas")
      .screenshot({ path: "test-results/zelomar-toolkit-fonts.png" });
  });

  test("a button acts once per tap with the click sound on the phone, and not when the press slides off", async ({
    page,
  }) => {
    await openWithAssets(page);
    await page.evaluate((icon) => {
      const { Button, NQAssets, SoundMgr, StorageAdapter, StorageAdapterType, openStage } = window.toolkit;
      SoundMgr.init(StorageAdapter.get("zelomar", StorageAdapterType.LOCAL_STORAGE));
      Button.defaultClickSound = "button_click";
      const stage = openStage();
      const button = stage.addChild(new Button(NQAssets.getRawImage(icon)));
      button.x = 160;
      button.y = 240;
      button.addEventListener(Button.BUTTON_ACT_EVENT, () => window.toolkitLog.push("act"));
      // Clearing comes last, so anything the setup sent to the bridge is not counted as a tap.
      window.nativeBridge?.clearCallLog();
    }, ICON);
    await page.mouse.click(160, 240);
    await page.mouse.move(165, 245);
    await page.mouse.down();
    // The second press begins on the button but is released far away from it.
    await page.mouse.move(10, 10, { steps: 3 });
    await page.mouse.up();
    expect(await page.evaluate(() => window.toolkitLog)).toEqual(["act"]);
    // Two sounds against one "act": the click sound belongs to the press, the action to a release
    // on the button.
    expect(await audioCalls(page)).toEqual(["play sounds/button_click", "play sounds/button_click"]);
  });

  test("on the phone a second music track only becomes current, and a stored mute silences the next page", async ({
    page,
  }) => {
    await openWithAssets(page);
    const host = await page.evaluate(() => {
      const { SoundMgr, StorageAdapter, StorageAdapterType } = window.toolkit;
      SoundMgr.init(StorageAdapter.get("zelomar", StorageAdapterType.LOCAL_STORAGE));
      window.nativeBridge?.clearCallLog();
      const map = SoundMgr.playSound("map_music_loop", true, 0, true);
      const battle = SoundMgr.playSound("battle_music_loop", true, 0, true);
      SoundMgr.stopSound(map, true);
      const gConfig = (window as unknown as { gConfig: { currentMusic: string; musicPlaying: boolean } })
        .gConfig;
      // A copy is needed because setMute changes this same object; without it "during" would also
      // report musicPlaying as false.
      const during = { ...gConfig };
      SoundMgr.setMute(true);
      return { map, battle, during, after: { ...gConfig } };
    });
    expect(host).toEqual({
      map: "sounds/map_music_loop",
      battle: "sounds/battle_music_loop",
      during: { platform: 3, currentMusic: "sounds/battle_music_loop", musicPlaying: true },
      after: { platform: 3, currentMusic: "sounds/battle_music_loop", musicPlaying: false },
    });
    // The battle track never gets a loop call, and stopping the map track logs nothing. The only
    // stop comes from muting, and it names the current track.
    expect(await audioCalls(page)).toEqual(["loop sounds/map_music_loop", "stop sounds/battle_music_loop"]);

    // A fresh page loses all script state, so a mute seen here must have come from local storage.
    // No pictures are needed, so none are installed.
    await openToolkitPage(page, harness, 3);
    const played = await page.evaluate(() => {
      const { SoundMgr, StorageAdapter, StorageAdapterType } = window.toolkit;
      SoundMgr.init(StorageAdapter.get("zelomar", StorageAdapterType.LOCAL_STORAGE));
      window.nativeBridge?.clearCallLog();
      return [
        SoundMgr.getMute(),
        SoundMgr.playSound("button_click"),
        SoundMgr.playSound("map_music_loop", true, 0, true),
      ];
    });
    expect(played).toEqual([true, null, null]);
    expect(await audioCalls(page)).toEqual([]);
  });
});
