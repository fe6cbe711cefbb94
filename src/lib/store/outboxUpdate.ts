// The outbox's write, one tab at a time over what the cache holds then.
import { mergeOutbox, type OutboxChange } from "./outboxChange";
import { OUTBOX_SLOT, OutboxNotStored, type OutboxCaches } from "./outboxSlot";
import { page } from "./pagePort";

/**
 * Writes the entries and takes out the ids, one tab at a time, over what the cache holds
 * then (an empty list removes the slot); throws when what was put in was not kept.
 */
export async function updateOutbox(
  caches: OutboxCaches,
  userId: string,
  change: OutboxChange,
): Promise<void> {
  // Fetched ahead with this module's code: a message sent offline waits on no network.
  const { withTabLock } = await page.tabLock();
  return withTabLock(`ostrel.outbox.${userId}`, async () => {
    const cache = await caches.open(userId, (change.put?.length ?? 0) > 0);
    const stored = cache ? await cache.get(OUTBOX_SLOT).catch(() => undefined) : undefined;
    const entries = mergeOutbox(stored, change);
    if (entries.length === 0) {
      if (cache) await cache.delete(OUTBOX_SLOT);
      return;
    }
    if (!cache)
      throw new OutboxNotStored(caches.keyUnreadable(userId) ? "key-unreadable" : "no-cache");
    const kept = await cache.set(OUTBOX_SLOT, entries);
    if (!kept) throw new OutboxNotStored("too-large");
  });
}
