// What the reader's invitation and meeting cards read of a thread's triage, and the state
// they share for the page's life: the calendar providers and the answered invitations.
import { useSyncExternalStore } from "react";
import { ApiError } from "../../lib/apiError";
import { authApi } from "../../lib/authApi.dom";
import { formatDateTime } from "../../lib/formatters";
import { formatDate, translate, type TextKey } from "../../lib/i18n";
import type { Message, RsvpRequest, ThreadItem } from "../../lib/types";
import { isRecord } from "../../shared/jsonRecord";

type Json = Record<string, unknown>;
export type RsvpResponse = RsvpRequest["response"];

export interface Invite {
  messageId: string;
  accountId: string;
  title: string;
  start?: string;
  end?: string;
  organizer?: string;
  location?: string;
}

export interface MeetingInfo {
  isMeetingRelated: boolean;
  kind?: string;
  proposedTimes: { start: string; end?: string; text: string }[];
  location?: string;
  conferenceUrl?: string;
  ics?: {
    uid?: string;
    method?: string;
    summary?: string;
    start?: string;
    end?: string;
    organizer?: string;
    location?: string;
  };
}

export type RsvpAvailability =
  | { state: "loading" }
  | { state: "unavailable"; fix: "consent" | "connect"; reason: string }
  | { state: "ready"; providerId?: string };

export const RSVP_OPTIONS: readonly { response: RsvpResponse; key: TextKey; icon: string }[] = [
  { response: "accepted", key: "lib.rsvp.accept", icon: "checkmark" },
  { response: "tentative", key: "lib.rsvp.maybe", icon: "question" },
  { response: "declined", key: "lib.rsvp.decline", icon: "xmark" },
];

export const RSVP_STATUS_TEXTS: Readonly<Record<RsvpResponse, TextKey>> = {
  accepted: "lib.rsvp.accepted",
  tentative: "lib.rsvp.tentative",
  declined: "lib.rsvp.declined",
};

export const PRIORITY_LABELS: Readonly<Record<string, TextKey>> = {
  urgent: "reader.priority.urgent",
  high: "reader.priority.high",
  normal: "reader.priority.normal",
  low: "reader.priority.low",
};

export function priorityLabel(level: string): string {
  const key = PRIORITY_LABELS[level];
  return key ? translate(key) : level;
}

const text = (v: unknown): string | undefined =>
  typeof v === "string" && v.trim() ? v : undefined;

/** The triage's meeting finding, read field by field. */
export function meetingOf(item: ThreadItem): MeetingInfo | undefined {
  const m: unknown = item.triage?.meeting;
  if (!isRecord(m) || m.isMeetingRelated !== true) return undefined;
  const times = Array.isArray(m.proposedTimes) ? m.proposedTimes : [];
  const info: MeetingInfo = {
    isMeetingRelated: true,
    proposedTimes: times
      .filter(
        (t): t is Json =>
          isRecord(t) && !!text(t.start) && Number.isFinite(Date.parse(t.start as string)),
      )
      .map((t) => ({
        start: t.start as string,
        ...(text(t.end) && Number.isFinite(Date.parse(t.end as string))
          ? { end: t.end as string }
          : {}),
        text: typeof t.text === "string" ? t.text : "",
      })),
  };
  if (text(m.kind)) info.kind = m.kind as string;
  if (text(m.location)) info.location = m.location as string;
  if (text(m.conferenceUrl)) info.conferenceUrl = m.conferenceUrl as string;
  if (isRecord(m.ics)) {
    const ics: NonNullable<MeetingInfo["ics"]> = {};
    for (const key of ["uid", "method", "start", "end", "organizer", "location"] as const)
      if (text(m.ics[key])) ics[key] = m.ics[key] as string;
    if (typeof m.ics.summary === "string") ics.summary = m.ics.summary;
    info.ics = ics;
  }
  return info;
}

function newestIncoming(item: ThreadItem): Message {
  const messages = item.thread?.messages ?? [];
  return [...messages].reverse().find((m) => !m.isOutgoing) ?? item.latest;
}

const INVITE_PREFIX = /^\s*(?:updated\s+invitation|invitation)\s*:\s*/i;

