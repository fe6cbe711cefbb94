import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DesktopCommand } from "../shared/ipc";
import { memoryLog } from "./log";
import { createMemoryHost } from "../../test/memoryHost";
import type { Platform } from "../shared/ipc";
import { parseDeepLink } from "./deeplink";
import { createNotifier, windowsToastXml } from "./notifications";

function setup(platform: Platform = "macos") {
  const host = createMemoryHost({ platform, userData: "/nowhere" });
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
    key: () => "00112233aabbccdd",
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

  it("says shown only when the system showed it", async () => {
    const { host, notify } = setup();
    host.notificationsShown = false;
    expect(await notify(req)).toBe("quiet");
    host.notificationsShown = true;
    expect(await notify(req)).toBe("shown");
  });

  it("Windows: the buttons travel in a toast template and come back by the toast's key", async () => {
    const { host, commands, notify } = setup("windows");
    await notify({ ...req, title: 'Tom & "Jerry" <x>', code: "123456" });
    const { notification } = host.notifications[0]!;
    expect(notification.actions).toEqual(["Copy code", "Reply", "Archive", "Mark as read"]);
    const xml = notification.toastXml!;
    expect(xml).toContain("<text>Tom &amp; &quot;Jerry&quot; &lt;x&gt;</text>");
    expect(xml).toContain('launch="ostrel://notification/00112233aabbccdd/open"');
    expect(xml).toContain(
      '<action content="Archive" arguments="ostrel://notification/00112233aabbccdd/2" activationType="protocol"/>',
    );
    expect(xml).toContain('<audio silent="true"/>');
    expect(xml).not.toContain("123456");
    const link = parseDeepLink("ostrel://notification/00112233aabbccdd/2")!;
    notify.activate(link.toast!.key, link.toast!.choice);
    notify.activate("ffffffffffffffff", "0");
    notify.activate("00112233aabbccdd", "open");
    notify.activate("00112233aabbccdd", "0");
    expect(commands).toEqual([
      { type: "notificationAction", action: "archive", threadId: "t1" },
      { type: "navigate", hash: "#/thread/t1" },
    ]);
    expect(host.clipboard).toEqual(["123456"]);
    expect(parseDeepLink("ostrel://notification/short/0")).toBeNull();
    expect(parseDeepLink("ostrel://notification/00112233aabbccdd/12")).toBeNull();
  });

  it("Linux shows no buttons: the click opens the conversation", async () => {
    const { host, commands, notify } = setup("linux");
    await notify({ ...req, code: "123456" });
    const n = host.notifications[0]!;
    expect(n.notification.actions).toEqual([]);
    expect(n.notification.toastXml).toBeUndefined();
    n.onClick();
    expect(commands).toEqual([{ type: "navigate", hash: "#/thread/t1" }]);
  });

  it("a toast without buttons or sound keeps only its text", () => {
    expect(windowsToastXml({ title: "T", body: "", silent: false, actions: [] }, "k")).toBe(
      '<toast launch="ostrel://notification/k/open" activationType="protocol"><visual><binding template="ToastGeneric"><text>T</text><text></text></binding></visual></toast>',
    );
  });

  it("a host failure answers unsupported, not shown", async () => {
    const { host, notify } = setup();
    host.showNotification = () => {
      throw new Error("no toast server");
    };
    expect(await notify(req)).toBe("unsupported");
  });
});
