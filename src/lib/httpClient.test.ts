import { describe, expect, it } from "vitest";
import { backoffDelay, isSafePath, parseRetryAfter, queryString, unwrap } from "./httpClient";

describe("backoffDelay and parseRetryAfter", () => {
  it("doubles from the base up to the cap", () => {
    expect([0, 1, 2].map((a) => backoffDelay(a, { random: () => 0 }))).toEqual([150, 300, 600]);
    expect([0, 1, 2].map((a) => backoffDelay(a, { random: () => 0.999999 }))).toEqual([
      300, 600, 1200,
    ]);
    expect(backoffDelay(40, { base: 2000, cap: 60000, random: () => 0 })).toBe(30000);
    expect(backoffDelay(-3, { random: () => 0 })).toBe(150);
  });

  it("reads seconds and dates", () => {
    const now = Date.parse("2026-01-01T00:00:00Z");
    expect(parseRetryAfter("2", now)).toBe(2000);
    expect(parseRetryAfter("-1", now)).toBe(0);
    expect(parseRetryAfter("Thu, 01 Jan 2026 00:00:05 GMT", now)).toBe(5000);
    expect(parseRetryAfter("soon", now)).toBeUndefined();
    expect(parseRetryAfter("", now)).toBeUndefined();
    expect(parseRetryAfter(null, now)).toBeUndefined();
  });
});

describe("paths", () => {
  it.each([
    ["/threads/t1", true],
    ["/threads/t1/system?x=..", true],
    ["/threads/...", true],
    ["/", true],
    ["/threads/..", false],
    ["/threads/.", false],
    ["/threads/%2E%2e/system", false],
    ["/threads/.%2e", false],
    ["/threads/", false],
    ["/threads//system", false],
    ["threads/t1", false],
    ["https://elsewhere.test/x", false],
  ])("%s is a service path: %s", (path, safe) => {
    expect(isSafePath(path)).toBe(safe);
  });
});

describe("helpers", () => {
  it("builds query strings without empty values", () => {
    expect(queryString({ q: "a b", limit: 40, cursor: "" })).toBe("?q=a+b&limit=40");
    expect(queryString({ cursor: undefined })).toBe("");
  });

  it("unwraps keyed and bare replies", () => {
    expect(unwrap({ accounts: [1] }, "accounts")).toEqual([1]);
    expect(unwrap([1, 2], "accounts")).toEqual([1, 2]);
    expect(unwrap({ other: 1 }, "accounts")).toEqual({ other: 1 });
    expect(unwrap(null, "accounts")).toBeNull();
    expect(unwrap({ accounts: null }, "accounts")).toBeNull();
  });
});
