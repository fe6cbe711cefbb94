// The auto-update service as the controller sees it, and the rules every host's updater keeps:
// where the feed may be, and that a downloaded update matches what the feed promised.
import { createHash } from "node:crypto";
import { createReadStream } from "node:fs";

export interface Updater {
  /** The newer version when one exists. */
  check(): Promise<{ version?: string }>;
  /** Resolves when the update is downloaded and verified; aborting the signal cancels it. */
  download(onProgress: (percent: number) => void, signal: AbortSignal): Promise<void>;
  quitAndInstall(): void;
}

export const UPDATE_FEED_PATH = "/updates";
const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * The update feed under the service's API base; https only, except on a loopback host (the demo
 * service). Nothing for any other address: such a feed could hand the app anything.
 */
export function updateFeedUrl(apiBase: string): string | undefined {
  let url: URL;
  try {
    url = new URL(apiBase);
  } catch {
    return undefined;
  }
  if (url.username || url.password || url.search || url.hash) return undefined;
  const secure = url.protocol === "https:";
  if (!secure && !(url.protocol === "http:" && LOOPBACK.has(url.hostname))) return undefined;
  return url.href.replace(/\/$/, "") + UPDATE_FEED_PATH;
}

/** The file's SHA-512 in base64, the form update feeds state it in. */
export function sha512File(path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash("sha512");
    createReadStream(path)
      .on("error", reject)
      .on("data", (chunk) => hash.update(chunk))
      .on("end", () => resolve(hash.digest("base64")));
  });
}

/** Refuses a downloaded update that is not the file the feed named. */
export async function verifyDownload(
  path: string,
  expectedSha512: string | undefined,
): Promise<void> {
  if (!expectedSha512) throw new Error("The update feed named no checksum");
  if ((await sha512File(path)) !== expectedSha512) {
    throw new Error("The downloaded update does not match its checksum");
  }
}
