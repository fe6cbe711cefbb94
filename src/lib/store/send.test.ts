// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import { translate, type TextKey } from "../i18n";
import type { ApiSource } from "../source";
import type { ComposeRequest, SendRequest, ThreadItem } from "../types";
import { mergeOutbox } from "./outboxChange";
import { installStoreHooks, resetStoreHooks, runtime } from "./runtime";
import { loadOutbox, sendPendingNow, serviceAnswered, takePendingSends } from "./outbox";
import { flushOutbox, sendWithUndo } from "./send";
import { getState, setState } from "./state";
import { testItem } from "../../../test/page/testItems";

const send = vi.fn();
let online = true;

const request = (extra: Partial<SendRequest> = {}): SendRequest => ({
  accountId: "a",
  to: [{ email: "b@x" }],
  cc: [],
  bcc: [],
  subject: "Hello",
  text: "Hi",
  threadId: "t1",
  ...extra,
});
const compose: ComposeRequest = { accountId: "a", subject: "Hello", body: "Hi", threadId: "t1" };

function item(id: string): ThreadItem {
  return testItem(
    id,
    { unread: true },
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

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  send.mockReset();
  send.mockResolvedValue({ ok: true });
  let stored: unknown = [];
  installStoreHooks({
    readOutbox: async () => stored,
    updateOutbox: async (_u, change) => void (stored = mergeOutbox(stored, change)),
  });
  runtime.source = { send } as unknown as ApiSource;
  runtime.userId = "u";
  runtime.outbox = [];
  setState({ items: [item("t1")], toasts: [], compose: null, settings: undefined, outbox: 0 });
});
afterEach(() => {
  takePendingSends();
  runtime.held = [];
  runtime.source = undefined;
  runtime.userId = undefined;
  resetStoreHooks();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("sendWithUndo", () => {
  it("archives the reply at once and sends after the window with one key", async () => {
    const done = sendWithUndo(request({ draftId: "d1" }), compose);
    expect(getState().items[0]).toMatchObject({ archived: true, unread: false });
    expect(getState().toasts.at(-1)).toMatchObject({ icon: "send", duration: 5000 });
    await vi.advanceTimersByTimeAsync(4999);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    const sent = send.mock.calls[0]?.[0] as SendRequest;
    expect(sent.draftId).toBe("d1");
    expect(sent.idempotencyKey).toMatch(/^[0-9a-z]+$/);
    expect(getState().toasts.at(-1)?.text).toBe(translate("actions.send.sent"));
  });

  it("undo sends nothing, reopens the sheet and brings the thread back", async () => {
    const done = sendWithUndo(request(), compose);
    getState().toasts.at(-1)?.action?.run();
    expect(await done).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(send).not.toHaveBeenCalled();
    expect(getState().compose).toEqual(compose);
    expect(getState().items[0]?.archived).toBe(false);
  });

  it("sends a scheduled message without its draft id, and a near one with it", async () => {
    const later = new Date(Date.now() + 3600000).toISOString();
    const soon = new Date(Date.now() + 30000).toISOString();
    void sendWithUndo(request({ draftId: "d1", scheduledAt: later }), compose);
    void sendWithUndo(request({ draftId: "d2", scheduledAt: soon }), compose);
    await vi.advanceTimersByTimeAsync(5000);
    expect(send.mock.calls.map((c) => (c[0] as SendRequest).draftId)).toEqual([undefined, "d2"]);
  });

  it("with a 0 s window sends at once and offers no undo", async () => {
    setState({ settings: { undoSendSeconds: 0 } as never });
    const done = sendWithUndo(request(), compose);
    expect(getState().toasts.some((t) => t.icon === "send")).toBe(false);
    expect(await done).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("ignores an undo that comes after the window ended", async () => {
    const done = sendWithUndo(request(), compose);
    const undo = getState().toasts.at(-1)?.action;
    await vi.advanceTimersByTimeAsync(5000);
    undo?.run();
    expect(await done).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(getState().compose).toBeNull();
    expect(getState().items[0]?.archived).toBe(true);
  });

  it("drops the time of a send less than a minute ahead", async () => {
    void sendWithUndo(
      request({ scheduledAt: new Date(Date.now() + 30000).toISOString() }),
      compose,
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(send.mock.calls[0]?.[0]).not.toHaveProperty("scheduledAt");
  });

  const refuse = (reason: string) => () =>
    installStoreHooks({
      updateOutbox: async () => Promise.reject(Object.assign(new Error(reason), { reason })),
    });
  it.each<[string, () => void, TextKey]>([
    ["the cache is over its budget", refuse("too-large"), "actions.send.offlineTooLarge"],
    ["the cache key cannot be read", refuse("key-unreadable"), "actions.send.offlineNotKept"],
    [
      "there is no user to keep it for",
      () => void (runtime.userId = undefined),
      "actions.send.offlineNotKept",
    ],
  ])("does not report an offline message as kept when %s", async (_label, arrange, key) => {
    arrange();
    online = false;
    const done = sendWithUndo(request(), compose);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(false);
    expect(getState().toasts.at(-1)?.text).toBe(translate(key));
  });

  it("queues while offline and sends after the next load", async () => {
    const done = sendWithUndo(request(), compose);
    online = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(true);
    expect(send).not.toHaveBeenCalled();
    expect(getState().outbox).toBe(1);
    expect(getState().toasts.at(-1)?.text).toBe(translate("actions.send.offlineQueued"));
    online = true;
    void sendWithUndo(request({ threadId: undefined, idempotencyKey: "k2" }), compose);
    online = false;
    await vi.advanceTimersByTimeAsync(5000);
    online = true;
    await flushOutbox();
    expect(send).toHaveBeenCalledTimes(2);
    expect(getState().outbox).toBe(0);
    expect(getState().toasts.at(-1)?.text).toBe(
      translate("actions.send.sentWaiting", { count: 2 }),
    );
  });

  it("reopens the sheet when the service refuses", async () => {
    send.mockRejectedValueOnce(new ApiError(422, "Bad address"));
    const done = sendWithUndo(request(), compose);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(false);
    expect(getState().compose).toEqual(compose);
    expect(getState().items[0]?.archived).toBe(false);
  });

  it("brings a refused queued reply back into the inbox with a sticky notice", async () => {
    queueOne();
    setReplyArchivedForTest();
    send.mockRejectedValueOnce(new ApiError(400, "No"));
    await flushOutbox();
    expect(getState().items[0]?.archived).toBe(false);
    expect(getState().toasts.at(-1)).toMatchObject({ icon: "error", duration: 0 });
    expect(runtime.outbox).toEqual([]);
  });

  it("keeps an unstorable message in memory with an edit notice", async () => {
    refuse("too-large")();
    online = false;
    void sendWithUndo(request(), compose);
    await vi.advanceTimersByTimeAsync(5000);
    expect(runtime.outbox).toHaveLength(1);
    expect(getState().toasts.at(-1)?.text).toBe(translate("actions.send.offlineTooLarge"));
  });
});

function setReplyArchivedForTest(): void {
  setState((s) => ({ items: s.items.map((i) => ({ ...i, archived: true })) }));
}

function queueOne(): void {
  runtime.outbox = [
    { id: "k", req: request({ idempotencyKey: "k" }), restore: compose, queuedAt: 1 },
  ];
}

describe("sending under faults", () => {
  it.each([
    ["a 500", new ApiError(500, "Internal error")],
    ["a 503", new ApiError(503, "Unavailable")],
    ["a time-out", new ApiError(0, "Timed out", "timeout")],
  ])("after %s keeps the message and sends it after the back-off", async (_label, error) => {
    send.mockRejectedValueOnce(error);
    const done = sendWithUndo(request(), compose);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(true);
    expect(getState().compose).toBeNull();
    expect(runtime.outbox).toHaveLength(1);
    // attempt 0 with random 0.5: half to all of 2000 ms
    await vi.advanceTimersByTimeAsync(2000);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1]?.[0]).toEqual(send.mock.calls[0]?.[0]);
    expect(runtime.outbox).toEqual([]);
  });

  it("keeps a queued message whose replay meets a 401", async () => {
    queueOne();
    send.mockRejectedValueOnce(new ApiError(401, "Session ended"));
    await flushOutbox();
    expect(runtime.outbox).toHaveLength(1);
    expect(getState().toasts.some((t) => t.icon === "error")).toBe(false);
  });

  it("retries after a lost connection on a timer and at once when the service answers", async () => {
    queueOne();
    send.mockRejectedValueOnce(new ApiError(0, "net"));
    send.mockRejectedValueOnce(new ApiError(0, "net"));
    await flushOutbox();
    await vi.advanceTimersByTimeAsync(2000);
    expect(send).toHaveBeenCalledTimes(2);
    // the next wait is longer, but any answer of the service sends it now
    serviceAnswered();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(3);
    expect(runtime.outbox).toEqual([]);
  });

  it("a refusal the service may lift does not make every answer resend", async () => {
    queueOne();
    send.mockRejectedValueOnce(new ApiError(502, "Bad gateway"));
    await flushOutbox();
    serviceAnswered();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe("a send in its undo window when the store ends", () => {
  it("is kept in its user's outbox", async () => {
    const stored: { userId: string; entries: unknown[] }[] = [];
    let slot: unknown = [{ id: "old", req: request(), restore: compose, queuedAt: 1 }];
    installStoreHooks({
      readOutbox: async () => slot,
      updateOutbox: async (userId, change) => {
        slot = mergeOutbox(slot, change);
        stored.push({ userId, entries: slot as unknown[] });
      },
    });
    const done = sendWithUndo(request(), compose);
    runtime.userId = undefined;
    runtime.source = undefined;
    await takePendingSends()();
    expect(await done).toBe(true);
    expect(stored.every((s) => s.userId === "u")).toBe(true);
    const kept = stored.at(-1)?.entries as { id: string; heldUntil?: number }[];
    expect(kept.map((e) => e.id)).toEqual(["old", expect.any(String)]);
    expect(kept[1]?.heldUntil).toBeUndefined();
    // the window's end no longer acts
    await vi.advanceTimersByTimeAsync(5000);
    expect(send).not.toHaveBeenCalled();
    expect(getState().toasts.at(-1)?.text).toBe(translate("actions.send.keptUntilSignIn"));
  });

  it("goes at once when the user signs out", async () => {
    const done = sendWithUndo(request(), compose);
    await sendPendingNow();
    expect(send).toHaveBeenCalledTimes(1);
    expect(await done).toBe(true);
  });

  it.each([
    ["refused", () => send.mockRejectedValueOnce(new ApiError(503, "busy"))],
    ["offline", () => void (online = false)],
  ])("says a message %s at sign-out goes at the next sign-in", async (_label, fault) => {
    const done = sendWithUndo(request(), compose);
    fault();
    await sendPendingNow();
    expect(await done).toBe(true);
    expect(getState().outbox).toBe(1);
    expect(getState().toasts.map((t) => t.text)).toEqual([
      translate("actions.send.keptForSignIn", { count: 1 }),
    ]);
  });
});

describe("a page closed inside the undo window", () => {
  function storage() {
    let slot: unknown[] = [];
    installStoreHooks({
      readOutbox: async () => slot,
      updateOutbox: async (_u, change) => void (slot = mergeOutbox(slot, change)),
    });
    return () => slot as { id: string; heldUntil?: number }[];
  }

  it("notes the message while it counts down and drops the note when it leaves", async () => {
    const slot = storage();
    const done = sendWithUndo(request(), compose);
    await vi.advanceTimersByTimeAsync(0);
    expect(slot()).toHaveLength(1);
    expect(slot()[0]?.heldUntil).toBeTypeOf("number");
    expect(getState().outbox).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(true);
    expect(slot()).toEqual([]);
  });

  it("at the next start names the message and opens it on request, without sending it", async () => {
    const slot = storage();
    void sendWithUndo(request({ subject: "Quarterly plan" }), compose);
    await vi.advanceTimersByTimeAsync(0);
    // the page closes: this store never sees the window end
    runtime.pendingSends.clear();
    vi.clearAllTimers();
    runtime.held = [];
    vi.setSystemTime(Date.now() + 60_000);
    await loadOutbox("u", runtime.generation);
    await vi.advanceTimersByTimeAsync(0);
    const notice = getState().toasts.at(-1);
    expect(notice?.text).toBe(
      translate("actions.send.closedUnsent", { subject: "Quarterly plan" }),
    );
    expect(runtime.outbox).toEqual([]);
    expect(slot()).toEqual([]);
    notice?.action?.run();
    expect(getState().compose).toEqual(compose);
    expect(send).not.toHaveBeenCalled();
  });
});
