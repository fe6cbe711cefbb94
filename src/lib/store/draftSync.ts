// The serialising saver behind the composers: one server draft per composer key, saves of a
// key strictly one after another, and only the newest waiting value written.
import type { ComposerDraft, SavedDraft } from "../types";

export interface DraftSyncDeps {
  /** Updates the draft with this id, or creates one without. */
  save(id: string | undefined, draft: ComposerDraft): Promise<SavedDraft>;
  discard(id: string): Promise<void>;
  /** Whether a failed save means the bound draft no longer exists (deleted elsewhere). */
  isGone(error: unknown): boolean;
}

export interface DraftSync {
  /** Queues the newest value (null: discard) and answers the bound id once no save runs. */
  push(key: string, value: ComposerDraft | null): Promise<string | undefined>;
  adopt(key: string, id: string, content?: ComposerDraft): void;
  idOf(key: string): string | undefined;
  settle(key: string): Promise<string | undefined>;
  /** Stops the key and hands over its draft id; the draft stays on the server. */
  close(key: string): Promise<string | undefined>;
  /** Stops the key and deletes its server draft. */
  discard(key: string): Promise<void>;
  failed(key: string): boolean;
  reset(): void;
}

interface KeyState {
  /** Absent: nothing waits; `value` null: discard. */
  pending?: { value: ComposerDraft | null };
  id?: string;
  savedText?: string;
  running: boolean;
  loop?: Promise<void>;
  failed: boolean;
  closed: boolean;
}

const fresh = (): KeyState => ({ running: false, failed: false, closed: false });

export function createDraftSync(deps: DraftSyncDeps): DraftSync {
  const keys = new Map<string, KeyState>();

  function stateOf(key: string): KeyState {
    let st = keys.get(key);
    if (!st) {
      st = fresh();
      keys.set(key, st);
    }
    return st;
  }

  async function saveOnce(st: KeyState, draft: ComposerDraft): Promise<void> {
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

  async function discardBound(st: KeyState): Promise<void> {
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
  async function drain(st: KeyState): Promise<void> {
    while (st.pending) {
      const { value } = st.pending;
      st.pending = undefined;
      try {
        if (value === null) await discardBound(st);
        else await saveOnce(st, value);
        st.failed = false;
      } catch {
        st.failed = true;
        st.pending = undefined;
        break;
      }
    }
    st.running = false;
  }

  function start(st: KeyState): void {
    if (st.running) return;
    st.running = true;
    st.loop = drain(st);
  }

  async function idle(st: KeyState): Promise<void> {
    while (st.running) await st.loop;
  }

  async function stop(key: string): Promise<KeyState | undefined> {
    const st = keys.get(key);
    if (!st) return undefined;
    st.closed = true;
    st.pending = undefined;
    await idle(st);
    return st;
  }

  function handOver(st: KeyState | undefined): string | undefined {
    if (!st) return undefined;
    const id = st.id;
    st.id = undefined;
    st.savedText = undefined;
    return id;
  }

  return {
    async push(key, value) {
      let st = stateOf(key);
      if (st.closed) {
        if (value === null) return undefined;
        st = fresh();
        keys.set(key, st);
      }
      st.pending = { value };
      start(st);
      await idle(st);
      return st.id;
    },

    adopt(key, id, content) {
      let st = stateOf(key);
      if (st.closed) {
        st = fresh();
        keys.set(key, st);
      } else if (st.id === id) {
        return;
      }
      st.id = id;
      st.savedText = content ? JSON.stringify(content) : undefined;
    },

    idOf(key) {
      const st = keys.get(key);
      return st && !st.closed ? st.id : undefined;
    },

    async settle(key) {
      const st = keys.get(key);
      if (!st) return undefined;
      await idle(st);
      return st.closed ? undefined : st.id;
    },

    async close(key) {
      return handOver(await stop(key));
    },

    async discard(key) {
      const id = handOver(await stop(key));
      if (!id) return;
      try {
        await deps.discard(id);
      } catch {
        // the saved-drafts list still shows it, where the user can discard it again
      }
    },

    failed(key) {
      return keys.get(key)?.failed ?? false;
    },

    reset() {
      // Loops still running finish their current request and save nothing more.
      for (const st of keys.values()) {
        st.closed = true;
        st.pending = undefined;
      }
      keys.clear();
    },
  };
}
