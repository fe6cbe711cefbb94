import { describe, expect, it } from "vitest";
import jsQR from "jsqr";
import QRCode from "qrcode";
import { qrPath, qrViewBox } from "./qrPath";

function modulesOf(value: string) {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: "M" });
  return { size: modules.size, isDark: (r: number, c: number) => !!modules.get(r, c) };
}

/** Paints the path's unit squares, margin included, as a phone camera would see them. */
function raster(path: string, n: number, scale = 6) {
  const side = (n + 4) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, c, r] of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let y = 0; y < scale; y++)
      for (let x = 0; x < scale; x++) {
        const px = ((Number(r) + 2) * scale + y) * side + (Number(c) + 2) * scale + x;
        data.fill(0, px * 4, px * 4 + 3);
      }
  }
  return { data, side };
}

describe("QR code path", () => {
  it("draws one unit square per dark module, row by row, over n + 4 units", () => {
    const modules = modulesOf("ABCD-2345");
    const path = qrPath(modules);
    let dark = 0;
    for (let r = 0; r < modules.size; r++)
      for (let c = 0; c < modules.size; c++) if (modules.isDark(r, c)) dark++;
    expect(modules.size).toBe(21);
    expect(path.match(/M/g)).toHaveLength(dark);
    // The finder pattern's top-left corner comes first.
    expect(path.startsWith("M0 0h1v1h-1zM1 0h1v1h-1z")).toBe(true);
    expect(qrViewBox(21)).toBe("-2 -2 25 25");
  });

  it.each([
    "http://127.0.0.1:5180/#/approve?c=ABCD-2345",
    "otpauth://totp/Ostrel:ana%40example.org?issuer=Ostrel&secret=JBSWY3DPEHPK3PXP",
    "Überweisung · 東京",
  ])("reads back as exactly %s", (value) => {
    const modules = modulesOf(value);
    const { data, side } = raster(qrPath(modules), modules.size);
    expect(jsQR(data, side, side)?.data).toBe(value);
  });
});
