import { useSyncExternalStore } from "react";

/** Follows one attribute of the document root element. */
export function useRootAttribute(name: string): string | null {
  return useSyncExternalStore(
    (notify) => {
      if (typeof document === "undefined") return () => {};
      const observer = new MutationObserver(notify);
      observer.observe(document.documentElement, { attributes: true, attributeFilter: [name] });
      return () => observer.disconnect();
    },
    () => (typeof document === "undefined" ? null : document.documentElement.getAttribute(name)),
    () => null,
  );
}
