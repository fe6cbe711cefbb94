// The look's defaults and the migrations of a look the user never picked; applying a look to
// the page is `appearance.dom.ts`.
import type { AppearanceSettings } from "./types";

export const DEFAULT_ACCENT = "#7955FF";
export const FORMER_DEFAULT_ACCENT = "#007AFF";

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
