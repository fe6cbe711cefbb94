// The HTTP client's records and the pure steps of a request (back-off, retry-after, paths and
// query strings); the client itself, bound to the page's cookies and address, is
// `httpClient.dom.ts`.
import type { ApiError } from "./apiError";

export interface RequestOptions {
  headers?: Record<string, string>;
  body?: unknown;
  /** true: a fresh key for this call; a text: that key. */
  idempotencyKey?: boolean | string;
  retries?: number;
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Answer the response object itself. */
  raw?: boolean;
  /** A 401 does not start the session check; also sent while the page holds no session. */
  noAuthRedirect?: boolean;
  /**
   * Names no session of the page: the browser's cookie alone answers, and a token in the reply
   * is the caller's to take once it knows whose it is.
   */
  unpinned?: boolean;
}

export const AUTH_REQUEST_OPTIONS: Readonly<RequestOptions> = Object.freeze({
  noAuthRedirect: true,
});
export const LIST_REQUEST_OPTIONS: Readonly<RequestOptions> = Object.freeze({
  timeoutMs: 10000,
  retries: 1,
});

export const RETRYABLE_METHODS: ReadonlySet<string> = new Set(["GET", "HEAD", "PUT", "DELETE"]);
export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([408, 425, 429, 500, 502, 503, 504]);

/** No wait between attempts is longer, whatever the service asks. */
export const MAX_RETRY_WAIT_MS = 30000;

export interface UpdateRequiredDetail {
  message: string;
  url?: string;
  min?: string;
}

export interface AuthTokens {
  csrf?: string | null;
  bearer?: string | null;
}

export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClientConfig {
  base: string;
  timeoutMs?: number;
  retries?: number;
  getAuth?: () => AuthTokens;
  onCsrf?: (token: string) => void;
  /**
   * Whether the page holds a session. While it does not, only the sign-in's own requests go
   * out: the browser's cookie may be another user's by then.
   */
  sessionHeld?: () => boolean;
  onUnauthorized?: (path: string, error: ApiError) => void;
  onUpdateRequired?: (error: ApiError) => void;
  /** A request the service answered with success: a sign that it is reachable again. */
  onAnswered?: () => void;
  transport?: Transport;
  wait?: (ms: number, signal?: AbortSignal) => Promise<void>;
  newKey?: () => string;
  random?: () => number;
  backoffBase?: number;
  backoffCap?: number;
}

export interface HttpClient {
  request<T = unknown>(method: string, path: string, options?: RequestOptions): Promise<T>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  del<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
}

// ---- Small helpers ----

export function backoffDelay(
  attempt: number,
  options: { base?: number; cap?: number; random?: () => number } = {},
): number {
  const base = options.base ?? 300;
  const cap = options.cap ?? 10000;
  const random = options.random ?? Math.random;
  const a = Math.max(0, Math.floor(Number.isFinite(attempt) ? attempt : 0));
  const d = Math.min(cap, base * 2 ** Math.min(a, 30));
  return Math.round(d / 2 + random() * (d / 2));
}

/** Resolves after ms; rejects with the signal's reason when it fires first. */
export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}

/** Retry-After as milliseconds from now: seconds, or an HTTP date. */
export function parseRetryAfter(
  value: string | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = value.trim();
  if (text === "") return undefined;
  const seconds = Number(text);
  if (Number.isFinite(seconds)) return Math.max(0, seconds * 1000);
  const date = Date.parse(text);
  if (Number.isFinite(date)) return Math.max(0, date - now);
  return undefined;
}

export function newIdempotencyKey(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === "function") return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** A reply may be the value itself or an object holding it under one key. */
export function unwrap<T = unknown>(reply: unknown, key: string): T {
  if (reply !== null && typeof reply === "object" && !Array.isArray(reply) && key in reply) {
    return (reply as Record<string, unknown>)[key] as T;
  }
  return reply as T;
}

/** Percent-encodes one path segment. */
export function enc(text: string | number): string {
  return encodeURIComponent(String(text));
}

/**
 * A path in which every segment names something: no empty segment and no "." or ".." step,
 * also percent-encoded, which the URL parser would fold into another endpoint.
 */
export function isSafePath(path: string): boolean {
  const pathname = path.split(/[?#]/)[0] ?? "";
  if (!pathname.startsWith("/")) return false;
  if (pathname === "/") return true;
  return pathname
    .slice(1)
    .split("/")
    .every((segment) => segment !== "" && !/^(\.|%2e){1,2}$/i.test(segment));
}

export function queryString(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === "") continue;
    search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : "";
}
