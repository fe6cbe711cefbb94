// Meetings: proposed times to put in the calendar, and invitations to answer.
import { escapeHtml } from "./escapeHtml";
import type { Ics } from "./model";
import { PEOPLE } from "./seedPeople";
import { DAY, type Template, me, message, attachment, sender } from "./seedMessage";

function icsText(ics: Ics, attendee: string): string {
  const stamp = (iso: string) => iso.replace(/[-:]/g, "").replace(/\.\d{3}/, "");
  return [
    "BEGIN:VCALENDAR",
    "PRODID:-//Demo//Calendar//EN",
    "VERSION:2.0",
    `METHOD:${ics.method}`,
    "BEGIN:VEVENT",
    `UID:${ics.uid}`,
    `DTSTART:${stamp(ics.start)}`,
    `DTEND:${stamp(ics.end)}`,
    `SUMMARY:${ics.summary}`,
    `LOCATION:${ics.location ?? ""}`,
    `ORGANIZER:mailto:${ics.organizer ?? ""}`,
    `ATTENDEE;RSVP=TRUE:mailto:${attendee}`,
    "END:VEVENT",
    "END:VCALENDAR",
  ].join("\r\n");
}

/** A colleague's proposed times, without an invitation yet: a meeting to put in the calendar. */
export const meetingPoll: Template = (ctx) => {
  const them = ctx.rnd.pick(PEOPLE);
  const title = ctx.rnd.pick(["Roadmap sync", "Quarterly planning", "Vendor call"]);
  const day = new Date(ctx.at + ctx.rnd.int(2, 6) * DAY);
  day.setUTCHours(ctx.rnd.int(9, 15), 0, 0, 0);
  const times = [0, 1].map((n) => {
    const start = new Date(day.getTime() + n * DAY);
    return {
      start: start.toISOString(),
      end: new Date(start.getTime() + 45 * 60_000).toISOString(),
      text: start.toUTCString().slice(0, 22),
    };
  });
  const subject = `${title}: proposed times`;
  const msg = message(ctx, {
    from: them,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `Hi Alex,\n\nI've put ${title.toLowerCase()} on ${times.map((t) => t.text).join(" or ")}. Take whichever suits you, no need to reply.\n\n${them.name}`,
    triage: {
      category: "meeting",
      level: "normal",
      summary: `${them.name} proposes ${title.toLowerCase()} on ${times[0]?.text}.`,
      meeting: { isMeetingRelated: true, kind: "proposal", proposedTimes: times },
      suggestedActions: ["schedule"],
    },
    seen: false,
  });
  return {
    subject,
    messages: [msg],
    home: "inbox",
    tab: "primary",
    tabSource: "triage",
    kind: "meeting",
    sender: sender(them),
    logoDomain: null,
  };
};

/** A calendar invitation with its ICS part. */
export const invitation: Template = (ctx) => {
  const them = ctx.rnd.pick(PEOPLE);
  const title = ctx.rnd.pick([
    "Project kickoff",
    "1:1 catch-up",
    "Budget review",
    "Coffee chat",
    "Design critique",
  ]);
  const startDay = new Date(ctx.at + ctx.rnd.int(1, 10) * DAY);
  startDay.setUTCHours(ctx.rnd.int(8, 15), ctx.rnd.pick([0, 30]), 0, 0);
  const start = startDay.toISOString();
  const end = new Date(startDay.getTime() + ctx.rnd.pick([30, 45, 60]) * 60_000).toISOString();
  const location = ctx.rnd.pick([
    "Room 4.12",
    "https://meet.example/abc-defg-hij",
    "Café Lumen, 2nd floor",
  ]);
  const ics: Ics = {
    uid: `${ctx.uid()}@calendar.example`,
    method: "REQUEST",
    summary: title,
    start,
    end,
    location,
    organizer: them.email,
  };
  const subject = `Invitation: ${title} @ ${new Date(start).toUTCString().slice(0, 22)}`;
  const file = attachment(
    ctx,
    "invite.ics",
    "text/calendar",
    icsText(ics, ctx.account.email).length,
  );
  const msg = message(ctx, {
    from: them,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `${them.name} has invited you to ${title}.\n\nWhen: ${start} – ${end}\nWhere: ${location}`,
    html: `<div style="font-family:Arial"><h3>${escapeHtml(title)}</h3><p>When: ${escapeHtml(start)}</p><p>Where: ${escapeHtml(location)}</p><p>Organizer: ${escapeHtml(them.email)}</p></div>`,
    attachments: [file],
    headers: { "content-class": "urn:content-classes:calendarmessage" },
    ics,
    triage: {
      category: "meeting",
      level: "high",
      needsReply: true,
      questions: ["Will you attend?"],
      summary: `${them.name} invites you to ${title}.`,
      meeting: {
        isMeetingRelated: true,
        kind: "invite",
        proposedTimes: [{ start, end, text: new Date(start).toUTCString() }],
        location,
        ics: {
          uid: ics.uid,
          method: ics.method,
          summary: title,
          start,
          end,
          organizer: them.email,
          location,
        },
      },
    },
    seen: false,
  });
  return {
    subject,
    messages: [msg],
    home: "inbox",
    tab: "primary",
    tabSource: "triage",
    kind: "meeting",
    keyDate: { date: start.slice(0, 10), kind: "meeting", title, start, end, allDay: false },
    sender: sender(them),
    logoDomain: null,
  };
};
