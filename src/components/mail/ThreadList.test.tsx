import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { daySection } from "../../lib/list/daySections";
import { getState, setState } from "../../lib/store";
import { testItem } from "../../../test/page/testItems";
import { ThreadList } from "./ThreadList";

// Code fetched on first use: a loaded machine may take a while to compile it.
const LOADED = { timeout: 10_000 };

const route = { name: "inbox" as const, view: "all" };
const items = Array.from({ length: 10 }, (_, i) =>
  testItem(`t${i}`, {}, { date: `2026-01-01T10:${String(59 - i).padStart(2, "0")}:00.000Z` }),
);

beforeEach(() => {
  setState({ items, selection: [], cursor: undefined, settings: undefined, accounts: [] });
});

function checks(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLButtonElement>(".row-check")];
}

afterEach(() => cleanup());

describe("ThreadList", () => {
  it("selects Shift ranges from the anchor", async () => {
    const { container } = render(
      <ThreadList items={items} title="Inbox" route={route} mobile={false} />,
    );
    fireEvent.click(checks(container)[1]!);
    fireEvent.click(checks(container)[4]!, { shiftKey: true });
    expect([...getState().selection].sort()).toEqual(["t1", "t2", "t3", "t4"]);
    fireEvent.click(checks(container)[6]!, { shiftKey: true });
    expect([...getState().selection].sort()).toEqual(["t1", "t2", "t3", "t4", "t5", "t6"]);
    expect((await screen.findByRole("toolbar", {}, LOADED)).getAttribute("aria-label")).toBe(
      "6 selected",
    );
  });

  it("opens the selection menu on a selected row and the thread's own menu elsewhere", async () => {
    setState({ selection: ["t0", "t1", "t2"] });
    const { container } = render(
      <ThreadList items={items} title="Inbox" route={route} mobile={false} />,
    );
    const links = container.querySelectorAll("a.row-link");
    fireEvent.contextMenu(links[1]!, { clientX: 1, clientY: 1 });
    expect(
      await screen.findByRole("menu", { name: "Selected conversations" }, LOADED),
    ).toBeTruthy();
    expect(screen.getByText("Archive 3")).toBeTruthy();
    act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" }));
    fireEvent.contextMenu(links[5]!, { clientX: 1, clientY: 1 });
    expect(screen.getByRole("menu", { name: "Conversation actions" })).toBeTruthy();
  });

  it("selects a phone row on a long press, and a desktop row only with a modifier", () => {
    vi.useFakeTimers();
    try {
      for (const mobile of [true, false]) {
        setState({ selection: [] });
        const { container, unmount } = render(
          <ThreadList items={items} title="Inbox" route={route} mobile={mobile} />,
        );
        const surface = container.querySelectorAll(".row-surface")[2]!;
        fireEvent.pointerDown(surface, { pointerType: "touch", clientX: 10, clientY: 10 });
        act(() => vi.advanceTimersByTime(600));
        fireEvent.pointerUp(surface, { pointerType: "touch" });
        expect(getState().selection).toEqual(mobile ? ["t2"] : []);
        unmount();
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it("renders only a window of a long list", () => {
    const many = Array.from({ length: 1000 }, (_, i) => testItem(`m${i}`));
    const { container } = render(
      <ThreadList items={many} title="Inbox" route={route} mobile={false} />,
    );
    const rows = container.querySelectorAll("li.row").length;
    expect(rows).toBeGreaterThan(5);
    expect(rows).toBeLessThan(30);
  });

  it.each([
    ["", false],
    [" and the dates at its day sections' edges", true],
  ])(
    "reads on its first draw only the conversations it draws%s, however long the list",
    (_, sections) => {
      const now = Date.parse("2026-06-10T20:00:00.000Z");
      vi.spyOn(Date, "now").mockReturnValue(now);
      for (const count of [1_000, 100_000]) {
        // Newest first over the same five days, whatever the count: the same sections.
        const step = Math.floor((5 * 86_400_000) / count);
        const read = new Set<number>();
        const made = new Map<number, ReturnType<typeof testItem>>();
        const itemAt = (index: number) =>
          testItem(`m${index}`, {}, { date: new Date(now - 60_000 - index * step).toISOString() });
        const many = new Proxy(new Array<ReturnType<typeof testItem>>(count), {
          get(target, key, receiver) {
            if (typeof key !== "string" || !/^\d+$/.test(key))
              return Reflect.get(target, key, receiver) as unknown;
            const index = Number(key);
            read.add(index);
            if (!made.has(index)) made.set(index, itemAt(index));
            return made.get(index);
          },
          has: (target, key) =>
            typeof key === "string" && /^\d+$/.test(key) ? Number(key) < count : key in target,
        });
        const { container, unmount } = render(
          <ThreadList
            items={many}
            title="Inbox"
            route={route}
            mobile={false}
            unread={3}
            sections={sections}
          />,
        );
        expect(container.querySelectorAll("li.row").length).toBeGreaterThan(5);
        expect(read.size).toBeLessThan(sections ? 200 : 40);
        const heads = [...container.querySelectorAll(".list-section")].map((h) => h.textContent);
        expect(heads).toEqual(sections ? ["This evening"] : []);
        if (sections) {
          // One heading a day a section apart, as a pass over every date finds them: the
          // height is what lets the last conversation be scrolled to.
          let changes = 0;
          for (let i = 0, last = ""; i < count; i++) {
            const id = daySection(itemAt(i).latest.date, now, "UTC").id;
            if (id !== last) changes++;
            last = id;
          }
          expect(container.querySelector<HTMLElement>("#inbox-list")!.style.height).toBe(
            `${count * 102 + changes * 30}px`,
          );
        }
        unmount();
      }
      vi.restoreAllMocks();
    },
  );

  it("asks for more when an empty list is shown", () => {
    const onNearEnd = vi.fn();
    render(
      <ThreadList items={[]} title="Inbox" route={route} mobile={false} onNearEnd={onNearEnd} />,
    );
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText("All clear")).toBeTruthy();
  });

  it("says how long ago the list was updated", () => {
    vi.spyOn(Date, "now").mockReturnValue(Date.parse("2026-01-01T12:03:00.000Z"));
    setState((st) => ({ conn: { ...st.conn, updatedAt: Date.parse("2026-01-01T12:00:00.000Z") } }));
    render(<ThreadList items={items} title="Inbox" route={route} mobile={false} />);
    expect(document.querySelector(".list-subtitle")?.textContent).toBe(
      "10 conversations · Updated 3 min ago",
    );
    vi.restoreAllMocks();
  });
});
