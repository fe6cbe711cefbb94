// Display texts for dates, ages, sizes, durations, names and addresses. Never fails on bad
// input: an invalid date gives the empty text.
import { currentLocale, formatNumber, translate } from "./i18n";
import { formatDate as format, toDate, type TimeInput } from "./listFormatters";

export { formatListDate, isSameDay, personName, type TimeInput } from "./listFormatters";

/** Relative age: "just now", minutes, hours, days, weeks, months, years. */
export function formatAgo(time: TimeInput | null | undefined, now: TimeInput = Date.now()): string {
  const date = toDate(time);
  if (!date) return translate("lib.ago.never");
  const nowMs = toDate(now)?.getTime() ?? Date.now();
  const s = Math.max(0, (nowMs - date.getTime()) / 1000);
  if (s < 60) return translate("lib.ago.justNow");
  const m = s / 60;
  if (m < 60) return translate("lib.ago.minutes", { count: Math.floor(m) });
  const h = m / 60;
  if (h < 24) return translate("lib.ago.hours", { count: Math.floor(h) });
  const d = h / 24;
  if (d < 14) return translate("lib.ago.days", { count: Math.floor(d) });
  if (d < 60) return translate("lib.ago.weeks", { count: Math.floor(d / 7) });
  if (d < 365) return translate("lib.ago.months", { count: Math.floor(d / 30) });
  return translate("lib.ago.years", { count: Math.floor(d / 365) });
}

/** Short weekday, short month, day, hour and two-digit minute. */
export function formatDateTime(time: TimeInput, locale: string = currentLocale()): string {
  const date = toDate(time);
  if (!date) return "";
  return format(date, locale, {
    weekday: "short",
    month: "short",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
  });
}

/** A time, or "start – end". */
export function formatTimeRange(
  start: TimeInput,
  end?: TimeInput | null,
  locale: string = currentLocale(),
): string {
  const from = toDate(start);
  if (!from) return "";
  const opts: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };
  const first = format(from, locale, opts);
  const to = toDate(end);
  return to ? translate("lib.time.range", { start: first, end: format(to, locale, opts) }) : first;
}

function plainNumber(value: number, decimals: number): string {
  return formatNumber(value, {
    useGrouping: false,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
}

/** Size in B, KB or MB. */
export function formatBytes(bytes: number): string {
  const n = Number.isFinite(bytes) ? Math.max(0, bytes) : 0;
  if (n < 1024) return translate("lib.bytes.b", { size: plainNumber(n, 0) });
  if (n < 1024 * 1024)
    return translate("lib.bytes.kb", { size: plainNumber(Math.round(n / 1024), 0) });
  return translate("lib.bytes.mb", { size: plainNumber(n / 1048576, 1) });
}

/** Approximate duration. */
export function formatMinutes(minutes: number): string {
  const n = Number.isFinite(minutes) ? minutes : 0;
  if (n < 1) return translate("lib.minutes.lessThanOne");
  if (n < 60) return translate("lib.minutes.min", { min: Math.round(n) });
  const h = Math.floor(n / 60);
  const m = Math.round(n % 60);
  return m !== 0
    ? translate("lib.minutes.hoursMinutes", { h, m })
    : translate("lib.minutes.hours", { h });
}

export interface Contact {
  name?: string;
  email: string;
}

const NAMED_ADDRESS = /^(.*?)\s*<([^<>]*)>$/;

/** Reads a typed recipient field: commas, semicolons and line breaks separate. */
export function parseRecipients(text: string): Contact[] {
  const out: Contact[] = [];
  for (const raw of (text ?? "").split(/[,;\r\n]+/)) {
    const piece = raw.trim();
    if (!piece) continue;
    const named = NAMED_ADDRESS.exec(piece);
    if (named) {
      const name = named[1]!.replace(/^"/, "").replace(/"$/, "").trim();
      const email = named[2]!.trim();
      out.push(name ? { name, email } : { email });
    } else out.push({ email: piece });
  }
  return out;
}

/** "Name <address>", or the bare address. */
export function formatAddress(contact: { name?: string | null; email: string }): string {
  return contact.name ? `${contact.name} <${contact.email}>` : contact.email;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test((text ?? "").trim());
}
