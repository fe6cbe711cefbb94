// Crossing between plain text and the composer's HTML. Pure and total: bad input gives an
// empty or absent result, never an exception.
import { quoteStartLine } from "../../shared/mail/quotes";
import type { Address, ComposeRequest, SavedDraft } from "../types";
import { createPlainTextWriter, type PlainTextWriter } from "./plainTextWriter";

export const COMPOSER_TEXT_COLORS = [
  { id: "violet", value: "#6440E8" },
  { id: "blue", value: "#1D4ED8" },
  { id: "green", value: "#15803D" },
  { id: "orange", value: "#C2410C" },
  { id: "red", value: "#B91C1C" },
  { id: "grey", value: "#6B7280" },
] as const;

export const COMPOSER_HIGHLIGHTS = [
  { id: "yellow", value: "#FEF08A" },
  { id: "green", value: "#BBF7D0" },
  { id: "blue", value: "#BFDBFE" },
  { id: "pink", value: "#FBCFE8" },
  { id: "violet", value: "#DDD6FE" },
  { id: "grey", value: "#E5E7EB" },
] as const;

export type FontSizeName = "small" | "normal" | "large" | "huge";

export const COMPOSER_FONT_SIZES: ReadonlyArray<{ id: FontSizeName; value: string | null }> = [
  { id: "small", value: "13px" },
  { id: "normal", value: null },
  { id: "large", value: "18px" },
  { id: "huge", value: "24px" },
];

export const COMPOSER_ENTITIES: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  "#39": "'",
  nbsp: " ",
  ndash: "–",
  mdash: "—",
  hellip: "…",
  laquo: "«",
  raquo: "»",
  copy: "©",
  reg: "®",
  rsquo: "’",
  lsquo: "‘",
  rdquo: "”",
  ldquo: "“",
  bull: "•",
  zwnj: "\u200C",
  zwj: "\u200D",
  lrm: "\u200E",
  rlm: "\u200F",
};

export const TEXT_BLOCK_TAGS: ReadonlySet<string> = new Set(
  "p div h1 h2 h3 h4 h5 h6 pre table tr section article header footer center address figure figcaption dl dt dd".split(
    " ",
  ),
);
export const TEXT_SKIP_TAGS: ReadonlySet<string> = new Set(
  "script style head title template noscript svg math xml".split(" "),
);
export const TEXT_VOID_TAGS: ReadonlySet<string> = new Set(
  "br hr img meta link input col area base wbr source track embed".split(" "),
);

export const QUOTE_STYLE = "margin:0 0 0 .8ex;border-left:1px solid #ccc;padding-left:1ex";
const FORWARD_LINE_RE = /^-{5,} ?Forwarded message ?-{5,}$/;

