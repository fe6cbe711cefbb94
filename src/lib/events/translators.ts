// What the mail source puts between the raw stream and the store: bursts of events become
// few thread fetches, and only well-formed events go on.
import type { ThreadItem } from "../types";
import {
  NOTIFY_KINDS,
  type BackfillState,
  type NotifyKind,
  type SourceEvent,
  type StreamEvent,
} from "./types";

type Emit = (event: SourceEvent) => void;
type FetchThread = (id: string) => Promise<ThreadItem | null | undefined>;
export type Receiver = (event: StreamEvent) => boolean;

const IN_FLIGHT = 4;
const MAX_IDS_PER_EVENT = 200;

/** Fetches every id with at most four requests at a time; failures are skipped. */
async function fetchEach(
  ids: readonly string[],
  fetch: FetchThread,
  each: (item: ThreadItem, id: string) => void,
) {
  let next = 0;
  async function worker(): Promise<void> {
    while (next < ids.length) {
      const id = ids[next++]!;
      try {
        const item = await fetch(id);
        if (item) each(item, id);
      } catch {
        // the next load or event brings it
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, ids.length) }, worker));
}

function text(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

export function threadRefresher(emit: Emit, fetch: FetchThread, delay = 300): Receiver {
  const pending = new Set<string>();
  let refreshTimer: ReturnType<typeof setTimeout> | null = null;
  let draftsTimer: ReturnType<typeof setTimeout> | null = null;

  function queue(ids: string[]): void {
    for (const id of ids.slice(0, MAX_IDS_PER_EVENT)) pending.add(id);
    if (pending.size === 0 || refreshTimer) return;
    refreshTimer = setTimeout(() => {
      refreshTimer = null;
      const batch = [...pending];
      pending.clear();
      void fetchEach(batch, fetch, (item) => emit({ type: "thread.refresh", item }));
    }, delay);
  }

  return (event) => {
    if (event.type === "draft") {
      draftsTimer ??= setTimeout(() => {
        draftsTimer = null;
        emit({ type: "drafts.changed" });
      }, delay);
      queue(text(event.threadId) ? [event.threadId] : []);
      return true;
    }
    if (event.type === "thread_updated") {
      queue(Array.isArray(event.threadIds) ? event.threadIds.filter(text) : []);
      return true;
    }
    return false;
  };
}

interface LiveEntry {
  kind?: NotifyKind;
  vip: boolean;
}

export function liveMail(emit: Emit, fetch: FetchThread, delay = 250, burst = 25): Receiver {
  let remembered = new Map<string, LiveEntry>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  function flush(): void {
    timer = null;
    const taken = remembered;
    remembered = new Map();
    let entries = [...taken.entries()];
    const plain = entries.filter(([, e]) => !e.kind);
    if (plain.length > burst) {
      emit({ type: "resync" });
      entries = entries.filter(([, e]) => e.kind);
    }
    const byId = new Map(entries);
    void fetchEach([...byId.keys()], fetch, (item, id) => {
      const entry = byId.get(id)!;
      emit(
        entry.kind
          ? { type: "mail.notify", item, kind: entry.kind, vip: entry.vip }
          : { type: "thread.upsert", item },
      );
    });
  }

  return (event) => {
    if (!text(event.threadId)) return false;
    if (event.type === "message") {
      if (!remembered.has(event.threadId)) remembered.set(event.threadId, { vip: false });
    } else if (event.type === "notify" && NOTIFY_KINDS.includes(event.kind as NotifyKind)) {
      remembered.set(event.threadId, { kind: event.kind as NotifyKind, vip: event.vip === true });
    } else {
      return false;
    }
    timer ??= setTimeout(flush, delay);
    return true;
  };
}

const BACKFILL_STATES: readonly BackfillState[] = ["running", "done", "paused", "error"];

export function historyEvent(event: StreamEvent): SourceEvent | undefined {
  if (
    event.type === "backfill" &&
    typeof event.accountId === "string" &&
    typeof event.fetched === "number" &&
    typeof event.state === "string"
  ) {
    const state = BACKFILL_STATES.includes(event.state as BackfillState)
      ? (event.state as BackfillState)
      : "running";
    return {
      type: "account.backfill",
      accountId: event.accountId,
      backfill: {
        state,
        fetched: event.fetched,
        ...(typeof event.total === "number" ? { total: event.total } : {}),
        ...(typeof event.oldest === "string" ? { oldest: event.oldest } : {}),
      },
    };
  }
  if (event.type === "search_remote" && typeof event.query === "string") {
    return { type: "search.remote", query: event.query };
  }
  if (
    event.type === "relay" &&
    typeof event.online === "boolean" &&
    Array.isArray(event.accountIds)
  ) {
    return {
      type: "account.relay",
      online: event.online,
      accountIds: event.accountIds
        .filter((id): id is string => typeof id === "string")
        .slice(0, 100),
    };
  }
  return undefined;
}
