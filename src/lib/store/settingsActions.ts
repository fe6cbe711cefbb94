// Saving the user's settings and profile, and keeping the working-hours zone automatic.
import { useEffect } from "react";
import { applyAppearance } from "../appearance.dom";
import { translate } from "../i18n";
import { getLastServerTimeZone, rememberServerTimeZone, systemTimeZone } from "../settings";
import type { Profile, UserSettings } from "../types";
import { revalidateStore } from "./loads";
import { currentSource } from "./runtime";
import { getState, setState, useApp } from "./state";
import { reportFailure, toast } from "./toasts";

export async function saveSettings(settings: UserSettings): Promise<void> {
  const s = getState();
  // Settings known only from the offline snapshot may be older than the service's: saving
  // them whole would overwrite newer choices made on another device.
  if (s.mode === "api" && s.known.settings !== "server") {
    toast(translate("actions.settings.stillLoading"), { icon: "info" });
    return;
  }
  setState({ settings });
  applyAppearance(settings.appearance);
  try {
    await currentSource().saveSettings(settings);
  } catch (error) {
    reportFailure(error, translate("actions.what.saveSettings"));
  }
}

export async function updateSettings(
  change: (current: UserSettings) => UserSettings,
): Promise<void> {
  const current = getState().settings;
  if (!current) return;
  await saveSettings(change(current));
}

export async function saveProfile(profile: Profile): Promise<void> {
  const personaChanged = getState().profile?.persona !== profile.persona;
  setState({ profile });
  try {
    await currentSource().saveProfile(profile);
  } catch (error) {
    reportFailure(error, translate("actions.what.saveProfile"));
    return;
  }
  if (personaChanged) await revalidateStore();
}

export async function setTimezoneMode(choice: "auto" | string): Promise<void> {
  const settings = getState().settings;
  if (!settings) return;
  const zone = choice === "auto" ? systemTimeZone() : choice;
  rememberServerTimeZone(zone);
  await saveSettings({
    ...settings,
    timezoneMode: choice === "auto" ? "auto" : "manual",
    workingHours: { ...settings.workingHours, timezone: zone },
  });
  const profile = getState().profile;
  if (profile && profile.timezone !== zone) await saveProfile({ ...profile, timezone: zone });
}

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
