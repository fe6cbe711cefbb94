import { useMediaQuery } from "./i18n/hooks.react";
import { useRootAttribute } from "./useRootAttribute.react";

const SYSTEM_DARK = "(prefers-color-scheme: dark)";

/** The root's data-theme, else the system preference. */
const schemeOf = (theme: string | null, systemDark: boolean): "dark" | "light" =>
  theme === "dark" || theme === "light" ? theme : systemDark ? "dark" : "light";

/** The scheme the page is drawn in. */
export function useColorScheme(): "dark" | "light" {
  return schemeOf(useRootAttribute("data-theme"), useMediaQuery(SYSTEM_DARK));
}

/** The scheme the page is drawn in as it reads now, for code outside a draw. */
export function colorSchemeNow(): "dark" | "light" {
  const systemDark = typeof matchMedia === "function" && matchMedia(SYSTEM_DARK).matches;
  return schemeOf(document.documentElement.getAttribute("data-theme"), systemDark);
}
