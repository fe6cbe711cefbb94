// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "./apiError";
import type { LoadUpdate } from "./mailboxLoad";
import type { OfflineSnapshot, ThreadItem } from "./types";
import { testItem } from "../../test/page/testItems";

// The store drives whatever source `createPageSource` answers; the tests hand it a fake.
const fake = vi.hoisted(() => ({
  load: vi.fn(),
  thread: vi.fn(),
  saveSettings: vi.fn(async () => undefined),
  saveProfile: vi.fn(async () => undefined),
  threadAction: vi.fn(),
  subscribe: vi.fn(() => () => undefined),
  failCreate: false,
}));
vi.mock("./pageSource.dom", () => ({
  createPageSource: () => {
    if (fake.failCreate) throw new Error("Failed to fetch dynamically imported module");
    return fake;
  },
}));

const store = { ...(await import("./store")), ...(await import("./lifecycle.dom")) };
const outbox = await import("./store/outbox");
const { installStoreHooks, resetStoreHooks } = await import("./store/runtime");
const { ensureBody } = await import("./threadBody.dom");
const {
  init,
  teardown,
  revalidate,
  completeOnboarding,
  setBootSnapshot,
  getState,
  toast,
  saveSettings,
} = store;

function item(id: string, extra: Partial<ThreadItem> = {}): ThreadItem {
  return testItem(id, extra, {
    subject: id,
    date: "2026-06-01T00:00:00Z",
    from: { email: "x@y.com" },
    to: [],
    text: "",
  });
}

type Emit = (u: LoadUpdate) => void;

function deferredLoad() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  let emit!: Emit;
  fake.load.mockImplementationOnce(
    (_items: unknown, e: Emit) =>
      new Promise<void>((res, rej) => {
        emit = e;
        resolve = res;
        reject = rej;
      }),
  );
  return {
    resolve: () => resolve(),
    reject: (e: unknown) => reject(e),
    emit: (u: LoadUpdate) => emit(u),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Math, "random").mockReturnValue(0);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  fake.load.mockReset();
  fake.thread.mockReset();
  fake.saveSettings.mockClear();
  fake.failCreate = false;
});

afterEach(async () => {
  await teardown();
  resetStoreHooks();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("revalidate", () => {
  it("goes syncing, slow after 3 s, then online", async () => {
    const load = deferredLoad();
    const started = init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    expect(getState().conn.state).toBe("syncing");
    expect(getState().status).toBe("loading");
    await vi.advanceTimersByTimeAsync(3000);
    expect(getState().conn.state).toBe("slow");
    load.emit({ kind: "threads", items: [item("t1")], pending: 0 });
    load.resolve();
    await started;
    expect(getState().conn.state).toBe("online");
    expect(getState().conn.updatedAt).toBeTypeOf("number");
    expect(getState()).toMatchObject({ status: "ready", cursor: "t1" });
    expect(getState().known.threads).toBe("server");
  });

  it("shares one load among callers", async () => {
    const load = deferredLoad();
    const started = init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    const again = revalidate();
    load.resolve();
    await Promise.all([started, again]);
    expect(fake.load).toHaveBeenCalledTimes(1);
  });

  it("retries with back-off: error, then offline on a network failure", async () => {
    fake.load.mockRejectedValueOnce(new ApiError(503, "down"));
    fake.load.mockRejectedValueOnce(new ApiError(0, "net"));
    fake.load.mockResolvedValue(undefined);
    await init("api", { userId: "u1" });
    expect(getState().conn.state).toBe("error");
    // attempt 0 with random 0: half of 2000 ms
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.load).toHaveBeenCalledTimes(2);
    expect(getState().conn.state).toBe("offline");
    // attempt 1: half of 4000 ms
    await vi.advanceTimersByTimeAsync(1999);
    expect(fake.load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.load).toHaveBeenCalledTimes(3);
    expect(getState().conn.state).toBe("online");
  });

  it("waits at least 30 s while the page reports no network", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    fake.load.mockRejectedValueOnce(new ApiError(0, "net"));
    fake.load.mockResolvedValue(undefined);
    await init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(29999);
    expect(fake.load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.load).toHaveBeenCalledTimes(2);
  });

  it("after a 401 the session check decides: a kept session loads again and flushes", async () => {
    const check = vi.fn(async () => undefined);
    installStoreHooks({ checkSession: check });
    fake.load.mockRejectedValueOnce(new ApiError(401, "expired"));
    fake.load.mockResolvedValue(undefined);
    const flushed = vi.spyOn(outbox, "flushOutbox");
    await init("api", { userId: "u1" });
    expect(check).toHaveBeenCalledTimes(1);
    expect(getState().conn.state).toBe("error");
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.load).toHaveBeenCalledTimes(2);
    expect(getState().conn.state).toBe("online");
    expect(flushed).toHaveBeenCalled();
  });

  it("after a 401 that ends the session nothing retries", async () => {
    installStoreHooks({ checkSession: () => teardown() });
    fake.load.mockRejectedValue(new ApiError(401, "expired"));
    await init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(120000);
    expect(fake.load).toHaveBeenCalledTimes(1);
    expect(getState().status).toBe("idle");
  });

  it("drops what a stopped load brings", async () => {
    const load = deferredLoad();
    void init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    await teardown();
    load.emit({ kind: "threads", items: [item("late")], pending: 0 });
    load.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(getState().items).toEqual([]);
    expect(getState().status).toBe("idle");
  });
});

