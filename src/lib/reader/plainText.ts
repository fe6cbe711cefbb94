// Plain-text mail: links found in the text, and the quoted history split off.
import { quoteStartLine } from "../../shared/mail/quotes";

export interface TextRun {
  kind: "text" | "link";
  value: string;
}

// Ends on a character that cannot close a sentence, so "see https://x.example." keeps its dot.
const LINK_RE = /\bhttps?:\/\/[^\s<>()]*[^\s<>().,;:!?'"]/gi;

export function splitPlainTextLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_RE)) {
    const at = match.index;
    if (at > last) runs.push({ kind: "text", value: text.slice(last, at) });
    runs.push({ kind: "link", value: match[0] });
    last = at + match[0].length;
  }
  if (last < text.length) runs.push({ kind: "text", value: text.slice(last) });
  return runs;
}

export function splitQuotedText(text: string): { body: string; quoted: string } {
  const normalized = text.replace(/\r\n?/g, "\n");
  const cut = quoteStartLine(normalized);
  if (cut <= 0) return { body: normalized, quoted: "" };
  const lines = normalized.split("\n");
  return {
    body: lines.slice(0, cut).join("\n").replace(/\s+$/, ""),
    quoted: lines.slice(cut).join("\n"),
  };
}
