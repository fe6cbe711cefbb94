// The demo calendar: two providers with several calendars, weekly meetings, all-day and
// multi-day events, events written in other zones, one across a clock change, and the
// invitations of the seeded mail that were already answered.
import type {
  Address,
  CalendarEvent,
  ProviderCalendar,
  DemoCalendarProvider,
  Message,
  Thread,
} from "./model";
import { zonedDateParts, zonedTimeToDate } from "../src/shared/zonedDates";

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
  extra: Partial<ProviderCalendar> = {},
): ProviderCalendar => {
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

export function seedCalendars(): ProviderCalendar[] {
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
export function eventFromInvite(m: Message, c: ProviderCalendar, id: string): CalendarEvent {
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
  /** A timed event `day` days from today, from one wall-clock time to another ("HH:MM"). */
  const timed = (
    key: string,
    title: string,
    day: number,
    [from, to]: [string, string],
    extra: Partial<CalendarEvent> = {},
    zone = "UTC",
  ) => {
    const clock = (t: string, d: number) => {
      const [h, m] = t.split(":").map(Number) as [number, number];
      return wall(now, d, h, m, zone);
    };
    // An end before the start is on the next day.
    return ev(key, title, clock(from, day), clock(to, to < from ? day + 1 : day), extra);
  };
  const allDay = (key: string, title: string, day: number, days: number, extra = {}) =>
    ev(key, title, dateOnly(now, day), dateOnly(now, day + days), { allDay: true, ...extra });

  const out: CalendarEvent[] = [];
  const monday = -((zonedDateParts(now, "UTC").weekday + 6) % 7); // back to this week's Monday
  for (let w = -WEEKS_BACK; w <= WEEKS_AHEAD; w++) {
    const d = monday + w * 7;
    out.push(
      timed("cal_google:team", "Weekly planning", d, ["09:30", "10:15"], {
        conferenceUrl: "https://meet.example/weekly-planning",
        organizer: "jonas@northwind.example",
        attendees: PEOPLE.slice(0, 3),
      }),
      timed("cal_google:primary", "Product sync", d + 2, ["11:00", "12:00"], {
        location: "Room 4.12",
      }),
      timed("cal_google:team", "Design review", d + 2, ["11:30", "12:30"]),
      timed("cal_ms:calendar", "1:1 with Priya", d + 3, ["14:00", "14:30"], {
        attendees: [PEOPLE[0]!],
      }),
    );
  }
  const colleagues = Array.from({ length: 25 }, (_, i) => ({
    name: `Colleague ${i + 1}`,
    email: `colleague${i + 1}@northwind.example`,
  }));
  out.push(
    timed("cal_google:primary", "Focus time", 0, ["13:00", "15:00"]),
    timed("cal_google:primary", "Coffee with Maelin", 0, ["16:00", "16:30"], {
      location: "Café Lumen, 2nd floor",
      attendees: [PEOPLE[2]!],
    }),
    timed("cal_ms:calendar", "All-hands", monday + 4, ["16:00", "17:00"], {
      conferenceUrl: "https://meet.example/all-hands",
      organizer: "sam@northwind.example",
      attendees: colleagues,
    }),
    allDay("cal_google:team", "Team offsite", monday + 9, 2, { location: "Lakeside Lodge" }),
    allDay("cal_ms:family", "Weekend in Lisbon", monday + 4, 3),
    allDay("cal_google:holidays", "Founders’ Day", monday + 11, 1),
    ev(
      "cal_ms:family",
      "Flight to Singapore",
      wall(now, monday + 1, 20, 0, "UTC"),
      wall(now, monday + 2, 22, 0, "UTC"),
      { location: "Terminal 2" },
    ),
    timed(
      "cal_google:primary",
      "Call with the Tokyo office",
      monday + 1,
      ["09:00", "09:45"],
      { timeZone: "Asia/Tokyo", conferenceUrl: "https://meet.example/tokyo" },
      "Asia/Tokyo",
    ),
    timed(
      "cal_ms:calendar",
      "Lunch with Sam in New York",
      monday + 3,
      ["12:00", "13:00"],
      {
        timeZone: "America/New_York",
        location: "Grand Central Oyster Bar",
        attendees: [PEOPLE[3]!],
      },
      "America/New_York",
    ),
  );
  const change = nextClockChange(now, "Europe/Berlin");
  // From the evening before the night the clocks change to the next morning.
  if (change !== null)
    out.push(
      timed(
        "cal_ms:family",
        "Night train to Vienna",
        change - 1,
        ["22:00", "07:30"],
        {
          timeZone: "Europe/Berlin",
          location: "Berlin Hauptbahnhof",
        },
        "Europe/Berlin",
      ),
    );
  const invites = threads
    .flatMap((t) => t.messages)
    .filter((m) => m.ics)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
    .slice(UNANSWERED_INVITES);
  const primary = cals.get("cal_google:primary")!;
  for (const m of invites) out.push(eventFromInvite(m, primary, `ev_${m.id}`));
  return out.sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}
