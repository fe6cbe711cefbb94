// The app page's side of the desktop shell: the unread badge, the tray summary and the
// shell's commands, plus the unread and notification rules the notifier shares.
import type { DesktopCommand, NotifyRequest, TraySummary } from "../shared/ipc";
import type { PageDesktopBridge } from "./desktopBridge";
import { translate } from "./i18n";
import type { Account, ThreadItem, UserSettings } from "./types";

type Json = Record<string, unknown>;

const FALLBACK_COLOR = "#7955FF";
const THREAD_ID = /^[A-Za-z0-9_.:-]{1,128}$/;
const NAV_HASH = /^#\/[A-Za-z0-9/_.:?=&%-]*$/;
const NAV_HASH_MAX = 512;
const NOTIFICATION_ACTIONS = new Set(["read", "trash", "reply", "archive"]);
const CLOCK = /^(\d{1,2}):(\d{2})$/;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === "object" && !Array.isArray(value);

function snoozedPast(item: ThreadItem, now: number): boolean {
  if (!item.snoozedUntil) return false;
  const until = Date.parse(item.snoozedUntil);
  return Number.isFinite(until) && until > now;
}

const live = (item: ThreadItem, now: number) =>
  !item.archived && !item.trashed && !snoozedPast(item, now);

export function inboxUnread(items: readonly ThreadItem[], now: number = Date.now()): number {
  let count = 0;
  for (const item of items) if (item.unread && !item.system && live(item, now)) count++;
  return count;
}

const cut = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);

export function latestInbox(
  items: readonly ThreadItem[],
  accounts: readonly Account[],
  limit = 5,
  now: number = Date.now(),
): TraySummary["latest"] {
  const colors = new Map(accounts.map((a) => [a.id, a.color]));
  const dateOf = (item: ThreadItem) => {
    const t = Date.parse(item.latest?.date ?? "");
    return Number.isFinite(t) ? t : 0;
  };
  return items
    .filter((i) => i.latest && !i.system && !i.latest.isOutgoing && live(i, now))
    .map((item) => ({ item, at: dateOf(item) }))
    .sort((a, b) => b.at - a.at)
    .slice(0, limit)
    .map(({ item, at }) => ({
      id: item.id,
      from: cut(item.latest.from?.name || item.latest.from?.email || "", 60),
      subject: cut(item.thread.subject || translate("lib.noSubject"), 120),
      time: new Date(at).toISOString(),
      unread: item.unread === true,
      color: colors.get(item.accountId) || FALLBACK_COLOR,
    }));
}

export function traySummary(
  items: readonly ThreadItem[],
  accounts: readonly Account[],
  now: number = Date.now(),
  resync: { running: boolean; at?: number } = { running: false },
): TraySummary {
  let reports = 0;
  const perAccount = new Map<string, number>();
  for (const item of items) {
    if (!item.unread || !live(item, now)) continue;
    if (item.system) reports++;
    else perAccount.set(item.accountId, (perAccount.get(item.accountId) ?? 0) + 1);
  }
  const at = resync.at !== undefined ? new Date(resync.at) : undefined;
  return {
    unread: inboxUnread(items, now),
    reports,
    accounts: accounts.map((a) => ({
      id: a.id,
      ...(a.displayName !== undefined ? { name: a.displayName } : {}),
      email: a.email,
      color: a.color || FALLBACK_COLOR,
      unread: perAccount.get(a.id) ?? 0,
    })),
    latest: latestInbox(items, accounts, 5, now),
    resync: {
      running: resync.running === true,
      ...(at && Number.isFinite(at.getTime()) ? { at: at.toISOString() } : {}),
    },
  };
}

export interface CommandHandlers {
  navigate(hash: string): void;
  compose(): void;
  palette(): void;
  refresh(): void;
  resync?(): void;
  notificationAction?(action: string, threadId: string): void;
}

/** Commands come from outside the page: each field is checked before anything runs. */
export function applyCommand(command: unknown, handlers: CommandHandlers): void {
  if (!isRecord(command)) return;
  switch (command.type) {
    case "navigate":
      if (
        typeof command.hash === "string" &&
        command.hash.length <= NAV_HASH_MAX &&
        NAV_HASH.test(command.hash)
      )
        handlers.navigate(command.hash);
      return;
    case "compose":
      handlers.compose();
      return;
    case "palette":
      handlers.palette();
      return;
    case "refresh":
      handlers.refresh();
      return;
    case "resync":
      handlers.resync?.();
      return;
    case "notificationAction":
      if (
        typeof command.action === "string" &&
        NOTIFICATION_ACTIONS.has(command.action) &&
        typeof command.threadId === "string" &&
        THREAD_ID.test(command.threadId)
      )
        handlers.notificationAction?.(command.action, command.threadId);
      return;
    default:
      return;
  }
}

