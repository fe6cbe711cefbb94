// The demo calendar: two providers with several calendars, weekly meetings, all-day and
// multi-day events, events written in other zones, one across a clock change, and the
// invitations of the seeded mail that were already answered.
import type {
  Address,
  CalendarEvent,
  DemoCalendar,
  DemoCalendarProvider,
  Message,
  Thread,
} from "./model";
import { zonedDateParts, zonedTimeToDate } from "../src/lib/mail/zonedDates";

const DAY = 86_400_000;
const WEEKS_BACK = 4;
const WEEKS_AHEAD = 8;
/** The newest invitations wait for an answer, so they are not on the calendar yet. */
const UNANSWERED_INVITES = 2;

export const CALENDAR_PROVIDERS: DemoCalendarProvider[] = [
  {
    id: "cal_google",
    provider: "google",
    label: "alex.morgan@example.com",
    account: "alex.morgan@example.com",
  },
  {
    id: "cal_ms",
    provider: "microsoft",
    label: "alex@northwind.example",
    account: "alex@northwind.example",
  },
];

const calendar = (
  providerId: string,
  calendarId: string,
  name: string,
  color: string,
  extra: Partial<DemoCalendar> = {},
): DemoCalendar => {
  const provider = CALENDAR_PROVIDERS.find((p) => p.id === providerId)!;
  return {
    key: `${providerId}:${calendarId}`,
    providerId,
    kind: provider.provider,
    providerLabel: provider.label,
    calendarId,
    name,
    color,
    primary: false,
    readOnly: false,
    hidden: false,
    ...extra,
  };
};

export function seedCalendars(): DemoCalendar[] {
  return [
    calendar("cal_google", "primary", "Calendar", "#7955FF", { primary: true }),
    calendar("cal_google", "team", "Team", "#2F7CF6"),
    calendar("cal_google", "holidays", "Holidays", "#2E9E5B", { readOnly: true }),
    calendar("cal_ms", "calendar", "Northwind", "#E5484D", { primary: true }),
    calendar("cal_ms", "family", "Family", "#F28C28"),
  ];
}

const PEOPLE: Address[] = [
  { name: "Priya Raman", email: "priya@brightlabs.example" },
  { name: "Jonas Weber", email: "jonas@northwind.example" },
  { name: "Maelin Ortiz", email: "maelin@fjord-capital.example" },
  { name: "Sam Carter", email: "sam@northwind.example" },
];

/** The wall time in the zone of the day `days` after the day of `base` there. */
function wall(base: number, days: number, hour: number, minute: number, zone: string): string {
  const p = zonedDateParts(base, zone);
  return zonedTimeToDate(p.year, p.month, p.day + days, hour, minute, zone).toISOString();
}

const dateOnly = (base: number, days: number) =>
  new Date(Math.floor(base / DAY) * DAY + days * DAY).toISOString().slice(0, 10) + "T00:00:00.000Z";

/** The first midnight (in the zone) after `from` whose day is shorter or longer than 24 hours. */
function nextClockChange(from: number, zone: string): number | null {
  for (let d = 0; d < 370; d++) {
    const start = Date.parse(wall(from, d, 0, 0, zone));
    const next = Date.parse(wall(from, d + 1, 0, 0, zone));
    if (next - start !== DAY) return d;
  }
  return null;
}

/** The calendar's copy of an invitation, waiting for an answer. */
export function eventFromInvite(m: Message, c: DemoCalendar, id: string): CalendarEvent {
  const ics = m.ics!;
  return {
    id,
    providerId: c.providerId,
    calendarId: c.calendarId,
    calendarKey: c.key,
    calendarName: c.name,
    color: c.color,
    title: ics.summary,
    start: ics.start,
    end: ics.end,
    ...(ics.location ? { location: ics.location } : {}),
    ...(ics.organizer ? { organizer: ics.organizer } : {}),
    attendees: [m.from, ...m.to],
    status: "tentative",
    sourceMessageId: m.id,
  };
}

