import { useMemo, useState } from "react";
import { itemsInAccount, resolveAccountScope } from "../../lib/list/accountScope";
import { listDisplayState } from "../../lib/list/listDisplay";
import { localSearch, type LocalSearch } from "../../lib/search/localSearchOnDemand";
import { searchedAhead } from "../../lib/search/searchAhead.dom";
import { plainMatch } from "../../lib/search/searchHelpers";
import {
  mergeSearchResults,
  useAttachmentSearch,
  useServerSearch,
} from "../../lib/search/serverSearch.react";
import { useApp } from "../../lib/store/state.react";
import { useOnDemand } from "../../lib/store/onDemand.react";
import type { ThreadItem } from "../../lib/types";
import { viewById, viewThreads } from "../../lib/views";
import { useNow } from "../kit/useNow";
import type { MailRouteParts } from "./mailRoute";

function byLatestDate(a: ThreadItem, b: ThreadItem): number {
  const x = a.latest?.date ?? "";
  const y = b.latest?.date ?? "";
  return x < y ? 1 : x > y ? -1 : 0;
}

// Without the search's code (its fetch failed) the threads whose text holds the query.
function plainSearch(items: readonly ThreadItem[], query: string): ThreadItem[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [];
  return items.filter((i) => !i.trashed && plainMatch(i, needle)).sort(byLatestDate);
}
const PLAIN_SEARCH: LocalSearch["searchLocal"] = (items, query) => plainSearch(items, query);

/** The device's search for a search route: undefined while its code is on its way. */
function useSearchLocal(wanted: boolean): LocalSearch["searchLocal"] | undefined {
  const [failed, setFailed] = useState(false);
  const loaded = useOnDemand(localSearch, wanted && !failed, () => setFailed(true));
  return loaded?.searchLocal ?? (failed ? PLAIN_SEARCH : undefined);
}

/** The threads the mailbox lists for its route: the view (and inbox tab) in the account
 * scope, or the search's local, server and attachment results merged. */
export function useMailList({ isSearch, q, viewId }: MailRouteParts) {
  const items = useApp((s) => s.items);
  const accounts = useApp((s) => s.accounts);
  const accountScope = useApp((s) => s.accountScope);
  const known = useApp((s) => s.known);
  const connState = useApp((s) => s.conn.state);
  const overview = useApp((s) => s.overview);
  const inboxTab = useApp((s) => s.inboxTab);
  const now = useNow(60_000);

  const scope = resolveAccountScope(accountScope, accounts, known.accounts !== "none");
  const scopeItems = useMemo(() => itemsInAccount(items, scope), [items, scope]);
  const searchLocal = useSearchLocal(isSearch);
  const searchPending = isSearch && !searchLocal && scopeItems.length > 0;
  const shownState = listDisplayState({
    threads: scopeItems.length,
    threadsKnown: known.threads,
    accounts: accounts.length,
    accountsKnown: known.accounts,
    failed: connState === "offline" || connState === "error",
  });
  // A search whose code is still on its way shows the skeleton, not "no results".
  const listState = searchPending ? "skeleton" : shownState;
  const tabsOn =
    overview === null ? false : overview ? true : scopeItems.some((i) => i.tab !== undefined);
  const tabFilter = !isSearch && viewId === "all" && tabsOn ? inboxTab : undefined;
  const accountsById = useMemo(() => new Map(accounts.map((a) => [a.id, a])), [accounts]);
  const view = useMemo(() => viewById(viewId, accountsById), [viewId, accountsById]);

  const server = useServerSearch(isSearch ? q : undefined);
  const attachments = useAttachmentSearch(isSearch ? q : undefined, scopeItems, accounts);

  const list = useMemo(() => {
    if (!isSearch) {
      const shown = viewThreads(scopeItems, view, now);
      return tabFilter ? shown.filter((i) => (i.tab ?? "primary") === tabFilter) : shown;
    }
    const local = searchLocal
      ? (searchedAhead(items, scope, q, accounts) ?? searchLocal(scopeItems, q, accounts))
      : [];
    let out = server.ids.length
      ? mergeSearchResults(local, server.ids, new Map(scopeItems.map((i) => [i.id, i])))
      : local;
    if (attachments) {
      const present = new Set(out.map((i) => i.id));
      for (const id of attachments.byThread.keys()) {
        const item = attachments.known.get(id);
        if (!present.has(id) && item && !item.trashed) {
          present.add(id);
          out.push(item);
        }
      }
      out = out
        .map((i) => {
          const hit = attachments.byThread.get(i.id);
          return hit ? { ...i, attachmentHit: hit } : i;
        })
        .sort(byLatestDate);
    }
    return out;
  }, [
    isSearch,
    items,
    scope,
    scopeItems,
    view,
    now,
    tabFilter,
    q,
    accounts,
    server.ids,
    attachments,
    searchLocal,
  ]);

  return {
    items,
    accounts,
    scope,
    scopeItems,
    listState,
    connState,
    overview,
    inboxTab,
    tabsOn,
    tabFilter,
    view,
    server,
    list,
    listKey: isSearch ? "search:" + q : `${viewId}|${tabFilter ?? ""}|${scope ?? ""}`,
  };
}

export type MailList = ReturnType<typeof useMailList>;
