import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UpdateState } from "../shared/ipc";
import { memoryLog } from "./log";
import { STALL_MS, UpdateController } from "./updateController";
import type { Updater } from "./updater";

function fakeUpdater(version?: string) {
  let progress: (p: number) => void = () => {};
  let finish: () => void = () => {};
  let signal: AbortSignal | undefined;
  const updater: Updater = {
    check: vi.fn(async () => (version ? { version } : {})),
    download: vi.fn((onProgress, s) => {
      progress = onProgress;
      signal = s;
      return new Promise<void>((resolve, reject) => {
        finish = resolve;
        s.addEventListener("abort", () => reject(new Error("aborted")));
      });
    }),
    quitAndInstall: vi.fn(),
  };
  return {
    updater,
    progress: (p: number) => progress(p),
    finish: () => finish(),
    signal: () => signal,
  };
}

function controller(updater: Updater | null, auto = true) {
  const states: UpdateState[] = [];
  const saved: boolean[] = [];
  const c = new UpdateController(updater, {
    current: "1.0.0",
    auto,
    saveAuto: (a) => saved.push(a),
    onState: (s) => states.push(s),
    log: memoryLog(),
  });
  return { c, states, saved };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("UpdateController", () => {
  it("without an updater everything answers disabled", async () => {
    const { c, saved } = controller(null);
    const disabled = { status: "disabled", current: "1.0.0", auto: true };
    expect(await c.check()).toEqual(disabled);
    expect(await c.download()).toEqual(disabled);
    expect(c.setAuto(false)).toEqual(disabled);
    expect(saved).toEqual([false]);
  });

  it("check, download with progress, ready, install", async () => {
    const f = fakeUpdater("2.0.0");
    const { c, states } = controller(f.updater, false);
    expect(await c.check()).toMatchObject({
      status: "available",
      available: "2.0.0",
      checkedAt: expect.any(String),
    });
    expect(await c.download()).toMatchObject({ status: "downloading", progress: 0 });
    f.progress(41.6);
    expect(c.state().progress).toBe(42);
    f.finish();
    await vi.waitFor(() => expect(c.state().status).toBe("ready"));
    expect(c.state().progress).toBeUndefined();
    c.install();
    expect(f.updater.quitAndInstall).toHaveBeenCalledOnce();
    expect(states.map((s) => s.status)).toContain("checking");
  });

  it("with automatic updates a found update downloads at once, and so does one found before", async () => {
    const f = fakeUpdater("2.0.0");
    const { c } = controller(f.updater);
    expect(await c.check()).toMatchObject({ status: "downloading", available: "2.0.0" });
    expect(f.updater.download).toHaveBeenCalledOnce();

    const g = fakeUpdater("2.0.0");
    const manual = controller(g.updater, false);
    expect(await manual.c.check()).toMatchObject({ status: "available" });
    expect(g.updater.download).not.toHaveBeenCalled();
    expect(manual.c.setAuto(true)).toMatchObject({ status: "downloading", auto: true });
    g.finish();
    await vi.waitFor(() => expect(manual.c.state().status).toBe("ready"));
  });

  it("an install that fails to start turns into an error with its message", async () => {
    const f = fakeUpdater("2.0.0");
    vi.mocked(f.updater.quitAndInstall).mockImplementation(() => {
      throw new Error("The installer did not start");
    });
    const { c } = controller(f.updater);
    await c.check();
    f.finish();
    await vi.waitFor(() => expect(c.state().status).toBe("ready"));
    c.install();
    expect(c.state()).toMatchObject({ status: "error", error: "The installer did not start" });
  });

  it("a stalled download ends in an error; stop cancels a running one silently", async () => {
    const f = fakeUpdater("2.0.0");
    const { c } = controller(f.updater, false);
    await c.check();
    await c.download();
    vi.advanceTimersByTime(STALL_MS);
    await vi.waitFor(() =>
      expect(c.state()).toMatchObject({ status: "error", error: "Download stalled" }),
    );

    const g = fakeUpdater("2.0.0");
    const second = controller(g.updater, false);
    await second.c.check();
    await second.c.download();
    second.c.stop();
    expect(g.signal()?.aborted).toBe(true);
    await Promise.resolve();
    expect(second.c.state().status).toBe("downloading");
  });

  it("automatic checks run on a timer and stop with setAuto(false)", async () => {
    const f = fakeUpdater();
    const { c } = controller(f.updater);
    c.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(f.updater.check).toHaveBeenCalledTimes(1);
    expect(c.state().status).toBe("up-to-date");
    c.setAuto(false);
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(f.updater.check).toHaveBeenCalledTimes(1);
  });
});
