// Readable own text of a message (quoted history, signatures and markup noise removed) and
// the one-line preview built from it. A small tolerant tag scanner stands in for a DOM.
import { quoteStartLine, cleanLine } from "../../shared/mail/quotes";
import {
  DASHED_SEPARATOR_RE,
  INVISIBLE_MARKS_RE,
  SIGNATURE_LINE_RE,
  normalizeNewlines,
} from "../../shared/mail/sendPatterns";

export interface ReadableInput {
  text?: string | null;
  html?: string | null;
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: " ",
  ensp: " ",
  emsp: " ",
  thinsp: " ",
  ndash: "–",
  mdash: "—",
  hellip: "…",
  laquo: "«",
  raquo: "»",
  copy: "©",
  reg: "®",
  trade: "™",
  rsquo: "’",
  lsquo: "‘",
  rdquo: "”",
  ldquo: "“",
  bull: "•",
  middot: "·",
  euro: "€",
  pound: "£",
  yen: "¥",
  cent: "¢",
  deg: "°",
  times: "×",
  zwnj: "",
  zwj: "",
  lrm: "",
  rlm: "",
  shy: "",
};

export function decodeEntities(text: string): string {
  if (typeof text !== "string") return "";
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d*);/gi, (whole, body: string) => {
    if (body[0] === "#") {
      const code =
        body[1] === "x" || body[1] === "X"
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) return "";
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const SKIPPED_ELEMENTS_RE =
  /<(script|style|head|title|template|noscript|svg|math|xml)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
// Where quoted history begins in HTML written by the common mail apps; all after it goes.
const QUOTE_START_RE =
  /<div[^>]*\b(?:class\s*=\s*["']?[^"'>]*\b(?:gmail_quote|yahoo_quoted|moz-cite-prefix)\b|id\s*=\s*["']?(?:appendonsend|divRplyFwdMsg)\b)[^>]*>|<hr[^>]*\bid\s*=\s*["']?stopSpelling\b[^>]*>/i;
const BLOCK_TAG_RE =
  /<\/?(?:p|div|h[1-6]|pre|table|tr|section|article|header|footer|center|address|figure|figcaption|dl|dt|dd|ul|ol|li|hr|blockquote)\b[^>]*>/gi;

/** Removes every blockquote (with what it nests) from the HTML. */
function dropBlockquotes(html: string): string {
  const tag = /<(\/?)blockquote\b[^>]*>/gi;
  let out = "";
  let depth = 0;
  let last = 0;
  let match: RegExpExecArray | null;
  while ((match = tag.exec(html)) !== null) {
    if (match[1]) {
      if (depth === 0) continue;
      depth--;
      if (depth === 0) last = match.index + match[0].length;
    } else {
      if (depth === 0) out += html.slice(last, match.index);
      depth++;
    }
  }
  return depth === 0 ? out + html.slice(last) : out;
}

/** Plain lines of an HTML body, without its quoted history unless asked to keep it. */
export function htmlToReadableText(html: string | null | undefined, keepQuotes = false): string {
  if (typeof html !== "string" || !html) return "";
  let body = html.replace(/<!--[\s\S]*?(?:-->|$)/g, "").replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, "");
  body = body.replace(SKIPPED_ELEMENTS_RE, "");
  const quote = keepQuotes ? null : QUOTE_START_RE.exec(body);
  if (quote) body = body.slice(0, quote.index);
  if (/<blockquote/i.test(body)) body = dropBlockquotes(body);
  body = body
    .replace(/[\r\n\t]+/g, " ")
    .replace(/<br\b[^>]*>/gi, "\n")
    .replace(BLOCK_TAG_RE, "\n")
    .replace(/<\/?t[dh]\b[^>]*>/gi, " ")
    .replace(/<\/?[a-z][^>]*>/gi, "")
    .replace(/<![^>]*>/g, "");
  return decodeEntities(body);
}

// Preheader padding and soft hyphens that newsletters use to pad previews.
const NOISE_CHARS_RE = /\u034F|[\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF\u180E]/g;
const NOISE_TOKENS_RE = /\[(?:image|cid|inline image)[^\]]*\]|<(?:https?|mailto):[^>\s]*>/gi;

function ownLines(text: string): string {
  const lines = text.split("\n");
  const start = quoteStartLine(text);
  const end = start >= 0 ? start : lines.length;
  const kept: string[] = [];
  for (let i = 0; i < end; i++) {
    const line = cleanLine(lines[i]);
    if (line.startsWith(">")) continue;
    if (SIGNATURE_LINE_RE.test(line)) break;
    if (DASHED_SEPARATOR_RE.test(line) || /^_{10,}$/.test(line)) continue;
    kept.push(line);
  }
  return kept.join("\n");
}

function tidy(source: string): string {
  const cleaned = source
    .replace(NOISE_CHARS_RE, "")
    .replace(INVISIBLE_MARKS_RE, "")
    .replace(NOISE_TOKENS_RE, " ");
  return ownLines(cleaned)
    .replace(/[ \t\u00A0\u2007\u202F]+/g, " ")
    .replace(/ *\n */g, "\n")
    .replace(/\n{3,}/g, "\n\n")
    .trim();
}

/** The message's own readable text, line by line: text part first, else the HTML. */
export function readableText(message: ReadableInput | null | undefined): string {
  if (!message) return "";
  const text = typeof message.text === "string" ? message.text : "";
  if (text.trim()) return tidy(normalizeNewlines(text));
  const own = tidy(htmlToReadableText(message.html));
  // A forward without own words sits wholly inside the quote block: show what it forwards.
  return own || tidy(htmlToReadableText(message.html, true));
}

/** Cuts a one-line text at a word boundary so that it holds at most `max` characters. */
export function truncateAtWord(text: string, max: number): string {
  if (text.length <= max) return text;
  if (max <= 1) return "…".slice(0, Math.max(0, max));
  const head = text.slice(0, max - 1);
  const space = head.lastIndexOf(" ");
  const cut = space >= max * 0.5 ? head.slice(0, space) : head;
  return cut.replace(/[\s,;:.\-–—]+$/u, "") + "…";
}

/** One line of readable text for lists: never fails, never longer than `max`. */
export function buildPreview(message: ReadableInput | null | undefined, max = 200): string {
  try {
    const line = readableText(message).replace(/\s+/g, " ").trim();
    return truncateAtWord(line, Number.isFinite(max) && max > 0 ? Math.floor(max) : 200);
  } catch {
    return "";
  }
}
