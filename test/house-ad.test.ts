/*
 * Presses back on the launcher's list and follows the modal that opens, whose iframe holds either
 * the more-games image or what a server's script draws. Leaving the app or opening a store is
 * observed through the bridge's call log, and the kit's saved data through localStorage. The
 * server tests put an address in sessionStorage and answer its requests with `page.route`, so no
 * server has to run; both must be in place before back is pressed.
 */
import { expect, type Page, test } from "@playwright/test";
import { ACTIVATED, LAUNCHER_PATH, openHome, seedStorage, watchProblems } from "./launcher-page.ts";

// The launcher's back button with the advertisement kit: the house-advertisement page in the kit's
// modal, the exit question, the store probe and the house-advertisement server's script.

const TEST_SERVER = "http://127.0.0.1:8995";
/**
 * The localStorage entry where the kit keeps the probed stores and the country code, as JSON. The
 * probe test seeds it in an older form, and `kitInfo` reads it back.
 */
const KIT_INFO_KEY = "vno_api/infoData";

/**
 * An event sent before the page listens is simply lost, so this waits for the ready flag first.
 * The same helper serves for opening the modal and for pressing back while it is open.
 */
async function pressBack(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { vanu_Ready?: boolean }).vanu_Ready))
    .toBe(true);
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
}

/**
 * A frame locator is resolved anew at each use, so it may be created before the modal or its
 * iframe exists.
 */
function houseAdFrame(page: Page) {
  return page.frameLocator(".vno-modal iframe");
}

/**
 * Waits only until the entry exists, not until it is up to date: with seeded data it returns at
 * once, so callers poll for the value they expect. The `"null"` fallback serves the type, since
 * the poll has already seen a string.
 */
async function kitInfo(page: Page): Promise<{ registered: { stores: unknown }; countryCode: string }> {
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KIT_INFO_KEY)).not.toBeNull();
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KIT_INFO_KEY)) ?? "null");
}

/**
 * Must be called before the page is opened, because init scripts run ahead of a document's own
 * scripts. The address is passed as an argument since the function runs in the browser and cannot
 * see this module's constants.
 */
async function useTestServer(page: Page): Promise<void> {
  await page.addInitScript((server) => {
    sessionStorage.setItem("houseAd/settings", JSON.stringify({ server }));
  }, TEST_SERVER);
}

test("back shows the house advertisement and the exit question; No returns to the list", async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await openHome(page);
  await pressBack(page);
  const modal = page.locator(".vno-modal");
  await expect(modal).toBeVisible();
  await expect(page.locator(".vno-title")).toHaveText("Advertisement…");
  await expect(page.locator(".vno-question")).toHaveText("Are you sure to quit?");
  await expect(houseAdFrame(page).locator("#moreGames img")).toBeVisible();
  await expect(page.locator(".vno-close")).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath("house-ad-modal.png") });

  await page.locator(".vno-no").click();
  await expect(modal).toBeHidden();
  await expect(page.locator(".game-icon")).toHaveCount(6);

  // A second round shows that the modal opens again after No, and that the close button ends it
  // the same way.
  await pressBack(page);
  await expect(modal).toBeVisible();
  await page.locator(".vno-close").click();
  await expect(modal).toBeHidden();
  // `some` gives false for a log without the call, while a page with no bridge gives undefined;
  // `toBe(false)` therefore also fails if the bridge is absent.
  expect(
    await page.evaluate(() => window.nativeBridge?.callLog().some((e) => e.name === "myPlugins.exitApp")),
  ).toBe(false);
  expect(problems).toEqual([]);
});

test("back while the modal is open closes it, as No does", async ({ page }) => {
  await openHome(page);
  await pressBack(page);
  const modal = page.locator(".vno-modal");
  // The second back waits for the frame's content, so it meets a modal that is fully open.
  await expect(houseAdFrame(page).locator("#moreGames img")).toBeVisible();
  await pressBack(page);
  await expect(modal).toBeHidden();
  await expect(page.locator(".game-icon").first()).toBeVisible();
  expect(
    await page.evaluate(() => window.nativeBridge?.callLog().some((e) => e.name === "myPlugins.exitApp")),
  ).toBe(false);
});

test("Yes leaves the app through exitApp", async ({ page }) => {
  await openHome(page);
  await pressBack(page);
  await page.locator(".vno-yes").click();
  await expect
    .poll(() =>
      page.evaluate(
        () => window.nativeBridge?.callLog().filter((e) => e.name === "myPlugins.exitApp").length,
      ),
    )
    .toBe(1);
});

test("a tap on the more-games image opens the maker's store listing", async ({ page }) => {
  await openHome(page);
  await pressBack(page);
  await houseAdFrame(page).locator("#moreGames img").click();
  // Until the call is logged, `find` gives undefined and the poll goes on; then the first argument
  // must be exactly this listing address.
  await expect
    .poll(() =>
      page.evaluate(
        () => window.nativeBridge?.callLog().find((e) => e.name === "myPlugins.appStorePage")?.args[0],
      ),
    )
    .toBe("market://search?q=pub:Dravik");
});

