import { useState, type RefObject } from "react";
import { regenerateDraft } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";

/** The suggestion's intent and formality, and asking for a new one with them. */
export function useReplyRewrite(threadId: string, askedSuggestion: RefObject<boolean>) {
  const voice = useApp((s) => s.voice);
  const [formality, setFormality] = useState(
    typeof voice?.formality === "number" ? (voice.formality as number) : 0.4,
  );
  const [intent, setIntent] = useState<string | null>(null);
  const regenerate = (next: { intent?: string | null; formality?: number } = {}) => {
    askedSuggestion.current = true;
    void regenerateDraft(threadId, {
      formality: next.formality ?? formality,
      intent: (next.intent === undefined ? intent : next.intent) ?? "",
    });
  };
  return { formality, setFormality, intent, setIntent, regenerate };
}
