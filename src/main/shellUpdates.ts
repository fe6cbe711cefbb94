// The updates group's controller over the host's updater, when the feed allows one.
import type { UpdateState } from "../shared/ipc";
import type { ShellEnv } from "./env";
import type { Host } from "./host";
import type { Log } from "./log";
import { UpdateController } from "./updateController";
import { updateFeedUrl, type Updater } from "./updater";
import { loadUpdateAuto, saveUpdateAuto } from "./updatePrefs";

export interface ShellUpdateDeps {
  host: Host;
  env: ShellEnv;
  log: Log;
  now: () => number;
  /** The installer is about to close the windows (false again when it failed to start). */
  installing(value: boolean): void;
  push(state: UpdateState): void;
}

export function createShellUpdates(d: ShellUpdateDeps): UpdateController {
  const { host, env, log } = d;
  const feed = env.updatesDisabled ? undefined : updateFeedUrl(env.apiBase);
  if (!env.updatesDisabled && !feed) log.warn("update feed refused");
  const hostUpdater = feed ? host.createUpdater(feed, log) : null;
  const updater: Updater | null = hostUpdater && {
    check: () => hostUpdater.check(),
    download: (onProgress, signal) => hostUpdater.download(onProgress, signal),
    quitAndInstall: () => {
      d.installing(true);
      try {
        hostUpdater.quitAndInstall();
      } catch (error) {
        d.installing(false);
        throw error;
      }
    },
  };
  return new UpdateController(updater, {
    current: host.appVersion,
    auto: loadUpdateAuto(host.userData),
    saveAuto: (auto) => saveUpdateAuto(host.userData, auto),
    onState: d.push,
    log,
    now: d.now,
  });
}