describe("init", () => {
  it("sets the load-failed state when the store cannot start", async () => {
    fake.failCreate = true;
    await init("api", { userId: "u1" });
    expect(getState().status).toBe("error");
    expect(getState().error).toContain("dynamically imported module");
    await teardown();
    // with the offline snapshot on screen the mail stays readable
    setBootSnapshot({
      v: 1,
      savedAt: 1,
      user: { id: "u1", email: "a@x", name: "A" },
      items: [item("c")],
    } as OfflineSnapshot);
    await init("api", { userId: "u1" });
    expect(getState()).toMatchObject({ status: "ready", conn: { state: "error" } });
    expect(getState().error).toBeUndefined();
  });

  it("starts from a snapshot of this user and ignores another user's", async () => {
    const snapshot = {
      v: 1,
      savedAt: 1,
      user: { id: "u2", email: "b@x", name: "B" },
      items: [item("cached")],
    } as OfflineSnapshot;
    setBootSnapshot(snapshot);
    const other = deferredLoad();
    void init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    expect(getState().items).toEqual([]);
    other.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await teardown();

    setBootSnapshot({ ...snapshot, user: { ...snapshot.user, id: "u1" } });
    const load = deferredLoad();
    void init("api", { userId: "u1" });
    expect(getState()).toMatchObject({ status: "ready", cursor: "cached" });
    expect(getState().known).toEqual({ accounts: "cache", settings: "cache", threads: "cache" });
    await vi.advanceTimersByTimeAsync(0);
    load.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(getState().known.threads).toBe("server");
  });

  it("refuses to save settings known only from the snapshot", async () => {
    setBootSnapshot({
      v: 1,
      savedAt: 1,
      user: { id: "u1", email: "a@x", name: "A" },
      settingsKnown: "server",
    } as OfflineSnapshot);
    const load = deferredLoad();
    void init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    const settings = getState().settings;
    if (!settings) throw new Error("no settings");
    await saveSettings({ ...settings, undoSendSeconds: 30 });
    expect(fake.saveSettings).not.toHaveBeenCalled();
    expect(getState().toasts.at(-1)?.icon).toBe("info");
    load.emit({ kind: "core", settings: { ...settings, undoSendSeconds: 10 } });
    await saveSettings({ ...settings, undoSendSeconds: 30 });
    expect(fake.saveSettings).toHaveBeenCalledTimes(1);
    load.resolve();
  });

  it.each([false, true])(
    "saves onboarding done before the settings arrived once they do (snapshot %s)",
    async (cached) => {
      if (cached)
        setBootSnapshot({
          v: 1,
          savedAt: 1,
          user: { id: "u1", email: "a@x", name: "A" },
        } as OfflineSnapshot);
      const load = deferredLoad();
      void init("api", { userId: "u1" });
      await vi.advanceTimersByTimeAsync(0);
      await completeOnboarding();
      expect(fake.saveSettings).not.toHaveBeenCalled();
      const settings = {
        ...(getState().settings as NonNullable<ReturnType<typeof getState>["settings"]>),
        onboarded: false,
      };
      load.emit({ kind: "core", settings });
      await vi.advanceTimersByTimeAsync(0);
      expect(getState().settings?.onboarded).toBe(true);
      expect(fake.saveSettings).toHaveBeenCalledWith(expect.objectContaining({ onboarded: true }));
      load.resolve();
      localStorage.removeItem("ostrel.onboarded");
    },
  );
});

