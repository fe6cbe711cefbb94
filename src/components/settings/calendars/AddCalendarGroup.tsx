// The ways to connect a calendar: Google and Microsoft by their sign-in pages, CalDAV presets.
import { translate } from "../../../lib/i18n";
import {
  CALDAV_PRESETS,
  presetLabel,
  type CaldavPreset,
} from "../../../lib/settingsPage/calendars";
import { Icon } from "../../icons/Icon";
import { Group } from "../Group";

const OAUTH_ROWS = [
  { kind: "google", title: "Google Calendar", mark: "G", color: "#EA4335" },
  { kind: "microsoft", title: "Microsoft 365 / Outlook", mark: "M", color: "#0A64D8" },
] as const;

export function AddCalendarGroup({
  starting,
  onOAuth,
  onPreset,
}: {
  starting: string;
  onOAuth: (kind: string) => void;
  onPreset: (preset: CaldavPreset) => void;
}) {
  return (
    <Group title={translate("accounts.cal.addTitle")}>
      {OAUTH_ROWS.map((row) => (
        <button
          key={row.kind}
          type="button"
          className="set-row set-row-button app-lang-row"
          disabled={starting !== ""}
          onClick={() => onOAuth(row.kind)}
        >
          <span className="app-mark" style={{ background: row.color }} aria-hidden="true">
            {row.mark}
          </span>
          <span className="set-row-text">
            <span className="set-row-title">{row.title}</span>
          </span>
          {starting === row.kind ? (
            <span className="spinner" role="status" aria-label={translate("common.working")} />
          ) : (
            <Icon name="chevronRight" className="set-row-chevron icon-dir" />
          )}
        </button>
      ))}
      {CALDAV_PRESETS.map((preset) => (
        <button
          key={preset.id}
          type="button"
          className="set-row set-row-button app-lang-row"
          onClick={() => onPreset(preset)}
        >
          <span className="app-mark" style={{ background: preset.color }} aria-hidden="true">
            {preset.mark || <Icon name={preset.id === "icloud" ? "cloud" : "server"} size={14} />}
          </span>
          <span className="set-row-text">
            <span className="set-row-title">{presetLabel(preset)}</span>
            <span className="set-row-sub">CalDAV</span>
          </span>
          <Icon name="chevronRight" className="set-row-chevron icon-dir" />
        </button>
      ))}
    </Group>
  );
}
