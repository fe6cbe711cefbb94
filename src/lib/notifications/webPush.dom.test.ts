// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const post = vi.hoisted(() => vi.fn(async (_path: string, _body?: unknown) => ({ ok: true })));
const get = vi.hoisted(() => vi.fn(async (_path: string): Promise<unknown> => ({})));
vi.mock("../httpClient.dom", async (original) => {
  const real = await original<typeof import("../httpClient.dom")>();
  return { ...real, http: { ...real.http, post, get } };
});

const push = await import("./webPush.dom");

// An uncompressed P-256 point: 0x04 and 64 bytes, as the service's key endpoint names it.
const SERVICE_KEY = btoa(String.fromCharCode(4, ...Array.from({ length: 64 }, (_, i) => i + 1)))
  .replace(/\+/g, "-")
  .replace(/\//g, "_")
  .replace(/=+$/, "");

const permission = {
  value: "granted" as NotificationPermission,
  ask: "granted" as NotificationPermission,
};
let token = "tok-1";
const client = {
  getToken: vi.fn(async () => token),
  deleteToken: vi.fn(async () => undefined),
  onMessage: vi.fn(),
};

beforeEach(() => {
  localStorage.clear();
  post.mockClear();
  client.deleteToken.mockClear();
  token = "tok-1";
  permission.value = "granted";
  get.mockResolvedValue({ publicKey: SERVICE_KEY });
  vi.stubGlobal("PushManager", function PushManager() {});
  vi.stubGlobal("Notification", {
    get permission() {
      return permission.value;
    },
    requestPermission: async () => (permission.value = permission.ask),
  });
  Object.defineProperty(window, "isSecureContext", { value: true, configurable: true });
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: {
      getRegistration: async () => ({}),
      register: async () => ({}),
      addEventListener: () => undefined,
    },
  });
  push.setPushClientLoader(async () => client);
});
afterEach(() => vi.unstubAllGlobals());

const calls = () => post.mock.calls.map((c) => [c[0], (c[1] as { token: string }).token]);

describe("availability", () => {
  const facts = {
    nativeShell: false,
    secure: true,
    hasSw: true,
    hasPush: true,
    hasNotification: true,
    configured: true,
  };
  it.each([
    [{ nativeShell: true, hasSw: false }, "native-shell"],
    [{ hasPush: false }, "unsupported"],
    [{ secure: false }, "insecure"],
    [{ configured: false }, "not-configured"],
    [{}, "available"],
  ])("%j", (patch, expected) => {
    expect(push.webPushAvailability({ ...facts, ...patch })).toBe(expected);
  });

  it.each([
    ["the service's key alone", { publicKey: SERVICE_KEY }, "available"],
    ["no usable key", { publicKey: "short" }, "not-configured"],
    ["no answer", null, "not-configured"],
  ])("is checked against the subscription key: %s", async (_case, reply, expected) => {
    if (reply) get.mockResolvedValue(reply);
    else get.mockRejectedValue(new Error("offline"));
    expect(await push.checkAvailability()).toBe(expected);
  });
});

describe("enabling and resuming", () => {
  it.each([
    ["denied", "denied"],
    ["default", "dismissed"],
  ] as const)("a prompt answered %s gives %s", async (answer, reason) => {
    permission.value = "default";
    permission.ask = answer;
    expect(await push.enableWebPush()).toEqual({ ok: false, reason });
    expect(push.webPushEnabled()).toBe(false);
  });

  it("registers the token and remembers it", async () => {
    expect(await push.enableWebPush()).toEqual({ ok: true });
    expect(calls()).toEqual([["/push/register", "tok-1"]]);
    expect(push.webPushEnabled()).toBe(true);
  });

  it("registers a changed token before unregistering the old one", async () => {
    await push.enableWebPush();
    post.mockClear();
    token = "tok-2";
    await push.resumeWebPush();
    expect(calls()).toEqual([
      ["/push/register", "tok-2"],
      ["/push/unregister", "tok-1"],
    ]);
  });

  it("drops the registration after the permission was revoked", async () => {
    await push.enableWebPush();
    post.mockClear();
    permission.value = "denied";
    await push.resumeWebPush();
    expect(calls()).toEqual([["/push/unregister", "tok-1"]]);
    expect(localStorage.getItem("ostrel.webpush")).toBeNull();
  });

  it("after an account deletion removes the state and token without asking the service", async () => {
    await push.enableWebPush();
    post.mockClear();
    await push.disableWebPush({ keepServer: true });
    expect(post).not.toHaveBeenCalled();
    expect(client.deleteToken).toHaveBeenCalled();
    expect(push.webPushEnabled()).toBe(false);
  });

  it("answers a failure as a reason", async () => {
    token = "";
    expect(await push.enableWebPush()).toEqual({
      ok: false,
      reason: "error",
      message: "Couldn’t get a push token from this browser.",
    });
  });
});

describe("the browser's push facility", () => {
  // An uncompressed P-256 point: 0x04 and 64 bytes.
  const keyBytes = Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 4 : i));
  const keyText = btoa(String.fromCharCode(...keyBytes))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
  const subscription = (key: Uint8Array) => ({
    options: { applicationServerKey: key.buffer },
    unsubscribe: vi.fn(async () => true),
    toJSON: () => ({
      endpoint: "https://push.example/send/abc",
      expirationTime: null,
      keys: { p256dh: "BPub", auth: "secret" },
    }),
  });

  function registration(existing: ReturnType<typeof subscription> | null) {
    const manager = {
      getSubscription: vi.fn(async () => existing),
      subscribe: vi.fn(async (options: PushSubscriptionOptionsInit) =>
        subscription(new Uint8Array(options.applicationServerKey as ArrayBuffer)),
      ),
    };
    Object.defineProperty(navigator, "serviceWorker", {
      configurable: true,
      value: {
        getRegistration: async () => ({ pushManager: manager }),
        addEventListener: () => undefined,
      },
    });
    return manager;
  }

  beforeEach(() => {
    push.setPushClientLoader(push.standardPushClient);
    get.mockResolvedValue({ publicKey: keyText });
  });

  it("subscribes with the service's key and registers the endpoint and keys", async () => {
    const manager = registration(null);
    expect(await push.enableWebPush()).toEqual({ ok: true });
    expect(get).toHaveBeenCalledWith("/push/key");
    const options = manager.subscribe.mock.calls[0]?.[0];
    expect(options?.userVisibleOnly).toBe(true);
    expect([...(options?.applicationServerKey as Uint8Array)]).toEqual([...keyBytes]);
    expect(post.mock.calls[0]).toEqual([
      "/push/register",
      {
        token: JSON.stringify({
          endpoint: "https://push.example/send/abc",
          keys: { p256dh: "BPub", auth: "secret" },
        }),
        platform: "web",
      },
    ]);
  });

  it("replaces a subscription made for another key", async () => {
    const stale = subscription(new Uint8Array(65).fill(9));
    const manager = registration(stale);
    expect(await push.enableWebPush()).toEqual({ ok: true });
    expect(stale.unsubscribe).toHaveBeenCalled();
    expect(manager.subscribe).toHaveBeenCalledTimes(1);
  });

  it("says web push is not configured when the service has no usable key", async () => {
    registration(null);
    get.mockResolvedValue({ publicKey: "short" });
    expect(await push.enableWebPush()).toEqual({
      ok: false,
      reason: "unavailable",
      message: "not-configured",
    });
  });
});
