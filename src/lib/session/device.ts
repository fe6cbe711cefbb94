// How this window describes itself to the service (sign-up, sign-in, pairing).
import type { PageDesktopBridge } from "../desktopBridge.dom";
import type { DeviceInfo } from "../types";
import {
  browserName,
  PLATFORM_LABELS,
  platformFromUserAgent,
  type UaPlatform,
} from "../../shared/userAgent";

export const DEFAULT_APP_VERSION = "0.1.0";

/** The description from the browser's user agent and the desktop shell's bridge, if any. */
export function deviceFrom(
  ua: string,
  bridge: Pick<PageDesktopBridge, "platform" | "appVersion"> | null,
): DeviceInfo {
  if (bridge) {
    let platform: string = bridge.platform || platformFromUserAgent(ua);
    if (platform !== "macos" && platform !== "windows" && platform !== "linux") platform = "linux";
    return {
      name: "Ostrel for " + PLATFORM_LABELS[platform as UaPlatform],
      platform,
      appVersion: bridge.appVersion || DEFAULT_APP_VERSION,
    };
  }
  return {
    name: browserName(ua) + " on " + PLATFORM_LABELS[platformFromUserAgent(ua)],
    platform: "web",
    appVersion: DEFAULT_APP_VERSION,
  };
}
