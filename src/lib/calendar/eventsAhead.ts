// The calendar's first events, asked for as soon as the session is known when the page opens
// on the calendar: the screen's code is still on its way then, and its first load takes this
// answer in place of asking again.
import { calendarHttp } from "./calendarClient";
import { queryString } from "../httpClient";
import { onUserReset } from "../store/runtime";

const DAY_MS = 86_400_000;
export const MARGIN_MS = 7 * DAY_MS;
const MAX_SPAN_MS = 90 * DAY_MS;
const AGENDA_DAYS = 14;
// An answer nobody took this soon is left: the screen then asks for fresh events itself.
const KEPT_MS = 60_000;

/**
 * A range holding what the screen shows first (today's week, day or agenda) in every view
 * and zone: asked for before the settings that name the zone are in.
 */
export function openingRange(now: number): { from: Date; to: Date } {
  return { from: new Date(now - 8 * DAY_MS), to: new Date(now + (AGENDA_DAYS + 1) * DAY_MS) };
}

/** The range a load asks the service for: a week either side, at most 90 days. */
export function paddedRange(fromMs: number, toMs: number): { start: number; end: number } {
  const start = fromMs - MARGIN_MS;
  return { start, end: Math.min(toMs + MARGIN_MS, start + MAX_SPAN_MS) };
}

export function eventsPath(start: number, end: number): string {
  const range = { from: new Date(start).toISOString(), to: new Date(end).toISOString() };
  return `/calendar/events${queryString(range)}`;
}

interface Ahead {
  from: number;
  to: number;
  start: number;
  end: number;
  asked: number;
  reply: Promise<unknown>;
}

let ahead: Ahead | undefined;
// The same answer, once more, for the store's first load: its cards ask for a range inside it.
let forLoad: Ahead | undefined;
// Once a page and user: later visits find their events in the calendar's own state.
let asked = false;

onUserReset(() => {
  ahead = undefined;
  forLoad = undefined;
  asked = false;
});

/** Asks for the opening range, the first time the calendar is routed to. */
export function askEventsAhead(now = Date.now()): void {
  if (asked) return;
  asked = true;
  const { from, to } = openingRange(now);
  const { start, end } = paddedRange(from.getTime(), to.getTime());
  const reply = calendarHttp().get<unknown>(eventsPath(start, end));
  // Taken or not, a failure is no one's to report here.
  reply.catch(() => undefined);
  ahead = { from: from.getTime(), to: to.getTime(), start, end, asked: now, reply };
  forLoad = ahead;
}

/** After a change to the events (a write, a forced reload) the answer is no longer the news. */
export function forgetLoadEvents(): void {
  forLoad = undefined;
}

/** The answer asked for ahead when its padded range holds [fromMs, toMs], once; else nothing. */
export function takeLoadEvents(fromMs: number, toMs: number, now = Date.now()) {
  const taken = forLoad;
  forLoad = undefined;
  if (!taken || now - taken.asked > KEPT_MS) return undefined;
  return taken.start <= fromMs && taken.end >= toMs ? taken.reply : undefined;
}

/** The range the screen opens with: the one asked for ahead, while it waits to be taken. */
export function openingRangeNow(now = Date.now()): { from: Date; to: Date } {
  if (ahead && now - ahead.asked <= KEPT_MS)
    return { from: new Date(ahead.from), to: new Date(ahead.to) };
  return openingRange(now);
}

/** The answer asked for ahead when it holds the range, once; else nothing. */
export function takeEventsAhead(fromMs: number, toMs: number, now = Date.now()): Ahead | undefined {
  const taken = ahead;
  ahead = undefined;
  if (!taken || now - taken.asked > KEPT_MS) return undefined;
  return taken.from <= fromMs && taken.to >= toMs ? taken : undefined;
}
