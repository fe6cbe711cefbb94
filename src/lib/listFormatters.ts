// The list row's date and sender name: the texts the first rows need, apart from the
// formatters only the screens on demand use.
import { currentLocale, translate } from "./i18n";
import { cleanShownText } from "./mail/bidiControls";
import { dateFormat } from "./i18n/core/format";

export type TimeInput = number | string | Date;

const DAY_MS = 86_400_000;

export function toDate(value: TimeInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === "") return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatDate(
  date: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): string {
  try {
    return dateFormat(locale, options).format(date);
  } catch {
    return dateFormat("en", options).format(date);
  }
}

/** Same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The short date of a list row: time today, "Yesterday", weekday, month and day, or a date. */
export function formatListDate(
  time: TimeInput,
  now: TimeInput = Date.now(),
  locale: string = currentLocale(),
): string {
  const date = toDate(time);
  const today = toDate(now) ?? new Date();
  if (!date) return "";
  if (isSameDay(date, today))
    return formatDate(date, locale, { hour: "numeric", minute: "2-digit" });
  const yesterday = new Date(today);
  yesterday.setDate(today.getDate() - 1);
  if (isSameDay(date, yesterday)) return translate("lib.time.yesterday");
  const days = (today.getTime() - date.getTime()) / DAY_MS;
  if (days > 0 && days < 6) return formatDate(date, locale, { weekday: "short" });
  if (date.getFullYear() === today.getFullYear())
    return formatDate(date, locale, { month: "short", day: "numeric" });
  return formatDate(date, locale, { year: "2-digit", month: "numeric", day: "numeric" });
}

/** The name to show for a contact, as one clean line. */
export function personName(
  contact: { name?: string | null; email?: string | null } | null | undefined,
): string {
  if (!contact) return translate("lib.unknownSender");
  const name = cleanShownText(contact.name);
  if (name) return name;
  const email = contact.email ?? "";
  const local = email.split("@")[0] ?? "";
  return cleanShownText(local || email);
}
