/*
 * Presses the launcher's social buttons and its back key and reads the resulting native calls from
 * the bridge's log. Nothing leaves the browser: a call counts as made once it is logged with its
 * arguments.
 */
import { expect, test } from "@playwright/test";
import { LAUNCHER_PATH, launcherLog, openHome } from "./launcher-page.ts";

test.describe("launcher social buttons and back key", () => {
  test("each social button makes its one native call", async ({ page }) => {
    await openHome(page);
    // The mail's subject contains this id in base64, so the expected text has to be built from the
    // running page's value.
    const uuid = await page.evaluate(() => window.nativeBridge!.plugins.device!.uuid);
    const cases = [
      [
        ".bt-share",
        "sharing.share",
        [
          "Download Tarvel here: ",
          null,
          null,
          "https://play.google.com/store/apps/details?id=com.dravik.Tarvel",
        ],
      ],
      [
        ".bt-email",
        "sharing.shareViaEmail",
        [
          "",
          `[USERFEED] Tarvel v0.0.4 GooglePlay ${Buffer.from(uuid, "latin1").toString("base64")} Support`,
          ["support@dravik.example"],
          null,
          null,
          null,
          null,
          null,
        ],
      ],
      [".bt-rate", "myPlugins.appStorePage", ["market://details?id=com.dravik.Tarvel"]],
    ] as const;
    // The log is not emptied between buttons, but each case has its own call name, so exactly one
    // entry is expected every time.
    for (const [button, name, args] of cases) {
      await page.click(button);
      await expect.poll(() => launcherLog(page, name)).toMatchObject([{ kind: "call", args }]);
    }
  });

  test("without the advertisement kit, back asks natively and Yes leaves the app", async ({ page }) => {
    // The route must be in place before the page opens, or the loader would already have been
    // fetched.
    await page.route("**/html5games/gameapi/vno-loader.js", (route) => route.abort());
    await openHome(page);
    await page.keyboard.press("Control+Shift+B");
    await page.locator('button[data-do="back"]').click();
    await expect(page.getByRole("alertdialog")).toContainText("Are you sure to quit?");
    expect(await launcherLog(page, "dialogs.confirm")).toMatchObject([
      { args: ["Are you sure to quit?", "[function]", "Tarvel", ["Yes", "No"]] },
    ]);

    await page.getByRole("button", { name: "No" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    expect(await launcherLog(page, "myPlugins.exitApp")).toEqual([]);

    // The panel opened by the key combination is still there, so its button is pressed directly.
    await page.locator('button[data-do="back"]').click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect.poll(() => launcherLog(page, "myPlugins.exitApp")).toHaveLength(1);
    expect(page.url()).toContain(LAUNCHER_PATH);
  });
});
