import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HostSender } from "./host";
import { APP_ORIGIN, CHANNEL_RULES, FORBIDDEN, IPC } from "../shared/ipc";
import type { IpcReply } from "../shared/ipc";
import { readShellEnv } from "./env";
import type { Shell } from "./index";
import { startShell } from "./index";
import { memoryLog } from "./log";
import type { MemoryHost, MemoryWindow } from "../../test/memoryHost";
import { createMemoryHost } from "../../test/memoryHost";

let dir: string;
let host: MemoryHost;
let shell: Shell;
let log: ReturnType<typeof memoryLog>;

async function boot(options: Partial<Parameters<typeof createMemoryHost>[0]> = {}) {
  host = createMemoryHost({ platform: "windows", userData: dir, ...options });
  log = memoryLog();
  const started = await startShell(host, readShellEnv({}, host.argv, false), { log });
  if (!started) throw new Error("shell did not start");
  shell = started;
  return shell;
}

const main = () => shell.main() as MemoryWindow;
const mainSender = (): HostSender => host.senderOf(main(), `${APP_ORIGIN}/index.html`);
const sentOn = (win: MemoryWindow, channel: string) =>
  win.sent.filter((m) => m.channel === channel).map((m) => m.payload);

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-shell-"));
});
afterEach(async () => {
  vi.useRealTimers();
  await rm(dir, { recursive: true, force: true });
});

describe("sender checks", () => {
  it("refuses every channel from every wrong sender, and serves the right one", async () => {
    await boot();
    host.trays[0]!.click(null); // opens the tray popup
    shell.act("widget"); // opens the widget
    const tray = shell.trayPopup.window() as MemoryWindow;
    const widget = shell.widget.window() as MemoryWindow;
    const senders: Record<string, HostSender> = {
      main: mainSender(),
      tray: host.senderOf(tray, `${APP_ORIGIN}/tray/tray.html`),
      widget: host.senderOf(widget, `${APP_ORIGIN}/widget/widget.html`),
    };
    const wrong: HostSender[] = [
      { contentsId: 999, url: `${APP_ORIGIN}/index.html`, topFrame: true },
      { ...mainSender(), topFrame: false },
      { ...mainSender(), url: "https://evil.example/index.html" },
      { ...senders.tray!, url: `${APP_ORIGIN}/index.html` },
    ];
    const channels = Object.entries(CHANNEL_RULES);
    expect(channels.length).toBeGreaterThan(25);
    for (const [channel, rule] of channels) {
      if (rule.kind === "push") {
        expect(host.handlers.has(channel) || host.listeners.has(channel)).toBe(false);
        continue;
      }
      const others = Object.entries(senders)
        .filter(([role]) => role !== rule.sender)
        .map(([, s]) => s);
      for (const sender of [...wrong, ...others]) {
        if (rule.kind === "request") {
          const reply = (await host.invoke(channel, sender, "ostrel.session", "x")) as IpcReply;
          expect(reply, `${channel} from ${JSON.stringify(sender)}`).toEqual({
            ok: false,
            error: FORBIDDEN,
          });
        } else {
          const before = log.lines.length;
          host.send(channel, sender, 3);
          expect(log.lines.slice(before).some((l) => l.startsWith("WARN dropped"))).toBe(true);
        }
      }
    }
    // The right sender gets through.
    const got = (await host.invoke(IPC.updatesGet, senders.main!)) as IpcReply;
    expect(got).toEqual({ ok: true, value: { status: "disabled", current: "1.2.3", auto: true } });
    const trayGot = (await host.invoke(IPC.trayGet, senders.tray!)) as IpcReply;
    expect(trayGot.ok).toBe(true);
    expect(log.lines.filter((l) => l.startsWith("WARN refused")).length).toBeGreaterThan(50);
  });

  it("a refused secure write stores nothing and a refused badge changes nothing", async () => {
    await boot({ platform: "macos" });
    const frame = { ...mainSender(), topFrame: false };
    await host.invoke(IPC.secureSet, frame, "ostrel.session", "tok");
    host.send(IPC.badgeSet, frame, 7);
    expect(shell.secure.get("ostrel.session")).toBeNull();
    expect(host.badge).toBe(0);
    host.send(IPC.badgeSet, mainSender(), 7);
    expect(host.badge).toBe(7);
  });
});

