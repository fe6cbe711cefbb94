import "../components/calendar/calendar.css";
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { AgendaList } from "../components/calendar/AgendaList";
import { CalendarHeader } from "../components/calendar/CalendarHeader";
import { CalendarsPanel } from "../components/calendar/CalendarsPanel";
import { EventSheet } from "../components/calendar/EventSheet";
import { FreeSlotsCard } from "../components/calendar/FreeSlotsCard";
import { InboxMeetingsCard } from "../components/calendar/InboxMeetingsCard";
import { WeekGrid } from "../components/calendar/WeekGrid";
import { meetingEventInput, type MeetingMail } from "../components/calendar/meetingMails";
import { readStoredView, storeView } from "../components/calendar/storedView";
import { Icon } from "../components/icons/Icon";
import { useNow } from "../components/kit/useNow";
import { createCalendarEvent, loadCalendarRange } from "../lib/calendar/calendarStore";
import { useCalendarStore } from "../lib/calendar/calendarStore.react";
import { calendarZone } from "../lib/calendar/calendarZone";
import {
  defaultNewEventTime,
  initialCalendarView,
  rangeOf,
  shownDays,
  stepDays,
  type CalendarView,
} from "../lib/calendar/calendarView";
import { addDays, dayKeyOf, type DayKey } from "../lib/calendar/dayKeys";
import { askEventsAhead, openingRangeNow } from "../lib/calendar/eventsAhead";
import { getAuthState } from "../lib/authState";
import type { EventSheetState } from "../lib/calendar/editorForm";
import { suggestedSlots } from "../lib/calendar/suggestedSlots";
import { markFirstRows } from "../lib/warmUp.dom";
import { translate } from "../lib/i18n";
import type { FreeSlot } from "../lib/calendar/freeSlots";
import { useApp } from "../lib/store/state.react";
import type { CalendarEvent } from "../lib/types";

const SLOT_PERIOD_MS = 600_000;
const NO_SLOTS: readonly FreeSlot[] = [];
function hourHeightOf(view: CalendarView, mobile: boolean): number {
  if (mobile) return 44;
  return view === "day" ? 56 : 48;
}

/**
 * Starts the first load as soon as the screen's code is in, so its first draw has events. Code
 * in before the session is known asks nothing: that answer would be a refusal, drawn as an
 * empty agenda; the shell asks once the session is in.
 */
export function loadOpeningRange(): void {
  if (getAuthState().status !== "signedIn") return;
  askEventsAhead();
  const { from, to } = openingRangeNow();
  void loadCalendarRange(from, to);
}

export default function Calendar({ mobile }: { mobile: boolean }) {
  const hours = useApp((s) => s.settings?.workingHours);
  const cal = useCalendarStore();
  const zone = calendarZone(hours);
  const now = useNow(30_000);
  const today = dayKeyOf(now, zone);
  const [view, setView] = useState<CalendarView>(() =>
    initialCalendarView(readStoredView(), mobile),
  );
  const [anchor, setAnchor] = useState<DayKey>(today);
  const [sheet, setSheet] = useState<EventSheetState | null>(null);

  const days = useMemo(() => shownDays(view, anchor), [view, anchor]);
  const daysKey = days.join(",");
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the day list is keyed by its text
  const range = useMemo(() => rangeOf(days, zone), [daysKey, zone]);
  useEffect(() => {
    void loadCalendarRange(range.from, range.to);
  }, [range]);
  // What waits for a start's first content (the store's actions, the notifications) follows
  // the calendar's first draw when the page opens on it, not a fixed delay.
  useEffect(() => markFirstRows(), []);

  // The side cards (free slots, meeting mails, calendars) read the first load, and follow the
  // view in a draw that yields to the page: on a phone, below the agenda, they move nothing.
  const firstLoad = cal.range === undefined && cal.failed === undefined;
  const settled = useDeferredValue(!firstLoad, false);
  // Worked out again as the clock enters a new 10-minute period, not on every tick.
  const period = Math.floor(now / SLOT_PERIOD_MS);
  const slots = useMemo(
    () => (settled ? suggestedSlots(cal.events, hours, zone, Date.now(), range, view) : NO_SLOTS),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the period stands for the clock
    [settled, cal.events, hours, zone, range, period],
  );

  const chooseView = (next: CalendarView) => {
    setView(next);
    storeView(next);
  };
  const openDay = useCallback((day: DayKey) => {
    setAnchor(day);
    setView("day");
    storeView("day");
  }, []);
  const create = useCallback((start: Date, end: Date) => {
    setSheet({ mode: "new", start: start.toISOString(), end: end.toISOString() });
  }, []);
  const open = useCallback((ev: CalendarEvent) => setSheet({ mode: "view", ev }), []);
  const pickSlot = useCallback(
    (slot: FreeSlot) => setSheet({ mode: "new", start: slot.start, end: slot.end }),
    [],
  );
  const addMeeting = useCallback(
    (mail: MeetingMail) => {
      const input = meetingEventInput(mail, zone);
      // A failure shows the action's own toast and leaves the mail as it was.
      if (input) void createCalendarEvent(input);
    },
    [zone],
  );
  const newEvent = () =>
    setSheet({ mode: "new", ...defaultNewEventTime(view, anchor, today, Date.now(), zone) });

  const step = stepDays(view);

  return (
    <div className={mobile ? "cal-screen is-mobile" : "cal-screen"}>
      <CalendarHeader
        mobile={mobile}
        view={view}
        days={days}
        loading={cal.loading}
        onView={chooseView}
        onPrev={() => setAnchor((a) => addDays(a, -step))}
        onToday={() => setAnchor(today)}
        onNext={() => setAnchor((a) => addDays(a, step))}
        onNewEvent={newEvent}
      />
      <div className="cal-layout">
        <div className="cal-main">
          {cal.failed !== undefined ? (
            <div className="cal-banner" role="alert">
              <Icon name="info" /> {translate("calendar.error.load")}
            </div>
          ) : null}
          {view === "agenda" && firstLoad ? (
            // The agenda's place, held until its first events are in: drawn at once, its
            // "nothing scheduled" would give way to the days and move everything below.
            <div className="cal-agenda-wait" aria-hidden="true" />
          ) : view === "agenda" ? (
            <AgendaList
              key={view}
              days={days}
              zone={zone}
              now={now}
              events={cal.events}
              onOpen={open}
              onOpenDay={openDay}
            />
          ) : (
            <WeekGrid
              key={view}
              days={days}
              zone={zone}
              now={now}
              events={cal.events}
              slots={slots}
              hours={hours}
              hourHeight={hourHeightOf(view, mobile)}
              compact={mobile}
              {...(view === "week" ? { onOpenDay: openDay } : {})}
              onCreate={create}
              onOpen={open}
            />
          )}
        </div>
        <aside className="cal-side" aria-label={translate("calendar.slots.title")}>
          {settled ? (
            <>
              <FreeSlotsCard slots={slots} hours={hours} zone={zone} onPick={pickSlot} />
              <InboxMeetingsCard calendarEvents={cal.events} zone={zone} onAdd={addMeeting} />
              <CalendarsPanel state={cal} />
            </>
          ) : null}
        </aside>
      </div>
      {sheet ? (
        <EventSheet
          sheet={sheet}
          zone={zone}
          calendars={cal}
          onClose={() => setSheet(null)}
          onEdit={setSheet}
        />
      ) : null}
    </div>
  );
}
