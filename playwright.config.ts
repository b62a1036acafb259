/*
 * Sets up the browser test run: it finds a Chromium binary, starts the local web server and points
 * the tests at it. One port value feeds the base URL, the server's PORT and the readiness URL, so
 * TEST_PORT moves all three together.
 */
import { execFileSync } from "node:child_process";
import { defineConfig } from "@playwright/test";

// Browser tests drive Debian's chromium (never a downloaded browser) against the built web root,
// served the way the phone's web view sees it.
const port = Number(process.env.TEST_PORT ?? 8181);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // If neither name is found, the shell exits non-zero and execFileSync throws, so the config
  // fails to load before any test runs. The trim drops the newline that would otherwise end the
  // path.
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
    encoding: "utf8",
  }).trim();
}

export default defineConfig({
  testDir: "test",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
  },
  webServer: {
    command: "npx tsx tools/serve.ts",
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/android_asset/www/index.html`,
    reuseExistingServer: false,
    stdout: "ignore",
  },
});
