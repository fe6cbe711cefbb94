import { useEffect, useState } from "react";
import { warmUp } from "../../lib/warmUp.dom";

/** Whether a calendar can take key dates; the calendar store loads after the list, not in it. */
export function useCalendarProvider(): boolean {
  const [answer, setAnswer] = useState(false);
  useEffect(() => {
    let live = true;
    warmUp(
      "use-calendar-provider",
      () => {
        if (!live) return;
        void import("../../lib/calendar/calendarStore")
          .then((m) => m.hasCalendarProvider())
          .then((yes) => live && setAnswer(yes))
          .catch(() => undefined);
      },
      { after: "firstRows", idle: false },
    );
    return () => {
      live = false;
    };
  }, []);
  return answer;
}