describe("channels", () => {
  it("secure store round trip, with the entry's rules and messages", async () => {
    await boot();
    const s = mainSender();
    expect(await host.invoke(IPC.secureSet, s, "ostrel.session", "tok")).toEqual({
      ok: true,
      value: undefined,
    });
    expect(await host.invoke(IPC.secureGet, s, "ostrel.session")).toEqual({
      ok: true,
      value: "tok",
    });
    expect(await host.invoke(IPC.secureSet, s, "bad key", "v")).toEqual({
      ok: false,
      error: "Invalid secure-store entry",
    });
    expect(await host.invoke(IPC.secureRemove, s, "ostrel.session")).toEqual({
      ok: true,
      value: undefined,
    });
    expect(await host.invoke(IPC.secureGet, s, "ostrel.session")).toEqual({
      ok: true,
      value: null,
    });
    const file = await readFile(join(dir, "secure-store.json"), "utf8");
    expect(file).not.toContain("tok");
  });

  it("the bridge group answers the relay's state and saves its prefs", async () => {
    await boot();
    const s = mainSender();
    const off = { enabled: false, imapPort: 1143, smtpPort: 1025, state: "off", streams: 0 };
    expect(await host.invoke(IPC.bridgeGet, s)).toEqual({ ok: true, value: off });
    expect(await host.invoke(IPC.bridgeSet, s, { imapPort: 2143 })).toEqual({
      ok: true,
      value: { ...off, imapPort: 2143 },
    });
    expect(JSON.parse(await readFile(join(dir, "bridge-relay.json"), "utf8"))).toEqual({
      enabled: false,
      imapPort: 2143,
      smtpPort: 1025,
    });
  });

  it("updates: setAuto refuses a non-boolean and stores the preference", async () => {
    await boot();
    const s = mainSender();
    expect(await host.invoke(IPC.updatesSetAuto, s, "yes")).toEqual({
      ok: false,
      error: FORBIDDEN,
    });
    expect(await host.invoke(IPC.updatesCheck, s)).toEqual({
      ok: true,
      value: { status: "disabled", current: "1.2.3", auto: true },
    });
    await host.invoke(IPC.updatesSetAuto, s, false);
    expect(JSON.parse(await readFile(join(dir, "update-prefs.json"), "utf8"))).toEqual({
      auto: false,
    });
  });

  it("window group: state, toggle-maximize order and state pushes", async () => {
    await boot();
    const s = mainSender();
    const win = main();
    host.send(IPC.windowToggleMaximize, s);
    expect(win.isMaximized()).toBe(true);
    win.setFullScreen(true);
    host.send(IPC.windowToggleMaximize, s);
    expect(win.isFullScreen()).toBe(false);
    expect(win.isMaximized()).toBe(true);
    host.send(IPC.windowToggleMaximize, s);
    expect(win.isMaximized()).toBe(false);
    expect(sentOn(win, IPC.windowState).at(-1)).toEqual({
      chrome: "custom",
      maximized: false,
      fullscreen: false,
      focused: false,
    });
    expect(await host.invoke(IPC.windowGet, s)).toMatchObject({
      ok: true,
      value: { chrome: "custom" },
    });
    host.send(IPC.windowClose, s);
    expect(win.isDestroyed()).toBe(false);
    expect(win.isVisible()).toBe(false);
  });

  it.each([
    ["windows", {}, { frame: false, hiddenTitleBar: false }, "custom"],
    ["linux", { OSTREL_NATIVE_FRAME: "1" }, { frame: true, hiddenTitleBar: false }, "native"],
    ["macos", { OSTREL_NATIVE_FRAME: "1" }, { frame: false, hiddenTitleBar: true }, "mac"],
  ] as const)("title bar on %s with %j", async (platform, vars, options, chrome) => {
    host = createMemoryHost({ platform, userData: dir });
    const started = await startShell(host, readShellEnv(vars, [], false), { log: memoryLog() });
    shell = started!;
    expect(main().options).toMatchObject(options);
    expect(main().options.arguments).toContain(`--ostrel-chrome=${chrome}`);
    expect(await host.invoke(IPC.windowGet, mainSender())).toMatchObject({ value: { chrome } });
  });

  it("widget group: set passes only booleans, saves widget.json and tells every listener", async () => {
    await boot();
    const s = mainSender();
    const reply = (await host.invoke(IPC.widgetPrefsSet, s, {
      enabled: true,
      onTop: "no",
      x: 1,
    })) as IpcReply;
    expect(reply).toEqual({ ok: true, value: { enabled: true, onTop: true, openAtLogin: false } });
    expect(shell.widget.window()).not.toBeNull();
    await host.invoke(IPC.widgetPrefsSet, s, { onTop: false, openAtLogin: true });
    expect((shell.widget.window() as MemoryWindow).alwaysOnTop).toBe(false);
    expect(host.openAtLogin).toEqual({ open: true, args: ["--hidden"] });
    const saved = JSON.parse(await readFile(join(dir, "widget.json"), "utf8"));
    expect(saved).toMatchObject({ enabled: true, onTop: false, openAtLogin: true });
    expect(sentOn(main(), IPC.widgetPrefsState).at(-1)).toEqual({
      enabled: true,
      onTop: false,
      openAtLogin: true,
    });
    shell.act("widget");
    expect(shell.widget.window()).toBeNull();
  });

  it("the tray summary is validated again and reaches the tray and the widget", async () => {
    await boot();
    host.trays[0]!.click(null);
    const tray = shell.trayPopup.window() as MemoryWindow;
    host.send(IPC.traySummary, mainSender(), {
      unread: 4,
      reports: -2,
      accounts: [{ id: "a1", email: "me@x", color: "red", unread: 4 }, { id: "bad id" }],
      latest: "nope",
      resync: { running: true, at: "2026-01-01T00:00:00Z" },
      extra: "dropped",
    });
    expect(sentOn(tray, IPC.trayState).at(-1)).toMatchObject({
      unread: 4,
      reports: 0,
      accounts: [{ id: "a1", email: "me@x", color: "#7955FF", unread: 4 }],
      latest: [],
      resync: { running: true, at: "2026-01-01T00:00:00.000Z" },
      platform: "windows",
      widget: false,
    });
    expect(host.trays[0]!.toolTip).toBe("Ostrel — 4 unread");
    const prefsPushes = sentOn(main(), IPC.widgetPrefsState).length;
    host.send(IPC.traySummary, mainSender(), { unread: 5 });
    expect(sentOn(main(), IPC.widgetPrefsState)).toHaveLength(prefsPushes);
  });

  it("Windows badge: overlay images by count", async () => {
    await boot();
    const s = mainSender();
    host.send(IPC.badgeSet, s, 3);
    expect(main().overlay).toBe(join(dir, "shell", "badge-3.png"));
    host.send(IPC.badgeSet, s, 42);
    expect(main().overlay).toBe(join(dir, "shell", "badge-9plus.png"));
    host.send(IPC.badgeSet, s, "many");
    expect(main().overlay).toBeNull();
  });
});

