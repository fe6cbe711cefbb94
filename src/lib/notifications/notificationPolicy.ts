// Which new mail is announced, and with what words: shared by the desktop integration and the
// notifier, and free of both so neither imports the other.
import type { NotifyRequest } from "../../shared/ipc";
import { translate } from "../i18n";
import type { ThreadItem, UserSettings } from "../types";

const CLOCK = /^(\d{1,2}):(\d{2})$/;

export function snoozedPast(item: ThreadItem, now: number): boolean {
  if (!item.snoozedUntil) return false;
  const until = Date.parse(item.snoozedUntil);
  return Number.isFinite(until) && until > now;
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
