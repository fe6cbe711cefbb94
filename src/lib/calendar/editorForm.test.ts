import { describe, expect, it } from "vitest";
import { testEvent } from "../testEvents";
import {
  changeDateField,
  eventBounds,
  initialEditorFields,
  invalidFields,
  type EditorFields,
} from "./editorForm";

const ZONE = "Europe/Berlin";
const fields = (patch: Partial<EditorFields> = {}): EditorFields => ({
  title: "",
  allDay: false,
  date: "2026-03-02",
  endDate: "2026-03-02",
  startTime: "10:00",
  endTime: "10:30",
  calendarKey: "",
  location: "",
  notes: "",
  ...patch,
});

describe("linked fields", () => {
  it.each([
    ["keeps the length", { startTime: "10:00", endTime: "10:30" }, "11:00", "11:30"],
    [
      "leaves an end it cannot move before midnight",
      { startTime: "22:00", endTime: "23:00" },
      "23:30",
      "23:00",
    ],
    [
      "leaves an end already before the start",
      { startTime: "10:00", endTime: "09:00" },
      "11:00",
      "09:00",
    ],
    ["leaves the end of a day-spanning event", { endDate: "2026-03-03" }, "11:00", "10:30"],
    ["leaves the end when the start was emptied", { startTime: "" }, "11:00", "10:30"],
  ])("a new start time %s", (_name, patch, start, end) => {
    const next = changeDateField(fields(patch), "startTime", start);
    expect([next.startTime, next.endTime]).toEqual([start, end]);
  });

  it.each([
    ["moves an end date equal to the date", {}, "2026-03-05", "2026-03-05"],
    ["keeps a later end date", { endDate: "2026-03-09" }, "2026-03-05", "2026-03-09"],
    [
      "moves an end date the new date passes",
      { endDate: "2026-03-03" },
      "2026-03-05",
      "2026-03-05",
    ],
  ])("a new date %s", (_name, patch, date, endDate) => {
    expect(changeDateField(fields(patch), "date", date).endDate).toBe(endDate);
  });

  it("changes only the end date or end time themselves", () => {
    expect(changeDateField(fields(), "endDate", "2026-03-04")).toEqual(
      fields({ endDate: "2026-03-04" }),
    );
    expect(changeDateField(fields(), "endTime", "12:00")).toEqual(fields({ endTime: "12:00" }));
  });
});

describe("saved bounds", () => {
  it("saves an all-day event as midnight UTC with an exclusive end", () => {
    const f = fields({ allDay: true, date: "2024-05-03", endDate: "2024-05-04" });
    expect(eventBounds(f, ZONE)).toEqual({
      start: "2024-05-03T00:00:00.000Z",
      end: "2024-05-05T00:00:00.000Z",
    });
    // an end date before the date counts as the date
    expect(eventBounds({ ...f, endDate: "2024-05-01" }, ZONE).end).toBe("2024-05-04T00:00:00.000Z");
  });

  it("saves a timed event in the calendar zone, across a clock change", () => {
    const f = fields({
      date: "2026-03-28",
      endDate: "2026-03-29",
      startTime: "23:00",
      endTime: "03:30",
    });
    expect(eventBounds(f, ZONE)).toEqual({
      start: "2026-03-28T22:00:00.000Z",
      end: "2026-03-29T01:30:00.000Z",
    });
  });

  it.each([
    [{ date: "" }, ["date"]],
    [{ endDate: "" }, ["endDate"]],
    [{ startTime: "", endTime: "" }, ["startTime", "endTime"]],
    [{ allDay: true, startTime: "" }, []],
    [{ date: "2026-02-30" }, ["date"]],
  ])("finds the emptied or impossible fields of %j", (patch, bad) => {
    expect(invalidFields(fields(patch))).toEqual(bad);
  });
});

describe("first values", () => {
  it("reads an all-day event back as its first and last day", () => {
    const ev = testEvent({
      allDay: true,
      start: "2024-05-03T00:00:00.000Z",
      end: "2024-05-05T00:00:00.000Z",
    });
    expect(initialEditorFields({ mode: "edit", ev }, ZONE, "")).toMatchObject({
      allDay: true,
      date: "2024-05-03",
      endDate: "2024-05-04",
      startTime: "09:00",
      endTime: "10:00",
      notes: "",
    });
  });

  it("reads a timed event and a new one in the zone", () => {
    const ev = testEvent({
      start: "2026-03-02T08:00:00Z",
      end: "2026-03-02T23:30:00Z",
      location: "Room 4",
    });
    expect(initialEditorFields({ mode: "edit", ev }, ZONE, "x")).toMatchObject({
      date: "2026-03-02",
      endDate: "2026-03-03",
      startTime: "09:00",
      endTime: "00:30",
      location: "Room 4",
      calendarKey: ev.calendarKey,
    });
    const sheet = {
      mode: "new",
      start: "2026-03-02T08:00:00Z",
      end: "2026-03-02T08:30:00Z",
    } as const;
    expect(initialEditorFields(sheet, ZONE, "p1:primary")).toMatchObject({
      title: "",
      allDay: false,
      startTime: "09:00",
      endTime: "09:30",
      calendarKey: "p1:primary",
    });
  });
});
