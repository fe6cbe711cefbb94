// The outbox's place in the user's encrypted offline cache. A message counts as kept only
// when the cache really took it: no cache, or a list over the cache budget, is a failure,
// so the user is never told a message is safe on this device while it lives in memory only.
import type { OutboxChange } from "./outboxChange";
import { OUTBOX_SLOT, type OutboxCaches } from "./outboxSlot";
import { page } from "./pagePort";
import { installStoreHooks } from "./runtime";

let caches: OutboxCaches;

/** The stored outbox list; a missing cache or a failed read counts as empty. */
export async function readOutbox(userId: string): Promise<unknown> {
  try {
    const cache = await caches.open(userId, false);
    if (!cache) return [];
    return (await cache.get(OUTBOX_SLOT)) ?? [];
  } catch {
    return [];
  }
}

let outboxCode: Promise<typeof import("./outboxUpdate")> | undefined;

/**
 * The outbox's writer, off the page's start. Fetched once the first rows show: a message sent
 * offline must not wait on the network for the code that keeps it.
 */
export function preloadOutboxCode(): Promise<typeof import("./outboxUpdate")> {
  // The lock's code with it, which the writer takes.
  outboxCode ??= Promise.all([import("./outboxUpdate"), page.tabLock()]).then(
    ([update]) => update,
    (error: unknown) => {
      outboxCode = undefined;
      throw error;
    },
  );
  return outboxCode;
}

/**
 * Writes the entries and takes out the ids, one tab at a time, over what the cache holds
 * then; throws when what was put in was not kept.
 */
export async function updateOutbox(userId: string, change: OutboxChange): Promise<void> {
  return (await preloadOutboxCode()).updateOutbox(caches, userId, change);
}

export function installOutboxStore(userCaches: OutboxCaches): void {
  caches = userCaches;
  installStoreHooks({ readOutbox, updateOutbox });
}
