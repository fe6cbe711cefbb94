import { describe, expect, it } from "vitest";
import { linkFromArgv, parseDeepLink } from "./deeplink";

const nav = (hash: string) => [{ type: "navigate", hash }];

describe("parseDeepLink", () => {
  it.each([
    ["ostrel://open", []],
    ["ostrel:open", []],
    ["ostrel://pair?c=ab12-cd34", nav("#/approve?c=AB12CD34")],
    ["ostrel://approve?code=AB12CD34", nav("#/approve?c=AB12CD34")],
    ["ostrel://approve?c=ab12--cd34", nav("#/approve")],
    ["ostrel://approve?c=ab1", nav("#/approve")],
    ["ostrel://approve?c=<script>", nav("#/approve")],
    ["ostrel://approve", nav("#/approve")],
    ["ostrel://thread/t_1.a:b-c", nav("#/thread/t_1.a%3Ab-c")],
    ["ostrel://thread?id=abc", nav("#/thread/abc")],
    ["ostrel://thread/" + "a".repeat(129), []],
    ["ostrel://thread/a%20b", []],
    ["ostrel://thread/..%2F..", []],
    ["ostrel://thread/..", []],
    ["ostrel://thread/.", []],
    ["ostrel://thread/%2e%2E", []],
    ["ostrel://thread?id=..", []],
    ["ostrel://thread/...", nav("#/thread/...")],
    [
      "ostrel://oauth?connected=gmail&account=..",
      [{ type: "refresh" }, ...nav("#/settings/accounts?connected=gmail")],
    ],
    ["ostrel://thread", []],
    ["ostrel://compose", [{ type: "compose" }]],
    ["ostrel://zero", nav("#/zero")],
    ["ostrel://settings", nav("#/settings")],
    ["ostrel://settings/notifications", nav("#/settings/notifications")],
    ["ostrel://settings/Bad$", nav("#/settings")],
    [
      "ostrel://oauth?connected=gmail&reconnected=1&account=acc_1&screen=calendars",
      [{ type: "refresh" }, ...nav("#/settings/calendars?connected=gmail&accountId=acc_1")],
    ],
    [
      "ostrel://oauth?error=access_denied&status=Bad-Value&accountId=a%20b&restored=1",
      [{ type: "refresh" }, ...nav("#/settings/accounts?error=access_denied")],
    ],
    [
      "ostrel://oauth?gravatar=linked&screen=evil",
      [{ type: "refresh" }, ...nav("#/settings/accounts?gravatar=linked")],
    ],
    ["ostrel://oauth", [{ type: "refresh" }, ...nav("#/settings/accounts")]],
  ])("%s", (link, commands) => {
    expect(parseDeepLink(link)?.commands).toEqual(commands);
  });

  it.each([
    "ostrel://unknown",
    "https://ostrel.app/thread/x",
    "ostrel://thread/x y",
    "ostrel://compose\n",
    `ostrel://open?pad=${"a".repeat(2048)}`,
    "",
  ])("refuses %j", (link) => {
    expect(parseDeepLink(link)).toBeNull();
  });

  it("takes a link of exactly 2048 characters", () => {
    const link = "ostrel://zero?pad=";
    expect(parseDeepLink(link + "a".repeat(2048 - link.length))?.commands).toEqual(nav("#/zero"));
  });

  it("finds the first ostrel: argument", () => {
    expect(linkFromArgv(["app", "--hidden", "OSTREL://zero", "ostrel://compose"])).toBe(
      "OSTREL://zero",
    );
    expect(linkFromArgv(["app"])).toBeUndefined();
  });
});
