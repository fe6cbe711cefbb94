import { useCallback, useState } from "react";
import type { ComposerOutput } from "../editor/composerTypes";
import { replyFillOutput } from "./useReplyFill";

const sameOutput = (a: ComposerOutput, b: ComposerOutput) =>
  a.html === b.html &&
  a.text === b.text &&
  a.ownText === b.ownText &&
  a.checkText === b.checkText &&
  a.hasContent === b.hasContent;

/** The reply's value as the editor last handed it over. */
export function useReplyOutput(
  ownDraft: Parameters<typeof replyFillOutput>[0],
  suggestion: Parameters<typeof replyFillOutput>[1],
) {
  // Starts from what the fill puts in, so the fill draws the card no second time.
  const [output, setOutput] = useState<ComposerOutput>(() => replyFillOutput(ownDraft, suggestion));
  // A value equal to the one shown (the fill, the editor echoing it) draws nothing again.
  const takeOutput = useCallback(
    (next: ComposerOutput) => setOutput((prev) => (sameOutput(prev, next) ? prev : next)),
    [],
  );
  return [output, takeOutput] as const;
}
