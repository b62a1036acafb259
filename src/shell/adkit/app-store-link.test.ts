/*
 * Runs one table of cases through the choice between an advertisement's own link and the maker's
 * listing, with the same listing passed each time.
 */
import { describe, expect, it } from "vitest";
import { appStoreLink } from "./app-store-link.ts";

/**
 * Differs from each link in the table, so getting it back proves that the fallback was taken.
 */
const LISTING = "market://search?q=pub:Dravik";

describe("appStoreLink", () => {
  // The first three rows pair a falsy advertisement with a valid store link, so they fail if only
  // the link is checked.
  it.each([
    ["no advertisement", undefined, "market://details?id=a", LISTING],
    ["an empty advertisement", "", "market://details?id=a", LISTING],
    ["false", false, "amzn://apps/android?p=a", LISTING],
    ["a Google Play link", "ad-1", "market://details?id=com.x", "market://details?id=com.x"],
    ["an Amazon link", "ad-1", "amzn://apps/android?p=com.x", "amzn://apps/android?p=com.x"],
    ["a Galaxy link", "ad-1", "samsungapps://ProductDetail/com.x", "samsungapps://ProductDetail/com.x"],
    ["a web page", "ad-1", "https://elsewhere.example/", LISTING],
    ["a script address", "ad-1", "javascript:alert(1)", LISTING],
    ["no link at all", "ad-1", null, LISTING],
  ])("%s", (_case, ads, adLink, expected) => {
    expect(appStoreLink(ads, adLink, LISTING)).toBe(expected);
  });
});
