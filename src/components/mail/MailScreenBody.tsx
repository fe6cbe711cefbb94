import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
import { afterFirstRows, markFirstRows } from "../../lib/afterFirstRows.dom";
import { translate, withEnglishTexts } from "../../lib/i18n";
import {
  itemInAccount,
  itemsInAccount,
  listDisplayState,
  resolveAccountScope,
} from "../../lib/listModel";
import {
  listQueryForView,
  loadOlderMail,
  loadOlderNearEnd,
  type ListQuery,
} from "../../lib/search/paging";
import { useNearEndPaused, usePageState } from "../../lib/search/paging.react";
import { routeWithThread, routeWithoutThread, type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { rememberSearch, searchLocal } from "../../lib/search/searchHelpers";
import {
  mergeSearchResults,
  useAttachmentSearch,
  useServerSearch,
} from "../../lib/search/serverSearch.react";
import {
  archive,
  canPage,
  clearSelection,
  getState,
  markRead,
  retryNow,
  setCursor,
  snooze,
  snoozePresets,
  threadAction,
  toggleSelect,
  toggleStar,
  trash,
  useApp,
} from "../../lib/store";
import type { ThreadItem } from "../../lib/types";
import { DEFAULT_SMART_VIEW_IDS, viewById, viewCount, viewThreads } from "../../lib/views";
import { EmptyState } from "../kit/EmptyState";
import { useNow } from "../kit/useNow";
import { useShortcuts } from "../kit/useShortcuts";
import { loadedReader, loadReader } from "../reader/loadReader";
import { installReaderServices } from "../reader/readerServices";
import { accountBackfillSummary } from "./backfill";
import { BackfillLine } from "./BackfillLine";
import { CategoryCards } from "./CategoryCards";
import { EmptyReaderPlaceholder } from "./EmptyReaderPlaceholder";
import { unsubscribe } from "../../lib/store/actionsOnDemand";
import { refreshOverview } from "../../lib/store/overview";
import { ModuleAreaBoundary, retryableLazy } from "../shell/ModuleAreaBoundary";
import { CommandPalette, composeSheet } from "../shell/lazyScreens";
import { ListSkeleton } from "./ListSkeleton";
import { preloadComposer } from "../compose/preloadComposer";
import { LoadMoreFooter } from "./LoadMoreFooter";
import { actionTargets, neighbour, nextAfterAction } from "./mailNavigation";
import { MobileTopRow } from "./MobileTopRow";
import { QuickFilterChips } from "./QuickFilterChips";
import { renderTemplate } from "./renderTemplate";
import { SearchBar } from "./SearchBar";
import { SearchChips } from "./SearchChips";
import { SearchStatusFooter } from "./SearchStatusFooter";
import { ThreadList } from "./ThreadList";
import { labelMenuItems, snoozeMenuItems, threadMenuItems } from "./threadMenus";

installReaderServices({
  unsubscribe: (sender, options) => void unsubscribe(sender, options).catch(() => undefined),
  snoozeMenuItems: (ids) => snoozeMenuItems(ids),
  labelMenuItems: (ids) => labelMenuItems(ids),
  threadMenuItems: (item, actions) => threadMenuItems(item, { onReply: actions.reply }),
});

// The reader (and its sanitiser) loads when a conversation is first opened, not before the list.
// A failed fetch (offline, a lost chunk) shows inside the reader's area and can be retried.
const reader = retryableLazy(() => loadReader().then((m) => m.ReaderPane));
let readerSuspended = false;

/** The loaded pane itself when it came before the first open, so that open does not suspend;
 * else the lazy one, kept from then on so that no pane is remounted. */
function readerPane() {
  const loaded = loadedReader();
  if (loaded && !readerSuspended) return loaded.ReaderPane;
  readerSuspended = true;
  return reader.Component;
}

// Its texts are beyond the start-up table: they come with it.
const DraftsPane = lazy(() =>
  withEnglishTexts(import("../drafts/DraftsPane")).then((m) => ({ default: m.DraftsPane })),
);

const code = (text: string) => <code>{text}</code>;

function byLatestDate(a: ThreadItem, b: ThreadItem): number {
  const x = a.latest?.date ?? "";
  const y = b.latest?.date ?? "";
  return x < y ? 1 : x > y ? -1 : 0;
}

function fireReply(delay: number): void {
  setTimeout(() => window.dispatchEvent(new Event("ostrel:reply")), delay);
}

export function MailScreenBody({ route, mobile }: { route: Route; mobile: boolean }) {
  const items = useApp((s) => s.items);
  const accounts = useApp((s) => s.accounts);
  const accountScope = useApp((s) => s.accountScope);
  const known = useApp((s) => s.known);
  const status = useApp((s) => s.status);
  const palette = useApp((s) => s.palette);
  const help = useApp((s) => s.help);
  const compose = useApp((s) => s.compose);
  const connState = useApp((s) => s.conn.state);
  const overview = useApp((s) => s.overview);
  const inboxTab = useApp((s) => s.inboxTab);
  const now = useNow(60_000);

  const isSearch = route.name === "search";
  const q = route.name === "search" ? route.q : "";
  const viewId = route.name === "inbox" ? route.view || "all" : "all";
  const openId = route.name === "inbox" || route.name === "search" ? route.threadId : undefined;
  const drafts = !isSearch && viewId === "drafts";

  const scope = resolveAccountScope(accountScope, accounts, known.accounts !== "none");
  const scopeItems = useMemo(() => itemsInAccount(items, scope), [items, scope]);
  const listState = listDisplayState({
    threads: scopeItems.length,
    threadsKnown: known.threads,
    accounts: accounts.length,
    accountsKnown: known.accounts,
    failed: connState === "offline" || connState === "error",
  });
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
    const local = searchLocal(scopeItems, q, accounts);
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
  }, [isSearch, scopeItems, view, now, tabFilter, q, accounts, server.ids, attachments]);
  const ids = useMemo(() => list.map((i) => i.id), [list]);
  const idsRef = useRef(ids);
  idsRef.current = ids;

  const listKey = isSearch ? "search:" + q : `${viewId}|${tabFilter ?? ""}|${scope ?? ""}`;
  useEffect(() => clearSelection(), [listKey]);

  useEffect(() => {
    if (isSearch && openId && q.trim()) rememberSearch(q);
  }, [isSearch, openId, q]);

  // The list has painted something real: the reader (and what waits for the list) may load.
  const settled = listState !== "skeleton";
  useEffect(() => {
    if (!settled) return;
    markFirstRows();
    afterFirstRows(() => {
      // The palette and the composer after the reader, so that the first conversation never
      // waits for them; once loaded, their first open draws at once, and mail can be written
      // offline as soon as the page has shown mail.
      void loadReader()
        .catch(() => undefined)
        .then(() =>
          Promise.all([CommandPalette.preload(), composeSheet.preload(), preloadComposer()]),
        )
        .catch(() => undefined);
    });
  }, [settled]);

  // ---- Paging ----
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
    route.name === "inbox" &&
    paging &&
    !paging.done &&
    !paging.error &&
    !paging.loading &&
    !pagingPaused
      ? nearEndLoader
      : undefined;

  // ---- Opening and moving ----
  const open = useCallback(
    (id: string) => {
      setCursor(id);
      navigate(routeWithThread(route, id), { replace: !!openId });
      if (getState().items.find((i) => i.id === id)?.unread) void markRead([id]);
    },
    [route, openId],
  );

  const backToList = useCallback(() => navigate(routeWithoutThread(route)), [route]);

  const actAndMove = useCallback(
    (act: (targets: string[]) => unknown) => {
      const s = getState();
      const targets = actionTargets(s.selection, openId, s.cursor);
      if (targets.length === 0) return;
      const current = openId ?? s.cursor;
      const next = nextAfterAction(idsRef.current, targets, current);
      void act(targets);
      if (openId && targets.includes(openId)) {
        if (!mobile && next && next !== openId) open(next);
        else backToList();
      } else setCursor(next);
    },
    [openId, mobile, open, backToList],
  );

  const shortcutsOn = status === "ready" && !palette && !help && !compose;
  const listKeys = useMemo(
    () => ({
      j: () => step(1),
      k: () => step(-1),
      arrowdown: () => setCursor(neighbour(idsRef.current, getState().cursor, 1)),
      arrowup: () => setCursor(neighbour(idsRef.current, getState().cursor, -1)),
      enter: () => openCursor(),
      o: () => openCursor(),
      e: () => actAndMove((t) => archive(t)),
      "#": () => actAndMove((t) => trash(t)),
      h: () =>
        actAndMove((t) => {
          const presets = snoozePresets(new Date());
          return snooze(t, presets[1]?.time ?? new Date(Date.now() + 86_400_000));
        }),
      s: () => {
        const s = getState();
        for (const id of actionTargets(s.selection, openId, s.cursor)) void toggleStar(id);
      },
      "shift+u": () => {
        const s = getState();
        const targets = actionTargets(s.selection, openId, s.cursor);
        if (targets.length) void threadAction(targets, "unread", { silent: true });
      },
      x: () => {
        const c = getState().cursor;
        if (c) toggleSelect(c);
      },
      r: () => {
        if (!openId) {
          const c = getState().cursor;
          if (c) open(c);
        }
        fireReply(60);
      },
      u: () => {
        if (openId) backToList();
      },
      escape: () => {
        if (getState().selection.length) clearSelection();
        else if (openId) backToList();
      },
    }),
    // step and openCursor read the same inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openId, open, actAndMove, backToList],
  );
  function step(by: number) {
    const from = openId ?? getState().cursor;
    const target = neighbour(idsRef.current, from, by);
    if (!target) return;
    if (openId) open(target);
    else setCursor(target);
  }
  function openCursor() {
    const c = getState().cursor;
    if (c) open(c);
  }
  const draftKeys = useMemo(
    () => ({
      u: () => {
        if (openId) backToList();
      },
      escape: () => {
        if (openId) backToList();
      },
      r: () => {
        if (openId) fireReply(0);
      },
    }),
    [openId, backToList],
  );
  useShortcuts(drafts ? draftKeys : listKeys, shortcutsOn);

  // ---- What the list shows around its rows ----
  const title = isSearch
    ? q
      ? translate("list.searchTitle", { q })
      : translate("list.search")
    : drafts
      ? translate("drafts.title")
      : view.title;
  const backfill = useMemo(() => accountBackfillSummary(accounts), [accounts]);
  const quick =
    !isSearch &&
    !drafts &&
    (mobile || viewId === "all" || DEFAULT_SMART_VIEW_IDS.includes(viewId)) ? (
      <QuickFilterChips
        view={viewId}
        tabs={tabsOn}
        current={inboxTab}
        overview={overview}
        items={scopeItems}
        {...(typeof overview?.needsReply === "number" ? { needsReply: overview.needsReply } : {})}
      />
    ) : null;
  const phoneHead = mobile && !isSearch && (viewId === "all" || viewId === "needs_reply");
  let header: ReactNode;
  if (isSearch) {
    header = (
      <div className="list-header">
        <SearchBar q={q} autoFocus={mobile || !q} />
        <SearchChips q={q} />
      </div>
    );
  } else if (phoneHead) {
    header = (
      <div className="list-header">
        {viewId === "needs_reply" ? <h2 className="list-head-title">{view.title}</h2> : null}
        {quick}
        <BackfillLine progress={backfill} className="list-backfill" />
      </div>
    );
  } else {
    header = (
      <div className="list-header">
        <SearchBar q="" />
        {quick}
        <BackfillLine progress={backfill} className="list-backfill" />
      </div>
    );
  }

  let empty: ReactNode;
  if (listState === "skeleton") empty = <ListSkeleton />;
  else if (listState === "failed") {
    empty = (
      <EmptyState
        icon="wifiSlash"
        title={translate("list.failed.title")}
        action={
          <button type="button" className="btn primary" onClick={() => retryNow()}>
            {translate("list.failed.retry")}
          </button>
        }
      >
        {translate(connState === "offline" ? "list.failed.offline" : "list.failed.unreachable")}
      </EmptyState>
    );
  } else if (listState === "noAccounts" && !isSearch) {
    empty = (
      <EmptyState
        icon="at"
        title={translate("list.noAccounts.title")}
        action={
          <a className="btn primary" href="#/settings/accounts">
            {translate("list.noAccounts.action")}
          </a>
        }
      >
        {translate("list.noAccounts.body")}
      </EmptyState>
    );
  } else if (isSearch && q && (server.status === "searching" || server.status === "remote")) {
    empty = undefined;
  } else if (isSearch && q) {
    empty = (
      <EmptyState icon="search" title={translate("list.noResults.title")}>
        {renderTemplate(translate("list.noResults.body"), { q, from: code("from:") })}
      </EmptyState>
    );
  } else if (isSearch) {
    empty = (
      <EmptyState icon="search" title={translate("list.searchEmpty.title")}>
        {renderTemplate(translate("list.searchEmpty.body"), {
          from: code("from:"),
          unread: code("is:unread"),
          attachment: code("has:attachment"),
          label: code("label:"),
          account: code("account:"),
          before: code("before:"),
          after: code("after:"),
        })}
      </EmptyState>
    );
  } else if (viewId === "all" || viewId.startsWith("account:")) {
    empty = (
      <div className="mail-empty">
        <EmptyState icon="checkCircle" title={translate("list.zero.title")}>
          {translate("list.zero.body")}
        </EmptyState>
      </div>
    );
  }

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
  const threadList = (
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

  const pane = drafts ? (
    <Suspense fallback={<ListSkeleton />}>
      <DraftsPane
        mobile={mobile}
        {...(openId ? { selectedThreadId: openId } : {})}
        {...(mobile ? { onBack: toMailboxes } : {})}
      />
    </Suspense>
  ) : (
    threadList
  );

  const openItem = openId ? items.find((i) => i.id === openId) : undefined;
  const ReaderPane = openItem ? readerPane() : reader.Component;
  if (mobile) {
    if (openItem) {
      return (
        <ModuleAreaBoundary onRetry={reader.retry}>
          <Suspense fallback={null}>
            <ReaderPane item={openItem} mobile onBack={backToList} />
          </Suspense>
        </ModuleAreaBoundary>
      );
    }
    return (
      <div className="mail-screen is-mobile" data-view={isSearch ? "search" : viewId}>
        {pane}
      </div>
    );
  }
  return (
    <div className="mail-screen" data-view={isSearch ? "search" : viewId}>
      <div className="mail-list-pane">{pane}</div>
      <div className="mail-reader-pane">
        {openItem ? (
          <ModuleAreaBoundary key={openItem.id} onRetry={reader.retry}>
            <Suspense fallback={null}>
              <ReaderPane
                item={openItem}
                onBack={backToList}
                {...(drafts
                  ? {}
                  : {
                      onNext: () => {
                        const next = neighbour(idsRef.current, openId, 1);
                        if (next) open(next);
                      },
                      onPrev: () => {
                        const prev = neighbour(idsRef.current, openId, -1);
                        if (prev) open(prev);
                      },
                    })}
              />
            </Suspense>
          </ModuleAreaBoundary>
        ) : (
          <section className="reader-empty" aria-label={translate("list.noneSelected")}>
            <EmptyReaderPlaceholder count={list.length} />
          </section>
        )}
      </div>
    </div>
  );
}
