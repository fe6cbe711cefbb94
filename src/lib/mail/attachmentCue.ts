// The forgotten-attachment test: a mention of an attachment in any interface language,
// unless a negation or a question about someone else's file surrounds it.
import { ATTACHMENT_PHRASES } from "./attachmentPhrases";
import { INVISIBLE_MARKS_RE, normalizeNewlines } from "../../shared/mail/sendPatterns";

export const SENTENCE_END_RE = /[.!?\n。！？؟۔।]/;
export const ARABIC_MARKS_RE = /[\u064B-\u0652\u0670\u0640]/g;

const SENTENCE_END_GLOBAL = /[.!?\n。！？؟۔।]/g;
const BARE_ATTACHMENT_RE = /^attachments?$/i;
const OTHERS_BEFORE_RE = /(?:^|[^\p{L}])(?:your|their|his|her)\s+$/iu;
const QUESTION_AFTER_RE = /\?\s*$/;

function contextBefore(text: string, cueStart: number): string {
  const before = text.slice(Math.max(0, cueStart - 48), cueStart);
  let cut = -1;
  for (const match of before.matchAll(SENTENCE_END_GLOBAL)) cut = match.index;
  return cut >= 0 ? before.slice(cut + 1) : before;
}

function contextAfter(text: string, cueEnd: number): string {
  const after = text.slice(cueEnd, cueEnd + 160);
  const end = after.search(SENTENCE_END_RE);
  return end >= 0 ? after.slice(0, end + 1) : after;
}

/** The attachment phrase the text mentions (trimmed), or undefined. */
export function findAttachmentCue(text: string | null | undefined): string | undefined {
  const clean = normalizeNewlines(text)
    .replace(INVISIBLE_MARKS_RE, "")
    .replace(ARABIC_MARKS_RE, "");
  if (!clean.trim()) return undefined;
  let best: { start: number; cue: string } | undefined;
  for (const row of ATTACHMENT_PHRASES) {
    const pattern = new RegExp(row.pattern.source, row.pattern.flags);
    let match: RegExpExecArray | null;
    while ((match = pattern.exec(clean)) !== null) {
      const cue = match[2] ?? "";
      if (!cue) {
        pattern.lastIndex = match.index + 1;
        continue;
      }
      const start = match.index + (match[1] ?? "").length;
      const before = contextBefore(clean, start);
      const after = contextAfter(clean, start + cue.length);
      const refused =
        row.negationBefore?.test(before) ||
        row.negationAfter?.test(after) ||
        (BARE_ATTACHMENT_RE.test(cue) &&
          (OTHERS_BEFORE_RE.test(before) || QUESTION_AFTER_RE.test(after)));
      if (!refused) {
        if (!best || start < best.start) best = { start, cue: cue.trim() };
        break;
      }
      // The cue's own characters may start the next match (group 1 consumed one before it).
      pattern.lastIndex = Math.max(pattern.lastIndex, start + 1);
    }
  }
  return best?.cue;
}
