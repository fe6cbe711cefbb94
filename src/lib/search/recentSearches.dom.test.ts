// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { setState } from "../store/state";
import { clearRecentSearches, recentSearches, rememberSearch } from "./recentSearches.dom";

describe("recent searches", () => {
  beforeEach(() => localStorage.clear());

  it("collapses spaces, keeps one entry per text in any case, at most 8", () => {
    rememberSearch("  big   invoice ");
    expect(recentSearches()).toEqual(["big invoice"]);
    rememberSearch("BIG Invoice");
    expect(recentSearches()).toEqual(["BIG Invoice"]);
    rememberSearch("x");
    expect(recentSearches()).toHaveLength(1);
    for (let i = 0; i < 8; i++) rememberSearch(`query ${i}`);
    expect(recentSearches()).toHaveLength(8);
    expect(recentSearches()).not.toContain("BIG Invoice");
    localStorage.setItem("ostrel.search.recent", "{bad");
    expect(recentSearches()).toEqual([]);
    clearRecentSearches();
    expect(localStorage.getItem("ostrel.search.recent")).toBeNull();
  });

  it("forgets them when the signed-in session ends", () => {
    setState({ status: "ready" });
    rememberSearch("private words");
    setState({ status: "idle" });
    expect(recentSearches()).toEqual([]);
  });
});
