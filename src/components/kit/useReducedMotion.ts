import { useMediaQuery } from "../../lib/i18n/hooks.react";
import { useRootAttribute } from "../../lib/useRootAttribute.react";

/** True when the system or the app's own setting asks for reduced motion. */
export function useReducedMotion(): boolean {
  const own = useRootAttribute("data-reduce-motion");
  const system = useMediaQuery("(prefers-reduced-motion: reduce)");
  return system || own === "true";
}