describe("commands and deep links", () => {
  it("queues at most 20 commands until the page is ready, then delivers in order", async () => {
    await boot();
    for (let i = 0; i < 25; i += 1)
      shell.commands.send({ type: "navigate", hash: `#/thread/t${i}` });
    expect(sentOn(main(), IPC.command)).toEqual([]);
    host.send(IPC.commandReady, mainSender());
    const delivered = sentOn(main(), IPC.command);
    expect(delivered).toHaveLength(20);
    expect(delivered[0]).toEqual({ type: "navigate", hash: "#/thread/t5" });
    shell.commands.send({ type: "compose" });
    expect(sentOn(main(), IPC.command).at(-1)).toEqual({ type: "compose" });
  });

  it("a second start hands its link to the running one and shows the window", async () => {
    await boot();
    host.send(IPC.commandReady, mainSender());
    main().hide();
    host.secondInstance(["ostrel.exe", "ostrel://approve?c=ab12-cd34"]);
    expect(sentOn(main(), IPC.command)).toEqual([
      { type: "navigate", hash: "#/approve?c=AB12CD34" },
    ]);
    expect(main().isVisible()).toBe(true);
  });

  it("a link on the first start's command line waits for the page", async () => {
    await boot({ argv: ["ostrel", "ostrel://compose"] });
    expect(sentOn(main(), IPC.command)).toEqual([]);
    host.send(IPC.commandReady, mainSender());
    expect(sentOn(main(), IPC.command)).toEqual([{ type: "compose" }]);
  });

  it("keeps commands sent while the page reloads until the new page is ready", async () => {
    await boot();
    host.send(IPC.commandReady, mainSender());
    shell.commands.send({ type: "refresh" });
    main().emit("page-load"); // the page reloads itself
    shell.act("compose");
    shell.handleLink("ostrel://thread/t1");
    expect(sentOn(main(), IPC.command)).toEqual([{ type: "refresh" }]);
    host.send(IPC.commandReady, mainSender());
    expect(sentOn(main(), IPC.command)).toEqual([
      { type: "refresh" },
      { type: "compose" },
      { type: "navigate", hash: "#/thread/t1" },
    ]);
  });

  it("delivers every link that arrived before the window existed, in order", async () => {
    let ready: () => void = () => {};
    host = createMemoryHost({
      platform: "macos",
      userData: dir,
      argv: ["ostrel", "ostrel://compose"],
      ready: new Promise<void>((resolve) => (ready = resolve)),
    });
    const starting = startShell(host, readShellEnv({}, host.argv, false), { log: memoryLog() });
    host.openUrl("ostrel://thread/a1");
    host.openUrl("ostrel://bogus");
    host.openUrl("ostrel://settings/updates");
    ready();
    shell = (await starting)!;
    host.send(IPC.commandReady, mainSender());
    expect(sentOn(main(), IPC.command)).toEqual([
      { type: "compose" },
      { type: "navigate", hash: "#/thread/a1" },
      { type: "navigate", hash: "#/settings/updates" },
    ]);
  });

  it("a copy that loses the single-instance lock quits", async () => {
    host = createMemoryHost({ userData: dir, singleInstance: false });
    expect(await startShell(host, readShellEnv({}, [], false), { log: memoryLog() })).toBeNull();
    expect(host.quitCalls).toBe(1);
    expect(host.windows).toHaveLength(0);
  });
});

