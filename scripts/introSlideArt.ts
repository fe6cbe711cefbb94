// The welcome tour's six pictures as vector art: simplified drawings of Ostrel's own screens
// (the inbox, labels, a drafted reply, Inbox Zero, calendar with unsubscribe, privacy settings).
// Text is drawn as rounded bars, so the pictures need no fonts and read in every language.

export type Theme = "light" | "dark";
export type Variant = "mobile" | "desktop";

interface Palette {
  bg: string;
  panel: string;
  card: string;
  line: string;
  ink: string;
  soft: string;
  faint: string;
}

const PALETTES: Record<Theme, Palette> = {
  light: {
    bg: "#eef0f5",
    panel: "#f5f5f7",
    card: "#ffffff",
    line: "#e3e3e8",
    ink: "#2b2b33",
    soft: "#9a9aa6",
    faint: "#d7d7de",
  },
  dark: {
    bg: "#0e0e10",
    panel: "#1c1c1f",
    card: "#242428",
    line: "#2f2f34",
    ink: "#e9e9ee",
    soft: "#7d7d88",
    faint: "#3a3a40",
  },
};

const TINT = {
  accent: "#7955ff",
  blue: "#2f7cf6",
  green: "#34a853",
  orange: "#f28c28",
  pink: "#e84f8a",
  purple: "#9b59d0",
  teal: "#30a3a8",
  red: "#e5484d",
  indigo: "#5856d6",
  yellow: "#e0a800",
};

const ACCOUNTS = [TINT.blue, TINT.orange, TINT.green, TINT.pink];

