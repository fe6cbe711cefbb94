// Saves the running store into the user's offline cache, 1500 ms after the last change, one
// save at a time across the page, writing only the slots whose sources changed, together.
import { getAuthState } from "../authState";
import { runtime } from "../store/runtime";
import { getState, subscribeState, type AppState } from "../store/state";
import type { OfflineSnapshot, ThreadItem } from "../types";
import { pickBodiesToCache, shapeListForCache } from "./shape";
import { openUserCache, writeLastUser } from "./userCache.dom";
import { warmUp } from "../warmUp.dom";

const SAVE_DELAY_MS = 1500;
/** A save waits for idle time at most this long after its delay. */
const SAVE_IDLE_MS = 1000;

const CORE_SOURCES = [
  "accounts",
  "removedAccounts",
  "profile",
  "settings",
  "signatures",
  "rules",
  "events",
  "senders",
  "aiEngine",
  "gravatar",
  "known",
  "conn",
] as const satisfies readonly (keyof AppState)[];

// Every save of the page runs on this chain, so two never overlap.
let saveChain: Promise<void> = Promise.resolve();

/** Resolves when every save asked for so far has finished. */
export function settleCacheSaves(): Promise<void> {
  return saveChain;
}

export function buildSnapshot(
  state: AppState,
  opened: readonly string[],
  now: number,
): OfflineSnapshot | null {
  const auth = getAuthState();
  if (auth.status !== "signedIn") return null;
  const settingsKnown = state.known.settings === "none" ? "none" : "server";
  return {
    v: 1,
    savedAt: now,
    user: auth.user,
    device: auth.device,
    accounts: state.accounts,
    accountsKnown: state.known.accounts === "none" ? "none" : "server",
    removedAccounts: state.removedAccounts,
    ...(settingsKnown === "none" ? {} : { profile: state.profile, settings: state.settings }),
    settingsKnown,
    signatures: state.signatures,
    rules: state.rules,
    events: state.events,
    senders: state.senders,
    aiEngine: state.aiEngine,
    gravatar: state.gravatar,
    updatedAt: state.conn.updatedAt,
    opened: opened.slice(0, 50),
  };
}

export function startCachePersister(userId: string, generation: number): () => Promise<void> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelIdle: (() => void) | null = null;
  let lastItems: ThreadItem[] | null = null;
  let lastCore: unknown[] | null = null;
  let lastOpened: string[] | null = null;
  const writtenBodies = new Map<string, string>();
  let running: Promise<void> = Promise.resolve();

  const current = () => runtime.generation === generation;

  async function save(): Promise<void> {
    const state = getState();
    const auth = getAuthState();
    if (!current() || !userId || state.mode !== "api" || state.status !== "ready") return;
    if (auth.status !== "signedIn" || auth.user.id !== userId) return;
    const store = await openUserCache(userId, true);
    if (!store || !current()) return;

    // What changed since the last save goes to the database in one transaction.
    const values: [string, unknown][] = [];
    const remove: string[] = [];
    const bodies: [string, string][] = [];
    const itemsChanged = state.known.threads !== "none" && state.items !== lastItems;
    if (itemsChanged) {
      const items = state.items;
      values.push(["list", { savedAt: Date.now(), items: shapeListForCache(items) }]);
      const chosen = pickBodiesToCache(items, runtime.opened);
      const byId = new Map(items.map((i) => [i.id, i]));
      for (const id of chosen) {
        const item = byId.get(id)!;
        if (writtenBodies.get(id) === item.latest.id) continue;
        values.push(["body:" + id, item]);
        bodies.push([id, item.latest.id]);
      }
      const keep = new Set(chosen);
      for (const slot of store.names("body:"))
        if (!keep.has(slot.slice("body:".length))) remove.push(slot);
    }

    const core = CORE_SOURCES.map((field) => state[field]);
    const opened = runtime.opened;
    const coreChanged = !lastCore || core.some((value, i) => value !== lastCore![i]);
    const openedChanged = !lastOpened || lastOpened.join("\n") !== opened.join("\n");
    if (coreChanged || openedChanged) {
      const snapshot = buildSnapshot(state, opened, Date.now());
      if (snapshot) values.push(["core", snapshot]);
    }

    if (!current() || (values.length === 0 && remove.length === 0)) return;
    await store.setMany(values, remove);
    if (itemsChanged) {
      for (const [id, latestId] of bodies) writtenBodies.set(id, latestId);
      for (const slot of remove) writtenBodies.delete(slot.slice("body:".length));
      lastItems = state.items;
    }
    if (values.some(([slot]) => slot === "core")) {
      lastCore = core;
      lastOpened = [...opened];
      await writeLastUser(userId);
    }
  }

  function schedule(): void {
    if (!current()) return;
    if (timer) clearTimeout(timer);
    // A save already waiting for idle time reads the newest state when it runs.
    if (cancelIdle) return;
    timer = setTimeout(() => {
      timer = null;
      // Sealing a changed list is a long task, which should not land on a key press.
      cancelIdle = warmUp(
        "cache-save",
        () => {
          cancelIdle = null;
          if (getState().status !== "ready") return;
          running = saveChain = saveChain
            .then(save)
            .catch((error: unknown) =>
              console.warn("[ostrel] saving the offline cache failed", error),
            );
        },
        { timeout: SAVE_IDLE_MS },
      );
    }, SAVE_DELAY_MS);
  }

  const unsubscribe = subscribeState(schedule);
  schedule();

  return async () => {
    if (timer) clearTimeout(timer);
    timer = null;
    cancelIdle?.();
    cancelIdle = null;
    unsubscribe();
    await running;
  };
}

/** Reads the cached full threads among these ids (at most 50). */
export async function readCachedBodies(
  userId: string,
  threadIds: readonly string[],
): Promise<ThreadItem[]> {
  const store = await openUserCache(userId, false);
  if (!store) return [];
  const wanted = new Set(threadIds);
  const out: ThreadItem[] = [];
  for (const slot of store.names("body:").slice(0, 50)) {
    const id = slot.slice("body:".length);
    if (!wanted.has(id)) continue;
    const item = await store.get<ThreadItem>(slot);
    if (item) out.push(item);
  }
  return out;
}

export async function readCachedBody(
  userId: string,
  threadId: string,
): Promise<ThreadItem | undefined> {
  const store = await openUserCache(userId, false);
  return store ? store.get<ThreadItem>("body:" + threadId) : undefined;
}
