import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DesktopCommand } from "../shared/ipc";
import { memoryLog } from "./log";
import { createMemoryHost } from "./memoryHost";
import { createNotifier } from "./notifications";

function setup() {
  const host = createMemoryHost({ userData: "/nowhere" });
  const flags = { front: false, paused: false, quiet: false };
  const commands: DesktopCommand[] = [];
  let shown = 0;
  const notify = createNotifier({
    host,
    mainInFront: () => flags.front,
    paused: () => flags.paused,
    systemQuiet: async () => flags.quiet,
    command: (c) => commands.push(c),
    showMain: () => (shown += 1),
    log: memoryLog(),
    now: Date.now,
  });
  return { host, flags, commands, notify, shownMain: () => shown };
}

const req = { title: "New mail", body: "Hello", sound: "none", threadId: "t1" };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
});
afterEach(() => vi.useRealTimers());

describe("notify", () => {
  it("decides in order: unsupported, focused, quiet, limited, shown", async () => {
    const { host, flags, notify } = setup();
    Object.assign(flags, { front: true, paused: true, quiet: true });
    host.supportsNotifications = false;
    expect(await notify(req)).toBe("unsupported");
    host.supportsNotifications = true;
    expect(await notify({ ...req, title: "  " })).toBe("unsupported");
    expect(await notify(null)).toBe("unsupported");
    expect(await notify(req)).toBe("focused");
    flags.front = false;
    expect(await notify(req)).toBe("quiet");
    flags.paused = false;
    expect(await notify(req)).toBe("quiet");
    flags.quiet = false;
    expect(await notify(req)).toBe("shown");
    expect(host.notifications).toHaveLength(1);
  });

  it("allows a burst of 3, then one per 10 s; refused results use no allowance", async () => {
    const { flags, notify } = setup();
    flags.front = true;
    for (let i = 0; i < 5; i += 1) expect(await notify(req)).toBe("focused");
    flags.front = false;
    const results = [];
    for (let i = 0; i < 4; i += 1) results.push(await notify(req));
    expect(results).toEqual(["shown", "shown", "shown", "limited"]);
    vi.advanceTimersByTime(9_999);
    expect(await notify(req)).toBe("limited");
    vi.advanceTimersByTime(1);
    expect(await notify(req)).toBe("shown");
    expect(await notify(req)).toBe("limited");
    vi.advanceTimersByTime(60_000);
    expect(await Promise.all([notify(req), notify(req), notify(req), notify(req)])).toEqual([
      "shown",
      "shown",
      "shown",
      "limited",
    ]);
  });

  it("plays the system sound only for 'system'", async () => {
    const { host, notify } = setup();
    await notify({ ...req, sound: "system" });
    await notify({ ...req, sound: "chime" });
    await notify({ ...req, sound: "loud" });
    expect(host.notifications.map((n) => n.notification.silent)).toEqual([false, true, true]);
  });

  it("clicks and buttons come back as commands; the code button copies", async () => {
    const { host, commands, notify, shownMain } = setup();
    await notify({ ...req, code: "123456" });
    const n = host.notifications[0]!;
    expect(n.notification.actions).toEqual(["Copy code", "Reply", "Archive", "Mark as read"]);
    n.onClick();
    n.onAction(0);
    n.onAction(2);
    n.onAction(9);
    expect(commands).toEqual([
      { type: "navigate", hash: "#/thread/t1" },
      { type: "notificationAction", action: "archive", threadId: "t1" },
    ]);
    expect(host.clipboard).toEqual(["123456"]);
    expect(shownMain()).toBe(1);
  });

  it.each(["bad id<>", "..", "."])(
    "drops the thread id %j and a bad code rather than passing them on",
    async (threadId) => {
      const { host, commands, notify } = setup();
      await notify({ ...req, threadId, code: "x y" });
      const n = host.notifications[0]!;
      expect(n.notification.actions).toEqual([]);
      n.onClick();
      expect(commands).toEqual([]);
    },
  );

  it("a host failure answers unsupported, not shown", async () => {
    const { host, notify } = setup();
    host.showNotification = () => {
      throw new Error("no toast server");
    };
    expect(await notify(req)).toBe("unsupported");
  });
});