describe("updates and bodies", () => {
  it("keeps bodies loaded meanwhile when a threads update brings them shrunk", async () => {
    const load = deferredLoad();
    void init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    load.emit({
      kind: "upsert",
      items: [item("t1", { thread: { ...item("t1").thread, subject: "full" } })],
    });
    load.emit({
      kind: "threads",
      items: [item("t1", { bodyMissing: true, unread: true })],
      pending: 0,
    });
    expect(getState().items[0]).toMatchObject({ unread: true, thread: { subject: "full" } });
    expect(getState().items[0]?.bodyMissing).toBeUndefined();
    load.resolve();
  });

  it("keeps threads that arrived while a list load was on its way, and the later changes", async () => {
    const first = deferredLoad();
    const started = init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    first.emit({ kind: "threads", items: [item("t1")], pending: 0 });
    first.resolve();
    await started;

    const late = deferredLoad();
    fake.threadAction.mockResolvedValue(undefined);
    const loading = revalidate();
    // A page of older mail lands and the user stars a thread of it and archives another,
    // all before the list, read from the service earlier, comes back.
    store.addPagedThreads([item("old")]);
    await store.toggleStar("old");
    await store.archive(["t1"]);
    late.emit({ kind: "threads", items: [item("t1")], pending: 0 });
    late.resolve();
    await loading;
    const shown = new Map(getState().items.map((i) => [i.id, i]));
    expect(shown.get("old")?.starred).toBe(true);
    expect(shown.get("t1")?.archived).toBe(true);
  });

  it("loads a missing body once and marks a failure unavailable", async () => {
    const load = deferredLoad();
    void init("api", { userId: "u1" });
    await vi.advanceTimersByTimeAsync(0);
    load.emit({
      kind: "threads",
      items: [item("t1", { bodyMissing: true }), item("t2", { bodyMissing: true })],
      pending: 0,
    });
    let answer!: (i: ThreadItem) => void;
    fake.thread.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const first = ensureBody("t1");
    const second = ensureBody("t1");
    await vi.advanceTimersByTimeAsync(0);
    expect(getState().bodies.t1).toBe("loading");
    answer(item("t1"));
    await Promise.all([first, second]);
    expect(fake.thread).toHaveBeenCalledTimes(1);
    expect(getState().bodies.t1).toBeUndefined();
    expect(getState().items.find((i) => i.id === "t1")?.bodyMissing).toBeUndefined();

    fake.thread.mockRejectedValueOnce(new ApiError(0, "net"));
    await ensureBody("t2");
    expect(getState().bodies.t2).toBe("unavailable");
    load.resolve();
  });

  it("keeps the toasts through teardown", async () => {
    fake.load.mockResolvedValue(undefined);
    await init("api", { userId: "u1" });
    toast("Session ended", { duration: 0 });
    await teardown();
    expect(getState().toasts.at(-1)?.text).toBe("Session ended");
    expect(getState().status).toBe("idle");
  });
});

describe("teardown and the next start", () => {
  it("a sign-in during the teardown's last cache write gets a live store and keeps its data", async () => {
    let settle!: () => void;
    const deleted: string[] = [];
    installStoreHooks({
      // only the first user's saver is slow to settle
      startCachePersister: (userId) => () =>
        userId === "u1" ? new Promise<void>((done) => (settle = done)) : undefined,
      deleteLocalDrafts: async () => void deleted.push(String(getState().status)),
    });
    fake.load.mockResolvedValue(undefined);
    await init("api", { userId: "u1" });
    const stopped = teardown();
    const started = init("api", { userId: "u2" });
    await vi.advanceTimersByTimeAsync(0);
    settle();
    await stopped;
    await started;
    // the previous user's drafts went before the new store started, not after
    expect(deleted).toEqual(["idle"]);
    expect(getState().status).toBe("ready");
    fake.threadAction.mockRejectedValue(new ApiError(0, "net"));
    await store.threadAction(["t1"], "star", { silent: true });
    expect(getState().queued).toBe(1);
  });
});
