// The desktop host's updater: electron-updater over a generic feed, behind our `Updater`. The
// library checks, downloads and installs; before an update counts as ready it must also match
// the feed's checksum here, and on Windows carry the publisher's signature.
import { basename } from "node:path";
import type { ProgressInfo } from "electron-updater";
import { autoUpdater, CancellationToken } from "electron-updater";
import { verifySignature } from "electron-updater/out/windowsExecutableCodeSignatureVerifier";
import type { Platform } from "../shared/ipc";
import type { Log } from "./log";
import type { Updater } from "./updater";
import { verifyDownload } from "./updater";

/** Whose signature a Windows update must carry. */
export const UPDATE_PUBLISHER = "Quensley";

export function createElectronUpdater(feed: string, platform: Platform, log: Log): Updater {
  const updater = autoUpdater;
  const logger = {
    info: (message?: unknown) => log.info("updater:", message),
    warn: (message?: unknown) => log.warn("updater:", message),
    error: (message?: unknown) => log.error("updater:", message),
  };
  updater.logger = logger;
  // The controller decides when to download and when to install.
  updater.autoDownload = false;
  updater.autoInstallOnAppQuit = false;
  updater.allowDowngrade = false;
  updater.setFeedURL({ provider: "generic", url: feed });
  let promised: { name?: string; sha512?: string } = {};

  return {
    async check() {
      const result = await updater.checkForUpdates();
      if (!result?.isUpdateAvailable) return {};
      const info = result.updateInfo;
      const file = info.files?.[0];
      const name = file ? basename(new URL(file.url, `${feed}/`).pathname) : undefined;
      promised = { ...(name ? { name } : {}), sha512: file?.sha512 ?? info.sha512 };
      return { version: info.version };
    },
    async download(onProgress, signal) {
      const token = new CancellationToken();
      const cancel = () => token.cancel();
      const progress = (p: ProgressInfo) => onProgress(p.percent);
      signal.addEventListener("abort", cancel, { once: true });
      updater.on("download-progress", progress);
      try {
        const files = await updater.downloadUpdate(token);
        const file = files.find((f) => basename(f) === promised.name) ?? files[0];
        if (!file) throw new Error("The update was not downloaded");
        await verifyDownload(file, promised.sha512);
        if (platform === "windows") {
          const refusal = await verifySignature([UPDATE_PUBLISHER], file, logger);
          if (refusal !== null)
            throw new Error("The downloaded update is not signed by its publisher");
        }
      } finally {
        updater.off("download-progress", progress);
        signal.removeEventListener("abort", cancel);
      }
    },
    quitAndInstall() {
      updater.quitAndInstall(false, true);
    },
  };
}
