import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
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

  it("reads on its first draw only the conversations it draws, however long the list", () => {
    for (const count of [1_000, 100_000]) {
      const read = new Set<number>();
      const made = new Map<number, ReturnType<typeof testItem>>();
      const many = new Proxy(new Array<ReturnType<typeof testItem>>(count), {
        get(target, key, receiver) {
          if (typeof key !== "string" || !/^\d+$/.test(key))
            return Reflect.get(target, key, receiver) as unknown;
          const index = Number(key);
          read.add(index);
          if (!made.has(index)) made.set(index, testItem(`m${index}`));
          return made.get(index);
        },
        has: (target, key) =>
          typeof key === "string" && /^\d+$/.test(key) ? Number(key) < count : key in target,
      });
      const { container, unmount } = render(
        <ThreadList items={many} title="Inbox" route={route} mobile={false} unread={3} />,
      );
      expect(container.querySelectorAll("li.row").length).toBeGreaterThan(5);
      expect(read.size).toBeLessThan(40);
      unmount();
    }
  });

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
