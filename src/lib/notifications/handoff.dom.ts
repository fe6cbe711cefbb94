// Single-use records the service worker leaves for a notification's action: the first page to
// take one deletes it in the same transaction, so two windows never both act on it.
import { openDB, type DBSchema, type IDBPDatabase } from "idb";

export const HANDOFF_DB = "ostrel-handoff";
const HANDOFF_DB_VERSION = 1;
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

interface HandoffSchema extends DBSchema {
  actions: { key: string; value: HandoffRecord };
}

type HandoffDatabase = IDBPDatabase<HandoffSchema>;

const hasDatabase = () => typeof indexedDB !== "undefined";

// The service worker writes and the page reads through this one definition of the store.
function openHandoff(): Promise<HandoffDatabase> {
  return new Promise((resolve, reject) => {
    openDB<HandoffSchema>(HANDOFF_DB, HANDOFF_DB_VERSION, {
      upgrade(db) {
        if (!db.objectStoreNames.contains(HANDOFF_STORE))
          db.createObjectStore(HANDOFF_STORE, { keyPath: "nonce" });
      },
      blocked: () => reject(new Error("handoff open blocked")),
    }).then(resolve, (error: unknown) => reject(error ?? new Error("handoff open failed")));
  });
}

/** Leaves a record for the page a notification's button opens (the service worker's side). */
export async function leaveHandoff(record: HandoffRecord): Promise<void> {
  const db = await openHandoff();
  try {
    await db.put(HANDOFF_STORE, record);
  } finally {
    db.close();
  }
}

export async function takeHandoff(nonce: string): Promise<HandoffRecord | undefined> {
  if (!hasDatabase() || typeof nonce !== "string" || !NONCE.test(nonce)) return undefined;
  const db = await openHandoff();
  try {
    const tx = db.transaction(HANDOFF_STORE, "readwrite");
    const value: unknown = await tx.store.get(nonce);
    if (!value || typeof value !== "object") {
      await tx.done;
      return undefined;
    }
    await Promise.all([tx.store.delete(nonce), tx.done]);
    return value as HandoffRecord;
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
  options: { now?: number } = {},
): Promise<boolean> {
  try {
    const record = await takeHandoff(nonce);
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
