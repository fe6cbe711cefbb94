// A store's index: each slot's accounted size and last use, read back from its sealed copy and
// set right against the records present, and what the budget evicts from it.
import type { KeyValueBackend } from "./database.dom";
import { isEncryptedRecord, type RecordSealer } from "./recordSealer";

export interface IndexEntry {
  size: number;
  at: number;
}

export type StoreIndex = Map<string, IndexEntry>;

/** The saved index of the records under `prefix`, with the slots present and no others. */
export async function readStoreIndex(
  backend: KeyValueBackend,
  sealer: RecordSealer,
  prefix: string,
  indexKey: string,
): Promise<StoreIndex> {
  const index: StoreIndex = new Map();
  try {
    const saved = await backend.get(indexKey);
    if (isEncryptedRecord(saved)) {
      const parsed = (await sealer.open(indexKey, saved)) as Record<string, IndexEntry>;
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
  return index;
}

export const indexBytes = (index: StoreIndex): number =>
  [...index.values()].reduce((sum, e) => sum + e.size, 0);

/** Drops from the index, oldest first, what the budget has no room for; answers those slots. */
export function evictions(
  index: StoreIndex,
  budget: number,
  pinned: readonly string[],
  keep: ReadonlySet<string>,
): string[] {
  let over = indexBytes(index) - budget;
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
