// What pasted HTML may bring into a message: no scripts, office clutter or source colours
// of pure black and white.
import DOMPurify from "dompurify";

const STRIP_WITH_CONTENT = "script|style|title|head|template|noscript|xml|svg|math|iframe|object";

// A word processor writes a list as paragraphs of its own class, each opening with its bullet
// or number as text that only programs without lists show.
const LIST_PARAGRAPH = /<p\b[^>]*\bclass\s*=\s*["']?MsoListParagraph[^>]*>([\s\S]*?)<\/p\s*>/gi;
const LIST_RUN = /(?:<p\b[^>]*\bclass\s*=\s*["']?MsoListParagraph[^>]*>[\s\S]*?<\/p\s*>\s*)+/gi;
const LIST_MARK = /<!\[if !supportLists\]>([\s\S]*?)<!\[endif\]>/gi;
const NUMBERED_MARK = /^\(?(?:\d{1,3}|[a-z]|[ivxlc]{1,6})[.)]$/i;

/** Each run of a word processor's list paragraphs as one list, bulleted or numbered. */
function officeLists(html: string): string {
  return html.replace(LIST_RUN, (run) => {
    let numbered = false;
    const items = [...run.matchAll(LIST_PARAGRAPH)].map((match) => {
      const inner = match[1] ?? "";
      const mark = [...inner.matchAll(LIST_MARK)][0]?.[1] ?? "";
      const text = mark
        .replace(/<[^>]*>/g, "")
        .replace(/&nbsp;|\u00a0/g, " ")
        .trim();
      if (NUMBERED_MARK.test(text)) numbered = true;
      return `<li><p>${inner.replace(LIST_MARK, "")}</p></li>`;
    });
    const tag = numbered ? "ol" : "ul";
    return `<${tag}>${items.join("")}</${tag}>`;
  });
}

export function transformPastedHtml(html: string): string {
  let out = String(html ?? "");
  out = out.replace(/<!--\[if[\s\S]*?<!\[endif\]-->/gi, "");
  out = out.replace(/<!--[\s\S]*?-->/g, "");
  out = officeLists(out);
  const element = new RegExp(`<(${STRIP_WITH_CONTENT})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`, "gi");
  let before: string;
  do {
    before = out;
    out = out.replace(element, "");
  } while (out !== before);
  out = out.replace(new RegExp(`<\\/?(?:${STRIP_WITH_CONTENT})\\b[^>]*>`, "gi"), "");
  out = out.replace(/<(?:meta|link|base)\b[^>]*>/gi, "");
  out = out.replace(/<\/?o:p\b[^>]*>/gi, "");
  out = out.replace(/<b\b[^>]*\bid\s*=\s*["']?docs-internal-guid[^>]*>([\s\S]*?)<\/b\s*>/gi, "$1");
  return out;
}

/** Pasted HTML is outside input: cleaned by the sanitiser after the paste rules. */
export function sanitizePastedHtml(html: string): string {
  const cleaned = transformPastedHtml(html);
  if (typeof window === "undefined" || !DOMPurify.isSupported) return cleaned;
  return DOMPurify.sanitize(cleaned, {
    FORBID_TAGS: ["form", "input", "button", "textarea", "select", "video", "audio", "source"],
    FORBID_ATTR: ["srcset", "action", "formaction"],
  });
}

const NO_COLOUR = new Set([
  "inherit",
  "initial",
  "currentcolor",
  "windowtext",
  "transparent",
  "auto",
]);

function hex(channels: number[]): string {
  return "#" + channels.map((c) => c.toString(16).padStart(2, "0")).join("");
}

/** A pasted colour kept as "#rrggbb" or a colour word, or nothing for near black and white. */
export function normalizePastedColor(value: string | null | undefined): string | undefined {
  const text = String(value ?? "")
    .replace(/["']/g, "")
    .trim()
    .toLowerCase();
  if (!text || NO_COLOUR.has(text)) return undefined;
  let channels: number[] | undefined;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  const rgb =
    /^rgba?\(\s*(\d{1,3})\s*[\s,]\s*(\d{1,3})\s*[\s,]\s*(\d{1,3})\s*(?:[\s,/]\s*([\d.]+%?)\s*)?\)$/.exec(
      text,
    );
  if (short) channels = short.slice(1, 4).map((h) => parseInt(h + h, 16));
  else if (long) channels = long.slice(1, 4).map((h) => parseInt(h, 16));
  else if (rgb) {
    const alpha = rgb[4];
    if (alpha !== undefined && Number.parseFloat(alpha) === 0) return undefined;
    channels = rgb.slice(1, 4).map((c) => Math.min(255, Number(c)));
  } else if (/^[a-z]{3,20}$/.test(text)) {
    return text === "black" || text === "white" ? undefined : text;
  } else return undefined;
  if (Math.max(...channels) < 60 || Math.min(...channels) > 235) return undefined;
  return hex(channels);
}
