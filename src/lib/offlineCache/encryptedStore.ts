// One user's encrypted records. Every record is AES-GCM under the user's key with the full
// record key as additional data, so a record copied to another slot or user never decrypts.
import type { KeyValueBackend } from "./database.dom";
import { checkUserId } from "./cacheUserId";
import { openValue, sealBytes, sealValue } from "./sealing";
import { encodeJsonInSlices, type Slicing } from "./slicedJson";

export { checkUserId };

export interface EncryptedRecord {
  iv: Uint8Array;
  data: Uint8Array;
}

interface IndexEntry {
  size: number;
  at: number;
}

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

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  const r = value as EncryptedRecord | null;
  return !!r && r.iv instanceof Uint8Array && r.iv.length === 12 && r.data instanceof Uint8Array;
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

  const encrypt = (recordKey: string, value: unknown): Promise<EncryptedRecord> =>
    sealValue(key, recordKey, value, subtle, random);
  async function sealAll(values: readonly (readonly [string, unknown])[]) {
    if (!slicing) return Promise.all(values.map(([slot, value]) => encrypt(prefix + slot, value)));
    const sealed: EncryptedRecord[] = [];
    for (const [slot, value] of values) {
      const bytes = await encodeJsonInSlices(value, slicing);
      sealed.push(await sealBytes(key, prefix + slot, bytes, subtle, random));
      await slicing.pause();
    }
    return sealed;
  }
  const decrypt = (recordKey: string, record: EncryptedRecord): Promise<unknown> =>
    openValue(key, recordKey, record, subtle);

  // The index: slot name to accounted size and last use, kept in memory and saved on writes.
  const index = new Map<string, IndexEntry>();
  try {
    const saved = await backend.get(indexKey);
    if (isEncryptedRecord(saved)) {
      const parsed = (await decrypt(indexKey, saved)) as Record<string, IndexEntry>;
      for (const [slot, entry] of Object.entries(parsed ?? {})) {
        if (entry && typeof entry.size === "number" && typeof entry.at === "number")
          index.set(slot, { ...entry });
      }
    }
  } catch {
    // an index that does not decrypt is rebuilt from the record keys below
  }
  let present: string[];
  try {
    present = (await backend.keysWithPrefix(prefix))
      .filter((k) => k !== indexKey)
      .map((k) => k.slice(prefix.length));
  } catch {
    present = [];
  }
  const presentSet = new Set(present);
  for (const slot of [...index.keys()]) if (!presentSet.has(slot)) index.delete(slot);
  for (const slot of present) if (!index.has(slot)) index.set(slot, { size: 0, at: 0 });

  async function saveIndex(): Promise<void> {
    await backend.put(indexKey, await encrypt(indexKey, Object.fromEntries(index)));
  }

  // Reads and writes of one store run one after another; a failure fails only its caller.
  let chain: Promise<unknown> = Promise.resolve();
  function serial<T>(op: () => Promise<T>): Promise<T> {
    const result = chain.then(op, op);
    chain = result.catch(() => undefined);
    return result;
  }

  /** Drops from the index, oldest first, what the budget has no room for; answers those slots. */
  function evictions(keep: ReadonlySet<string>): string[] {
    let over = [...index.values()].reduce((sum, e) => sum + e.size, 0) - budget;
    if (over <= 0) return [];
    const candidates = [...index.entries()]
      .filter(([slot]) => !keep.has(slot) && !pinned.includes(slot))
      .sort((a, b) => a[1].at - b[1].at);
    const evicted: string[] = [];
    for (const [slot, entry] of candidates) {
      if (over <= 0) break;
      index.delete(slot);
      evicted.push(slot);
      over -= entry.size;
    }
    return evicted;
  }

  // The values are sealed (side by side, or in slices one after another); the records, the
  // deletions, the evictions and the index then go to the database in one transaction.
  async function writeMany(
    values: readonly (readonly [string, unknown])[],
    remove: readonly string[],
  ): Promise<boolean[]> {
    const sealed = await sealAll(values);
    const before = new Map(index);
    const at = now();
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
    if (written.size) deletes.push(...evictions(written));
    if (puts.length === 0 && deletes.every((slot) => !before.has(slot))) {
      if (deletes.length)
        await backend.write(
          [],
          deletes.map((slot) => prefix + slot),
        );
      return answers;
    }
    puts.push([indexKey, await encrypt(indexKey, Object.fromEntries(index))]);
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

  return {
    userId,
    get<T>(slot: string) {
      checkSlot(slot);
      return serial(async () => {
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
          const value = (await decrypt(recordKey, record)) as T;
          const entry = index.get(slot);
          const size = record.data.length + record.iv.length;
          index.set(slot, { size: entry && entry.size > 0 ? entry.size : size, at: now() });
          return value;
        } catch {
          await backend.delete(recordKey).catch(() => undefined);
          index.delete(slot);
          return undefined;
        }
      });
    },
    set(slot: string, value: unknown) {
      checkSlot(slot);
      return serial(async () => (await writeMany([[slot, value]], []))[0]!);
    },
    setMany(values, remove = []) {
      for (const [slot] of values) checkSlot(slot);
      for (const slot of remove) checkSlot(slot);
      return serial(() => writeMany(values, remove));
    },
    delete(slot: string) {
      checkSlot(slot);
      return serial(async () => {
        await backend.delete(prefix + slot);
        if (index.delete(slot)) await saveIndex();
      });
    },
    names(namePrefix = "") {
      return [...index.entries()]
        .filter(([slot]) => slot.startsWith(namePrefix))
        .sort((a, b) => b[1].at - a[1].at)
        .map(([slot]) => slot);
    },
    bytes() {
      return [...index.values()].reduce((sum, e) => sum + e.size, 0);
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
