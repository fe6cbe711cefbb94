// Conversations fetched whole from the service: in batches (a few calls in flight, ids cut to
// fit a request line) and built a few at a time, or one by one.
import { type Api } from "./api";
import { nextTurn } from "./nextTurn";
import { toItem } from "./threadItem";
import type { ThreadItem } from "./types";
import { isRecord } from "../shared/jsonRecord";
import { anyValue, member, text } from "../shared/wire/read";

/** At most `limit` calls in flight; results in list order; one failure fails the whole. */
export async function mapWithLimit<T, R>(
  list: readonly T[],
  limit: number,
  fn: (value: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(list.length);
  let next = 0;
  let failed = false;
  async function worker(): Promise<void> {
    while (!failed && next < list.length) {
      const index = next++;
      try {
        results[index] = await fn(list[index] as T, index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(Math.max(1, limit), list.length) }, worker));
  return results;
}

// Servers refuse request lines much beyond 2 KB in the wild; the batch stays below it.
const MAX_BATCH_IDS_CHARS = 1800;

export function chunkIds(ids: readonly string[]): string[][] {
  const chunks: string[][] = [];
  let size = 15;
  for (let i = 0; i < ids.length;) {
    const chunk: string[] = [];
    let chars = 0;
    while (i < ids.length && chunk.length < size) {
      const id = ids[i] as string;
      const length = encodeURIComponent(id).length + 1;
      if (chunk.length > 0 && chars + length > MAX_BATCH_IDS_CHARS) break;
      chunk.push(id);
      chars += length;
      i++;
    }
    chunks.push(chunk);
    size = 40;
  }
  return chunks;
}

// Building an item reads all its messages' texts: a batch is built a few at a time, so that
// frames and input come between them rather than after one long task per batch.
const BUILD_SLICE = 8;

export async function buildInSlices<T>(
  values: readonly unknown[],
  build: (value: unknown) => T | undefined,
): Promise<T[]> {
  const built: T[] = [];
  for (let i = 0; i < values.length; i += BUILD_SLICE) {
    if (i > 0) await nextTurn();
    for (const value of values.slice(i, i + BUILD_SLICE)) {
      const item = build(value);
      if (item !== undefined) built.push(item);
    }
  }
  return built;
}

/**
 * Fetches threads in batches (15, then 40 ids, two requests at a time), falling back to
 * single fetches (six at a time) for the rest of the call once the batch endpoint is missing.
 */
export async function fetchThreadsBatched(
  ids: readonly string[],
  onBatch: (items: ThreadItem[]) => void,
  options: { previous?: ReadonlyMap<string, ThreadItem>; client: Api },
): Promise<void> {
  const client = options.client;
  const previous = options.previous;
  let batchAvailable = true;
  const build = (detail: unknown): ThreadItem | undefined => {
    if (!isRecord(detail)) return undefined;
    const id = member(detail.thread, "id", text);
    return toItem(detail.thread, detail.drafts, id !== undefined ? previous?.get(id) : undefined);
  };
  const chunks = chunkIds(ids);
  // Built in list order, each once the one before it is: two fetched side by side, the first
  // (the rows on screen) is not held back by slices of the next one's build between its own.
  const done: (() => void)[] = [];
  const built = chunks.map((_, i) => new Promise<void>((resolve) => (done[i] = resolve)));
  const inTurn = async (index: number, work: () => Promise<void>) => {
    try {
      if (index > 0) await built[index - 1];
      await work();
    } finally {
      done[index]!();
    }
  };
  await mapWithLimit(chunks, 2, async (chunk, index) => {
    if (batchAvailable) {
      const details = await client.threads.batch(chunk).catch((error: unknown) => {
        done[index]!();
        throw error;
      });
      if (details) {
        await inTurn(index, async () => {
          const items = await buildInSlices(details, build);
          if (items.length > 0) onBatch(items);
        });
        return;
      }
      batchAvailable = false;
    }
    const singles = await mapWithLimit(chunk, 6, async (id) => {
      try {
        return build(await client.threads.get(id));
      } catch {
        // fetched again at the next load: the merge still lists it
        return undefined;
      }
    });
    const items = singles.filter((i): i is ThreadItem => i !== undefined);
    await inTurn(index, async () => {
      if (items.length > 0) onBatch(items);
    });
  });
}

/** One conversation as the service holds it now, built on the item the store holds. */
export async function fetchThread(
  client: Api,
  id: string,
  previous?: ThreadItem,
): Promise<ThreadItem | undefined> {
  const detail = await client.threads.get(id);
  return toItem(
    member(detail, "thread", anyValue),
    member(detail, "drafts", anyValue) ?? [],
    previous,
  );
}
