// One user's encrypted records. Every record is AES-GCM under the user's key with the full
// record key as additional data, so a record copied to another slot or user never decrypts.
import type { KeyValueBackend } from "./database.dom";
import { checkUserId } from "./cacheUserId";
import {
  createRecordSealer,
  isEncryptedRecord,
  type EncryptedRecord,
  type RecordSealer,
} from "./recordSealer";
import type { Slicing } from "./slicedJson";
import { evictions, indexBytes, readStoreIndex, type StoreIndex } from "./storeIndex";

export { checkUserId };

export interface EncryptedStoreOptions {
  userId: string;
  backend: KeyValueBackend;
  key: CryptoKey;
  budget: number;
  pinned: readonly string[];
  subtle?: SubtleCrypto;
  random?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  now?: () => number;
  /** Writes the values' text in slices, one value after another, so no write is a long task. */
  slicing?: Slicing;
}

export interface EncryptedStore {
  readonly userId: string;
  get<T = unknown>(slot: string): Promise<T | undefined>;
  /** False when the value alone is over the budget; the slot keeps what it had. */
  set(slot: string, value: unknown): Promise<boolean>;
  /**
   * Writes several slots and deletes others in one transaction with the index: one answer per
   * value as `set` gives it. A failed write changes nothing, on disk or in the index.
   */
  setMany(
    values: readonly (readonly [string, unknown])[],
    remove?: readonly string[],
  ): Promise<boolean[]>;
  delete(slot: string): Promise<void>;
  names(prefix?: string): string[];
  bytes(): number;
  wipe(): Promise<void>;
}

export const INDEX_SLOT = ".index";

function checkSlot(slot: unknown): asserts slot is string {
  if (
    typeof slot !== "string" ||
    slot.length < 1 ||
    slot.length > 200 ||
    slot.includes("/") ||
    slot === INDEX_SLOT
  ) {
    throw new Error("Invalid cache slot name: " + String(slot));
  }
}

/** What one store's reads and writes share. */
interface Store {
  backend: KeyValueBackend;
  sealer: RecordSealer;
  prefix: string;
  indexKey: string;
  index: StoreIndex;
  budget: number;
  pinned: readonly string[];
  now: () => number;
}

// Reads and writes of one store run one after another; a failure fails only its caller.
function oneAfterAnother(): <T>(op: () => Promise<T>) => Promise<T> {
  let chain: Promise<unknown> = Promise.resolve();
  return (op) => {
    const result = chain.then(op, op);
    chain = result.catch(() => undefined);
    return result;
  };
}

async function saveIndex(store: Store): Promise<void> {
  const { backend, sealer, indexKey, index } = store;
  await backend.put(indexKey, await sealer.seal(indexKey, Object.fromEntries(index)));
}

async function readSlot<T>(store: Store, slot: string): Promise<T | undefined> {
  const { backend, sealer, prefix, index, now } = store;
  const recordKey = prefix + slot;
  let record: unknown;
  try {
    record = await backend.get(recordKey);
  } catch {
    record = undefined;
  }
  if (!isEncryptedRecord(record)) {
    index.delete(slot);
    return undefined;
  }
  try {
    const value = (await sealer.open(recordKey, record)) as T;
    const entry = index.get(slot);
    const size = record.data.length + record.iv.length;
    index.set(slot, { size: entry && entry.size > 0 ? entry.size : size, at: now() });
    return value;
  } catch {
    await backend.delete(recordKey).catch(() => undefined);
    index.delete(slot);
    return undefined;
  }
}

// The values are sealed (side by side, or in slices one after another); the records, the
// deletions, the evictions and the index then go to the database in one transaction.
async function writeMany(
  store: Store,
  values: readonly (readonly [string, unknown])[],
  remove: readonly string[],
): Promise<boolean[]> {
  const { backend, sealer, prefix, indexKey, index, budget } = store;
  const sealed = await sealer.sealAll(prefix, values);
  const before = new Map(index);
  const at = store.now();
  const puts: [string, EncryptedRecord][] = [];
  const written = new Set<string>();
  const answers = values.map(([slot], i) => {
    const record = sealed[i]!;
    const size = record.data.length + record.iv.length;
    if (size > budget) return false;
    puts.push([prefix + slot, record]);
    index.set(slot, { size, at });
    written.add(slot);
    return true;
  });
  const deletes = remove.filter((slot) => !written.has(slot));
  for (const slot of deletes) index.delete(slot);
  if (written.size) deletes.push(...evictions(index, budget, store.pinned, written));
  if (puts.length === 0 && deletes.every((slot) => !before.has(slot))) {
    if (deletes.length)
      await backend.write(
        [],
        deletes.map((slot) => prefix + slot),
      );
    return answers;
  }
  puts.push([indexKey, await sealer.seal(indexKey, Object.fromEntries(index))]);
  try {
    await backend.write(
      puts,
      deletes.map((slot) => prefix + slot),
    );
  } catch (error) {
    index.clear();
    for (const [slot, entry] of before) index.set(slot, entry);
    throw error;
  }
  return answers;
}

export async function openEncryptedStore(options: EncryptedStoreOptions): Promise<EncryptedStore> {
  const { userId, backend, key, budget, pinned, slicing } = options;
  checkUserId(userId);
  const subtle = options.subtle ?? globalThis.crypto?.subtle;
  if (!subtle) throw new Error("WebCrypto is unavailable");
  const random = options.random ?? ((bytes) => globalThis.crypto.getRandomValues(bytes));
  const now = options.now ?? Date.now;
  const prefix = userId + "/";
  const indexKey = prefix + INDEX_SLOT;
  const sealer = createRecordSealer(key, subtle, random, slicing);
  const index = await readStoreIndex(backend, sealer, prefix, indexKey);
  const store: Store = { backend, sealer, prefix, indexKey, index, budget, pinned, now };
  const serial = oneAfterAnother();

  return {
    userId,
    get<T>(slot: string) {
      checkSlot(slot);
      return serial(() => readSlot<T>(store, slot));
    },
    set(slot: string, value: unknown) {
      checkSlot(slot);
      return serial(async () => (await writeMany(store, [[slot, value]], []))[0]!);
    },
    setMany(values, remove = []) {
      for (const [slot] of values) checkSlot(slot);
      for (const slot of remove) checkSlot(slot);
      return serial(() => writeMany(store, values, remove));
    },
    delete(slot: string) {
      checkSlot(slot);
      return serial(async () => {
        await backend.delete(prefix + slot);
        if (index.delete(slot)) await saveIndex(store);
      });
    },
    names(namePrefix = "") {
      return [...index.entries()]
        .filter(([slot]) => slot.startsWith(namePrefix))
        .sort((a, b) => b[1].at - a[1].at)
        .map(([slot]) => slot);
    },
    bytes() {
      return indexBytes(index);
    },
    wipe() {
      return serial(async () => {
        const keys = await backend.keysWithPrefix(prefix);
        for (const k of keys) await backend.delete(k);
        index.clear();
      });
    },
  };
}
