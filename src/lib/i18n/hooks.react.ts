import { useSyncExternalStore } from "react";
import { currentLocale, subscribeLocale } from "./core/current";

/** The current language code; re-renders the caller when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, currentLocale, currentLocale);
}

interface MediaStore {
  subscribe: (onChange: () => void) => () => void;
  read: () => boolean;
}

const NO_MEDIA: MediaStore = { subscribe: () => () => {}, read: () => false };
const mediaStores = new Map<string, MediaStore>();

/** One query list per query for the page, with a subscribe and a read that keep their
 * identity: a draw then neither builds a list nor subscribes again. */
function mediaStore(query: string): MediaStore {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return NO_MEDIA;
  let store = mediaStores.get(query);
  if (!store) {
    const list = window.matchMedia(query);
    store = {
      subscribe: (onChange) => {
        list.addEventListener("change", onChange);
        return () => list.removeEventListener("change", onChange);
      },
      read: () => list.matches,
    };
    mediaStores.set(query, store);
  }
  return store;
}

function matches(query: string): boolean {
  return mediaStore(query).read();
}

export function useMediaQuery(query: string): boolean {
  const store = mediaStore(query);
  return useSyncExternalStore(store.subscribe, store.read, () => false);
}

export const MOBILE_QUERY = "(max-width: 767px)";

export function useIsMobile(): boolean {
  return useMediaQuery(MOBILE_QUERY);
}

/** The phone layout's query as it reads now, for code outside a draw. */
export function isMobileNow(): boolean {
  return matches(MOBILE_QUERY);
}

/** Read at the start of every animation, so a change applies to the next one. */
export function prefersReducedMotion(): boolean {
  if (typeof document !== "undefined" && document.documentElement.dataset.reduceMotion === "true")
    return true;
  return matches("(prefers-reduced-motion: reduce)");
}
