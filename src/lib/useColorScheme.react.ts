import { useMediaQuery } from "./i18n";
import { useRootAttribute } from "./useRootAttribute.react";

/** The scheme the page is drawn in: the root's data-theme, else the system preference. */
export function useColorScheme(): "dark" | "light" {
  const theme = useRootAttribute("data-theme");
  const systemDark = useMediaQuery("(prefers-color-scheme: dark)");
  if (theme === "dark" || theme === "light") return theme;
  return systemDark ? "dark" : "light";
}
