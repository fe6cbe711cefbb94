// The outbox's place in the user's encrypted offline cache. A message counts as kept only
// when the cache really took it: no cache, or a list over the cache budget, is a failure,
// so the user is never told a message is safe on this device while it lives in memory only.
import { cacheKeyUnreadable, openUserCache } from "../offlineCache/userCache";
import { withTabLock } from "../tabLock.dom";
import { mergeOutbox, type OutboxChange } from "./outboxChange";
import { installStoreHooks } from "./runtime";

export const OUTBOX_SLOT = "outbox";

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

/** The stored outbox list; a missing cache or a failed read counts as empty. */
export async function readOutbox(userId: string): Promise<unknown> {
  try {
    const cache = await openUserCache(userId, false);
    if (!cache) return [];
    return (await cache.get(OUTBOX_SLOT)) ?? [];
  } catch {
    return [];
  }
}

/**
 * Writes the entries and takes out the ids, one tab at a time, over what the cache holds
 * then (an empty list removes the slot); throws when what was put in was not kept.
 */
export function updateOutbox(userId: string, change: OutboxChange): Promise<void> {
  return withTabLock(`ostrel.outbox.${userId}`, async () => {
    const cache = await openUserCache(userId, (change.put?.length ?? 0) > 0);
    const stored = cache ? await cache.get(OUTBOX_SLOT).catch(() => undefined) : undefined;
    const entries = mergeOutbox(stored, change);
    if (entries.length === 0) {
      if (cache) await cache.delete(OUTBOX_SLOT);
      return;
    }
    if (!cache)
      throw new OutboxNotStored(cacheKeyUnreadable(userId) ? "key-unreadable" : "no-cache");
    const kept = await cache.set(OUTBOX_SLOT, entries);
    if (!kept) throw new OutboxNotStored("too-large");
  });
}

export function installOutboxStore(): void {
  installStoreHooks({ readOutbox, updateOutbox });
}
