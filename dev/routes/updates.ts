// The desktop app's update feed, in the generic form the shell's updater reads ("latest.yml",
// "latest-mac.yml", "latest-linux.yml" and the installers they name). It offers one newer
// version with release notes until that version's installer has been fetched; from then on it
// names the running version, so the next check finds nothing newer.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { notFound, type Reply, type Route } from "../httpKit";
import type { DemoState } from "../model";

export const DEMO_UPDATE_VERSION = "0.2.0";
export const DEMO_RELEASE_NOTES = "Faster search.\nThe widget remembers its place.";
/** The app's own version, which the feed names once the update has been fetched. */
export const APP_VERSION = (
  JSON.parse(readFileSync(resolve(import.meta.dirname, "..", "..", "package.json"), "utf8")) as {
    version: string;
  }
).version;

// A Map: the file name comes from the request path ("constructor" is no feed).
const FEEDS = new Map<string, (version: string) => string>([
  ["latest.yml", (v) => `Ostrel-Setup-${v}.exe`],
  ["latest-mac.yml", (v) => `Ostrel-${v}-mac.zip`],
  ["latest-linux.yml", (v) => `Ostrel-${v}.AppImage`],
]);

/** A stand-in installer: the same bytes for a version every time. */
export function demoInstaller(version: string): Buffer {
  const line = Buffer.from(`Ostrel ${version} demo installer\n`);
  return Buffer.concat(Array.from({ length: 2048 }, () => line));
}

const fetched = new WeakMap<DemoState, boolean>();

function feedText(fileOf: (version: string) => string, version: string, notes: boolean): string {
  const file = fileOf(version);
  const bytes = demoInstaller(version);
  const sha512 = createHash("sha512").update(bytes).digest("base64");
  const lines = [
    `version: ${version}`,
    "files:",
    `  - url: ${file}`,
    `    sha512: ${sha512}`,
    `    size: ${bytes.length}`,
    `path: ${file}`,
    `sha512: ${sha512}`,
    `releaseDate: '2026-12-01T09:00:00.000Z'`,
  ];
  if (notes) {
    lines.push("releaseNotes: |", ...DEMO_RELEASE_NOTES.split("\n").map((l) => `  ${l}`));
  }
  return lines.join("\n") + "\n";
}

function text(body: string): Reply {
  return {
    status: 200,
    body: Buffer.from(body),
    headers: { "content-type": "text/yaml; charset=utf-8", "cache-control": "no-store" },
  };
}

export const UPDATE_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/updates/:name",
    auth: "none",
    handle(ctx) {
      const name = ctx.params.name ?? "";
      const offered = !fetched.get(ctx.service.state);
      const feed = FEEDS.get(name);
      if (feed) return text(feedText(feed, offered ? DEMO_UPDATE_VERSION : APP_VERSION, offered));
      const installer = [...FEEDS.values()].some((file) => file(DEMO_UPDATE_VERSION) === name);
      if (!installer) throw notFound("No such update file");
      fetched.set(ctx.service.state, true);
      return {
        status: 200,
        body: demoInstaller(DEMO_UPDATE_VERSION),
        headers: { "content-type": "application/octet-stream" },
      };
    },
  },
];
