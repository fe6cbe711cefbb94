// Draws the shell's small images into assets/public/shell/: the taskbar badges "badge-1.png" …
// "badge-9.png" and "badge-9plus.png", and the tray icons. Deterministic, so the committed files
// only change when this script does. Run: npx tsx scripts/makeBadges.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import sharp from "sharp";

type Rgba = [number, number, number, number];
type Paint = (x: number, y: number) => Rgba | null;

const GLYPHS: Record<string, string[]> = {
  "1": ["010", "110", "010", "010", "111"],
  "2": ["111", "001", "111", "100", "111"],
  "3": ["111", "001", "111", "001", "111"],
  "4": ["101", "101", "111", "001", "001"],
  "5": ["111", "100", "111", "001", "111"],
  "6": ["111", "100", "111", "101", "111"],
  "7": ["111", "001", "001", "001", "001"],
  "8": ["111", "101", "111", "101", "111"],
  "9": ["111", "101", "111", "001", "111"],
  "+": ["000", "010", "111", "010", "000"],
};

/** An RGBA PNG; each pixel is the average of 4×4 samples of `paint` (smooth edges). */
export function png(size: number, paint: Paint): Promise<Buffer> {
  const pixels = Buffer.alloc(size * size * 4);
  const S = 4;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy += 1) {
        for (let sx = 0; sx < S; sx += 1) {
          const p = paint((x + (sx + 0.5) / S) / size, (y + (sy + 0.5) / S) / size);
          if (!p) continue;
          r += p[0] * p[3];
          g += p[1] * p[3];
          b += p[2] * p[3];
          a += p[3];
        }
      }
      const o = (y * size + x) * 4;
      if (a > 0) {
        pixels[o] = Math.round(r / a);
        pixels[o + 1] = Math.round(g / a);
        pixels[o + 2] = Math.round(b / a);
      }
      pixels[o + 3] = Math.round(a / (S * S));
    }
  }
  return sharp(pixels, { raw: { width: size, height: size, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Whether (x, y) in 0..1 falls on the text, centred, `height` tall. */
function onText(text: string, x: number, y: number, height: number): boolean {
  const cell = height / 5;
  const cols = text.length * 4 - 1;
  const left = 0.5 - (cols * cell) / 2;
  const top = 0.5 - height / 2;
  const col = Math.floor((x - left) / cell);
  const line = Math.floor((y - top) / cell);
  if (col < 0 || line < 0 || line >= 5 || col >= cols || col % 4 === 3) return false;
  const glyph = GLYPHS[text[Math.floor(col / 4)]!];
  return glyph?.[line]?.[col % 4] === "1";
}

const RED: Rgba = [229, 72, 77, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const ACCENT: Rgba = [121, 85, 255, 255];
const BLACK: Rgba = [0, 0, 0, 255];

function badge(text: string): Paint {
  const height = text.length > 1 ? 0.42 : 0.5;
  return (x, y) => {
    if ((x - 0.5) ** 2 + (y - 0.5) ** 2 > 0.25) return null;
    return onText(text, x, y, height) ? WHITE : RED;
  };
}

/** A ring with an envelope flap: reads as mail at 16 px. */
function trayIcon(color: Rgba): Paint {
  return (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d <= 0.46 && d >= 0.34) return color;
    const inBox = x >= 0.3 && x <= 0.7 && y >= 0.36 && y <= 0.64;
    const onEdge = inBox && (x < 0.36 || x > 0.64 || y < 0.42 || y > 0.58);
    const flap = inBox && Math.abs(y - 0.36 - Math.abs(x - 0.5) * -0.8 - 0.16) < 0.045;
    return onEdge || flap ? color : null;
  };
}

export async function makeAll(dir: string): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const files: [string, Promise<Buffer>][] = [];
  for (let n = 1; n <= 9; n += 1) files.push([`badge-${n}.png`, png(32, badge(String(n)))]);
  files.push(["badge-9plus.png", png(32, badge("9+"))]);
  files.push(["tray.png", png(32, trayIcon(ACCENT))]);
  files.push(["tray@2x.png", png(64, trayIcon(ACCENT))]);
  files.push(["trayTemplate.png", png(22, trayIcon(BLACK))]);
  files.push(["trayTemplate@2x.png", png(44, trayIcon(BLACK))]);
  await Promise.all(files.map(async ([name, data]) => writeFileSync(join(dir, name), await data)));
  return files.map(([name]) => name);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const out = resolve(import.meta.dirname, "..", "assets", "public", "shell");
  console.log((await makeAll(out)).join("\n"));
}
