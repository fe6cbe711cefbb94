import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import type { User } from "../types";

const authApi = vi.hoisted(() => ({
  login: vi.fn(),
  signup: vi.fn(),
  logout: vi.fn(),
  me: vi.fn(),
}));
const verifier = vi.hoisted(() => ({ verify: vi.fn() }));
vi.mock("../authApi.dom", () => ({ authApi }));
vi.mock("../lifecycle.dom", () => ({ markNewAccount: vi.fn(), setBootSnapshot: vi.fn() }));
vi.mock("./sessionStatus.dom", () => ({ sessionVerifier: verifier }));

const { dispatchAuth, getAuthState, resetAuthState } = await import("../authState");
const flows = await import("./flows.dom");

const ada: User = { id: "u1", email: "ada@example.com", name: "Ada" };
const storage = new Map<string, string>();
(globalThis as { sessionStorage?: unknown }).sessionStorage = {
  getItem: (k: string) => storage.get(k) ?? null,
  setItem: (k: string, v: string) => void storage.set(k, v),
  removeItem: (k: string) => void storage.delete(k),
};

beforeEach(() => {
  resetAuthState();
  dispatchAuth({ type: "NO_SESSION" });
  for (const fn of Object.values(authApi)) fn.mockReset();
  storage.clear();
});

describe("password sign-in with an authenticator code", () => {
  it("asks for the code, sends it without spaces, and keeps the login through a wrong code", async () => {
    authApi.login.mockRejectedValueOnce(new ApiError(401, "code needed", "totp_required"));
    expect(await flows.signInWithPassword("ada@example.com", "pw")).toBe("totp");
    expect(getAuthState()).toEqual({ status: "totp", email: "ada@example.com" });

    authApi.login.mockRejectedValueOnce(new ApiError(401, "wrong code", "invalid_totp"));
    await expect(flows.submitTotp("000 000")).rejects.toThrow("wrong code");
    expect(getAuthState().status).toBe("totp");

    authApi.login.mockResolvedValueOnce({ user: ada });
    await flows.submitTotp("123 456");
    expect(authApi.login).toHaveBeenLastCalledWith(
      expect.objectContaining({ email: "ada@example.com", password: "pw", totp: "123456" }),
    );
    expect(getAuthState()).toEqual({ status: "signedIn", user: ada });
  });

  it("fails with no_pending after the code step was cancelled", async () => {
    authApi.login.mockRejectedValueOnce(new ApiError(401, "code needed", "totp_required"));
    await flows.signInWithPassword("ada@example.com", "pw");
    flows.cancelTotp();
    expect(getAuthState()).toEqual({ status: "signedOut" });
    await expect(flows.submitTotp("123456")).rejects.toMatchObject({
      code: "no_pending",
      status: 400,
    });
  });

  it("forgets the pending password a few minutes after the code was asked for", async () => {
    vi.useFakeTimers();
    try {
      authApi.login.mockRejectedValueOnce(new ApiError(401, "code needed", "totp_required"));
      await flows.signInWithPassword("ada@example.com", "pw");
      vi.advanceTimersByTime(flows.PENDING_TOTP_MS - 1);
      expect(getAuthState().status).toBe("totp");
      vi.advanceTimersByTime(1);
      expect(getAuthState()).toEqual({ status: "signedOut" });
      await expect(flows.submitTotp("123456")).rejects.toMatchObject({ code: "no_pending" });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["http://localhost:5180/", true],
    ["https://mail.example.org/", true],
    ["http://127.0.0.1:5180/", false],
    ["app://ostrel/index.html", false],
  ])("offers passkeys on %s: %s", (href, offered) => {
    vi.stubGlobal("window", {
      PublicKeyCredential: function () {},
      location: new URL(href),
      isSecureContext: true,
    });
    try {
      expect(flows.passkeysSupported()).toBe(offered);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("passes other failures on without moving the state", async () => {
    authApi.login.mockRejectedValueOnce(new ApiError(401, "Wrong password", "invalid_credentials"));
    await expect(flows.signInWithPassword("a@b.c", "x")).rejects.toThrow("Wrong password");
    expect(getAuthState()).toEqual({ status: "signedOut" });
  });
});

describe("sign-up and sign-out", () => {
  it("sends no name when it is empty", async () => {
    authApi.signup.mockResolvedValue({ user: ada });
    await flows.signUpWithPassword({ name: "", email: "ada@example.com", password: "pw" });
    expect(authApi.signup.mock.calls[0]![0]).not.toHaveProperty("name");
    expect(getAuthState().status).toBe("signedIn");
  });

  it("sends no logout for a deleted account and never fails on the network", async () => {
    dispatchAuth({ type: "SIGNED_IN", user: ada });
    await flows.signOut("deleted");
    expect(authApi.logout).not.toHaveBeenCalled();
    expect(getAuthState()).toEqual({ status: "signedOut", reason: "deleted" });
    dispatchAuth({ type: "SIGNED_IN", user: ada });
    authApi.logout.mockRejectedValue(new ApiError(0, "offline"));
    await flows.signOut();
    expect(getAuthState()).toEqual({ status: "signedOut", reason: "signedOut" });
  });
});

describe("checkSession", () => {
  it.each([
    ["unknown", "signedIn"],
    ["ok", "signedIn"],
    ["unauthorized", "signedOut"],
  ])("with verdict %s leaves the state %s", async (verdict, status) => {
    dispatchAuth({ type: "SIGNED_IN", user: ada });
    verifier.verify.mockResolvedValue(verdict);
    await flows.checkSession();
    expect(getAuthState().status).toBe(status);
  });

  it("does nothing while signed out", async () => {
    verifier.verify.mockReset();
    await flows.checkSession();
    expect(verifier.verify).not.toHaveBeenCalled();
  });
});

describe("return-to hash", () => {
  it.each(["#/signin", "#/reset?token=abc", "#/", "#", ""])("stores nothing for %j", (hash) => {
    flows.saveReturnTo(hash);
    expect(flows.takeReturnTo()).toBeUndefined();
  });

  it("answers a thread route once", () => {
    flows.saveReturnTo("#/inbox/all/t/42");
    expect(flows.takeReturnTo()).toBe("#/inbox/all/t/42");
    expect(flows.takeReturnTo()).toBeUndefined();
  });
});
