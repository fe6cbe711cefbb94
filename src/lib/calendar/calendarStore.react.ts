import { useEffect, useState, useSyncExternalStore } from "react";
import {
  getCalendarState,
  hasCalendarProvider,
  subscribeCalendar,
  type CalendarState,
} from "./calendarStore";

export function useCalendarStore(): CalendarState {
  return useSyncExternalStore(
    subscribeCalendar,
    () => getCalendarState(),
    () => getCalendarState(),
  );
}

export function useHasCalendarProvider(): boolean {
  const [answer, setAnswer] = useState(false);
  useEffect(() => {
    let live = true;
    void hasCalendarProvider().then((yes) => {
      if (live) setAnswer(yes);
    });
    return () => {
      live = false;
    };
  }, []);
  return answer;
}
