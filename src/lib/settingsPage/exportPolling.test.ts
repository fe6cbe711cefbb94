import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import { runExport, type ExportState } from "./exportPolling";

type Answer = Record<string, unknown> | Error;

function harness(
  answers: Answer[],
  start: () => Promise<{ exportId?: unknown }> = async () => ({ exportId: "exp_1" }),
  resume?: string,
) {
  const states: ExportState[] = [];
  const calls: number[] = [];
  let live = true;
  let ready = 0;
  const status = vi.fn(async () => {
    calls.push(Date.now());
    const next = answers.shift() ?? { status: "preparing" };
    if (next instanceof Error) throw next;
    return next;
  });
  runExport({
    start,
    status,
    onState: (s) => states.push(s),
    onReady: () => (ready += 1),
    isLive: () => live,
    errorText: (e, fallback) => (e instanceof Error && e.message) || fallback || "generic",
    text: (key) => key,
    safeUrl: (link) => (link.startsWith("http:") ? null : "https://svc.test" + link),
    resume,
    isGone: (e) => e instanceof ApiError && e.status === 404,
  });
  return {
    states,
    calls,
    status,
    leave: () => (live = false),
    ready: () => ready,
    last: () => states.at(-1),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe("runExport", () => {
  it("polls at once, then every 1200 ms with the progress, until the accepted link", async () => {
    const h = harness([
      { status: "building", progress: 0.5 },
      { status: "building" },
      { status: "ready", url: "/f.tar" },
    ]);
    expect(h.states[0]).toEqual({ kind: "running", id: "" });
    await tick(0);
    expect(h.last()).toEqual({ kind: "running", id: "exp_1", progress: 0.5 });
    await tick(1200);
    expect(h.last()).toEqual({ kind: "running", id: "exp_1" });
    await tick(1200);
    expect(h.last()).toEqual({ kind: "ready", url: "https://svc.test/f.tar" });
    expect(h.calls).toEqual([0, 1200, 2400]);
    expect(h.ready()).toBe(1);
    await tick(10_000);
    expect(h.status).toHaveBeenCalledTimes(3);
  });

  it("retries a failed poll after 2, 4, 6, 8 and 10 seconds, then fails with its reason", async () => {
    const boom = new ApiError(500, "Server trouble");
    const h = harness([boom, boom, boom, boom, boom, boom]);
    await tick(60_000);
    expect(h.calls).toEqual([0, 2000, 6000, 12_000, 20_000, 30_000]);
    expect(h.last()).toEqual({ kind: "failed", error: "Server trouble" });
  });

  it("a preparing answer resets the count: six failures in a row are needed again", async () => {
    const e = new Error("x");
    const h = harness([e, e, e, { status: "building" }, e, e, e, e, e]);
    await tick(120_000);
    expect(h.last()?.kind).toBe("running");
    const h2 = harness([e, e, e, { status: "building" }, e, e, e, e, e, e]);
    await tick(120_000);
    expect(h2.last()).toEqual({ kind: "failed", error: "x" });
  });

  it("a refused link counts as a failed poll and ends as the bad-link text", async () => {
    const bad = { status: "ready", url: "http://elsewhere.test/f.tar" };
    const h = harness([bad, bad, bad, bad, bad, bad]);
    await tick(60_000);
    expect(h.last()).toEqual({ kind: "failed", error: "settings.data.badLink" });
    expect(h.ready()).toBe(0);
  });

  it.each(["failed", "error"])(
    "the service's %j ends polling with the export-failed text",
    async (status) => {
      const h = harness([{ status }]);
      await tick(10_000);
      expect(h.last()).toEqual({ kind: "failed", error: "settings.data.exportFailed" });
      expect(h.status).toHaveBeenCalledTimes(1);
    },
  );

  it("a failed start shows its reason or the start fallback", async () => {
    const h = harness([], async () => {
      throw new ApiError(500, "");
    });
    await tick(0);
    expect(h.last()).toEqual({ kind: "failed", error: "settings.data.startFailed" });
  });

  it("does nothing more once the section is left", async () => {
    const h = harness([{ status: "building" }]);
    await tick(0);
    h.leave();
    const before = h.states.length;
    await tick(10_000);
    expect(h.status).toHaveBeenCalledTimes(1);
    expect(h.states).toHaveLength(before);
  });

  it("follows an export started before without a new start, and starts over once the service has dropped it", async () => {
    const start = vi.fn(async () => ({ exportId: "exp_2" }));
    const kept = harness([{ status: "ready", url: "/f.tar" }], start, "exp_1");
    expect(kept.states[0]).toEqual({ kind: "running", id: "exp_1" });
    await tick(0);
    expect(kept.last()).toEqual({ kind: "ready", url: "https://svc.test/f.tar" });
    const gone = harness([new ApiError(404, "No such export")], start, "exp_1");
    await tick(0);
    expect(gone.last()).toEqual({ kind: "idle" });
    await tick(10_000);
    expect(gone.status).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
  });
});
