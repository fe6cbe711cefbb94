// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import type { ApiSource } from "../source";
import type { ThreadItem } from "../types";
import { createOfflineQueue, isQueueableAction } from "./offlineQueue";
import { NO_QUEUE, runtime } from "./runtime";
import { getState, setState } from "./state";
import { flushQueue, markRead, snoozePresets, threadAction } from "./threadActions";
import { testItem } from "../../../test/page/testItems";

function item(id: string, extra: Partial<ThreadItem> = {}): ThreadItem {
  return testItem(
    id,
    { unread: true, ...extra },
    {
      accountId: "a",
      subject: "",
      date: "2026-01-01T00:00:00Z",
      from: { email: "x@y" },
      to: [],
      text: "",
    },
  );
}

const runner = vi.fn();
let online = true;

beforeEach(() => {
  localStorage.clear();
  online = true;
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  runner.mockReset();
  runner.mockResolvedValue(undefined);
  runtime.source = { threadAction: runner } as unknown as ApiSource;
  runtime.queue = createOfflineQueue({
    storage: localStorage,
    key: "ostrel.offlineQueue.u",
    runner,
  });
  setState({ items: [item("t1"), item("t2"), item("t3")], selection: ["t1"], toasts: [] });
});
afterEach(() => {
  runtime.source = undefined;
  runtime.queue = NO_QUEUE;
  vi.restoreAllMocks();
});

// A frame can come late on a loaded machine.
const FRAMES = { timeout: 5000 };