describe("notify through the shell", () => {
  it("focused window, tray pause and the system quiet switch", async () => {
    await boot();
    const s = mainSender();
    const ask = () => host.invoke(IPC.notify, s, { title: "Hi", body: "b", sound: "system" });
    main().show();
    main().focus();
    expect(await ask()).toEqual({ ok: true, value: "focused" });
    main().hide();
    shell.act("pause", "60");
    expect(await ask()).toEqual({ ok: true, value: "quiet" });
    shell.act("resume");
    host.commandResult = {
      ok: true,
      stdout: "\r\n    NOC_GLOBAL_SETTING_TOASTS_ENABLED    REG_DWORD    0x0\r\n",
    };
    expect(await ask()).toEqual({ ok: true, value: "quiet" });
    expect(host.commandCalls[0]?.file).toBe("reg");
  });
});

describe("shutdown", () => {
  it("closing the main window hides it; quitting saves its place and closes the widget", async () => {
    await boot();
    shell.act("widget");
    const win = main();
    win.userClose();
    expect(win.isDestroyed()).toBe(false);
    shell.quit();
    expect(host.quitCalls).toBe(1);
    expect(shell.widget.window()).toBeNull();
    win.userClose();
    expect(win.isDestroyed()).toBe(true);
    expect(shell.main()).toBeNull();
    const state = JSON.parse(await readFile(join(dir, "window-state.json"), "utf8"));
    expect(state).toMatchObject({ width: expect.any(Number), maximized: false });
    const widget = JSON.parse(await readFile(join(dir, "widget.json"), "utf8"));
    expect(widget.enabled).toBe(true);
  });
});

describe("closing while the page saves", () => {
  it("waits for the page to let its unload go, then quits, without a dialog", async () => {
    await boot();
    const win = main();
    // The real host closes the windows on a quit.
    const quit = host.quit;
    host.quit = () => {
      quit();
      win.close();
    };
    win.holdsUnload = true;
    shell.quit();
    expect(win.isDestroyed()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(win.isDestroyed()).toBe(false);
    win.holdsUnload = false;
    await vi.waitFor(() => expect(win.isDestroyed()).toBe(true), { timeout: 1000 });
    expect(host.asked).toEqual([]);
  });
});

describe("crash dialog", () => {
  it("reloads the app page, or quits", async () => {
    await boot();
    const win = main();
    win.url = "";
    win.gone("crashed");
    await vi.waitFor(() => expect(win.url).toBe("app://ostrel/index.html"));
    host.answer = 1;
    win.gone("oom");
    await vi.waitFor(() => expect(host.quitCalls).toBe(1));
    expect(host.asked).toEqual(["Ostrel stopped working", "Ostrel stopped working"]);
  });

  it("asks nothing for a clean exit or while quitting", async () => {
    await boot();
    main().gone("clean-exit");
    shell.quit();
    main().gone("killed");
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host.asked).toEqual([]);
  });
});

