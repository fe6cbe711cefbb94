// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { testItem } from "../../../test/page/testItems";
import {
  getSearchOperator,
  resolveAccountOperator,
  setNewerThan,
  setSearchOperator,
  toggleQueryToken,
  tokenizeQuery,
} from "./searchHelpers";
import { searchLocal } from "./localSearch";
import type { Account } from "../types";

const accounts = [
  { id: "acc1", email: "me@proton.example", displayName: "Work Mail", provider: "proton" },
] as Account[];

describe("query operators", () => {
  it("tokenizes quoted values and phrases", () => {
    expect(tokenizeQuery('from:"Ann Lee" -"big sale" is:unread  word')).toEqual([
      'from:"Ann Lee"',
      '-"big sale"',
      "is:unread",
      "word",
    ]);
  });

  it("replaces an operator, keeps other words and quotes values with spaces", () => {
    expect(setSearchOperator('from:"Old Name" budget', "from", "New Person")).toBe(
      'budget from:"New Person"',
    );
    expect(setSearchOperator('from:"Old Name" budget', "from", null)).toBe("budget");
    expect(getSearchOperator('FROM:"Ann Lee" x', "from")).toBe("Ann Lee");
    expect(setNewerThan("after:2025-01-01 budget", "7d")).toBe("budget newer_than:7d");
    expect(toggleQueryToken("x IS:UNREAD", "is:unread")).toBe("x");
    expect(toggleQueryToken("x", "is:unread")).toBe("x is:unread");
  });

  it("rewrites account values to ids", () => {
    expect(resolveAccountOperator("ACCOUNT:work x", accounts)).toBe("account:work x");
    expect(resolveAccountOperator('Account:"work mail" x', accounts)).toBe("account:acc1 x");
    expect(resolveAccountOperator("account:Proton", accounts)).toBe("account:acc1");
  });
});

describe("searchLocal", () => {
  it("matches operators, never trashed threads, newest first", () => {
    const items = [
      testItem("a", { unread: true }, { subject: "Invoice March", date: "2026-01-01T00:00:00Z" }),
      testItem("b", { trashed: true }, { subject: "Invoice old" }),
      testItem("c", { unread: true }, { subject: "Invoice April", date: "2026-02-01T00:00:00Z" }),
      testItem("d", {}, { subject: "Invoice paid", flags: { seen: true, flagged: false } }),
    ];
    expect(searchLocal(items, "invoice is:unread", accounts).map((i) => i.id)).toEqual(["c", "a"]);
    expect(searchLocal(items, "  ", accounts)).toEqual([]);
  });

  it("leaves out a conversation when any of its mail holds an excluded word or phrase", () => {
    const item = testItem("x", {}, { subject: "Plans", text: "See you on Monday" });
    const older = { ...item.latest, id: "m0", text: "The budget draft is attached" };
    const both = [{ ...item, thread: { ...item.thread, messages: [older, item.latest] } }];
    const found = (q: string) => searchLocal(both, q, accounts).map((i) => i.id);
    expect(found("plans -budget")).toEqual([]);
    expect(found('plans -"budget draft"')).toEqual([]);
    expect(found("plans -tuesday")).toEqual(["x"]);
    expect(found("budget")).toEqual(["x"]);
  });
});
