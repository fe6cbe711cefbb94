import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { TileIcon } from "../kit/TileIcon";
import {
  RSVP_OPTIONS,
  RSVP_STATUS_TEXTS,
  inviteTimeText,
  type Invite,
  type RsvpAvailability,
  type RsvpResponse,
} from "./invites";
import { isolate } from "../../lib/mail/bidiControls";

export interface InviteCardViewProps {
  invite: Invite;
  availability: RsvpAvailability;
  status: RsvpResponse | undefined;
  busy: RsvpResponse | undefined;
  error: string | undefined;
  respond(response: RsvpResponse): void;
  fix(): void;
}

export function InviteCardView({
  invite,
  availability,
  status,
  busy,
  error,
  respond,
  fix,
}: InviteCardViewProps) {
  const title = translate("reader.invite.title");
  let when = inviteTimeText(invite);
  if (invite.location) when += " · " + invite.location;
  return (
    <section className="card invite-card" aria-label={title}>
      <TileIcon icon="calendar" tint="red" />
      <div className="invite-body">
        <div className="kicker">{title}</div>
        <div className="invite-title" dir="auto">
          {invite.title}
        </div>
        <div className="invite-when">{when}</div>
        {invite.organizer ? (
          <div className="invite-organizer">
            {translate("reader.invite.organizer", { name: isolate(invite.organizer) })}
          </div>
        ) : null}
        {availability.state === "unavailable" ? (
          <div className="note" role="note">
            <Icon name="info" /> <span>{availability.reason}</span>
            <button type="button" className="btn-plain" onClick={fix}>
              {translate(
                availability.fix === "consent"
                  ? "reader.invite.allowAccess"
                  : "reader.invite.connectCalendar",
              )}
            </button>
          </div>
        ) : (
          <div
            className="rsvp-buttons"
            role="group"
            aria-label={translate("reader.invite.respond")}
          >
            {RSVP_OPTIONS.map((option) => {
              const current = status === option.response;
              const style = current
                ? "btn-primary"
                : option.response === "declined"
                  ? "btn-gray"
                  : "btn-tinted";
              const text = translate(option.key);
              return (
                <button
                  key={option.response}
                  type="button"
                  className={"btn " + style}
                  aria-pressed={current}
                  aria-label={translate("reader.invite.actionAria", { action: text })}
                  disabled={busy !== undefined || availability.state === "loading"}
                  onClick={() => respond(option.response)}
                >
                  {busy === option.response ? (
                    <span className="spinner" aria-hidden="true" />
                  ) : (
                    <Icon name={option.icon} />
                  )}{" "}
                  {text}
                </button>
              );
            })}
          </div>
        )}
        {status && busy === undefined ? (
          <div className="rsvp-saved">
            <Icon name="checkCircleFill" />{" "}
            {translate("reader.invite.saved", { status: translate(RSVP_STATUS_TEXTS[status]) })}
          </div>
        ) : null}
        {error ? (
          <div className="rsvp-error" role="alert">
            {error}
          </div>
        ) : null}
      </div>
    </section>
  );
}
