// Days in a time zone and the list's day sections: which section a date falls in, its heading,
// and where each section starts among the list's entries.
import { capitaliseFirst, currentLocale, formatDate, translate } from "../i18n";
import { zonedDateParts } from "../../shared/zonedDates";

const DAY_MS = 86400000;

function zoned(instant: number, zone: string) {
  try {
    return zonedDateParts(instant, zone);
  } catch {
    return zonedDateParts(instant, "UTC");
  }
}

function toInstant(value: number | string | Date): number {
  if (value instanceof Date) return value.getTime();
  return typeof value === "number" ? value : Date.parse(value);
}

export function dayInZone(instant: number | string | Date, zone: string): string {
  const p = zoned(toInstant(instant), zone);
  const pad = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
}

export function utcMidnight(day: string): number {
  return Date.parse(`${day}T00:00:00Z`);
}

export function daysBetween(a: string, b: string): number {
  return Math.round((utcMidnight(b) - utcMidnight(a)) / DAY_MS);
}

export type DaySectionKind = "morning" | "afternoon" | "evening" | "yesterday" | "weekday" | "date";

export interface DaySection {
  id: string;
  kind: DaySectionKind;
  day: string;
}

export function daySection(date: number | string | Date, now: number, zone: string): DaySection {
  return sectionOn(toInstant(date), dayInZone(now, zone), zone);
}

function sectionOn(t: number, today: string, zone: string): DaySection {
  if (!Number.isFinite(t)) return { id: "date:unknown", kind: "date", day: today };
  const d = dayInZone(t, zone);
  const n = daysBetween(d, today);
  if (n <= 0) {
    const hour = n < 0 ? 23 : zoned(t, zone).hour;
    const kind: DaySectionKind = hour >= 17 ? "evening" : hour >= 12 ? "afternoon" : "morning";
    return { id: kind, kind, day: today };
  }
  if (n === 1) return { id: "yesterday", kind: "yesterday", day: d };
  return { id: `day:${d}`, kind: n <= 6 ? "weekday" : "date", day: d };
}

export function dayDate(day: string): Date {
  return new Date(`${day}T12:00:00Z`);
}

/** A day heading of the list; the date formatter writes weekdays and months in lower case in many languages. */
export function daySectionLabel(section: DaySection, now: number, zone: string): string {
  return capitaliseFirst(dayText(section, now, zone));
}

function dayText(section: DaySection, now: number, zone: string): string {
  switch (section.kind) {
    case "evening":
      return translate("inbox.section.evening");
    case "afternoon":
      return translate("inbox.section.afternoon");
    case "morning":
      return translate("inbox.section.morning");
    case "yesterday":
      return translate("lib.time.yesterday");
    case "weekday":
      return formatDate(dayDate(section.day), { weekday: "long" }, "UTC");
    case "date": {
      const sameYear = section.day.slice(0, 4) === dayInZone(now, zone).slice(0, 4);
      return formatDate(
        dayDate(section.day),
        sameYear
          ? { month: "short", day: "numeric" }
          : { year: "numeric", month: "short", day: "numeric" },
        "UTC",
      );
    }
  }
}

export type ListEntry =
  { type: "header"; id: string; label: string } | { type: "row"; index: number };

// The sections of the instants seen and the headings drawn, kept for the day, zone and
// language they were worked out in: a list that changes (an archive, an undo) keeps nearly
// all its dates, and working each one out again was most of its redraw.
let kept:
  { key: string; sections: Map<number, DaySection>; labels: Map<string, string> } | undefined;
// Past this many the rest are worked out each time: a long list pays what it did, no more.
const KEPT_SECTIONS = 20_000;

function keptFor(today: string, zone: string) {
  const key = `${today}|${zone}|${currentLocale()}`;
  if (kept?.key !== key) kept = { key, sections: new Map(), labels: new Map() };
  return kept;
}

/** A day section's first item and heading. */
export interface SectionRun {
  start: number;
  id: string;
  label: string;
}

/**
 * The day sections of a list given newest first, each one's end found by a search over its
 * dates: a long list reads a few dates a section, not every one.
 */
export function daySectionRuns(
  count: number,
  dateAt: (index: number) => number | string | Date,
  now: number,
  zone: string,
): SectionRun[] {
  // Today once for the whole list, not once a row.
  const today = dayInZone(now, zone);
  const { sections, labels } = keptFor(today, zone);
  const idAt = (index: number) => {
    const t = toInstant(dateAt(index));
    let section = sections.get(t);
    if (!section) {
      section = sectionOn(t, today, zone);
      if (sections.size < KEPT_SECTIONS) sections.set(t, section);
    }
    return section;
  };
  const runs: SectionRun[] = [];
  for (let start = 0; start < count;) {
    const t = toInstant(dateAt(start));
    const section = idAt(start);
    const id = section.id;
    let label = labels.get(id);
    if (label === undefined) {
      label = daySectionLabel(section, now, zone);
      labels.set(id, label);
    }
    runs.push({ start, id: `${id}#${start}`, label });
    // The section's first instant from the wall clock (its day's or today's part's start):
    // the first older conversation is then found by its instant alone, and checked.
    let lo = start;
    let hi = count;
    const p = Number.isFinite(t) ? zoned(t, zone) : undefined;
    if (p) {
      const from =
        t -
        (t % 1000) -
        ((p.hour - (id === "evening" ? 17 : id === "afternoon" ? 12 : 0)) * 3600 +
          p.minute * 60 +
          p.second) *
          1000;
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (toInstant(dateAt(mid)) >= from) lo = mid;
        else hi = mid;
      }
    }
    if (!p || idAt(lo).id !== id || (hi < count && idAt(hi).id === id)) {
      // A day whose offset changed, or no date: galloping over the section's own dates.
      lo = start;
      let step = 1;
      while (lo + step < count && idAt(lo + step).id === id) {
        lo += step;
        step *= 2;
      }
      hi = Math.min(lo + step, count);
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (idAt(mid).id === id) lo = mid;
        else hi = mid;
      }
    }
    start = hi;
  }
  return runs;
}

export function withDaySections(
  dates: readonly (number | string | Date)[],
  now: number,
  zone: string,
): ListEntry[] {
  const rows: ListEntry[] = [];
  const runs = daySectionRuns(dates.length, (i) => dates[i]!, now, zone);
  runs.forEach((run, k) => {
    rows.push({ type: "header", id: run.id, label: run.label });
    const end = runs[k + 1]?.start ?? dates.length;
    for (let i = run.start; i < end; i++) rows.push({ type: "row", index: i });
  });
  return rows;
}
