import { useEffect } from "react";
import { getLastServerTimeZone, rememberServerTimeZone, systemTimeZone } from "../settings";
import { saveProfile, saveSettings } from "./settingsActions";
import { getState } from "./state";
import { useApp } from "./state.react";

/** Mounted once by the app shell: follows the device's zone while the mode is automatic. */
export function useAutoTimezone(): void {
  const mode = useApp((s) => s.mode);
  const known = useApp((s) => s.known.settings);
  const timezoneMode = useApp((s) => s.settings?.timezoneMode);
  // A new account's settings are known before its store can save anything: wait for it.
  const ready = useApp((s) => s.status === "ready");
  useEffect(() => {
    if (!ready || mode !== "api" || known !== "server" || timezoneMode === "manual") return;
    const zone = systemTimeZone();
    const { settings, profile } = getState();
    if (settings && getLastServerTimeZone() !== zone) {
      rememberServerTimeZone(zone);
      void saveSettings({
        ...settings,
        timezoneMode: "auto",
        workingHours: { ...settings.workingHours, timezone: zone },
      });
    }
    if (profile && profile.timezone !== zone) void saveProfile({ ...profile, timezone: zone });
  }, [ready, mode, known, timezoneMode]);
}
