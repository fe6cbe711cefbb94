// Where the user's own words end in a plain-text mail: quote headers of many mail apps and
// languages, ">" quoting and signature footers.
import {
  DASHED_SEPARATOR_RE,
  FORWARD_WORD_RE,
  FROM_LABEL_RE,
  INVISIBLE_MARKS_RE,
  SENT_LABEL_RE,
  SIGNATURE_LINE_RE,
  WROTE_WORD_RE,
  normalizeNewlines,
} from "./sendPatterns";

export function cleanLine(line: string | undefined): string {
  return (line ?? "").replace(INVISIBLE_MARKS_RE, "").trim();
}

const ENDS_WITH_COLON_RE = /[:：]$/;

export function isQuoteHeader(lines: readonly string[], index: number): boolean {
  if (!Array.isArray(lines)) return false;
  const line = cleanLine(lines[index]);
  if (!line) return false;
  if (DASHED_SEPARATOR_RE.test(line) || /^_{10,}$/.test(line)) return true;
  if (/^begin forwarded message:/i.test(line)) return true;
  if (FROM_LABEL_RE.test(line)) {
    for (let i = index + 1; i <= index + 4 && i < lines.length; i++) {
      if (SENT_LABEL_RE.test(cleanLine(lines[i]))) return true;
    }
    return false;
  }
  if (line.length <= 320 && ENDS_WITH_COLON_RE.test(line) && WROTE_WORD_RE.test(line)) {
    if (/[\d@]/.test(line)) return true;
    for (let i = index + 1; i < lines.length; i++) {
      const next = (lines[i] ?? "").trim();
      if (next) return next.startsWith(">");
    }
    return false;
  }
  if (/^on .{4,160}$/i.test(line)) {
    const next = cleanLine(lines[index + 1]);
    return next.length <= 200 && ENDS_WITH_COLON_RE.test(next) && WROTE_WORD_RE.test(next);
  }
  return false;
}

/** The line where quoted history begins, or -1 (also for a forward, which is content). */
export function quoteStartLine(text: string | null | undefined): number {
  const lines = normalizeNewlines(text).split("\n");
  let start = -1;
  for (let i = 0; i < lines.length; i++) {
    if (isQuoteHeader(lines, i)) {
      if (FORWARD_WORD_RE.test(cleanLine(lines[i]))) return -1;
      start = i;
      break;
    }
    if (cleanLine(lines[i]).startsWith(">") && restIsQuoted(lines, i)) {
      start = i;
      break;
    }
  }
  if (start <= 0) return -1;
  for (let i = 0; i < start; i++) if ((lines[i] ?? "").trim()) return start;
  return -1;
}

function restIsQuoted(lines: readonly string[], from: number): boolean {
  for (let i = from; i < lines.length; i++) {
    const line = cleanLine(lines[i]);
    if (line && !line.startsWith(">")) return false;
  }
  return true;
}

/** The user's own text: quoted history, ">" lines and everything from the signature on cut. */
export function bodyWithoutQuote(text: string | null | undefined, quoted?: string | null): string {
  let body = normalizeNewlines(text);
  const quote = normalizeNewlines(quoted).trim();
  if (quote) {
    const at = body.lastIndexOf(quote);
    if (at >= 0) {
      body = body.slice(0, at) + "\n" + body.slice(at + quote.length);
    } else {
      const first = (quote.split("\n")[0] ?? "").trim();
      if (first.length >= 12) {
        const cut = body.indexOf(first);
        if (cut >= 0) body = body.slice(0, cut);
      }
    }
  }
  const lines = body.split("\n");
  const kept: string[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = cleanLine(lines[i]);
    if (line.startsWith(">")) continue;
    if (SIGNATURE_LINE_RE.test(line) || isQuoteHeader(lines, i)) break;
    kept.push(lines[i] ?? "");
  }
  return kept
    .join("\n")
    .replace(INVISIBLE_MARKS_RE, "")
    .replace(/\n{3,}/g, "\n\n")
    .trim();
}