describe("threadAction", () => {
  it("patches at once, clears the selection and offers an undo", async () => {
    await threadAction(["t1"], "archive");
    expect(getState().items[0]).toMatchObject({ archived: true });
    expect(getState().selection).toEqual([]);
    expect(runner).toHaveBeenCalledWith(["t1"], "archive");
    getState().toasts.at(-1)?.action?.run();
    expect(getState().items[0]?.archived).toBe(false);
    await vi.waitFor(() => expect(runner).toHaveBeenLastCalledWith(["t1"], "unarchive"), FRAMES);
  });

  it("undoes a snooze of a thread that was not snoozed as unarchive", async () => {
    await threadAction(["t2"], { type: "snooze", until: "2026-02-01T08:00:00Z" });
    getState().toasts.at(-1)?.action?.run();
    await vi.waitFor(() => expect(runner).toHaveBeenLastCalledWith(["t2"], "unarchive"), FRAMES);
  });

  it("with afterPaint shows the star at once and tells the service after the frame", async () => {
    const done = threadAction(["t2"], "star", { silent: true, afterPaint: true });
    expect(getState().items[1]?.starred).toBe(true);
    expect(runner).not.toHaveBeenCalled();
    await done;
    expect(runner).toHaveBeenCalledWith(["t2"], "star");
    expect(runtime.queue.size()).toBe(0);
  });

  it("with afterPaint keeps the change in the queue when the page is left before the frame", async () => {
    const done = threadAction(["t2"], "star", { silent: true, afterPaint: true });
    window.dispatchEvent(new Event("pagehide"));
    await done;
    expect(runner).not.toHaveBeenCalled();
    expect(runtime.queue.size()).toBe(1);
    expect(getState().items[1]?.starred).toBe(true);
    // The next visit's replay sends it once.
    await flushQueue();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(runner).toHaveBeenCalledWith(["t2"], "star");
  });

  it("puts an undone thread back at once and tells the service after the frame", async () => {
    await threadAction(["t1"], "archive");
    getState().toasts.at(-1)?.action?.run();
    expect(getState().items[0]?.archived).toBe(false);
    expect(runner).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(runner).toHaveBeenLastCalledWith(["t1"], "unarchive"), FRAMES);
    expect(runtime.queue.size()).toBe(0);
  });

  it("sends a change made right after an undo after the undo", async () => {
    await threadAction(["t1"], "archive");
    getState().toasts.at(-1)?.action?.run();
    const again = threadAction(["t1"], "archive");
    await vi.waitFor(() => expect(runner).toHaveBeenCalledTimes(3), FRAMES);
    await again;
    expect(runner.mock.calls.map((c) => c[1])).toEqual(["archive", "unarchive", "archive"]);
  });

  it("marks an opened thread read after its frame, or first where another change comes sooner, and never after a mark-unread made next", async () => {
    const read = markRead(["t2"]);
    expect(getState().items[1]?.unread).toBe(true);
    await read;
    expect(getState().items[1]?.unread).toBe(false);
    expect(runner).toHaveBeenCalledWith(["t2"], "read");

    // An archive before the frame starts from the read thread, and its undo keeps it read.
    setState((s) => ({ items: s.items.map((i) => ({ ...i, unread: true })) }));
    runner.mockClear();
    const opened = markRead(["t1"]);
    const archived = threadAction(["t1"], "archive");
    expect(getState().items[0]).toMatchObject({ unread: false, archived: true });
    await Promise.all([opened, archived]);
    getState().toasts.at(-1)?.action?.run();
    expect(getState().items[0]).toMatchObject({ unread: false, archived: false });
    await vi.waitFor(() => expect(runner).toHaveBeenLastCalledWith(["t1"], "unarchive"), FRAMES);

    runner.mockClear();
    const again = markRead(["t3"]);
    const unread = threadAction(["t3"], "unread", { silent: true });
    expect(getState().items[2]?.unread).toBe(true);
    await Promise.all([again, unread]);
    expect(getState().items[2]?.unread).toBe(true);
    expect(runner.mock.calls).toEqual([
      [["t3"], "read"],
      [["t3"], "unread"],
    ]);
  });

  it("keeps the read of a thread opened just before the page is left for the next visit", async () => {
    const read = markRead(["t2"]);
    window.dispatchEvent(new Event("pagehide"));
    await read;
    expect(getState().items[1]?.unread).toBe(false);
    expect(runner).not.toHaveBeenCalled();
    expect(runtime.queue.size()).toBe(1);
    await flushQueue();
    expect(runner).toHaveBeenCalledWith(["t2"], "read");
  });

  it("queues an undo when the page is left before its frame", async () => {
    await threadAction(["t1"], "archive");
    getState().toasts.at(-1)?.action?.run();
    window.dispatchEvent(new Event("pagehide"));
    await vi.waitFor(() => expect(runtime.queue.size()).toBe(1), FRAMES);
    expect(runner).toHaveBeenCalledTimes(1);
    await flushQueue();
    expect(runner).toHaveBeenLastCalledWith(["t1"], "unarchive");
  });

  it("rolls back and reports a refusal", async () => {
    runner.mockRejectedValueOnce(new ApiError(403, "No"));
    await threadAction(["t1"], "trash");
    expect(getState().items[0]?.trashed).toBe(false);
    expect(getState().toasts.at(-1)?.icon).toBe("error");
    expect(runtime.queue.size()).toBe(0);
  });

  it("queues on a network failure and while offline, but never a system move", async () => {
    runner.mockRejectedValueOnce(new ApiError(0, "net"));
    await threadAction(["t1"], "read");
    expect(getState().items[0]?.unread).toBe(false);
    expect(runtime.queue.size()).toBe(1);
    online = false;
    await threadAction(["t2"], "star", { silent: true });
    expect(runtime.queue.size()).toBe(2);
    expect(runner).toHaveBeenCalledTimes(1);
    runner.mockRejectedValueOnce(new ApiError(0, "net"));
    online = true;
    await threadAction(["t3"], { type: "system", system: true });
    expect(getState().items[2]?.system).toBe(false);
  });
});

