// Web push for the browser build: a push token registered with the service, so new mail is
// announced while no tab is open. Never offered inside the desktop shell.
import { http } from "../httpClient.dom";
import { translate } from "../i18n";
import { setWebPushSignOut } from "../session/flows.dom";
import { isNativeShell } from "../session/sessionToken.dom";

export const WEB_PUSH_KEY = "ostrel.webpush";
const CLIENT_NAME = "ostrel-web-push";

export type WebPushAvailability =
  "native-shell" | "unsupported" | "insecure" | "not-configured" | "available";

export type EnableResult =
  | { ok: true }
  | { ok: false; reason: "unavailable" | "error"; message: string }
  | { ok: false; reason: "denied" | "dismissed" };

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The service's public key for push subscriptions, when the build names it. */
export const BUILD_PUSH_PUBLIC_KEY: { value?: string } = {
  value: env.VITE_OSTREL_PUSH_PUBLIC_KEY,
};

export function webPushAvailability(facts: {
  nativeShell: boolean;
  secure: boolean;
  hasSw: boolean;
  hasPush: boolean;
  hasNotification: boolean;
  configured: boolean;
}): WebPushAvailability {
  if (facts.nativeShell) return "native-shell";
  if (!facts.hasSw || !facts.hasPush || !facts.hasNotification) return "unsupported";
  if (!facts.secure) return "insecure";
  if (!facts.configured) return "not-configured";
  return "available";
}

function builtKey(): Uint8Array<ArrayBuffer> | null {
  return applicationServerKey(BUILD_PUSH_PUBLIC_KEY.value?.trim());
}

/** What this page can tell at once: a key the service has to name counts as there. */
export function currentAvailability(): WebPushAvailability {
  if (typeof window === "undefined") return "unsupported";
  return webPushAvailability({
    nativeShell: isNativeShell(),
    secure: window.isSecureContext === true,
    hasSw: typeof navigator !== "undefined" && "serviceWorker" in navigator,
    hasPush: "PushManager" in window,
    hasNotification: "Notification" in window,
    configured: true,
  });
}

/** The availability once the subscription key is known: the build's, else the service's. */
export async function checkAvailability(): Promise<WebPushAvailability> {
  const now = currentAvailability();
  if (now !== "available") return now;
  try {
    await serverKey();
    return "available";
  } catch {
    return "not-configured";
  }
}

// ---- Stored state ----

interface StoredPush {
  enabled: boolean;
  token?: string;
}

function readStored(): StoredPush {
  try {
    const raw = localStorage.getItem(WEB_PUSH_KEY);
    const value: unknown = raw ? JSON.parse(raw) : null;
    if (!value || typeof value !== "object") return { enabled: false };
    const v = value as Record<string, unknown>;
    return {
      enabled: v.enabled === true,
      ...(typeof v.token === "string" && v.token ? { token: v.token } : {}),
    };
  } catch {
    return { enabled: false };
  }
}

function writeStored(value: StoredPush | null): void {
  try {
    if (value) localStorage.setItem(WEB_PUSH_KEY, JSON.stringify(value));
    else localStorage.removeItem(WEB_PUSH_KEY);
  } catch {
    // the next start reads it as off
  }
}

export function webPushEnabled(): boolean {
  return readStored().enabled;
}

// ---- The push client ----

/** What the page needs of a push-messaging client. */
export interface PushClient {
  getToken(registration: ServiceWorkerRegistration): Promise<string>;
  deleteToken(): Promise<void>;
  onMessage(listener: (payload: PushPayload) => void): void;
}

export interface PushPayload {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushClientLoader = (name: string) => Promise<PushClient>;

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const plain = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    return Uint8Array.from(plain, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** An uncompressed P-256 public key (65 bytes, first 4), as the browsers require. */
export function applicationServerKey(text: unknown): Uint8Array<ArrayBuffer> | null {
  if (typeof text !== "string" || !/^[A-Za-z0-9_-]{80,100}={0,2}$/.test(text)) return null;
  const bytes = fromBase64Url(text);
  return bytes && bytes.length === 65 && bytes[0] === 4 ? bytes : null;
}

/** The key from the build settings, else from the service. */
async function serverKey(): Promise<Uint8Array<ArrayBuffer>> {
  const built = builtKey();
  if (built) return built;
  const reply = await http.get<{ publicKey?: unknown }>("/push/key");
  const key = applicationServerKey(reply?.publicKey);
  if (!key) throw new Error(translate("lib.push.notConfigured"));
  return key;
}

function sameKey(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a || a.byteLength !== b.length) return false;
  const view = new Uint8Array(a);
  return view.every((byte, i) => byte === b[i]);
}

/**
 * The token of a subscription: its endpoint and the keys with which the service encrypts
 * what it pushes, as JSON text. Nothing else of the browser's record goes to the service.
 */
export function subscriptionToken(subscription: PushSubscriptionJSON): string {
  const { endpoint, keys } = subscription;
  if (typeof endpoint !== "string" || !keys?.p256dh || !keys.auth) return "";
  return JSON.stringify({ endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } });
}

