/*
 * Checks that `canOpen` compares the lowercased scheme before the colon with the installed list;
 * "no scheme" has no colon, so it fails although listed.
 */
import { describe, expect, it } from "vitest";
import { canOpen } from "./my-plugins.ts";

describe("canOpen", () => {
  it.each([
    ["market://search", ["market"], true],
    ["MARKET://search", ["market"], true],
    ["amzn://apps/android", ["market"], false],
    ["samsungapps://MainPage", ["market", "amzn", "samsungapps"], true],
    ["market://search", [], false],
    ["", ["market"], false],
    ["no scheme", ["no scheme"], false],
  ])("%s with %j installed → %s", (uri, installed, expected) => {
    expect(canOpen(uri, installed)).toBe(expected);
  });
});
