import { badRequest, json, type Route } from "../httpKit";
import type { InboxTab, Thread } from "../model";
import { byNewest, latestIncoming, lastDate, needsReply } from "../threadViews";
import { readBody } from "../validate";

const TABS: readonly InboxTab[] = ["primary", "promotions", "social", "updates"];
const DAY = 24 * 3_600_000;

function isTab(value: unknown): value is InboxTab {
  return typeof value === "string" && (TABS as readonly string[]).includes(value);
}

function visibleInInbox(t: Thread, now: number): boolean {
  return (
    t.inInbox && !t.system && !t.trashed && !(t.snoozedUntil && Date.parse(t.snoozedUntil) > now)
  );
}

function senderOf(t: Thread): string | undefined {
  return (t.sender?.email ?? latestIncoming(t)?.from.email)?.toLowerCase();
}

export const INBOX_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/inbox/overview",
    handle(ctx) {
      const { state } = ctx.service;
      const now = ctx.service.now();
      const accountId = ctx.query.get("accountId");
      const all = [...state.threads.values()].filter((t) => visibleInInbox(t, now));
      const scoped = accountId
        ? all.filter((t) => t.messages.some((m) => m.accountId === accountId))
        : all;
      const tabs = TABS.map((tab) => {
        const inTab = scoped.filter((t) => (t.tab ?? "primary") === tab).sort(byNewest);
        const seenAt = Date.parse(state.tabSeenAt[tab] ?? "") || now - DAY;
        const latest = inTab[0];
        return {
          tab,
          unread: inTab.filter((t) => t.unread).length,
          new: inTab.filter((t) => t.unread && Date.parse(lastDate(t)) > seenAt).length,
          latest: latest
            ? {
                id: latest.id,
                subject: latest.subject,
                from: latestIncoming(latest)?.from ?? null,
                lastDate: lastDate(latest),
              }
            : null,
        };
      });
      return json({
        tabs,
        needsReply: scoped.filter((t) => (t.tab ?? "primary") === "primary" && needsReply(t))
          .length,
        inboxUnread: scoped.filter((t) => t.unread).length,
        accounts: state.accounts
          .filter((a) => !a.deletedAt)
          .map((a) => {
            const own = all.filter((t) => t.messages[t.messages.length - 1]?.accountId === a.id);
            return {
              accountId: a.id,
              unread: own.filter((t) => t.unread && (t.tab ?? "primary") === "primary").length,
              unreadAll: own.filter((t) => t.unread).length,
            };
          }),
      });
    },
  },
  {
    method: "POST",
    path: "/inbox/tabs/:tab/seen",
    handle(ctx) {
      const tab = ctx.params.tab;
      if (!isTab(tab)) throw badRequest("Unknown tab", { tab: `One of ${TABS.join(", ")}` });
      ctx.service.state.tabSeenAt[tab] = new Date(ctx.service.now()).toISOString();
      return json({ ok: true, tab });
    },
  },
  {
    method: "PUT",
    path: "/senders/tab",
    handle(ctx) {
      const body = readBody(ctx.body);
      const raw = body.text("email", { max: 254 });
      if (raw !== undefined && !/^[^\s@]+@[^\s@]+$/.test(raw.trim()))
        body.fail("email", "Must be an address");
      if (!isTab(body.raw.tab)) body.fail("tab", `One of ${TABS.join(", ")}`);
      body.done();
      const address = String(raw).trim().toLowerCase();
      const tab = body.raw.tab as InboxTab;
      const moved: string[] = [];
      for (const t of ctx.service.state.threads.values()) {
        if (senderOf(t) !== address) continue;
        t.tab = tab;
        t.tabSource = "user";
        moved.push(t.id);
      }
      ctx.service.threadsChanged(moved);
      return json({ ok: true, email: address, tab, moved: moved.length });
    },
  },
];
