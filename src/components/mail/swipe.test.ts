import { describe, expect, it } from "vitest";
import {
  isNearEnd,
  lastRenderedRow,
  rowHeight,
  sectionHeaderHeight,
  windowRange,
} from "./rowGeometry";
import {
  dampedOffset,
  springStep,
  swipeButtonWidths,
  swipeOutcome,
  velocityTracker,
} from "./swipe";

describe("swipeOutcome", () => {
  it.each([
    [50, 1, 0, "reply"],
    [50, 1, -152, "close"],
    [100, -0.4, 0, "close"],
    [100, 0, 0, "reply"],
    [-240, 0, 0, "archive"],
    [-240, 0.4, 0, "open"],
    [-50, 0, 0, "close"],
    [-80, 0, 0, "open"],
    [-72, 0, -152, "close"],
    [-80, 0, -152, "open"],
    [-70, -1, 0, "archive"],
  ] as const)("x %d v %d base %d → %s", (x, v, base, outcome) => {
    expect(swipeOutcome(x, v, base)).toBe(outcome);
  });

  it("damps the drag beyond 120 px", () => {
    expect(dampedOffset(200)).toBeCloseTo(148);
    expect(dampedOffset(-300)).toBe(-300);
  });
});

describe("springs, widths and velocity", () => {
  it("settles on the target", () => {
    let s = { x: -152, v: 0, done: false };
    let frames = 0;
    while (!s.done && frames < 500) {
      s = springStep(s.x, s.v, 0, 16, 520);
      frames++;
    }
    expect(s).toEqual({ x: 0, v: 0, done: true });
    expect(frames).toBeLessThan(100);
  });

  it("shares the extra width between the buttons", () => {
    expect(swipeButtonWidths(152)).toEqual({ archive: 76, snooze: 76 });
    expect(swipeButtonWidths(252, 0.5)).toEqual({ archive: 126, snooze: 126 });
  });

  it("reads velocity over the recent window only", () => {
    const t = velocityTracker();
    t.add(0, 0);
    expect(t.velocity(0)).toBe(0);
    t.add(50, 50);
    expect(t.velocity(50)).toBe(1);
    expect(t.velocity(111)).toBe(0);
    t.add(60, 300);
    t.add(100, 320);
    expect(t.velocity(320)).toBe(2);
  });
});

describe("geometry and window", () => {
  it("scales row and header heights", () => {
    expect(rowHeight(false, true, true, 1.25)).toBe(80);
    expect(sectionHeaderHeight(false, 1.25)).toBe(38);
    expect(rowHeight(true, false, false)).toBe(92);
    expect(rowHeight(false, false, true)).toBe(102);
  });

  it("renders only what is near the viewport", () => {
    const tops = Array.from({ length: 1000 }, (_, i) => i * 100);
    expect(windowRange(0, 800, [], 0)).toEqual({ start: 0, end: 0, offset: 0, total: 0 });
    expect(windowRange(0, 800, tops, 100000)).toEqual({
      start: 0,
      end: 15,
      offset: 0,
      total: 100000,
    });
    const mid = windowRange(50_000, 800, tops, 100000);
    expect(mid).toEqual({ start: 494, end: 515, offset: 49400, total: 100000 });
    expect(windowRange(1e9, 800, tops, 100000).end).toBe(1000);
    expect(windowRange(0, 800, tops.slice(0, 3), 300)).toMatchObject({ start: 0, end: 3 });
  });

  it("counts an empty list as near its end", () => {
    expect(isNearEnd(lastRenderedRow([], 0), 0)).toBe(true);
    const entries = [
      { type: "header" as const },
      { type: "row" as const, index: 0 },
      { type: "header" as const },
    ];
    expect(lastRenderedRow(entries, 3)).toBe(0);
    expect(isNearEnd(0, 20)).toBe(false);
  });
});
