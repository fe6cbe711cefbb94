import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DesktopBridge, DesktopCommand, TrayState } from "../shared/ipc";
import { APP_ORIGIN, IPC } from "../shared/ipc";
import { readShellEnv } from "../main/env";
import type { HostSender } from "../main/host";
import type { Shell } from "../main/index";
import { startShell } from "../main/index";
import { memoryLog } from "../main/log";
import type { MemoryHost, MemoryWindow } from "../../test/memoryHost";
import { createMemoryHost } from "../../test/memoryHost";
import { createDesktopBridge } from "./mainWindowBridge";
import { createTrayBridge } from "./pageBridges";
import type { BridgeTransport } from "./transport";
import { readBridgeInfo } from "./transport";

let dir: string;
let host: MemoryHost;
let shell: Shell;

/** A transport that talks to the in-memory host as the given page. */
function transport(
  win: MemoryWindow,
  sender: () => HostSender,
): BridgeTransport & { sends: string[] } {
  const sends: string[] = [];
  return {
    sends,
    invoke: (channel, ...args) => host.invoke(channel, sender(), ...structuredClone(args)),
    send: (channel, ...args) => {
      sends.push(channel);
      host.send(channel, sender(), ...structuredClone(args));
    },
    on: (channel, listener) => win.listen(channel, listener),
  };
}

async function bridge(): Promise<{
  desktop: DesktopBridge;
  win: MemoryWindow;
  t: ReturnType<typeof transport>;
}> {
  host = createMemoryHost({ platform: "windows", userData: dir });
  shell = (await startShell(host, readShellEnv({}, [], false), { log: memoryLog() }))!;
  const win = shell.main() as MemoryWindow;
  const t = transport(win, () => host.senderOf(win, `${APP_ORIGIN}/index.html`));
  const info = readBridgeInfo(win.options.arguments, "win32");
  return { desktop: createDesktopBridge(t, info), win, t };
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-bridge-"));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe("ostrelDesktop", () => {
  it("is frozen and carries what the shell passed", async () => {
    const { desktop } = await bridge();
    expect(Object.isFrozen(desktop)).toBe(true);
    expect(Object.isFrozen(desktop.window)).toBe(true);
    expect(desktop).toMatchObject({ version: 1, platform: "windows", appVersion: "1.2.3" });
    expect(desktop.apiBase).toBe("https://ostrel.app/api/v1");
    expect(desktop.window.chrome).toBe("custom");
    expect(() => {
      (desktop as unknown as { version: number }).version = 2;
    }).toThrow();
  });

  it("rejects with the shell's own messages", async () => {
    const { desktop } = await bridge();
    await expect(desktop.secureSet("bad key", "v")).rejects.toThrow(/^Invalid secure-store entry$/);
    await expect(desktop.updates.setAuto("x" as unknown as boolean)).rejects.toThrow(/^forbidden$/);
    await desktop.secureSet("ostrel.session", "tok");
    expect(await desktop.secureGet("ostrel.session")).toBe("tok");
    expect(await desktop.secureGet("no such key at all!")).toBeNull();
  });

  it("a frame inside the app page is refused", async () => {
    const { win } = await bridge();
    const frame = transport(win, () => host.senderOf(win, `${APP_ORIGIN}/index.html`, false));
    const sneaky = createDesktopBridge(frame, readBridgeInfo([], "linux"));
    await expect(sneaky.secureGet("ostrel.session")).rejects.toThrow("forbidden");
    await expect(sneaky.window.get()).rejects.toThrow("forbidden");
  });

  it("the first onCommand tells the shell it is ready; queued commands follow", async () => {
    const { desktop, t } = await bridge();
    shell.commands.send({ type: "refresh" });
    const seen: DesktopCommand[] = [];
    const other: DesktopCommand[] = [];
    const stop = desktop.onCommand((c) => seen.push(c));
    desktop.onCommand((c) => other.push(c));
    expect(t.sends.filter((c) => c === IPC.commandReady)).toHaveLength(1);
    expect(seen).toEqual([{ type: "refresh" }]);
    stop();
    shell.commands.send({ type: "compose" });
    expect(seen).toEqual([{ type: "refresh" }]);
    expect(other).toEqual([{ type: "compose" }]);
    expect(desktop.onCommand("nope" as unknown as () => void)).toBeTypeOf("function");
  });

  it("onState subscriptions, and callbacks that are not functions", async () => {
    const { desktop, win } = await bridge();
    const states: unknown[] = [];
    const stop = desktop.window.onState((s) => states.push(s));
    win.maximize();
    stop();
    win.unmaximize();
    expect(states).toEqual([
      { chrome: "custom", maximized: true, fullscreen: false, focused: false },
    ]);
    const noop = desktop.bridge.onState(42 as unknown as () => void);
    expect(() => noop()).not.toThrow();
  });

  it("passes only the allowed patch fields", async () => {
    const { desktop } = await bridge();
    const prefs = await desktop.widget.set({ enabled: true, evil: 1 } as unknown as {
      enabled: boolean;
    });
    expect(prefs).toEqual({ enabled: true, onTop: true, openAtLogin: false });
    const relay = await desktop.bridge.set({ imapPort: "2143", smtpPort: 2025 } as never);
    expect(relay).toMatchObject({ imapPort: 1143, smtpPort: 2025 });
  });

  it("one-way calls never throw into the page", async () => {
    const { desktop } = await bridge();
    expect(() => desktop.setBadge(Number.NaN)).not.toThrow();
    expect(() => desktop.setTraySummary({ fn: () => 1 } as never)).not.toThrow();
  });
});

describe("ostrelTray", () => {
  it("gets the state and sends only known actions", async () => {
    await bridge();
    host.trays[0]!.click(null);
    const popup = shell.trayPopup.window() as MemoryWindow;
    const t = transport(popup, () => host.senderOf(popup, `${APP_ORIGIN}/tray/tray.html`));
    const tray = createTrayBridge(t);
    const state: TrayState = await tray.get();
    expect(state).toMatchObject({ unread: 0, platform: "windows", widget: false });
    tray.act("rm -rf" as never);
    tray.act("pause", "60");
    expect(t.sends).toEqual([IPC.trayAct]);
    expect((await tray.get()).pausedUntil).toBeDefined();
  });
});

describe("readBridgeInfo", () => {
  it("ignores a malformed API base and falls back to the process platform", () => {
    expect(
      readBridgeInfo(["--ostrel-api-base=javascript:x", "--ostrel-platform=beos"], "darwin"),
    ).toEqual({
      platform: "macos",
      chrome: "mac",
      appVersion: "",
      apiBase: "",
    });
  });

  it("says who draws the title bar", () => {
    const chrome = (argv: string[], p = "linux") => readBridgeInfo(argv, p).chrome;
    expect(chrome([])).toBe("custom");
    expect(chrome(["--ostrel-chrome=native"])).toBe("native");
    expect(chrome(["--ostrel-chrome=native"], "darwin")).toBe("mac");
    expect(chrome(["--ostrel-chrome=bogus"], "win32")).toBe("custom");
  });
});
