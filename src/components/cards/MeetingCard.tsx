import { useMemo } from "react";
import { formatDateTime, formatTimeRange } from "../../lib/formatters";
import { formatDate, translate, type TextKey } from "../../lib/i18n";
import { findFreeSlots, type FreeSlot } from "../../lib/calendar/freeSlots";
import { createEvent } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { CalendarEvent, ThreadItem } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { TileIcon } from "../kit/TileIcon";
import { inviteTimeText, meetingOf } from "./invites";

const HOUR = 3_600_000;
const HALF_HOUR = 1_800_000;
const NEAR_MS = 60_000;
const REPLY_PREFIX = /^\s*(?:re|fwd?)\s*:\s*/i;

const TITLES: Record<string, TextKey> = {
  invite: "reader.meetingInvite",
  reschedule: "reader.meetingReschedule",
  cancellation: "reader.meetingCancelled",
};

export function MeetingCard({ item }: { item: ThreadItem }) {
  const events = useApp((s) => s.events);
  const hours = useApp((s) => s.settings?.workingHours);
  const meeting = meetingOf(item);

  const slots = useMemo<FreeSlot[]>(() => {
    if (!hours) return [];
    try {
      const from = Date.now() + HOUR;
      return findFreeSlots(events, hours, from, from + 7 * 24 * HOUR, 30, 4);
    } catch {
      return [];
    }
  }, [events, hours]);

  if (!meeting) return null;
  const ics = meeting.ics;
  const first = meeting.proposedTimes[0];
  const proposal = ics?.start
    ? { start: ics.start, ...(ics.end ? { end: ics.end } : {}), summary: ics.summary ?? "" }
    : first
      ? { start: first.start, ...(first.end ? { end: first.end } : {}) }
      : undefined;
  const latestId = item.latest?.id;
  const proposedAt = proposal ? Date.parse(proposal.start) : NaN;
  const onCalendar =
    !!proposal &&
    events.some(
      (e) =>
        (latestId !== undefined && e.sourceMessageId === latestId) ||
        Math.abs(Date.parse(e.start) - proposedAt) < NEAR_MS,
    );

  const add = (start: string, end?: string) => {
    const title =
      ics && ics.summary !== undefined
        ? ics.summary
        : (item.thread?.subject ?? "").replace(REPLY_PREFIX, "");
    const event = {
      calendar: "primary",
      title,
      start,
      end: end ?? new Date(Date.parse(start) + HALF_HOUR).toISOString(),
      location: meeting.location ?? ics?.location,
      conferenceUrl: meeting.conferenceUrl,
      attendees: item.thread?.participants ?? [],
      status: "tentative",
      sourceMessageId: latestId,
    } as unknown as Partial<CalendarEvent>;
    void createEvent(event);
  };
  const offer = (slot: FreeSlot) =>
    window.dispatchEvent(
      new CustomEvent("ostrel:insert-draft", {
        detail: translate("reader.offerSlot", { time: formatDateTime(slot.start) }),
      }),
    );

  let when = proposal ? inviteTimeText(proposal) : translate("reader.noTimeProposed");
  if (meeting.location) when += " · " + meeting.location;
  return (
    <section className="card meeting-card" aria-label={translate("reader.meeting")}>
      <TileIcon icon="calendar" tint="blue" />
      <div className="meeting-body">
        <div className="meeting-title">
          {translate(TITLES[meeting.kind ?? ""] ?? "reader.meetingRequest")}
        </div>
        <div className="meeting-when">{when}</div>
        {proposal ? (
          <button
            type="button"
            className="btn btn-gray"
            disabled={onCalendar}
            onClick={() => add(proposal.start, proposal.end)}
          >
            <Icon name={onCalendar ? "checkmark" : "calendarPlus"} />{" "}
            {translate(onCalendar ? "reader.onCalendar" : "reader.addToCalendar")}
          </button>
        ) : null}
        {meeting.proposedTimes.length > 1 ? (
          <div className="meeting-times">
            {meeting.proposedTimes.slice(0, 4).map((t) => (
              <button
                key={t.start}
                type="button"
                className="chip"
                title={translate("reader.addThisTime") + " · " + t.text}
                onClick={() => add(t.start, t.end)}
              >
                {inviteTimeText(t)}
              </button>
            ))}
          </div>
        ) : null}
        {slots.length > 0 ? (
          <div className="meeting-slots">
            <div className="caption">
              <Icon name="sparkles" /> {translate("reader.youreFree")}
            </div>
            {slots.map((slot) => (
              <button
                key={slot.start}
                type="button"
                className="btn btn-gray"
                onClick={() => offer(slot)}
              >
                {formatDate(new Date(slot.start), {
                  weekday: "short",
                  month: "short",
                  day: "numeric",
                })}{" "}
                {formatTimeRange(slot.start, slot.end)}
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </section>
  );
}
