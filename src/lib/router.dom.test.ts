// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { currentFragment, currentRoute, navigate, subscribeRoute } from "./router.dom";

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

  describe("within one list", () => {
    const painted = () => new Promise((done) => setTimeout(done, 150));
    const inPlace = (id: string) =>
      navigate({ name: "inbox", view: "all", threadId: id }, { replace: true });
    const opened = async () => {
      navigate({ name: "inbox", view: "all", threadId: "a" });
      await painted();
      return history.length;
    };

    it("reads as moved at once and writes the entry after the paint, once", async () => {
      const length = await opened();
      const seen: unknown[] = [];
      const stop = subscribeRoute(() => seen.push(currentRoute()));
      inPlace("b");
      inPlace("c");
      stop();
      expect(seen).toEqual([
        { name: "inbox", view: "all", threadId: "b" },
        { name: "inbox", view: "all", threadId: "c" },
      ]);
      expect(location.hash).toBe("#/inbox/all/t/a");
      await painted();
      expect(location.hash).toBe("#/inbox/all/t/c");
      expect(currentFragment()).toBe("#/inbox/all/t/c");
      expect(history.length).toBe(length);
    });

    it("adds the entry of a conversation opened from its list after the paint", async () => {
      navigate({ name: "inbox", view: "all" });
      await painted();
      const length = history.length;
      navigate({ name: "inbox", view: "all", threadId: "a" });
      inPlace("b");
      expect(currentRoute()).toEqual({ name: "inbox", view: "all", threadId: "b" });
      expect([location.hash, history.length]).toEqual(["#/inbox/all", length]);
      await painted();
      expect([location.hash, history.length]).toEqual(["#/inbox/all/t/b", length + 1]);
      const back = new Promise((done) => addEventListener("popstate", done, { once: true }));
      history.back();
      await back;
      expect(location.hash).toBe("#/inbox/all");
    });

    it("writes the waiting entry first when moving elsewhere", async () => {
      const length = await opened();
      inPlace("b");
      navigate("#/settings");
      expect(location.hash).toBe("#/settings");
      expect(history.length).toBe(length + 1);
      const back = new Promise((done) => addEventListener("popstate", done, { once: true }));
      history.back();
      await back;
      expect(location.hash).toBe("#/inbox/all/t/b");
    });

    it("leaves an address moved meanwhile by other means as it is", async () => {
      await opened();
      inPlace("b");
      history.replaceState(null, "", "#/zero");
      expect(currentFragment()).toBe("#/zero");
      await painted();
      expect(location.hash).toBe("#/zero");
    });

    it("rewrites the entry at once when the list is another", async () => {
      const length = await opened();
      navigate({ name: "inbox", view: "starred", threadId: "a" }, { replace: true });
      expect(location.hash).toBe("#/inbox/starred/t/a");
      expect(history.length).toBe(length);
    });
  });
});
