// What of the draft kept on this device under the sheet's key goes into the sheet: all of it
// into a sheet that opens with it; into one the user is already writing in, only what they
// have not touched.
import { composerHtmlFor, stripQuotedBlock } from "../../lib/compose/conversions";
import type { LocalDraftValue } from "../../lib/compose/localDrafts.dom";
import type { SavedDraft } from "../../lib/types";
import type { HeaderFields } from "./ComposeHeader";

export type TypedField = "to" | "cc" | "bcc" | "subject";

export const TYPED_FIELDS: readonly TypedField[] = ["to", "cc", "bcc", "subject"];

/** Worth putting back: it holds text, and the service draft it was saved as is not gone. */
export function keptDraftUsable(
  draft: LocalDraftValue | undefined,
  listed: SavedDraft[] | null | undefined,
): "none" | "gone" | "usable" {
  if (!draft || (!draft.body.trim() && !(draft.subject ?? "").trim())) return "none";
  if (draft.serverId && Array.isArray(listed) && !listed.some((d) => d.id === draft.serverId))
    return "gone";
  return "usable";
}

/**
 * The header fields the kept draft fills: each one the user has not typed into. `whole` says
 * whether the sheet then holds all the draft's headers (none the user typed differs from it).
 */
export function keptFields(
  draft: LocalDraftValue,
  current: HeaderFields,
  typed: ReadonlySet<TypedField>,
): { patch: Partial<HeaderFields>; whole: boolean } {
  const patch: Partial<HeaderFields> = {};
  let whole = true;
  for (const name of TYPED_FIELDS) {
    const kept = draft[name];
    if (kept === undefined) continue;
    if (!typed.has(name)) patch[name] = kept;
    else if (kept.trim() && kept !== current[name]) whole = false;
  }
  if (draft.cc || draft.bcc) patch.showCcBcc = true;
  return { patch, whole };
}

/** The editor's HTML for the kept draft. */
export function keptHtml(draft: LocalDraftValue, quote: string | undefined): string {
  return draft.html || composerHtmlFor(draft.body, quote);
}

/** The kept draft's own text as HTML (without the quote the sheet shows already), to go below
 * what the user wrote. */
export function keptOwnHtml(draft: LocalDraftValue, quote: string | undefined): string {
  if (draft.html) return stripQuotedBlock(draft.html);
  const body =
    quote && draft.body.endsWith(quote) ? draft.body.slice(0, -quote.length) : draft.body;
  return composerHtmlFor(body.replace(/\s+$/, ""));
}

/** The service draft the kept one was saved as, or one that holds the same text. */
export function keptServerDraft(
  draft: LocalDraftValue,
  listed: SavedDraft[] | null | undefined,
  threadId: string | undefined,
): string | undefined {
  if (!Array.isArray(listed)) return undefined;
  const match =
    listed.find((d) => d.id === draft.serverId) ??
    listed.find(
      (d) =>
        (d.threadId ?? "") === (threadId ?? "") &&
        d.body === draft.body &&
        d.subject === (draft.subject ?? ""),
    );
  return match?.id;
}
