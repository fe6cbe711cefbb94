import { useCallback, useEffect, useMemo, useRef } from "react";
import { saveComposerDraft } from "../store/drafts";
import type { ComposerDraft } from "../types";
import { withoutHtml } from "./draftText";
import { saveRunning, saveWaiting } from "./unsavedWork";
import { onPageLeave } from "./useLocalDraftAutosave.react";

export interface DraftAutosave {
  stop(): void;
  flush(): void;
}

interface Flags {
  key: string | null | undefined;
  pending: boolean;
  /** Ends the pending save's place among the unfinished ones. */
  unwait?: () => void;
  stopped: boolean;
  started: boolean;
  /** The JSON text the service holds, as far as this composer knows; none before a save. */
  saved?: string;
  /** Opened on a saved draft, and the editor has not yet given back its own form of it. */
  settling?: boolean;
}

/** Whether a draft handed for the key is one to save, noting what it says of the key's
 * flags. The editor reports the opened draft back in its own HTML form: the same draft. An
 * emptied draft is the user's change, after which no such report can come; so is a change of
 * formatting alone, which the editor tells apart. */
function wantsSave(
  f: Flags,
  draft: ComposerDraft | null,
  text: string,
  opensSaved: boolean,
  userEdited: () => boolean,
): boolean {
  if (draft && !f.started && opensSaved) {
    f.started = true;
    f.saved = text;
    f.settling = true;
    return false;
  }
  if (f.settling) {
    f.settling = false;
    if (draft && withoutHtml(text) === withoutHtml(f.saved) && !userEdited()) {
      f.saved = text;
      return false;
    }
  }
  if (draft) f.started = true;
  return f.started;
}

/**
 * Saves the composer's server draft 1200 ms after its last change; see `stop` and `flush`.
 * With `opensSaved`, the first draft handed for a key is the saved draft the composer opened
 * with: saving it again would only move its time to now and could overwrite a newer edit made
 * on another device, so only a draft that differs from what the service holds is saved.
 * `late` answers, as the composer goes, a draft newer than the last one handed (undefined for
 * none), which is saved in its place.
 */
export function useDraftAutosave(
  key: string | null | undefined,
  draft: ComposerDraft | null,
  delay = 1200,
  opensSaved = false,
  /** Whether the editor's last change was the user's, not its own form of what it was given. */
  userEdited: () => boolean = () => false,
  late?: () => ComposerDraft | null | undefined,
): DraftAutosave {
  const latest = useRef(draft);
  latest.current = draft;
  const asked = useRef({ late, opensSaved, userEdited });
  asked.current = { late, opensSaved, userEdited };
  const flags = useRef<Flags>({ key, pending: false, stopped: false, started: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const text = JSON.stringify(draft);

  const save = useCallback((f: Flags, k: string) => {
    const value = latest.current;
    const json = JSON.stringify(value);
    if (json === f.saved) return;
    f.saved = json;
    void saveRunning(saveComposerDraft(k, value)).catch(() => {
      if (f.saved === json) f.saved = undefined;
    });
  }, []);

  const settle = useCallback((f: Flags) => {
    f.pending = false;
    clearTimeout(timer.current);
    f.unwait?.();
    f.unwait = undefined;
  }, []);

  useEffect(() => {
    // Each key starts afresh: a stop or a null seen for one message says nothing of the next.
    if (flags.current.key !== key) {
      flags.current.unwait?.();
      flags.current = { key, pending: false, stopped: false, started: false };
    }
    const f = flags.current;
    if (!key || f.stopped || !wantsSave(f, draft, text, opensSaved, userEdited)) return;
    const run = () => {
      settle(f);
      if (!f.stopped) save(f, key);
    };
    f.pending = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(run, delay);
    f.unwait ??= saveWaiting(run);
    // Only the JSON text of the draft counts as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, text, delay]);

  const flush = useCallback(() => {
    const f = flags.current;
    if (!key || f.stopped || !f.pending) return;
    settle(f);
    save(f, key);
  }, [key, save, settle]);

  const stop = useCallback(() => {
    flags.current.stopped = true;
    settle(flags.current);
  }, [settle]);

  useEffect(() => {
    if (!key) return;
    // A draft newer than the last one handed, told as the composer goes, is saved in its place.
    const takeLate = () => {
      const { late, opensSaved, userEdited } = asked.current;
      const last = late?.();
      const f = flags.current;
      if (last === undefined || f.stopped) return;
      const json = JSON.stringify(last);
      if (json === JSON.stringify(latest.current)) return;
      latest.current = last;
      if (wantsSave(f, last, json, opensSaved, userEdited)) f.pending = true;
    };
    const stopListening = onPageLeave(flush);
    return () => {
      stopListening();
      takeLate();
      flush();
    };
  }, [key, flush]);

  return useMemo(() => ({ stop, flush }), [stop, flush]);
}
