import { useId, useState } from "react";
import { translate } from "../../lib/i18n";
import { deleteCalendarEvent } from "../../lib/calendar/calendarStore";
import { safeHttpUrl } from "../../lib/unsubscribe/unsubscribeStore";
import { isAllDayLike } from "../../lib/calendar/eventDays";
import { eventTitle, zoneLabel } from "../../lib/calendar/eventTexts";
import type { CalendarEvent } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { Sheet } from "../kit/Sheet";
import { whenText } from "./whenText";

const MAX_GUESTS = 20;

export function EventDetailsSheet({
  ev,
  zone,
  onClose,
  onEdit,
}: {
  ev: CalendarEvent;
  zone: string;
  onClose: () => void;
  onEdit: () => void;
}) {
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const confirmId = useId();
  const title = eventTitle(ev);
  const guests = (ev.attendees ?? []).slice(0, MAX_GUESTS);
  // Only a web address opens: the link comes from whoever sent the invitation.
  const joinUrl = safeHttpUrl(ev.conferenceUrl);
  const remove = async () => {
    setDeleting(true);
    const done = await deleteCalendarEvent(ev);
    setDeleting(false);
    if (done) onClose();
  };
  return (
    <Sheet
      title={translate("calendar.sheet.details")}
      onClose={onClose}
      width={460}
      auto
      bodyClass="cal-sheet"
      trailing={
        ev.readOnly ? null : (
          <button type="button" className="btn-plain cal-edit" onClick={onEdit}>
            <Icon name="compose" /> {translate("calendar.sheet.editAction")}
          </button>
        )
      }
    >
      <div className="cal-details-head">
        <span
          className="cal-details-dot"
          aria-hidden="true"
          style={{ background: ev.color || "var(--accent)" }}
        />
        <div>
          <h3 className="cal-details-title" dir="auto">
            {title}
          </h3>
          <p className="cal-details-when">{whenText(ev, zone)}</p>
          {ev.calendarName ? <p className="cal-details-cal">{ev.calendarName}</p> : null}
        </div>
      </div>
      {ev.status === "tentative" ? (
        <span className="cal-tentative">{translate("calendar.tentative")}</span>
      ) : null}
      {ev.location ? (
        <p className="cal-details-place">
          <Icon name="mapPin" /> <span dir="auto">{ev.location}</span>
        </p>
      ) : null}
      {joinUrl ? (
        <button
          type="button"
          className="btn btn-primary cal-join"
          onClick={() => void window.open(joinUrl, "_blank", "noopener,noreferrer")}
        >
          <Icon name="video" /> {translate("calendar.sheet.join")}
        </button>
      ) : null}
      {guests.length > 0 ? (
        <div className="cal-guests">
          <h4 className="cal-label">{translate("calendar.sheet.guests")}</h4>
          <ul>
            {guests.map((g, i) => (
              <li key={`${g.email}|${i}`} dir="auto">
                {g.name ? `${g.name} · ${g.email}` : g.email}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      {ev.organizer ? (
        <p className="cal-note">{translate("calendar.sheet.organizer", { email: ev.organizer })}</p>
      ) : null}
      {isAllDayLike(ev) ? null : (
        <p className="cal-note">{translate("calendar.sheet.zone", { zone: zoneLabel(zone) })}</p>
      )}
      {ev.readOnly ? (
        <p className="cal-note">{translate("calendar.sheet.readOnly")}</p>
      ) : confirming ? (
        <div className="cal-delete-confirm" role="alertdialog" aria-labelledby={confirmId}>
          <p id={confirmId}>{translate("calendar.sheet.deleteConfirm", { title })}</p>
          <div className="cal-delete-actions">
            <button type="button" className="btn btn-gray" onClick={() => setConfirming(false)}>
              {translate("common.cancel")}
            </button>
            <button
              type="button"
              className="btn btn-destructive"
              disabled={deleting}
              onClick={() => void remove()}
            >
              {deleting ? <span className="spinner" aria-hidden="true" /> : null}
              {translate("calendar.sheet.deleteYes")}
            </button>
          </div>
        </div>
      ) : (
        <button
          type="button"
          className="btn btn-gray cal-delete"
          onClick={() => setConfirming(true)}
        >
          <Icon name="trash" /> {translate("calendar.sheet.delete")}
        </button>
      )}
    </Sheet>
  );
}
