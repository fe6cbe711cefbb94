// The inbox's meeting mails the calendar offers to add, with their time and title.
import type { CalendarEventInput } from "../../lib/calendarStore";
import type { CalendarEvent, ThreadItem } from "../../lib/types";
import { meetingOf, type MeetingInfo } from "../cards/invites";

const MAX_MAILS = 6;
const HALF_HOUR_MS = 1_800_000;
const REPLY_PREFIX = /^(?:re|fwd?)\s*:\s*/i;

export interface MeetingMail {
  item: ThreadItem;
  meeting: MeetingInfo;
  title: string;
  time?: { start: string; end?: string };
}

function meetingTime(meeting: MeetingInfo): MeetingMail["time"] {
  if (meeting.ics?.start) {
    return { start: meeting.ics.start, ...(meeting.ics.end ? { end: meeting.ics.end } : {}) };
  }
  const first = meeting.proposedTimes[0];
  return first ? { start: first.start, ...(first.end ? { end: first.end } : {}) } : undefined;
}

export function meetingMails(items: readonly ThreadItem[]): MeetingMail[] {
  const out: MeetingMail[] = [];
  for (const item of items) {
    if (out.length >= MAX_MAILS) break;
    if (item.trashed || item.archived) continue;
    const meeting = meetingOf(item);
    if (!meeting) continue;
    const summary = meeting.ics?.summary?.trim();
    const title = summary || (item.thread?.subject ?? "").replace(REPLY_PREFIX, "");
    const time = meetingTime(meeting);
    out.push({ item, meeting, title, ...(time ? { time } : {}) });
  }
  return out;
}

export function isMeetingAdded(
  mail: MeetingMail,
  ...lists: readonly (readonly CalendarEvent[] | undefined)[]
): boolean {
  const id = mail.item.latest?.id;
  return !!id && lists.some((list) => list?.some((e) => e.sourceMessageId === id));
}

export function meetingEventInput(mail: MeetingMail, zone: string): CalendarEventInput | null {
  if (!mail.time) return null;
  const { start } = mail.time;
  const end = mail.time.end ?? new Date(Date.parse(start) + HALF_HOUR_MS).toISOString();
  return {
    title: mail.title,
    start,
    end,
    attendees: mail.item.thread?.participants ?? [],
    ...(mail.meeting.location ? { location: mail.meeting.location } : {}),
    sourceMessageId: mail.item.latest.id,
    timeZone: zone,
  };
}
