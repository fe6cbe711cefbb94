import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import { translate } from "../i18n";
import type { User } from "../types";
import { installTokenBridge } from "../../../test/page/tokenBridge";

const http = vi.hoisted(() => ({ request: vi.fn() }));
const cache = vi.hoisted(() => ({
  readBootSnapshot: vi.fn(),
  wipeOfflineCache: vi.fn(async () => {}),
}));
const lifecycle = vi.hoisted(() => ({ setBootSnapshot: vi.fn(), markNewAccount: vi.fn() }));

vi.mock("../httpClient.dom", async (original) => ({ ...(await original<object>()), http }));
vi.mock("../offlineCache/userCache.dom", () => cache);
vi.mock("../lifecycle.dom", () => lifecycle);

const { dispatchAuth, getAuthState, resetAuthState } = await import("../authState");
const { refreshSessionUser, restoreSession, setReload } = await import("./restore.dom");
const { getSessionToken, resetSessionToken } = await import("./sessionToken.dom");
const { getState } = await import("../store/state");

const ada: User = { id: "u1", email: "ada@example.com", name: "Ada" };

const installBridge = (read: () => Promise<string | null>) =>
  installTokenBridge(read, { addEventListener() {}, removeEventListener() {} });

beforeEach(() => {
  vi.useFakeTimers();
  resetAuthState();
  resetSessionToken();
  http.request.mockReset();
  cache.readBootSnapshot.mockReset().mockResolvedValue(null);
  lifecycle.setBootSnapshot.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

async function settle<T>(promise: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return promise;
}

describe("restoreSession", () => {
  it.each([
    [
      "a valid token",
      async () => "tok",
      () => ({ user: ada }),
      { status: "signedIn", user: ada },
      false,
    ],
    [
      "a 401 after reading the token",
      async () => "tok",
      () => Promise.reject(new ApiError(401, "no")),
      { status: "signedOut" },
      true,
    ],
    [
      "a 401 after every token read failed",
      async () => Promise.reject(new Error("locked")),
      () => Promise.reject(new ApiError(401, "Unauthorized")),
      { status: "unreachable", error: "Unauthorized" },
      false,
    ],
    [
      "an unreachable service",
      async () => null,
      () => Promise.reject(new ApiError(0, "Network down")),
      { status: "unreachable", error: "Network down" },
      false,
    ],
    [
      "a server without accounts",
      async () => null,
      () => Promise.reject(new ApiError(404, "nf")),
      { status: "unreachable", error: translate("lib.auth.noAccounts") },
      false,
    ],
  ])("with %s", async (_label, read, me, expected, tokenRemoved) => {
    const bridge = installBridge(read);
    http.request.mockImplementation(me);
    await settle(restoreSession());
    expect(getAuthState()).toEqual(expected);
    expect(bridge.secureRemove.mock.calls.length > 0).toBe(tokenRemoved);
  });

  it("uses the third token read when the first two fail", async () => {
    const bridge = installBridge(async () => "tok");
    bridge.secureGet
      .mockRejectedValueOnce(new Error("busy"))
      .mockRejectedValueOnce(new Error("busy"));
    http.request.mockResolvedValue({ user: ada });
    await settle(restoreSession());
    expect(bridge.secureGet).toHaveBeenCalledTimes(3);
    expect(getSessionToken()).toBe("tok");
  });

  it("starts from the cached snapshot and confirms the user in the background", async () => {
    installBridge(async () => "tok");
    const snapshot = { core: { v: 1, user: ada, device: { id: "d1" } } };
    cache.readBootSnapshot.mockResolvedValue(snapshot);
    http.request.mockResolvedValue({ user: { ...ada, name: "Ada L." } });
    await settle(restoreSession());
    expect(lifecycle.setBootSnapshot).toHaveBeenCalledWith(snapshot.core);
    expect(getAuthState()).toEqual({
      status: "signedIn",
      user: { ...ada, name: "Ada L." },
      device: { id: "d1" },
    });
  });

  it("wipes the cached user's cache and reloads when the service answers for someone else", async () => {
    const reload = vi.fn();
    setReload(reload);
    dispatchAuth({ type: "SIGNED_IN", user: ada });
    http.request.mockResolvedValue({ user: { id: "u2", email: "bob@example.com", name: "Bob" } });
    await settle(refreshSessionUser("u1"));
    expect(cache.wipeOfflineCache).toHaveBeenCalledWith("u1");
    expect(reload).toHaveBeenCalled();
  });

  it("keeps trying the background check through network failures", async () => {
    dispatchAuth({ type: "SIGNED_IN", user: ada });
    http.request
      .mockRejectedValueOnce(new ApiError(0, "offline"))
      .mockRejectedValueOnce(new ApiError(503, "busy"))
      .mockResolvedValue({ user: { ...ada, hasPasskey: true } });
    await settle(refreshSessionUser("u1"));
    expect(http.request).toHaveBeenCalledTimes(3);
    expect(getAuthState()).toMatchObject({ user: { hasPasskey: true } });
  });

  it.each([
    ["offline", false, "signedIn"],
    ["online", true, "signedOut"],
  ])(
    "in the desktop shell without a token starts %s from the cache and asks for sign-in when it can",
    async (_label, online, status) => {
      cache.wipeOfflineCache.mockClear();
      const bridge = installBridge(async () => null);
      const page = Object.assign(new EventTarget(), { ostrelDesktop: bridge });
      (globalThis as { window?: unknown }).window = page;
      vi.stubGlobal("navigator", { onLine: online });
      cache.readBootSnapshot.mockResolvedValue({ core: { v: 1, user: ada } });
      await settle(restoreSession());
      expect(getAuthState().status).toBe(status);
      expect(http.request).not.toHaveBeenCalled();
      if (!online) {
        expect(getState().toasts.at(-1)?.text).toBe(translate("lib.boot.sessionEnded"));
        (navigator as { onLine: boolean }).onLine = true;
        page.dispatchEvent(new Event("online"));
        await settle(Promise.resolve());
        expect(getAuthState()).toEqual({ status: "signedOut", reason: "expired" });
        expect(getState().toasts.some((t) => t.duration === 0)).toBe(false);
      }
      expect(cache.wipeOfflineCache).not.toHaveBeenCalled();
      vi.unstubAllGlobals();
    },
  );
});

describe("querySessionStatus when the session cookie changed under the page", () => {
  it.each([
    ["another user's", { id: "u2", email: "eve@example.com" }, "unauthorized", "mine"],
    ["a new one of the same user's", ada, "ok", "fresh"],
  ])(
    "judges %s by asking unpinned and takes its token only then",
    async (_, user, verdict, kept) => {
      const { querySessionStatus } = await import("./sessionStatus.dom");
      const { currentCsrfToken, rememberCsrfToken } = await import("../httpClient.dom");
      dispatchAuth({ type: "RESTORE" });
      dispatchAuth({ type: "RESTORED", user: ada });
      rememberCsrfToken("mine");
      http.request
        .mockRejectedValueOnce(new ApiError(401, "changed", "session_changed"))
        .mockResolvedValueOnce({ user, csrfToken: "fresh" });
      expect(await settle(querySessionStatus())).toBe(verdict);
      expect(http.request.mock.calls[1]?.[2]).toMatchObject({ unpinned: true });
      expect(currentCsrfToken()).toBe(kept);
      rememberCsrfToken("");
    },
  );
});
