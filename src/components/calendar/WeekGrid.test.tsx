import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testEvent } from "../../../test/page/testEvents";
import { shownDays } from "../../lib/calendar/calendarView";
import { AgendaList } from "./AgendaList";
import { WeekGrid, type WeekGridProps } from "./WeekGrid";

const ZONE = "Europe/Berlin";
const HOUR = 48;
const DAY = "2026-03-02"; // a Monday
const NOW = Date.parse("2026-03-02T14:00:00Z"); // 15:00 in Berlin
const WEEK = shownDays("week", DAY);

afterEach(cleanup);

function grid(patch: Partial<WeekGridProps> = {}) {
  const onCreate = vi.fn();
  const onOpen = vi.fn();
  const props: WeekGridProps = {
    days: [DAY],
    zone: ZONE,
    now: NOW,
    events: [],
    slots: [],
    hours: { start: "09:00", end: "17:00", days: [1, 2, 3, 4, 5, 6] },
    hourHeight: HOUR,
    compact: false,
    onCreate,
    onOpen,
    ...patch,
  };
  const view = render(<WeekGrid {...props} />);
  const column = view.container.querySelector<HTMLElement>(".cal-col")!;
  return { ...view, column, onCreate, onOpen };
}

const y = (hours: number, minutes = 0) => (hours + minutes / 60) * HOUR;
const wall = (iso: Date) => iso.toISOString();

