// The calendar screen's own state beside the app store: events of the shown range with a
// margin, the user's calendars and providers, kept in step with the store's `events`.
import { calendarHttp } from "./calendarClient";
import { ApiError } from "../apiError";
import { translate, type TextKey } from "../i18n";
import { setState } from "../store/state";
import { toast } from "../store/toasts";
import { onUserReset } from "../store/runtime";
import type { CalendarEvent, ProviderCalendar } from "../types";
import { isRecord } from "../../shared/jsonRecord";
import {
  anyList,
  firstMember,
  listOf,
  member,
  nonEmptyText,
  record,
  recordWhere,
} from "../../shared/wire/read";
import {
  eventsPath,
  forgetLoadEvents,
  MARGIN_MS,
  paddedRange,
  takeEventsAhead,
} from "./eventsAhead";

type Json = Record<string, unknown>;

const WRITE_ERROR_MS = 6000;

export interface CalendarProviderInfo {
  id: string;
  kind: string;
  label: string;
  needsCalendarConsent: boolean;
}

export interface CalendarState {
  events: CalendarEvent[];
  calendars: ProviderCalendar[];
  providers: CalendarProviderInfo[];
  errors: unknown[];
  loading: boolean;
  range?: { from: string; to: string };
  failed?: string;
}

export interface CalendarEventInput {
  title: string;
  start: string;
  end: string;
  allDay?: boolean;
  location?: string;
  description?: string;
  attendees?: { name?: string; email: string }[];
  timeZone?: string;
  calendarKey?: string;
  sourceMessageId?: string;
}

export type CalendarEventChanges = Partial<
  Pick<
    CalendarEvent,
    "title" | "start" | "end" | "allDay" | "location" | "description" | "timeZone"
  >
>;

function initialCalendarState(): CalendarState {
  return { events: [], calendars: [], providers: [], errors: [], loading: true };
}

let calendarState: CalendarState = initialCalendarState();
const listeners = new Set<() => void>();
let calendarLoadSeq = 0;
// Raised by every reset: a write that answers after sign-out lands in nobody's state.
let userEpoch = 0;
let providersLoaded = false;
let providerMemo: boolean | undefined;
let providerAsk: Promise<boolean> | undefined;
// The load on its way, so that a screen asking for a range inside it waits for its answer.
let inFlight: { from: number; to: number; done: Promise<void> } | undefined;

export function getCalendarState(): CalendarState {
  return calendarState;
}

