import { Suspense, lazy, useEffect, useMemo, useRef } from "react";
import { translate, withEnglishTexts } from "../../lib/i18n";
import { type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { rememberSearch } from "../../lib/search/recentSearches.dom";
import { clearSelection } from "../../lib/store";
import { viewCount } from "../../lib/views";
import { CategoryCards } from "./CategoryCards";
import { ListSkeleton } from "./ListSkeleton";
import { LoadMoreFooter } from "./LoadMoreFooter";
import { hasPhoneHead, MailListHeader, useQuickCounts } from "./MailListHeader";
import { mailListEmpty } from "./mailListEmpty";
import { MailReader } from "./MailReader";
import { mailRouteParts } from "./mailRoute";
import { MobileTopRow } from "./MobileTopRow";
import { ReaderArea } from "./ReaderArea";
import { useAheadLaidOut } from "../reader/paneAhead";
import { SearchStatusFooter } from "./SearchStatusFooter";
import { ThreadList } from "./ThreadList";
import { useMailList } from "./useMailList";
import { useMailPaging } from "./useMailPaging";
import { useListCursor } from "./useListCursor";
import { useMailShortcuts } from "./useMailShortcuts";
import { usePreloadAfterFirstRows } from "./usePreloadAfterFirstRows";

// Its texts are beyond the start-up table: they come with it.
const DraftsPane = lazy(() =>
  withEnglishTexts(import("../drafts/DraftsPane")).then((m) => ({ default: m.DraftsPane })),
);

export function MailScreenBody({ route, mobile }: { route: Route; mobile: boolean }) {
  const parts = mailRouteParts(route);
  const { isSearch, q, viewId, openId, drafts } = parts;
  const mail = useMailList(parts);
  const { list, listState, listKey, scopeItems, view, overview, tabFilter, server } = mail;
  const ids = useMemo(() => list.map((i) => i.id), [list]);
  const idsRef = useRef<readonly string[]>(ids);
  idsRef.current = ids;

  useEffect(() => clearSelection(), [listKey]);
  useListCursor(ids);

  useEffect(() => {
    if (isSearch && openId && q.trim()) rememberSearch(q);
  }, [isSearch, openId, q]);

  usePreloadAfterFirstRows(listState !== "skeleton");
  const readerArea = useRef<HTMLDivElement>(null);
  // On a phone the reader is a screen of its own, with nothing drawn ahead.
  useAheadLaidOut(readerArea, !mobile);
  const { paging, loader, onNearEnd } = useMailPaging(parts, mail, route.name === "inbox");
  const { backToList, openNext, openPrev } = useMailShortcuts({
    route,
    openId,
    mobile,
    drafts,
    ids: idsRef,
  });

  // ---- What the list shows around its rows ----
  const quickCounts = useQuickCounts(scopeItems);
  const title = isSearch
    ? q
      ? translate("list.searchTitle", { q })
      : translate("list.search")
    : drafts
      ? translate("drafts.title")
      : view.title;
  const phoneHead = hasPhoneHead(mobile, isSearch, viewId);
  const header = (
    <MailListHeader
      mobile={mobile}
      isSearch={isSearch}
      q={q}
      viewId={viewId}
      viewTitle={view.title}
      drafts={drafts}
      tabsOn={mail.tabsOn}
      inboxTab={mail.inboxTab}
      overview={overview}
      quickCounts={quickCounts}
    />
  );
  const empty = mailListEmpty({
    listState,
    connState: mail.connState,
    isSearch,
    q,
    searchStatus: server.status,
    viewId,
  });
  const footer = isSearch ? (
    q ? (
      <SearchStatusFooter status={server.status} onMore={server.more} />
    ) : null
  ) : listState === "rows" ? (
    <LoadMoreFooter {...(paging ? { paging } : {})} onMore={loader} />
  ) : null;

  const toMailboxes = {
    label: translate("list.mailboxes"),
    onClick: () => navigate({ name: "mailboxes" }),
  };
  const pane = drafts ? (
    <Suspense fallback={<ListSkeleton />}>
      <DraftsPane
        mobile={mobile}
        {...(openId ? { selectedThreadId: openId } : {})}
        {...(mobile ? { onBack: toMailboxes } : {})}
      />
    </Suspense>
  ) : (
    <ThreadList
      items={list}
      title={title}
      route={route}
      mobile={mobile}
      {...(openId ? { selectedId: openId } : {})}
      header={header}
      {...(empty !== undefined ? { empty } : {})}
      {...(mobile && !isSearch && !phoneHead ? { onBack: toMailboxes } : {})}
      footer={footer}
      {...(onNearEnd ? { onNearEnd } : {})}
      {...(tabFilter === "primary" ? { lead: <CategoryCards overview={overview} /> } : {})}
      {...(phoneHead ? { topBar: <MobileTopRow /> } : {})}
      sections={!isSearch}
      listKey={listKey}
      {...(isSearch ? {} : { unread: viewCount(scopeItems, view, overview) })}
    />
  );

  const openItem = openId ? mail.items.find((i) => i.id === openId) : undefined;
  if (mobile) {
    if (openItem) return <MailReader item={openItem} mobile onBack={backToList} />;
    return (
      <div className="mail-screen is-mobile" data-view={isSearch ? "search" : viewId}>
        {pane}
      </div>
    );
  }
  return (
    <div className="mail-screen" data-view={isSearch ? "search" : viewId}>
      <div className="mail-list-pane">{pane}</div>
      <div ref={readerArea} className="mail-reader-pane">
        <ReaderArea
          open={openItem}
          listed={list}
          ids={ids}
          onBack={backToList}
          {...(drafts ? {} : { onNext: openNext, onPrev: openPrev })}
        />
      </div>
    </div>
  );
}
