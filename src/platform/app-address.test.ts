/*
 * Fixes the contract of toServedAddress with tables of cases: an address that lands under the web
 * root comes back absolute on the current page's origin, and the refused ones give null. The
 * second argument supplies both that origin and the base for relative addresses.
 */
import { describe, expect, it } from "vitest";
import { toServedAddress } from "./app-address.ts";

describe("toServedAddress", () => {
  // This page lies two folders below the web root, so "../../index.html" reaches the root's index.
  // Its own ?width=480 must not carry over into that result.
  const game = "http://127.0.0.1:8080/android_asset/www/games/Brombly/index.html?width=480";
  it.each([
    ["file:///android_asset/www/index.html", "http://127.0.0.1:8080/android_asset/www/index.html"],
    [
      "file:///android_asset/www/games/Zelomar/index.html?width=480#top",
      "http://127.0.0.1:8080/android_asset/www/games/Zelomar/index.html?width=480#top",
    ],
    ["../../index.html", "http://127.0.0.1:8080/android_asset/www/index.html"],
    [
      "../Belloran/index.html?width=480",
      "http://127.0.0.1:8080/android_asset/www/games/Belloran/index.html?width=480",
    ],
    ["/android_asset/www/index.html", "http://127.0.0.1:8080/android_asset/www/index.html"],
    [
      "http://127.0.0.1:8080/android_asset/www/index.html",
      "http://127.0.0.1:8080/android_asset/www/index.html",
    ],
    ["file:///android_asset/www/a/../index.html", "http://127.0.0.1:8080/android_asset/www/index.html"],
  ])("follows %s", (url, expected) => {
    expect(toServedAddress(url, game)).toBe(expected);
  });

  // The path has to be judged after dot segments are resolved: "www/../../etc/passwd" starts
  // inside the root as text but ends at /etc/passwd. The wwwx case shows that a bare prefix match
  // on "www" is too loose.
  it.each([
    ["another origin", "https://example.com/android_asset/www/index.html"],
    ["another port", "http://127.0.0.1:9999/android_asset/www/index.html"],
    ["a protocol-relative address", "//example.com/index.html"],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:text/html,<p>hi</p>"],
    ["a store link", "market://details?id=com.dravik.Tarvel"],
    ["a file outside the web root", "file:///etc/passwd"],
    ["a file climbing out with ..", "file:///android_asset/www/../../etc/passwd"],
    ["a file climbing out with encoded dots", "file:///android_asset/www/%2e%2e/secret"],
    ["a file on another host", "file://host/android_asset/www/index.html"],
    ["the web root's sibling", "file:///android_asset/wwwx/index.html"],
    ["a broken address", "http://[::1"],
  ])("refuses %s", (_case, url) => {
    expect(toServedAddress(url, game)).toBeNull();
  });

  it("resolves sound paths against the web root", () => {
    // The base's closing slash matters, since without it "www" would be replaced rather than kept
    // as the folder.
    expect(toServedAddress("games/Brombly/music/main.mp3", "http://127.0.0.1:8080/android_asset/www/")).toBe(
      "http://127.0.0.1:8080/android_asset/www/games/Brombly/music/main.mp3",
    );
  });
});
