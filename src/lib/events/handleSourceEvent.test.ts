import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  initialState,
  onNewThread,
  onReminder,
  replaceState,
  getState,
  subscribeState,
} from "../store/state";
import type { Account, ThreadItem } from "../types";
import { createSourceEventHandler } from "./handleSourceEvent";

const item = (id: string, latestId = id + "-1") =>
  ({ id, latest: { id: latestId } }) as unknown as ThreadItem;
const account = (id: string, extra: Partial<Account> = {}) =>
  ({ id, email: id + "@x.com", ...extra }) as Account;

function setup() {
  const deps = {
    refreshOverview: vi.fn(),
    refreshDrafts: vi.fn(),
    reload: vi.fn(async () => {}),
    now: () => Date.UTC(2026, 0, 2),
  };
  return { deps, handle: createSourceEventHandler(deps) };
}

beforeEach(() => replaceState({ ...initialState(), items: [item("a")] }));

describe("handleSourceEvent", () => {
  it("puts new threads first and announces only new mail", () => {
    const { deps, handle } = setup();
    const fresh = vi.fn();
    const stop = onNewThread(fresh);
    handle({ type: "thread.upsert", item: item("b") });
    handle({ type: "thread.upsert", item: item("a") }); // same latest message: no announcement
    handle({ type: "thread.upsert", item: item("a", "a-2") });
    stop();
    expect(getState().items.map((i) => i.id)).toEqual(["b", "a"]);
    expect(fresh.mock.calls.map((c) => (c[0] as ThreadItem).id)).toEqual(["b", "a"]);
    expect(deps.refreshOverview).toHaveBeenCalledTimes(3);
  });

  it("replaces a refreshed thread, and places one it did not hold at its date, unannounced", () => {
    const dated = (id: string, date: string) =>
      ({ id, latest: { id: id + "-1", date } }) as unknown as ThreadItem;
    replaceState({
      ...initialState(),
      items: [dated("new", "2026-01-03"), dated("old", "2026-01-01")],
    });
    const { handle } = setup();
    const fresh = vi.fn();
    const stop = onNewThread(fresh);
    handle({ type: "thread.refresh", item: dated("sent", "2026-01-02") });
    handle({ type: "thread.refresh", item: { ...dated("old", "2026-01-01"), unread: true } });
    stop();
    expect(getState().items.map((i) => i.id)).toEqual(["new", "sent", "old"]);
    expect(getState().items[2]).toHaveProperty("unread", true);
    expect(fresh).not.toHaveBeenCalled();
  });

  it("keeps the held record and tells no one when a refresh repeats it", () => {
    const held = { id: "a", unread: false, latest: { id: "a-1", flags: { seen: true } } };
    replaceState({ ...initialState(), items: [held as unknown as ThreadItem] });
    const { handle } = setup();
    const heard = vi.fn();
    const stop = subscribeState(heard);
    const echo = { latest: { flags: { seen: true }, id: "a-1" }, unread: false, id: "a" };
    handle({ type: "thread.refresh", item: echo as unknown as ThreadItem });
    expect(heard).not.toHaveBeenCalled();
    expect(getState().items[0]).toBe(held);
    handle({ type: "thread.refresh", item: { ...echo, unread: true } as unknown as ThreadItem });
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getState().items[0]).toHaveProperty("unread", true);
  });

  it("sets sync states, keeping or dropping the last error as the state says", () => {
    replaceState({
      ...getState(),
      accounts: [account("x", { syncState: "error", lastError: "old", lastSyncedAt: "t0" })],
    });
    const { handle } = setup();
    handle({ type: "account.sync", accountId: "x", syncState: "error" });
    expect(getState().accounts[0]).toMatchObject({ lastError: "old", lastSyncedAt: "t0" });
    handle({ type: "account.sync", accountId: "x", syncState: "idle", lastSyncedAt: "t1" });
    expect(getState().accounts[0]).toMatchObject({ syncState: "idle", lastSyncedAt: "t1" });
    expect(getState().accounts[0]).not.toHaveProperty("lastError");
  });

  it("marks relay presence only on accounts that have a relay, stamping when they go offline", () => {
    replaceState({
      ...getState(),
      accounts: [account("p", { relay: { online: true, lastSeenAt: "before" } }), account("g")],
    });
    const { handle } = setup();
    handle({ type: "account.relay", online: true, accountIds: ["p", "g"] });
    expect(getState().accounts[0]!.relay).toEqual({ online: true, lastSeenAt: "before" });
    expect(getState().accounts[1]!.relay).toBeUndefined();
    handle({ type: "account.relay", online: false, accountIds: ["p"] });
    expect(getState().accounts[0]!.relay).toEqual({
      online: false,
      lastSeenAt: "2026-01-02T00:00:00.000Z",
    });
  });

  it("passes reminders, reloads on resync and refreshes drafts after 200 ms", () => {
    const { deps, handle } = setup();
    const reminded = vi.fn();
    const stop = onReminder(reminded);
    handle({ type: "reminder", title: "Call Ada", body: "at 3" });
    handle({ type: "resync" });
    handle({ type: "drafts.changed" });
    stop();
    expect(reminded).toHaveBeenCalledWith({ type: "reminder", title: "Call Ada", body: "at 3" });
    expect(deps.reload).toHaveBeenCalled();
    expect(deps.refreshDrafts).toHaveBeenCalledWith(200);
  });
});
