import { useCallback, useEffect, useMemo, useRef } from "react";
import { saveComposerDraft } from "../store/drafts";
import type { ComposerDraft } from "../types";
import { onPageLeave } from "./useLocalDraftAutosave";

export interface DraftAutosave {
  stop(): void;
  flush(): void;
}

/** Saves the composer's server draft 1200 ms after its last change; see `stop` and `flush`. */
export function useDraftAutosave(
  key: string | null | undefined,
  draft: ComposerDraft | null,
  delay = 1200,
): DraftAutosave {
  const latest = useRef(draft);
  latest.current = draft;
  const flags = useRef({ key, pending: false, stopped: false, started: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const text = JSON.stringify(draft);

  useEffect(() => {
    // Each key starts afresh: a stop or a null seen for one message says nothing of the next.
    if (flags.current.key !== key)
      flags.current = { key, pending: false, stopped: false, started: false };
    const f = flags.current;
    if (!key || f.stopped) return;
    if (draft) f.started = true;
    if (!f.started) return;
    f.pending = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      f.pending = false;
      if (!f.stopped) void saveComposerDraft(key, latest.current).catch(() => undefined);
    }, delay);
    // Only the JSON text of the draft counts as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, text, delay]);

  const flush = useCallback(() => {
    const f = flags.current;
    if (!key || f.stopped || !f.pending) return;
    f.pending = false;
    clearTimeout(timer.current);
    void saveComposerDraft(key, latest.current).catch(() => undefined);
  }, [key]);

  const stop = useCallback(() => {
    flags.current.stopped = true;
    flags.current.pending = false;
    clearTimeout(timer.current);
  }, []);

  useEffect(() => {
    if (!key) return;
    const stopListening = onPageLeave(flush);
    return () => {
      stopListening();
      flush();
    };
  }, [key, flush]);

  return useMemo(() => ({ stop, flush }), [stop, flush]);
}
