/*
 * Compares whole encoded strings, so the order of the pairs and the escaping of names are checked
 * along with the values.
 */
import { describe, expect, it } from "vitest";
import { encodeFormParams } from "./form-params.ts";

describe("encodeFormParams", () => {
  // An empty text is still a value and gives "re%5Bstores%5D=", while an empty list has no items
  // to loop over and gives no pair. Brackets that build a name are escaped just like those inside
  // a value.
  it.each([
    ["no stores yet", { re: { ads: "", stores: "" } }, "re%5Bads%5D=&re%5Bstores%5D="],
    ["an empty store list gives no store field", { re: { ads: "", stores: [] } }, "re%5Bads%5D="],
    [
      "three stores, one field each",
      { re: { ads: "", stores: ["google", "amazon", "samsung"] } },
      "re%5Bads%5D=&re%5Bstores%5D%5B%5D=google&re%5Bstores%5D%5B%5D=amazon&re%5Bstores%5D%5B%5D=samsung",
    ],
    ["blanks and brackets in values", { re: { ads: "a b[1]" } }, "re%5Bads%5D=a+b%5B1%5D"],
    [
      "ads kept as the server stored them",
      { re: { ads: ["x1", "y 2"] } },
      "re%5Bads%5D%5B%5D=x1&re%5Bads%5D%5B%5D=y+2",
    ],
  ])("%s", (_case, record, expected) => {
    expect(encodeFormParams(record)).toBe(expected);
  });
});
