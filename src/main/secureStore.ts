// The page's secrets (the session token, per-user cache keys), encrypted by the OS service and
// kept as base64 in "secure-store.json". Without OS encryption nothing touches the disk: the
// entries live in memory until the shell quits, so no secret is ever stored in the clear.
import { join } from "node:path";
import type { Host } from "./host";
import type { Log } from "./log";
import { isRecord } from "../shared/jsonRecord";
import { readJsonFile, writeJsonAtomic } from "./settingsFile";

export const SECURE_STORE_FILE = "secure-store.json";
export const INVALID_SECURE_ENTRY = "Invalid secure-store entry";
export const SESSION_KEY = "ostrel.session";
export const MAX_SECURE_VALUE = 16 * 1024;
const KEY = /^[A-Za-z0-9._-]{1,64}$/;

export interface SecureStore {
  /** The stored text, or null (also for an invalid key or an entry that no longer decrypts). */
  get(key: unknown): string | null;
  /** Throws `INVALID_SECURE_ENTRY` for a bad key or value; throws when the file cannot be written. */
  set(key: unknown, value: unknown): void;
  /** A missing or invalid key is no error. */
  remove(key: unknown): void;
  /** False when entries are kept in memory only. */
  readonly persistent: boolean;
}

export function validSecureKey(key: unknown): key is string {
  return typeof key === "string" && KEY.test(key);
}

export function validSecureValue(value: unknown): value is string {
  return typeof value === "string" && value.length > 0 && value.length <= MAX_SECURE_VALUE;
}

export function createSecureStore(deps: {
  userData: string;
  secrets: Host["secrets"];
  log: Log;
}): SecureStore {
  const { secrets, log } = deps;
  let persistent: boolean;
  try {
    persistent = secrets.isAvailable();
  } catch {
    persistent = false;
  }
  if (!persistent) {
    log.warn("OS encryption unavailable: secure store kept in memory only");
    const memory = new Map<string, string>();
    return {
      persistent,
      get: (key) => (validSecureKey(key) ? (memory.get(key) ?? null) : null),
      set: (key, value) => {
        if (!validSecureKey(key) || !validSecureValue(value)) throw new Error(INVALID_SECURE_ENTRY);
        memory.set(key, value);
      },
      remove: (key) => {
        if (validSecureKey(key)) memory.delete(key);
      },
    };
  }

  const file = join(deps.userData, SECURE_STORE_FILE);
  const entries = readEntries(file, log);
  const save = () => writeJsonAtomic(file, Object.fromEntries(entries));

  return {
    persistent,
    get(key) {
      if (!validSecureKey(key)) return null;
      const stored = entries.get(key);
      if (stored === undefined) return null;
      try {
        return secrets.decrypt(Buffer.from(stored, "base64"));
      } catch {
        // The OS key changed (new user profile, restored backup): the entry is lost for good.
        entries.delete(key);
        log.warn("secure-store entry no longer decrypts; removed");
        try {
          save();
        } catch (error) {
          log.warn("secure store not saved", error);
        }
        return null;
      }
    },
    set(key, value) {
      if (!validSecureKey(key) || !validSecureValue(value)) throw new Error(INVALID_SECURE_ENTRY);
      const before = entries.get(key);
      entries.set(key, Buffer.from(secrets.encrypt(value)).toString("base64"));
      try {
        save();
      } catch (error) {
        if (before === undefined) entries.delete(key);
        else entries.set(key, before);
        log.warn("secure store not saved", error);
        throw new Error("secure store not saved", { cause: error });
      }
    },
    remove(key) {
      if (!validSecureKey(key) || !entries.has(key)) return;
      entries.delete(key);
      try {
        save();
      } catch (error) {
        log.warn("secure store not saved", error);
      }
    },
  };
}

function readEntries(file: string, log: Log): Map<string, string> {
  const entries = new Map<string, string>();
  const parsed = readJsonFile(file);
  if (parsed === undefined) return entries;
  if (!isRecord(parsed)) {
    log.warn("secure store file unreadable; starting empty");
    return entries;
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (validSecureKey(key) && typeof value === "string" && value.length > 0)
      entries.set(key, value);
  }
  return entries;
}
