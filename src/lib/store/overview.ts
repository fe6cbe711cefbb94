// The inbox overview in the store (tab counts, needs-reply, unread per account) and the
// inbox tab the user looks at.
import { resolveAccountScope } from "../list/accountScope";
import { sameData } from "../sameData";
import type { InboxOverview, InboxTab } from "../types";
import { runtime } from "./runtime";
import { getState, setState } from "./state";

export const OVERVIEW_REFRESH_MS = 1000;

let refreshTimer: ReturnType<typeof setTimeout> | undefined;
let loadSeq = 0;

function cancelRefresh(): void {
  if (refreshTimer !== undefined) clearTimeout(refreshTimer);
  refreshTimer = undefined;
}

function isOverview(value: unknown): value is InboxOverview {
  return (
    typeof value === "object" && value !== null && Array.isArray((value as InboxOverview).tabs)
  );
}

export async function loadOverview(): Promise<void> {
  cancelRefresh();
  const generation = runtime.generation;
  const seq = ++loadSeq;
  const source = runtime.source;
  // No store runs: a late timer must not mark the next user's overview unsupported.
  if (!source) return;
  if (typeof source.overview !== "function") {
    if (getState().overview !== null) setState({ overview: null });
    return;
  }
  const s = getState();
  const scope = resolveAccountScope(s.accountScope, s.accounts, s.known.accounts !== "none");
  let reply: unknown;
  try {
    reply = await source.overview(scope ?? undefined);
  } catch {
    return;
  }
  if (runtime.generation !== generation || seq !== loadSeq) return;
  // The same counts again keep the page's record: the sidebar and the list are not drawn anew.
  if (reply === null) {
    if (getState().overview !== null) setState({ overview: null });
  } else if (isOverview(reply) && !sameData(getState().overview, reply))
    setState({ overview: reply });
}

export function refreshOverview(delayMs = OVERVIEW_REFRESH_MS): void {
  cancelRefresh();
  refreshTimer = setTimeout(() => {
    refreshTimer = undefined;
    void loadOverview();
  }, delayMs);
}

export async function openInboxTab(tab: InboxTab): Promise<void> {
  const generation = runtime.generation;
  // An answer already on its way was counted before this tab was seen.
  loadSeq += 1;
  setState((s) => ({
    inboxTab: tab,
    selection: [],
    ...(s.overview
      ? {
          overview: {
            ...s.overview,
            tabs: s.overview.tabs.map((t) => (t.tab === tab ? { ...t, new: 0 } : t)),
          },
        }
      : {}),
  }));
  const source = runtime.source;
  if (typeof source?.markTabSeen === "function") {
    try {
      await source.markTabSeen(tab);
    } catch {
      // the next overview brings the service's own count back
    }
  }
  if (runtime.generation === generation) refreshOverview(300);
}

/** Cancels the pending reload and drops answers still on their way (the store stops). */
export function resetOverview(): void {
  cancelRefresh();
  loadSeq += 1;
}
