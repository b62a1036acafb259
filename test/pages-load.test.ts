import { expect, test } from "@playwright/test";

// Every page of the app loads from the server, and starts on device ready, with no console error
// and no failed request.
const PAGES = [
  "index.html?width=480",
  "games/Tarvel/index.html?width=480",
  "games/Brombly/index.html?width=480",
  "games/Zelomar/index.html?width=480",
  "games/Ossenta/index.html?width=480",
  "games/Mardusk/index.html?width=480",
  "games/Belloran/index.html?width=480",
];

for (const path of PAGES) {
  test(`${path} loads cleanly`, async ({ page }) => {
    // A launcher past its first start stays on its own page instead of opening the first game.
    await page.addInitScript(() => localStorage.setItem("ZaduvEdiza/userData", '{"activated":true}'));
    const problems: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(`console: ${message.text()}`);
    });
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("requestfailed", (request) => problems.push(`failed: ${request.url()}`));
    page.on("response", (response) => {
      if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
    });
    await page.goto(`/android_asset/www/${path}`, { waitUntil: "load" });
    const started = () =>
      page.evaluate(() =>
        (window.nativeBridge?.callLog() ?? []).some(
          (entry) => entry.name === "deviceready" && entry.page === location.pathname,
        ),
      );
    await expect.poll(started).toBe(true);
    expect(problems).toEqual([]);
  });
}