test.describe("store probe", () => {
  test("records the installed stores once, in probe order, after upgrading old data", async ({ page }) => {
    // Here `registered` is a plain false, where the kit now keeps an object with `stores`. Reading
    // `stores` from false gives undefined rather than throwing, so the poll below simply retries
    // until the data is upgraded.
    await seedStorage(page, { ...ACTIVATED, [KIT_INFO_KEY]: '{"registered":false,"countryCode":""}' });
    // The switch names the stores in a different order from the expected result, so the list can
    // only match if it follows the kit's probing and not the switch.
    await page.goto(`${LAUNCHER_PATH}?width=480&bridge.stores=samsungapps,market,amzn`);
    await expect(page.locator(".game-icon")).toHaveCount(6);
    await pressBack(page);
    await expect
      .poll(async () => (await kitInfo(page)).registered.stores)
      .toEqual(["google", "amazon", "samsung"]);
    const probes = () =>
      page.evaluate(
        () => window.nativeBridge?.callLog().filter((e) => e.name === "myPlugins.resolvePackage").length,
      );
    expect(await probes()).toBe(3);

    await page.reload();
    await pressBack(page);
    await expect(houseAdFrame(page).locator("#moreGames img")).toBeVisible();
    // The log carries over the reload, so an unchanged 3 means that no probe ran again; another
    // round would have made it 6. Waiting for the image first gives the kit time to do so.
    expect(await probes()).toBe(3);
  });
});

test.describe("house-advertisement server", () => {
  test("the script request carries the query keys in order, and its houseAdServer is called", async ({
    page,
  }) => {
    await useTestServer(page);
    const requested: string[] = [];
    // Answers inside the test and notes each address. The script only defines `houseAdServer`; the
    // paragraph appears once the frame calls it, and `loadCallback(true)` reports the result to
    // the launcher page.
    await page.route(`${TEST_SERVER}/**`, (route) => {
      requested.push(route.request().url());
      return route.fulfill({
        contentType: "text/javascript",
        body: `window.houseAdServer = function () {
          document.body.innerHTML = '<p id="served">An advertisement</p>';
          parent.vanu.iframe.loadCallback(true);
        };`,
      });
    });
    await openHome(page);
    await pressBack(page);
    await expect(houseAdFrame(page).locator("#served")).toHaveText("An advertisement");
    expect(requested).toHaveLength(1);
    const url = new URL(requested[0]);
    expect(url.pathname).toBe("/housead.php");
    // `searchParams` decodes the keys, so `re[ads]` matches even if its brackets were
    // percent-encoded. Spreading the keys keeps their order and would show duplicates.
    expect([...url.searchParams.keys()]).toEqual([
      "vs",
      "adId",
      "dP",
      "dV",
      "dU",
      "dS",
      "dM",
      "code",
      "re[ads]",
    ]);
    expect(url.searchParams.get("vs")).toBe("1.1");
    expect(url.searchParams.get("adId")).toBe("Tarvel-G1_Google");
    expect(url.searchParams.get("dU")).not.toBe("");
    expect(url.searchParams.get("code")).toBe("ERROR");
    // `toBeHidden` also passes for an element that is gone, as it is here after the script
    // replaced the body.
    await expect(houseAdFrame(page).locator("#moreGames")).toBeHidden();
  });

  test("the frame page lets scripts come only from itself and the server", async ({ page }) => {
    await useTestServer(page);
    const elsewhere: string[] = [];
    // Another port is another origin. The route would answer if a request got out, so an empty
    // list means that the browser stopped the script before sending anything.
    await page.route("http://127.0.0.1:8996/**", (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ contentType: "text/javascript", body: "window.ranElsewhere = true;" });
    });
    // The served script listens for the policy violation before it adds the foreign script, then
    // writes the blocked address into the frame, where the test can wait for it. Only after that
    // does the empty request list prove anything.
    await page.route(`${TEST_SERVER}/**`, (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: `window.houseAdServer = function () {
          document.addEventListener("securitypolicyviolation", (event) => {
            document.body.insertAdjacentHTML("beforeend", '<p id="blocked">' + event.blockedURI + "</p>");
          });
          const script = document.createElement("script");
          script.src = "http://127.0.0.1:8996/more.js";
          document.head.appendChild(script);
        };`,
      }),
    );
    await openHome(page);
    await pressBack(page);
    await expect(houseAdFrame(page).locator("#blocked")).toHaveText("http://127.0.0.1:8996/more.js");
    expect(elsewhere).toEqual([]);
  });

  test("a script without houseAdServer falls back to the more-games image", async ({ page }) => {
    await useTestServer(page);
    // The script loads and runs without an error, so the fallback has to come from the absent
    // function and not from a failed request.
    await page.route(`${TEST_SERVER}/**`, (route) =>
      route.fulfill({ contentType: "text/javascript", body: "window.somethingElse = 1;" }),
    );
    await openHome(page);
    await pressBack(page);
    await expect(houseAdFrame(page).locator("#moreGames img")).toBeVisible();
  });

  test("without a server set, no request is made", async ({ page }) => {
    const requested: string[] = [];
    // Page-level request events include those of iframes, so a request from the advertisement
    // frame would be recorded too.
    page.on("request", (request) => requested.push(request.url()));
    await openHome(page);
    await pressBack(page);
    await expect(houseAdFrame(page).locator("#moreGames img")).toBeVisible();
    const appOrigin = new URL(page.url()).origin;
    // Inline `data:` addresses are reported as requests as well but never reach a network, so they
    // are left out along with the app's own origin.
    expect(requested.filter((url) => !url.startsWith(appOrigin) && !url.startsWith("data:"))).toEqual([]);
  });
});
