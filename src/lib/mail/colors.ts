// Colour parsing and arithmetic for recolouring mail: sRGB channels 0-255, alpha 0-1.

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface Hsl {
  /** degrees */
  h: number;
  s: number;
  l: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** "50%" is half of the maximum; any other text its number (NaN when none). */
export function parseColorComponent(text: string, maximum: number): number {
  const value = text.trim();
  if (value.endsWith("%")) return (parseFloat(value.slice(0, -1)) / 100) * maximum;
  return Number(value);
}

function hex2(value: number): string {
  return Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, "0");
}

export function formatCssColor(color: Color): string {
  if (color.a >= 1) return `#${hex2(color.r)}${hex2(color.g)}${hex2(color.b)}`;
  const channel = (value: number) => Math.round(clamp(value, 0, 255));
  const alpha = Math.round(clamp(color.a, 0, 1) * 1000) / 1000;
  return `rgba(${channel(color.r)}, ${channel(color.g)}, ${channel(color.b)}, ${alpha})`;
}

export function rgbToHsl(color: Color): Hsl {
  const r = color.r / 255;
  const g = color.g / 255;
  const b = color.b / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  h *= 60;
  if (h < 0) h += 360;
  return { h, s, l };
}

export function hslToRgb(hsl: Hsl): { r: number; g: number; b: number } {
  const h = (((hsl.h % 360) + 360) % 360) / 60;
  const s = clamp(hsl.s, 0, 1);
  const l = clamp(hsl.l, 0, 1);
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return {
    r: Math.round((r + m) * 255),
    g: Math.round((g + m) * 255),
    b: Math.round((b + m) * 255),
  };
}

/** WCAG relative luminance. */
export function relativeLuminance(color: Color): number {
  const linear = (channel: number) => {
    const c = clamp(channel, 0, 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}

export function blendOver(color: Color, background: Color): Color {
  const a = clamp(color.a, 0, 1);
  return {
    r: color.r * a + background.r * (1 - a),
    g: color.g * a + background.g * (1 - a),
    b: color.b * a + background.b * (1 - a),
    a: 1,
  };
}

export function contrastRatio(foreground: Color, background: Color): number {
  const fg = foreground.a < 1 ? blendOver(foreground, background) : foreground;
  const l1 = relativeLuminance(fg);
  const l2 = relativeLuminance(background);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

export function hasClearLuminance(color: Color): boolean {
  const luminance = relativeLuminance(color);
  return luminance < 0.2 || luminance > 0.6;
}

export function isPaleOrClear(color: Color): boolean {
  return color.a < 0.1 || relativeLuminance(color) > 0.8;
}

/** WCAG: large text (24 px, or bold from 18.66 px) needs 3, other text 4.5. */
export function requiredContrast(fontSizePx: number, weight: number): number {
  return fontSizePx >= 24 || (weight >= 700 && fontSizePx >= 18.66) ? 3 : 4.5;
}

const WHITE: Color = { r: 255, g: 255, b: 255, a: 1 };
const BLACK: Color = { r: 0, g: 0, b: 0, a: 1 };

/** The colour moved in lightness, in small steps, until it reads on the background. */
export function ensureContrast(color: Color, background: Color, ratio = 4.5): Color {
  const blended = blendOver(color, background);
  if (contrastRatio(blended, background) >= ratio) return blended;
  const hsl = rgbToHsl(blended);
  const direction = relativeLuminance(background) < 0.18 ? 1 : -1;
  for (let step = 1; step <= 50; step++) {
    const l = clamp(hsl.l + direction * 0.02 * step, 0, 1);
    const candidate = { ...hslToRgb({ h: hsl.h, s: hsl.s, l }), a: 1 };
    if (contrastRatio(candidate, background) >= ratio) return candidate;
    if (l === 0 || l === 1) break;
  }
  return contrastRatio(WHITE, background) >= contrastRatio(BLACK, background)
    ? { ...WHITE }
    : { ...BLACK };
}

/** A light background made a dark one of the same hue; dark ones stay. */
export function toDarkBackground(color: Color): Color {
  if (color.a === 0) return color;
  const hsl = rgbToHsl(color);
  if (relativeLuminance(color) <= 0.45 && hsl.l <= 0.85) return color;
  const l = clamp(0.11 + (1 - hsl.l) * 0.45, 0.11, 0.3);
  return { ...hslToRgb({ h: hsl.h, s: Math.min(hsl.s, 0.6) * 0.8, l }), a: color.a };
}

/** Dark text made light enough for a dark page; light text stays. */
export function toDarkText(color: Color): Color {
  if (color.a === 0 || relativeLuminance(color) >= 0.25) return color;
  const hsl = rgbToHsl(color);
  return {
    ...hslToRgb({ h: hsl.h, s: hsl.s, l: Math.max(hsl.l, 0.92 - 0.55 * hsl.l) }),
    a: color.a,
  };
}

/** A CSS colour value (hex, rgb(a), hsl(a), transparent, and a name found in `names`), or
 * undefined. Without names (the app's own values) the names' table need not load. */
export function parseCssColorWith(
  text: string | null | undefined,
  names?: Readonly<Record<string, string>>,
): Color | undefined {
  if (typeof text !== "string" || !text) return undefined;
  const value = text
    .trim()
    .toLowerCase()
    .replace(/\s*!important$/, "");
  if (value === "transparent") return { r: 0, g: 0, b: 0, a: 0 };
  const named = names && Object.hasOwn(names, value) ? names[value] : undefined;
  if (named !== undefined || value.startsWith("#")) {
    let digits = named ?? value.slice(1);
    if (!/^[0-9a-f]+$/.test(digits)) return undefined;
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join("");
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const pair = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return { r: pair(0), g: pair(1), b: pair(2), a: digits.length === 8 ? pair(3) / 255 : 1 };
  }
  const call = /^(rgba?|hsla?)\((.*)\)$/.exec(value);
  if (!call) return undefined;
  const parts = (call[2] ?? "").split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3) return undefined;
  let a = 1;
  if (parts[3] !== undefined) {
    a = parseColorComponent(parts[3], 1);
    if (Number.isNaN(a)) return undefined;
    a = clamp(a, 0, 1);
  }
  if ((call[1] ?? "").startsWith("rgb")) {
    const channels = parts.slice(0, 3).map((part) => parseColorComponent(part, 255));
    if (channels.some((channel) => !Number.isFinite(channel))) return undefined;
    const [r, g, b] = channels.map((channel) => clamp(Math.round(channel), 0, 255)) as [
      number,
      number,
      number,
    ];
    return { r, g, b, a };
  }
  const h = parseFloat(parts[0] ?? "");
  const s = parseFloat(parts[1] ?? "");
  const l = parseFloat(parts[2] ?? "");
  if (![h, s, l].every(Number.isFinite)) return undefined;
  return { ...hslToRgb({ h, s: clamp(s / 100, 0, 1), l: clamp(l / 100, 0, 1) }), a };
}
