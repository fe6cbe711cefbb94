import { useSyncExternalStore } from "react";
import { getState, subscribeState, type AppState } from "./state";

/** The selector must answer a stored field or a primitive, never a freshly built value. */
export function useApp<T>(selector: (state: AppState) => T): T {
  return useSyncExternalStore(
    subscribeState,
    () => selector(getState()),
    () => selector(getState()),
  );
}
