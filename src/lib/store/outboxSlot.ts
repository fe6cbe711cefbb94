// The outbox's slot in the user's offline cache, the cache as the outbox uses it, and the
// failure that says a message was not kept there: the reader and the lazily fetched writer
// share them.
export const OUTBOX_SLOT = "outbox";

export interface OutboxCache {
  get(slot: string): Promise<unknown>;
  /** False when the value is over the cache's budget. */
  set(slot: string, value: unknown): Promise<boolean>;
  delete(slot: string): Promise<void>;
}

/** The users' offline caches: the page's come in at start, as the cache stands above the store. */
export interface OutboxCaches {
  /** The user's cache, or null when there can be none now. */
  open(userId: string, create: boolean): Promise<OutboxCache | null>;
  /** True when this user's cache key could not be read this session. */
  keyUnreadable(userId: string): boolean;
}

export type OutboxNotStoredReason = "no-cache" | "key-unreadable" | "too-large";

const REASON_TEXT: Record<OutboxNotStoredReason, string> = {
  "no-cache": "No offline cache on this device",
  "key-unreadable": "The offline cache key could not be read",
  "too-large": "Outbox too large to keep",
};

export class OutboxNotStored extends Error {
  constructor(readonly reason: OutboxNotStoredReason) {
    super(REASON_TEXT[reason]);
    this.name = "OutboxNotStored";
  }
}
