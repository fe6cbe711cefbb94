// Single-use records the service worker leaves for a notification's action: the first page to
// take one deletes it in the same transaction, so two windows never both act on it.

export const HANDOFF_DB = "ostrel-handoff";
export const HANDOFF_STORE = "actions";
export const HANDOFF_TTL_MS = 120000;

const NONCE = /^[0-9a-f]{32}$/;

export interface HandoffRecord {
  nonce: string;
  threadId: string;
  action: "read" | "trash" | "copy";
  exp: number;
  code?: string;
}

function pageDatabase(): IDBFactory | undefined {
  return typeof indexedDB !== "undefined" ? indexedDB : undefined;
}

function openHandoff(facility: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = facility.open(HANDOFF_DB, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(HANDOFF_STORE))
        db.createObjectStore(HANDOFF_STORE, { keyPath: "nonce" });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("handoff open failed"));
    request.onblocked = () => reject(new Error("handoff open blocked"));
  });
}

export async function takeHandoff(
  nonce: string,
  facility: IDBFactory | undefined = pageDatabase(),
): Promise<HandoffRecord | undefined> {
  if (!facility || typeof nonce !== "string" || !NONCE.test(nonce)) return undefined;
  const db = await openHandoff(facility);
  try {
    return await new Promise<HandoffRecord | undefined>((resolve, reject) => {
      const tx = db.transaction(HANDOFF_STORE, "readwrite");
      const store = tx.objectStore(HANDOFF_STORE);
      let found: HandoffRecord | undefined;
      const read = store.get(nonce);
      read.onsuccess = () => {
        const value: unknown = read.result;
        if (value && typeof value === "object") {
          found = value as HandoffRecord;
          store.delete(nonce);
        }
      };
      tx.oncomplete = () => resolve(found);
      tx.onerror = () => reject(tx.error ?? new Error("handoff failed"));
      tx.onabort = () => reject(tx.error ?? new Error("handoff aborted"));
    });
  } finally {
    db.close();
  }
}

/** Fresh and not set implausibly far ahead: a record can never be valid for long. */
export function handoffFresh(exp: unknown, now: number): boolean {
  return typeof exp === "number" && now <= exp && exp <= now + HANDOFF_TTL_MS;
}

export async function consumeHandoff(
  nonce: string,
  threadId: string,
  action: string,
  options: { facility?: IDBFactory; now?: number } = {},
): Promise<boolean> {
  try {
    const record = await takeHandoff(nonce, options.facility ?? pageDatabase());
    const now = options.now ?? Date.now();
    return (
      !!record &&
      record.threadId === threadId &&
      record.action === action &&
      handoffFresh(record.exp, now)
    );
  } catch {
    return false;
  }
}
