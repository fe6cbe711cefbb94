import { useCallback, useEffect, useRef } from "react";
import { withoutHtml } from "./draftText";
import { guardLeavingUnsaved } from "./leaveGuard.dom";
import {
  deleteLocalDraft,
  openLocalDrafts,
  saveLocalDraft,
  type LocalDraftValue,
} from "./localDrafts.dom";
import { saveWaiting, whileLeaving } from "./unsavedWork";

guardLeavingUnsaved();

function onPageLeave(flush: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === "hidden") flush();
  };
  document.addEventListener("visibilitychange", onVisibility);
  const onHide = () => whileLeaving(flush);
  window.addEventListener("pagehide", onHide);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", onHide);
  };
}

export { onPageLeave };

/**
 * Keeps the composer's value on this device 500 ms after its last change. A null value
 * deletes the key's draft, but only once a value was seen: a composer that opens empty
 * must not delete the draft it is still reading back. The returned function ends saving
 * for the key: a pending save is dropped and nothing writes the key again.
 *
 * With `opensSaved`, the first value is the saved draft the composer opened with: until the
 * user changes it, its copy here is kept as ever but leaving the page loses nothing, so the
 * page does not ask first.
 *
 * `late` answers, as the composer goes, a value newer than the last one handed (undefined for
 * none): what was typed since is kept with the rest.
 */
export function useLocalDraftAutosave(
  key: string | null | undefined,
  value: LocalDraftValue | null,
  delay = 500,
  opensSaved = false,
  /** Whether the editor's last change was the user's, not its own form of what it was given. */
  userEdited: () => boolean = () => false,
  late?: () => LocalDraftValue | null | undefined,
): () => void {
  const latest = useRef(value);
  latest.current = value;
  const lateRef = useRef(late);
  lateRef.current = late;
  const state = useRef<{
    key: string | null | undefined;
    pending: boolean;
    seen: boolean;
    ended: Set<string>;
    /** The opened saved draft's text, apart from its HTML. */
    opened?: string;
  }>({ key, pending: false, seen: false, ended: new Set<string>() });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unwait = useRef<(() => void) | undefined>(undefined);
  const text = JSON.stringify(value);

  const settle = useCallback(() => {
    state.current.pending = false;
    clearTimeout(timer.current);
    unwait.current?.();
    unwait.current = undefined;
  }, []);

  const write = useCallback(
    (forKey: string) => {
      const s = state.current;
      settle();
      if (s.ended.has(forKey)) return;
      const current = latest.current;
      if (current) void saveLocalDraft(forKey, current);
      else void deleteLocalDraft(forKey);
    },
    [settle],
  );

  // A page being left keeps the last words only with the database open and the sealing key at
  // hand: found as the composer opens, not by the first save, which may still wait on them.
  useEffect(() => {
    if (key) void openLocalDrafts();
  }, [key]);

  useEffect(() => {
    if (!key) return;
    const s = state.current;
    if (s.key !== key) {
      s.key = key;
      s.seen = false;
      s.opened = undefined;
    }
    if (value && !s.seen && opensSaved) s.opened = withoutHtml(text);
    if (value) s.seen = true;
    if (s.seen && !s.ended.has(key)) {
      s.pending = true;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => write(key), delay);
      const asOpened = s.opened !== undefined && withoutHtml(text) === s.opened && !userEdited();
      if (!asOpened) {
        s.opened = undefined;
        unwait.current ??= saveWaiting(() => write(key));
      }
    }
    // Only the JSON text of the value counts as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, text, delay, write]);

  useEffect(() => {
    if (!key) return;
    const flush = () => {
      if (state.current.pending) write(key);
    };
    // Words newer than the last value handed, told as the composer goes, are saved with it.
    const takeLate = () => {
      const last = lateRef.current?.();
      const s = state.current;
      if (last === undefined || JSON.stringify(last) === JSON.stringify(latest.current)) return;
      latest.current = last;
      if (last) s.seen = true;
      if (s.seen) s.pending = true;
    };
    const stopListening = onPageLeave(flush);
    return () => {
      stopListening();
      takeLate();
      flush();
    };
  }, [key, write]);

  return useCallback(() => {
    if (!key) return;
    settle();
    state.current.ended.add(key);
  }, [key, settle]);
}
