// A stand-in for the desktop host's updater in tests: it reads the same generic feed (the
// version, the first file and its checksum), downloads into a folder and checks the file the
// way the shell requires, and records an install instead of quitting.
import { createWriteStream } from "node:fs";
import { join } from "node:path";
import type { Platform } from "../src/shared/ipc";
import type { Updater } from "../src/main/updater";
import { verifyDownload } from "../src/main/updater";

const FEED_FILE: Record<Platform, string> = {
  windows: "latest.yml",
  macos: "latest-mac.yml",
  linux: "latest-linux.yml",
};

function field(yaml: string, name: string): string | undefined {
  return new RegExp(`^\\s*(?:- )?${name}: (.+)$`, "m").exec(yaml)?.[1]?.trim();
}

function newer(a: string, b: string): boolean {
  const pa = a.split(".").map(Number);
  const pb = b.split(".").map(Number);
  for (let i = 0; i < 3; i += 1)
    if ((pa[i] ?? 0) !== (pb[i] ?? 0)) return (pa[i] ?? 0) > (pb[i] ?? 0);
  return false;
}

export interface FeedUpdater extends Updater {
  installs: number;
}

export function feedUpdater(o: {
  feed: string;
  platform: Platform;
  current: string;
  dir: string;
  /** Changes the downloaded bytes, as a tampered mirror would. */
  tamper?: boolean;
}): FeedUpdater {
  let found: { url: string; sha512?: string; size: number } | undefined;
  const updater: FeedUpdater = {
    installs: 0,
    async check() {
      const reply = await fetch(`${o.feed}/${FEED_FILE[o.platform]}`);
      if (!reply.ok) throw new Error(`The update feed answered ${reply.status}`);
      const yaml = await reply.text();
      const version = field(yaml, "version");
      const url = field(yaml, "url");
      if (!version || !url || !newer(version, o.current)) return {};
      found = { url, sha512: field(yaml, "sha512"), size: Number(field(yaml, "size")) || 0 };
      return { version };
    },
    async download(onProgress, signal) {
      if (!found) throw new Error("No update to download");
      const reply = await fetch(`${o.feed}/${found.url}`, { signal });
      if (!reply.ok || !reply.body) throw new Error(`The download answered ${reply.status}`);
      const total = Number(reply.headers.get("content-length")) || found.size;
      const path = join(o.dir, found.url);
      const out = createWriteStream(path);
      let got = 0;
      for await (const chunk of reply.body as unknown as AsyncIterable<Uint8Array>) {
        got += chunk.length;
        out.write(o.tamper ? Buffer.from(chunk).fill(0x20, 0, 1) : chunk);
        if (total) onProgress((100 * got) / total);
      }
      await new Promise<void>((resolve, reject) =>
        out.end((e?: Error | null) => (e ? reject(e) : resolve())),
      );
      await verifyDownload(path, found.sha512);
    },
    quitAndInstall() {
      updater.installs += 1;
    },
  };
  return updater;
}
