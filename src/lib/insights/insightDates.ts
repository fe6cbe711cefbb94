// Due dates and bill months as the Insights screen words them.

const DAY_MS = 86_400_000;

function localMidnight(time: number): number {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Whole days from today to the date, midnight to midnight, so a clock change cannot shift it. */
export function daysUntil(date: string | number | Date, now: number = Date.now()): number {
  const time = new Date(date).getTime();
  return Math.round((localMidnight(time) - localMidnight(now)) / DAY_MS);
}

export interface DueLook {
  tint: "red" | "orange" | "yellow" | "gray";
  key: "insights.overdue" | "insights.dueToday" | "insights.dueTomorrow" | "insights.dueOn";
}

export function dueLook(days: number): DueLook {
  if (days < 0) return { tint: "red", key: "insights.overdue" };
  if (days === 0) return { tint: "orange", key: "insights.dueToday" };
  if (days === 1) return { tint: "yellow", key: "insights.dueTomorrow" };
  return { tint: days === 2 ? "yellow" : "gray", key: "insights.dueOn" };
}

/** The month choices of a bills answer, newest first, each once. */
export function billMonths(answer: { month: string; months?: readonly string[] }): string[] {
  return [...new Set([answer.month, ...(answer.months ?? [])])].sort().reverse();
}

/** Mid-month at noon, so no time zone moves a month's label into its neighbour. */
export function monthLabelDate(month: string): Date {
  const [year, mon] = month.split("-").map(Number);
  return new Date(year ?? 1970, (mon ?? 1) - 1, 15, 12, 0, 0);
}
