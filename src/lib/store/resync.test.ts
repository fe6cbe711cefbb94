// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Api } from "../api";
import { ApiError } from "../apiError";
import { translate } from "../i18n";
import { type ApiSource } from "../source";
import { resyncAll as sourceResyncAll } from "../accountCalls";
import type { Account, ResyncResult } from "../types";
import { resyncAll, resyncSummary } from "./resync";
import { runtime } from "./runtime";
import { getState, setState } from "./state";

const accounts: Account[] = [
  { id: "a", email: "a@x", provider: "imap", syncState: "idle" },
  { id: "b", email: "b@x", provider: "imap", syncState: "reauth_required" },
];
const sync = vi.fn();
let online = true;

// Each test starts an hour after the last, beyond the shared reuse window.
let clock = Date.now();

beforeEach(() => {
  clock += 3_600_000;
  vi.useFakeTimers({ now: clock });
  online = true;
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
  sync.mockReset();
  runtime.source = { resyncAll: sync, load: vi.fn(async () => undefined) } as unknown as ApiSource;
  setState({ status: "ready", accounts, toasts: [] });
});
afterEach(async () => {
  await vi.advanceTimersByTimeAsync(10000);
  runtime.source = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("resyncAll", () => {
  it("shares one request among quick presses and shows one toast", async () => {
    let answer!: (r: ResyncResult) => void;
    sync.mockImplementation(() => new Promise((r) => (answer = r)));
    const runs = [resyncAll(), resyncAll(), resyncAll()];
    expect(getState().resync.running).toBe(true);
    expect(getState().accounts.map((a) => a.syncState)).toEqual(["syncing", "reauth_required"]);
    answer({
      ok: true,
      finishedAt: "2026-01-01T00:00:00Z",
      accounts: [{ id: "a", email: "a@x", status: "ok", newMessages: 2 }],
    });
    await Promise.all(runs);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(getState().toasts).toHaveLength(1);
    expect(getState().accounts[0]).toMatchObject({
      syncState: "idle",
      lastSyncedAt: "2026-01-01T00:00:00.000Z",
    });
    // within 3 s: the same summary again, no request
    await resyncAll();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(getState().resync.running).toBe(false);
  });

  it("makes no request offline", async () => {
    online = false;
    await resyncAll();
    expect(sync).not.toHaveBeenCalled();
    expect(getState().toasts.at(-1)).toMatchObject({
      text: translate("actions.resync.offline"),
      duration: 4000,
    });
  });

  it("words a busy service and leaves nothing syncing", async () => {
    sync.mockRejectedValueOnce(new ApiError(429, "slow down"));
    await resyncAll();
    expect(getState().toasts.at(-1)?.text).toBe(translate("actions.resync.busy"));
    expect(getState().accounts[0]?.syncState).toBe("idle");
  });
});

describe("resyncSummary", () => {
  it("adds up new messages", () => {
    const s = resyncSummary(
      {
        ok: true,
        accounts: [
          { id: "a", email: "a@x", status: "ok", newMessages: 2 },
          { id: "c", email: "c@x", status: "ok", newMessages: 3 },
        ],
      },
      {},
    );
    expect(s.text).toBe(
      translate("lib.resync.upToDateNew", {
        news: translate("lib.resync.newMessages", { count: 5 }),
      }),
    );
    expect(s.icon).toBe("check");
  });

  it("names an unreachable server for a time-out", () => {
    const s = resyncSummary(
      {
        ok: true,
        accounts: [{ id: "a", email: "a@x", status: "error", error: "connect ETIMEDOUT 1.2.3.4" }],
      },
      { a: "Work" },
    );
    expect(s.text).toBe(
      translate("lib.resync.failedOneWhy", {
        name: "Work",
        reason: translate("lib.resync.reason.unreachable"),
      }),
    );
    expect(s).toMatchObject({ icon: "error", duration: 8000, accountId: "a" });
  });
});

describe("source fallback", () => {
  it("syncs at most 12 accounts one by one on a server without POST /sync", async () => {
    const list = Array.from({ length: 15 }, (_, i) => ({
      id: `a${i}`,
      email: `a${i}@x`,
      provider: "imap",
      syncState: i === 0 ? "reauth_required" : "idle",
    }));
    const client = {
      accounts: {
        syncAll: vi.fn(async () => {
          throw new ApiError(404, "none");
        }),
        list: vi.fn(async () => list),
        sync: vi.fn(async () => ({})),
      },
    } as unknown as Api;
    const result = await sourceResyncAll(client);
    expect(client.accounts.sync).toHaveBeenCalledTimes(12);
    expect(result.accounts.map((a) => a.status).filter((s) => s === "syncing")).toHaveLength(14);
    expect(
      resyncSummary(
        { ...result, accounts: result.accounts.filter((a) => a.status === "syncing") },
        {},
      ).text,
    ).toBe(translate("lib.resync.stillAll"));
  });
});
