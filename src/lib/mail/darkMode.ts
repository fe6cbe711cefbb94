// Dark mode for HTML mail: what a mail declares about colour schemes, how heavily it is
// designed, and the recolouring of its CSS and attributes for a dark page.
import { formatCssColor, isPaleOrClear, toDarkBackground, toDarkText, type Color } from "./colors";
import { parseCssColor } from "./cssColorNames";

export type RenderMode = "light" | "dark" | "native-dark";
export type LookChoice = "auto" | "light" | "dark";

export const OWN_DARK_STYLE_RE = /@media[^{]*prefers-color-scheme\s*:\s*dark/i;
export const COLOR_SCHEME_META_RE =
  /<meta\b[^>]*\bname\s*=\s*["']?(?:color-scheme|supported-color-schemes)\b[^>]*>/gi;
export const BACKGROUND_DECL_RE = /\bbackground(?:-color)?\s*:\s*([^;"'}]*)/gi;
export const BGCOLOR_ATTR_RE = /\bbgcolor\s*=\s*["']?([^"'\s>]+)/gi;
export const COLOR_DECL_RE = /(?:^|[\s;{"'])color\s*:\s*([^;"'}]*)/gi;
export const COLOR_TOKEN_RE = /#[0-9a-f]{3,8}\b|(?:rgba?|hsla?)\([^)]*\)|\b[a-z]{3,20}\b/gi;

/** The first colour token of a CSS text that parses. */
export function firstCssColor(text: string | null | undefined): Color | undefined {
  if (typeof text !== "string") return undefined;
  for (const match of text.matchAll(COLOR_TOKEN_RE)) {
    const color = parseCssColor(match[0]);
    if (color) return color;
  }
  return undefined;
}

export function recolorCssColors(text: string, map: (color: Color) => Color): string {
  if (typeof text !== "string") return "";
  return text.replace(COLOR_TOKEN_RE, (token) => {
    const color = parseCssColor(token);
    return color ? formatCssColor(map(color)) : token;
  });
}

const TEXT_PROPERTIES = new Set(["color", "-webkit-text-fill-color", "caret-color"]);
const BACKGROUND_PROPERTIES = new Set([
  "background",
  "background-color",
  "outline",
  "outline-color",
  "box-shadow",
]);

/** One CSS declaration with its colours recoloured for a dark page. */
export function recolorDeclaration(declaration: string): string {
  if (typeof declaration !== "string") return "";
  const colon = declaration.indexOf(":");
  if (colon < 0) return declaration;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  const head = declaration.slice(0, colon + 1);
  const value = declaration.slice(colon + 1);
  if (TEXT_PROPERTIES.has(property)) return head + recolorCssColors(value, toDarkText);
  if (BACKGROUND_PROPERTIES.has(property) || property.startsWith("border")) {
    // Colours inside url() are part of an address, not of the look.
    const parts = value.split(/(url\([^)]*\))/i);
    return (
      head +
      parts
        .map((part, i) => (i % 2 === 1 ? part : recolorCssColors(part, toDarkBackground)))
        .join("")
    );
  }
  return declaration;
}

/** Declarations split at ";" outside parentheses, each recoloured. */
export function recolorInlineStyle(text: string): string {
  if (typeof text !== "string") return "";
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === "(") depth++;
    else if (ch === ")") depth = Math.max(0, depth - 1);
    else if (ch === ";" && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  if (parts.length > 0 && !(parts[parts.length - 1] ?? "").trim()) parts.pop();
  return parts.map(recolorDeclaration).join(";");
}

const STYLE_BLOCK_RE = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/gi;
const START_TAG_RE = /<[a-z][a-z0-9-]*(?:\s[^>]*)?>/gi;

/** Recolours the mail's own colours (style blocks and attributes) for a dark page. */
export function darkenEmailHtml(html: string): string {
  if (typeof html !== "string" || !html) return "";
  const styled = html.replace(
    STYLE_BLOCK_RE,
    (_all, open: string, css: string, close: string) =>
      open +
      css.replace(/\{([^{}]*)\}/g, (_rule, body: string) => `{${recolorInlineStyle(body)}}`) +
      close,
  );
  return styled.replace(START_TAG_RE, (tag) => {
    let out = tag.replace(
      /(\sstyle\s*=\s*")([^"]*)(")/i,
      (_a, pre: string, value: string, post: string) => {
        return pre + recolorInlineStyle(value) + post;
      },
    );
    out = out.replace(
      /(\sbgcolor\s*=\s*")([^"]*)(")/i,
      (whole, pre: string, value: string, post: string) => {
        const color = parseCssColor(value);
        return color ? pre + formatCssColor(toDarkBackground(color)) + post : whole;
      },
    );
    out = out.replace(
      /(\s(?:color|text)\s*=\s*")([^"]*)(")/i,
      (whole, pre: string, value: string, post: string) => {
        const color = parseCssColor(value);
        return color ? pre + formatCssColor(toDarkText(color)) + post : whole;
      },
    );
    return out;
  });
}

export interface EmailColorAnalysis {
  hasOwnDark: boolean;
  lightOnly: boolean;
  heavy: boolean;
  score: number;
  signals: {
    coloredBackgrounds: number;
    backgroundImages: number;
    tables: number;
    fixedWidth: boolean;
    images: number;
    textColors: number;
    styleRules: number;
  };
}

function count(html: string, pattern: RegExp): number {
  let n = 0;
  for (const _match of html.matchAll(pattern)) n++;
  return n;
}

const inWidthRange = (digits: string | undefined) => {
  const value = Number(digits);
  return value >= 480 && value <= 800;
};

/** How the mail is designed: its declared schemes and how much of its look is its own. */
export function analyzeEmailColors(html: string | null | undefined): EmailColorAnalysis {
  const source = typeof html === "string" ? html : "";
  const schemes: string[] = [];
  for (const meta of source.matchAll(COLOR_SCHEME_META_RE)) {
    const content = /\bcontent\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(meta[0]);
    schemes.push((content?.[1] ?? content?.[2] ?? content?.[3] ?? "").toLowerCase());
  }
  for (const decl of source.matchAll(/(?<![\w-])color-scheme\s*:\s*([a-z ]+)/gi)) {
    schemes.push((decl[1] ?? "").toLowerCase());
  }
  const word = (text: string, w: string) => new RegExp(`\\b${w}\\b`).test(text);
  const hasOwnDark =
    OWN_DARK_STYLE_RE.test(source) || schemes.some((s) => word(s, "dark") && !word(s, "only"));
  const lightOnly =
    !hasOwnDark && schemes.some((s) => word(s, "light") && (word(s, "only") || !word(s, "dark")));

  const backgrounds = new Set<string>();
  const addBackground = (color: Color | undefined) => {
    if (color && !isPaleOrClear(color)) backgrounds.add(formatCssColor(color));
  };
  let backgroundImages = 0;
  for (const decl of source.matchAll(BACKGROUND_DECL_RE)) {
    addBackground(firstCssColor(decl[1]));
    if (/url\(/i.test(decl[1] ?? "")) backgroundImages++;
  }
  for (const attr of source.matchAll(BGCOLOR_ATTR_RE)) addBackground(parseCssColor(attr[1]));
  backgroundImages += count(source, /background-image\s*:\s*url\(/gi);
  backgroundImages += count(source, /\sbackground\s*=\s*(?:"[^"]+"|'[^']+'|[^\s"'>]+)/gi);

  const textColors = new Set<string>();
  for (const decl of source.matchAll(COLOR_DECL_RE)) {
    const color = firstCssColor(decl[1]);
    if (color) textColors.add(formatCssColor(color));
  }

  const tables = count(source, /<table\b/gi);
  let fixedWidth = false;
  for (const m of source.matchAll(
    /<(?:table|td|div)\b[^>]*?\swidth\s*=\s*["']?(\d{3})(?![\d%])/gi,
  )) {
    if (inWidthRange(m[1])) fixedWidth = true;
  }
  for (const m of source.matchAll(/(?<![\w-])(?:max-)?width\s*:\s*(\d{3})px/gi)) {
    if (inWidthRange(m[1])) fixedWidth = true;
  }
  let images = 0;
  for (const img of source.matchAll(/<img\b[^>]*>/gi)) {
    if (!/\s(?:width|height)\s*=\s*["']?[01](?![\d.])/i.test(img[0])) images++;
  }
  let styleRules = 0;
  for (const block of source.matchAll(STYLE_BLOCK_RE)) styleRules += count(block[2] ?? "", /\{/g);

  let score = 0;
  if (backgrounds.size >= 2) score += 3;
  else if (backgrounds.size === 1) score += 2;
  if (backgroundImages > 0) score += 2;
  if (tables >= 3) score += 2;
  else if (tables >= 1) score += 1;
  if (fixedWidth) score += 1;
  if (images >= 3) score += 2;
  else if (images >= 1) score += 1;
  if (textColors.size >= 4) score += 1;
  if (styleRules >= 20) score += 1;

  return {
    hasOwnDark,
    lightOnly,
    heavy: lightOnly || score >= 3,
    score,
    signals: {
      coloredBackgrounds: backgrounds.size,
      backgroundImages,
      tables,
      fixedWidth,
      images,
      textColors: textColors.size,
      styleRules,
    },
  };
}

export function renderMode(
  choice: LookChoice,
  appDark: boolean,
  analysis: Pick<EmailColorAnalysis, "hasOwnDark" | "heavy">,
): RenderMode {
  if (choice === "light") return "light";
  if (choice === "dark") return analysis.hasOwnDark ? "native-dark" : "dark";
  if (!appDark) return "light";
  if (analysis.hasOwnDark) return "native-dark";
  return analysis.heavy ? "light" : "dark";
}

/** Switches the mail's own scheme queries to the mode shown, then recolours for "dark". */
export function htmlForRenderMode(html: string, mode: RenderMode): string {
  if (typeof html !== "string") return "";
  const shown = mode === "light" ? "light" : "dark";
  const switched = html.replace(
    STYLE_BLOCK_RE,
    (_all, open: string, css: string, close: string) => {
      const css2 = css.replace(
        /\(\s*prefers-color-scheme\s*:\s*(dark|light)\s*\)/gi,
        (_q, scheme: string) =>
          scheme.toLowerCase() === shown ? "(min-width:0px)" : "(max-width:0.001px)",
      );
      return open + css2 + close;
    },
  );
  return mode === "dark" ? darkenEmailHtml(switched) : switched;
}

export interface FrameColors {
  bg: string;
  fg: string;
  link: string;
  muted: string;
}

export const LIGHT_FRAME_COLORS: FrameColors = {
  bg: "#FFFFFF",
  fg: "#1D1D1F",
  link: "#0066CC",
  muted: "#6E6E78",
};
export const DARK_FRAME_COLORS: FrameColors = {
  bg: "#1C1C1E",
  fg: "#E8E8ED",
  link: "#8FB3FF",
  muted: "#A1A1AA",
};

export function colorSchemeFor(mode: RenderMode): "light" | "dark" {
  return mode === "light" ? "light" : "dark";
}

/** The base CSS of the message frame for the mode. */
export function frameBaseCss(
  mode: RenderMode,
  darkPalette: FrameColors = DARK_FRAME_COLORS,
): string {
  const palette = mode === "light" ? LIGHT_FRAME_COLORS : darkPalette;
  return (
    `:root{color-scheme:${colorSchemeFor(mode)};}` +
    `html,body{background-color:${palette.bg};color:${palette.fg};}` +
    `a{color:${palette.link};}` +
    `blockquote{color:${palette.muted};}`
  );
}

/** The body attributes with which Outlook-made mail recognises a dark reader. */
export function outlookDarkAttributes(mode: RenderMode): Record<string, string> {
  return mode === "light" ? {} : { "data-ogsc": "", "data-ogsb": "" };
}
