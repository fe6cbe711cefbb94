import { describe, expect, it } from "vitest";
import {
  blendOver,
  contrastRatio,
  ensureContrast,
  formatCssColor,
  hslToRgb,
  parseColorComponent,
  relativeLuminance,
  requiredContrast,
  rgbToHsl,
  toDarkBackground,
  toDarkText,
} from "./colors";
import { parseCssColor } from "./cssColorNames";

const rgb = (r: number, g: number, b: number, a = 1) => ({ r, g, b, a });
const WHITE = rgb(255, 255, 255);
const BLACK = rgb(0, 0, 0);

describe("parseCssColor", () => {
  it.each([
    ["#abc", rgb(170, 187, 204)],
    ["#abcd", rgb(170, 187, 204, 221 / 255)],
    ["#FF000080", rgb(255, 0, 0, 128 / 255)],
    ["red !important", rgb(255, 0, 0)],
    ["  RebeccaPurple ", rgb(102, 51, 153)],
    ["transparent", rgb(0, 0, 0, 0)],
    ["rgb(50% 0 0 / 50%)", rgb(128, 0, 0, 0.5)],
    ["rgba(10, 20, 300, 2)", rgb(10, 20, 255, 1)],
    ["hsl(120, 100%, 25%)", rgb(0, 128, 0)],
    ["hsla(0 100% 50% / 0.25)", rgb(255, 0, 0, 0.25)],
  ])("%s", (text, expected) => expect(parseCssColor(text)).toEqual(expected));

  it.each([
    ["#ab"],
    ["#abcde"],
    ["#ggg"],
    ["rgb(1, 2)"],
    ["rgb(a, b, c)"],
    ["notacolor"],
    [""],
    [null],
    ["url(#fff)"],
  ])("refuses %j", (text) => expect(parseCssColor(text)).toBeUndefined());
});

describe("arithmetic", () => {
  it("formats opaque colours as hex and translucent ones as rgba", () => {
    expect(formatCssColor(rgb(255, 0, 127.6))).toBe("#ff0080");
    expect(formatCssColor(rgb(1.4, 2, 3, 0.12345))).toBe("rgba(1, 2, 3, 0.123)");
  });

  it("reads percentages of a maximum", () => {
    expect(parseColorComponent("50%", 255)).toBe(127.5);
    expect(parseColorComponent("0.3", 1)).toBe(0.3);
  });

  it("converts between RGB and HSL both ways", () => {
    expect(rgbToHsl(rgb(255, 0, 0))).toEqual({ h: 0, s: 1, l: 0.5 });
    for (const color of [rgb(12, 200, 99), rgb(250, 250, 10), rgb(80, 80, 80), rgb(30, 60, 240)]) {
      expect({ ...hslToRgb(rgbToHsl(color)), a: 1 }).toEqual(color);
    }
  });

  it("follows WCAG for luminance and contrast", () => {
    expect(relativeLuminance(WHITE)).toBeCloseTo(1, 10);
    expect(contrastRatio(BLACK, WHITE)).toBeCloseTo(21, 10);
    expect(contrastRatio(rgb(118, 118, 118), WHITE)).toBeCloseTo(4.54, 2);
    // a translucent foreground is blended first
    expect(contrastRatio(rgb(0, 0, 0, 0), WHITE)).toBeCloseTo(1, 10);
  });

  it("blends by the colour's alpha", () => {
    expect(blendOver(rgb(0, 0, 0, 0.5), WHITE)).toEqual(rgb(127.5, 127.5, 127.5));
  });

  it.each([
    [16, 400, 4.5],
    [24, 400, 3],
    [18.66, 700, 3],
    [18, 700, 4.5],
  ])("requiredContrast(%s, %s) = %s", (size, weight, ratio) =>
    expect(requiredContrast(size, weight)).toBe(ratio),
  );
});

describe("ensureContrast", () => {
  const darkBg = rgb(28, 28, 30);
  it("keeps a colour that already reads", () => {
    expect(ensureContrast(rgb(240, 240, 240), darkBg)).toEqual(rgb(240, 240, 240));
  });

  it("lightens dark text on a dark page until it reads", () => {
    const fixed = ensureContrast(rgb(40, 40, 120), darkBg);
    expect(contrastRatio(fixed, darkBg)).toBeGreaterThanOrEqual(4.5);
    expect(rgbToHsl(fixed).l).toBeGreaterThan(rgbToHsl(rgb(40, 40, 120)).l);
  });

  it("darkens light text on a light page", () => {
    const fixed = ensureContrast(rgb(250, 250, 200), WHITE);
    expect(contrastRatio(fixed, WHITE)).toBeGreaterThanOrEqual(4.5);
  });

  it("falls back to black or white when no step reaches the ratio", () => {
    expect(ensureContrast(rgb(128, 128, 128), rgb(128, 128, 128), 21)).toEqual(BLACK);
    expect(ensureContrast(rgb(60, 60, 60), rgb(60, 60, 60), 21)).toEqual(WHITE);
  });
});

describe("dark recolouring", () => {
  it("makes a white background dark grey and keeps dark ones", () => {
    const dark = toDarkBackground(WHITE);
    expect(relativeLuminance(dark)).toBeLessThan(0.05);
    expect(toDarkBackground(rgb(30, 30, 60))).toEqual(rgb(30, 30, 60));
    expect(toDarkBackground(rgb(255, 255, 255, 0))).toEqual(rgb(255, 255, 255, 0));
  });

  it("makes black text light grey and keeps light text", () => {
    expect(toDarkText(BLACK)).toEqual({ ...hslToRgb({ h: 0, s: 0, l: 0.92 }), a: 1 });
    expect(toDarkText(rgb(200, 200, 200))).toEqual(rgb(200, 200, 200));
  });
});
