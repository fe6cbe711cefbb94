// Thread operations taken without network, kept per user in page storage and replayed in
// order once a load succeeds; a newer operation replaces an older one of the same kind.
import { isNetworkError } from "../apiError";
import type { QueuedAction, ThreadItem, ThreadOperation } from "../types";
import { withMessageFlag } from "./messageFlags";

export const OFFLINE_QUEUE_PREFIX = "ostrel.offlineQueue.";
const MAX_LABEL_LENGTH = 80;

const PLAIN = new Set([
  "archive",
  "unarchive",
  "trash",
  "untrash",
  "star",
  "unstar",
  "read",
  "unread",
]);

export function isQueueableAction(op: unknown): op is ThreadOperation {
  if (typeof op === "string") return PLAIN.has(op);
  if (!op || typeof op !== "object") return false;
  const o = op as Record<string, unknown>;
  if (o.type === "snooze")
    return typeof o.until === "string" && Number.isFinite(Date.parse(o.until));
  if (o.type === "label") {
    return (
      typeof o.label === "string" &&
      o.label.length > 0 &&
      o.label.length <= MAX_LABEL_LENGTH &&
      typeof o.add === "boolean"
    );
  }
  return false;
}

export function actionConflictKey(op: ThreadOperation): string {
  if (typeof op === "string") {
    if (op === "archive" || op === "unarchive") return "archive";
    if (op === "trash" || op === "untrash") return "trash";
    if (op === "star" || op === "unstar") return "star";
    return "read";
  }
  if (op.type === "snooze") return "archive";
  if (op.type === "label") return `label:${op.label}`;
  return "system";
}

/** The local change an operation makes to an item. */
export function actionPatch(item: ThreadItem, op: ThreadOperation): ThreadItem {
  if (typeof op === "string") {
    switch (op) {
      case "archive": {
        const next = { ...item, archived: true };
        // As the service answers: a record that said "not snoozed" says so again.
        if (next.snoozedUntil === undefined) delete next.snoozedUntil;
        else next.snoozedUntil = null;
        return next;
      }
      case "unarchive":
        return { ...item, archived: false };
      case "trash":
        return { ...item, trashed: true };
      case "untrash":
        return { ...item, trashed: false };
      case "star":
        return { ...withMessageFlag(item, "flagged", true, true), starred: true };
      case "unstar":
        return { ...withMessageFlag(item, "flagged", false, false), starred: false };
      case "read":
        return { ...withMessageFlag(item, "seen", true, false), unread: false };
      case "unread":
        return { ...withMessageFlag(item, "seen", false, true), unread: true };
    }
  }
  if (op.type === "snooze") return { ...item, snoozedUntil: op.until, archived: false };
  if (op.type === "label") {
    const has = item.userLabels.includes(op.label);
    if (op.add && !has) return { ...item, userLabels: [...item.userLabels, op.label] };
    if (!op.add && has)
      return { ...item, userLabels: item.userLabels.filter((l) => l !== op.label) };
    return item;
  }
  return { ...item, system: op.system };
}

