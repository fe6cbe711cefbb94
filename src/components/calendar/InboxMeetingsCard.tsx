import { memo, useMemo } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { formatDate, translate } from "../../lib/i18n";
import { cleanShownText, isolate } from "../../lib/mail/bidiControls";
import { navigate } from "../../lib/router.dom";
import { useApp } from "../../lib/store/state.react";
import type { CalendarEvent } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { answerAddsEvent, useAnsweredInvites } from "../cards/invites";
import { isMeetingAdded, meetingMails, type MeetingMail } from "./meetingMails";

/** The inbox's meeting mails; follows the mailbox itself, so its loads draw this card only. */
export const InboxMeetingsCard = memo(function InboxMeetingsCard({
  calendarEvents,
  zone,
  onAdd,
}: {
  /** With the store's events: a mail made into one of them counts as added. */
  calendarEvents: readonly CalendarEvent[];
  zone: string;
  onAdd: (mail: MeetingMail) => void;
}) {
  const items = useApp((s) => s.items);
  const storeEvents = useApp((s) => s.events);
  const mails = useMemo(() => meetingMails(items), [items]);
  // An invitation accepted in its mail is on the calendar even when its time lies outside the
  // weeks loaded here.
  const answers = useAnsweredInvites();
  return (
    <section className="cal-card">
      <h2 className="cal-card-title">
        <Icon name="envelope" /> {translate("calendar.inbox.title")}
      </h2>
      {mails.length === 0 ? (
        <p className="cal-muted">{translate("calendar.inbox.none")}</p>
      ) : (
        <ul className="cal-mails">
          {mails.map((mail) => {
            const { item } = mail;
            const from = item.latest?.from;
            // Names and subjects from the mail, shown without their direction controls.
            const sender = cleanShownText(from?.name) || cleanShownText(from?.email);
            const subject = cleanShownText(item.thread?.subject);
            const when = mail.time
              ? formatDate(
                  mail.time.start,
                  {
                    weekday: "short",
                    month: "short",
                    day: "numeric",
                    hour: "numeric",
                    minute: "2-digit",
                  },
                  zone,
                )
              : translate("calendar.inbox.noTime");
            const added =
              isMeetingAdded(mail, storeEvents, calendarEvents) ||
              answerAddsEvent(answers.get(item.latest.id));
            return (
              <li key={item.id} className="cal-mail" data-id={item.id}>
                <button
                  type="button"
                  className="cal-mail-open"
                  title={subject}
                  onClick={() => navigate({ name: "inbox", view: "meeting", threadId: item.id })}
                >
                  <span className="cal-mail-subject" dir="auto">
                    {subject}
                  </span>
                  <span className="cal-mail-meta">
                    {sender ? `${isolate(sender)} · ` : ""}
                    {when}
                  </span>
                </button>
                {mail.time ? (
                  <button
                    type="button"
                    className="btn btn-gray cal-mail-add"
                    aria-label={nameStartingWith(
                      [translate(added ? "calendar.inbox.added" : "calendar.inbox.add")],
                      translate("calendar.inbox.addAria", { title: cleanShownText(mail.title) }),
                    )}
                    disabled={added}
                    onClick={() => onAdd(mail)}
                  >
                    <Icon name={added ? "checkmark" : "calendarPlus"} />
                    {translate(added ? "calendar.inbox.added" : "calendar.inbox.add")}
                  </button>
                ) : null}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
});
