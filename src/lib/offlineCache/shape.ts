// What of the mailbox goes into the offline cache: pure rules over thread items.
import { buildPreview } from "../mail/readableText";

interface CachedAttachment {
  id: string;
  filename: string;
  mimeType: string;
  size: number;
  inline: boolean;
}

interface CacheableMessage {
  id: string;
  date?: string;
  text?: string;
  html?: string;
  headers?: Record<string, string>;
  attachments?: CachedAttachment[];
}

/** The fields of a thread item these rules read; the store's items carry more. */
export interface CacheableItem {
  id: string;
  trashed?: boolean;
  bodyMissing?: boolean;
  unread?: boolean;
  starred?: boolean;
  archived?: boolean;
  snoozedUntil?: string | null;
  userLabels?: string[];
  latest: CacheableMessage;
  thread: { lastDate?: string; messages: CacheableMessage[] };
}

export const LIST_LIMIT = 200;
export const BODY_LIMIT = 50;
const PREVIEW_CHARS = 300;

function timeOf(item: CacheableItem): number {
  const t = Date.parse(item.thread?.lastDate ?? item.latest?.date ?? "");
  return Number.isNaN(t) ? 0 : t;
}

// Each date read once: parsed in the comparison, a list of hundreds parsed thousands of dates.
function newestFirst<T extends CacheableItem>(items: readonly T[]): T[] {
  return items
    .map((item) => ({ item, time: timeOf(item) }))
    .sort((a, b) => b.time - a.time)
    .map((entry) => entry.item);
}

// Records are replaced, never changed: the compact copy of one is made once, so a save after
// a star compacts that thread alone rather than the whole list again.
const compacted = new WeakMap<CacheableItem, CacheableItem>();

export function compactItem<T extends CacheableItem>(item: T): T {
  if (item.bodyMissing) return item;
  const known = compacted.get(item);
  if (known) return known as T;
  const compact = compactOnce(item);
  compacted.set(item, compact);
  return compact;
}

// A read mark or a star replaces the thread's record and its messages, not their text: each
// latest message's preview is made once for as long as its text stays.
const previews = new Map<string, { text?: string; html?: string; preview: string }>();
const PREVIEWS_KEPT = 2 * LIST_LIMIT;

function previewOf(latest: CacheableMessage): string {
  const known = previews.get(latest.id);
  if (known && known.text === latest.text && known.html === latest.html) return known.preview;
  const preview = buildPreview(latest, PREVIEW_CHARS);
  previews.delete(latest.id);
  previews.set(latest.id, { text: latest.text, html: latest.html, preview });
  if (previews.size > PREVIEWS_KEPT) previews.delete(previews.keys().next().value!);
  return preview;
}

function compactOnce<T extends CacheableItem>(item: T): T {
  const latest = item.latest;
  const compact: CacheableMessage = {
    ...latest,
    text: previewOf(latest),
    html: undefined,
    headers: {},
    attachments: (latest.attachments ?? []).map(({ id, filename, mimeType, size, inline }) => ({
      id,
      filename,
      mimeType,
      size,
      inline,
    })),
  };
  delete compact.html;
  return {
    ...item,
    latest: compact,
    thread: { ...item.thread, messages: [compact] },
    bodyMissing: true,
  };
}

export function shapeListForCache<T extends CacheableItem>(
  items: readonly T[],
  limit = LIST_LIMIT,
): T[] {
  return newestFirst(items.filter((item) => !item.trashed))
    .slice(0, limit)
    .map(compactItem);
}

export function pickBodiesToCache(
  items: readonly CacheableItem[],
  openedIds: readonly string[],
  limit = BODY_LIMIT,
): string[] {
  const candidates = new Map(
    items.filter((i) => !i.bodyMissing && !i.trashed).map((i) => [i.id, i]),
  );
  const chosen: string[] = [];
  const taken = new Set<string>();
  const take = (id: string) => {
    if (chosen.length < limit && candidates.has(id) && !taken.has(id)) {
      taken.add(id);
      chosen.push(id);
    }
  };
  openedIds.forEach(take);
  newestFirst([...candidates.values()]).forEach((i) => take(i.id));
  return chosen;
}

export function mergeCachedBodies<T extends CacheableItem>(
  items: readonly T[],
  cached: readonly T[],
): T[] {
  const byId = new Map(cached.map((c) => [c.id, c]));
  return items.map((live) => {
    const copy = byId.get(live.id);
    if (!copy || copy.latest?.id !== live.latest?.id) return live;
    const merged: T = {
      ...copy,
      unread: live.unread,
      starred: live.starred,
      archived: live.archived,
      trashed: live.trashed,
      snoozedUntil: live.snoozedUntil,
      userLabels: live.userLabels,
    };
    delete merged.bodyMissing;
    return merged;
  });
}
