// Saving the user's settings and profile; settingsActions.react.ts keeps the working-hours zone
// automatic.
import { translate } from "../i18n";
import { rememberServerTimeZone, systemTimeZone } from "../settings";
import type { Profile, UserSettings } from "../types";
import { revalidateStore } from "./loads";
import { currentSource } from "./runtime";
import { getState, setState } from "./state";
import { reportFailure, toast } from "./toasts";
import { page } from "./pagePort";

export async function saveSettings(settings: UserSettings): Promise<void> {
  const s = getState();
  // Settings known only from the offline snapshot may be older than the service's: saving
  // them whole would overwrite newer choices made on another device.
  if (s.mode === "api" && s.known.settings !== "server") {
    toast(translate("actions.settings.stillLoading"), { icon: "info" });
    return;
  }
  setState({ settings });
  page.applyAppearance(settings.appearance);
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
