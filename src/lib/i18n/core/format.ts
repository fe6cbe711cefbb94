// Formatting in a given language. The platform may refuse a time zone or options; the text
// is then written without them rather than failing the screen that asked.

export type DateInput = Date | string | number;

export function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

// Building a date format costs far more than using one: a screen that writes thousands of
// times (a busy calendar week) would spend most of its time here. Refused options are not kept.
const DATE_FORMATS_KEPT = 256;
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A kept date format; throws as the constructor does for refused options or language. */
export function dateFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    if (dateFormats.size >= DATE_FORMATS_KEPT) dateFormats.clear();
    dateFormats.set(key, format);
  }
  return format;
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
      return dateFormat(locale, { ...options, timeZone }).format(date);
    } catch {
      // a zone this runtime does not know: write the text without it
    }
  }
  try {
    return dateFormat(locale, options).format(date);
  } catch {
    return date.toISOString();
  }
}

// Numbers too: every text with a count writes one, in every row that shows it.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${options ? JSON.stringify(options) : ""}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    if (numberFormats.size >= DATE_FORMATS_KEPT) numberFormats.clear();
    numberFormats.set(key, format);
  }
  return format;
}

export function formatNumberIn(
  locale: string,
  value: number,
  options?: Intl.NumberFormatOptions,
): string {
  try {
    return numberFormat(locale, options).format(value);
  } catch {
    return String(value);
  }
}

export type ListType = "conjunction" | "disjunction";

const listFormats = new Map<string, Intl.ListFormat>();

export function formatListIn(
  locale: string,
  items: readonly string[],
  type: ListType = "conjunction",
): string {
  // One item or none reads the same in every language; building a list format is the cost.
  if (items.length < 2) return items[0] ?? "";
  try {
    if (typeof Intl.ListFormat === "function") {
      const key = `${locale}|${type}`;
      let format = listFormats.get(key);
      if (!format) {
        format = new Intl.ListFormat(locale, { style: "long", type });
        listFormats.set(key, format);
      }
      return format.format(items);
    }
  } catch {
    // fall through to the plain join
  }
  return items.join(", ");
}
