import type { ReactNode } from "react";
import { translate } from "../../lib/i18n";
import type { ListDisplayState } from "../../lib/list/listDisplay";
import { ADD_ACCOUNT_HREF } from "../../lib/router";
import type { ServerSearchStatus } from "../../lib/search/serverSearch.react";
import { retryNow } from "../../lib/lifecycle.dom";
import { EmptyState } from "../kit/EmptyState";
import { ListSkeleton } from "./ListSkeleton";
import { renderTemplate } from "./renderTemplate";

const code = (text: string) => <code>{text}</code>;

/** What the list shows without rows; undefined for the list's own empty state (also while a
 * search still waits on the server). */
export function mailListEmpty({
  listState,
  connState,
  isSearch,
  q,
  searchStatus,
  viewId,
}: {
  listState: ListDisplayState;
  connState: string;
  isSearch: boolean;
  q: string;
  searchStatus: ServerSearchStatus;
  viewId: string;
}): ReactNode | undefined {
  if (listState === "skeleton") return <ListSkeleton />;
  if (listState === "failed") {
    return (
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
  }
  if (listState === "noAccounts" && !isSearch) {
    return (
      <EmptyState
        icon="at"
        title={translate("list.noAccounts.title")}
        action={
          <a className="btn primary" href={ADD_ACCOUNT_HREF}>
            {translate("list.noAccounts.action")}
          </a>
        }
      >
        {translate("list.noAccounts.body")}
      </EmptyState>
    );
  }
  if (isSearch && q && (searchStatus === "searching" || searchStatus === "remote")) {
    return undefined;
  }
  if (isSearch && q) {
    return (
      <EmptyState icon="search" title={translate("list.noResults.title")}>
        {renderTemplate(translate("list.noResults.body"), { q, from: code("from:") })}
      </EmptyState>
    );
  }
  if (isSearch) {
    return (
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
  }
  if (viewId === "all" || viewId.startsWith("account:")) {
    return (
      <div className="mail-empty">
        <EmptyState icon="checkCircle" title={translate("list.zero.title")}>
          {translate("list.zero.body")}
        </EmptyState>
      </div>
    );
  }
  return undefined;
}
