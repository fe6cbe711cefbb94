// One composer key's saves: its bound draft, the newest value waiting, and the loop that writes
// the waiting values strictly one after another.
import type { ComposerDraft, SavedDraft } from "../types";

export interface DraftSyncDeps {
  /** Updates the draft with this id, or creates one without. */
  save(id: string | undefined, draft: ComposerDraft): Promise<SavedDraft>;
  discard(id: string): Promise<void>;
  /** Whether a failed save means the bound draft no longer exists (deleted elsewhere). */
  isGone(error: unknown): boolean;
}

export interface KeyState {
  /** Absent: nothing waits; `value` null: discard. */
  pending?: { value: ComposerDraft | null };
  id?: string;
  savedText?: string;
  running: boolean;
  loop?: Promise<void>;
  failed: boolean;
  closed: boolean;
}

export const fresh = (): KeyState => ({ running: false, failed: false, closed: false });

async function saveOnce(deps: DraftSyncDeps, st: KeyState, draft: ComposerDraft): Promise<void> {
  const text = JSON.stringify(draft);
  if (st.id && text === st.savedText) return;
  let saved: SavedDraft;
  try {
    saved = await deps.save(st.id, draft);
  } catch (error) {
    if (!st.id || !deps.isGone(error)) throw error;
    st.id = undefined;
    st.savedText = undefined;
    saved = await deps.save(undefined, draft);
  }
  if (typeof saved?.id !== "string" || !saved.id) throw new Error("Draft not saved");
  st.id = saved.id;
  st.savedText = text;
}

async function discardBound(deps: DraftSyncDeps, st: KeyState): Promise<void> {
  const id = st.id;
  st.id = undefined;
  st.savedText = undefined;
  if (!id) return;
  try {
    await deps.discard(id);
  } catch (error) {
    // Keep the handle so that the next empty value deletes it after all.
    st.id ??= id;
    throw error;
  }
}

// No await stands between the last look at `pending` and clearing `running`, so a value
// pushed while the loop winds down is never left waiting without a loop.
async function drain(deps: DraftSyncDeps, st: KeyState): Promise<void> {
  while (st.pending) {
    const { value } = st.pending;
    st.pending = undefined;
    try {
      if (value === null) await discardBound(deps, st);
      else await saveOnce(deps, st, value);
      st.failed = false;
    } catch {
      st.failed = true;
      st.pending = undefined;
      break;
    }
  }
  st.running = false;
}

/** Runs the key's loop unless it runs already. */
export function start(deps: DraftSyncDeps, st: KeyState): void {
  if (st.running) return;
  st.running = true;
  st.loop = drain(deps, st);
}

/** Resolves once no save of the key runs. */
export async function idle(st: KeyState): Promise<void> {
  while (st.running) await st.loop;
}

export function handOver(st: KeyState | undefined): string | undefined {
  if (!st) return undefined;
  const id = st.id;
  st.id = undefined;
  st.savedText = undefined;
  return id;
}
