// Applies what the live stream brings to the store.
import { runtime } from "../store/runtime";
import {
  getState,
  mailNotifyListeners,
  newThreadListeners,
  reminderListeners,
  searchRemoteListeners,
  setState,
} from "../store/state";
import { sameData } from "../sameData";
import type { Account, ThreadItem } from "../types";
import type { SourceEvent } from "./types";

export interface SourceEventDeps {
  refreshOverview(): void;
  refreshDrafts(delayMs: number): void;
  reload(): Promise<void>;
  now?: () => number;
}

const OVERVIEW_EVENTS = new Set([
  "thread.upsert",
  "mail.notify",
  "thread.state",
  "thread.refresh",
  "resync",
]);

/** Puts a live thread into the list: new ones first. Answers whether it is new mail. */
function upsertItem(item: ThreadItem): boolean {
  let fresh = false;
  setState((s) => {
    const [laid] = runtime.queue.applyPendingActions([item]);
    const next = laid ?? item;
    const index = s.items.findIndex((i) => i.id === item.id);
    if (index < 0) {
      fresh = true;
      return { items: [next, ...s.items] };
    }
    fresh = s.items[index]!.latest.id !== item.latest.id;
    const items = [...s.items];
    items[index] = next;
    return { items };
  });
  return fresh;
}

/** Merges a patch into one account; a field patched to undefined is removed. */
function patchAccount(id: string, patch: (a: Account) => Record<string, unknown>): void {
  setState((s) => ({
    accounts: s.accounts.map((a) => {
      if (a.id !== id) return a;
      const next: Record<string, unknown> = { ...a, ...patch(a) };
      for (const [key, value] of Object.entries(next)) if (value === undefined) delete next[key];
      return next as unknown as Account;
    }),
  }));
}

export function createSourceEventHandler(deps: SourceEventDeps): (event: SourceEvent) => void {
  const now = deps.now ?? Date.now;
  return (event) => {
    if (OVERVIEW_EVENTS.has(event.type)) deps.refreshOverview();
    switch (event.type) {
      case "thread.upsert":
        if (upsertItem(event.item)) newThreadListeners.emit(event.item);
        return;
      case "mail.notify":
        upsertItem(event.item);
        mailNotifyListeners.emit(event.item, event.kind, event.vip);
        return;
      case "reminder":
        reminderListeners.emit(event);
        return;
      case "resync":
        void deps.reload().catch(() => undefined);
        return;
      case "thread.state":
        setState((s) => ({
          items: s.items.map((i) => (i.id === event.id ? { ...i, ...event.state } : i)),
        }));
        return;
      case "thread.refresh": {
        // Changes still waiting in the offline queue stay visible over the fresh record.
        const [item = event.item] = runtime.queue.applyPendingActions([event.item]);
        // A record that repeats what the page shows (the echo of the user's own star, archive
        // or undo) keeps the page's object: drawing it again landed on the user's next key.
        const held = getState().items.find((i) => i.id === item.id);
        if (held && sameData(held, item)) return;
        setState((s) => {
          if (s.items.some((i) => i.id === item.id))
            return { items: s.items.map((i) => (i.id === item.id ? item : i)) };
          // A thread the list did not hold yet (a message just sent starts one): it joins at
          // its date, so every view it belongs to shows it without a reload.
          const date = item.latest?.date ?? "";
          const at = s.items.findIndex((i) => (i.latest?.date ?? "") < date);
          const items = [...s.items];
          items.splice(at < 0 ? items.length : at, 0, item);
          return { items };
        });
        return;
      }
      case "account.sync":
        patchAccount(event.accountId, (a) => {
          const next: Record<string, unknown> = {
            syncState: event.syncState,
            lastSyncedAt: event.lastSyncedAt ?? a.lastSyncedAt,
          };
          next.lastError =
            event.syncState === "error" ? (event.lastError ?? a.lastError) : undefined;
          return next;
        });
        return;
      case "account.backfill":
        patchAccount(event.accountId, () => ({ backfill: event.backfill }));
        return;
      case "account.relay": {
        const ids = new Set(event.accountIds);
        const seen = new Date(now()).toISOString();
        setState((s) => ({
          accounts: s.accounts.map((a) =>
            a.relay && ids.has(a.id)
              ? {
                  ...a,
                  relay: {
                    ...a.relay,
                    online: event.online,
                    ...(event.online ? {} : { lastSeenAt: seen }),
                  },
                }
              : a,
          ),
        }));
        return;
      }
      case "search.remote":
        searchRemoteListeners.emit(event.query);
        return;
      case "calendar.upsert":
        setState((s) => ({
          events: [...s.events.filter((e) => e.id !== event.event.id), event.event],
        }));
        return;
      case "drafts.changed":
        deps.refreshDrafts(200);
        return;
    }
  };
}
