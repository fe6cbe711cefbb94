// What the store keeps beside `AppState` and never renders, and the hook points through
// which the offline queue, outbox, offline cache, live stream and drafts plug into it.
import type { ApiSource } from "../source";
import type { OfflineSnapshot, OutboxEntry, ThreadItem, User } from "../types";
import type { OutboxChange } from "./outboxChange";
import { OFFLINE_QUEUE_PREFIX, createOfflineQueue, type OfflineQueue } from "./offlineQueue";
import { page } from "./pagePort";

export type OfflineQueueHandle = OfflineQueue;

export interface StoreHooks {
  createOfflineQueue(userId: string, runner: ApiSource["threadAction"]): OfflineQueueHandle;
  /** The outbox slot of the user's cache; a read failure counts as empty. */
  readOutbox(userId: string): Promise<unknown>;
  /** Changes the outbox slot entry by entry; fails when what was put in cannot be stored. */
  updateOutbox(userId: string, change: OutboxChange): Promise<void>;
  /** Hides a saved draft being sent from the drafts list and its thread, or shows it again. */
  hideDraft(draftId: string, hidden: boolean): void;
  /** Reloads the saved-drafts list after the delay. */
  refreshDrafts(delayMs: number): void;
  discardDraftSilently(draftId: string): Promise<void>;
  /** Cached full threads among these ids (at most 50). */
  readCachedBodies(userId: string, threadIds: string[]): Promise<ThreadItem[]>;
  readCachedBody(userId: string, threadId: string): Promise<ThreadItem | undefined>;
  /** Starts saving the store to the offline cache; the stop settles the pending write. */
  startCachePersister(userId: string, generation: number): () => Promise<void> | void;
  /** Receives what the live stream brings. */
  handleSourceEvent(event: unknown): void;
  refreshScheduledCount(): Promise<void>;
  loadOverview(): Promise<void>;
  loadDrafts(): Promise<void>;
  /** Forgets the draft autosaver, hidden drafts and their timers. */
  resetDrafts(): void;
  deleteLocalDrafts(): Promise<void>;
  /** Settles once the session check after a 401 has decided (ending the session or not). */
  checkSession(): Promise<void>;
}

/** The queue of a store that serves nobody. */
export const NO_QUEUE: OfflineQueueHandle = {
  enqueue: () => undefined,
  batches: () => [],
  flush: async () => ({ sent: 0, dropped: 0, remaining: 0 }),
  size: () => 0,
  pending: () => [],
  pendingThreadIds: () => [],
  applyPendingActions: (items) => items,
  clear: () => undefined,
  subscribe: () => () => undefined,
};

const defaults: StoreHooks = {
  createOfflineQueue: (userId, runner) =>
    createOfflineQueue({
      storage: page.storage(),
      key: OFFLINE_QUEUE_PREFIX + userId,
      runner,
      // The lock's code comes with the first replay, after the start.
      exclusive: async (run) =>
        (await page.tabLock()).withTabLock(OFFLINE_QUEUE_PREFIX + userId, run),
    }),
  readOutbox: async () => [],
  updateOutbox: async () => undefined,
  hideDraft: () => undefined,
  refreshDrafts: () => undefined,
  discardDraftSilently: async () => undefined,
  readCachedBodies: async () => [],
  readCachedBody: async () => undefined,
  startCachePersister: () => () => undefined,
  handleSourceEvent: () => undefined,
  refreshScheduledCount: async () => undefined,
  loadOverview: async () => undefined,
  loadDrafts: async () => undefined,
  resetDrafts: () => undefined,
  deleteLocalDrafts: async () => undefined,
  checkSession: async () => undefined,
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
  /** The user the last started store served, kept across teardown to notice a change of user. */
  lastUserId?: string;
  user?: User;
  bootSnapshot?: OfflineSnapshot;
  newAccount: boolean;
  pendingOnboarded: boolean;
  streamStop?: () => void;
  cacheStop?: () => Promise<void> | void;
  queue: OfflineQueueHandle;
  queueStop?: () => void;
  outbox: OutboxEntry[];
  /** Messages in their undo window, stored beside the outbox but never sent from it. */
  held: OutboxEntry[];
  /** Ids of the outbox's messages known to be in the stored outbox. */
  outboxKept: Set<string>;
  outboxFlush?: Promise<void>;
  /** The pending retry of the outbox and what it waits for. */
  outboxRetry?: { timer: ReturnType<typeof setTimeout>; why: "network" | "refused" };
  outboxAttempt: number;
  /** Messages on their way whose answer is late: they count with the outbox meanwhile. */
  onTheWay: number;
  /** Sends in their undo window; they end with the store, kept in their user's outbox. */
  pendingSends: Set<{ keep(): Promise<void>; sendNow(): Promise<void> }>;
  opened: string[];
  retryTimer?: ReturnType<typeof setTimeout>;
  attempt: number;
  running?: Promise<void>;
  unlisten?: () => void;
  /** The end of the last teardown: its last cache write and draft clean-up. */
  stopping?: Promise<void>;
}

export const runtime: Runtime = {
  generation: 0,
  newAccount: false,
  pendingOnboarded: false,
  queue: NO_QUEUE,
  opened: [],
  attempt: 0,
  outbox: [],
  held: [],
  outboxKept: new Set(),
  outboxAttempt: 0,
  onTheWay: 0,
  pendingSends: new Set(),
};

const userResets = new Set<() => void>();

/** A side store holding one user's data registers its reset: it runs at sign-out and when another user's store starts. */
export function onUserReset(reset: () => void): void {
  userResets.add(reset);
}

export function resetUserStores(): void {
  for (const reset of [...userResets]) reset();
}

export function currentSource(): ApiSource {
  if (!runtime.source) throw new Error("Not ready");
  return runtime.source;
}
