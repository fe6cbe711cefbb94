import { describe, expect, it } from "vitest";
import { formatBadgeCount, parseOverview } from "./inboxOverview";

describe("overview", () => {
  it("always yields the four tabs", () => {
    const o = parseOverview({ tabs: [{ tab: "social", unread: 3, new: -2 }], inboxUnread: "x" });
    expect(o?.tabs.map((t) => [t.tab, t.unread, t.new, t.latest])).toEqual([
      ["primary", 0, 0, null],
      ["promotions", 0, 0, null],
      ["social", 3, 0, null],
      ["updates", 0, 0, null],
    ]);
    expect(o?.inboxUnread).toBe(0);
    expect(parseOverview({ tabs: "no" })).toBeUndefined();
  });

  it("keeps account rows with unreadAll at least unread", () => {
    const o = parseOverview({
      tabs: [],
      accounts: [{ accountId: "a", unread: 4.7, unreadAll: 2 }, { unread: 1 }],
    });
    expect(o?.accounts).toEqual([{ accountId: "a", unread: 4, unreadAll: 4 }]);
  });

  it("formats badge counts", () => {
    expect(formatBadgeCount(-3)).toBe("0");
    expect(formatBadgeCount(7.9)).toBe("7");
    expect(formatBadgeCount(100)).not.toBe("100");
  });
});
