// What the page's browser says about itself.
import { desktopBridge } from "./desktopBridge.dom";

export function pageUserAgent(): string {
  return typeof navigator === "undefined" ? "" : navigator.userAgent;
}

/** The browser's own language tag; none where it names none or the page has no browser. */
export function pageLanguage(): string | undefined {
  try {
    return (typeof navigator !== "undefined" && navigator.language) || undefined;
  } catch {
    return undefined;
  }
}

/** The desktop shell's platform when the page runs in it, else the browser's own word. */
export function pageIsMac(): boolean {
  if (typeof window === "undefined") return false;
  const bridge = desktopBridge();
  if (bridge) return bridge.platform === "macos";
  const nav = window.navigator as Navigator & { userAgentData?: { platform?: string } };
  const platform = nav.userAgentData?.platform || nav.platform || nav.userAgent || "";
  return /mac|iphone|ipad|ipod|ios/i.test(platform);
}
