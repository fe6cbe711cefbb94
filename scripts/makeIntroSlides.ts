// Writes the welcome tour's pictures into assets/public/intro/: for each slide, the phone and
// desktop variants in light and dark, at 1x and 2x, as AVIF and WebP (96 files). The art is
// drawn as SVG (scripts/introSlideArt.ts) and encoded here, so the build needs no conversion.
// Run: npx tsx scripts/makeIntroSlides.ts
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import sharp from "sharp";
import { SLIDE_SIZE, slideSvg, type Theme, type Variant } from "./introSlideArt";

const OUT = resolve(import.meta.dirname, "..", "assets", "public", "intro");
const IDS = ["inbox", "labels", "draft", "zero", "calendar", "privacy"];
const VARIANTS: Variant[] = ["mobile", "desktop"];
const THEMES: Theme[] = ["light", "dark"];
const SCALES = [1, 2] as const;

export async function makeIntroSlides(out = OUT): Promise<string[]> {
  mkdirSync(out, { recursive: true });
  const written: string[] = [];
  for (const id of IDS)
    for (const variant of VARIANTS)
      for (const theme of THEMES) {
        const svg = Buffer.from(slideSvg(id, variant, theme));
        for (const scale of SCALES) {
          const { w } = SLIDE_SIZE[variant];
          const base = sharp(svg, { density: 72 * scale }).resize({ width: w * scale });
          const stem = join(out, `${id}-${variant}-${theme}@${scale}x`);
          await base
            .clone()
            .webp({ quality: 82, effort: 6 })
            .toFile(stem + ".webp");
          await base
            .clone()
            .avif({ quality: 55, effort: 6 })
            .toFile(stem + ".avif");
          written.push(stem + ".webp", stem + ".avif");
        }
      }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = await makeIntroSlides();
  console.log(`wrote ${files.length} pictures to ${OUT}`);
}
