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

let opening: Promise<IDBDatabase> | null = null;

export function hasPageDatabase(): boolean {
  return typeof indexedDB !== "undefined";
}

export function hasCrypto(): boolean {
  return typeof crypto !== "undefined" && typeof crypto.subtle !== "undefined";
}

export function openCacheDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(CACHE_DB_NAME, CACHE_DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const name of STORES)
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another window upgrading or deleting the database: let it, and reopen next time.
        db.onversionchange = () => {
          db.close();
          opening = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error("offline cache unavailable"));
      request.onblocked = () => reject(new Error("offline cache blocked"));
    });
    opening.catch(() => {
      opening = null;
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

function run<T>(
  store: CacheStoreName,
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T> {
  return openCacheDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = act(tx.objectStore(store));
        tx.oncomplete = () => resolve(request ? request.result : (undefined as T));
        tx.onerror = () => reject(tx.error ?? request?.error ?? new Error("aborted"));
        tx.onabort = () => reject(tx.error ?? new Error("aborted"));
      }),
  );
}

export function databaseBackend(store: CacheStoreName): KeyValueBackend {
  return {
    get: (key) => run(store, "readonly", (s) => s.get(key)),
    put: (key, value) => run(store, "readwrite", (s) => s.put(value, key)).then(() => undefined),
    delete: (key) => run(store, "readwrite", (s) => s.delete(key)).then(() => undefined),
    keysWithPrefix: (prefix) =>
      run(store, "readonly", (s) =>
        s.getAllKeys(IDBKeyRange.bound(prefix, prefix + "\uffff")),
      ).then((keys) => keys.filter((k): k is string => typeof k === "string")),
    write: (puts, deletes) =>
      run<void>(store, "readwrite", (s) => {
        for (const key of deletes) s.delete(key);
        for (const [key, value] of puts) s.put(value, key);
      }),
  };
}