describe("wiring", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it.each([
    ["windows", ["--hidden"], false, false],
    ["windows", [], false, true],
    ["macos", [], true, false],
    ["windows", [], true, true],
  ] as const)(
    "on %s with %j, opened at login %s: shown %s",
    async (platform, argv, login, shown) => {
      await boot({ platform, argv: [...argv], openedAtLogin: login });
      await settle();
      expect(main().url).toBe("app://ostrel/index.html");
      expect(main().isVisible()).toBe(shown);
    },
  );

  it("opens the widget at start when its preferences say so", async () => {
    await writeFile(join(dir, "widget.json"), JSON.stringify({ enabled: true, onTop: false }));
    await boot();
    expect(shell.widget.window()).not.toBeNull();
    expect((shell.widget.window() as MemoryWindow).alwaysOnTop).toBe(false);
  });

  it("kicks the relay on resume, unlock and session changes, and stops it at quit", async () => {
    let tickets = 0;
    const service = createServer((req, res) => {
      if (req.url === "/api/v1/relay/ticket") tickets += 1;
      res.writeHead(401, { "content-type": "application/json" }).end("{}");
    });
    await new Promise<void>((resolve) => service.listen(0, "127.0.0.1", resolve));
    const origin = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
    try {
      await writeFile(join(dir, "bridge-relay.json"), JSON.stringify({ enabled: true }));
      host = createMemoryHost({ platform: "windows", userData: dir });
      shell = (await startShell(host, readShellEnv({ OSTREL_SERVER: origin }, [], false), {
        log: memoryLog(),
      }))!;
      expect(shell.bridge.bridgeState()?.state).toBe("signed_out");
      const s = mainSender();
      // Each act makes exactly `n` ticket requests (the relay then waits signed out again).
      const kicks = async (act: () => unknown, n: number) => {
        const before = tickets;
        await act();
        if (n) await vi.waitFor(() => expect(tickets).toBe(before + n));
        await new Promise((resolve) => setTimeout(resolve, 100));
        expect(tickets).toBe(before + n);
        await vi.waitFor(() => expect(shell.bridge.bridgeState()?.state).toBe("signed_out"));
      };
      await kicks(() => host.invoke(IPC.secureSet, s, "ostrel.session", "tok"), 1);
      await kicks(() => host.power("resume"), 1);
      await kicks(() => host.power("unlock-screen"), 1);
      await kicks(() => host.invoke(IPC.secureSet, s, "ostrel.other", "x"), 0);
      await kicks(() => host.invoke(IPC.secureRemove, s, "ostrel.session"), 0);
      await kicks(() => host.invoke(IPC.secureSet, s, "ostrel.session", "tok2"), 1);
      shell.quit();
      expect(shell.bridge.bridgeState()?.state).toBe("off");
      const before = tickets;
      host.power("resume");
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(tickets).toBe(before);
    } finally {
      await new Promise((resolve) => service.close(resolve));
    }
  });

  it("a Windows toast's button comes back through a second start's link", async () => {
    await boot();
    host.send(IPC.commandReady, mainSender());
    await host.invoke(IPC.notify, mainSender(), { title: "Hi", body: "b", threadId: "t7" });
    const xml = host.notifications[0]!.notification.toastXml!;
    const link = /arguments="(ostrel:\/\/notification\/[0-9a-f]{16}\/2)"/.exec(xml)![1]!;
    host.secondInstance(["ostrel.exe", link]);
    expect(sentOn(main(), IPC.command)).toEqual([
      { type: "notificationAction", action: "read", threadId: "t7" },
    ]);
  });
});

describe("installing an update", () => {
  it("lets the installer close the main window, and keeps it when the installer fails", async () => {
    let closedByInstaller = false;
    let fail = false;
    host = createMemoryHost({ platform: "macos", userData: dir });
    host.updater = {
      check: async () => ({ version: "9.0.0" }),
      download: async () => {},
      quitAndInstall: () => {
        if (fail) throw new Error("The installer did not start");
        const win = main();
        win.userClose();
        closedByInstaller = win.isDestroyed();
      },
    };
    shell = (await startShell(host, readShellEnv({}, [], false), { log: memoryLog() }))!;
    await shell.updates.setAuto(false);
    await shell.updates.check();
    await shell.updates.download();
    await vi.waitFor(() => expect(shell.updates.state().status).toBe("ready"));
    fail = true;
    shell.updates.install();
    expect(shell.updates.state()).toMatchObject({ status: "error" });
    main().userClose();
    expect(main().isDestroyed()).toBe(false);
    expect(host.updateFeeds).toEqual(["https://ostrel.app/api/v1/updates"]);
    fail = false;
    await shell.updates.check();
    await shell.updates.download();
    await vi.waitFor(() => expect(shell.updates.state().status).toBe("ready"));
    shell.updates.install();
    expect(closedByInstaller).toBe(true);
  });
});
