// How this window describes itself to the service (sign-up, sign-in, pairing).
import { desktopBridge } from "../desktopBridge.dom";
import { pageUserAgent } from "../platform.dom";
import type { DeviceInfo } from "../types";

export const DEFAULT_APP_VERSION = "0.1.0";

export type UaPlatform = "ios" | "android" | "macos" | "windows" | "linux" | "other";

export const PLATFORM_LABELS: Readonly<Record<UaPlatform, string>> = Object.freeze({
  macos: "macOS",
  windows: "Windows",
  linux: "Linux",
  ios: "iOS",
  android: "Android",
  other: "this device",
});

export function platformFromUserAgent(ua: string): UaPlatform {
  const s = ua.toLowerCase();
  if (/iphone|ipad|ipod/.test(s)) return "ios";
  if (s.includes("android")) return "android";
  if (s.includes("mac os x") || s.includes("macintosh")) return "macos";
  if (s.includes("windows")) return "windows";
  if (/linux|x11|cros/.test(s)) return "linux";
  return "other";
}

export function browserName(ua: string): string {
  if (ua.includes("Edg/")) return "Edge";
  if (ua.includes("OPR/")) return "Opera";
  if (ua.includes("Firefox/")) return "Firefox";
  if (ua.includes("Chrome/") || ua.includes("CriOS/")) return "Chrome";
  if (ua.includes("Safari/")) return "Safari";
  return "Browser";
}

export function describeDevice(ua: string = pageUserAgent()): DeviceInfo {
  const bridge = desktopBridge();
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
