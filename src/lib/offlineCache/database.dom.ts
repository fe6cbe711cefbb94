// The page database behind the offline cache: one shared connection per page, and a small
// key-value backend per object store.
import { openDB, type DBSchema, type IDBPDatabase } from "idb";

export const CACHE_DB_NAME = "ostrel-offline";
const CACHE_DB_VERSION = 1;
export type CacheStoreName = "records" | "keys" | "meta";
const STORES: CacheStoreName[] = ["records", "keys", "meta"];

/** What the encrypted store needs of its storage. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keysWithPrefix(prefix: string): Promise<string[]>;
  /** Puts and deletes in one transaction: all of them happen, or none. */
  write(puts: readonly (readonly [string, unknown])[], deletes: readonly string[]): Promise<void>;
}

interface CacheSchema extends DBSchema {
  records: { key: string; value: unknown };
  keys: { key: string; value: unknown };
  meta: { key: string; value: unknown };
}

export type CacheDatabase = IDBPDatabase<CacheSchema>;

let opening: Promise<CacheDatabase> | null = null;

export function hasPageDatabase(): boolean {
  return typeof indexedDB !== "undefined";
}

export function hasCrypto(): boolean {
  return typeof crypto !== "undefined" && typeof crypto.subtle !== "undefined";
}

export function openCacheDatabase(): Promise<CacheDatabase> {
  if (!opening) {
    let db: CacheDatabase | undefined;
    const current = new Promise<CacheDatabase>((resolve, reject) => {
      openDB<CacheSchema>(CACHE_DB_NAME, CACHE_DB_VERSION, {
        upgrade(upgrading) {
          for (const name of STORES)
            if (!upgrading.objectStoreNames.contains(name)) upgrading.createObjectStore(name);
        },
        blocked: () => reject(new Error("offline cache blocked")),
        // Another window upgrading or deleting the database: let it, and reopen next time.
        blocking: () => {
          db?.close();
          if (opening === current) opening = null;
        },
      }).then(
        (opened) => resolve((db = opened)),
        (error: unknown) => reject(error ?? new Error("offline cache unavailable")),
      );
    });
    opening = current;
    current.catch(() => {
      if (opening === current) opening = null;
    });
  }
  return opening;
}

/** Closes the shared connection (tests and page teardown). */
export async function closeCacheDatabase(): Promise<void> {
  const pending = opening;
  opening = null;
  if (pending) (await pending.catch(() => null))?.close();
}

export function databaseBackend(store: CacheStoreName): KeyValueBackend {
  return {
    get: async (key) => (await openCacheDatabase()).get(store, key),
    put: async (key, value) => {
      await (await openCacheDatabase()).put(store, value, key);
    },
    delete: async (key) => (await openCacheDatabase()).delete(store, key),
    keysWithPrefix: async (prefix) => {
      const db = await openCacheDatabase();
      const keys = await db.getAllKeys(store, IDBKeyRange.bound(prefix, prefix + "\uffff"));
      return keys.filter((k): k is string => typeof k === "string");
    },
    write: async (puts, deletes) => {
      const tx = (await openCacheDatabase()).transaction(store, "readwrite");
      await Promise.all([
        ...deletes.map((key) => tx.store.delete(key)),
        ...puts.map(([key, value]) => tx.store.put(value, key)),
        tx.done,
      ]);
    },
  };
}
