import type { Route } from "../../lib/router";

/** What the mailbox reads from its route. */
export interface MailRouteParts {
  isSearch: boolean;
  /** The search, empty outside search. */
  q: string;
  /** The view, "all" in search. */
  viewId: string;
  openId: string | undefined;
  drafts: boolean;
}

export function mailRouteParts(route: Route): MailRouteParts {
  const isSearch = route.name === "search";
  const viewId = route.name === "inbox" ? route.view || "all" : "all";
  return {
    isSearch,
    q: route.name === "search" ? route.q : "",
    viewId,
    openId: route.name === "inbox" || route.name === "search" ? route.threadId : undefined,
    drafts: !isSearch && viewId === "drafts",
  };
}