/** Merges a patch; a field given as undefined leaves the record. */
export function setCalendarState(patch: Partial<CalendarState>): void {
  const next = { ...calendarState, ...patch } as CalendarState;
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete (next as unknown as Json)[key];
  }
  calendarState = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeCalendar(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets everything of the user: at sign-out, at a change of user, and in tests. */
export function resetCalendarStore(): void {
  calendarState = initialCalendarState();
  // Raised, not zeroed: a load still in flight must not match the next one.
  calendarLoadSeq += 1;
  userEpoch += 1;
  providersLoaded = false;
  providerMemo = undefined;
  providerAsk = undefined;
  inFlight = undefined;
  for (const listener of [...listeners]) listener();
}

onUserReset(resetCalendarStore);

function covers(range: CalendarState["range"], from: number, to: number): boolean {
  if (!range) return false;
  return Date.parse(range.from) <= from && Date.parse(range.to) >= to;
}

/** A cancelled event is not shown. */
const readShownEvent = recordWhere<CalendarEvent>((e) => e.status !== "cancelled");

function toProvider(value: unknown): CalendarProviderInfo | undefined {
  if (!isRecord(value) || typeof value.id !== "string") return undefined;
  const text = (...keys: string[]) => firstMember(value, keys, nonEmptyText) ?? "";
  return {
    id: value.id,
    kind: text("kind", "provider"),
    label: text("label", "name", "account", "email"),
    needsCalendarConsent: value.needsCalendarConsent === true,
  };
}

async function fetchProviders(options: { retries?: number; timeoutMs?: number } = {}) {
  const reply = await calendarHttp().get<Json>("/calendar/providers", options);
  return member(reply, "providers", listOf(toProvider)) ?? [];
}

export async function loadCalendarRange(
  from: string | Date,
  to: string | Date,
  options: { force?: boolean } = {},
): Promise<void> {
  const fromMs = new Date(from).getTime();
  const toMs = new Date(to).getTime();
  if (!Number.isFinite(fromMs) || !Number.isFinite(toMs)) return;
  const force = options.force === true;
  if (force) forgetLoadEvents();
  if (!force && covers(calendarState.range, fromMs, toMs) && calendarState.failed === undefined)
    return;
  if (!force && inFlight && inFlight.from <= fromMs && inFlight.to >= toMs) return inFlight.done;
  const ahead = force ? undefined : takeEventsAhead(fromMs, toMs);
  const { start, end } = ahead ?? paddedRange(fromMs, toMs);
  const padded = { from: new Date(start).toISOString(), to: new Date(end).toISOString() };
  const seq = ++calendarLoadSeq;
  const quiet = calendarState.events.length > 0 && covers(calendarState.range, fromMs, toMs);
  setCalendarState({ loading: !quiet });
  const reply = ahead?.reply ?? calendarHttp().get<Json>(eventsPath(start, end));
  const done = fetchRange(seq, padded, reply, force || !providersLoaded);
  inFlight = { from: start, to: end, done };
  const settled = () => {
    if (inFlight?.done === done) inFlight = undefined;
  };
  done.then(settled, settled);
  return done;
}

async function fetchRange(
  seq: number,
  padded: { from: string; to: string },
  asked: Promise<unknown>,
  askProviders: boolean,
): Promise<void> {
  const [events, providers] = await Promise.allSettled([
    asked,
    askProviders ? fetchProviders() : Promise.reject(new Error("not asked")),
  ]);
  if (seq !== calendarLoadSeq) return;
  if (events.status === "rejected") {
    const error = events.reason as unknown;
    setCalendarState({
      loading: false,
      failed: error instanceof Error ? error.message : String(error),
    });
    return;
  }
  const reply = events.value;
  const list = member(reply, "events", listOf(readShownEvent)) ?? [];
  const patch: Partial<CalendarState> = {
    events: list,
    calendars: (member(reply, "calendars", anyList) ?? []) as ProviderCalendar[],
    errors: member(reply, "errors", anyList) ?? [],
    loading: false,
    range: padded,
    failed: undefined,
  };
  if (providers.status === "fulfilled") {
    providersLoaded = true;
    patch.providers = providers.value;
  }
  setCalendarState(patch);
  setState({ events: list });
}

export function reloadCalendarRange(): Promise<void> {
  const range = calendarState.range;
  if (!range) return Promise.resolve();
  // The loaded range is padded already; ask for its inside so the margin stays the same.
  const from = new Date(Date.parse(range.from) + MARGIN_MS);
  const to = new Date(Date.parse(range.to) - MARGIN_MS);
  return loadCalendarRange(from, to > from ? to : from, { force: true });
}

export function writableCalendars(state: Pick<CalendarState, "calendars">): ProviderCalendar[] {
  const writable = state.calendars.filter((c) => !c.readOnly);
  const rank = (c: ProviderCalendar) => (c.hidden ? 2 : 0) + (c.primary ? 0 : 1);
  return writable
    .map((c, i) => ({ c, i }))
    .sort((a, b) => rank(a.c) - rank(b.c) || a.i - b.i)
    .map(({ c }) => c);
}

export function calendarErrorText(error: unknown, fallbackKey: TextKey): string {
  if (error instanceof ApiError) {
    if (error.code === "calendar_consent_required") return translate("calendar.error.consent");
    if (error.code === "recurring_not_supported") return translate("calendar.error.recurring");
    if (error.code === "no_calendar") return translate("calendar.error.noCalendar");
    if (error.status === 0) return translate("calendar.error.offline");
  }
  return translate(fallbackKey);
}

const failToast = (error: unknown, key: TextKey) =>
  toast(calendarErrorText(error, key), { icon: "error", duration: WRITE_ERROR_MS });

const sameEvent = (a: CalendarEvent, b: CalendarEvent) =>
  a.id === b.id && a.providerId === b.providerId;

export async function createCalendarEvent(
  input: CalendarEventInput,
): Promise<CalendarEvent | undefined> {
  const calendar =
    calendarState.calendars.find((c) => c.key === input.calendarKey) ??
    writableCalendars(calendarState)[0];
  const title = input.title?.trim() || translate("calendar.untitled");
  const body: Json = {};
  if (calendar) {
    body.providerId = calendar.providerId;
    body.calendarId = calendar.calendarId;
  }
  body.title = title;
  body.start = input.start;
  body.end = input.end;
  if (input.allDay === true) body.allDay = true;
  if (input.location) body.location = input.location;
  if (input.description) body.description = input.description;
  if (input.timeZone) body.timeZone = input.timeZone;
  if (input.attendees?.length) body.attendees = input.attendees;
  if (input.sourceMessageId) body.sourceMessageId = input.sourceMessageId;
  const epoch = userEpoch;
  try {
    const reply = await calendarHttp().post<Json>("/calendar/events", body, { retries: 0 });
    if (epoch !== userEpoch) return undefined;
    const raw = member(reply, "event", record) ?? reply;
    const event = {
      ...(raw as unknown as CalendarEvent),
      ...(calendar
        ? { calendarKey: calendar.key, calendarName: calendar.name, color: calendar.color }
        : {}),
    };
    setCalendarState({ events: [...calendarState.events, event] });
    toast(translate("calendar.toast.added", { title }), { icon: "check" });
    void reloadCalendarRange();
    return event;
  } catch (error) {
    failToast(error, "calendar.error.create");
    return undefined;
  }
}

export async function updateCalendarEvent(
  event: CalendarEvent,
  changes: CalendarEventChanges,
): Promise<boolean> {
  const patch: Json = {};
  if (changes.title !== undefined)
    patch.title = changes.title.trim() || translate("calendar.untitled");
  for (const key of ["start", "end", "allDay", "location", "description"] as const) {
    if (changes[key] !== undefined) patch[key] = changes[key];
  }
  if (changes.timeZone) patch.timeZone = changes.timeZone;
  const epoch = userEpoch;
  try {
    await calendarHttp().patch(
      "/calendar/events",
      {
        providerId: event.providerId,
        calendarId: event.calendarId,
        eventId: event.id,
        ...patch,
      },
      { retries: 0 },
    );
    if (epoch !== userEpoch) return false;
    setCalendarState({
      events: calendarState.events.map((e) => (sameEvent(e, event) ? { ...e, ...patch } : e)),
    });
    void reloadCalendarRange();
    toast(translate("calendar.toast.saved"), { icon: "check" });
    return true;
  } catch (error) {
    failToast(error, "calendar.error.update");
    return false;
  }
}

export async function deleteCalendarEvent(event: CalendarEvent): Promise<boolean> {
  const epoch = userEpoch;
  try {
    await calendarHttp().post(
      "/calendar/events/delete",
      { providerId: event.providerId, calendarId: event.calendarId, eventId: event.id },
      { retries: 0 },
    );
    if (epoch !== userEpoch) return false;
    setCalendarState({ events: calendarState.events.filter((e) => !sameEvent(e, event)) });
    void reloadCalendarRange();
    toast(translate("calendar.toast.deleted", { title: event.title }), { icon: "check" });
    return true;
  } catch (error) {
    failToast(error, "calendar.error.delete");
    return false;
  }
}

export async function setCalendarHidden(key: string, hidden: boolean): Promise<void> {
  const kept = { calendars: calendarState.calendars, events: calendarState.events };
  const calendars = kept.calendars.map((c) => (c.key === key ? { ...c, hidden } : c));
  setCalendarState({
    calendars,
    ...(hidden ? { events: kept.events.filter((e) => e.calendarKey !== key) } : {}),
  });
  const epoch = userEpoch;
  try {
    await calendarHttp().put("/calendar/visibility", {
      hidden: calendars.filter((c) => c.hidden).map((c) => c.key),
    });
    if (!hidden && epoch === userEpoch) void reloadCalendarRange();
  } catch (error) {
    if (epoch !== userEpoch) return;
    setCalendarState(kept);
    toast(calendarErrorText(error, "calendar.error.visibility"), { icon: "error" });
  }
}

export function hasCalendarProvider(): Promise<boolean> {
  if (calendarState.providers.length > 0) return Promise.resolve(true);
  if (providerMemo !== undefined) return Promise.resolve(providerMemo);
  const epoch = userEpoch;
  providerAsk ??= fetchProviders({ retries: 0, timeoutMs: 10000 }).then(
    (list) => {
      if (epoch !== userEpoch) return list.length > 0;
      providerMemo = list.length > 0;
      providerAsk = undefined;
      return providerMemo;
    },
    () => {
      providerAsk = undefined;
      return false;
    },
  );
  return providerAsk;
}
