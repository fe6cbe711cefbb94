// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { currentRoute, navigate, subscribeRoute } from "./router.dom";

describe("navigate", () => {
  afterEach(() => history.replaceState(null, "", "#/inbox/all"));

  it.each([
    ["adds a history entry", {}, 1],
    ["replaces the entry with replace", { replace: true }, 0],
  ])("tells readers before it returns and %s", (_name, options, added) => {
    const length = history.length;
    const seen: unknown[] = [];
    const stop = subscribeRoute(() => seen.push(currentRoute()));
    navigate({ name: "search", q: "plans" }, options);
    stop();
    expect(seen).toEqual([{ name: "search", q: "plans" }]);
    expect(history.length - length).toBe(added);
  });

  it("takes a fragment given as text, with or without its #", () => {
    navigate("/zero");
    expect(location.hash).toBe("#/zero");
    navigate("#/settings");
    expect(location.hash).toBe("#/settings");
  });

  it("tells nobody when the route is the current one", () => {
    navigate({ name: "search", q: "plans" });
    const seen: unknown[] = [];
    const stop = subscribeRoute(() => seen.push(currentRoute()));
    navigate({ name: "search", q: "plans" });
    stop();
    expect(seen).toEqual([]);
  });
});
