import { describe, expect, it } from "vitest";
import { type EngineEvent, EventsManager, EventsProxy } from "./events-manager.ts";
import { Utils } from "./utils.ts";

class Target extends EventsProxy {
  onclick: ((event: EngineEvent) => unknown) | null = null;
}

describe("dispatch rule", () => {
  it.each([
    { handler: false, ran: ["handler"], answer: false },
    { handler: undefined, ran: ["handler", "first", "second"], answer: undefined },
    { handler: true, ran: ["handler", "first", "second"], answer: undefined },
    { handler: 0, ran: ["handler", "first", "second"], answer: undefined },
  ])("a handler member answering $handler", ({ handler, ran, answer }) => {
    const target = new Target();
    const order: string[] = [];
    target.onclick = () => {
      order.push("handler");
      return handler;
    };
    target.addEventListener("click", () => void order.push("first"));
    target.addEventListener("click", () => void order.push("second"));
    expect(target.dispatchEvent("click", {})).toBe(answer);
    expect(order).toEqual(ran);
  });

  it("stops at the first listener that answers false", () => {
    const target = new Target();
    const order: string[] = [];
    target.addEventListener("click", () => {
      order.push("first");
      return false;
    });
    target.addEventListener("click", () => void order.push("second"));
    expect(target.dispatchEvent("click", {})).toBe(false);
    expect(order).toEqual(["first"]);
  });

  it("keeps one entry per type and callback", () => {
    const target = new Target();
    let count = 0;
    const callback = () => void count++;
    target.addEventListener("click", callback);
    target.addEventListener("click", callback);
    target.addEventListener("tap", callback);
    target.dispatchEvent("click", {});
    expect(count).toBe(1);
    expect(target.eventsListeners).toHaveLength(2);
  });

  it("reaches a listener added while the dispatch runs", () => {
    const target = new Target();
    const order: string[] = [];
    target.addEventListener("click", () => {
      order.push("first");
      target.addEventListener("click", () => void order.push("late"));
    });
    target.dispatchEvent("click", {});
    expect(order).toEqual(["first", "late"]);
  });

  it("removes all listeners but keeps the handler members", () => {
    const target = new Target();
    let handled = 0;
    target.onclick = () => void handled++;
    target.addEventListener("click", () => {
      throw new Error("removed listener ran");
    });
    target.removeAllEventListeners();
    target.dispatchEvent("click", {});
    expect(handled).toBe(1);
    expect(target.hasEventListener("click")).toBe(false);
  });

  it("does nothing on an object without a listener list, not even its handler", () => {
    let ran = false;
    const bare = {
      onclick: () => {
        ran = true;
      },
    };
    expect(EventsManager.dispatchEvent(bare as object, "click", {})).toBeUndefined();
    expect(ran).toBe(false);
  });

  it("runs a bus callback registered twice once per dispatch", () => {
    let count = 0;
    const callback = () => void count++;
    Utils.addEventListener("fitlayout", callback);
    Utils.addEventListener("fitlayout", callback);
    Utils.dispatchEvent("fitlayout");
    Utils.removeEventListener("fitlayout", callback);
    Utils.dispatchEvent("fitlayout");
    expect(count).toBe(1);
  });
});
