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

function readStored(storage: KeyValueStorage | undefined, key: string): QueuedAction[] {
  try {
    const raw = storage?.getItem(key);
    const list: unknown = raw ? JSON.parse(raw) : [];
    if (!Array.isArray(list)) return [];
    return list
      .filter(
        (e): e is QueuedAction =>
          !!e &&
          typeof e === "object" &&
          typeof (e as QueuedAction).threadId === "string" &&
          isQueueableAction((e as QueuedAction).action),
      )
      .map((e, i) => ({
        threadId: e.threadId,
        action: e.action,
        seq: typeof e.seq === "number" && Number.isFinite(e.seq) ? e.seq : i,
      }))
      .sort((a, b) => a.seq - b.seq);
  } catch {
    return [];
  }
}

export function createOfflineQueue(options: {
  storage?: KeyValueStorage;
  key: string;
  runner: (threadIds: string[], op: ThreadOperation) => Promise<unknown>;
  isNetworkFailure?: (error: unknown) => boolean;
}): OfflineQueue {
  const { storage, key, runner } = options;
  const isNetworkFailure = options.isNetworkFailure ?? isNetworkError;
  let entries = readStored(storage, key);
  let seq = entries.reduce((m, e) => Math.max(m, e.seq), -1) + 1;
  const listeners = new Set<() => void>();
  let running: Promise<QueueFlushResult> | undefined;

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
    for (const batch of batches()) {
      const ids = new Set(batch.threadIds);
      const taken = entries.filter((e) => ids.has(e.threadId) && same(e.action, batch.action));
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
      entries = entries.filter((e) => !taken.includes(e));
      save();
    }
    result.remaining = entries.length;
    if (dropped.length) result.droppedEntries = dropped;
    return result;
  }

  return {
    enqueue(threadIds, op) {
      const conflict = actionConflictKey(op);
      for (const threadId of threadIds) {
        entries = entries.filter(
          (e) => e.threadId !== threadId || actionConflictKey(e.action) !== conflict,
        );
        entries.push({ threadId, action: op, seq: seq++ });
      }
      save();
    },
    batches,
    flush() {
      if (entries.length === 0) return Promise.resolve({ sent: 0, dropped: 0, remaining: 0 });
      if (!running) {
        running = replay().finally(() => {
          running = undefined;
        });
      }
      return running;
    },
    size: () => entries.length,
    pending: () => entries.map((e) => ({ ...e })),
    pendingThreadIds: () => [...new Set(entries.map((e) => e.threadId))],
    applyPendingActions(items) {
      if (entries.length === 0) return items;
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
