// Drafts kept on this device under their composer keys: the page database "ostrel-drafts",
// or, without one, per-window storage (drafts only, never files). Nothing here ever fails
// to its caller: a failed save keeps nothing, a failed read reads as no draft.
import type { AttachmentUpload } from "../types";

export const DRAFTS_DB = "ostrel-drafts";
export const DRAFTS_STORE = "drafts";
export const DRAFT_STORAGE_PREFIX = "ostrel.draft.";
export const LOCAL_DRAFT_TTL_MS = 30 * 86400000;

/** What a composer keeps under its key (the compose sheet fills all, the reply card a few). */
export interface LocalDraftValue {
  to?: string;
  cc?: string;
  bcc?: string;
  subject?: string;
  body: string;
  html?: string;
  accountId?: string;
  serverId?: string;
}

export type StoredLocalDraft = LocalDraftValue & { updatedAt: number };

let opening: Promise<IDBDatabase | null> | undefined;

function windowStorage(): Storage | undefined {
  try {
    return typeof sessionStorage !== "undefined" ? sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

function openDatabase(): Promise<IDBDatabase | null> {
  opening ??= new Promise<IDBDatabase | null>((resolve) => {
    try {
      if (typeof indexedDB === "undefined") return resolve(null);
      const request = indexedDB.open(DRAFTS_DB, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(DRAFTS_STORE))
          request.result.createObjectStore(DRAFTS_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return opening;
}

/** For tests: forget the open database. */
export function resetLocalDraftDatabase(): void {
  void opening?.then((db) => db?.close());
  opening = undefined;
}

async function run<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await openDatabase();
  if (!db) return undefined;
  return new Promise<T | undefined>((resolve) => {
    try {
      const tx = db.transaction(DRAFTS_STORE, mode);
      const request = act(tx.objectStore(DRAFTS_STORE));
      tx.oncomplete = () => resolve(request ? request.result : undefined);
      tx.onerror = () => resolve(undefined);
      tx.onabort = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
}

export async function saveLocalDraft(key: string, draft: LocalDraftValue): Promise<void> {
  const record: StoredLocalDraft = { ...draft, updatedAt: Date.now() };
  const db = await openDatabase();
  if (db) {
    await run("readwrite", (store) => store.put(record, key));
    return;
  }
  try {
    windowStorage()?.setItem(DRAFT_STORAGE_PREFIX + key, JSON.stringify(record));
  } catch {
    // Storage full or refused: nothing is kept.
  }
}

function isDraftRecord(value: unknown): value is StoredLocalDraft {
  return (
    !!value && typeof value === "object" && typeof (value as StoredLocalDraft).body === "string"
  );
}

export async function loadLocalDraft(key: string): Promise<StoredLocalDraft | undefined> {
  const db = await openDatabase();
  let record: unknown;
  if (db) record = await run("readonly", (store) => store.get(key));
  else {
    try {
      const text = windowStorage()?.getItem(DRAFT_STORAGE_PREFIX + key);
      record = text ? JSON.parse(text) : undefined;
    } catch {
      record = undefined;
    }
  }
  if (!isDraftRecord(record)) return undefined;
  if (Date.now() - (Number(record.updatedAt) || 0) > LOCAL_DRAFT_TTL_MS) {
    void deleteLocalDraft(key);
    return undefined;
  }
  return record;
}

export async function deleteLocalDraft(key: string): Promise<void> {
  const db = await openDatabase();
  if (db) {
    await run("readwrite", (store) => {
      store.delete(key);
      store.delete(key + "#files");
    });
  }
  try {
    windowStorage()?.removeItem(DRAFT_STORAGE_PREFIX + key);
  } catch {
    // Left to expire.
  }
}

export async function clearLocalDrafts(): Promise<void> {
  const db = await openDatabase();
  if (db) await run("readwrite", (store) => store.clear());
  const storage = windowStorage();
  if (!storage) return;
  try {
    const names: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(DRAFT_STORAGE_PREFIX)) names.push(name);
    }
    for (const name of names) storage.removeItem(name);
  } catch {
    // Left to expire.
  }
}

export async function saveLocalDraftFiles(key: string, files: AttachmentUpload[]): Promise<void> {
  const db = await openDatabase();
  if (!db) return;
  await run("readwrite", (store) => {
    if (files.length > 0) store.put({ files, updatedAt: Date.now() }, key + "#files");
    else store.delete(key + "#files");
  });
}

export async function loadLocalDraftFiles(key: string): Promise<AttachmentUpload[]> {
  const db = await openDatabase();
  if (!db) return [];
  const record = (await run("readonly", (store) => store.get(key + "#files"))) as
    { files?: unknown; updatedAt?: number } | undefined;
  if (!record || !Array.isArray(record.files)) return [];
  if (Date.now() - (Number(record.updatedAt) || 0) > LOCAL_DRAFT_TTL_MS) return [];
  return record.files.filter(
    (f): f is AttachmentUpload =>
      !!f &&
      typeof (f as AttachmentUpload).filename === "string" &&
      typeof (f as AttachmentUpload).contentBase64 === "string",
  );
}
