// A calendar account's calendars, marking the primary, the read-only and the one new events go to.
import { translate } from "../../../lib/i18n";
import { providerDisplayName, type CalendarProvider } from "../../../lib/settingsPage/calendars";

export function CalendarList({
  provider,
  isDefault,
}: {
  provider: CalendarProvider;
  isDefault: boolean;
}) {
  const calendars = provider.calendars ?? [];
  if (calendars.length === 0) {
    return provider.calendarsError ? (
      <p className="app-muted app-cal-note">{translate("settings.calList.loadFailed")}</p>
    ) : null;
  }
  const receiving = isDefault ? (calendars.find((c) => c.primary) ?? calendars[0]) : undefined;
  return (
    <ul
      className="app-cal-list"
      aria-label={translate("settings.calList.label", {
        where: provider.account || providerDisplayName(provider),
      })}
    >
      {calendars.map((c) => (
        <li key={c.id}>
          <span className="app-dot" style={{ background: c.color || "var(--accent)" }} />
          <span className="app-grow">{c.name}</span>
          {c.primary ? (
            <span className="set-chip">{translate("settings.calList.primary")}</span>
          ) : null}
          {c.readOnly ? (
            <span className="set-chip">{translate("settings.calList.readOnly")}</span>
          ) : null}
          {c === receiving ? (
            <span className="set-chip is-blue">{translate("settings.calList.newEvents")}</span>
          ) : null}
        </li>
      ))}
    </ul>
  );
}
