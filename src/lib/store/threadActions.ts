// The one way screens change threads: the items change at once (the read an opening makes,
// once the conversation shows), the service is told, a refusal rolls back, a missing network
// queues the change, and the toast offers an undo.
import { isNetworkError } from "../apiError";
import { formatDate, translate, type TextKey } from "../i18n";
import type { ThreadItem, ThreadOperation } from "../types";
import { revalidateStore } from "./loads";
import { noteThreadChange, noteThreadRestore, settleChange, withdrawChange } from "./localChanges";
import { actionPatch, isQueueableAction } from "./offlineQueue";
import { currentSource, runtime } from "./runtime";
import { getState, setState } from "./state";
import { reportFailure, toast } from "./toasts";
import { page } from "./pagePort";

const VERB_KEYS: Readonly<Record<string, TextKey>> = {
  archive: "actions.verb.archive",
  unarchive: "actions.verb.unarchive",
  trash: "actions.verb.trash",
  untrash: "lib.restored",
  star: "actions.verb.star",
  unstar: "actions.verb.unstar",
  read: "actions.verb.read",
  unread: "actions.verb.unread",
};

export function actionText(op: ThreadOperation, count: number): string {
  let text: string;
  if (typeof op === "string") text = translate(VERB_KEYS[op] ?? "common.done");
  else if (op.type === "system")
    text = translate(op.system ? "actions.verb.toSystem" : "actions.verb.toMyInbox");
  else if (op.type === "snooze") {
    text = translate("actions.verb.snoozed", {
      time: formatDate(op.until, { weekday: "short", hour: "numeric", minute: "2-digit" }),
    });
  } else
    text = translate(op.add ? "actions.verb.labelled" : "actions.verb.unlabelled", {
      label: op.label,
    });
  return count > 1 ? translate("actions.verbCount", { action: text, count }) : text;
}

export function inverseAction(before: ThreadItem, op: ThreadOperation): ThreadOperation {
  if (typeof op === "string") {
    const swap: Record<string, ThreadOperation> = {
      archive: "unarchive",
      unarchive: "archive",
      trash: "untrash",
      untrash: "trash",
      star: "unstar",
      unstar: "star",
      read: "unread",
      unread: "read",
    };
    return swap[op] ?? op;
  }
  if (op.type === "label") return { ...op, add: !op.add };
  if (op.type === "system") return { type: "system", system: before.system ?? false };
  return before.snoozedUntil ? { type: "snooze", until: before.snoozedUntil } : "unarchive";
}

function putBack(before: readonly ThreadItem[]): void {
  const byId = new Map(before.map((i) => [i.id, i]));
  setState((s) => ({ items: s.items.map((i) => byId.get(i.id) ?? i) }));
}

function savedOffline(silent: boolean): void {
  if (!silent) toast(translate("actions.savedOffline"), { icon: "info", duration: 2500 });
}

// Requests leave in the order the changes were made: one that waits for its frame (a star
// key, an undo) holds back every change made after it, so an archive pressed right after an
// undo does not reach the service before the undo.
let lastTurn: Promise<boolean> | undefined;

// Reads made by opening a conversation, waiting for the frame that shows it.
const waitingReads = new Set<() => void>();

/** When this change may be sent; nothing when at once. False: the page was left first. */
function sendTurn(afterPaint: boolean): Promise<boolean> | undefined {
  const earlier = lastTurn;
  if (!afterPaint && !earlier) return undefined;
  const turn = (async () => {
    const painted = afterPaint ? await page.nextPaintUnlessLeft() : true;
    return (earlier ? await earlier : true) && painted;
  })();
  lastTurn = turn;
  void turn.then(() => {
    if (lastTurn === turn) lastTurn = undefined;
  });
  return turn;
}

/** Answers false when the service refused the undo, and so still holds the change. */
async function runUndo(ids: string[], op: ThreadOperation, left: boolean): Promise<boolean> {
  const queueable = isQueueableAction(op);
  if (queueable && (left || page.offline())) {
    runtime.queue.enqueue(ids, op);
    return true;
  }
  try {
    await currentSource().threadAction(ids, op);
  } catch (error) {
    if (queueable && isNetworkError(error)) runtime.queue.enqueue(ids, op);
    else {
      reportFailure(error, translate("lib.undo"));
      return false;
    }
  }
  return true;
}

/** What puts this one thread back; nothing when the operation did not change it. */
export function undoActionFor(before: ThreadItem, op: ThreadOperation): ThreadOperation | null {
  if (typeof op === "string") {
    switch (op) {
      case "archive":
        if (before.snoozedUntil && Date.parse(before.snoozedUntil) > Date.now())
          return { type: "snooze", until: before.snoozedUntil };
        return before.archived ? null : "unarchive";
      case "unarchive":
        return before.archived ? "archive" : null;
      case "trash":
        return before.trashed ? null : "untrash";
      case "untrash":
        return before.trashed ? "trash" : null;
      case "star":
        return before.starred ? null : "unstar";
      case "unstar":
        return before.starred ? "star" : null;
      case "read":
        return before.unread ? "unread" : null;
      case "unread":
        return before.unread ? null : "read";
    }
  }
  if (op.type === "label") {
    const had = (before.userLabels ?? []).includes(op.label);
    return had === op.add ? null : { ...op, add: had };
  }
  if (op.type === "system")
    return (before.system ?? false) === op.system ? null : inverseAction(before, op);
  return inverseAction(before, op);
}