export function seedCalendarEvents(threads: readonly Thread[], now: number): CalendarEvent[] {
  const cals = new Map(seedCalendars().map((c) => [c.key, c]));
  let serial = 0;
  const ev = (
    key: string,
    title: string,
    start: string,
    end: string,
    extra: Partial<CalendarEvent> = {},
  ): CalendarEvent => {
    const c = cals.get(key)!;
    return {
      id: `ev_seed_${(++serial).toString(36)}`,
      providerId: c.providerId,
      calendarId: c.calendarId,
      calendarKey: c.key,
      calendarName: c.name,
      color: c.color,
      title,
      start,
      end,
      status: "confirmed",
      attendees: [],
      ...(c.readOnly ? { readOnly: true } : {}),
      ...extra,
    };
  };
  const out: CalendarEvent[] = [];
  const utc = zonedDateParts(now, "UTC");
  const monday = -((utc.weekday + 6) % 7); // days from today back to this week's Monday

  for (let w = -WEEKS_BACK; w <= WEEKS_AHEAD; w++) {
    const d = monday + w * 7;
    out.push(
      ev(
        "cal_google:team",
        "Weekly planning",
        wall(now, d, 9, 30, "UTC"),
        wall(now, d, 10, 15, "UTC"),
        {
          conferenceUrl: "https://meet.example/weekly-planning",
          organizer: "jonas@northwind.example",
          attendees: PEOPLE.slice(0, 3),
        },
      ),
      ev(
        "cal_google:primary",
        "Product sync",
        wall(now, d + 2, 11, 0, "UTC"),
        wall(now, d + 2, 12, 0, "UTC"),
        {
          location: "Room 4.12",
        },
      ),
      ev(
        "cal_google:team",
        "Design review",
        wall(now, d + 2, 11, 30, "UTC"),
        wall(now, d + 2, 12, 30, "UTC"),
      ),
      ev(
        "cal_ms:calendar",
        "1:1 with Priya",
        wall(now, d + 3, 14, 0, "UTC"),
        wall(now, d + 3, 14, 30, "UTC"),
        {
          attendees: [PEOPLE[0]!],
        },
      ),
    );
  }
  const allHands = Array.from({ length: 25 }, (_, i) => ({
    name: `Colleague ${i + 1}`,
    email: `colleague${i + 1}@northwind.example`,
  }));
  out.push(
    ev("cal_google:primary", "Focus time", wall(now, 0, 13, 0, "UTC"), wall(now, 0, 15, 0, "UTC")),
    ev(
      "cal_google:primary",
      "Coffee with Maelin",
      wall(now, 0, 16, 0, "UTC"),
      wall(now, 0, 16, 30, "UTC"),
      {
        location: "Café Lumen, 2nd floor",
        attendees: [PEOPLE[2]!],
      },
    ),
    ev(
      "cal_ms:calendar",
      "All-hands",
      wall(now, monday + 4, 16, 0, "UTC"),
      wall(now, monday + 4, 17, 0, "UTC"),
      {
        conferenceUrl: "https://meet.example/all-hands",
        organizer: "sam@northwind.example",
        attendees: allHands,
      },
    ),
    ev("cal_google:team", "Team offsite", dateOnly(now, monday + 9), dateOnly(now, monday + 11), {
      allDay: true,
      location: "Lakeside Lodge",
    }),
    ev("cal_ms:family", "Weekend in Lisbon", dateOnly(now, monday + 4), dateOnly(now, monday + 7), {
      allDay: true,
    }),
    ev(
      "cal_google:holidays",
      "Founders’ Day",
      dateOnly(now, monday + 11),
      dateOnly(now, monday + 12),
      {
        allDay: true,
      },
    ),
    ev(
      "cal_ms:family",
      "Flight to Singapore",
      wall(now, monday + 1, 20, 0, "UTC"),
      wall(now, monday + 2, 22, 0, "UTC"),
      {
        location: "Terminal 2",
      },
    ),
    ev(
      "cal_google:primary",
      "Call with the Tokyo office",
      wall(now, monday + 1, 9, 0, "Asia/Tokyo"),
      wall(now, monday + 1, 9, 45, "Asia/Tokyo"),
      {
        timeZone: "Asia/Tokyo",
        conferenceUrl: "https://meet.example/tokyo",
      },
    ),
    ev(
      "cal_ms:calendar",
      "Lunch with Sam in New York",
      wall(now, monday + 3, 12, 0, "America/New_York"),
      wall(now, monday + 3, 13, 0, "America/New_York"),
      {
        timeZone: "America/New_York",
        location: "Grand Central Oyster Bar",
        attendees: [PEOPLE[3]!],
      },
    ),
  );
  const change = nextClockChange(now, "Europe/Berlin");
  if (change !== null) {
    // From the evening before the night the clocks change to the next morning.
    out.push(
      ev(
        "cal_ms:family",
        "Night train to Vienna",
        wall(now, change - 1, 22, 0, "Europe/Berlin"),
        wall(now, change, 7, 30, "Europe/Berlin"),
        {
          timeZone: "Europe/Berlin",
          location: "Berlin Hauptbahnhof",
        },
      ),
    );
  }
  const invites = threads
    .flatMap((t) => t.messages)
    .filter((m) => m.ics)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
    .slice(UNANSWERED_INVITES);
  const primary = cals.get("cal_google:primary")!;
  for (const m of invites) out.push(eventFromInvite(m, primary, `ev_${m.id}`));
  return out.sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}
