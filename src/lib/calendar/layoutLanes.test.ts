import { describe, expect, it } from "vitest";
import { testEvent } from "../testEvents";
import { instantAt } from "./dayKeys";
import { layoutLanes } from "./layoutLanes";

type Case = { name: string; events: [string, number, number][]; lanes: [string, number, number][] };

const CASES: Case[] = [
  { name: "an empty list", events: [], lanes: [] },
  { name: "a single event", events: [["A", 9, 10]], lanes: [["A", 0, 1]] },
  {
    name: "a transitive cluster reuses a freed lane, and a touching event stands alone",
    events: [
      ["A", 9, 11],
      ["B", 9.5, 10],
      ["C", 10.5, 12],
      ["D", 12, 13],
    ],
    lanes: [
      ["A", 0, 2],
      ["B", 1, 2],
      ["C", 1, 2],
      ["D", 0, 1],
    ],
  },
  {
    name: "two events starting together: the longer first",
    events: [
      ["short", 9, 9.5],
      ["long", 9, 11],
    ],
    lanes: [
      ["long", 0, 2],
      ["short", 1, 2],
    ],
  },
  {
    name: "a chain where the last takes lane 0 again",
    events: [
      ["A", 9, 10],
      ["B", 9.5, 11],
      ["C", 10.5, 11.5],
    ],
    lanes: [
      ["A", 0, 2],
      ["B", 1, 2],
      ["C", 0, 2],
    ],
  },
  {
    name: "equal events keep their input order",
    events: [
      ["first", 9, 10],
      ["second", 9, 10],
      ["third", 9, 10],
    ],
    lanes: [
      ["first", 0, 3],
      ["second", 1, 3],
      ["third", 2, 3],
    ],
  },
];

describe.each(["Europe/Berlin", "America/Los_Angeles"])("layoutLanes in %s", (zone) => {
  // On the day the clocks go forward, hour 2 has no wall time: the cases sit around it.
  const day = zone === "Europe/Berlin" ? "2026-03-29" : "2026-03-08";
  it.each(CASES)("$name", ({ events, lanes }) => {
    const input = events.map(([title, from, to]) =>
      testEvent({
        title,
        start: instantAt(day, from, zone).toISOString(),
        end: instantAt(day, to, zone).toISOString(),
      }),
    );
    const out = layoutLanes(input).map((x) => [x.ev.title, x.lane, x.lanes]);
    expect(out).toEqual(lanes);
  });

  it("clusters across the skipped hour by instants, not wall times", () => {
    const at = (h: number) => instantAt(day, h, zone).toISOString();
    // 01:00-02:30 ends (as 03:30) after 03:00 starts: they overlap.
    const out = layoutLanes([
      testEvent({ title: "A", start: at(1), end: at(2.5) }),
      testEvent({ title: "B", start: at(3), end: at(4) }),
    ]);
    expect(out.map((x) => [x.ev.title, x.lane, x.lanes])).toEqual([
      ["A", 0, 2],
      ["B", 1, 2],
    ]);
  });
});
