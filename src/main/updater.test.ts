import { createHash } from "node:crypto";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sha512File, updateFeedUrl, verifyDownload } from "./updater";

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-updater-"));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe("update feed", () => {
  it.each([
    ["https://ostrel.app/api/v1", "https://ostrel.app/api/v1/updates"],
    ["http://127.0.0.1:5180/api/v1", "http://127.0.0.1:5180/api/v1/updates"],
    ["http://localhost:5180/api/v1/", "http://localhost:5180/api/v1/updates"],
    ["http://[::1]:5180/api/v1", "http://[::1]:5180/api/v1/updates"],
    ["http://ostrel.app/api/v1", undefined],
    ["http://127.0.0.2.evil.example/api/v1", undefined],
    ["ftp://ostrel.app/api/v1", undefined],
    ["https://user:pw@ostrel.app/api/v1", undefined],
    ["https://ostrel.app/api/v1?x=1", undefined],
    ["not a url", undefined],
  ])("%s → %s", (apiBase, feed) => {
    expect(updateFeedUrl(apiBase)).toBe(feed);
  });
});

describe("downloaded update", () => {
  it("is taken only when it matches the feed's checksum", async () => {
    const file = join(dir, "Ostrel-Setup-2.0.0.exe");
    await writeFile(file, "installer bytes");
    const sha512 = createHash("sha512").update("installer bytes").digest("base64");
    expect(await sha512File(file)).toBe(sha512);
    await expect(verifyDownload(file, sha512)).resolves.toBeUndefined();
    await writeFile(file, "installer bytes, tampered");
    await expect(verifyDownload(file, sha512)).rejects.toThrow(/checksum/);
    await expect(verifyDownload(file, undefined)).rejects.toThrow(/no checksum/);
    await expect(verifyDownload(join(dir, "missing.exe"), sha512)).rejects.toThrow();
  });
});
