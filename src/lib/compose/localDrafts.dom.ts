// Drafts kept on this device under their composer keys: the page database "ostrel-drafts",
// or, without one, per-window storage (drafts only, never files). Nothing here ever fails
// to its caller: a failed save keeps nothing, a failed read reads as no draft.
// A draft holds quoted mail and attachments, so it is sealed with the signed-in user's
// offline-cache key: without that key (signed out, cache wiped) nothing is kept or read.
import { openDB, type DBSchema, type IDBPDatabase } from "idb";
import { cacheKeyRemovals, getCacheKey } from "../offlineCache/cacheKey.dom";
import { hasCrypto } from "../offlineCache/database.dom";
import {
  openBytes,
  openValue,
  sealBytes,
  sealValue,
  type SealedValue,
} from "../offlineCache/sealing";
import { sealValueNow } from "../offlineCache/sealingNow";
import { getAuthState } from "../authState";
import { announceKeptChanged, onKeptChanged, onSentElsewhere } from "./draftChannel.dom";
import type { AttachmentUpload } from "../types";
import { leavingNow, saveRunning } from "./unsavedWork";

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

interface DraftsSchema extends DBSchema {
  drafts: { key: string; value: unknown };
}

type DraftsDatabase = IDBPDatabase<DraftsSchema>;

let opening: Promise<DraftsDatabase | null> | undefined;
// The database once open, for a write that cannot wait for a promise.
let opened: DraftsDatabase | null | undefined;

function windowStorage(): Storage | undefined {
  try {
    return typeof sessionStorage !== "undefined" ? sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

async function connect(): Promise<DraftsDatabase | null> {
  if (typeof indexedDB === "undefined") return null;
  try {
    return await new Promise<DraftsDatabase | null>((resolve, reject) => {
      openDB<DraftsSchema>(DRAFTS_DB, 1, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(DRAFTS_STORE)) db.createObjectStore(DRAFTS_STORE);
        },
        blocked: () => resolve(null),
      }).then(resolve, reject);
    });
  } catch {
    return null;
  }
}

function openDatabase(): Promise<DraftsDatabase | null> {
  hearOtherWindows();
  if (!opening) {
    const connecting = connect();
    opening = connecting;
    void connecting.then((db) => {
      if (opening === connecting) opened = db;
    });
  }
  return opening;
}

/** Opens the database ahead of the first read, which would otherwise open it (and create it,
 * on a new device) in the task of the sheet's first frame; and finds the sealing key. */
export function openLocalDrafts(): Promise<void> {
  return Promise.all([openDatabase(), sealer()]).then(() => undefined);
}

// The drafts of keys read ahead, held in step with every save and delete of those keys since:
// a sheet opening on one starts from it in its first frame instead of racing a read. Held for
// the user signed in at the time only.
const known = new Map<string, { user: string; draft: StoredLocalDraft | undefined }>();
// Saves and deletes asked for each key, and clears of all: a read ahead answered after one of
// them is stale.
const changes = new Map<string, number>();
let clears = 0;

const signedInUser = (): string | undefined => {
  const auth = getAuthState();
  return auth.status === "signedIn" ? auth.user.id : undefined;
};

function changing(key: string, draft: StoredLocalDraft | undefined): number {
  const count = (changes.get(key) ?? 0) + 1;
  changes.set(key, count);
  const user = signedInUser();
  if (known.has(key)) {
    if (user) known.set(key, { user, draft });
    else known.delete(key);
  }
  return count;
}

// What another window kept under a key until it sent it, by key: that window deletes it once
// the send is through, and until then it reads as none here, as it does there.
const sentUpTo = new Map<string, number>();
const sentHere = (key: string, updatedAt: number) => updatedAt <= (sentUpTo.get(key) ?? -Infinity);

// Another window's write makes what memory holds of the key stale: it is read again.
let hearing = false;
function hearOtherWindows(): void {
  if (hearing) return;
  hearing = true;
  onKeptChanged((key) => {
    const keys = key === "*" ? [...known.keys()] : known.has(key) ? [key] : [];
    for (const k of keys) {
      changes.set(k, (changes.get(k) ?? 0) + 1);
      known.delete(k);
      void readLocalDraftAhead(k);
    }
  });
  onSentElsewhere(({ key, keptAt }) => {
    if (keptAt === undefined) return;
    sentUpTo.set(key, Math.max(keptAt, sentUpTo.get(key) ?? -Infinity));
    const held = known.get(key);
    if (held?.draft && sentHere(key, held.draft.updatedAt))
      known.set(key, { ...held, draft: undefined });
  });
}