/** Each thread gets its own inverse (snooze times, star, read and system flags differ). The
 * frame with the threads back goes first; a page closed before it queues what it can.
 * Answers the threads whose undo the service refused. */
async function undoEach(before: readonly ThreadItem[], op: ThreadOperation): Promise<string[]> {
  const left = !(await sendTurn(true));
  const groups = new Map<string, { op: ThreadOperation; ids: string[] }>();
  for (const item of before) {
    const inverse = undoActionFor(item, op);
    if (!inverse) continue;
    const key = JSON.stringify(inverse);
    const group = groups.get(key);
    if (group) group.ids.push(item.id);
    else groups.set(key, { op: inverse, ids: [item.id] });
  }
  const refused: string[] = [];
  for (const group of groups.values())
    if (!(await runUndo(group.ids, group.op, left))) refused.push(...group.ids);
  return refused;
}

/** An undo the service refused: the threads show the change again, as the service holds it. */
function undoRefused(ids: readonly string[], op: ThreadOperation): void {
  if (ids.length === 0) return;
  const refused = new Set(ids);
  settleChange(noteThreadChange(ids, op));
  setState((s) => ({
    items: s.items.map((i) => (refused.has(i.id) ? actionPatch(i, op) : i)),
  }));
}

export async function threadAction(
  ids: readonly string[],
  op: ThreadOperation,
  options: { silent?: boolean; undo?: boolean; afterPaint?: boolean; left?: boolean } = {},
): Promise<void> {
  // A read still waiting for its frame goes first: every change starts from what the user saw.
  for (const read of [...waitingReads]) read();
  if (ids.length === 0) return;
  const list = [...ids];
  const wanted = new Set(list);
  const before = getState().items.filter((i) => wanted.has(i.id));
  setState((s) => ({
    items: s.items.map((i) => (wanted.has(i.id) ? actionPatch(i, op) : i)),
    selection: s.selection.filter((id) => !wanted.has(id)),
  }));
  const change = noteThreadChange(list, op);
  const queueable = isQueueableAction(op) && runtime.source !== undefined;
  // From here the queue lays the change over what comes in.
  const queue = () => {
    runtime.queue.enqueue(list, op);
    settleChange(change);
  };
  if (queueable && (options.left || page.offline())) {
    queue();
    savedOffline(options.silent === true);
    return;
  }
  // With afterPaint the frame that shows the change goes first; a page closed before it keeps
  // the change in the queue, sent on the next visit.
  const turn = sendTurn(queueable && options.afterPaint === true);
  if (turn && !(await turn) && queueable) {
    queue();
    return;
  }
  try {
    await currentSource().threadAction(list, op);
  } catch (error) {
    if (queueable && isNetworkError(error)) {
      queue();
      savedOffline(options.silent === true);
      return;
    }
    putBack(before);
    withdrawChange(change);
    reportFailure(error, translate("actions.what.action"));
    return;
  }
  settleChange(change);
  if (options.silent) return;
  const first = before[0];
  toast(actionText(op, list.length), {
    icon: "check",
    ...(options.undo !== false && first
      ? {
          action: {
            label: translate("lib.undo"),
            run: () => {
              putBack(before);
              const restore = noteThreadRestore(before);
              void undoEach(before, op)
                .then((refused) => undoRefused(refused, op))
                .finally(() => settleChange(restore));
            },
          },
        }
      : {}),
  });
}

export const archive = (ids: readonly string[]) => threadAction(ids, "archive");
export const trash = (ids: readonly string[]) => threadAction(ids, "trash");
/** Opening a conversation marks it read after the frame that shows it: marked at once, its
 * row, the counts and the open conversation itself would all be drawn again in that frame.
 * Any other change made before then marks it read first; a page left first keeps the read
 * for the next visit. */
export function markRead(ids: readonly string[]): Promise<void> {
  return new Promise((resolve) => {
    const mark = (when: "painted" | "before" | "left") => {
      if (!waitingReads.delete(first)) return;
      const unread = ids.filter((id) => getState().items.find((i) => i.id === id)?.unread);
      resolve(
        threadAction(unread, "read", {
          silent: true,
          afterPaint: when === "before",
          left: when === "left",
        }),
      );
    };
    const first = () => mark("before");
    waitingReads.add(first);
    void page.nextPaintUnlessLeft().then((painted) => mark(painted ? "painted" : "left"));
  });
}
export const snooze = (ids: readonly string[], until: Date | number | string) =>
  threadAction(ids, { type: "snooze", until: new Date(until).toISOString() });

/** Stars or unstars; `afterPaint` (for a key or a click) tells the service after the frame. */
export function toggleStar(threadId: string, { afterPaint = false } = {}): Promise<void> {
  const item = getState().items.find((i) => i.id === threadId);
  if (!item) return Promise.resolve();
  return threadAction([threadId], item.starred ? "unstar" : "star", { silent: true, afterPaint });
}

/** Replays what was queued offline; after every successful load. */
export async function flushQueue(): Promise<void> {
  const queue = runtime.queue;
  if (queue.size() === 0) return;
  const result = await queue.flush();
  if (result.sent > 0 && result.remaining === 0) {
    toast(translate("actions.offline.synced", { count: result.sent }), {
      icon: "check",
      duration: 3000,
    });
  }
  if (result.dropped > 0) {
    toast(translate("actions.offline.dropped", { count: result.dropped }), {
      icon: "info",
      duration: 6000,
    });
    void revalidateStore();
  }
}

export { snoozePresets } from "./snoozePresets";
