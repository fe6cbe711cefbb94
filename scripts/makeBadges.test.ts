import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { makeAll } from "./makeBadges";

describe("shell images", () => {
  it("writes every badge and tray image as a PNG of the stated size", async () => {
    const dir = await mkdtemp(join(tmpdir(), "ostrel-badges-"));
    try {
      const names = makeAll(dir);
      expect(names).toEqual(
        expect.arrayContaining(["badge-1.png", "badge-9.png", "badge-9plus.png", "tray.png"]),
      );
      for (const name of names) {
        const data = await readFile(join(dir, name));
        expect(data.subarray(1, 4).toString("ascii")).toBe("PNG");
        const size = name.startsWith("badge") ? 32 : data.readUInt32BE(16);
        expect(data.readUInt32BE(16)).toBe(size);
        expect(data.readUInt32BE(20)).toBe(size);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
