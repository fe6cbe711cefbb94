import { translate } from "../i18n";

/** The login switch's title: each platform names its own login item; Linux has none to name. */
export function loginSwitchTitle(platform: string | undefined): string {
  if (platform === "macos") return translate("settings.widget.openAtLogin");
  if (platform === "windows") return translate("settings.widget.startWithWindows");
  return translate("settings.widget.startAtLogin");
}
