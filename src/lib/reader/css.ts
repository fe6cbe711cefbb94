// CSS of received mail: every url() is found by a one-pass tokeniser so that remote images
// can be held back behind placeholders and every other remote reference made inert.

/** A reference is remote when it names http(s) or is scheme-relative. */
export const REMOTE_URL_RE = /^(?:https?:)?\/\//i;

/** A 42-byte 1×1 transparent GIF89a. */
export const BLANK_GIF_BASE64 = "R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";
export const BLANK_GIF_URL = "data:image/gif;base64," + BLANK_GIF_BASE64;

/** Put in place of a remote URL that may not be held back. */
export const EMPTY_DATA_URL = "data:,";

/** The most remote CSS images one message may hold back. */
export const MAX_CSS_IMAGES = 60;

export function cssImagePlaceholder(index: number): string {
  return "data:image/gif;rbg=" + index + ";base64," + BLANK_GIF_BASE64;
}

/** A whole url(...) around a CSS placeholder; group 1 is its index. */
export const CSS_PLACEHOLDER_RE =
  /url\(\s*["']?data:image\/gif;rbg=(\d+);base64,[A-Za-z0-9+/=]+["']?\s*\)/gi;

export const CSS_IMAGE_PROPERTIES: ReadonlySet<string> = new Set([
  "background",
  "background-image",
  "-webkit-background",
  "border-image",
  "border-image-source",
  "-webkit-border-image",
  "list-style",
  "list-style-image",
  "content",
]);

/** The style text of one message shares one list of held-back images. */
export interface CssContext {
  urls: string[];
}

export type CssUrlRewrite = (url: string, property: string) => string | undefined | null;

/** Tabs and line breaks vanish from URLs as browsers read them. */
export function cleanUrl(url: string): string {
  return url.replace(/[\t\n\r]/g, "").trim();
}

/** The remote URL completed with "https:" when scheme-relative, or null when not remote. */
export function remoteUrl(raw: string): string | null {
  const url = cleanUrl(raw);
  if (!REMOTE_URL_RE.test(url)) return null;
  return url.startsWith("//") ? "https:" + url : url;
}

const SCRIPT_SCHEME_RE = /^(?:java|vb)script:/i;

/** A script URL, with the control characters and white space browsers ignore removed. */
export function isScriptUrl(url: string): boolean {
  // eslint-disable-next-line no-control-regex
  return SCRIPT_SCHEME_RE.test(url.replace(/[\u0000-\u0020\u007f]/g, ""));
}

function isHex(ch: string): boolean {
  return /^[0-9a-fA-F]$/.test(ch);
}

/** CSS escape rules: hex escapes, escaped line breaks vanish, others stand for themselves. */
export function unescapeCss(value: string): string {
  if (!value.includes("\\")) return value;
  let out = "";
  for (let i = 0; i < value.length; i++) {
    const ch = value[i]!;
    if (ch !== "\\") {
      out += ch;
      continue;
    }
    const next = value[i + 1];
    if (next === undefined) break;
    if (isHex(next)) {
      let j = i + 1;
      let hex = "";
      while (j < value.length && hex.length < 6 && isHex(value[j]!)) hex += value[j++];
      if (value[j] === "\r" && value[j + 1] === "\n") j += 2;
      else if (j < value.length && /[ \t\n\r\f]/.test(value[j]!)) j++;
      const code = parseInt(hex, 16);
      if (code > 0 && code <= 0x10ffff) out += String.fromCodePoint(code);
      i = j - 1;
      continue;
    }
    if (next === "\r" && value[i + 2] === "\n") {
      i += 2;
      continue;
    }
    if (next === "\n" || next === "\r" || next === "\f") {
      i++;
      continue;
    }
    out += next;
    i++;
  }
  return out;
}

function propertyOf(text: string): string {
  const at = /^\s*(@[a-zA-Z-]+)/.exec(text);
  if (at) return at[1]!.toLowerCase();
  const colon = text.indexOf(":");
  if (colon < 0) return "";
  return text
    .slice(0, colon)
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, "")
    .trim()
    .toLowerCase();
}

function writeUrl(url: string): string {
  return 'url("' + url.replace(/["\\\n\r]/g, "") + '")';
}

/** Reads a quoted string from `start` (a quote); answers its raw value and the end index. */
function readQuoted(css: string, start: number): { value: string; end: number; closed: boolean } {
  const quote = css[start];
  let i = start + 1;
  let value = "";
  while (i < css.length) {
    const ch = css[i]!;
    if (ch === "\\" && i + 1 < css.length) {
      value += ch + css[i + 1];
      i += 2;
      continue;
    }
    if (ch === quote) return { value, end: i + 1, closed: true };
    if (ch === "\n" || ch === "\r" || ch === "\f") return { value, end: i, closed: false };
    value += ch;
    i++;
  }
  return { value, end: i, closed: false };
}

const BAD_URL = "data:,";
const IMAGE_SET_RE = /(?:-webkit-)?image-set$/i;

/**
 * Copies CSS text, handing every url() reference (and every quoted string inside an
 * image-set(), which loads like a url) to `rewrite` with its property.
 */
export function rewriteCssUrls(css: string, rewrite: CssUrlRewrite): string {
  // Text is copied in runs, up to each replaced reference.
  let out = "";
  let copied = 0;
  let depth = 0;
  let statementStart = 0;
  // One entry per open parenthesis: whether it opened an image-set().
  const functions: boolean[] = [];
  let i = 0;
  const n = css.length;
  while (i < n) {
    const ch = css[i]!;
    if (ch === "/" && css[i + 1] === "*") {
      const close = css.indexOf("*/", i + 2);
      i = close < 0 ? n : close + 2;
      continue;
    }
    if (ch === '"' || ch === "'") {
      const { value, end } = readQuoted(css, i);
      if (functions.length > 0 && functions[functions.length - 1]) {
        const replacement = rewrite(unescapeCss(value), propertyOf(css.slice(statementStart, i)));
        if (replacement != null) {
          out += css.slice(copied, i) + writeUrl(replacement);
          copied = end;
        }
      }
      i = end;
      continue;
    }
    if (
      (ch === "u" || ch === "U") &&
      css.slice(i, i + 4).toLowerCase() === "url(" &&
      (i === 0 || !/[A-Za-z0-9_-]/.test(css[i - 1]!))
    ) {
      let j = i + 4;
      while (j < n && /\s/.test(css[j]!)) j++;
      let raw: string;
      let bad = false;
      if (css[j] === '"' || css[j] === "'") {
        const quoted = readQuoted(css, j);
        raw = quoted.value;
        // A string cut by a line break makes the browser drop the declaration.
        bad = !quoted.closed;
        j = quoted.end;
      } else {
        const from = j;
        while (j < n && css[j] !== ")") j += css[j] === "\\" ? 2 : 1;
        raw = css.slice(from, Math.min(j, n)).trim();
      }
      const close = css.indexOf(")", j);
      const end = close < 0 ? n : close + 1;
      const replacement = bad
        ? BAD_URL
        : rewrite(unescapeCss(raw), propertyOf(css.slice(statementStart, i)));
      if (replacement != null) {
        out += css.slice(copied, i) + writeUrl(replacement);
        copied = end;
      }
      i = end;
      continue;
    }
    if (ch === "(") {
      depth++;
      functions.push(IMAGE_SET_RE.test(css.slice(Math.max(0, i - 20), i)));
    } else if (ch === ")") {
      if (depth > 0) {
        depth--;
        functions.pop();
      }
    } else if (depth === 0 && (ch === ";" || ch === "{" || ch === "}")) {
      statementStart = i + 1;
    }
    i++;
  }
  return copied === 0 ? css : out + css.slice(copied);
}

/**
 * Escapes that stand for letters, digits, "-" or "_" mean those characters wherever they
 * are, so writing them plainly changes nothing, except that a url() or @import spelt with
 * escapes is then found like any other.
 */
function unescapeNameChars(css: string): string {
  return css.replace(
    /\\(?:([0-9a-fA-F]{1,6})(?:\r\n|[ \t\r\n\f])?|([g-zG-Z_-]))/g,
    (whole, hex: string | undefined, plain: string | undefined) => {
      if (plain) return plain;
      const ch = String.fromCodePoint(Math.min(parseInt(hex!, 16), 0x10ffff) || 0xfffd);
      return /^[A-Za-z0-9_-]$/.test(ch) ? ch : whole;
    },
  );
}

const IMPORT_RULE_RE = /@import[^;{}]*;?/gi;
const FONT_FACE_RE = /@font-face\s*\{[^{}]*\}/gi;

function holdsRemoteUrl(block: string): boolean {
  let remote = false;
  rewriteCssUrls(block, (url) => {
    if (remoteUrl(url)) remote = true;
    return undefined;
  });
  return remote;
}

/**
 * Remote images under image properties become indexed placeholders (shared per message,
 * at most 60); every other remote reference, and every script URL, is made inert.
 */
export function sanitizeCss(css: string, context: CssContext): string {
  const plain = css.includes("\\") ? unescapeNameChars(css) : css;
  if (!/url\(|@import|image-set\(/i.test(plain)) return css;
  const text = plain
    .replace(IMPORT_RULE_RE, "")
    .replace(FONT_FACE_RE, (block) => (holdsRemoteUrl(block) ? "" : block));
  return rewriteCssUrls(text, (url, property) => {
    const remote = remoteUrl(url);
    if (!remote) return isScriptUrl(url) ? EMPTY_DATA_URL : undefined;
    if (!CSS_IMAGE_PROPERTIES.has(property)) return EMPTY_DATA_URL;
    let index = context.urls.indexOf(remote);
    if (index < 0) {
      if (context.urls.length >= MAX_CSS_IMAGES) return EMPTY_DATA_URL;
      index = context.urls.push(remote) - 1;
    }
    return cssImagePlaceholder(index);
  });
}
