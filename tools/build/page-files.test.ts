/*
 * Checks the two text steps of a page: filling its placeholders, and turning the script tags into
 * web-root paths. Both take plain strings, so no files are needed.
 */
import { describe, expect, it } from "vitest";
import { fillTemplate, scriptSources } from "./page-files.ts";

describe("page markup", () => {
  it("fills every placeholder and refuses one the page leaves empty", () => {
    expect(
      fillTemplate('<script src="js/{{slug}}.js"></script>{{game}}', { slug: "ossenta", game: "Ossenta" }),
    ).toBe('<script src="js/ossenta.js"></script>Ossenta');
    expect(() => fillTemplate("<title>{{game}}</title>", {})).toThrow("{{game}}");
  });

  it("lists the scripts in markup order as web-root paths", () => {
    // The page lies two folders deep, so "../../" climbs back to the web root, while the other two
    // sources stay below games/Ossenta.
    const markup = `<script src="../../js/native-bridge.js"></script>
      <script src="gameapi/host.js"></script><script defer src="js/game.js"></script>`;
    expect(scriptSources("games/Ossenta/index.html", markup)).toEqual([
      "js/native-bridge.js",
      "games/Ossenta/gameapi/host.js",
      "games/Ossenta/js/game.js",
    ]);
  });
});