export function detectInvite(item: ThreadItem): Invite | undefined {
  const meeting = meetingOf(item);
  const ics = meeting?.ics;
  if (!meeting || !ics?.uid) return undefined;
  if (ics.method) {
    if (ics.method.toUpperCase() !== "REQUEST") return undefined;
  } else if (meeting.kind !== "invite" && meeting.kind !== "reschedule") return undefined;
  const message = newestIncoming(item);
  const invite: Invite = {
    messageId: message.id,
    accountId: message.accountId || item.accountId,
    title: ics.summary?.trim() || (item.thread?.subject ?? "").replace(INVITE_PREFIX, ""),
  };
  if (ics.start) invite.start = ics.start;
  if (ics.end) invite.end = ics.end;
  if (ics.organizer) invite.organizer = ics.organizer;
  const location = ics.location ?? meeting.location;
  if (location) invite.location = location;
  return invite;
}

export function inviteTimeText(invite: { start?: string; end?: string }): string {
  if (invite.start && invite.end)
    return translate("reader.timeRange", {
      start: formatDateTime(invite.start),
      end: formatDate(new Date(invite.end), { hour: "numeric", minute: "2-digit" }),
    });
  if (invite.start) return formatDateTime(invite.start);
  return translate("reader.invite.noTime");
}

// ---- Calendar providers, once per page ----

export const RSVP_PROVIDERS_FALLBACK: readonly Json[] = [{ id: "unknown", provider: "unknown" }];
let providers: Json[] | undefined;
let providerAsk: Promise<Json[]> | undefined;

/** The providers when this page already has them. */
export function knownCalendarProviders(): Json[] | undefined {
  return providers;
}

export function loadCalendarProviders(): Promise<Json[]> {
  if (providers) return Promise.resolve(providers);
  providerAsk ??= authApi.calendarProviders().then(
    (list) => {
      providers = list;
      return list;
    },
    (error: unknown) => {
      providerAsk = undefined;
      throw error;
    },
  );
  return providerAsk;
}

export function rsvpAvailability(
  list: readonly Json[] | undefined,
  accountId: string,
): RsvpAvailability {
  if (!list) return { state: "loading" };
  const usable = list.filter((p) => p.needsCalendarConsent !== true);
  if (usable.length === 0)
    return list.length > 0
      ? { state: "unavailable", fix: "consent", reason: translate("lib.rsvp.needConsent") }
      : { state: "unavailable", fix: "connect", reason: translate("lib.rsvp.needCalendar") };
  const own = usable.find((p) => p.accountId === accountId && typeof p.id === "string");
  return own ? { state: "ready", providerId: own.id as string } : { state: "ready" };
}

// ---- Answered invitations ----

let answered: ReadonlyMap<string, RsvpResponse> = new Map();
const listeners = new Set<() => void>();

function subscribeAnswers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Every invitation answered here, by message id. */
export function useAnsweredInvites(): ReadonlyMap<string, RsvpResponse> {
  return useSyncExternalStore(
    subscribeAnswers,
    () => answered,
    () => answered,
  );
}

/** Whether an answer puts the invitation on the calendar (the service adds it then). */
export const answerAddsEvent = (response: RsvpResponse | undefined): boolean =>
  response === "accepted" || response === "tentative";

export function useAnsweredInvite(messageId: string): RsvpResponse | undefined {
  return useSyncExternalStore(
    subscribeAnswers,
    () => answered.get(messageId),
    () => answered.get(messageId),
  );
}

const RESPONSES = new Set<string>(["accepted", "tentative", "declined"]);

export async function respondToInvite(
  respond: (request: RsvpRequest) => Promise<{ response: string }>,
  invite: Invite,
  response: RsvpResponse,
  providerId?: string,
): Promise<RsvpResponse> {
  const reply = await respond({
    messageId: invite.messageId,
    response,
    ...(providerId ? { providerId } : {}),
  });
  const stored = RESPONSES.has(reply?.response) ? (reply.response as RsvpResponse) : response;
  const next = new Map(answered);
  next.set(invite.messageId, stored);
  answered = next;
  for (const listener of [...listeners]) listener();
  return stored;
}

export function rsvpErrorText(error: unknown): string {
  if (error instanceof ApiError) {
    if (error.code === "calendar_consent_required") return translate("lib.rsvp.err.consent");
    if (error.code === "no_calendar") return translate("lib.rsvp.err.noCalendar");
    if (error.code === "not_an_invitation") return translate("lib.rsvp.err.notInvitation");
    if (error.status === 404) return translate("lib.rsvp.err.notFound");
    if (error.status === 0) return translate("lib.rsvp.err.offline");
  }
  return translate("lib.rsvp.err.generic");
}
