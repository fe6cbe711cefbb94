// The look of the page: theme, accent, text scale, density and motion, applied to the
// document root and kept on the device for the boot script of the next start.
import type { AppearanceSettings } from "./types";

export const DEFAULT_ACCENT = "#7955FF";
export const FORMER_DEFAULT_ACCENT = "#007AFF";
export const APPEARANCE_STORAGE_KEY = "ostrel.appearance";

export function isDefaultAccent(accent: string | null | undefined): boolean {
  return !accent || accent.toLowerCase() === DEFAULT_ACCENT.toLowerCase();
}

/** A theme never picked by the user, empty or "system", reads as dark. */
export function withDefaultTheme<T extends Partial<AppearanceSettings>>(appearance: T): T {
  if (appearance.themePicked) return appearance;
  if (!appearance.theme || appearance.theme === "system") return { ...appearance, theme: "dark" };
  return appearance;
}

/** The former default accent, never picked by the user, becomes the current default. */
export function migrateAccent<T extends Partial<AppearanceSettings>>(appearance: T): T {
  if (appearance.accentPicked) return appearance;
  const accent = appearance.accent;
  if (!accent || accent.toLowerCase() === FORMER_DEFAULT_ACCENT.toLowerCase()) {
    return { ...appearance, accent: DEFAULT_ACCENT };
  }
  return appearance;
}

function prefersDark(): boolean {
  try {
    return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
  } catch {
    return false;
  }
}

export function applyAppearance(appearance: AppearanceSettings): void {
  if (typeof document === "undefined") return;
  const root = document.documentElement;
  if (appearance.theme === "system") root.removeAttribute("data-theme");
  else root.setAttribute("data-theme", appearance.theme);
  if (isDefaultAccent(appearance.accent)) root.style.removeProperty("--accent");
  else root.style.setProperty("--accent", appearance.accent);
  root.style.setProperty("--text-scale", String(appearance.textScale));
  root.setAttribute("data-density", appearance.density);
  try {
    const dark = appearance.theme === "dark" || (appearance.theme === "system" && prefersDark());
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute("content", dark ? "#000000" : "#f5f5f7");
  } catch {
    // the theme colour is cosmetic
  }
  if (appearance.reduceMotion) root.setAttribute("data-reduce-motion", "true");
  else root.removeAttribute("data-reduce-motion");
  try {
    localStorage.setItem(APPEARANCE_STORAGE_KEY, JSON.stringify(appearance));
  } catch {
    // storage may be full or refused; the next boot then starts from the defaults
  }
}
