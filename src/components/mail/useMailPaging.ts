import { useCallback, useMemo } from "react";
import { itemInAccount } from "../../lib/list/accountScope";
import {
  listQueryForView,
  loadOlderMail,
  loadOlderNearEnd,
  type ListQuery,
} from "../../lib/search/paging";
import { useNearEndPaused, usePageState } from "../../lib/search/paging.react";
import { canPage } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { refreshOverview } from "../../lib/store/overview";
import type { ThreadItem } from "../../lib/types";
import type { MailList } from "./useMailList";
import type { MailRouteParts } from "./mailRoute";

/** The server's older pages of the listed view: their state, the footer's loader, and the
 * loader to call near the list's end (absent while nothing more may be asked for). */
export function useMailPaging(
  { isSearch, drafts, viewId }: MailRouteParts,
  {
    listState,
    scope,
    view,
    tabFilter,
  }: Pick<MailList, "listState" | "scope" | "view" | "tabFilter">,
  inbox: boolean,
) {
  const status = useApp((s) => s.status);
  const query = useMemo((): ListQuery | undefined => {
    if (isSearch || drafts || !canPage()) return undefined;
    const base = listQueryForView(viewId, tabFilter);
    if (!base) return undefined;
    return scope && !base.accountId ? { ...base, accountId: scope } : base;
    // canPage follows the data source, which comes with the store's status
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSearch, drafts, viewId, tabFilter, scope, status]);
  const paging = usePageState(query);
  const pagingPaused = useNearEndPaused(query);
  const loadWith = useCallback(
    (load: typeof loadOlderMail) => {
      if (!query || listState !== "rows") return;
      const matches = (item: ThreadItem) =>
        itemInAccount(item, scope) &&
        view.filter(item, Date.now()) &&
        (!tabFilter || (item.tab ?? "primary") === tabFilter);
      void load(query, matches, refreshOverview);
    },
    [query, listState, scope, view, tabFilter],
  );
  const loader = useCallback(() => loadWith(loadOlderMail), [loadWith]);
  const nearEndLoader = useCallback(() => loadWith(loadOlderNearEnd), [loadWith]);
  const onNearEnd =
    inbox && paging && !paging.done && !paging.error && !paging.loading && !pagingPaused
      ? nearEndLoader
      : undefined;
  return { paging, loader, onNearEnd };
}
