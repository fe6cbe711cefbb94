import { useMemo } from "react";
import type { ComposerOutput } from "../editor/composerTypes";
import { composerHtmlFor } from "../../lib/compose/conversions";
import { replyOutputOf } from "./useReplyFill";

/** Whether a value is the user's own words (not the suggestion as it came), and whether the
 * reply shown is theirs: their saved draft as kept, or their words where none was suggested. */
export function useReplyOwnership(
  output: ComposerOutput,
  ownDraft: { body: string; html?: string } | undefined,
  suggestion: { body?: string } | undefined,
) {
  const suggestionText = useMemo(
    () => replyOutputOf(composerHtmlFor(suggestion?.body ?? "")).text,
    [suggestion?.body],
  );
  const isOwn = (out: ComposerOutput) => out.text.trim() !== "" && out.text !== suggestionText;
  const yours =
    (ownDraft &&
      output.text === replyOutputOf(ownDraft.html || composerHtmlFor(ownDraft.body)).text) ||
    (isOwn(output) && !suggestion);
  return { isOwn, yours: !!yours };
}
