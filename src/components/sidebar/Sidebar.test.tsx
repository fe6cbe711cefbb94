import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushSync } from "react-dom";
import { translate, type TextKey } from "../../lib/i18n";
import { initialState, replaceState, setState, getState } from "../../lib/store/state";
import type { Account, ThreadItem } from "../../lib/types";
import type { Route } from "../../lib/router";
import { Sidebar } from "./Sidebar";
import { sidebarBadgeText, switcherCountText } from "./sidebarCounts";

// Code fetched on first use: a loaded machine may take a while to compile it.
const LOADED = { timeout: 10_000 };

// What the sidebar draws is counted by two of its pieces: the wordmark (once per draw of the
// sidebar) and the animated view marks (once per draw of an entry).
const draws = vi.hoisted(() => ({ sidebar: 0, entries: 0 }));
vi.mock("../icons/Wordmark", () => ({
  Wordmark: () => {
    draws.sidebar++;
    return null;
  },
}));
vi.mock("../icons/ViewIcon", () => ({
  ViewIcon: () => {
    draws.entries++;
    return null;
  },
}));

let n = 0;
function thread(patch: Partial<ThreadItem> = {}): ThreadItem {
  const id = "t" + ++n;
  const latest = {
    id: id + "m",
    accountId: "a1",
    date: new Date().toISOString(),
    isOutgoing: false,
    to: [],
  };
  return {
    id,
    accountId: "a1",
    thread: {
      id,
      accountIds: ["a1"],
      subject: "S",
      messages: [latest],
      participants: [],
      lastDate: latest.date,
    },
    latest,
    triage: { labels: [], categories: [], primaryCategory: "personal" },
    unread: true,
    starred: false,
    archived: false,
    trashed: false,
    userLabels: [],
    system: false,
    promptInjection: null,
    ...patch,
  } as unknown as ThreadItem;
}

const accounts = [
  { id: "a1", email: "ada@x.io", displayName: "Ada", provider: "gmail" },
  { id: "a2", email: "bob@y.io", provider: "imap" },
] as Account[];

const entry = (name: string) => screen.queryByRole("link", { name: new RegExp("^" + name) });

function show(view = "all") {
  return render(<Sidebar route={{ name: "inbox", view }} onNavigate={() => {}} />);
}

