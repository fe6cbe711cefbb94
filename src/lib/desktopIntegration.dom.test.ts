// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageDesktopBridge } from "./desktopBridge.dom";
import {
  applyCommand,
  inQuietHours,
  inboxUnread,
  latestInbox,
  startDesktopIntegration,
  traySummary,
} from "./desktopIntegration.dom";
import { runNotificationAction } from "./notifications/notificationActions.dom";
import { getState, setState } from "./store";
import type { Account, ThreadItem } from "./types";

vi.mock("./notifications/notificationActions.dom", () => ({ runNotificationAction: vi.fn() }));

const NOW = Date.parse("2026-06-10T12:00:00Z");
const HOUR = 3600_000;

function item(
  id: string,
  patch: Partial<ThreadItem> = {},
  outgoing = false,
  date = NOW - HOUR,
): ThreadItem {
  return {
    id,
    accountId: "a1",
    unread: true,
    archived: false,
    trashed: false,
    system: false,
    thread: { id, subject: `Subject ${id}`, messages: [] },
    latest: {
      id: `m-${id}`,
      from: { name: `Sender ${id}`, email: `${id}@x.test` },
      date: Number.isNaN(date) ? "not a date" : new Date(date).toISOString(),
      isOutgoing: outgoing,
    },
    ...patch,
  } as unknown as ThreadItem;
}

const accounts = [
  { id: "a1", email: "me@x.test", displayName: "Me", color: "#123456", provider: "gmail" },
  { id: "a2", email: "two@x.test", provider: "imap" },
] as Account[];

describe("counts and rows", () => {
  it("leaves out snoozed-ahead, archived, trashed and system mail", () => {
    const items = [
      item("plain"),
      item("snoozedAhead", { snoozedUntil: new Date(NOW + 24 * HOUR).toISOString() }),
      item("snoozedPast", { snoozedUntil: new Date(NOW - HOUR).toISOString() }),
      item("badSnooze", { snoozedUntil: "soon" }),
      item("archived", { archived: true }),
      item("report", { system: true }),
      item("read", { unread: false }),
    ];
    expect(inboxUnread(items, NOW)).toBe(3);
    const tray = traySummary(items, accounts, NOW, { running: true, at: NOW });
    expect(tray).toMatchObject({
      unread: 3,
      reports: 1,
      resync: { running: true, at: "2026-06-10T12:00:00.000Z" },
    });
    expect(tray.accounts).toEqual([
      { id: "a1", name: "Me", email: "me@x.test", color: "#123456", unread: 3 },
      { id: "a2", email: "two@x.test", color: "#7955FF", unread: 0 },
    ]);
    expect(Object.keys(tray)).toEqual(["unread", "reports", "accounts", "latest", "resync"]);
  });

  it("lists at most five incoming conversations, newest first", () => {
    const items = [
      ...[1, 2, 3, 4, 5, 6].map((n) => item(`t${n}`, {}, false, NOW - n * HOUR)),
      item("sent", {}, true, NOW),
      item("blank", { thread: { id: "blank", subject: "" } as never }, false, NaN),
    ];
    const rows = latestInbox(items, accounts, 5, NOW);
    expect(rows.map((r) => r.id)).toEqual(["t1", "t2", "t3", "t4", "t5"]);
    expect(rows[0]).toMatchObject({ from: "Sender t1", color: "#123456", unread: true });
    const blank = latestInbox([items[7] as ThreadItem], accounts, 5, NOW)[0];
    expect(blank).toMatchObject({ subject: "(no subject)", time: "1970-01-01T00:00:00.000Z" });
  });
});

describe("commands", () => {
  const handlers = () => ({
    navigate: vi.fn(),
    compose: vi.fn(),
    palette: vi.fn(),
    refresh: vi.fn(),
    resync: vi.fn(),
    notificationAction: vi.fn(),
  });

  it.each([
    [{ type: "navigate", hash: "#/inbox/all" }, "navigate"],
    [{ type: "navigate", hash: "#/inbox/all t" }, null],
    [{ type: "navigate", hash: "#/<script>" }, null],
    [{ type: "navigate", hash: "inbox/all" }, null],
    [{ type: "navigate", hash: "#/" + "a".repeat(600) }, null], // too long
    [{ type: "notificationAction", action: "archive", threadId: "t_1" }, "notificationAction"],
    [{ type: "notificationAction", action: "snooze", threadId: "t_1" }, null],
    [{ type: "notificationAction", action: "read", threadId: "x".repeat(129) }, null],
    [{ type: "resync" }, "resync"],
    [{ type: "format-disk" }, null],
    [null, null],
  ])("%j", (command, called) => {
    const h = handlers();
    applyCommand(command, h);
    for (const [name, fn] of Object.entries(h))
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });
});