describe("offline queue", () => {
  it("replaces by conflict key and replays in runs", async () => {
    const q = runtime.queue;
    q.enqueue(["t1"], "archive");
    q.enqueue(["t1"], { type: "snooze", until: "2026-02-01T08:00:00Z" });
    expect(q.pending().map((e) => e.action)).toEqual([
      { type: "snooze", until: "2026-02-01T08:00:00Z" },
    ]);
    q.clear();
    q.enqueue(["t1", "t2", "t3"], "star");
    q.enqueue(["t1", "t2"], "read");
    q.enqueue(["t1"], { type: "label", label: "a", add: true });
    q.enqueue(["t1"], { type: "label", label: "b", add: true });
    expect(q.batches().map((b) => [b.action, b.threadIds.length])).toEqual([
      ["star", 3],
      ["read", 2],
      [{ type: "label", label: "a", add: true }, 1],
      [{ type: "label", label: "b", add: true }, 1],
    ]);
    await flushQueue();
    expect(runner.mock.calls.map((c) => [c[1], c[0].length])).toEqual([
      ["star", 3],
      ["read", 2],
      [{ type: "label", label: "a", add: true }, 1],
      [{ type: "label", label: "b", add: true }, 1],
    ]);
    expect(q.size()).toBe(0);
    expect(localStorage.getItem("ostrel.offlineQueue.u")).toBeNull();
  });

  it("stops at a network failure and drops refused entries", async () => {
    const q = runtime.queue;
    q.enqueue(["t1"], "star");
    q.enqueue(["t2"], "read");
    q.enqueue(["t3"], "trash");
    runner
      .mockRejectedValueOnce(new ApiError(400, "bad"))
      .mockRejectedValueOnce(new ApiError(0, "net"));
    const result = await q.flush();
    expect(result).toMatchObject({ sent: 0, dropped: 1, remaining: 2 });
  });

  it("reads back stored entries and discards invalid ones", () => {
    localStorage.setItem(
      "ostrel.offlineQueue.v",
      JSON.stringify([
        { threadId: "t1", action: "star", seq: 4 },
        { threadId: 3, action: "star" },
        { threadId: "t2", action: { type: "system", system: true } },
      ]),
    );
    const q = createOfflineQueue({ storage: localStorage, key: "ostrel.offlineQueue.v", runner });
    expect(q.pending()).toEqual([{ id: "4.t1", threadId: "t1", action: "star", seq: 4 }]);
    q.enqueue(["t2"], "read");
    expect(q.pending()[1]?.seq).toBe(5);
    expect(q.applyPendingActions([item("t1")])[0]?.starred).toBe(true);
  });

  it("keeps every tab's operations in the one stored queue, and replays each once", async () => {
    const key = "ostrel.offlineQueue.w";
    const tabA = createOfflineQueue({ storage: localStorage, key, runner });
    const tabB = createOfflineQueue({ storage: localStorage, key, runner });
    tabA.enqueue(["t1"], "star");
    tabB.enqueue(["t2"], "star");
    tabA.enqueue(["t1"], "read");
    tabB.enqueue(["t2"], "unread");
    expect(tabA.size()).toBe(4);
    const [a, b] = [await tabA.flush(), await tabB.flush()];
    expect(runner.mock.calls.map((c) => [c[1], c[0]])).toEqual([
      ["star", ["t1", "t2"]],
      ["read", ["t1"]],
      ["unread", ["t2"]],
    ]);
    expect(a.sent + b.sent).toBe(4);
    expect(localStorage.getItem(key)).toBeNull();
  });

  it("queues only valid labels", () => {
    expect(isQueueableAction({ type: "label", label: "x".repeat(80), add: true })).toBe(true);
    expect(isQueueableAction({ type: "label", label: "x".repeat(81), add: true })).toBe(false);
    expect(isQueueableAction({ type: "snooze", until: "soon" })).toBe(false);
  });
});

describe("snoozePresets", () => {
  it("offers later today only before 21:00", () => {
    expect(snoozePresets(new Date(2026, 0, 7, 20, 59)).map((p) => p.key)).toContain(
      "lib.snooze.laterToday",
    );
    expect(snoozePresets(new Date(2026, 0, 7, 21, 0)).map((p) => p.key)).not.toContain(
      "lib.snooze.laterToday",
    );
    // 2026-01-10 is a Saturday: the weekend is a week ahead
    const sat = snoozePresets(new Date(2026, 0, 10, 10, 0)).find(
      (p) => p.key === "lib.snooze.thisWeekend",
    );
    expect(sat?.time.getDate()).toBe(17);
  });
});
