// Opening, reading and destroying one user's offline cache.
import { CacheKeyUnreadable, getCacheKey, removeCacheKey } from "./cacheKey.dom";
import { checkUserId } from "./cacheUserId";
import { databaseBackend, hasCrypto, hasPageDatabase } from "./database.dom";
import type { EncryptedStore } from "./encryptedStore";
import { nextBackgroundTurn } from "../nextTurn";

export const CACHE_BUDGET = 16 * 1024 * 1024;
export const PINNED_SLOTS = ["core", "list", "outbox"] as const;
const SEAL_SLICE_MS = 5;

const kept = new Map<string, Promise<EncryptedStore | null>>();
// Users whose key could not be read: no cache for them this session rather than a new key.
const unreadable = new Set<string>();

function available(): boolean {
  return hasPageDatabase() && hasCrypto();
}

async function open(userId: string, create: boolean): Promise<EncryptedStore | null> {
  checkUserId(userId);
  const key = await getCacheKey(userId, create);
  if (!key) return null;
  // The sealed store loads with the first cache opened: a first start has none to read.
  const { openEncryptedStore } = await import("./encryptedStore");
  return openEncryptedStore({
    userId,
    backend: databaseBackend("records"),
    key,
    budget: CACHE_BUDGET,
    pinned: PINNED_SLOTS,
    // A key pressed while the list is sealed waits on one slice at most, and the tasks that
    // draw its result go before the rest.
    slicing: { pause: nextBackgroundTurn, sliceMs: SEAL_SLICE_MS },
  });
}

/** True when this user's cache key could not be read this session. */
export function cacheKeyUnreadable(userId: string): boolean {
  return unreadable.has(userId);
}

/** The user's encrypted store, or null when there can be none now. */
export function openUserCache(
  userId: string | null | undefined,
  create = true,
): Promise<EncryptedStore | null> {
  if (!userId || !available() || unreadable.has(userId)) return Promise.resolve(null);
  const existing = kept.get(userId);
  if (existing) return existing;
  const opening = open(userId, create).catch((error: unknown) => {
    if (error instanceof CacheKeyUnreadable) unreadable.add(userId);
    console.warn("[ostrel] offline cache unavailable", error);
    return null;
  });
  kept.set(userId, opening);
  void opening.then((store) => {
    if (!store && kept.get(userId) === opening) kept.delete(userId);
  });
  return opening;
}

export async function readLastUser(): Promise<string | null> {
  if (!available()) return null;
  try {
    const value = await databaseBackend("meta").get("lastUser");
    return typeof value === "string" && value ? value : null;
  } catch {
    return null;
  }
}

export async function writeLastUser(userId: string | null): Promise<void> {
  if (!available()) return;
  try {
    const meta = databaseBackend("meta");
    if (userId) await meta.put("lastUser", userId);
    else await meta.delete("lastUser");
  } catch {
    // the next save writes it again
  }
}

export interface BootSnapshot<Core = OfflineCore, List = OfflineList> {
  core: Core;
  list?: List;
}

/** The fields of the "core" slot that decide whether it can be used. */
export interface OfflineCore {
  v: number;
  user: { id: string };
  [field: string]: unknown;
}

export interface OfflineList {
  savedAt: number;
  items: unknown[];
}

export async function readBootSnapshot(userId?: string): Promise<BootSnapshot | null> {
  try {
    const user = userId ?? (await readLastUser());
    if (!user) return null;
    const store = await openUserCache(user, false);
    if (!store) return null;
    const [core, list] = await Promise.all([
      store.get<OfflineCore>("core"),
      store.get<OfflineList>("list"),
    ]);
    if (!core || core.v !== 1 || core.user?.id !== user) return null;
    return list ? { core, list } : { core };
  } catch (error) {
    console.warn("[ostrel] reading the offline cache failed", error);
    return null;
  }
}

export interface WipeOptions {
  /**
   * Keep the messages waiting in the outbox (a plain sign-out): the page promised to send
   * them, and does after the same user signs in again. The key and the last user stay, so
   * another user's sign-in clears them as it clears an expired session's cache.
   */
  keepOutbox?: boolean;
}

const OUTBOX_SLOT: (typeof PINNED_SLOTS)[number] = "outbox";
// As long as another window may still be counting a send down (its window and the grace the
// outbox gives other windows' notes).
const LIVE_NOTE_MS = 20_000;

/**
 * What the outbox keeps through a sign-out. A note of a send another window still counts
 * down is a promise that window made: it ends with this session too, so the message waits
 * for the next sign-in like any other (the idempotency key keeps it from going twice). An
 * older note, of a window closed meanwhile, stays a note to be named at the next start.
 */
function waitingMessages(value: unknown, now: number): unknown[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((e): e is Record<string, unknown> => !!e && typeof e === "object")
    .map((e) => {
      if (typeof e.heldUntil !== "number" || e.heldUntil + LIVE_NOTE_MS <= now) return e;
      const waiting = { ...e };
      delete waiting.heldUntil;
      return waiting;
    });
}

export async function wipeOfflineCache(
  userId: string | null | undefined,
  options: WipeOptions = {},
): Promise<void> {
  if (!userId || !available()) return;
  let waiting: unknown[] = [];
  try {
    const store = await openUserCache(userId, false);
    if (options.keepOutbox && store)
      waiting = waitingMessages(await store.get(OUTBOX_SLOT).catch(() => undefined), Date.now());
    await store?.wipe();
    const records = databaseBackend("records");
    for (const key of await records.keysWithPrefix(userId + "/")) await records.delete(key);
    if (store && waiting.length > 0 && !(await store.set(OUTBOX_SLOT, waiting))) waiting = [];
  } catch (error) {
    console.warn("[ostrel] wiping the offline cache failed", error);
  }
  kept.delete(userId);
  unreadable.delete(userId);
  if (waiting.length > 0) return;
  await removeCacheKey(userId);
  if ((await readLastUser()) === userId) await writeLastUser(null);
}

/** Forgets kept stores (tests, and a page that reopens the database). */
export function resetUserCaches(): void {
  kept.clear();
  unreadable.clear();
}
