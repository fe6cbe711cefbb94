import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startDemoService, type DemoService } from "../../dev/server";
import { APP_VERSION, DEMO_UPDATE_VERSION } from "../../dev/routes/updates";
import { feedUpdater, type FeedUpdater } from "../../test/feedUpdater";
import type { UpdateState } from "../shared/ipc";
import { APP_ORIGIN, IPC } from "../shared/ipc";
import { readShellEnv } from "./env";
import { startShell, type Shell } from "./index";
import { memoryLog } from "./log";
import { createMemoryHost, type MemoryHost, type MemoryWindow } from "../../test/memoryHost";
import { updateFeedUrl } from "./updater";

let dir: string;
let demo: DemoService;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-feed-"));
  demo = await startDemoService({ port: 0, host: "127.0.0.1" });
});
afterEach(async () => {
  await demo.close();
  await rm(dir, { recursive: true, force: true });
});

async function boot(options: { auto: boolean; tamper?: boolean }) {
  const host: MemoryHost = createMemoryHost({ userData: dir, appVersion: APP_VERSION });
  const updater: FeedUpdater = feedUpdater({
    feed: updateFeedUrl(demo.apiBase)!,
    platform: host.platform,
    current: APP_VERSION,
    dir,
    ...(options.tamper ? { tamper: true } : {}),
  });
  host.updater = updater;
  const env = readShellEnv({ OSTREL_SERVER: demo.url }, [], false);
  const shell = (await startShell(host, env, { log: memoryLog() })) as Shell;
  const win = shell.main() as MemoryWindow;
  const sender = host.senderOf(win, `${APP_ORIGIN}/index.html`);
  const ask = async (channel: string, ...args: unknown[]) =>
    ((await host.invoke(channel, sender, ...args)) as { value: UpdateState }).value;
  await ask(IPC.updatesSetAuto, options.auto);
  const pushed = () =>
    win.sent.filter((m) => m.channel === IPC.updatesState).map((m) => m.payload as UpdateState);
  return { host, shell, updater, ask, pushed };
}

describe("updates against the demo service's feed", () => {
  it("finds the newer version, downloads it, installs on request, then finds nothing newer", async () => {
    const { host, updater, ask, pushed, shell } = await boot({ auto: false });
    expect(host.updateFeeds).toEqual([`${demo.apiBase}/updates`]);
    expect(await ask(IPC.updatesCheck)).toMatchObject({
      status: "available",
      current: APP_VERSION,
      available: DEMO_UPDATE_VERSION,
    });
    expect(await ask(IPC.updatesDownload)).toMatchObject({ status: "downloading" });
    await vi.waitFor(() => expect(shell.updates.state().status).toBe("ready"));
    expect(pushed().some((s) => s.status === "downloading" && (s.progress ?? 0) > 0)).toBe(true);
    await ask(IPC.updatesInstall);
    expect(updater.installs).toBe(1);

    // The next start, on the new version's feed: nothing newer.
    shell.quit();
    const again = await boot({ auto: false });
    expect(await again.ask(IPC.updatesCheck)).toMatchObject({ status: "up-to-date" });
  });

  it("with automatic updates a check downloads at once; a file that fails its checksum is refused", async () => {
    const { ask, shell, updater } = await boot({ auto: true, tamper: true });
    expect(await ask(IPC.updatesCheck)).toMatchObject({ status: "downloading" });
    await vi.waitFor(() => expect(shell.updates.state().status).toBe("error"));
    expect(shell.updates.state().error).toMatch(/checksum/);
    await ask(IPC.updatesInstall);
    expect(updater.installs).toBe(0);
  });
});
