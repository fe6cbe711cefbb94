import { useSyncExternalStore } from "react";
import type { AuthState } from "./types";
import { getAuthState, subscribeAuth } from "./authState";

/** Re-renders the caller when the selected part of the auth state changes. */
export function useAuth<T = AuthState>(selector: (state: AuthState) => T = (s) => s as T): T {
  return useSyncExternalStore(
    (onChange) => subscribeAuth(onChange),
    () => selector(getAuthState()),
    () => selector(getAuthState()),
  );
}