/** Reads the key's draft into memory, for `knownLocalDraft` to answer at once from then on. */
export function readLocalDraftAhead(key: string): Promise<void> {
  const user = signedInUser();
  const count = changes.get(key) ?? 0;
  const cleared = clears;
  return loadLocalDraft(key).then((draft) => {
    const current = count === (changes.get(key) ?? 0) && cleared === clears;
    if (user && user === signedInUser() && current) known.set(key, { user, draft });
  });
}

/** The key's draft as last read ahead or written since, with no read: `{ draft }` (undefined
 * for none kept), or undefined when not known here. */
export function knownLocalDraft(key: string): { draft: StoredLocalDraft | undefined } | undefined {
  const held = known.get(key);
  return held && held.user === signedInUser() ? { draft: held.draft } : undefined;
}

/** For tests: forget the open database. */
export function resetLocalDraftDatabase(): void {
  void opening?.then((db) => db?.close());
  opening = undefined;
  opened = undefined;
  known.clear();
  heldSealer = undefined;
  clears++;
}

/** A step on the drafts database; one that fails reads as nothing done or found. */
async function attempt<T>(step: (db: DraftsDatabase) => Promise<T>): Promise<T | undefined> {
  const db = await openDatabase();
  if (!db) return undefined;
  try {
    return await step(db);
  } catch {
    return undefined;
  }
}

/** What is stored: who sealed it, when, and the sealed value. */
interface SealedRecord {
  v: 1;
  user: string;
  updatedAt: number;
  iv: Uint8Array;
  data: Uint8Array;
  /** For a value sealed as the page was left: the key it was sealed with, sealed with the
   * user's key. */
  sealedKey?: SealedValue;
}

interface Sealer {
  user: string;
  key: CryptoKey;
  /** A key of the user's own bytes, for sealing as the page is left (`sealValueNow`), and that
   * key sealed with the user's, kept with each value it seals. */
  now?: { raw: Uint8Array; sealed: SealedValue };
}

// The key as last found, held for its user until a sign-out or a removal of keys: a save started
// as the page is left reaches its sealing before the page stops for the browser's question,
// instead of waiting on a read of the key.
let heldSealer: (Sealer & { removals: number }) | undefined;

async function sealer(): Promise<Sealer | null> {
  const auth = getAuthState();
  if (auth.status !== "signedIn" || !hasCrypto()) return null;
  const held = heldSealer;
  if (held?.user === auth.user.id && held.removals === cacheKeyRemovals()) return held;
  try {
    const removals = cacheKeyRemovals();
    const key = await getCacheKey(auth.user.id, true);
    if (!key) return null;
    const raw = crypto.getRandomValues(new Uint8Array(32));
    const sealed = await sealBytes(key, keyRecordName(auth.user.id), raw);
    const found = { user: auth.user.id, key, removals, now: { raw, sealed } };
    if (getAuthState() === auth && removals === cacheKeyRemovals()) heldSealer = found;
    return found;
  } catch {
    return null;
  }
}

// The additional data binds a sealed value to its user and record. Draft keys all name their
// kind before a colon, so the sealed key's name is no draft's.
const recordName = (user: string, key: string) => user + "\n" + key;
const keyRecordName = (user: string) => recordName(user, "#key");

async function seal(record: string, value: unknown, updatedAt: number) {
  const s = await sealer();
  if (!s) return null;
  const sealed = await sealValue(s.key, recordName(s.user, record), value);
  return { v: 1, user: s.user, updatedAt, ...sealed } satisfies SealedRecord;
}

function isSealed(value: unknown): value is SealedRecord {
  const r = value as SealedRecord;
  return !!r && typeof r === "object" && r.v === 1 && typeof r.user === "string";
}

