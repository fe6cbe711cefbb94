// The compose sheet's pure helpers: keys, senders, placeholders, send-later times, errors.
import { ApiError, isNetworkError } from "../../lib/apiError";
import type { Account, ComposeRequest, Profile } from "../../lib/types";
import { translate } from "../../lib/i18n";
import { registrableDomain } from "../../shared/mail/domains";
import { pageOffline } from "../../lib/online.dom";

export function composerKeyFor(init: ComposeRequest): string {
  if (init.scheduled) return "scheduled:" + init.scheduled.id;
  if (init.draftId) return "draft:" + init.draftId;
  let key = "compose:" + (init.threadId || "new");
  if (init.inReplyTo) key += ":" + init.inReplyTo;
  if (init.mode === "forward") key += ":fwd";
  return key;
}

export interface SenderOption {
  accountId: string;
  color?: string;
  name: string;
  photo?: string;
  email: string;
  label: string;
}

export function senderNameFor(account: Account | undefined, profile: Profile | undefined): string {
  return account?.senderName?.trim() || profile?.displayName?.trim() || "";
}

export function senderAvatarUrl(
  account: Account | undefined,
  profile: Profile | undefined,
): string | undefined {
  return account?.avatarUrl || profile?.avatarUrl || undefined;
}

export function senderOptions(accounts: Account[], profile: Profile | undefined): SenderOption[] {
  const out: SenderOption[] = [];
  for (const account of accounts) {
    const base = {
      accountId: account.id,
      color: account.color,
      name: senderNameFor(account, profile),
      photo: senderAvatarUrl(account, profile),
    };
    const display = account.displayName || account.email;
    out.push({ ...base, email: account.email, label: display });
    for (const alias of account.aliases ?? []) {
      if (alias)
        out.push({ ...base, email: alias, label: translate("compose.aliasOf", { name: display }) });
    }
  }
  return out;
}

/** The registrable domains of every address the user sends from, for the pre-send checks. */
export function ownDomains(accounts: Account[]): string[] {
  const domains = new Set<string>();
  for (const a of accounts)
    for (const address of [a.email, ...(a.aliases ?? [])]) {
      const d = registrableDomain(address);
      if (d) domains.add(d);
    }
  return [...domains];
}

export function senderKey(option: { accountId: string; email: string }): string {
  return option.accountId + "|" + option.email;
}

export function findPlaceholders(text: string): string[] {
  const found: string[] = [];
  for (const m of String(text ?? "").matchAll(/\[([^\]\n]{2,48})\](?!\()/g)) {
    const inner = m[1].trim();
    if (!inner || /^\d+$/.test(inner) || inner === "x" || inner === "X") continue;
    const shown = `[${inner}]`;
    if (!found.includes(shown)) found.push(shown);
  }
  return found;
}

function at(base: Date, daysAhead: number, hour: number): Date {
  const d = new Date(base);
  d.setDate(d.getDate() + daysAhead);
  d.setHours(hour, 0, 0, 0);
  return d;
}

export function sendLaterPresets(now: Date = new Date()): { label: string; when: Date }[] {
  const inHour = new Date(now.getTime() + 3600000);
  inHour.setSeconds(0, 0);
  const monday = (8 - now.getDay()) % 7 || 7;
  return [
    { label: translate("compose.preset.inOneHour"), when: inHour },
    { label: translate("compose.preset.tomorrowMorning"), when: at(now, 1, 8) },
    { label: translate("compose.preset.tomorrowAfternoon"), when: at(now, 1, 13) },
    { label: translate("compose.preset.mondayMorning"), when: at(now, monday, 9) },
  ];
}

export function localDateTimeValue(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

export function writeErrorMessage(error: unknown): string {
  if (error instanceof ApiError) {
    if (isNetworkError(error)) return translate("compose.writeErr.offline");
    if (error.status === 429) return translate("compose.writeErr.rateLimited");
    if (error.status === 503 || error.code === "storage_full")
      return translate("compose.writeErr.busy");
    if (error.status >= 500) return translate("compose.writeErr.server");
    if (error.message) return error.message;
  }
  if (pageOffline()) return translate("compose.writeErr.offline");
  const message = error instanceof Error ? error.message : "";
  if (!message || /internal server error|^http_\d+$|^\d{3}\b/i.test(message))
    return translate("compose.writeErr.server");
  return message;
}

const SCHEDULE_MIN_AHEAD_MS = 60000;

/** The send time for the request; less than a minute ahead is an ordinary send. */
export function scheduledAtFor(sendAt: Date | null, now: number = Date.now()): string | undefined {
  if (!sendAt || !(sendAt.getTime() - now > SCHEDULE_MIN_AHEAD_MS)) return undefined;
  return sendAt.toISOString();
}
