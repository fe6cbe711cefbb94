// What the store keeps beside `AppState` and never renders, and the hook points through
// which the offline queue, outbox, offline cache, live stream and drafts plug into it.
import type { ApiSource } from "../source";
import type { OfflineSnapshot, ThreadItem, User } from "../types";

export interface OfflineQueueHandle {
  /** Thread ids with actions still waiting: the merge keeps them. */
  pendingThreadIds(): string[];
  /** The queued actions laid over fresh items. */
  applyPending(items: ThreadItem[]): ThreadItem[];
  /** Drops every entry, also the stored ones. */
  clear(): void;
}

export interface StoreHooks {
  createOfflineQueue(userId: string, runner: ApiSource["threadAction"]): OfflineQueueHandle;
  loadOutbox(userId: string): Promise<void>;
  /** Cached full threads among these ids (at most 50). */
  readCachedBodies(userId: string, threadIds: string[]): Promise<ThreadItem[]>;
  readCachedBody(userId: string, threadId: string): Promise<ThreadItem | undefined>;
  /** Starts saving the store to the offline cache; the stop settles the pending write. */
  startCachePersister(userId: string, generation: number): () => Promise<void> | void;
  /** Receives what the live stream brings. */
  handleSourceEvent(event: unknown): void;
  flushQueue(): Promise<void>;
  flushOutbox(): Promise<void>;
  refreshScheduledCount(): Promise<void>;
  loadOverview(): Promise<void>;
  loadDrafts(): Promise<void>;
  /** Forgets the draft autosaver, hidden drafts and their timers. */
  resetDrafts(): void;
  deleteLocalDrafts(): Promise<void>;
}

export const NO_QUEUE: OfflineQueueHandle = {
  pendingThreadIds: () => [],
  applyPending: (items) => items,
  clear: () => undefined,
};

const defaults: StoreHooks = {
  createOfflineQueue: () => NO_QUEUE,
  loadOutbox: async () => undefined,
  readCachedBodies: async () => [],
  readCachedBody: async () => undefined,
  startCachePersister: () => () => undefined,
  handleSourceEvent: () => undefined,
  flushQueue: async () => undefined,
  flushOutbox: async () => undefined,
  refreshScheduledCount: async () => undefined,
  loadOverview: async () => undefined,
  loadDrafts: async () => undefined,
  resetDrafts: () => undefined,
  deleteLocalDrafts: async () => undefined,
};

export const hooks: StoreHooks = { ...defaults };

/** Plugs the modules that land later into the store; unnamed hooks keep their defaults. */
export function installStoreHooks(partial: Partial<StoreHooks>): void {
  Object.assign(hooks, partial);
}

export function resetStoreHooks(): void {
  Object.assign(hooks, defaults);
}

export interface Runtime {
  generation: number;
  source?: ApiSource;
  userId?: string;
  user?: User;
  bootSnapshot?: OfflineSnapshot;
  newAccount: boolean;
  pendingOnboarded: boolean;
  streamStop?: () => void;
  cacheStop?: () => Promise<void> | void;
  queue: OfflineQueueHandle;
  opened: string[];
  retryTimer?: ReturnType<typeof setTimeout>;
  attempt: number;
  running?: Promise<void>;
  unlisten?: () => void;
}

export const runtime: Runtime = {
  generation: 0,
  newAccount: false,
  pendingOnboarded: false,
  queue: NO_QUEUE,
  opened: [],
  attempt: 0,
};

export function currentSource(): ApiSource {
  if (!runtime.source) throw new Error("Not ready");
  return runtime.source;
}
