// Store actions the mailbox calls that other modules add (tabs seen, overview refresh,
// attachment search, unsubscribe): the store's own when it has them, else a plain stand-in
// over the data source with the same effect.
import * as store from "../../lib/store";
import { hooks, runtime } from "../../lib/store/runtime";
import type { InboxTab } from "../../lib/types";

function storeAction<F extends (...args: never[]) => unknown>(name: string): F | undefined {
  const action: unknown = Reflect.get(store, name);
  return typeof action === "function" ? (action as F) : undefined;
}

/** Makes the tab current, clears its new count and tells the service it was seen. */
export function openInboxTab(tab: InboxTab): void {
  const own = storeAction<(tab: InboxTab) => unknown>("openInboxTab");
  if (own) {
    void own(tab);
    return;
  }
  store.setState((s) => ({
    inboxTab: tab,
    ...(s.overview
      ? {
          overview: {
            ...s.overview,
            tabs: s.overview.tabs.map((t) => (t.tab === tab ? { ...t, new: 0 } : t)),
          },
        }
      : {}),
  }));
  const source = runtime.source as
    { markTabSeen?: (tab: InboxTab) => Promise<unknown> } | undefined;
  void source?.markTabSeen?.(tab).catch(() => undefined);
}

let overviewTimer: ReturnType<typeof setTimeout> | undefined;

export function refreshOverview(): void {
  const own = storeAction<() => unknown>("refreshOverview");
  if (own) {
    void own();
    return;
  }
  if (overviewTimer !== undefined) clearTimeout(overviewTimer);
  overviewTimer = setTimeout(() => {
    overviewTimer = undefined;
    void hooks.loadOverview().catch(() => undefined);
  }, 1000);
}

export function unsubscribeSender(
  sender: string,
  options: { archive: boolean; filter: boolean },
): void {
  const own = storeAction<(s: string, o: typeof options) => unknown>("unsubscribe");
  if (own) {
    void own(sender, options);
    return;
  }
  const source = runtime.source;
  if (!source) return;
  source.unsubscribe([sender], options).then(
    () => void store.revalidate(),
    (error: unknown) => store.reportFailure(error, sender),
  );
}
