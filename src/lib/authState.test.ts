import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthState, User } from "./types";
import {
  authReducer,
  dispatchAuth,
  getAuthState,
  resetAuthState,
  subscribeAuth,
  type AuthAction,
} from "./authState";

const user: User = {
  id: "u1",
  email: "a@example.com",
  name: "Ada",
  hasPasskey: false,
  totpEnabled: true,
};
const S = {
  restoring: { status: "restoring" },
  signedIn: { status: "signedIn", user },
  signedOut: { status: "signedOut" },
  unreachable: { status: "unreachable", error: "down" },
  totp: { status: "totp", email: "a@example.com" },
} satisfies Record<string, AuthState>;

describe("authReducer", () => {
  it.each<[keyof typeof S, AuthAction, AuthState | "same"]>([
    ["restoring", { type: "SIGNED_IN", user }, { status: "signedIn", user }],
    ["restoring", { type: "TOTP_REQUIRED", email: "a@example.com" }, "same"],
    ["signedOut", { type: "EXPIRED" }, "same"],
    ["signedIn", { type: "EXPIRED" }, { status: "signedOut", reason: "expired" }],
    ["signedIn", { type: "SIGNED_OUT" }, { status: "signedOut", reason: "signedOut" }],
    ["totp", { type: "SIGNED_OUT", reason: "deleted" }, { status: "signedOut", reason: "deleted" }],
    ["unreachable", { type: "RESTORE" }, { status: "restoring" }],
    ["signedIn", { type: "RESTORE" }, "same"],
    ["restoring", { type: "NO_SESSION" }, { status: "signedOut" }],
    ["signedOut", { type: "NO_SESSION" }, "same"],
    ["restoring", { type: "UNREACHABLE", error: "x" }, { status: "unreachable", error: "x" }],
    ["totp", { type: "TOTP_CANCEL" }, { status: "signedOut" }],
    ["signedOut", { type: "RESTORED", user }, { status: "signedIn", user }],
    ["unreachable", { type: "RESTORED", user }, "same"],
  ])("from %s, %j", (from, action, expected) => {
    const state = S[from];
    const next = authReducer(state, action);
    if (expected === "same") expect(next).toBe(state);
    else expect(next).toEqual(expected);
  });

  it("merges a partial user and keeps every other field", () => {
    const next = authReducer(S.signedIn, { type: "USER", user: { hasPasskey: true } });
    expect(next).toEqual({ status: "signedIn", user: { ...user, hasPasskey: true } });
  });
});

describe("the auth holder", () => {
  beforeEach(() => resetAuthState());

  it("tells listeners (new, old) only when the state changes", () => {
    const listener = vi.fn();
    subscribeAuth(listener);
    dispatchAuth({ type: "EXPIRED" });
    expect(listener).not.toHaveBeenCalled();
    dispatchAuth({ type: "SIGNED_IN", user });
    expect(listener).toHaveBeenCalledWith(getAuthState(), { status: "restoring" });
  });
});
