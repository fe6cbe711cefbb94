import { describe, expect, it } from "vitest";
import { sameData } from "./sameData";

describe("sameData", () => {
  it.each([
    ["keys in another order", { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ["a key holding undefined and one left out", { a: 1, b: undefined }, { a: 1 }, true],
    ["null and a left-out key", { a: 1, b: null }, { a: 1 }, false],
    ["a nested value", { a: { b: [1, { c: true }] } }, { a: { b: [1, { c: false }] } }, false],
    ["arrays in another order", [1, 2], [2, 1], false],
    ["an array and a record", { 0: 1 }, [1], false],
    ["a longer array", [1], [1, undefined], false],
    ["a string and a number", { a: "1" }, { a: 1 }, false],
    ["an extra key", { a: 1 }, { a: 1, b: 2 }, false],
  ])("%s", (_case, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });
});
