// The per-user key of the offline cache: in the desktop shell 32 random bytes kept in the
// OS-encrypted secure store, in a plain page a non-extractable key object in the database.
import { desktopBridge } from "../desktopBridge.dom";
import { databaseBackend } from "./database.dom";

export function secureKeyName(userId: string): string {
  return "ostrel.ck." + userId.replace(/[^A-Za-z0-9._-]/g, "_").slice(0, 50);
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const raw = atob(text);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * Thrown when the key could not be read. Unlike "no key", this must never lead to a new
 * key: that would orphan every record, the unsent outbox included.
 */
export class CacheKeyUnreadable extends Error {
  constructor(cause: unknown) {
    super("Reading the offline cache key failed", { cause });
    this.name = "CacheKeyUnreadable";
  }
}

const READ_RETRIES_MS = [500, 1000, 1500];

async function withRetries<T>(read: () => Promise<T>): Promise<T> {
  let lastError: unknown;
  for (let attempt = 0; attempt <= READ_RETRIES_MS.length; attempt++) {
    if (attempt > 0) await new Promise((done) => setTimeout(done, READ_RETRIES_MS[attempt - 1]));
    try {
      return await read();
    } catch (error) {
      lastError = error;
    }
  }
  throw new CacheKeyUnreadable(lastError);
}

async function importRaw(text: string): Promise<CryptoKey> {
  const bytes = fromBase64(text);
  if (!bytes || bytes.length !== 32) throw new Error("Invalid cache key");
  return crypto.subtle.importKey("raw", bytes, { name: "AES-GCM" }, false, ["encrypt", "decrypt"]);
}

// Two first writes at once (a local draft and the outbox) must not each make a key: the one
// stored last would orphan what the other sealed.
const creating = new Map<string, Promise<CryptoKey | null>>();

/** The user's key; null when there is none and `create` is false. */
export function getCacheKey(userId: string, create: boolean): Promise<CryptoKey | null> {
  const running = creating.get(userId);
  if (running) return running;
  if (!create) return readOrCreateKey(userId, false);
  const made = readOrCreateKey(userId, true).finally(() => {
    if (creating.get(userId) === made) creating.delete(userId);
  });
  creating.set(userId, made);
  return made;
}

async function readOrCreateKey(userId: string, create: boolean): Promise<CryptoKey | null> {
  const bridge = desktopBridge();
  if (bridge) {
    const name = secureKeyName(userId);
    const text = await withRetries(() => bridge.secureGet(name));
    if (text) return importRaw(text);
    if (!create) return null;
    const fresh = toBase64(crypto.getRandomValues(new Uint8Array(32)));
    await bridge.secureSet(name, fresh);
    return importRaw(fresh);
  }
  const keys = databaseBackend("keys");
  const stored = await withRetries(() => keys.get(userId));
  if (stored instanceof CryptoKey) return stored;
  if (!create) return null;
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await keys.put(userId, key);
  return key;
}

let removals = 0;

/** Counts the removals of keys: a key held since one of them may be gone. */
export function cacheKeyRemovals(): number {
  return removals;
}

export async function removeCacheKey(userId: string): Promise<void> {
  removals++;
  const bridge = desktopBridge();
  if (bridge) await bridge.secureRemove(secureKeyName(userId)).catch(() => undefined);
  await databaseBackend("keys")
    .delete(userId)
    .catch(() => undefined);
}
