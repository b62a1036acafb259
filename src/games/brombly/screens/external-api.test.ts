/*
 * Checks what `ExternalAPI.exec` returns without a portal object, then that the level hooks reach
 * one put on a stubbed `window`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExternalAPI } from "./external-api.ts";

// Without this the stubbed portal would stay in place for later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the portal adapter", () => {
  it.each([
    { hook: "getMoreGamesButtonDisable", answer: true },
    { hook: "getMoreGamesURL", answer: undefined },
    { hook: "showAds", answer: undefined },
    { hook: "openWidget", answer: undefined },
    { hook: "exec", answer: undefined },
    { hook: "toString", answer: undefined },
  ])("exec $hook answers $answer", ({ hook, answer }) => {
    // `toString` is inherited, not an own key of the operations, so it is skipped like an unknown
    // name.
    expect(ExternalAPI.exec(hook, 160, 50, "text")).toBe(answer);
  });

  it("passes the level hooks on to the page's portal object when there is one", () => {
    expect(ExternalAPI.exec("levelStarted")).toBeUndefined();
    const portal = { levelStarted: vi.fn(() => "started"), levelEnded: vi.fn() };
    // Stubbing after the import works because `window` is read at each call.
    vi.stubGlobal("window", { HTML5API: portal });
    expect(ExternalAPI.exec("levelStarted")).toBe("started");
    ExternalAPI.exec("levelEnded");
    expect(portal.levelEnded).toHaveBeenCalledOnce();
  });
});