export function escapeHtml(text: string): string {
  return String(text ?? "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

function lf(text: string): string {
  return String(text ?? "").replace(/\r\n?/g, "\n");
}

export function textToComposerHtml(text: string): string {
  const lines = lf(text).replace(/\n+$/, "").split("\n");
  if (lines.length === 1 && lines[0] === "") return "<p></p>";
  return lines.map((line) => `<p>${escapeHtml(line)}</p>`).join("");
}

/** The quoted-history block of a reply or forward, from its lines. */
export function quoteBlockHtml(kind: "reply" | "forward", lines: string[]): string {
  if (kind === "forward") {
    const blank = lines.findIndex((l) => l.trim() === "");
    const header = blank < 0 ? lines : lines.slice(0, blank);
    const body = blank < 0 ? [] : lines.slice(blank + 1);
    return (
      `<div class="gmail_quote" data-osr-quote="forward"><div class="gmail_attr">` +
      header.map(escapeHtml).join("<br>") +
      `</div><br><div>${body.map(escapeHtml).join("<br>")}</div></div>`
    );
  }
  const [attribution = "", ...rest] = lines;
  const quoted = rest.map((l) => l.replace(/^> ?/, ""));
  return (
    `<div class="gmail_quote" data-osr-quote="reply"><div class="gmail_attr">${escapeHtml(attribution)}</div>` +
    `<blockquote class="gmail_quote" style="${QUOTE_STYLE}">${quoted.map(escapeHtml).join("<br>")}</blockquote></div>`
  );
}

/** The quote's lines and kind, as the block and the editor's quote node both read them. */
export function quoteLines(quote: string): { kind: "reply" | "forward"; lines: string[] } {
  const lines = lf(quote).replace(/^\n+/, "").replace(/\s+$/, "").split("\n");
  const kind = FORWARD_LINE_RE.test((lines[0] ?? "").trim()) ? "forward" : "reply";
  return { kind, lines };
}

export function quoteToHtml(quote: string): string {
  const { kind, lines } = quoteLines(quote);
  return quoteBlockHtml(kind, lines);
}

export function composerHtmlFor(text: string, quote?: string | null): string {
  const body = String(text ?? "");
  if (quote && body.endsWith(quote)) {
    const own = body.slice(0, body.length - quote.length);
    return (own.trim() === "" ? "<p></p>" : textToComposerHtml(own)) + quoteToHtml(quote);
  }
  return textToComposerHtml(body);
}

const ENTITY_RE = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+[0-9]*);/gi;

export function decodeComposerEntities(text: string): string {
  return String(text ?? "").replace(ENTITY_RE, (whole, body: string) => {
    if (body[0] === "#") {
      const value =
        body[1] === "x" || body[1] === "X"
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      if (body === "#39") return "'";
      if (!(value > 0 && value <= 0x10ffff) || (value >= 0xd800 && value <= 0xdfff)) return "";
      return String.fromCodePoint(value);
    }
    const named = COMPOSER_ENTITIES[body.toLowerCase()];
    return named ?? whole;
  });
}

// Tokens of the one-pass reader of `htmlToText`.
const TOKEN_RE =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\/([a-zA-Z][a-zA-Z0-9:-]*)\s*>|<([a-zA-Z][a-zA-Z0-9:-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?|\s*\/(?!>))*)\s*(\/?)>|<|[^<]+/g;
const ATTR_RE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g;

function readAttributes(source: string): Map<string, string> {
  const attrs = new Map<string, string>();
  for (const m of source.matchAll(ATTR_RE)) {
    const name = m[1].toLowerCase();
    if (!attrs.has(name)) attrs.set(name, decodeComposerEntities(m[2] ?? m[3] ?? m[4] ?? ""));
  }
  return attrs;
}

/** What the tags around the text being read ask of it, beside the writer's lines. */
interface Reading {
  pre: number;
  cells: number;
  /** The elements open, innermost last: an end tag with none open is ignored. */
  open: string[];
  /** Whether the last thing read stands inline, so that a block ending after it adds no line. */
  inline: boolean;
}

function openList(w: PlainTextWriter, name: string, attrs: Map<string, string>): void {
  w.endLine();
  const start = Number.parseInt(attrs.get("start") ?? "", 10);
  w.lists.push({
    ordered: name === "ol",
    counter: name === "ol" && Number.isFinite(start) ? start - 1 : 0,
  });
}

function openItem(w: PlainTextWriter): void {
  w.endLine();
  const list = w.lists[w.lists.length - 1];
  if (list?.ordered) {
    list.counter++;
    w.marker = `${list.counter}. `;
  } else w.marker = w.lists.length > 1 ? "◦ " : "• ";
}

function openBlock(w: PlainTextWriter, name: string, attrs: Map<string, string>): void {
  if (!TEXT_BLOCK_TAGS.has(name)) return;
  const classes = (attrs.get("class") ?? "").split(/\s+/);
  if (name === "div" && classes.includes("gmail_quote") && attrs.get("data-osr-quote"))
    w.paragraphBreak();
  else if (!(w.marker !== null && !w.started)) w.endLine();
}

function openTag(
  w: PlainTextWriter,
  r: Reading,
  name: string,
  attrs: Map<string, string>,
  selfClosing: boolean,
): void {
  switch (name) {
    case "br":
      w.endLine(true);
      r.inline = true;
      break;
    case "hr":
      w.endLine();
      w.out.push(w.prefix() + "----------");
      break;
    case "img": {
      const alt = (attrs.get("alt") ?? "").trim();
      w.write(alt ? `[${alt}]` : "[image]");
      r.inline = true;
      break;
    }
    case "ul":
    case "ol":
      openList(w, name, attrs);
      break;
    case "li":
      openItem(w);
      break;
    case "blockquote":
      w.endLine();
      w.depth++;
      break;
    case "a":
      w.links.push({ href: attrs.get("href") ?? "", text: "" });
      break;
    case "td":
    case "th":
      r.cells++;
      if (r.cells > 1 && w.started) w.write("  ");
      break;
    case "tr":
      w.endLine();
      r.cells = 0;
      break;
    case "pre":
      w.endLine();
      r.pre++;
      break;
    default:
      openBlock(w, name, attrs);
  }
  if (!TEXT_VOID_TAGS.has(name) && !selfClosing) r.open.push(name);
}

// A link's target is written after its text, unless the text already says it.
function closeLink(w: PlainTextWriter): void {
  const link = w.links.pop();
  if (!link) return;
  const target = link.href.trim();
  const label = link.text.trim();
  const bare = target.replace(/^(mailto:|tel:)/i, "");
  const loose = (t: string) => t.replace(/^https?:\/\//i, "").replace(/\/$/, "");
  if (
    target &&
    isSafeLinkUrl(target) &&
    target !== label &&
    bare !== label &&
    loose(target) !== loose(label)
  ) {
    w.write(label ? ` (${bare})` : bare);
  }
}

function closeTag(w: PlainTextWriter, r: Reading, name: string): void {
  const at = r.open.lastIndexOf(name);
  if (at < 0) return;
  r.open.length = at;
  switch (name) {
    case "ul":
    case "ol":
      w.endLine();
      w.lists.pop();
      break;
    case "li":
      w.endLine();
      w.marker = null;
      break;
    case "blockquote":
      w.endLine();
      w.depth = Math.max(0, w.depth - 1);
      break;
    case "a":
      closeLink(w);
      break;
    case "pre":
      w.endLine();
      r.pre = Math.max(0, r.pre - 1);
      break;
    default:
      if (TEXT_BLOCK_TAGS.has(name)) {
        if ((name === "p" || name === "div") && !w.started && !r.inline) w.endLine(true);
        else w.endLine();
      }
  }
  r.inline = w.started;
}

function readText(w: PlainTextWriter, r: Reading, token: string): void {
  const text = decodeComposerEntities(token);
  if (r.pre > 0) {
    const parts = text.split(/\r\n?|\n/);
    parts.forEach((part, i) => {
      if (i > 0) w.endLine(true);
      if (part) w.write(part);
    });
    r.inline = true;
    return;
  }
  let collapsed = text.replace(/[\s\u00a0]+/g, (run) =>
    /^[ \u00a0]+$/.test(run) && run.includes("\u00a0") ? " ".repeat(run.length) : " ",
  );
  if (!w.started) collapsed = collapsed.replace(/^ +/, "");
  if (!collapsed) return;
  w.write(collapsed);
  r.inline = true;
}

export function htmlToText(html: string): string {
  const w = createPlainTextWriter();
  const r: Reading = { pre: 0, cells: 0, open: [], inline: false };
  let skip = 0;
  let skipTag = "";
  for (const m of String(html ?? "").matchAll(TOKEN_RE)) {
    const token = m[0];
    const endName = m[1]?.toLowerCase();
    const startName = m[2]?.toLowerCase();
    if (skip > 0) {
      if (startName === skipTag && m[4] !== "/") skip++;
      else if (endName === skipTag) skip--;
      continue;
    }
    if (startName) {
      const selfClosing = m[4] === "/";
      const attrs = readAttributes(m[3] ?? "");
      if (TEXT_SKIP_TAGS.has(startName)) {
        if (!selfClosing) {
          skip = 1;
          skipTag = startName;
        }
      } else openTag(w, r, startName, attrs, selfClosing);
      continue;
    }
    if (endName) closeTag(w, r, endName);
    else if (!token.startsWith("<!") && !token.startsWith("<!--"))
      // Text, or a lone "<".
      readText(w, r, token);
  }
  return w.finish();
}

export function isSafeLinkUrl(text: string): boolean {
  const clean = [...String(text ?? "")]
    .filter((ch) => {
      const code = ch.codePointAt(0) ?? 0;
      return code > 0x20 && (code < 0x7f || code > 0x9f);
    })
    .join("");
  const scheme = /^(https?|mailto|tel):/i.exec(clean)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === "http" || scheme === "https") {
    try {
      const url = new URL(clean);
      return url.protocol === scheme + ":" && url.hostname !== "";
    } catch {
      return false;
    }
  }
  return clean.length > 7;
}

const EMAIL_INPUT_RE = /^[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[^\s@<>()"',;:.]{2,}$/;
const PHONE_INPUT_RE = /^\+?[\d\s().-]{6,20}$/;
const BARE_HOST_RE = /^(?:\/\/)?[^\s/?#]+\.[^\s/?#]{2,}(?:[/?#]\S*)?$/;

export function normalizeLinkInput(input: string): string | undefined {
  const text = String(input ?? "").trim();
  if (!text || text.length > 2048) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^\s:/]+\.[^\s:/]+:\d+(?:[/?#]|$)/.test(text)) {
    return isSafeLinkUrl(text) ? text : undefined;
  }
  if (EMAIL_INPUT_RE.test(text)) return "mailto:" + text;
  if (PHONE_INPUT_RE.test(text) && (text.match(/\d/g)?.length ?? 0) >= 6)
    return "tel:" + text.replace(/[\s().-]/g, "");
  if (BARE_HOST_RE.test(text)) {
    const url = "https://" + text.replace(/^\/\//, "");
    return isSafeLinkUrl(url) ? url : undefined;
  }
  return undefined;
}

export function fontSizeBucket(
  value: string | null | undefined,
): "small" | "large" | "huge" | undefined {
  const text = String(value ?? "")
    .trim()
    .toLowerCase();
  const m = /^(-?\d*\.?\d+)\s*(px|pt|em|rem|%)?$/.exec(text);
  if (m) {
    const n = Number(m[1]);
    const unit = m[2] ?? "px";
    const px =
      unit === "pt"
        ? (n * 4) / 3
        : unit === "em" || unit === "rem"
          ? n * 16
          : unit === "%"
            ? (n / 100) * 16
            : n;
    if (!Number.isFinite(px) || px <= 0) return undefined;
    if (px < 14) return "small";
    if (px < 17) return undefined;
    if (px < 21.5) return "large";
    return "huge";
  }
  if (["x-small", "xx-small", "small", "smaller"].includes(text)) return "small";
  if (["large", "larger"].includes(text)) return "large";
  if (["x-large", "xx-large", "xxx-large"].includes(text)) return "huge";
  return undefined;
}

const RTL_CHAR_RE = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;

export function detectTextDirection(text: string | null | undefined): "rtl" | "ltr" | undefined {
  for (const ch of String(text ?? "")) {
    if (RTL_CHAR_RE.test(ch)) return "rtl";
    if (/\p{L}/u.test(ch)) return "ltr";
  }
  return undefined;
}

const QUOTE_START_RE =
  /<div\s[^>]*class="gmail_quote"[^>]*data-osr-quote|<div\s[^>]*data-osr-quote[^>]*class="gmail_quote"/i;

export function stripQuotedBlock(html: string): string {
  const text = String(html ?? "");
  const m = QUOTE_START_RE.exec(text);
  return m ? text.slice(0, m.index) : text;
}

export function hasBodyContent(html: string): boolean {
  const own = stripQuotedBlock(html);
  return /<img[\s>]/i.test(own) || htmlToText(own).trim() !== "";
}

export function draftToComposeInit(draft: SavedDraft): ComposeRequest {
  const init: ComposeRequest = {
    draftId: draft.id,
    accountId: draft.accountId,
    to: draft.to,
    cc: draft.cc,
    bcc: draft.bcc,
    subject: draft.subject,
    body: draft.body,
  };
  if (draft.html) init.html = draft.html;
  if (draft.threadId) {
    init.threadId = draft.threadId;
    init.isReply = true;
    if (draft.inReplyTo) init.inReplyTo = draft.inReplyTo;
  }
  return init;
}

export function draftPreview(body: string, max = 140): string {
  const text = lf(body);
  const start = quoteStartLine(text);
  const own = start >= 0 ? text.split("\n").slice(0, start).join("\n") : text;
  const flat = own.replace(/\s+/g, " ").trim();
  if (flat.length <= max) return flat;
  return flat.slice(0, max - 1).replace(/\s+$/, "") + "…";
}

function addressSet(list: Address[] | undefined): Set<string> {
  return new Set((list ?? []).map((a) => a.email.trim().toLowerCase()));
}

function sameSet(a: Set<string>, b: Set<string>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}

export function isPlainReplyDraft(
  draft: SavedDraft,
  target: { to: Address[]; cc: Address[] },
): boolean {
  if ((draft.bcc ?? []).length > 0) return false;
  if (!sameSet(addressSet(draft.to), addressSet(target.to))) return false;
  if (!sameSet(addressSet(draft.cc), addressSet(target.cc))) return false;
  const body = lf(draft.body ?? "");
  return quoteStartLine(body) < 0 && !body.split("\n").some((l) => l.startsWith(">"));
}
