import { useSyncExternalStore } from "react";

interface AttributeStore {
  subscribe: (onChange: () => void) => () => void;
  read: () => string | null;
}

const stores = new Map<string, AttributeStore>();

/** One watch of the attribute for the page, while anything follows it, with a subscribe and a
 * read that keep their identity: a draw then neither watches the root anew nor subscribes
 * again. */
function attributeStore(name: string): AttributeStore {
  let store = stores.get(name);
  if (store) return store;
  const listeners = new Set<() => void>();
  let observer: MutationObserver | undefined;
  store = {
    subscribe: (onChange) => {
      if (typeof document === "undefined") return () => {};
      listeners.add(onChange);
      if (!observer) {
        observer = new MutationObserver(() => listeners.forEach((listener) => listener()));
        observer.observe(document.documentElement, { attributes: true, attributeFilter: [name] });
      }
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        observer?.disconnect();
        observer = undefined;
      };
    },
    read: () =>
      typeof document === "undefined" ? null : document.documentElement.getAttribute(name),
  };
  stores.set(name, store);
  return store;
}

/** Follows one attribute of the document root element. */
export function useRootAttribute(name: string): string | null {
  const store = attributeStore(name);
  return useSyncExternalStore(store.subscribe, store.read, () => null);
}
