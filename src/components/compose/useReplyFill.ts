// Filling the reply card: the own draft, else the suggestion, else nothing; then what this
// device kept for the thread.
import { useEffect, useRef, type RefObject } from "react";
import type { EditorHandle } from "../editor/useEditorHandle";
import { outputOf } from "../editor/composerOutput";
import type { ComposerOutput } from "../editor/composerTypes";
import { composerHtmlFor, htmlToText } from "../../lib/compose/conversions";
import { loadLocalDraft } from "../../lib/compose/localDrafts.dom";
import { recentResults } from "../../lib/recentResults";
import { adoptComposerDraft, composerDraftId } from "../../lib/store/drafts";
import type { DraftSuggestion, SavedDraft } from "../../lib/types";

// The few texts last converted: the card's first draw, its fill and its suggestion's plain
// text ask for the same ones.
const converted = recentResults<ComposerOutput>(4);

/** The editor's value for this HTML, converted once. */
export function replyOutputOf(html: string): ComposerOutput {
  return converted(html, () => outputOf(html));
}

/** What the card starts from for the thread: the own draft, else the suggestion, else nothing. */
export function replyFillOutput(
  ownDraft: SavedDraft | undefined,
  suggestion: DraftSuggestion | undefined,
): ComposerOutput {
  const body = ownDraft?.body ?? suggestion?.body ?? "";
  return replyOutputOf(ownDraft?.html || composerHtmlFor(body));
}

export function useReplyFill({
  key,
  thread,
  shownThread,
  ownDraft,
  suggestion,
  editor,
  asked,
  onFilled,
}: {
  key: string;
  thread: string;
  /** The thread the card shows now; a late answer for another is dropped. */
  shownThread: RefObject<string>;
  ownDraft: SavedDraft | undefined;
  suggestion: DraftSuggestion | undefined;
  editor: RefObject<EditorHandle | null>;
  /** The user asked for a new suggestion: it replaces even a text they edited. */
  asked: RefObject<boolean>;
  /** The text put in, whether the card opens, and whether it came from this device. */
  onFilled: (fill: { output?: ComposerOutput; open: boolean; restored: boolean }) => void;
}) {
  // A draft this card took once and no longer holds was deleted (the user emptied it): the
  // record that still names it is stale, and filling from it would bring the text back.
  const taken = useRef(new Set<string>());
  const unboundOwn =
    ownDraft && composerDraftId(key) !== ownDraft.id && !taken.current.has(ownDraft.id)
      ? ownDraft.id
      : "";
  const filled = useRef<{ thread: string; suggestion?: string } | null>(null);
  useEffect(() => {
    const last = filled.current;
    if (last?.thread === thread) {
      // On the same thread a new suggestion or an own draft that arrives late fills the card
      // (a draft taken already brings nothing new); the user's edits give way only to a
      // suggestion they asked for.
      const offered = last.suggestion !== suggestion?.body && !ownDraft;
      if (!offered && !unboundOwn) return;
      if (editor.current?.edited() && !(offered && asked.current)) return;
    }
    filled.current = { thread, suggestion: suggestion?.body };
    asked.current = false;
    const output = replyFillOutput(ownDraft, suggestion);
    const html = output.html;
    editor.current?.setHtml(html);
    onFilled({ output, open: !!ownDraft || !!suggestion, restored: false });
    if (ownDraft) {
      taken.current.add(ownDraft.id);
      adoptComposerDraft(key, ownDraft.id);
    }
    void loadLocalDraft(key).then((local) => {
      if (shownThread.current !== thread || !local || !local.body.trim()) return;
      // Answered after the user's first edit: what they wrote (or deleted) stands.
      if (editor.current?.edited()) return;
      if (local.body === htmlToText(html)) return;
      editor.current?.setHtml(local.html || composerHtmlFor(local.body));
      onFilled({ open: true, restored: true });
    });
    // Refilled for a new thread, a new suggestion or a draft not yet bound.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [thread, suggestion?.body, unboundOwn]);
}
