import { memo, useMemo } from "react";
import { translate } from "../../lib/i18n";
import { setCalendarHidden, type CalendarState } from "../../lib/calendar/calendarStore";
import {
  calendarFooter,
  calendarGroups,
  providerGroupLabel,
} from "../../lib/calendar/calendarGroups";
import { navigate } from "../../lib/router.dom";
import { Icon } from "../icons/Icon";

const CONSENT = "calendar_consent_required";
const toSettings = () => navigate({ name: "settings", section: "calendars" });

/** The connected calendars by provider, each with a box to show or hide it. */
export const CalendarsPanel = memo(function CalendarsPanel({
  state,
}: {
  state: Pick<CalendarState, "providers" | "calendars" | "errors" | "loading">;
}) {
  const { providers, calendars, errors, loading } = state;
  const groups = useMemo(
    () => calendarGroups({ providers, calendars, errors }),
    [providers, calendars, errors],
  );
  const footer = useMemo(() => calendarFooter(groups, loading), [groups, loading]);
  return (
    <section className="cal-card cal-calendars">
      <h2 className="cal-card-title">
        <Icon name="calendar" /> {translate("calendar.calendars.title")}
      </h2>
      {groups.length === 0 && !loading ? (
        <>
          <p className="cal-muted">{translate("calendar.calendars.none")}</p>
          <button type="button" className="btn btn-gray" onClick={toSettings}>
            <Icon name="plus" /> {translate("calendar.calendars.connect")}
          </button>
        </>
      ) : null}
      {groups.map((g) => (
        <div key={g.providerId} className="cal-group">
          <h3 className="cal-group-label" title={g.label}>
            {providerGroupLabel(g)}
          </h3>
          {g.error === CONSENT ? (
            <button type="button" className="btn-plain cal-consent" onClick={toSettings}>
              <Icon name="info" /> {translate("calendar.calendars.needsConsent")}
            </button>
          ) : g.error !== undefined ? (
            <p className="cal-error">{translate("calendar.calendars.error")}</p>
          ) : null}
          <ul className="cal-cal-list">
            {g.calendars.map((c) => (
              <li key={c.key}>
                <label className="cal-cal">
                  <input
                    type="checkbox"
                    checked={!c.hidden}
                    style={{ accentColor: c.color }}
                    aria-label={translate("calendar.calendars.show", { name: c.name })}
                    onChange={(e) => void setCalendarHidden(c.key, !e.target.checked)}
                  />
                  <span className="cal-cal-name">{c.name}</span>
                  {c.readOnly ? (
                    <span className="cal-muted">{translate("calendar.calendars.readOnly")}</span>
                  ) : null}
                </label>
              </li>
            ))}
          </ul>
        </div>
      ))}
      {groups.length > 0 ? (
        <button type="button" className="btn-plain" onClick={toSettings}>
          {translate("calendar.calendars.manage")}
        </button>
      ) : null}
      {footer ? <p className="cal-footer">{footer}</p> : null}
    </section>
  );
});