describe("Sidebar", () => {
  beforeEach(() => {
    replaceState(initialState());
    setState({
      accounts,
      status: "ready",
      known: { accounts: "server", settings: "server", threads: "server" },
      // A service without the overview: the counts are the local ones once the load is in.
      overview: null,
    });
    window.location.hash = "#/inbox/all";
    localStorage.clear();
  });
  afterEach(cleanup);

  it("lists Drafts only once the saved-drafts list has loaded", () => {
    const { unmount } = show();
    expect(entry(translate("drafts.title"))).toBeNull();
    unmount();
    setState({ drafts: [] });
    show();
    const drafts = entry(translate("drafts.title"))!;
    expect(drafts.querySelector(".sidebar-badge")).toBeNull();
  });

  it("hides Reports & alerts when grouping is off and nothing is in it", () => {
    setState({ settings: { systemMail: { group: false } } as never });
    const { unmount } = show();
    expect(entry(translate("lib.view.system"))).toBeNull();
    unmount();
    setState({ items: [thread({ system: true })] });
    show();
    expect(entry(translate("lib.view.system"))).not.toBeNull();
  });

  it("opens the scheduled sheet from a button that leads nowhere else", () => {
    setState({ scheduledCount: 2 });
    show();
    expect(entry(translate("sidebar.scheduled"))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /^Scheduled/ }));
    expect(getState().scheduledOpen).toBe(true);
    expect(window.location.hash).toBe("#/inbox/all");
  });

  it("draws again for a change of view or count, not for the open conversation", () => {
    setState({ items: [thread(), thread({ starred: true })] });
    const onNavigate = () => {};
    const at = (route: Route) => <Sidebar route={route} onNavigate={onNavigate} />;
    const { rerender } = render(at({ name: "inbox", view: "all" }));
    const first = { ...draws };
    rerender(at({ name: "inbox", view: "all", threadId: "t1" }));
    rerender(at({ name: "inbox", view: "all", threadId: "t2" }));
    expect(draws).toEqual(first);
    rerender(at({ name: "inbox", view: "starred", threadId: "t2" }));
    expect(draws.sidebar).toBe(first.sidebar + 1);
    // Only the two entries whose state changed (the one left, the one now current).
    expect(draws.entries).toBe(first.entries + 2);
    const before = { ...draws };
    act(() => setState((st) => ({ items: st.items.map((i) => ({ ...i, starred: true })) })));
    expect(draws.sidebar).toBe(before.sidebar + 1);
    expect(draws.entries).toBe(before.entries + 1);
    expect(within(entry(translate("lib.view.starred"))!).getByText("2")).toBeTruthy();
  });

  it("draws a change of the threads after the frame that shows it in its row", () => {
    setState({ items: [thread(), thread({ starred: true })] });
    show();
    const before = draws.sidebar;
    act(() => {
      // The key's own update, as a star from the keyboard makes it: the row's frame first.
      flushSync(() =>
        setState((st) => ({ items: st.items.map((i) => ({ ...i, starred: true })) })),
      );
      expect(draws.sidebar).toBe(before);
    });
    expect(draws.sidebar).toBe(before + 1);
    expect(within(entry(translate("lib.view.starred"))!).getByText("2")).toBeTruthy();
  });

  it("marks a new screen after the frame that shows the screen", () => {
    const onNavigate = () => {};
    const { rerender } = render(
      <Sidebar route={{ name: "inbox", view: "starred" }} onNavigate={onNavigate} />,
    );
    const starred = () => entry(translate("lib.view.starred"))!.getAttribute("aria-current");
    expect(starred()).toBe("page");
    const before = draws.sidebar;
    act(() => {
      // A search from its field: the results' frame first.
      flushSync(() =>
        rerender(<Sidebar route={{ name: "search", q: "plans" }} onNavigate={onNavigate} />),
      );
      expect(draws.sidebar).toBe(before);
    });
    expect(draws.sidebar).toBe(before + 1);
    expect(starred()).toBeNull();
  });

  it("shows no count over part of the load, and the service's own as soon as it has one", () => {
    setState({
      items: [thread({ starred: true })],
      known: { accounts: "server", settings: "server", threads: "cache" },
      overview: undefined,
    });
    show();
    const badge = (key: TextKey) => entry(translate(key))!.querySelector(".sidebar-badge");
    expect(badge("lib.view.starred")).toBeNull();
    act(() => setState({ overview: { tabs: [], needsReply: 7, inboxUnread: 3 } }));
    expect(badge("lib.view.needs_reply")?.textContent).toBe("7");
    expect(badge("lib.view.starred")).toBeNull();
    act(() => setState((st) => ({ known: { ...st.known, threads: "server" } })));
    expect(badge("lib.view.starred")?.textContent).toBe("1");
  });

  it("follows the overview's needs-reply count over the local list", () => {
    setState({ overview: { tabs: [], needsReply: 42, inboxUnread: 0 } });
    show();
    expect(within(entry(translate("lib.view.needs_reply"))!).getByText("42")).toBeTruthy();
  });

  it("lists four labels, pins an open fifth, and reveals it with the toggle", () => {
    const labels = ["A", "B", "C", "D", "E"];
    setState({
      items: labels.flatMap((l, i) =>
        Array.from({ length: 5 - i }, () => thread({ userLabels: [l] })),
      ),
    });
    const { unmount } = show();
    const main = () => screen.getByRole("list", { name: translate("sidebar.labels") });
    expect(
      within(main())
        .getAllByRole("link")
        .map((a) => a.textContent?.replace(/\d+$/, "")),
    ).toEqual(["A", "B", "C", "D"]);
    const toggle = screen.getByRole("button", {
      name: translate("sidebar.showMore", { count: 1 }),
    });
    expect(toggle.getAttribute("aria-expanded")).toBe("false");
    unmount();
    show("label:E");
    expect(within(main()).getAllByRole("link")).toHaveLength(5);
    expect(
      screen.getByRole("button", { name: translate("sidebar.showMore", { count: 1 }) }),
    ).toBeTruthy();
    fireEvent.click(
      screen.getByRole("button", { name: translate("sidebar.showMore", { count: 1 }) }),
    );
    expect(localStorage.getItem("ostrel.sidebar.labelsExpanded")).toBe("1");
  });

  it("switches the account scope and leaves an account view for My Inbox", async () => {
    window.location.hash = "#/inbox/account:a1";
    show("account:a1");
    const card = screen.getByRole("button", { name: /Switch account$/ });
    fireEvent.click(card);
    const menu = await screen.findByRole("menu", {}, LOADED);
    // The menu takes the focus to the account shown, even when its code came after the click.
    expect(document.activeElement).toBe(within(menu).getByRole("menuitemradio", { checked: true }));
    fireEvent.click(within(menu).getByRole("menuitemradio", { name: /^bob@y\.io/ }));
    expect(getState().accountScope).toBe("a2");
    expect(window.location.hash).toBe("#/inbox/all");
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("closes the switcher on Escape without letting the key reach the page", async () => {
    const pageKeys = vi.fn();
    window.addEventListener("keydown", pageKeys);
    show();
    fireEvent.click(screen.getByRole("button", { name: /Switch account$/ }));
    fireEvent.keyDown(await screen.findByRole("menu", {}, LOADED), { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(pageKeys).not.toHaveBeenCalled();
    window.removeEventListener("keydown", pageKeys);
  });
});

describe("badge texts", () => {
  it.each([
    [0, null],
    [1234, "1,234"],
    [123456, "99,999+"],
  ])("sidebar %s", (count, text) => {
    expect(sidebarBadgeText(count)).toBe(text);
  });

  it("caps the switcher at 999", () => {
    expect(switcherCountText(1000)).toBe("999+");
    expect(switcherCountText(999)).toBe("999");
  });
});
