// The app page's side of the desktop shell: the unread badge, the tray summary and the
// shell's commands.
import type { DesktopCommand, TraySummary } from "../shared/ipc";
import { isRecord } from "../shared/jsonRecord";
import type { PageDesktopBridge } from "./desktopBridge.dom";
import { translate } from "./i18n";
import { reload } from "./lifecycle.dom";
import { snoozedPast } from "./notifications/notificationPolicy";
import { navigate as moveTo } from "./router.dom";
import * as store from "./store";
import type { Account, ThreadItem } from "./types";

export {
  inQuietHours,
  notificationFor,
  shouldNotify,
  type NotifyOptions,
} from "./notifications/notificationPolicy";

const FALLBACK_COLOR = "#7955FF";
const THREAD_ID = /^[A-Za-z0-9_.:-]{1,128}$/;
const NAV_HASH = /^#\/[A-Za-z0-9/_.:?=&%-]*$/;
const NAV_HASH_MAX = 512;
const NOTIFICATION_ACTIONS = new Set(["read", "trash", "reply", "archive"]);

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

// ---- The running integration ----

export async function startDesktopIntegration(bridge: PageDesktopBridge): Promise<() => void> {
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

  const navigate = (hash: string) => moveTo(hash);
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
      if (ready()) void reload().catch(() => undefined);
    },
    resync: () => {
      void store.resyncAll().catch(() => undefined);
    },
    notificationAction: (action, threadId) => {
      void import("./notifications/notificationActions.dom").then((m) =>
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
