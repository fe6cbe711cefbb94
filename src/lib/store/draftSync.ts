// The serialising saver behind the composers: one server draft per composer key, saves of a
// key strictly one after another, and only the newest waiting value written.
import type { ComposerDraft } from "../types";
import { fresh, handOver, idle, start, type DraftSyncDeps, type KeyState } from "./draftKeyState";

export type { DraftSyncDeps } from "./draftKeyState";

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

  async function stop(key: string): Promise<KeyState | undefined> {
    const st = keys.get(key);
    if (!st) return undefined;
    st.closed = true;
    st.pending = undefined;
    await idle(st);
    return st;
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
      start(deps, st);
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