describe("drag to create on the grid", () => {
  it("creates the snapped range of a drag, in the calendar zone", () => {
    const { column, onCreate } = grid();
    fireEvent.pointerDown(column, { button: 0, clientY: y(10, 7), pointerId: 1 });
    fireEvent.pointerMove(column, { clientY: y(11, 20), pointerId: 1 });
    expect(column.querySelector(".cal-ghost")?.textContent).toBe("10:00 AM – 11:15 AM");
    fireEvent.pointerUp(column, { clientY: y(11, 20), pointerId: 1 });
    expect(column.querySelector(".cal-ghost")).toBeNull();
    const [start, end] = onCreate.mock.calls[0] as [Date, Date];
    expect([wall(start), wall(end)]).toEqual([
      "2026-03-02T09:00:00.000Z",
      "2026-03-02T10:15:00.000Z",
    ]);
  });

  it("shows half an hour for a quarter-hour drag but creates the quarter hour", () => {
    const { column, onCreate } = grid();
    fireEvent.pointerDown(column, { button: 0, clientY: y(10), pointerId: 1 });
    fireEvent.pointerMove(column, { clientY: y(10, 15), pointerId: 1 });
    expect(column.querySelector(".cal-ghost")?.textContent).toBe("10:00 AM – 10:30 AM");
    fireEvent.pointerUp(column, { pointerId: 1 });
    const [start, end] = onCreate.mock.calls[0] as [Date, Date];
    expect(Date.parse(wall(end)) - Date.parse(wall(start))).toBe(15 * 60_000);
  });

  it("keeps a drag over the hour the clock skips as long as it was dragged", () => {
    const { column, onCreate } = grid({ days: ["2026-03-29"] }); // Berlin springs forward at 02:00
    fireEvent.pointerDown(column, { button: 0, clientY: y(2, 5), pointerId: 1 });
    fireEvent.pointerMove(column, { clientY: y(3), pointerId: 1 });
    expect(column.querySelector(".cal-ghost")?.textContent).toBe("3:00 AM – 4:00 AM");
    fireEvent.pointerUp(column, { clientY: y(3), pointerId: 1 });
    const [start, end] = onCreate.mock.calls[0] as [Date, Date];
    expect([wall(start), wall(end)]).toEqual([
      "2026-03-29T01:00:00.000Z",
      "2026-03-29T02:00:00.000Z",
    ]);
  });

  it("keeps the hour under a still pointer while the grid scrolls mid-drag", () => {
    const { column, container, onCreate } = grid();
    const scroller = container.querySelector<HTMLElement>(".cal-scroll")!;
    scroller.scrollTop = 0;
    fireEvent.pointerDown(column, { button: 0, clientY: y(10), pointerId: 1 });
    scroller.scrollTop = 2 * HOUR; // the column moves up under the pointer by two hours
    fireEvent.scroll(scroller);
    expect(column.querySelector(".cal-ghost")?.textContent).toBe("10:00 AM – 12:00 PM");
    fireEvent.pointerUp(column, { pointerId: 1 });
    const [start, end] = onCreate.mock.calls[0] as [Date, Date];
    expect([wall(start), wall(end)]).toEqual([
      "2026-03-02T09:00:00.000Z",
      "2026-03-02T11:00:00.000Z",
    ]);
  });

  it("drops the drag on Escape, and starts none from another button or an event", () => {
    const ev = testEvent({ start: "2026-03-02T08:00:00Z", end: "2026-03-02T09:00:00Z" });
    const { column, onCreate, onOpen } = grid({ events: [ev] });
    fireEvent.pointerDown(column, { button: 0, clientY: y(13), pointerId: 1 });
    expect(column.querySelector(".cal-ghost")).not.toBeNull();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(column.querySelector(".cal-ghost")).toBeNull();
    fireEvent.pointerUp(column, { pointerId: 1 });
    fireEvent.pointerDown(column, { button: 2, clientY: y(13), pointerId: 1 });
    fireEvent.pointerUp(column, { pointerId: 1 });
    const button = screen.getByRole("button", { name: /^Event \d+, 9:00 AM – 10:00 AM/ });
    fireEvent.pointerDown(button, { button: 0, clientY: y(9, 30), pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button);
    expect(onCreate).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledWith(ev);
  });
});

describe("the grid's layout", () => {
  it("gives overlapping events half the column and a short event one line of 20 px", () => {
    const at = (h: number, m = 0) =>
      `2026-03-02T${String(h - 1).padStart(2, "0")}:${String(m).padStart(2, "0")}:00.000Z`;
    const events = [
      testEvent({ title: "A", start: at(9), end: at(10) }),
      testEvent({ title: "B", start: at(9, 30), end: at(11) }),
      testEvent({ title: "C", start: at(10, 30), end: at(11, 30) }),
      testEvent({ title: "Short", start: at(14), end: at(14, 10) }),
    ];
    const { container } = grid({ events });
    const byTitle = (t: string) =>
      [...container.querySelectorAll<HTMLElement>(".cal-event")].find(
        (b) => b.querySelector(".cal-event-title")?.textContent === t,
      )!;
    expect(["A", "B", "C"].map((t) => byTitle(t).style.width)).toEqual(
      Array(3).fill("calc(50% - 4px)"),
    );
    expect(byTitle("C").style.insetInlineStart).toBe("calc(0% + 2px)");
    expect(byTitle("Short").style.height).toBe("20px");
    expect(byTitle("Short").classList.contains("is-one-line")).toBe(true);
  });

  it.each([
    // [compact, hours long, name]
    [false, 2, "Plan, 9:00 AM – 11:00 AM, Room 4, Work"],
    [false, 1, "Plan, 9:00 AM – 10:00 AM, Room 4, Work"],
    [true, 2, "Plan Room 4. Plan, 9:00 AM – 11:00 AM, Room 4, Work"],
    [true, 1, "Plan, 9:00 AM – 10:00 AM, Room 4, Work"],
  ])("names an event by what it shows first (compact %s, %s h)", (compact, hours, name) => {
    const ev = testEvent({
      title: "Plan",
      location: "Room 4",
      start: "2026-03-02T08:00:00Z",
      end: `2026-03-02T${String(8 + hours).padStart(2, "0")}:00:00Z`,
    });
    grid({ events: [ev], compact });
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("opens scrolled to 90 minutes before now on today's week, else half an hour before work", () => {
    const scrollTop = (days: readonly string[]) => {
      const view = grid({ days });
      const top = view.container.querySelector(".cal-scroll")!.scrollTop;
      view.unmount();
      return top;
    };
    expect(scrollTop(WEEK)).toBe(13.5 * HOUR);
    expect(scrollTop(shownDays("week", "2026-03-09"))).toBe(8.5 * HOUR);
  });

  it("bands working days only, never a Saturday, and puts the now line in today's column", () => {
    const { container } = grid({ days: WEEK });
    const cols = [...container.querySelectorAll(".cal-col")];
    expect(cols.map((c) => !!c.querySelector(".cal-band"))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(cols.map((c) => !!c.querySelector(".cal-now"))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect((cols[0]!.querySelector(".cal-now") as HTMLElement).style.top).toBe(`${15 * HOUR}px`);
  });

  it("shows an all-day event from Friday to Monday on three days, and opens it", () => {
    const ev = testEvent({ title: "Away", allDay: true, start: "2026-03-06", end: "2026-03-09" });
    const { container, onOpen } = grid({ days: WEEK, events: [ev] });
    const cells = [...container.querySelectorAll(".cal-allday-cell")];
    expect(cells.map((c) => c.querySelectorAll(".cal-chip").length)).toEqual([0, 0, 0, 0, 1, 1, 1]);
    fireEvent.click(cells[5]!.querySelector(".cal-chip")!);
    expect(onOpen).toHaveBeenCalledWith(ev);
  });

  it("offers a free slot that creates its own range", () => {
    const slot = { start: "2026-03-02T12:00:00.000Z", end: "2026-03-02T12:30:00.000Z" };
    const { onCreate } = grid({ slots: [slot] });
    fireEvent.click(screen.getByRole("button", { name: "Free" }));
    expect(onCreate.mock.calls[0]!.map((d: Date) => d.toISOString())).toEqual([
      slot.start,
      slot.end,
    ]);
  });
});

describe("AgendaList", () => {
  const days = shownDays("agenda", DAY);

  it("shows only the empty state when no day has an event", () => {
    render(
      <AgendaList
        days={days}
        zone={ZONE}
        now={NOW}
        events={[]}
        onOpen={vi.fn()}
        onOpenDay={vi.fn()}
      />,
    );
    expect(screen.getByRole("status").textContent).toContain("Nothing scheduled");
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });

  it("lists every day, marks past and live rows, and puts all-day events first", () => {
    const events = [
      testEvent({ title: "Later", start: "2026-03-02T16:00:00Z", end: "2026-03-02T17:00:00Z" }),
      testEvent({ title: "Now", start: "2026-03-02T13:30:00Z", end: "2026-03-02T14:30:00Z" }),
      testEvent({ title: "Done", start: "2026-03-02T08:00:00Z", end: "2026-03-02T09:00:00Z" }),
      testEvent({ title: "Trip", allDay: true, start: "2026-03-02", end: "2026-03-04" }),
    ];
    const onOpenDay = vi.fn();
    const { container } = render(
      <AgendaList
        days={days}
        zone={ZONE}
        now={NOW}
        events={events}
        onOpen={vi.fn()}
        onOpenDay={onOpenDay}
      />,
    );
    expect(screen.getAllByRole("listitem")).toHaveLength(14);
    const first = container.querySelector(".cal-agenda-day")!;
    const rows = [...first.querySelectorAll(".cal-agenda-row")];
    expect(rows.map((r) => r.querySelector(".cal-agenda-title")?.textContent)).toEqual([
      "Trip",
      "Done",
      "Now",
      "Later",
    ]);
    expect(rows.map((r) => r.className.replace("cal-agenda-row", "").trim())).toEqual([
      "is-live",
      "is-past",
      "is-live",
      "",
    ]);
    expect(first.textContent).toContain("4 events");
    expect(container.querySelectorAll(".cal-agenda-day")[1]!.textContent).toContain("1 event");
    fireEvent.click(screen.getByRole("button", { name: /Open Tuesday, March 3$/ }));
    expect(onOpenDay).toHaveBeenCalledWith("2026-03-03");
  });
});
