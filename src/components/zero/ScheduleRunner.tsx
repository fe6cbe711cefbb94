import { formatDateTime, personName } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { archive, createEvent } from "../../lib/store";
import type { ThreadItem } from "../../lib/types";
import { meetingOf } from "../cards/invites";
import { Icon } from "../icons/Icon";
import { TileIcon } from "../kit/TileIcon";
import { presentItems, type RunnerProps } from "./batchStyles";

const HALF_HOUR_MS = 30 * 60_000;

/** The invitation's time when it has a start, else the first time the mail proposes. */
export function proposedTime(item: ThreadItem): { start: string; end?: string } | undefined {
  const meeting = meetingOf(item);
  if (meeting?.ics?.start)
    return { start: meeting.ics.start, ...(meeting.ics.end ? { end: meeting.ics.end } : {}) };
  const first = meeting?.proposedTimes[0];
  return first ? { start: first.start, ...(first.end ? { end: first.end } : {}) } : undefined;
}

function addAndArchive(item: ThreadItem, time: { start: string; end?: string }): void {
  const summary = item.triage?.meeting?.ics?.summary;
  void createEvent({
    calendarId: "primary",
    title: typeof summary === "string" && summary ? summary : item.thread.subject,
    start: time.start,
    end: time.end ?? new Date(Date.parse(time.start) + HALF_HOUR_MS).toISOString(),
    attendees: item.thread.participants,
    status: "tentative",
    sourceMessageId: item.latest.id,
  });
  // Archived at once: a failed event must not keep the conversation in the plan.
  void archive([item.id]);
}

export function ScheduleRunner({ ids, byId, onFinish }: RunnerProps) {
  return (
    <div className="zero-bulk">
      <ul className="zero-checklist">
        {presentItems(ids, byId).map((item) => {
          const time = proposedTime(item);
          return (
            <li key={item.id} className="zero-schedule-row">
              <TileIcon icon="calendar" tint="orange" />
              <span className="zero-check-text">
                <b>{item.thread.subject}</b>
                <span className="zero-caption">
                  {time ? formatDateTime(time.start) : translate("zero.noTimeProposed")}
                  {" · "}
                  {personName(item.latest.from)}
                </span>
              </span>
              {time ? (
                <button
                  type="button"
                  className="btn btn-small tint-orange zero-tinted"
                  onClick={() => addAndArchive(item, time)}
                >
                  <Icon name="calendarPlus" size={14} />
                  {translate("zero.addArchive")}
                </button>
              ) : null}
              <a
                className="btn btn-gray btn-small"
                href={"#/inbox/meeting/t/" + encodeURIComponent(item.id)}
              >
                {translate("zero.open")}
              </a>
            </li>
          );
        })}
      </ul>
      <footer className="zero-runner-foot">
        <button type="button" className="btn btn-primary btn-large" onClick={onFinish}>
          {translate("common.done")}
        </button>
      </footer>
    </div>
  );
}
