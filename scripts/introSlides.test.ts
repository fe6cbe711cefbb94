import { readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { slideSvg } from "./introSlideArt";

const DIR = resolve(import.meta.dirname, "..", "assets", "public", "intro");
const IDS = ["inbox", "labels", "draft", "zero", "calendar", "privacy"];

describe("welcome tour pictures", () => {
  it("are committed for every slide, variant, theme, scale and format, and stay small", () => {
    const files = readdirSync(DIR);
    expect(files).toHaveLength(96);
    for (const id of IDS)
      for (const variant of ["mobile", "desktop"])
        for (const theme of ["light", "dark"])
          for (const scale of [1, 2])
            for (const format of ["avif", "webp"])
              expect(files).toContain(`${id}-${variant}-${theme}@${scale}x.${format}`);
    expect(statSync(join(DIR, "inbox-desktop-light@1x.webp")).size).toBeLessThan(60_000);
  });

  it("draw the desktop picture at 800 × 500", async () => {
    const meta = await sharp(join(DIR, "zero-desktop-dark@1x.webp")).metadata();
    expect([meta.width, meta.height]).toEqual([800, 500]);
    const double = await sharp(join(DIR, "zero-desktop-dark@2x.avif")).metadata();
    expect([double.width, double.height]).toEqual([1600, 1000]);
  });

  it("are vector art that sharp can read", async () => {
    const svg = slideSvg("calendar", "mobile", "light");
    expect(svg.startsWith("<svg")).toBe(true);
    const meta = await sharp(Buffer.from(svg)).metadata();
    expect(meta.format).toBe("svg");
  });
});
