import { describe, expect, it } from "vitest";
import { testEvent } from "../testEvents";
import { agendaDays, gridDays } from "./placeEvents";

const DAYS = ["2026-03-06", "2026-03-07", "2026-03-08"];

describe("placing events on the shown days", () => {
  it("puts all-day-like events in the all-day row of each of their shown days", () => {
    const away = testEvent({ title: "Away", allDay: true, start: "2026-03-06", end: "2026-03-10" });
    const flight = testEvent({ start: "2026-03-07T20:00:00Z", end: "2026-03-08T22:00:00Z" });
    const call = testEvent({ start: "2026-03-07T09:00:00Z", end: "2026-03-07T09:30:00Z" });
    const grid = gridDays([away, flight, call], DAYS, "UTC");
    expect(DAYS.map((d) => grid.get(d)!.allDay.length)).toEqual([1, 2, 2]);
    expect(DAYS.map((d) => grid.get(d)!.timed.length)).toEqual([0, 1, 0]);
    expect(agendaDays([call, away], DAYS, "UTC").get("2026-03-07")).toEqual([away, call]);
  });

  it("leaves out events whose times are not dates, instead of failing", () => {
    const broken = [
      testEvent({ end: "soon" }),
      testEvent({ start: "" }),
      testEvent({ allDay: true, start: "someday", end: "2026-03-08" }),
      testEvent({ end: undefined as unknown as string }),
    ];
    const grid = gridDays(broken, DAYS, "UTC");
    expect([...grid.values()].every((d) => d.allDay.length + d.timed.length === 0)).toBe(true);
    expect([...agendaDays(broken, DAYS, "UTC").values()].flat()).toEqual([]);
  });
});