/** The value of a sealed record of the signed-in user; undefined when it cannot be opened. */
async function unseal(record: string, stored: SealedRecord): Promise<unknown> {
  const s = await sealer();
  if (!s || s.user !== stored.user) return undefined;
  try {
    let key = s.key;
    if (stored.sealedKey) {
      const raw = await openBytes(s.key, keyRecordName(s.user), stored.sealedKey);
      key = await crypto.subtle.importKey("raw", raw, { name: "AES-GCM" }, false, ["decrypt"]);
    }
    return await openValue(key, recordName(s.user, record), stored as SealedValue);
  } catch {
    return undefined;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: unknown): Uint8Array {
  const raw = atob(String(text));
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// A sealed value in per-window storage, which keeps text only.
const sealedText = (v: SealedValue) => ({ iv: toBase64(v.iv), data: toBase64(v.data) });
const sealedBytes = (v: { iv: unknown; data: unknown }): SealedValue => ({
  iv: fromBase64(v.iv),
  data: fromBase64(v.data),
});

// Sealing takes a moment: every read and write goes in turn, so a delete issued after a save
// (a sent message) can never be overtaken by that save, and a read sees the writes before it.
let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(op: () => Promise<T>): Promise<T> {
  const next = tail.then(op, op);
  tail = next.catch(() => undefined);
  return next;
}

/** A write of the user's text: unfinished until sealed and stored. */
const savingInTurn = (op: () => Promise<void>) => saveRunning(inTurn(op));

// The newest save of each key sent to storage, by its change count: an older save that reaches
// storage after it (one in turn behind a save made as the page is left) stores nothing.
const storedUpTo = new Map<string, number>();
// Deletes and clears asked for and not yet done: a save made as the page is left, which goes
// ahead of every step in turn, waits its turn behind them instead.
let removalsWaiting = 0;
const removingInTurn = (op: () => Promise<void>) => {
  removalsWaiting++;
  return inTurn(op).finally(() => void removalsWaiting--);
};

export function saveLocalDraft(key: string, draft: LocalDraftValue): Promise<void> {
  const at = Date.now();
  const count = changing(key, { ...draft, updatedAt: at });
  const kept =
    (leavingNow() && keepNow(key, draft, at, count)) || inTurn(() => keep(key, draft, at, count));
  return saveRunning(
    kept.then((done) => {
      // Nothing kept: what memory says is no longer what a read would find.
      if (!done) {
        if (changes.get(key) === count) known.delete(key);
      } else announceKeptChanged(key);
    }),
  );
}

/** Whether the draft was kept. */
async function keep(
  key: string,
  draft: LocalDraftValue,
  updatedAt: number,
  count: number,
): Promise<boolean> {
  let record: SealedRecord | null;
  try {
    record = await seal(key, draft, updatedAt);
  } catch {
    record = null;
  }
  if (!record) return false;
  const db = await openDatabase();
  if ((storedUpTo.get(key) ?? 0) > count) return true;
  return store(db, key, record, count);
}

/** Seals and stores the draft in this task, when the database is open, the key for sealing is
 * at hand and no delete or clear waits: undefined when it cannot. Whether it was kept. */
function keepNow(
  key: string,
  draft: LocalDraftValue,
  updatedAt: number,
  count: number,
): Promise<boolean> | undefined {
  const s = heldSealer;
  const user = signedInUser();
  if (opened === undefined || !s?.now || s.user !== user || s.removals !== cacheKeyRemovals())
    return undefined;
  if (removalsWaiting > 0) return undefined;
  let sealed: SealedValue;
  try {
    sealed = sealValueNow(s.now.raw, recordName(s.user, key), draft);
  } catch {
    return undefined;
  }
  const record = { v: 1, user: s.user, updatedAt, ...sealed, sealedKey: s.now.sealed } as const;
  return store(opened, key, record, count);
}

/** Stores a sealed record; the write is under way when this returns. Whether it was kept. */
function store(
  db: DraftsDatabase | null,
  key: string,
  record: SealedRecord,
  count: number,
): Promise<boolean> {
  storedUpTo.set(key, Math.max(count, storedUpTo.get(key) ?? 0));
  if (db) {
    try {
      const tx = db.transaction(DRAFTS_STORE, "readwrite");
      void tx.store.put(record, key).catch(() => undefined);
      // Committed now, not once the page has heard the put's answer: a page being left may
      // hear nothing more, and its unfinished writes are dropped with it.
      tx.commit();
      return tx.done.then(
        () => true,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  }
  try {
    const text = JSON.stringify({
      ...record,
      ...sealedText(record),
      sealedKey: record.sealedKey && sealedText(record.sealedKey),
    });
    const storage = windowStorage();
    storage?.setItem(DRAFT_STORAGE_PREFIX + key, text);
    return Promise.resolve(!!storage);
  } catch {
    // Storage full or refused: nothing is kept.
    return Promise.resolve(false);
  }
}

function isDraftValue(value: unknown): value is LocalDraftValue {
  return (
    !!value && typeof value === "object" && typeof (value as LocalDraftValue).body === "string"
  );
}

export function loadLocalDraft(key: string): Promise<StoredLocalDraft | undefined> {
  return inTurn(() => read(key));
}

async function read(key: string): Promise<StoredLocalDraft | undefined> {
  const db = await openDatabase();
  let record: unknown;
  if (db) record = await attempt((d) => d.get(DRAFTS_STORE, key));
  else {
    try {
      const text = windowStorage()?.getItem(DRAFT_STORAGE_PREFIX + key);
      const parsed = text ? JSON.parse(text) : undefined;
      record = isSealed(parsed)
        ? {
            ...parsed,
            ...sealedBytes(parsed),
            sealedKey: parsed.sealedKey && sealedBytes(parsed.sealedKey),
          }
        : parsed;
    } catch {
      record = undefined;
    }
  }
  if (record === undefined || record === null) return undefined;
  // A draft kept in the clear by an earlier version is read once and sealed in its place.
  if (!isSealed(record)) {
    if (!isDraftValue(record)) return undefined;
    const plain = record as StoredLocalDraft;
    if (expired(plain.updatedAt)) {
      void deleteLocalDraft(key);
      return undefined;
    }
    const { updatedAt, ...value } = plain;
    await keep(key, value, updatedAt, changes.get(key) ?? 0);
    return plain;
  }
  if (expired(record.updatedAt)) {
    void deleteLocalDraft(key);
    return undefined;
  }
  if (sentHere(key, record.updatedAt)) return undefined;
  const value = await unseal(key, record);
  if (!isDraftValue(value)) {
    // Sealed for this user under a key that is gone: it can never be read again.
    if (value === undefined && (await sealer())?.user === record.user) void deleteLocalDraft(key);
    return undefined;
  }
  return { ...value, updatedAt: record.updatedAt };
}

const expired = (updatedAt: unknown) => Date.now() - (Number(updatedAt) || 0) > LOCAL_DRAFT_TTL_MS;

export function deleteLocalDraft(key: string): Promise<void> {
  changing(key, undefined);
  return removingInTurn(() => remove(key).then(() => announceKeptChanged(key)));
}

async function remove(key: string): Promise<void> {
  await attempt((db) => {
    const tx = db.transaction(DRAFTS_STORE, "readwrite");
    return Promise.all([tx.store.delete(key), tx.store.delete(key + "#files"), tx.done]);
  });
  try {
    windowStorage()?.removeItem(DRAFT_STORAGE_PREFIX + key);
  } catch {
    // Left to expire.
  }
}

export function clearLocalDrafts(): Promise<void> {
  known.clear();
  heldSealer = undefined;
  clears++;
  return removingInTurn(() => clearAll().then(() => announceKeptChanged("*")));
}

async function clearAll(): Promise<void> {
  await attempt((db) => db.clear(DRAFTS_STORE));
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

export function saveLocalDraftFiles(key: string, files: AttachmentUpload[]): Promise<void> {
  const at = Date.now();
  return savingInTurn(() => keepFiles(key, files, at));
}

async function keepFiles(key: string, files: AttachmentUpload[], at: number): Promise<void> {
  const db = await openDatabase();
  if (!db) return;
  const name = key + "#files";
  if (files.length === 0) {
    await attempt((d) => d.delete(DRAFTS_STORE, name));
    return;
  }
  let record: SealedRecord | null;
  try {
    record = await seal(name, files, at);
  } catch {
    record = null;
  }
  if (record) await attempt((d) => d.put(DRAFTS_STORE, record, name));
}

export function loadLocalDraftFiles(key: string): Promise<AttachmentUpload[]> {
  return inTurn(() => readFiles(key));
}

async function readFiles(key: string): Promise<AttachmentUpload[]> {
  const db = await openDatabase();
  if (!db) return [];
  const name = key + "#files";
  const record = (await attempt((d) => d.get(DRAFTS_STORE, name))) as
    { files?: unknown; updatedAt?: number } | SealedRecord | undefined;
  if (!record || expired(record.updatedAt)) return [];
  const files = isSealed(record)
    ? await unseal(name, record)
    : (record as { files?: unknown }).files;
  if (!Array.isArray(files)) return [];
  return files.filter(
    (f): f is AttachmentUpload =>
      !!f &&
      typeof (f as AttachmentUpload).filename === "string" &&
      typeof (f as AttachmentUpload).contentBase64 === "string",
  );
}
