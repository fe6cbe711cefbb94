// The look of the page: theme, accent, text scale, density and motion, applied to the
// document root and kept on the device for the boot script of the next start.
import {
  blendOver,
  contrastRatio,
  ensureContrast,
  formatCssColor,
  parseCssColorWith,
} from "./mail/colors";
import { isDefaultAccent } from "./appearance";
import type { AppearanceSettings } from "./types";

export const APPEARANCE_STORAGE_KEY = "ostrel.appearance";

// The colour names are fetched only for an accent given by name: the app's own are hex.
let colorNames: Readonly<Record<string, string>> | undefined;
let namesLoading: Promise<void> | undefined;
let lastApplied: AppearanceSettings | undefined;

/** An accent that may be a colour name, once the names are here (applied again then). */
function loadNamesFor(accent: string): void {
  if (colorNames || namesLoading || !/^[a-z]+$/i.test(accent.trim())) return;
  namesLoading = import("./mail/cssColorNames").then(
    (m) => {
      colorNames = m.CSS_NAMED_COLORS;
      if (lastApplied) applyAppearance(lastApplied);
    },
    () => {
      namesLoading = undefined;
    },
  );
}

// The style sheet's darkest light-theme and lightest dark-theme backgrounds, under the
// accent's own pastel (16 %), where accent text reads worst.
const WORST_LIGHT = { r: 235, g: 235, b: 239, a: 1 };
const WORST_DARK = { r: 42, g: 42, b: 46, a: 1 };

const WHITE = { r: 255, g: 255, b: 255, a: 1 };

/**
 * Accent text for each theme (the accent's hue, moved until it reads at 4.5:1), and text on
 * an accent fill: white where it reads, else the accent's own shade that does.
 */
export function accentInks(accent: string): { light: string; dark: string; onFill: string } | null {
  const color = parseCssColorWith(accent, colorNames);
  if (!color) return null;
  const ink = (page: typeof WORST_LIGHT) =>
    formatCssColor(ensureContrast(color, blendOver({ ...color, a: 0.16 }, page)));
  const fill = blendOver(color, WHITE);
  const onFill =
    contrastRatio(WHITE, fill) >= 4.5 ? "#ffffff" : formatCssColor(ensureContrast(fill, fill));
  return { light: ink(WORST_LIGHT), dark: ink(WORST_DARK), onFill };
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
  lastApplied = appearance;
  const inks = isDefaultAccent(appearance.accent) ? null : accentInks(appearance.accent);
  if (!inks && !isDefaultAccent(appearance.accent)) loadNamesFor(appearance.accent);
  if (isDefaultAccent(appearance.accent)) root.style.removeProperty("--accent");
  else root.style.setProperty("--accent", appearance.accent);
  if (inks) {
    root.style.setProperty("--accent-on-light", inks.light);
    root.style.setProperty("--accent-on-dark", inks.dark);
    root.style.setProperty("--accent-on-fill", inks.onFill);
  } else {
    for (const name of ["--accent-on-light", "--accent-on-dark", "--accent-on-fill"])
      root.style.removeProperty(name);
  }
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
