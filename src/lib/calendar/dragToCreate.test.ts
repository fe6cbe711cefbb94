import { describe, expect, it } from "vitest";
import { instantAt } from "./dayKeys";
import { createDragStore } from "./dragStore";
import {
  ghostRange,
  moveHour,
  pointerHour,
  pressHour,
  rangeInstants,
  releaseRange,
} from "./dragToCreate";

const h = (hours: number, minutes: number) => hours + minutes / 60;
const drag = (press: number, to?: number) => ({
  day: "2026-03-02",
  startHour: pressHour(press),
  currentHour: to === undefined ? pressHour(press) : moveHour(to),
});

describe("drag to create", () => {
  it.each([
    ["a click at 10:07", drag(h(10, 7)), [10, 10.5], [10, 10.5]],
    ["a drag from 10:07 down to 11:20", drag(h(10, 7), h(11, 20)), [10, 11.25], [10, 11.25]],
    ["a drag from 14:40 up to 13:05", drag(h(14, 40), h(13, 5)), [13, 14.5], [13, 14.5]],
    ["a quarter-hour drag", drag(10, 10.25), [10, 10.25], [10, 10.5]],
    ["a click at 23:50", drag(h(23, 50)), [23.75, 24], [23.75, 24.25]],
    ["a press on the bottom edge", drag(24), [23.5, 24], [24, 24.5]],
  ])("%s", (_name, selection, created, ghost) => {
    const r = releaseRange(selection);
    expect([r.lo, r.hi]).toEqual(created);
    const g = ghostRange(selection);
    expect([g.lo, g.hi]).toEqual(ghost);
  });

  it("keeps the hour under the pointer while the grid scrolls, within the day", () => {
    // 480 px below the column's top at the press is 10:00 at 48 px an hour; 96 px scrolled on
    expect(pointerHour(580, 100, 96, 0, 48)).toBe(12);
    expect(pointerHour(-50, 100, 0, 0, 48)).toBe(0);
    expect(pointerHour(5000, 100, 0, 0, 48)).toBe(24);
  });

  it("creates the chosen wall times in the zone, across a clock change", () => {
    const { lo, hi } = releaseRange(drag(h(1, 40), h(3, 10)));
    expect([lo, hi]).toEqual([1.5, 3.25]);
    expect(instantAt("2026-03-29", lo, "Europe/Berlin").toISOString()).toBe(
      "2026-03-29T00:30:00.000Z",
    );
    expect(instantAt("2026-03-29", hi, "Europe/Berlin").toISOString()).toBe(
      "2026-03-29T01:15:00.000Z",
    );
  });
});

describe("rangeInstants", () => {
  it.each([
    // the hour Berlin skips: 02:00 to 03:00 is one instant
    ["Europe/Berlin", "2026-03-29", 2, 3, "2026-03-29T01:00:00.000Z", "2026-03-29T02:00:00.000Z"],
    [
      "Europe/Berlin",
      "2026-03-29",
      2.25,
      2.5,
      "2026-03-29T01:15:00.000Z",
      "2026-03-29T01:30:00.000Z",
    ],
    // Lord Howe skips half an hour
    [
      "Australia/Lord_Howe",
      "2026-10-04",
      2,
      2.5,
      "2026-10-03T15:30:00.000Z",
      "2026-10-03T16:00:00.000Z",
    ],
    // a drag across the skipped time ends at the wall time it was let go at
    [
      "Europe/Berlin",
      "2026-03-29",
      1.5,
      3.25,
      "2026-03-29T00:30:00.000Z",
      "2026-03-29T01:15:00.000Z",
    ],
    ["Europe/Berlin", "2026-03-29", 1, 4, "2026-03-29T00:00:00.000Z", "2026-03-29T02:00:00.000Z"],
    [
      "Australia/Lord_Howe",
      "2026-10-04",
      1,
      4,
      "2026-10-03T14:30:00.000Z",
      "2026-10-03T17:00:00.000Z",
    ],
    [
      "Australia/Lord_Howe",
      "2026-04-05",
      1,
      4,
      "2026-04-04T14:00:00.000Z",
      "2026-04-04T17:30:00.000Z",
    ],
    // the repeated hour makes the range longer, never shorter
    ["Europe/Berlin", "2026-10-25", 1.5, 3, "2026-10-24T23:30:00.000Z", "2026-10-25T02:00:00.000Z"],
    ["UTC", "2026-03-29", 10, 10.5, "2026-03-29T10:00:00.000Z", "2026-03-29T10:30:00.000Z"],
  ])("in %s on %s from %s to %s h", (zone, day, lo, hi, start, end) => {
    const r = rangeInstants(day, lo, hi, zone);
    expect([r.start.toISOString(), r.end.toISOString()]).toEqual([start, end]);
  });
});

describe("createDragStore", () => {
  it("notifies only for a different value, and stops after unsubscribing", () => {
    const store = createDragStore();
    let calls = 0;
    const stop = store.subscribe(() => calls++);
    store.set({ day: "d", startHour: 10, currentHour: 10 });
    store.set({ day: "d", startHour: 10, currentHour: 10 });
    store.set({ day: "d", startHour: 10, currentHour: 10.25 });
    expect(calls).toBe(2);
    stop();
    store.set(null);
    expect(calls).toBe(2);
    expect(store.get()).toBeNull();
  });
});