export interface QueueFlushResult {
  sent: number;
  dropped: number;
  remaining: number;
  droppedEntries?: QueuedAction[];
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface OfflineQueue {
  enqueue(threadIds: string[], op: ThreadOperation): void;
  batches(): { action: ThreadOperation; threadIds: string[] }[];
  flush(): Promise<QueueFlushResult>;
  size(): number;
  pending(): QueuedAction[];
  pendingThreadIds(): string[];
  applyPendingActions(items: ThreadItem[]): ThreadItem[];
  clear(): void;
  subscribe(listener: () => void): () => void;
}

/** What the storage holds; undefined when it cannot be read (the queue goes on in memory). */
function readStored(storage: KeyValueStorage | undefined, key: string): QueuedAction[] | undefined {
  if (!storage) return undefined;
  let list: unknown;
  try {
    const raw = storage.getItem(key);
    list = raw ? JSON.parse(raw) : [];
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (e): e is QueuedAction =>
        !!e &&
        typeof e === "object" &&
        typeof (e as QueuedAction).threadId === "string" &&
        isQueueableAction((e as QueuedAction).action),
    )
    .map((e, i) => {
      const seq = typeof e.seq === "number" && Number.isFinite(e.seq) ? e.seq : i;
      // An entry kept before entries had ids is named the same way by every tab.
      const id = typeof e.id === "string" && e.id ? e.id : `${seq}.${e.threadId}`;
      return { id, threadId: e.threadId, action: e.action, seq };
    })
    .sort((a, b) => a.seq - b.seq);
}

function newEntryId(): string {
  return Math.floor(Math.random() * 36 ** 8).toString(36) + Date.now().toString(36);
}

/**
 * Every tab of the page shares the stored queue: each change is made to what is stored at that
 * moment, entry by entry, so one tab's operations never write over another's. With
 * `exclusive`, one tab replays at a time and the next finds what it sent gone.
 */
export function createOfflineQueue(options: {
  storage?: KeyValueStorage;
  key: string;
  runner: (threadIds: string[], op: ThreadOperation) => Promise<unknown>;
  isNetworkFailure?: (error: unknown) => boolean;
  exclusive?: <T>(run: () => Promise<T>) => Promise<T>;
}): OfflineQueue {
  const { storage, key, runner } = options;
  const isNetworkFailure = options.isNetworkFailure ?? isNetworkError;
  const exclusive = options.exclusive ?? ((run) => run());
  let entries: QueuedAction[] = readStored(storage, key) ?? [];
  const listeners = new Set<() => void>();
  let running: Promise<QueueFlushResult> | undefined;

  function reread(): QueuedAction[] {
    const stored = readStored(storage, key);
    if (stored) entries = stored;
    return entries;
  }

  function save(): void {
    try {
      if (entries.length === 0) storage?.removeItem(key);
      else storage?.setItem(key, JSON.stringify(entries));
    } catch {
      // the queue keeps working in memory
    }
    for (const listener of [...listeners]) listener();
  }

  const same = (a: ThreadOperation, b: ThreadOperation) => JSON.stringify(a) === JSON.stringify(b);

  function batches() {
    const out: { action: ThreadOperation; threadIds: string[] }[] = [];
    for (const e of entries) {
      const last = out[out.length - 1];
      if (last && same(last.action, e.action)) last.threadIds.push(e.threadId);
      else out.push({ action: e.action, threadIds: [e.threadId] });
    }
    return out;
  }

  async function replay(): Promise<QueueFlushResult> {
    const result: QueueFlushResult = { sent: 0, dropped: 0, remaining: 0 };
    const dropped: QueuedAction[] = [];
    reread();
    for (const batch of batches()) {
      const ids = new Set(batch.threadIds);
      const taken = reread().filter((e) => ids.has(e.threadId) && same(e.action, batch.action));
      if (taken.length === 0) continue;
      const threadIds = [...new Set(taken.map((e) => e.threadId))];
      try {
        await runner(threadIds, batch.action);
        result.sent += threadIds.length;
      } catch (error) {
        if (isNetworkFailure(error)) break;
        result.dropped += threadIds.length;
        dropped.push(...taken);
      }
      const done = new Set(taken.map((e) => e.id));
      entries = reread().filter((e) => !done.has(e.id));
      save();
    }
    result.remaining = reread().length;
    if (dropped.length) result.droppedEntries = dropped;
    return result;
  }

  return {
    enqueue(threadIds, op) {
      const conflict = actionConflictKey(op);
      reread();
      let seq = entries.reduce((m, e) => Math.max(m, e.seq), -1) + 1;
      for (const threadId of threadIds) {
        entries = entries.filter(
          (e) => e.threadId !== threadId || actionConflictKey(e.action) !== conflict,
        );
        entries.push({ id: newEntryId(), threadId, action: op, seq: seq++ });
      }
      save();
    },
    batches,
    flush() {
      if (reread().length === 0) return Promise.resolve({ sent: 0, dropped: 0, remaining: 0 });
      if (!running) {
        running = exclusive(replay).finally(() => {
          running = undefined;
        });
      }
      return running;
    },
    size: () => reread().length,
    pending: () => reread().map((e) => ({ ...e })),
    pendingThreadIds: () => [...new Set(reread().map((e) => e.threadId))],
    applyPendingActions(items) {
      if (reread().length === 0) return items;
      return items.map((item) =>
        entries.reduce(
          (acc, e) => (e.threadId === item.id ? actionPatch(acc, e.action) : acc),
          item,
        ),
      );
    },
    clear() {
      entries = [];
      save();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
