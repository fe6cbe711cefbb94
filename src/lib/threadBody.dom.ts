// The on-demand body of a thread the offline list kept without one: from the cache when it
// holds the same latest message, else from the service. Only the reader asks for it.
import { mergeCachedBodies } from "./lifecycle.dom";
import { changeMark, withChangesSince } from "./store/localChanges";
import { hooks, runtime } from "./store/runtime";
import { getState, setState } from "./store/state";
import type { ThreadItem } from "./types";

export async function ensureBody(threadId: string): Promise<void> {
  const item = getState().items.find((i) => i.id === threadId);
  if (!item || !item.bodyMissing || getState().bodies[threadId] === "loading") return;
  const generation = runtime.generation;
  const source = runtime.source;
  const userId = runtime.userId;
  setState((s) => ({ bodies: { ...s.bodies, [threadId]: "loading" } }));
  let full: ThreadItem | undefined;
  try {
    const cached = userId ? await hooks.readCachedBody(userId, threadId) : undefined;
    if (runtime.generation !== generation) return;
    if (cached && cached.latest.id === item.latest.id) {
      full = mergeCachedBodies([item], [cached])[0];
    } else if (source) {
      const mark = changeMark();
      const fetched = await source.thread(threadId, item);
      full = fetched ? withChangesSince(mark, fetched) : fetched;
    }
  } catch (error) {
    console.error("[ostrel] body load failed", error);
    full = undefined;
  }
  if (runtime.generation !== generation) return;
  if (!full) {
    setState((s) => ({ bodies: { ...s.bodies, [threadId]: "unavailable" } }));
    return;
  }
  const done: ThreadItem = { ...full };
  delete done.bodyMissing;
  const [applied] = runtime.queue.applyPendingActions([done]);
  setState((s) => {
    const bodies = { ...s.bodies };
    delete bodies[threadId];
    return { bodies, items: s.items.map((i) => (i.id === threadId ? (applied ?? done) : i)) };
  });
}
