// The menus of threads (one, a selection, labels, sender tabs, snooze) shared by the list
// and the reader, and adding a thread's key date to the calendar.
import { formatDate, translate } from "../../lib/i18n";
import { INBOX_TABS, tabLabel } from "../../lib/list/inboxOverview";
import { keyDateDay } from "../../lib/list/keyDates";
import { workingTimeZone } from "../../lib/settings";
import { formatShortcut } from "../../lib/shortcuts";
import {
  archive,
  getState,
  moveSenderToTab,
  snooze,
  snoozePresets,
  threadAction,
  toggleStar,
  trash,
} from "../../lib/store";
import type { InboxTab, ThreadItem } from "../../lib/types";
import { labelCounts, rankLabels } from "../../lib/views";
import type { MenuItem } from "../../lib/menuItem";
import { unsubscribe } from "../../lib/store/actionsOnDemand";
import { cleanShownText, isolate } from "../../lib/mail/bidiControls";

const SEPARATOR: MenuItem = { label: "", separator: true };
const EXTRA_LABELS = ["Follow up", "Waiting", "Personal"];

export function snoozeMenuItems(ids: readonly string[], now: Date = new Date()): MenuItem[] {
  const list = [...ids];
  return [
    { label: translate("list.menu.snoozeUntil"), heading: true },
    ...snoozePresets(now).map((preset) => ({
      label: translate("list.menu.snoozeOption", {
        label: translate(preset.key),
        time: formatDate(preset.time, { weekday: "short", hour: "numeric", minute: "2-digit" }),
      }),
      icon: "clock",
      onSelect: () => void snooze(list, preset.time),
    })),
  ];
}

function senderOf(item: ThreadItem): { email: string; name?: string } | undefined {
  if (item.sender?.email)
    return { email: item.sender.email, ...(item.sender.name ? { name: item.sender.name } : {}) };
  if (item.latest.isOutgoing || !item.latest.from?.email) return undefined;
  const from = item.latest.from;
  return { email: from.email, ...(from.name ? { name: from.name } : {}) };
}

export function moveToTabMenuItems(item: ThreadItem): MenuItem[] {
  if (!getState().overview) return [];
  const sender = senderOf(item);
  if (!sender) return [];
  const current: InboxTab = item.tab ?? "primary";
  const previous = item.tabSource === "user" ? current : null;
  return [
    SEPARATOR,
    { label: translate("inbox.move.heading"), heading: true },
    ...INBOX_TABS.map((row) => ({
      label: tabLabel(row.tab),
      icon: row.icon,
      checked: row.tab === current,
      radio: true,
      onSelect: () => {
        if (row.tab === current && item.tabSource === "user") return;
        void moveSenderToTab(
          sender.email,
          row.tab,
          previous,
          sender.name ? { name: sender.name } : {},
        );
      },
    })),
  ];
}

export function threadMenuItems(item: ThreadItem, actions: { onReply: () => void }): MenuItem[] {
  const ids = [item.id];
  const settings = getState().settings;
  const items: MenuItem[] = [
    {
      label: translate("list.menu.reply"),
      icon: "reply",
      shortcut: "R",
      onSelect: actions.onReply,
    },
    {
      label: translate(item.archived ? "list.menu.moveToInbox" : "list.menu.archive"),
      icon: "archive",
      shortcut: "E",
      onSelect: () => void threadAction(ids, item.archived ? "unarchive" : "archive"),
    },
    {
      label: translate(item.starred ? "list.menu.unstar" : "list.menu.star"),
      icon: item.starred ? "starFill" : "star",
      shortcut: "S",
      onSelect: () => void toggleStar(item.id, { afterPaint: true }),
    },
    {
      label: translate(item.unread ? "list.menu.markRead" : "list.menu.markUnread"),
      icon: item.unread ? "envelopeOpen" : "envelopeBadge",
      shortcut: formatShortcut("shift+u"),
      onSelect: () => void threadAction(ids, item.unread ? "read" : "unread"),
    },
  ];
  if (settings?.systemMail?.group !== false) {
    items.push({
      label: translate(item.system ? "list.menu.moveToMyInbox" : "list.menu.moveToReports"),
      icon: item.system ? "tray" : "server",
      onSelect: () => void threadAction(ids, { type: "system", system: !item.system }),
    });
  }
  items.push(...moveToTabMenuItems(item));
  items.push(SEPARATOR);
  items.push(...snoozeMenuItems(ids).slice(1, 3));
  items.push(SEPARATOR);
  const from = item.latest.from;
  if (item.triage?.unsubscribe?.available && from?.email) {
    items.push({
      label: translate("list.menu.unsubscribeFrom", {
        sender: isolate(cleanShownText(from.name) || from.email),
      }),
      icon: "minusCircle",
      onSelect: () =>
        void unsubscribe(from.email.toLowerCase(), { archive: true, filter: true }).catch(
          () => undefined,
        ),
    });
  }
  items.push({
    label: translate(item.trashed ? "list.menu.restore" : "list.menu.moveToTrash"),
    icon: "trash",
    shortcut: "#",
    ...(item.trashed ? {} : { destructive: true }),
    onSelect: () => void threadAction(ids, item.trashed ? "untrash" : "trash"),
  });
  return items;
}

