import { translate } from "../i18n";

/** The login switch's title: "Start with Windows" only on Windows; elsewhere the neutral one. */
export function loginSwitchTitle(platform: string | undefined): string {
  return translate(
    platform === "windows" ? "settings.widget.startWithWindows" : "settings.widget.openAtLogin",
  );
}
