import { describe, expect, it } from "vitest";
import { AUTH_ROUTES, decodeRoutePart, routeWithThread, routeWithoutThread } from "./routeGlue";

describe("decodeRoutePart", () => {
  it.each([
    ["label%3AWork", "label:Work"],
    ["caf%C3%A9", "café"],
    ["100%", "100%"], // malformed escape: kept as written
    ["%E0%A4%A", "%E0%A4%A"],
    ["", undefined],
    [undefined, undefined],
  ])("%j → %j", (part, expected) => expect(decodeRoutePart(part)).toBe(expected));
});

describe("thread routes", () => {
  it.each([
    [
      { name: "search", q: "from:ann" },
      { name: "search", q: "from:ann", threadId: "t1" },
    ],
    [
      { name: "inbox", view: "label:Work", threadId: "old" },
      { name: "inbox", view: "label:Work", threadId: "t1" },
    ],
    [
      { name: "settings", section: "images" },
      { name: "inbox", view: "all", threadId: "t1" },
    ],
  ])("routeWithThread %j", (route, expected) =>
    expect(routeWithThread(route, "t1")).toEqual(expected),
  );

  it.each([
    [
      { name: "inbox", view: "starred", threadId: "t1" },
      { name: "inbox", view: "starred" },
    ],
    [
      { name: "search", q: "x", threadId: "t1" },
      { name: "search", q: "x" },
    ],
    [{ name: "zero" }, { name: "zero" }],
  ])("routeWithoutThread %j", (route, expected) =>
    expect(routeWithoutThread(route)).toEqual(expected),
  );

  it("names the seven signed-out routes", () => {
    expect([...AUTH_ROUTES].sort()).toEqual([
      "forgot",
      "pair",
      "reset",
      "signin",
      "signup",
      "verify",
      "welcome",
    ]);
  });
});
