import { memo, useMemo } from "react";
import type { InboxOverview, InboxTab, ThreadItem } from "../../lib/types";
import { useApp } from "../../lib/store/state.react";
import { DEFAULT_SMART_VIEW_IDS } from "../../lib/views";
import { viewTally } from "../../lib/viewTally";
import { accountBackfillSummary } from "./backfill";
import { BackfillLine } from "./BackfillLine";
import { QuickFilterChips } from "./QuickFilterChips";
import { SearchBar } from "./SearchBar";
import { searchChips } from "./searchChipsOnDemand";
import { useOnDemand } from "../../lib/store/onDemand.react";

/** Whether the phone shows its own head (the top row and the quick filters in the list). */
export function hasPhoneHead(mobile: boolean, isSearch: boolean, viewId: string): boolean {
  return mobile && !isSearch && (viewId === "all" || viewId === "needs_reply");
}

export interface MailListHeaderProps {
  mobile: boolean;
  isSearch: boolean;
  q: string;
  viewId: string;
  viewTitle: string;
  drafts: boolean;
  tabsOn: boolean;
  inboxTab: InboxTab;
  overview: InboxOverview | null | undefined;
  /** The quick views' badge counts, the same record while they stay the same. */
  quickCounts: Readonly<Record<string, number>>;
}

/** Above the rows: the search bar (with its chips in search), the quick filters and the
 * accounts' backfill progress. Its props are plain values and stored records: opening a
 * conversation, which draws the list again, leaves it be. */
export const MailListHeader = memo(function MailListHeader(props: MailListHeaderProps) {
  const { mobile, isSearch, q, viewId, drafts, overview } = props;
  const accounts = useApp((s) => s.accounts);
  const backfill = useMemo(() => accountBackfillSummary(accounts), [accounts]);
  const SearchChips = useOnDemand(searchChips, isSearch)?.SearchChips;
  if (isSearch) {
    return (
      <div className="list-header">
        <SearchBar q={q} autoFocus={mobile || !q} />
        {SearchChips ? <SearchChips q={q} /> : null}
      </div>
    );
  }
  const quick =
    !drafts && (mobile || viewId === "all" || DEFAULT_SMART_VIEW_IDS.includes(viewId)) ? (
      <QuickFilterChips
        view={viewId}
        tabs={props.tabsOn}
        current={props.inboxTab}
        overview={overview}
        counts={props.quickCounts}
        {...(typeof overview?.needsReply === "number" ? { needsReply: overview.needsReply } : {})}
      />
    ) : null;
  return (
    <div className="list-header">
      {hasPhoneHead(mobile, isSearch, viewId) ? (
        viewId === "needs_reply" ? (
          <h2 className="list-head-title">{props.viewTitle}</h2>
        ) : null
      ) : (
        <SearchBar q="" />
      )}
      {quick}
      <BackfillLine progress={backfill} className="list-backfill" />
    </div>
  );
});

/** The quick views' badge counts over the scoped threads, the same record while they are the
 * same: a star or a read mark elsewhere does not draw the header again. */
export function useQuickCounts(items: readonly ThreadItem[]): Readonly<Record<string, number>> {
  const key = useMemo(() => {
    const { badges } = viewTally(items);
    return DEFAULT_SMART_VIEW_IDS.map((id) => badges[id] ?? 0).join(" ");
  }, [items]);
  return useMemo(() => {
    const counts = key.split(" ").map(Number);
    return Object.fromEntries(DEFAULT_SMART_VIEW_IDS.map((id, i) => [id, counts[i] ?? 0]));
  }, [key]);
}
