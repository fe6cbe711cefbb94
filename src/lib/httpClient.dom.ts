// The one HTTP client of the app page: JSON, CSRF and bearer headers, idempotency keys,
// per-attempt time-outs, retries only where a repeat cannot do harm, and `ApiError`s.
import { ApiError } from "./apiError";
import {
  MAX_RETRY_WAIT_MS,
  RETRYABLE_METHODS,
  RETRYABLE_STATUSES,
  backoffDelay,
  enc,
  isSafePath,
  newIdempotencyKey,
  parseRetryAfter,
  sleep,
  unwrap,
  type HttpClient,
  type HttpClientConfig,
  type RequestOptions,
  type Transport,
  type UpdateRequiredDetail,
} from "./httpClient";
import { translate } from "./i18n";

// ---- CSRF and bearer tokens ----

let csrfToken = "";

/** Keeps the CSRF token a reply carried; an empty value clears it. */
export function rememberCsrfToken(token: string | null | undefined): void {
  csrfToken = typeof token === "string" ? token : "";
}

function readCookie(name: string): string | undefined {
  if (typeof document === "undefined") return undefined;
  for (const part of (document.cookie || "").split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() !== name) continue;
    const raw = part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

export function currentCsrfToken(): string | undefined {
  if (csrfToken) return csrfToken;
  return readCookie("ostrel_csrf") || readCookie("__Host-ostrel_csrf") || undefined;
}

// The session layer installs its bearer-token reader here; a plain web page has none.
let bearerSource: () => string | null | undefined = () => undefined;

export function setBearerTokenSource(source: () => string | null | undefined): void {
  bearerSource = source;
}

// ---- The client ----

function isBytes(body: unknown): body is Blob | ArrayBuffer | ArrayBufferView {
  return (
    (typeof Blob !== "undefined" && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

function hasHeader(headers: Record<string, string>, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

function dropHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name) delete headers[key];
}

async function readJsonQuietly(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

function errorFromBody(status: number, body: unknown, fallback: string): ApiError {
  const record = body && typeof body === "object" ? (body as Record<string, unknown>) : undefined;
  const inner = record?.error;
  if (inner && typeof inner === "object" && !Array.isArray(inner)) {
    const e = inner as Record<string, unknown>;
    const fields =
      e.fields && typeof e.fields === "object" ? (e.fields as Record<string, string>) : undefined;
    return new ApiError(
      status,
      typeof e.message === "string" && e.message ? e.message : fallback,
      typeof e.code === "string" && e.code ? e.code : undefined,
      fields,
      body,
    );
  }
  const message =
    typeof inner === "string" && inner
      ? inner
      : typeof record?.message === "string" && record.message
        ? record.message
        : fallback;
  const code = typeof record?.code === "string" && record.code ? record.code : undefined;
  return new ApiError(status, message, code, undefined, body);
}

export async function errorFromResponse(
  method: string,
  path: string,
  response: Response,
): Promise<ApiError> {
  const body = await readJsonQuietly(response);
  return errorFromBody(response.status, body, `${method} ${path} failed (${response.status})`);
}

function updateDetail(error: ApiError): UpdateRequiredDetail {
  const detail: UpdateRequiredDetail = { message: error.message };
  const inner = (error.body as { error?: { details?: unknown } } | undefined)?.error;
  const details = inner && typeof inner === "object" ? inner.details : undefined;
  if (details && typeof details === "object") {
    const d = details as { updateUrl?: unknown; minAppVersion?: unknown };
    if (typeof d.updateUrl === "string") detail.url = d.updateUrl;
    if (typeof d.minAppVersion === "string") detail.min = d.minAppVersion;
  }
  return detail;
}

/** Tells the page (also a screen mounted later) that this app version is too old. */
export function broadcastUpdateRequired(error: ApiError): void {
  if (typeof window === "undefined") return;
  const detail = updateDetail(error);
  (window as unknown as { __ostrelUpdateRequired?: UpdateRequiredDetail }).__ostrelUpdateRequired =
    detail;
  try {
    window.dispatchEvent(new CustomEvent("ostrel:update-required", { detail }));
  } catch {
    // a page without custom events still keeps the global
  }
}

export function createHttpClient(config: HttpClientConfig): HttpClient {
  const defaultTimeout = config.timeoutMs ?? 15000;
  const defaultRetries = config.retries ?? 3;
  const transport: Transport = config.transport ?? ((url, init) => fetch(url, init));
  const wait = config.wait ?? sleep;
  const makeKey = config.newKey ?? newIdempotencyKey;
  const random = config.random ?? Math.random;
  const backoffBase = config.backoffBase ?? 300;
  const backoffCap = config.backoffCap ?? 10000;

  async function attempt(
    method: string,
    path: string,
    options: RequestOptions,
    key: string | undefined,
  ): Promise<{ response?: Response; value?: unknown; error?: ApiError }> {
    const held = config.getAuth?.() ?? {};
    const auth = options.unpinned ? { bearer: held.bearer } : held;
    const own = options.headers ?? {};
    const headers: Record<string, string> = {
      ...(hasHeader(own, "accept") === undefined ? { accept: "application/json" } : {}),
      ...own,
    };
    let body: BodyInit | undefined;
    if (options.body !== undefined) {
      if (isBytes(options.body)) {
        const given = hasHeader(headers, "content-type");
        dropHeader(headers, "content-type");
        const blobType =
          typeof Blob !== "undefined" && options.body instanceof Blob ? options.body.type : "";
        headers["content-type"] = given || blobType || "application/octet-stream";
        body = options.body as BodyInit;
      } else {
        dropHeader(headers, "content-type");
        headers["content-type"] = "application/json";
        body = JSON.stringify(options.body);
      }
    }
    // Reads carry it too: it names the session the page holds, so a session cookie set under
    // the page by another one of this host answers 401 rather than another user's mail.
    if (auth.csrf) headers["x-csrf-token"] = auth.csrf;
    if (auth.bearer) headers.authorization = `Bearer ${auth.bearer}`;
    if (key) headers["idempotency-key"] = key;

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeoutMs ?? defaultTimeout);
    const caller = options.signal;
    const onCallerAbort = () => controller.abort(caller?.reason);
    if (caller) {
      if (caller.aborted) controller.abort(caller.reason);
      else caller.addEventListener("abort", onCallerAbort, { once: true });
    }
    try {
      let response: Response;
      try {
        response = await transport(config.base + path, {
          method,
          headers,
          body,
          credentials: "include",
          signal: controller.signal,
        });
      } catch (error) {
        if (caller?.aborted) throw error;
        return { error: noResponse(timedOut) };
      }
      if (response.status < 200 || response.status > 299) {
        return { response, error: await errorFromResponse(method, path, response) };
      }
      if (options.raw) return { response, value: response };
      if (response.status === 204 || method === "HEAD") return { response, value: undefined };
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        if (caller?.aborted) throw error;
        return { error: noResponse(timedOut) };
      }
      const type = response.headers.get("content-type") ?? "";
      if (!type.includes("json")) return { response, value: text };
      if (text === "") return { response, value: undefined };
      const value: unknown = JSON.parse(text);
      const token = (value as { csrfToken?: unknown } | null)?.csrfToken;
      if (typeof token === "string" && token !== "" && !options.unpinned) config.onCsrf?.(token);
      return { response, value };
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener("abort", onCallerAbort);
    }
  }

  async function request<T>(
    method: string,
    path: string,
    options: RequestOptions = {},
  ): Promise<T> {
    const verb = method.toUpperCase();
    if (!isSafePath(path)) {
      throw new ApiError(400, `${verb} ${path} refused: not a service path`, "bad_path");
    }
    if (!options.noAuthRedirect && config.sessionHeld?.() === false) {
      throw new ApiError(401, translate("lib.boot.sessionEnded"), "signed_out");
    }
    const key =
      options.idempotencyKey === true
        ? makeKey()
        : typeof options.idempotencyKey === "string" && options.idempotencyKey
          ? options.idempotencyKey
          : undefined;
    const budget =
      RETRYABLE_METHODS.has(verb) || key ? Math.max(0, options.retries ?? defaultRetries) : 0;
    for (let n = 0; ; n++) {
      const { response, value, error } = await attempt(verb, path, options, key);
      if (!error) {
        config.onAnswered?.();
        return value as T;
      }
      const retryable = error.status === 0 || RETRYABLE_STATUSES.has(error.status);
      if (n < budget && retryable) {
        let delay: number | undefined;
        if (error.status === 429 || error.status === 503) {
          delay = parseRetryAfter(response?.headers.get("retry-after"));
        }
        if (delay === undefined) {
          delay = backoffDelay(n, { base: backoffBase, cap: backoffCap, random });
        }
        await wait(Math.min(delay, MAX_RETRY_WAIT_MS), options.signal);
        continue;
      }
      if (error.status === 401 && !options.noAuthRedirect) config.onUnauthorized?.(path, error);
      if (error.status === 426) config.onUpdateRequired?.(error);
      throw error;
    }
  }

  return {
    request,
    get: (path, options) => request("GET", path, options),
    post: (path, body, options) => request("POST", path, { ...options, body }),
    put: (path, body, options) => request("PUT", path, { ...options, body }),
    patch: (path, body, options) => request("PATCH", path, { ...options, body }),
    del: (path, body, options) => request("DELETE", path, { ...options, body }),
  };
}

function noResponse(timedOut: boolean): ApiError {
  return timedOut
    ? new ApiError(0, translate("lib.http.timeout"), "timeout")
    : new ApiError(0, translate("lib.http.network"), "network");
}

// ---- The page's instance ----

function desktopApiBase(): string {
  if (typeof window === "undefined") return "";
  const bridge = (window as unknown as { ostrelDesktop?: { version?: unknown; apiBase?: unknown } })
    .ostrelDesktop;
  return bridge && bridge.version === 1 && typeof bridge.apiBase === "string" ? bridge.apiBase : "";
}

function buildApiBase(): string {
  const configured = (import.meta.env?.VITE_OSTREL_API_BASE as string | undefined) ?? "";
  if (configured) return configured;
  // A page served over http(s) without a configured base talks to its own origin.
  if (typeof location !== "undefined" && /^https?:$/.test(location.protocol)) {
    return `${location.origin}/api/v1`;
  }
  return "https://ostrel.app/api/v1";
}

export const API_BASE: string = (desktopApiBase() || buildApiBase()).replace(/\/$/, "");
export const API_ROOT: string = API_BASE.replace(/\/api\/v1$/, "");

let unauthorizedHandler: ((path: string, error: ApiError) => void) | undefined;

export function setUnauthorizedHandler(
  handler: ((path: string, error: ApiError) => void) | undefined,
): void {
  unauthorizedHandler = handler;
}

let sessionHeld: (() => boolean) | undefined;

/** Tells the client whether the page holds a session (the session layer, at start). */
export function setSessionHeld(held: (() => boolean) | undefined): void {
  sessionHeld = held;
}

let answeredHandler: (() => void) | undefined;

export function setAnsweredHandler(handler: (() => void) | undefined): void {
  answeredHandler = handler;
}

export const http: HttpClient = createHttpClient({
  base: API_BASE,
  timeoutMs: 15000,
  retries: 3,
  getAuth: () => ({ csrf: currentCsrfToken(), bearer: bearerSource() }),
  onCsrf: rememberCsrfToken,
  sessionHeld: () => sessionHeld?.() !== false,
  onUnauthorized: (path, error) => unauthorizedHandler?.(path, error),
  onUpdateRequired: broadcastUpdateRequired,
  onAnswered: () => answeredHandler?.(),
});

/** A call with the client's defaults; `idempotent` adds a fresh key so it may be retried. */
export function apiRequest<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
  options: { idempotent?: boolean } = {},
): Promise<T> {
  return http.request<T>(method, path, {
    ...(body !== undefined ? { body } : {}),
    ...(options.idempotent ? { idempotencyKey: true } : {}),
  });
}

/** What screens loaded on demand receive of this module. */
export const httpModule = Object.freeze({
  API_BASE,
  API_ROOT,
  enc,
  http,
  setUnauthorizedHandler,
  unwrap,
});
