/*
 * Pins how a URL path becomes a file path: the prefix is stripped and percent escapes are decoded,
 * while a missing prefix, a climb above the root or a malformed escape gives null.
 */
import { describe, expect, it } from "vitest";
import { resolveServedFile } from "./serve.ts";

describe("resolveServedFile", () => {
  const root = "/srv/www";
  it.each([
    ["/android_asset/www/index.html", "/srv/www/index.html"],
    ["/android_asset/www/games/Tarvel/index.html", "/srv/www/games/Tarvel/index.html"],
    ["/android_asset/www/games/a%20b.png", "/srv/www/games/a b.png"],
    ["/android_asset/www/", "/srv/www"],
    ["/index.html", null],
    ["/android_asset/www/../secret", null],
    ["/android_asset/www/%2e%2e/secret", null],
    ["/android_asset/www/%E0%A4%A", null],
  ])("%s → %s", (path, expected) => {
    expect(resolveServedFile(root, path)).toBe(expected);
  });
});
