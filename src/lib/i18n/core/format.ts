// Formatting in a given language. The platform may refuse a time zone or options; the text
// is then written without them rather than failing the screen that asked.

export type DateInput = Date | string | number;

export function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

export function formatDateIn(
  locale: string,
  value: DateInput,
  options: Intl.DateTimeFormatOptions = {},
  timeZone?: string,
): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return "";
  if (timeZone) {
    try {
      return new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(date);
    } catch {
      // a zone this runtime does not know: write the text without it
    }
  }
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return date.toISOString();
  }
}

export function formatNumberIn(
  locale: string,
  value: number,
  options?: Intl.NumberFormatOptions,
): string {
  try {
    return new Intl.NumberFormat(locale, options).format(value);
  } catch {
    return String(value);
  }
}

export type ListType = "conjunction" | "disjunction";

export function formatListIn(
  locale: string,
  items: readonly string[],
  type: ListType = "conjunction",
): string {
  try {
    if (typeof Intl.ListFormat === "function") {
      return new Intl.ListFormat(locale, { style: "long", type }).format(items);
    }
  } catch {
    // fall through to the plain join
  }
  return items.join(", ");
}
