import { cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testItem } from "../../../test/page/testItems";
import type { InboxOverview, ThreadItem } from "../../lib/types";

const navigate = vi.fn();
const openInboxTab = vi.fn();
vi.mock("../../lib/router.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/router.dom")>()),
  navigate: (...args: unknown[]) => navigate(...args),
}));
vi.mock("../../lib/store/overview", () => ({ openInboxTab: (tab: string) => openInboxTab(tab) }));

// The list head's draws, counted by the backfill line it draws on each of its own.
const headDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("./BackfillLine", () => ({
  BackfillLine: () => {
    headDraws.count++;
    return null;
  },
}));

const { QuickFilterChips } = await import("./QuickFilterChips");
const { MailListHeader, useQuickCounts } = await import("./MailListHeader");
const { CategoryCards } = await import("./CategoryCards");

const overview: InboxOverview = {
  needsReply: 7,
  inboxUnread: 0,
  tabs: [
    { tab: "primary", unread: 150, new: 4, latest: null },
    {
      tab: "promotions",
      unread: 10,
      new: 3,
      latest: { fromEmail: "deals@shop.example", subject: "Sale" },
    },
    { tab: "social", unread: 10, new: 0, latest: null },
    { tab: "updates", unread: 0, new: 2, latest: null },
  ],
};

beforeEach(() => {
  navigate.mockReset();
  openInboxTab.mockReset();
});
afterEach(() => cleanup());

describe("QuickFilterChips", () => {
  it("names and marks tabs by new, then unread mail; primary never shows new", () => {
    render(
      <QuickFilterChips
        view="all"
        tabs
        current="primary"
        overview={overview}
        counts={{}}
        needsReply={7}
      />,
    );
    // The name begins with what the chip shows, capped count included.
    expect(screen.getByRole("button", { name: "Primary 99+. Primary, 150 unread" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Promotions, 3 new" }).textContent).toContain(
      "3 new",
    );
    expect(screen.getByRole("button", { name: "Social, 10 unread" }).textContent).toContain("10");
    expect(screen.getByRole("button", { name: /Needs Reply/ }).textContent).toContain("7");
  });

  it("goes to My Inbox and marks the tab seen from another view; does nothing when already there", () => {
    const { rerender } = render(
      <QuickFilterChips
        view="needs_reply"
        tabs
        current="primary"
        overview={overview}
        counts={{}}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: /^Primary 99\+/ }));
    expect(navigate).toHaveBeenCalledWith({ name: "inbox", view: "all" });
    expect(openInboxTab).toHaveBeenCalledWith("primary");
    navigate.mockReset();
    openInboxTab.mockReset();
    rerender(
      <QuickFilterChips view="all" tabs current="primary" overview={overview} counts={{}} />,
    );
    fireEvent.click(screen.getByRole("button", { name: /^Primary 99\+/ }));
    expect(navigate).not.toHaveBeenCalled();
    expect(openInboxTab).not.toHaveBeenCalled();
  });

  it("shows All and the five views without tabs", () => {
    render(
      <QuickFilterChips view="all" tabs={false} current="primary" overview={null} counts={{}} />,
    );
    const chips = screen.getAllByRole("button");
    expect(chips).toHaveLength(6);
    expect(chips[0]?.textContent).toBe("All");
  });
});

describe("CategoryCards", () => {
  it("lists the other tabs with new mail, with the sender address when there is no name", () => {
    render(<CategoryCards overview={overview} />);
    const cards = screen.getAllByRole("button");
    expect(cards.map((c) => c.getAttribute("aria-label"))).toEqual([
      "Open Promotions, 3 new. deals@shop.example: Sale",
      "Open Updates, 2 new. ",
    ]);
    fireEvent.click(cards[1]!);
    expect(openInboxTab).toHaveBeenCalledWith("updates");
  });
});

describe("MailListHeader", () => {
  it("draws again for a changed value only, not for the list drawing again around it", () => {
    const counts = {};
    const head = (viewId: string) => (
      <MailListHeader
        mobile={false}
        isSearch={false}
        q=""
        viewId={viewId}
        viewTitle="Inbox"
        drafts={false}
        tabsOn
        inboxTab="primary"
        overview={overview}
        quickCounts={counts}
      />
    );
    headDraws.count = 0;
    const { rerender } = render(head("all"));
    rerender(head("all"));
    expect(headDraws.count).toBe(1);
    rerender(head("starred"));
    expect(headDraws.count).toBe(2);
  });
});

describe("useQuickCounts", () => {
  it("keeps its record through a change the quick views do not count, not through one they do", () => {
    const plain = testItem("a");
    const asking = { ...plain.triage, needsReply: { needsReply: true } } as ThreadItem["triage"];
    const items = [testItem("a", { triage: asking }), testItem("b")];
    const { result, rerender } = renderHook(({ list }) => useQuickCounts(list), {
      initialProps: { list: items as readonly ThreadItem[] },
    });
    const first = result.current;
    rerender({ list: [items[0]!, { ...items[1]!, starred: true }] });
    expect(result.current).toBe(first);
    rerender({ list: [{ ...items[0]!, archived: true }, items[1]!] });
    expect(result.current).not.toBe(first);
    expect(Object.values(result.current).reduce((a, b) => a + b, 0)).toBeLessThan(
      Object.values(first).reduce((a, b) => a + b, 0),
    );
  });
});
