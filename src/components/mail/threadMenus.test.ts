import { afterEach, describe, expect, it, vi } from "vitest";
import * as calendar from "../../lib/calendar/calendarStore";
import { setState } from "../../lib/store";
import type { UserSettings } from "../../lib/types";
import { testItem } from "../../../test/page/testItems";
import {
  addKeyDateToCalendar,
  labelMenuItems,
  selectionMenuItems,
  threadMenuItems,
} from "./threadMenus";

const labels = (list: { label: string; separator?: boolean }[]) =>
  list.filter((m) => !m.separator).map((m) => m.label);

afterEach(() => vi.restoreAllMocks());

describe("thread menus", () => {
  it("reads Reply, Move to Inbox, Star, Mark as Read for an unread archived thread", () => {
    setState({ overview: null, settings: undefined });
    const item = testItem("t", { unread: true, archived: true });
    const list = labels(threadMenuItems(item, { onReply: () => undefined }));
    expect(list.slice(0, 5)).toEqual([
      "Reply",
      "Move to Inbox",
      "Star",
      "Mark as Read",
      "Move to Reports & alerts",
    ]);
    expect(list).not.toContain("Move sender to");
    expect(list.at(-1)).toBe("Move to Trash");
  });

  it("offers My Inbox for system mail, and nothing when grouping is off", () => {
    const item = testItem("s", { system: true });
    setState({ settings: undefined });
    expect(labels(threadMenuItems(item, { onReply: () => undefined }))).toContain(
      "Move to My Inbox",
    );
    setState({ settings: { systemMail: { group: false, notify: true } } as UserSettings });
    const list = labels(threadMenuItems(item, { onReply: () => undefined }));
    expect(list.some((l) => l.includes("My Inbox") || l.includes("Reports"))).toBe(false);
  });

  it("counts the selection", () => {
    const list = labels(selectionMenuItems(["a", "b", "c"]));
    expect(list[0]).toBe("Archive 3");
    expect(list.at(-1)).toBe("Move 3 to Trash");
  });

  it("checks a label only when every chosen thread carries it", () => {
    setState({
      items: [testItem("a", { userLabels: ["Waiting"] }), testItem("b"), testItem("c")],
    });
    const menu = labelMenuItems(["a", "b"]);
    const waiting = menu.find((m) => m.label === "Waiting");
    expect(waiting?.checked).toBe(false);
    expect(menu.map((m) => m.label).slice(-2)).toEqual(["Follow up", "Personal"]);
  });
});

describe("addKeyDateToCalendar", () => {
  it.each([
    [
      { date: "2025-03-09", kind: "event" as const, allDay: true },
      { start: "2025-03-09T00:00:00.000Z", end: "2025-03-10T00:00:00.000Z", allDay: true },
    ],
    [
      { date: "2025-03-09", kind: "meeting" as const, start: "2025-03-09T14:00:00.000Z" },
      { start: "2025-03-09T14:00:00.000Z", end: "2025-03-09T15:00:00.000Z" },
    ],
  ])("%o", async (keyDate, expected) => {
    const create = vi.spyOn(calendar, "createCalendarEvent").mockResolvedValue(undefined);
    setState({ settings: undefined });
    await addKeyDateToCalendar(testItem("k", { keyDate }));
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, title: "Subject k", sourceMessageId: "k-m" }),
    );
  });
});