/** The browser's own push facility, subscribed with the service's key. */
export const standardPushClient: PushClientLoader = async () => {
  if (typeof window === "undefined" || !("PushManager" in window))
    throw new Error(translate("lib.push.unsupported"));
  let current: PushSubscription | null = null;
  return {
    async getToken(registration) {
      const key = await serverKey();
      let subscription = await registration.pushManager.getSubscription();
      // A subscription made for another key cannot receive this service's pushes.
      if (subscription && !sameKey(subscription.options.applicationServerKey, key)) {
        await subscription.unsubscribe().catch(() => false);
        subscription = null;
      }
      current =
        subscription ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: key,
        }));
      return current ? subscriptionToken(current.toJSON()) : "";
    },
    async deleteToken() {
      await current?.unsubscribe();
      current = null;
    },
    onMessage() {
      // foreground pushes reach the page through the service worker's messages
    },
  };
};

let loader: PushClientLoader = standardPushClient;
let client: Promise<PushClient> | undefined;

/** For tests and other deployments: another push-messaging client. */
export function setPushClientLoader(next: PushClientLoader): void {
  loader = next;
  client = undefined;
}

function firePush(title: unknown, body: unknown, threadId: unknown): void {
  if (typeof title !== "string" || !title) return;
  window.dispatchEvent(
    new CustomEvent("ostrel:push", {
      detail: {
        title,
        body: typeof body === "string" ? body : "",
        ...(typeof threadId === "string" && threadId ? { threadId } : {}),
      },
    }),
  );
}

function pushClient(): Promise<PushClient> {
  client ??= (async () => {
    const started = await loader(CLIENT_NAME);
    started.onMessage((payload) => {
      const data = payload?.data ?? {};
      firePush(
        payload?.notification?.title || data.title,
        payload?.notification?.body || data.body,
        data.threadId,
      );
    });
    return started;
  })().catch((error: unknown) => {
    client = undefined;
    throw error;
  });
  return client;
}

async function workerRegistration(): Promise<ServiceWorkerRegistration> {
  const existing = await navigator.serviceWorker.getRegistration("./");
  return existing ?? navigator.serviceWorker.register("./sw.js", { scope: "./" });
}

async function pushToken(): Promise<string> {
  const [c, registration] = await Promise.all([pushClient(), workerRegistration()]);
  const token = await c.getToken(registration);
  if (!token) throw new Error(translate("lib.push.noToken"));
  return token;
}

const register = (token: string) => http.post("/push/register", { token, platform: "web" });
const unregister = (token: string) => http.post("/push/unregister", { token });

export async function enableWebPush(): Promise<EnableResult> {
  const availability = await checkAvailability();
  if (availability !== "available")
    return { ok: false, reason: "unavailable", message: availability };
  let permission = Notification.permission;
  if (permission === "default") {
    try {
      permission = await Notification.requestPermission();
    } catch {
      permission = "default";
    }
  }
  if (permission === "denied") return { ok: false, reason: "denied" };
  if (permission !== "granted") return { ok: false, reason: "dismissed" };
  try {
    const token = await pushToken();
    await register(token);
    writeStored({ enabled: true, token });
    return { ok: true };
  } catch (error) {
    return {
      ok: false,
      reason: "error",
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

export async function disableWebPush(options: { keepServer?: boolean } = {}): Promise<void> {
  const stored = readStored();
  writeStored(null);
  if (!stored.token) return;
  if (!options.keepServer) await unregister(stored.token).catch(() => undefined);
  try {
    await (await pushClient()).deleteToken();
  } catch {
    // the token dies with the browser's subscription
  }
}

export async function resumeWebPush(): Promise<void> {
  const stored = readStored();
  if (!stored.enabled || (await checkAvailability()) !== "available") return;
  try {
    if (Notification.permission !== "granted") {
      await disableWebPush();
      return;
    }
    const token = await pushToken();
    if (token === stored.token) return;
    await register(token);
    if (stored.token) await unregister(stored.token).catch(() => undefined);
    writeStored({ enabled: true, token });
  } catch {
    // tried again on the next start
  }
}

// Pushes that arrive while a page is open come from the service worker as messages.
if (
  typeof navigator !== "undefined" &&
  "serviceWorker" in navigator &&
  typeof window !== "undefined"
) {
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
    const data: unknown = event.data;
    if (!data || typeof data !== "object") return;
    const d = data as Record<string, unknown>;
    if (d.type === "ostrel-push") firePush(d.title, d.body, d.threadId);
  });
}

// Signing out turns web push off; after an account deletion the service has dropped the token.
setWebPushSignOut(async (keepServer) => {
  if (webPushEnabled()) await disableWebPush({ keepServer });
});