describe("quiet hours", () => {
  const at = (hh: number, mm: number) => new Date(2026, 5, 10, hh, mm);
  it.each([
    [{ enabled: true, start: "22:00", end: "07:00" }, at(23, 30), true],
    [{ enabled: true, start: "22:00", end: "07:00" }, at(6, 59), true],
    [{ enabled: true, start: "22:00", end: "07:00" }, at(7, 0), false],
    [{ enabled: true, start: "22:00", end: "07:00" }, at(22, 0), true],
    [{ enabled: true, start: "22:00", end: "07:00" }, at(21, 59), false],
    [{ enabled: true, start: "22:00", end: "07:00" }, at(0, 0), true],
    [{ enabled: true, start: "09:00", end: "17:00" }, at(23, 30), false],
    [{ enabled: true, start: "9:00", end: "9:00" }, at(9, 0), false],
    [{ enabled: true, start: "7", end: "9:00" }, at(8, 0), false],
    [{ enabled: false, start: "0:00", end: "23:59" }, at(8, 0), false],
  ])("%j at %s", (quiet, date, expected) => {
    expect(inQuietHours(quiet, date)).toBe(expected);
  });
});

describe("the running integration", () => {
  afterEach(() => setState({ status: "idle", items: [], accounts: [] }));

  function fakeBridge() {
    let onCommand: ((c: unknown) => void) | undefined;
    const bridge = {
      version: 1,
      setBadge: vi.fn(),
      setTraySummary: vi.fn(),
      notify: vi.fn(),
      onCommand: vi.fn((cb: (c: unknown) => void) => {
        onCommand = cb;
        return () => (onCommand = undefined);
      }),
    };
    return { bridge, send: (c: unknown) => onCommand?.(c) };
  }

  it("sends the badge and tray only when they change, and only once ready", async () => {
    const { bridge } = fakeBridge();
    setState({ status: "loading", items: [item("a")], accounts });
    const stop = await startDesktopIntegration(bridge as unknown as PageDesktopBridge);
    expect(bridge.setBadge.mock.calls).toEqual([[0]]);
    expect(bridge.setTraySummary).not.toHaveBeenCalled();
    setState({ status: "ready" });
    setState({ toasts: [] });
    setState({ palette: false });
    expect(bridge.setBadge.mock.calls).toEqual([[0], [1]]);
    expect(bridge.setTraySummary).toHaveBeenCalledTimes(1);
    setState({ items: [item("a"), item("b")] });
    expect(bridge.setBadge.mock.calls.at(-1)).toEqual([2]);
    expect(bridge.setTraySummary).toHaveBeenCalledTimes(2);
    stop();
    setState({ items: [] });
    expect(bridge.setBadge).toHaveBeenCalledTimes(3);
  });

  it("carries out commands from the shell", async () => {
    const { bridge, send } = fakeBridge();
    setState({ status: "ready", palette: false });
    const stop = await startDesktopIntegration(bridge as unknown as PageDesktopBridge);
    send({ type: "palette" });
    expect(getState().palette).toBe(true);
    send({ type: "navigate", hash: "#/settings/accounts" });
    expect(location.hash).toBe("#/settings/accounts");
    send({ type: "navigate", hash: "javascript:alert(1)" });
    expect(location.hash).toBe("#/settings/accounts");
    setState({ status: "loading" });
    send({ type: "palette" });
    expect(getState().palette).toBe(true);
    send({ type: "notificationAction", action: "archive", threadId: "t1" });
    await vi.waitFor(() =>
      expect(runNotificationAction).toHaveBeenCalledWith(
        "archive",
        "t1",
        expect.objectContaining({ threadAction: expect.any(Function) }),
      ),
    );
    stop();
  });
});
