// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthState } from "../../lib/types";

const calls: string[] = [];
const returnTo: { value: string | undefined } = { value: undefined };

vi.mock("../../lib/lifecycle.dom", () => ({
  init: vi.fn(async () => void calls.push("init")),
  teardown: vi.fn(async (options?: { keepUserData?: boolean }) => {
    await Promise.resolve();
    calls.push(options?.keepUserData ? "teardown keeping user data" : "teardown");
  }),
}));
vi.mock("../../lib/store", () => ({
  toast: vi.fn(
    (text: string, options: unknown) =>
      void calls.push("toast " + text + " " + JSON.stringify(options)),
  ),
}));
const lastUser: { value: string | null } = { value: null };
vi.mock("../../lib/offlineCache/userCache.dom", () => ({
  wipeOfflineCache: vi.fn(async (id: string) => void calls.push("wipe " + id)),
  readLastUser: vi.fn(async () => lastUser.value),
}));
vi.mock("../../lib/store/runtime", () => ({
  hooks: { deleteLocalDrafts: vi.fn(async () => void calls.push("drop drafts")) },
}));
vi.mock("../../lib/session/returnTo.dom", () => ({
  saveReturnTo: vi.fn((hash: string) => void calls.push("save " + hash)),
  takeReturnTo: vi.fn(() => {
    const v = returnTo.value;
    returnTo.value = undefined;
    return v;
  }),
}));
vi.mock("../../lib/session/restore.dom", () => ({
  restoreSession: vi.fn(async () => {}),
  setSessionCheck: vi.fn(),
}));

const { routeOnAuthChange } = await import("./sessionRouting");

const user = { id: "u1", email: "a@x.io", name: "A" };
const restoring: AuthState = { status: "restoring" };
const signedIn: AuthState = { status: "signedIn", user };

function at(hash: string) {
  history.replaceState(null, "", "/index.html" + hash);
}

describe("routing on session changes", () => {
  beforeEach(() => {
    calls.length = 0;
    returnTo.value = undefined;
  });

  it("starts the store and lands on the saved fragment once", () => {
    at("#/welcome");
    returnTo.value = "#/calendar";
    routeOnAuthChange(signedIn, restoring);
    expect(calls).toContain("init");
    expect(location.hash).toBe("#/calendar");
    at("#/signin");
    routeOnAuthChange(signedIn, { status: "signedOut" });
    expect(location.hash).toBe("#/inbox/all");
  });

  it("keeps the verification route when signing in there", () => {
    at("#/verify?token=t");
    routeOnAuthChange(signedIn, restoring);
    expect(location.hash).toBe("#/verify?token=t");
  });

  it("on expiry shows sign-in with a toast and keeps the user's cache, queue and drafts", async () => {
    at("#/inbox/all");
    routeOnAuthChange({ status: "signedOut", reason: "expired" }, signedIn);
    expect(location.hash).toBe("#/signin");
    await vi.waitFor(() => expect(calls).toContain("teardown keeping user data"));
    expect(calls).not.toContain("wipe u1");
    expect(calls.find((c) => c.startsWith("toast"))).toContain('{"icon":"info","duration":6000}');
  });

  it("on sign-out wipes the cache after the store stopped", async () => {
    routeOnAuthChange({ status: "signedOut", reason: "signedOut" }, signedIn);
    await vi.waitFor(() => expect(calls).toContain("wipe u1"));
    expect(calls.indexOf("teardown")).toBeLessThan(calls.indexOf("wipe u1"));
  });

  it("clears an expired user's data when someone else signs in, and keeps it for the same user", async () => {
    lastUser.value = "u1";
    routeOnAuthChange(signedIn, { status: "signedOut", reason: "expired" });
    await Promise.resolve();
    expect(calls).not.toContain("wipe u1");
    localStorage.setItem("ostrel.offlineQueue.u1", "[]");
    routeOnAuthChange(
      { status: "signedIn", user: { ...user, id: "u2" } },
      { status: "signedOut", reason: "expired" },
    );
    await vi.waitFor(() => expect(calls).toContain("drop drafts"));
    expect(calls).toContain("wipe u1");
    expect(localStorage.getItem("ostrel.offlineQueue.u1")).toBeNull();
    lastUser.value = null;
  });

  it("remembers a deep link opened while signed out, but not the plain inbox", () => {
    at("#/inbox/all/t/abc");
    routeOnAuthChange({ status: "signedOut" }, restoring);
    expect(calls).toEqual(["save #/inbox/all/t/abc"]);
    expect(location.hash).toBe("#/welcome");
    calls.length = 0;
    at("#/inbox/all");
    routeOnAuthChange({ status: "signedOut" }, restoring);
    at("#/signup");
    routeOnAuthChange({ status: "signedOut" }, restoring);
    expect(calls).toEqual([]);
    expect(location.hash).toBe("#/signup");
  });
});
