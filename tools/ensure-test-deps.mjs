// Runs before `npm test`: the packages and the browser that the tests need, installed where they
// are missing. Plain JavaScript, because it runs before the packages are there.

import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

const run = (command) => execSync(command, { stdio: "inherit" });
const has = (command) => {
  try {
    execSync(`command -v ${command}`, { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

if (!existsSync("node_modules/.package-lock.json")) run("npm ci --no-audit --no-fund");

const fontsMissing = !existsSync("/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf");
if (!has("chromium") || fontsMissing) {
  const root = process.getuid?.() === 0;
  if (root && has("apt-get")) {
    run("apt-get update");
    run("DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-dejavu-core");
  } else {
    console.error("The browser tests need Debian's packages chromium and fonts-dejavu-core.");
    console.error(
      "Install them (as root: apt-get install chromium fonts-dejavu-core) and run npm test again.",
    );
    process.exit(1);
  }
}
