// The page database behind the offline cache: one shared connection per page, and a small
// key-value backend per object store.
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

// Plain IndexedDB calls: the start reads the cache before the first rows, and a promise
// wrapper library would be fetched for these few.
let opening: Promise<IDBDatabase> | null = null;

export function hasPageDatabase(): boolean {
  return typeof indexedDB !== "undefined";
}

export function hasCrypto(): boolean {
  return typeof crypto !== "undefined" && typeof crypto.subtle !== "undefined";
}

export function openCacheDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const current = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(CACHE_DB_NAME, CACHE_DB_VERSION);
      request.onupgradeneeded = () => {
        const upgrading = request.result;
        for (const name of STORES)
          if (!upgrading.objectStoreNames.contains(name)) upgrading.createObjectStore(name);
      };
      request.onblocked = () => reject(new Error("offline cache blocked"));
      request.onsuccess = () => {
        const db = request.result;
        // Another window upgrading or deleting the database: let it, and reopen next time.
        db.onversionchange = () => {
          db.close();
          if (opening === current) opening = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error("offline cache unavailable"));
    });
    opening = current;
    current.catch(() => {
      if (opening === current) opening = null;
    });
  }
  return opening;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("offline cache request failed"));
  });
}

async function objectStore(store: CacheStoreName, mode: IDBTransactionMode) {
  return (await openCacheDatabase()).transaction(store, mode).objectStore(store);
}

// A write counts as done once its transaction has committed, not when its request succeeded.
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error("offline cache write aborted"));
  });
}

async function writeOne(store: CacheStoreName, change: (target: IDBObjectStore) => void) {
  const target = await objectStore(store, "readwrite");
  const done = committed(target.transaction);
  change(target);
  await done;
}

/** Closes the shared connection (tests and page teardown). */
export async function closeCacheDatabase(): Promise<void> {
  const pending = opening;
  opening = null;
  if (pending) (await pending.catch(() => null))?.close();
}

export function databaseBackend(store: CacheStoreName): KeyValueBackend {
  return {
    get: async (key) => settled((await objectStore(store, "readonly")).get(key)),
    put: (key, value) => writeOne(store, (target) => target.put(value, key)),
    delete: (key) => writeOne(store, (target) => target.delete(key)),
    keysWithPrefix: async (prefix) => {
      const range = IDBKeyRange.bound(prefix, prefix + "\uffff");
      const keys = await settled((await objectStore(store, "readonly")).getAllKeys(range));
      return keys.filter((k): k is string => typeof k === "string");
    },
    write: async (puts, deletes) => {
      const tx = (await openCacheDatabase()).transaction(store, "readwrite");
      const done = committed(tx);
      try {
        const target = tx.objectStore(store);
        for (const key of deletes) target.delete(key);
        for (const [key, value] of puts) target.put(value, key);
      } catch (error) {
        // A value that cannot be stored: none of the others are written either.
        tx.abort();
        void done.catch(() => undefined);
        throw error;
      }
      await done;
    },
  };
}