function minutesOf(text: unknown): number | undefined {
  if (typeof text !== "string") return undefined;
  const m = CLOCK.exec(text);
  if (!m) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
}

export function inQuietHours(
  quiet: { enabled?: boolean; start?: string; end?: string } | undefined,
  date: Date = new Date(),
): boolean {
  if (!quiet?.enabled) return false;
  const start = minutesOf(quiet.start);
  const end = minutesOf(quiet.end);
  if (start === undefined || end === undefined || start === end) return false;
  const m = date.getHours() * 60 + date.getMinutes();
  return start < end ? m >= start && m < end : m >= start || m < end;
}

// ---- Notification policy (shared with the notifier) ----

export interface NotifyOptions {
  kind?: string;
  vip?: boolean;
}

export function shouldNotify(
  item: ThreadItem,
  settings: UserSettings | undefined,
  now: number = Date.now(),
  options: NotifyOptions = {},
): boolean {
  const n = settings?.notifications;
  if (!n || n.enabled === false) return false;
  if (!item.unread || item.archived || item.trashed || item.latest?.isOutgoing) return false;
  if (snoozedPast(item, now)) return false;
  if (inQuietHours(n.quietHours, new Date(now))) return false;
  const kind = options.kind;
  if (kind === "security" || kind === "rule") return true;
  if (kind === "low") return false;
  const address = item.latest?.from?.email ?? "";
  const domain = address.includes("@")
    ? address.slice(address.lastIndexOf("@") + 1).toLowerCase()
    : "";
  const vipDomains = (settings?.vipDomains ?? []).map((d) => String(d).toLowerCase());
  const vip = options.vip === true || (domain !== "" && vipDomains.includes(domain));
  if (n.vipOnly && !vip) return false;
  const level = item.triage?.priority?.level;
  const important = level === "urgent" || level === "high" || kind === "important";
  const needsReply =
    n.needsReply === true &&
    item.triage?.needsReply?.needsReply === true &&
    (!!item.draft || kind === "needs_reply");
  if (n.onlyImportant) return important || vip || needsReply;
  return true;
}

export function notificationFor(item: ThreadItem): Omit<NotifyRequest, "sound"> {
  const sender = item.latest?.from?.name || item.latest?.from?.email || "";
  const subject = item.thread?.subject || translate("lib.noSubject");
  const code = item.triage?.insights?.otp?.code;
  if (typeof code === "string" && code) {
    return {
      title: translate("lib.notify.codeTitle", { code }),
      body: `${sender} · ${subject}`,
      threadId: item.id,
      code,
    };
  }
  const summary = (item.triage?.summary || item.latest?.text || "").replace(/\s+/g, " ").trim();
  return { title: sender, body: summary ? `${subject} — ${summary}` : subject, threadId: item.id };
}

// ---- The running integration ----

export async function startDesktopIntegration(bridge: PageDesktopBridge): Promise<() => void> {
  const store = await import("./store");
  let lastBadge = -1;
  let lastTray = "";

  const sync = () => {
    const s = store.getState();
    const ready = s.status === "ready";
    const count = ready ? inboxUnread(s.items) : 0;
    if (count !== lastBadge) {
      lastBadge = count;
      bridge.setBadge(count);
    }
    if (!ready || typeof bridge.setTraySummary !== "function") return;
    const text = JSON.stringify(traySummary(s.items, s.accounts, Date.now(), s.resync));
    if (text === lastTray) return;
    lastTray = text;
    bridge.setTraySummary(JSON.parse(text) as TraySummary);
  };

  const navigate = (hash: string) => {
    if (typeof location !== "undefined" && location.hash !== hash) location.hash = hash;
  };
  const ready = () => store.getState().status === "ready";

  const handlers: CommandHandlers = {
    navigate,
    compose: () => {
      if (ready()) store.openCompose({});
    },
    palette: () => {
      if (ready()) store.setState({ palette: !store.getState().palette });
    },
    refresh: () => {
      if (ready()) void store.reload().catch(() => undefined);
    },
    resync: () => {
      void store.resyncAll().catch(() => undefined);
    },
    notificationAction: (action, threadId) => {
      void import("./notificationActions").then((m) =>
        m.runNotificationAction(action, threadId, {
          threadAction: store.threadAction,
          navigate,
        }),
      );
    },
  };

  sync();
  const unsubscribeState = store.subscribeState(sync);
  const unsubscribeCommands = bridge.onCommand((command: unknown) =>
    applyCommand(command as DesktopCommand, handlers),
  );
  return () => {
    unsubscribeState();
    unsubscribeCommands();
  };
}
