import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { makeAll } from "./makeBadges";

const COMMITTED = resolve(import.meta.dirname, "..", "assets", "public", "shell");

async function pixels(file: string) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe("shell images", () => {
  it("writes every badge and tray image as the committed picture, pixel for pixel", async () => {
    const dir = await mkdtemp(join(tmpdir(), "ostrel-badges-"));
    try {
      const names = await makeAll(dir);
      expect(names).toEqual(
        expect.arrayContaining(["badge-1.png", "badge-9.png", "badge-9plus.png", "tray.png"]),
      );
      for (const name of names) {
        expect((await sharp(join(dir, name)).metadata()).format).toBe("png");
        const made = await pixels(join(dir, name));
        if (name.startsWith("badge")) expect([made.width, made.height]).toEqual([32, 32]);
        expect(made.width).toBe(made.height);
        const committed = await pixels(join(COMMITTED, name));
        expect([made.width, made.height]).toEqual([committed.width, committed.height]);
        expect(made.data.equals(committed.data), name).toBe(true);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
