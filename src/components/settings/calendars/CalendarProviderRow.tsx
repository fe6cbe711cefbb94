// One connected calendar account: its name, its calendars' colours and whether it needs access.
import { translate } from "../../../lib/i18n";
import { providerDisplayName, type CalendarProvider } from "../../../lib/settingsPage/calendars";
import { TileIcon } from "../../kit/TileIcon";
import { CalendarList } from "./CalendarList";

const TILE_TINT: Record<string, string> = { google: "red", microsoft: "blue" };

export function CalendarProviderRow({
  provider: p,
  isDefault,
}: {
  provider: CalendarProvider;
  isDefault: boolean;
}) {
  const count = p.calendars?.length ?? 0;
  const sub = [p.account ?? "", count ? translate("accounts.cal.count", { count }) : ""]
    .filter(Boolean)
    .join(" · ");
  return (
    <div className="app-cal-provider" data-testid="calendar-provider">
      <div className="set-row">
        <TileIcon icon="calendar" tint={TILE_TINT[p.provider] ?? "orange"} />
        <div className="set-row-text">
          <span className="set-row-title">{providerDisplayName(p)}</span>
          {sub ? <span className="set-row-sub">{sub}</span> : null}
        </div>
        <span className="app-dots">
          {(p.calendars ?? []).slice(0, 4).map((c) => (
            <span
              key={c.id}
              className="app-dot"
              style={{ background: c.color || "var(--accent)" }}
            />
          ))}
        </span>
        {p.needsCalendarConsent ? (
          <span className="set-chip is-orange">{translate("accounts.cal.needsAccess")}</span>
        ) : null}
      </div>
      <CalendarList provider={p} isDefault={isDefault} />
    </div>
  );
}