export function selectionMenuItems(ids: readonly string[]): MenuItem[] {
  const list = [...ids];
  const count = list.length;
  return [
    {
      label: translate("list.menu.archiveN", { count }),
      icon: "archive",
      onSelect: () => void archive(list),
    },
    {
      label: translate("list.menu.markRead"),
      icon: "envelopeOpen",
      onSelect: () => void threadAction(list, "read"),
    },
    {
      label: translate("list.menu.markUnread"),
      icon: "envelopeBadge",
      onSelect: () => void threadAction(list, "unread"),
    },
    {
      label: translate("list.menu.star"),
      icon: "star",
      onSelect: () => void threadAction(list, "star"),
    },
    SEPARATOR,
    {
      label: translate("list.menu.trashN", { count }),
      icon: "trash",
      destructive: true,
      onSelect: () => void trash(list),
    },
  ];
}

export function labelMenuItems(ids: readonly string[]): MenuItem[] {
  const list = [...ids];
  const wanted = new Set(list);
  const all = getState().items;
  const chosen = all.filter((i) => wanted.has(i.id));
  const names = rankLabels(labelCounts(all)).map((row) => row.label);
  for (const extra of EXTRA_LABELS) if (!names.includes(extra)) names.push(extra);
  return [
    { label: translate("list.menu.labelAs"), heading: true },
    ...names.map((label) => {
      const checked =
        chosen.length > 0 &&
        chosen.every(
          (i) => (i.userLabels ?? []).includes(label) || (i.triage?.labels ?? []).includes(label),
        );
      return {
        label,
        checked,
        onSelect: () => void threadAction(list, { type: "label", label, add: !checked }),
      };
    }),
  ];
}

function nextDay(day: string): string {
  const d = new Date(`${day}T00:00:00.000Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString();
}

export async function addKeyDateToCalendar(item: ThreadItem): Promise<void> {
  const keyDate = item.keyDate;
  if (!keyDate) return;
  const settings = getState().settings;
  const zone = settings
    ? workingTimeZone(settings)
    : Intl.DateTimeFormat().resolvedOptions().timeZone;
  const title = keyDate.title || item.thread.subject || translate("list.row.noSubject");
  const startMs = keyDate.start ? Date.parse(keyDate.start) : NaN;
  let start: string;
  let end: string;
  let allDay = false;
  if (Number.isFinite(startMs) && !keyDate.allDay) {
    start = new Date(startMs).toISOString();
    const endMs = keyDate.end ? Date.parse(keyDate.end) : NaN;
    end = new Date(Number.isFinite(endMs) ? endMs : startMs + 3600000).toISOString();
  } else {
    const day = keyDateDay(keyDate, zone);
    start = `${day}T00:00:00.000Z`;
    end = nextDay(day);
    allDay = true;
  }
  // The calendar store loads with the first event, not with the mailbox.
  const { createCalendarEvent } = await import("../../lib/calendar/calendarStore");
  await createCalendarEvent({
    title,
    start,
    end,
    ...(allDay ? { allDay: true } : {}),
    sourceMessageId: item.latest.id,
    timeZone: zone,
  });
}
