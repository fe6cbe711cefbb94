import { describe, expect, it } from "vitest";
import { createPause, parseTraySummary, trayMenu, trayState } from "./trayPolicy";

describe("tray summary from the page", () => {
  it("keeps at most 5 latest rows, cut and normalised, and drops rows with bad ids", () => {
    const row = (i: number) => ({
      id: `t${i}`,
      from: "x".repeat(80),
      subject: "s".repeat(200),
      time: "2026-02-03T04:05:06+01:00",
      unread: "yes",
      color: "#abc",
    });
    const summary = parseTraySummary({
      unread: 3.7,
      reports: Number.POSITIVE_INFINITY,
      accounts: "x",
      latest: [{ id: "bad id" }, ...[1, 2, 3, 4, 5, 6].map(row)],
      resync: { running: 1, at: "not a date" },
    })!;
    expect(summary.unread).toBe(3);
    expect(summary.reports).toBe(0);
    expect(summary.accounts).toEqual([]);
    expect(summary.latest.map((r) => r.id)).toEqual(["t1", "t2", "t3", "t4"]);
    expect(summary.latest[0]).toEqual({
      id: "t1",
      from: "x".repeat(60),
      subject: "s".repeat(120),
      time: "2026-02-03T03:05:06.000Z",
      unread: false,
      color: "#abc",
    });
    expect(summary.resync).toEqual({ running: false });
    expect(parseTraySummary("nope")).toBeNull();
    expect(parseTraySummary([])).toBeNull();
  });
});

describe("tray menu", () => {
  it("offers pause until paused, then resume", () => {
    let now = 0;
    const pause = createPause(() => now);
    const acts: string[] = [];
    const menu = () =>
      trayMenu(
        trayState(parseTraySummary({})!, {
          ...(pause.until() ? { pausedUntil: pause.until()! } : {}),
          version: "1",
          platform: "linux",
          widget: false,
        }),
        (a, arg) => acts.push(arg ? `${a}:${arg}` : a),
      );
    const pauseItem = menu().find((i) => i.label === "Pause notifications")!;
    pauseItem.submenu![0]!.click!();
    expect(acts).toEqual(["pause:60"]);
    pause.pause(60);
    expect(menu().some((i) => i.label === "Resume notifications")).toBe(true);
    now += 60 * 60_000;
    expect(pause.active()).toBe(false);
    expect(menu().some((i) => i.label === "Pause notifications")).toBe(true);
  });
});
