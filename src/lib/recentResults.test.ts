import { describe, expect, it, vi } from "vitest";
import { recentResults } from "./recentResults";

describe("recentResults", () => {
  it("computes a key once while kept, and again once pushed out by newer keys", () => {
    const recent = recentResults<string>(2);
    const compute = vi.fn((key: string) => key.toUpperCase());
    const get = (key: string) => recent(key, () => compute(key));
    expect([get("a"), get("a"), get("b"), get("a")]).toEqual(["A", "A", "B", "A"]);
    expect(compute).toHaveBeenCalledTimes(2);
    get("c");
    get("a");
    expect(compute).toHaveBeenCalledTimes(4);
  });
});