class Art {
  parts: string[] = [];
  constructor(
    readonly w: number,
    readonly h: number,
    readonly p: Palette,
  ) {}
  rect(x: number, y: number, w: number, h: number, fill: string, r = 0, extra = ""): this {
    this.parts.push(
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`,
    );
    return this;
  }
  circle(cx: number, cy: number, r: number, fill: string, extra = ""): this {
    this.parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`);
    return this;
  }
  path(d: string, stroke: string, width = 2, fill = "none"): this {
    this.parts.push(
      `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    return this;
  }
  /** A line of text, as a bar. */
  text(x: number, y: number, w: number, tone: "ink" | "soft" | string = "soft", h = 6): this {
    const fill = tone === "ink" ? this.p.ink : tone === "soft" ? this.p.faint : tone;
    return this.rect(x, y, w, h, fill, h / 2);
  }
  chip(x: number, y: number, w: number, tint: string): this {
    this.rect(x, y, w, 14, tint, 7, ' fill-opacity="0.18"');
    return this.rect(x + 6, y + 5, w - 12, 4, tint, 2);
  }
  svg(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">${this.parts.join("")}</svg>`;
  }
}

/** The window every slide sits in: a soft backdrop and a rounded app frame. */
function frame(art: Art, mobile: boolean): { x: number; y: number; w: number; h: number } {
  const { p } = art;
  art.rect(0, 0, art.w, art.h, p.bg);
  const m = mobile ? 16 : 28;
  art.rect(m, m, art.w - 2 * m, art.h - 2 * m, p.card, 14, ` stroke="${p.line}"`);
  return { x: m, y: m, w: art.w - 2 * m, h: art.h - 2 * m };
}

function sidebar(art: Art, x: number, y: number, h: number, active = 0): number {
  const { p } = art;
  const w = 150;
  art.rect(x, y, w, h, p.panel, 14);
  art.rect(x + w - 14, y, 14, h, p.panel);
  art.circle(x + 22, y + 24, 8, TINT.accent);
  art.text(x + 38, y + 21, 60, "ink");
  for (let i = 0; i < 6; i++) {
    const ry = y + 54 + i * 28;
    if (i === active) art.rect(x + 10, ry - 8, w - 20, 24, TINT.accent, 7, ' fill-opacity="0.16"');
    art.rect(x + 20, ry, 10, 10, i === active ? TINT.accent : p.soft, 3);
    art.text(x + 38, ry + 2, 50 + ((i * 17) % 40), i === active ? "ink" : "soft");
  }
  ACCOUNTS.forEach((c, i) => {
    const ry = y + h - 100 + i * 22;
    art.circle(x + 25, ry + 4, 5, c);
    art.text(x + 38, ry + 1, 60 + i * 8);
  });
  return x + w;
}

function row(art: Art, x: number, y: number, w: number, i: number, extra?: (x: number) => void) {
  const { p } = art;
  const color = ACCOUNTS[i % ACCOUNTS.length]!;
  art.rect(x, y, 3, 40, color, 1.5);
  art.circle(x + 24, y + 20, 13, color, ' fill-opacity="0.85"');
  art.text(x + 46, y + 6, 70 + ((i * 23) % 50), "ink");
  art.text(x + w - 44, y + 6, 30);
  art.text(x + 46, y + 19, Math.min(w - 110, 150 + ((i * 41) % 120)), p.soft, 5);
  art.text(x + 46, y + 30, Math.min(w - 140, 110 + ((i * 29) % 100)), "soft", 5);
  extra?.(x + 46);
  art.rect(x + 46, y + 46, w - 46, 1, p.line);
}

function inbox(art: Art, mobile: boolean): void {
  const f = frame(art, mobile);
  let x = f.x + 14;
  if (!mobile) x = sidebar(art, f.x, f.y, f.h) + 20;
  const w = f.x + f.w - x - 18;
  art.text(x, f.y + 20, 90, "ink", 10);
  art.rect(x + w - 120, f.y + 14, 120, 22, art.p.panel, 11);
  const rows = mobile ? 4 : 7;
  for (let i = 0; i < rows; i++)
    row(art, x, f.y + 52 + i * 56, w, i, (cx) => {
      art.rect(
        cx + Math.min(w - 140, 110 + ((i * 29) % 100)) + 8,
        f.y + 52 + i * 56 + 29,
        8,
        8,
        TINT.accent,
        2,
      );
    });
}

const LABELS = [
  [TINT.red, 62],
  [TINT.green, 50],
  [TINT.blue, 72],
  [TINT.orange, 58],
  [TINT.purple, 66],
  [TINT.teal, 54],
  [TINT.pink, 60],
] as const;

function labels(art: Art, mobile: boolean): void {
  const f = frame(art, mobile);
  let x = f.x + 14;
  if (!mobile) x = sidebar(art, f.x, f.y, f.h, 2) + 20;
  const w = f.x + f.w - x - 18;
  for (let i = 0; i < 4; i++) art.chip(x + i * 74, f.y + 16, 66, LABELS[i]![0]);
  const rows = mobile ? 4 : 7;
  for (let i = 0; i < rows; i++) {
    const y = f.y + 46 + i * 56;
    row(art, x, y, w, i + 1);
    const [tint, cw] = LABELS[i % LABELS.length]!;
    art.chip(x + w - cw - 4, y + 24, cw, tint);
  }
}

function draft(art: Art, mobile: boolean): void {
  const f = frame(art, mobile);
  const { p } = art;
  const x = f.x + (mobile ? 14 : 40);
  const w = f.w - (mobile ? 28 : 80);
  art.text(x, f.y + 22, 200, "ink", 11);
  let y = f.y + 50;
  for (let i = 0; i < (mobile ? 1 : 2); i++) {
    art.rect(x, y, w, 72, p.panel, 12);
    art.circle(x + 22, y + 22, 12, ACCOUNTS[i + 1]!);
    art.text(x + 42, y + 14, 90, "ink");
    art.text(x + 42, y + 30, w - 70);
    art.text(x + 42, y + 44, w - 130);
    y += 84;
  }
  // The reply card, drafted in the user's voice.
  const h = f.y + f.h - y - 16;
  art.rect(x, y, w, h, TINT.accent, 14, ' fill-opacity="0.09"');
  art.rect(x, y, w, h, "none", 14, ` stroke="${TINT.accent}" stroke-opacity="0.5"`);
  art.path(`M${x + 22} ${y + 18}l3 6 6 3-6 3-3 6-3-6-6-3 6-3z`, TINT.accent, 1.6, TINT.accent);
  art.text(x + 40, y + 20, 110, TINT.accent);
  for (let i = 0; i < 4; i++) art.text(x + 22, y + 44 + i * 16, w - 60 - ((i * 37) % 90), "ink", 6);
  art.rect(x + w - 104, y + h - 40, 86, 26, TINT.accent, 13);
  art.path(`M${x + w - 84} ${y + h - 27}h24m-8-7 8 7-8 7`, "#ffffff", 2.2);
  art.rect(x + w - 196, y + h - 40, 80, 26, p.card, 13, ` stroke="${p.line}"`);
}

function zero(art: Art, mobile: boolean): void {
  const f = frame(art, mobile);
  const { p } = art;
  const cx = f.x + (mobile ? 70 : 130);
  const cy = f.y + f.h / 2;
  const r = mobile ? 44 : 70;
  art.circle(cx, cy, r, "none", ` stroke="${p.faint}" stroke-width="12"`);
  const a = 0.68 * 2 * Math.PI;
  const ex = cx + r * Math.sin(a);
  const ey = cy - r * Math.cos(a);
  art.path(`M${cx} ${cy - r}A${r} ${r} 0 1 1 ${ex.toFixed(1)} ${ey.toFixed(1)}`, TINT.green, 12);
  art.text(cx - 26, cy - 6, 52, "ink", 12);
  const x = cx + r + (mobile ? 24 : 50);
  const w = f.x + f.w - x - 20;
  const batches = [TINT.pink, TINT.orange, TINT.blue, TINT.purple, TINT.green];
  const count = mobile ? 4 : 5;
  const gap = (f.h - 40) / count;
  batches.slice(0, count).forEach((tint, i) => {
    const y = f.y + 20 + i * gap;
    art.rect(x, y, w, gap - 10, p.panel, 12);
    art.rect(x + 14, y + (gap - 10) / 2 - 12, 24, 24, tint, 7);
    art.text(x + 50, y + (gap - 10) / 2 - 8, 90 + i * 14, "ink");
    art.text(x + 50, y + (gap - 10) / 2 + 4, 60 + ((i * 31) % 50));
    art.rect(x + w - 64, y + (gap - 10) / 2 - 9, 48, 18, tint, 9, ' fill-opacity="0.2"');
  });
}

function calendar(art: Art, mobile: boolean): void {
  const f = frame(art, mobile);
  const { p } = art;
  const gx = f.x + 16;
  const gw = mobile ? f.w - 32 : f.w * 0.58;
  const gy = f.y + 44;
  const gh = f.h - 60;
  const days = mobile ? 3 : 5;
  art.text(gx, f.y + 18, 110, "ink", 10);
  for (let d = 0; d <= days; d++) art.rect(gx + (d * gw) / days, gy, 1, gh, p.line);
  for (let hr = 0; hr < 7; hr++) art.rect(gx, gy + (hr * gh) / 7, gw, 1, p.line);
  const events: [number, number, number, string][] = [
    [0, 1, 1.5, TINT.blue],
    [1, 0.5, 1, TINT.purple],
    [1, 3, 2, TINT.green],
    [2, 2, 1, TINT.orange],
    [3, 1, 2.5, TINT.blue],
    [4, 4, 1, TINT.pink],
  ];
  for (const [d, start, len, tint] of events) {
    if (d >= days) continue;
    const ex = gx + (d * gw) / days + 4;
    const ey = gy + (start * gh) / 7 + 2;
    art.rect(ex, ey, gw / days - 8, (len * gh) / 7 - 4, tint, 6, ' fill-opacity="0.25"');
    art.rect(ex, ey, 3, (len * gh) / 7 - 4, tint, 1.5);
    art.text(ex + 9, ey + 7, Math.min(50, gw / days - 26), tint, 5);
  }
  // A free slot, suggested.
  art.rect(
    gx + 4,
    gy + (4.5 * gh) / 7,
    gw / days - 8,
    gh / 7 - 6,
    "none",
    6,
    ` stroke="${TINT.green}" stroke-dasharray="4 3"`,
  );
  if (mobile) return;
  const ux = gx + gw + 24;
  const uw = f.x + f.w - ux - 18;
  art.text(ux, f.y + 18, 100, "ink", 10);
  for (let i = 0; i < 6; i++) {
    const y = f.y + 48 + i * 60;
    art.circle(ux + 16, y + 18, 12, ACCOUNTS[(i + 2) % 4]!, ' fill-opacity="0.85"');
    art.text(ux + 36, y + 8, 80 + ((i * 19) % 40), "ink");
    art.rect(ux + 36, y + 22, uw - 110, 5, p.faint, 2.5);
    art.rect(ux + 36, y + 22, (uw - 110) * (0.1 + ((i * 0.13) % 0.4)), 5, TINT.orange, 2.5);
    art.rect(ux + uw - 62, y + 8, 58, 22, TINT.red, 11, ' fill-opacity="0.16"');
    art.text(ux + uw - 50, y + 16, 34, TINT.red, 5);
  }
}

function privacy(art: Art, mobile: boolean): void {
  const f = frame(art, mobile);
  const { p } = art;
  let x = f.x + 14;
  if (!mobile) x = sidebar(art, f.x, f.y, f.h, 4) + 20;
  const w = f.x + f.w - x - 18;
  const sx = x + 26;
  const sy = f.y + 40;
  art.path(
    `M${sx} ${sy - 20}l20 8v14c0 14-9 22-20 26-11-4-20-12-20-26v-14z`,
    TINT.teal,
    2.4,
    p.card,
  );
  art.path(`M${sx - 8} ${sy + 4}l6 6 11-12`, TINT.teal, 2.6);
  art.text(x + 62, sy - 10, 140, "ink", 11);
  art.text(x + 62, sy + 8, 200);
  const rows = mobile ? 3 : 5;
  art.rect(x, f.y + 84, w, rows * 52 + 8, p.panel, 12);
  for (let i = 0; i < rows; i++) {
    const y = f.y + 92 + i * 52;
    art.rect(
      x + 14,
      y + 12,
      24,
      24,
      [TINT.teal, TINT.accent, TINT.blue, TINT.green, TINT.indigo][i]!,
      7,
    );
    art.text(x + 50, y + 14, 120 + ((i * 27) % 60), "ink");
    art.text(x + 50, y + 28, Math.min(w - 150, 180 + ((i * 37) % 80)), "soft", 5);
    const on = i !== 3;
    art.rect(x + w - 60, y + 12, 44, 24, on ? TINT.green : p.faint, 12);
    art.circle(on ? x + w - 28 : x + w - 48, y + 24, 10, "#ffffff");
    if (i < rows - 1) art.rect(x + 50, y + 48, w - 64, 1, p.line);
  }
}

export const SLIDE_ART: Record<string, (art: Art, mobile: boolean) => void> = {
  inbox,
  labels,
  draft,
  zero,
  calendar,
  privacy,
};

/** Picture sizes at scale 1: the desktop one is 800 × 500; the phone one keeps the shape. */
export const SLIDE_SIZE: Record<Variant, { w: number; h: number }> = {
  desktop: { w: 800, h: 500 },
  mobile: { w: 480, h: 300 },
};

export function slideSvg(id: string, variant: Variant, theme: Theme): string {
  const { w, h } = SLIDE_SIZE[variant];
  const draw = SLIDE_ART[id];
  if (!draw) throw new Error(`no art for slide ${id}`);
  const art = new Art(w, h, PALETTES[theme]);
  draw(art, variant === "mobile");
  return art.svg();
}
