// The inbox's tabs and kinds, their labels and icons, and the overview of counts per tab and account.
import { translate, type TextKey } from "../i18n";
import { INBOX_TAB_IDS } from "../mail/categories";
import type { InboxOverview, InboxOverviewTab, InboxTab, ThreadItem, ThreadKind } from "../types";
import { isRecord } from "../../shared/jsonRecord";
import { finite, listOf, member, nonEmptyText, record, type Reader } from "../../shared/wire/read";

export const INBOX_TABS: readonly {
  tab: InboxTab;
  icon: string;
  tint: string;
  labelKey: TextKey;
}[] = [
  { tab: "primary", icon: "tray", tint: "violet", labelKey: "inbox.tab.primary" },
  { tab: "promotions", icon: "tag", tint: "green", labelKey: "inbox.tab.promotions" },
  { tab: "social", icon: "people", tint: "blue", labelKey: "inbox.tab.social" },
  { tab: "updates", icon: "info", tint: "orange", labelKey: "inbox.tab.updates" },
];

export const KIND_ICONS: Readonly<Record<ThreadKind, string>> = {
  photo: "photo",
  attachment: "paperclip",
  security: "shield",
  promotion: "tag",
  shipping: "parcel",
  receipt: "receipt",
  meeting: "calendar",
  social: "people",
  newsletter: "newspaper",
  travel: "plane",
  notification: "bell",
  report: "chartUp",
};

function count(value: unknown): number {
  const n = finite(value);
  return n !== undefined && n > 0 ? n : 0;
}

const readAccountCount: Reader<NonNullable<InboxOverview["accounts"]>[number]> = (value) => {
  const accountId = member(value, "accountId", nonEmptyText);
  if (!isRecord(value) || accountId === undefined) return undefined;
  const unread = Math.max(0, Math.floor(Number(value.unread) || 0));
  return {
    accountId,
    unread,
    unreadAll: Math.max(unread, Math.floor(Number(value.unreadAll) || 0)),
  };
};

export function parseOverview(reply: unknown): InboxOverview | undefined {
  const entries = member(reply, "tabs", listOf(record));
  if (!isRecord(reply) || !entries) return undefined;
  const tabs: InboxOverviewTab[] = INBOX_TAB_IDS.map((tab) => {
    const e = entries.find((x) => x.tab === tab);
    return {
      tab,
      unread: count(e?.unread),
      new: count(e?.new),
      latest: record(e?.latest) ?? null,
    };
  });
  const overview: InboxOverview = {
    tabs,
    needsReply: count(reply.needsReply),
    inboxUnread: count(reply.inboxUnread),
  };
  if ("classification" in reply) overview.classification = reply.classification;
  const accounts = listOf(readAccountCount)(reply.accounts);
  if (accounts) overview.accounts = accounts;
  return overview;
}

export function tabCounts(overview: InboxOverview | null | undefined, tab: InboxTab) {
  const entry = overview?.tabs.find((t) => t.tab === tab);
  return { unread: entry?.unread ?? 0, new: entry?.new ?? 0 };
}

export function tabsWithNewMail(overview: InboxOverview | null | undefined): InboxOverviewTab[] {
  if (!overview) return [];
  return (["promotions", "social", "updates"] as const)
    .map((tab) => overview.tabs.find((t) => t.tab === tab))
    .filter((t): t is InboxOverviewTab => t !== undefined && t.new > 0);
}

export function tabLabel(tab: InboxTab): string {
  const row = INBOX_TABS.find((t) => t.tab === tab) ?? INBOX_TABS[0];
  return translate(row?.labelKey ?? "inbox.tab.primary");
}

export function kindLabel(kind: ThreadKind): string {
  return translate(`inbox.kind.${kind}`);
}

export function tabOf(item: Pick<ThreadItem, "tab">): InboxTab {
  return item.tab ?? "primary";
}

export function formatBadgeCount(n: number, cap = 99): string {
  if (n > cap) return translate("sidebar.tab.overflow", { count: cap });
  return String(Math.max(0, Math.floor(Number.isFinite(n) ? n : 0)));
}
