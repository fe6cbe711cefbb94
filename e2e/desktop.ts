// The app page run as the desktop page, without the desktop host's binary: the shell starts over
// the in-memory host, its own app-scheme handler answers every page request (under a stand-in
// http origin, since chromium loads no custom scheme here), and the built page bridge runs
// before the page with the host's renderer channel routed into the shell's channel handlers.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { buildMain } from "../scripts/buildMain";
import { memoryLog } from "../src/main/log";
import { readShellEnv } from "../src/main/env";
import type { HostSender } from "../src/main/host";
import { startShell, type Shell } from "../src/main/index";
import { createMemoryHost, type MemoryHost, type MemoryWindow } from "../test/memoryHost";
import type { Platform } from "../src/shared/ipc";
import { APP_ORIGIN, CHANNEL_RULES } from "../src/shared/ipc";
import { DIST } from "./demo";

/** Where the test serves what the shell serves on "app://ostrel". */
export const PAGE_ORIGIN = "https://app.ostrel.test";

export interface DesktopPage {
  page: Page;
  context: BrowserContext;
  host: MemoryHost;
  shell: Shell;
  main: MemoryWindow;
  /** Policy violations the page reported ("directive uri"). */
  violations(): Promise<string[]>;
  close(): Promise<void>;
}

/** Builds the shell's page-bridge script once; answers its text. */
export async function buildBridgeScript(): Promise<{ script: string; done: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), "ostrel-bridge-build-"));
  await buildMain(dir);
  const script = await readFile(join(dir, "preload-main.cjs"), "utf8");
  return { script, done: () => rm(dir, { recursive: true, force: true }) };
}

// Runs the bridge script in the top frame as the host would, with its renderer channel.
function bridgeInit(script: string, argv: string[], platform: string): string {
  return `(() => {
  if (window.top !== window) return;
  const violations = [];
  Object.defineProperty(window, "__violations", { value: violations });
  document.addEventListener("securitypolicyviolation", (e) =>
    violations.push(e.violatedDirective + " " + e.blockedURI));
  const listeners = new Map();
  Object.defineProperty(window, "__ostrelPush", {
    value: (channel, payload) => {
      for (const fn of listeners.get(channel) ?? []) fn({}, payload);
    },
  });
  const ipcRenderer = {
    invoke: (channel, ...args) => window.__ostrelInvoke(channel, args),
    send: (channel, ...args) => void window.__ostrelSend(channel, args),
    on: (channel, fn) => listeners.set(channel, [...(listeners.get(channel) ?? []), fn]),
    removeListener: (channel, fn) =>
      listeners.set(channel, (listeners.get(channel) ?? []).filter((f) => f !== fn)),
  };
  const contextBridge = {
    exposeInMainWorld: (key, value) =>
      Object.defineProperty(window, key, { value, writable: false, configurable: false }),
  };
  const module = { exports: {} };
  const require = (name) => {
    if (name === "electron") return { contextBridge, ipcRenderer };
    throw new Error("the bridge script required " + name);
  };
  const process = { argv: ${JSON.stringify(argv)}, platform: ${JSON.stringify(platform)} };
  (function (require, module, exports, process) {
${script}
  })(require, module, module.exports, process);
})();`;
}

const NODE_PLATFORM: Record<Platform, string> = {
  windows: "win32",
  macos: "darwin",
  linux: "linux",
};

export async function openDesktopPage(
  browser: Browser,
  o: {
    bridgeScript: string;
    serverOrigin: string;
    platform?: Platform;
    env?: Record<string, string>;
    viewport?: { width: number; height: number };
    hash?: string;
  },
): Promise<DesktopPage> {
  const platform = o.platform ?? "windows";
  const dir = await mkdtemp(join(tmpdir(), "ostrel-desktop-"));
  const host = createMemoryHost({ platform, userData: dir, assetsDir: DIST });
  const env = readShellEnv({ OSTREL_SERVER: o.serverOrigin, ...o.env }, [], false);
  const shell = (await startShell(host, env, { log: memoryLog() }))!;
  const main = shell.main() as MemoryWindow;
  // The stand-in origin is a web origin, which chromium keeps from loopback without this grant.
  const context = await browser.newContext({
    viewport: o.viewport ?? { width: 1280, height: 800 },
    permissions: ["local-network-access"],
  });
  await context.route(`${PAGE_ORIGIN}/**`, async (route) => {
    const request = route.request();
    const url = APP_ORIGIN + request.url().slice(PAGE_ORIGIN.length);
    const answer = await host.scheme!({ method: request.method(), url });
    await route.fulfill({
      status: answer.status,
      headers: answer.headers,
      body: answer.body ? Buffer.from(answer.body) : "",
    });
  });
  const page = await context.newPage();
  const senderFor = (frame: Frame): HostSender => ({
    contentsId: main.contentsId,
    url: frame.url().startsWith(PAGE_ORIGIN)
      ? APP_ORIGIN + frame.url().slice(PAGE_ORIGIN.length)
      : frame.url(),
    topFrame: frame === page.mainFrame(),
  });
  await page.exposeBinding("__ostrelInvoke", ({ frame }, channel: string, args: unknown[]) =>
    host.invoke(channel, senderFor(frame), ...args),
  );
  await page.exposeBinding("__ostrelSend", ({ frame }, channel: string, args: unknown[]) =>
    host.send(channel, senderFor(frame), ...args),
  );
  for (const [channel, rule] of Object.entries(CHANNEL_RULES)) {
    if (rule.kind !== "push" || rule.to !== "main") continue;
    main.listen(channel, (payload) => {
      page
        .evaluate(
          ([c, p]) =>
            (window as unknown as { __ostrelPush: (c: unknown, p: unknown) => void }).__ostrelPush(
              c,
              p,
            ),
          [channel, payload] as const,
        )
        .catch(() => undefined);
    });
  }
  await page.addInitScript({
    content: bridgeInit(o.bridgeScript, main.options.arguments, NODE_PLATFORM[platform]),
  });
  await page.goto(`${PAGE_ORIGIN}/index.html${o.hash ?? ""}`);
  return {
    page,
    context,
    host,
    shell,
    main,
    violations: () =>
      page.evaluate(() => [...(window as unknown as { __violations: string[] }).__violations]),
    close: async () => {
      await context.close();
      shell.quit();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
