// What a user agent string says of the browser and platform behind it: the page names its own
// device with it and the demo service names the devices in its sign-in log.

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
