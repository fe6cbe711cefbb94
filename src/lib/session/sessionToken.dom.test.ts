import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentCsrfToken, rememberCsrfToken } from "../httpClient.dom";
import {
  adoptTokens,
  clearSessionToken,
  getSessionToken,
  loadSessionToken,
  resetSessionToken,
  saveSessionToken,
} from "./sessionToken.dom";
import { installTokenBridge } from "../../../test/page/tokenBridge";

beforeEach(() => {
  vi.useFakeTimers();
  resetSessionToken();
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  resetSessionToken();
  vi.useRealTimers();
});

describe("loadSessionToken", () => {
  it("in a plain web page answers absent and leaves the memory token alone", async () => {
    expect(await loadSessionToken()).toBe("absent");
    await saveSessionToken("ignored");
    expect(getSessionToken()).toBeNull();
  });

  it("takes a stored token, and forgets the memory one when the store holds none", async () => {
    let stored: string | null = "tok-1";
    installTokenBridge(async () => stored);
    expect(await loadSessionToken()).toBe("ok");
    expect(getSessionToken()).toBe("tok-1");
    stored = null;
    expect(await loadSessionToken()).toBe("absent");
    expect(getSessionToken()).toBeNull();
  });

  it.each([
    ["fails", () => Promise.reject(new Error("locked"))],
    ["does not answer within 5 s", () => new Promise<string | null>(() => {})],
  ])("answers error and keeps the memory token when the store %s", async (_label, read) => {
    const bridge = installTokenBridge(async () => "tok-1");
    await loadSessionToken();
    bridge.secureGet.mockImplementation(read);
    const result = loadSessionToken();
    await vi.advanceTimersByTimeAsync(4999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe("error");
    expect(getSessionToken()).toBe("tok-1");
  });

  it("gives a store that answers after 4.9 s its token", async () => {
    installTokenBridge(() => new Promise((done) => setTimeout(() => done("late"), 4900)));
    const result = loadSessionToken();
    await vi.advanceTimersByTimeAsync(4900);
    expect(await result).toBe("ok");
  });
});

describe("saving and clearing", () => {
  it("writes a token, removes none on save, and passes a failed write on", async () => {
    const bridge = installTokenBridge(async () => null);
    await saveSessionToken("tok-1");
    expect(bridge.secureSet).toHaveBeenCalledWith("ostrel.session", "tok-1");
    bridge.secureSet.mockRejectedValueOnce(new Error("disk full"));
    await expect(saveSessionToken("tok-2")).rejects.toThrow("disk full");
  });

  it("keeps the newer token another window stored meanwhile", async () => {
    const bridge = installTokenBridge(async () => "tok-new");
    await saveSessionToken("tok-old");
    rememberCsrfToken("csrf");
    await clearSessionToken("tok-old");
    expect(getSessionToken()).toBe("tok-new");
    expect(bridge.secureRemove).not.toHaveBeenCalled();
    expect(currentCsrfToken()).toBeUndefined();
  });

  it.each([
    ["holds the same token", async () => "tok-1"],
    ["cannot be read", () => Promise.reject(new Error("locked"))],
  ])("removes the token when the store %s", async (_label, read) => {
    const bridge = installTokenBridge(async () => null);
    await saveSessionToken("tok-1");
    bridge.secureGet.mockImplementation(read);
    await clearSessionToken("tok-1");
    expect(getSessionToken()).toBeNull();
    expect(bridge.secureRemove).toHaveBeenCalledTimes(1);
  });

  it("ignores a failed removal", async () => {
    const bridge = installTokenBridge(async () => null);
    bridge.secureRemove.mockRejectedValue(new Error("gone"));
    await expect(clearSessionToken()).resolves.toBeUndefined();
  });

  it("adopts the CSRF and bearer tokens of an auth reply", async () => {
    installTokenBridge(async () => null);
    await adoptTokens({ csrfToken: "c1", token: "tok-9", user: {} });
    expect(currentCsrfToken()).toBe("c1");
    expect(getSessionToken()).toBe("tok-9");
    await adoptTokens({ token: "" });
    expect(getSessionToken()).toBe("tok-9");
  });
});
