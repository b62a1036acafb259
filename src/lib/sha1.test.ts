/*
 * Checks the digest against fixed vectors and against Node's own SHA-1, mostly at lengths where
 * padding adds a block.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sha1Hex } from "./sha1.ts";

describe("sha1Hex", () => {
  it.each([
    ["", "da39a3ee5e6b4b0d3255bfef95601890afd80709"],
    ["abc", "a9993e364706816aba3e25717850c26c9cd0d89d"],
    ["abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq", "84983e441c3bd26ebaae4aa1f95129e5e54670f1"],
    [
      "abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu",
      "a49b2446a02c645bf419f995b67091253a04a259",
    ],
    ["a".repeat(1_000_000), "34aa973cd4c4daa4f61eeb2bdbad27316534016f"],
  ])("of the standard vector %#", (text, digest) => {
    expect(sha1Hex(text)).toBe(digest);
  });

  // The é takes two UTF-8 bytes, so n characters give n + 1 bytes: n = 55 makes 56, and with at
  // least 9 padding bytes that needs a second 64-byte block.
  it.each([55, 56, 63, 64, 65, 119, 120].map((n) => ["x".repeat(n - 1) + "é"]))(
    "agrees with the platform's at block edges and on non-ASCII text (%#)",
    (text) => {
      expect(sha1Hex(text)).toBe(createHash("sha1").update(text, "utf8").digest("hex"));
    },
  );
});
