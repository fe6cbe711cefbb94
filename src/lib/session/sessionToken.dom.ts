// The desktop app's bearer token: one text in memory, mirrored in the shell's secure store.
// A plain web page relies on the service's cookies and never holds one.
import { desktopBridge } from "../desktopBridge.dom";
import { rememberCsrfToken, setBearerTokenSource } from "../httpClient.dom";

export const SESSION_KEY = "ostrel.session";
const READ_TIMEOUT_MS = 5000;

export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

export type TokenReadResult = "ok" | "absent" | "error";

export function isNativeShell(): boolean {
  return desktopBridge() !== null;
}

export function detectShell(): "desktop" | "web" {
  return isNativeShell() ? "desktop" : "web";
}

export const getDesktopBridge = desktopBridge;

let store: TokenStore | null = null;

/** The token store, chosen once per page. */
export function getSecureStore(): TokenStore {
  if (store) return store;
  const bridge = desktopBridge();
  store = bridge
    ? {
        read: async () => (await bridge.secureGet(SESSION_KEY)) || null,
        write: (token) => bridge.secureSet(SESSION_KEY, token),
        remove: () => bridge.secureRemove(SESSION_KEY).catch(() => undefined),
      }
    : { read: async () => null, write: async () => undefined, remove: async () => undefined };
  return store;
}

let memoryToken: string | null = null;
setBearerTokenSource(() => memoryToken);

export function getSessionToken(): string | null {
  return memoryToken;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("timed out")), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readStoredToken(): Promise<TokenReadResult> {
  try {
    const token = await withTimeout(getSecureStore().read(), READ_TIMEOUT_MS);
    memoryToken = token || null;
    return token ? "ok" : "absent";
  } catch {
    return "error";
  }
}

export function loadSessionToken(): Promise<TokenReadResult> {
  return isNativeShell() ? readStoredToken() : Promise.resolve("absent");
}

export async function saveSessionToken(token: string | null | undefined): Promise<void> {
  if (!isNativeShell()) return;
  memoryToken = token || null;
  if (token) await getSecureStore().write(token);
  else await getSecureStore().remove();
}

/**
 * Forgets the session. When another window has stored a different token meanwhile, that
 * window signed in again: adopt its token instead of removing it.
 */
export async function clearSessionToken(token?: string | null): Promise<void> {
  rememberCsrfToken(null);
  if (token && isNativeShell()) {
    let stored: string | null;
    try {
      stored = await getSecureStore().read();
    } catch {
      stored = null;
    }
    if (stored && stored !== token) {
      memoryToken = stored;
      return;
    }
  }
  await saveSessionToken(null);
}

/** Takes the CSRF and bearer tokens an auth reply carries. */
export async function adoptTokens(reply: unknown): Promise<void> {
  const r = (reply ?? {}) as { csrfToken?: unknown; token?: unknown };
  if (typeof r.csrfToken === "string") rememberCsrfToken(r.csrfToken);
  if (typeof r.token === "string" && r.token) await saveSessionToken(r.token);
}

/** Forgets the chosen store and memory token (tests). */
export function resetSessionToken(): void {
  store = null;
  memoryToken = null;
}
