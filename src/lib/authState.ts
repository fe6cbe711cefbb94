// Whether the user is signed in: one holder every screen subscribes to, moved only by actions.
import type { AuthState, User } from "./types";

export type AuthAction =
  | { type: "RESTORE" }
  | { type: "RESTORED"; user: User; device?: unknown }
  | { type: "NO_SESSION" }
  | { type: "UNREACHABLE"; error: string }
  | { type: "SIGNED_IN"; user: User; device?: unknown }
  | { type: "TOTP_REQUIRED"; email: string }
  | { type: "TOTP_CANCEL" }
  | { type: "EXPIRED" }
  | { type: "SIGNED_OUT"; reason?: "signedOut" | "expired" | "deleted" }
  | { type: "USER"; user: Partial<User> };

type Status = AuthState["status"];

function from(state: AuthState, ...allowed: Status[]): boolean {
  return allowed.includes(state.status);
}

function signedIn(user: User, device: unknown): AuthState {
  return device === undefined ? { status: "signedIn", user } : { status: "signedIn", user, device };
}

/** The next state; the same record when the action does not apply, so nobody is told. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case "RESTORE":
      return from(state, "unreachable", "signedOut", "restoring") && state.status !== "restoring"
        ? { status: "restoring" }
        : state;
    case "RESTORED":
      return from(state, "restoring", "signedOut") ? signedIn(action.user, action.device) : state;
    case "NO_SESSION":
      return from(state, "restoring") ? { status: "signedOut" } : state;
    case "UNREACHABLE":
      return from(state, "restoring") ? { status: "unreachable", error: action.error } : state;
    case "SIGNED_IN":
      return from(state, "signedOut", "totp", "restoring", "unreachable")
        ? signedIn(action.user, action.device)
        : state;
    case "TOTP_REQUIRED":
      return from(state, "signedOut", "totp") ? { status: "totp", email: action.email } : state;
    case "TOTP_CANCEL":
      return from(state, "totp") ? { status: "signedOut" } : state;
    case "EXPIRED":
      return from(state, "signedIn") ? { status: "signedOut", reason: "expired" } : state;
    case "SIGNED_OUT":
      return from(state, "signedIn", "totp")
        ? { status: "signedOut", reason: action.reason ?? "signedOut" }
        : state;
    case "USER":
      return state.status === "signedIn"
        ? { ...state, user: { ...state.user, ...action.user } }
        : state;
  }
}

type Listener = (next: AuthState, previous: AuthState) => void;

let current: AuthState = { status: "restoring" };
const listeners = new Set<Listener>();

export function getAuthState(): AuthState {
  return current;
}

export function dispatchAuth(action: AuthAction): AuthState {
  const previous = current;
  const next = authReducer(previous, action);
  if (next !== previous) {
    current = next;
    for (const listener of [...listeners]) listener(next, previous);
  }
  return current;
}

export function subscribeAuth(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to the first state (tests). */
export function resetAuthState(): void {
  current = { status: "restoring" };
  listeners.clear();
}
