import { describe, expect, it } from "vitest";
import { formatRoute, parseRoute, type Route } from "./router";

describe("parseRoute", () => {
  it.each<[string, Route]>([
    ["", { name: "inbox", view: "all" }],
    ["#", { name: "inbox", view: "all" }],
    ["#/", { name: "inbox", view: "all" }],
    ["#///calendar", { name: "calendar" }],
    ["#/inbox", { name: "inbox", view: "all" }],
    ["#/inbox/starred/t/abc", { name: "inbox", view: "starred", threadId: "abc" }],
    ["#/inbox/starred/x/abc", { name: "inbox", view: "starred" }],
    ["#/inbox/starred/t", { name: "inbox", view: "starred" }],
    ["#/inbox/label%3AWork", { name: "inbox", view: "label:Work" }],
    ["#/search?q=a+b%2Bc", { name: "search", q: "a b+c" }],
    ["#/search/t/x1?q=hi&q=no", { name: "search", q: "hi", threadId: "x1" }],
    ["#/search", { name: "search", q: "" }],
    ["#/thread/t9", { name: "inbox", view: "all", threadId: "t9" }],
    ["#/approve?c=&code=XYZ", { name: "approve" }],
    ["#/approve?code=XYZ", { name: "approve", code: "XYZ" }],
    ["#/approve?c=AB&code=XYZ", { name: "approve", code: "AB" }],
    ["#/reset", { name: "reset", token: "" }],
    ["#/verify?token=t%2B1", { name: "verify", token: "t+1" }],
    ["#/settings/accounts", { name: "settings", section: "accounts" }],
    ["#/zero/extra", { name: "zero" }],
    ["#/scheduled", { name: "inbox", view: "all" }],
    ["#/Inbox/starred", { name: "inbox", view: "all" }],
    ["#/search?q=a?q=b", { name: "search", q: "a" }],
    ["#/thread/..", { name: "inbox", view: "all" }],
    ["#/thread/%2E", { name: "inbox", view: "all" }],
    ["#/inbox/starred/t/%2e%2e", { name: "inbox", view: "starred" }],
    ["#/search/t/..?q=x", { name: "search", q: "x" }],
    ["#/thread/..a", { name: "inbox", view: "all", threadId: "..a" }],
  ])("%s", (fragment, route) => {
    expect(parseRoute(fragment)).toEqual(route);
  });

  it("never throws on malformed percent-escapes", () => {
    expect(parseRoute("#/inbox/%E0%A4%A/t/%zz")).toEqual({ name: "inbox", view: "all" });
    expect(parseRoute("#/inbox/starred/t/%")).toEqual({ name: "inbox", view: "starred" });
    expect(parseRoute("#/settings/%C3")).toEqual({ name: "settings" });
    expect(parseRoute("#/search?q=%zz")).toEqual({ name: "search", q: "%zz" });
  });
});

describe("formatRoute", () => {
  it.each<[Route, string]>([
    [{ name: "inbox", view: "all" }, "#/inbox/all"],
    [{ name: "inbox", view: "label:Work", threadId: "a/b" }, "#/inbox/label%3AWork/t/a%2Fb"],
    [{ name: "search", q: "" }, "#/search"],
    [{ name: "search", q: "from:a b", threadId: "x" }, "#/search/t/x?q=from%3Aa%20b"],
    [{ name: "approve", code: "C1" }, "#/approve?c=C1"],
    [{ name: "reset", token: "" }, "#/reset"],
    [{ name: "settings" }, "#/settings"],
    [{ name: "mailboxes" }, "#/mailboxes"],
  ])("%j", (route, text) => {
    expect(formatRoute(route)).toBe(text);
  });

  it("round-trips every route the app builds", () => {
    const routes: Route[] = [
      { name: "inbox", view: "all" },
      { name: "inbox", view: "account:acc_1", threadId: "t:1.2-3" },
      { name: "inbox", view: "label:Ünïcode & co", threadId: "t 1" },
      { name: "search", q: "a+b c%d" },
      { name: "search", q: "", threadId: "x" },
      { name: "settings", section: "devices" },
      { name: "verify", token: "a=b&c" },
      { name: "approve", code: "12 34" },
      { name: "approve" },
      { name: "zero" },
      { name: "pair" },
    ];
    for (const route of routes) expect(parseRoute(formatRoute(route))).toEqual(route);
  });
});
