// Object URLs of the small images the service renders (attachment thumbnails, sender logos):
// bounded, released as they leave, fetched once per key, and dropped when the session ends.
// The hooks that show them as they scroll near are in imageCaches.react.ts.
import { getState, subscribeState } from "./store/state";
import { logoFor, thumbFor } from "./store/actions";
import type { StoreStatus } from "./store/state";

function releaseObjectUrl(url: string): void {
  try {
    URL.revokeObjectURL(url);
  } catch {
    // a URL the page did not make has nothing to release
  }
}

/** Least recently used URLs; every URL that leaves (evicted, replaced, cleared) is released. */
export class BlobUrlCache {
  private readonly map = new Map<string, string>();

  constructor(
    private readonly max: number = 200,
    private readonly revoke: (url: string) => void = releaseObjectUrl,
  ) {}

  get size(): number {
    return this.map.size;
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  get(key: string): string | undefined {
    const url = this.map.get(key);
    if (url === undefined) return undefined;
    this.map.delete(key);
    this.map.set(key, url);
    return url;
  }

  set(key: string, url: string): void {
    const old = this.map.get(key);
    if (old !== undefined) {
      this.map.delete(key);
      if (old !== url) this.revoke(old);
    }
    this.map.set(key, url);
    while (this.map.size > this.max) {
      const oldest = this.map.keys().next().value as string;
      const gone = this.map.get(oldest) as string;
      this.map.delete(oldest);
      this.revoke(gone);
    }
  }

  clear(): void {
    const urls = [...this.map.values()];
    this.map.clear();
    for (const url of urls) this.revoke(url);
  }
}

function isEmptyImage(image: Blob | null | undefined): boolean {
  return !image || image.size === 0;
}

// ---- Thumbnails ----

export interface ThumbRef {
  messageId: string;
  attachmentId: string;
}

export const thumbCache = {
  urls: new BlobUrlCache(200),
  missing: new Set<string>(),
  inflight: new Map<string, Promise<string | null>>(),
};

export function thumbKey(a: ThumbRef): string {
  return `${a.messageId}\u0000${a.attachmentId}`;
}

/** The thumbnail's URL, or null when there is none or it failed (asked again next time). */
export function loadThumb(attachment: ThumbRef): Promise<string | null> {
  const key = thumbKey(attachment);
  const cached = thumbCache.urls.get(key);
  if (cached !== undefined) return Promise.resolve(cached);
  if (thumbCache.missing.has(key)) return Promise.resolve(null);
  const running = thumbCache.inflight.get(key);
  if (running) return running;
  const request = (async () => {
    try {
      const image = await thumbFor(attachment.messageId, attachment.attachmentId);
      if (isEmptyImage(image)) {
        thumbCache.missing.add(key);
        return null;
      }
      const url = URL.createObjectURL(image as Blob);
      thumbCache.urls.set(key, url);
      return url;
    } catch {
      return null;
    } finally {
      thumbCache.inflight.delete(key);
    }
  })();
  thumbCache.inflight.set(key, request);
  return request;
}

export type ThumbState = "none" | "idle" | "loading" | "ready";

// ---- Sender logos ----

export const LOGO_SIZE = 128;

export interface LogoCacheOptions {
  max?: number;
  revoke?: (url: string) => void;
  now?: () => number;
  retryAfterMs?: number;
  toUrl?: (image: Blob) => string;
}

export interface LogoCache {
  peek(domain: string, size?: number): string | undefined;
  isMissing(domain: string, size?: number): boolean;
  load(domain: string, size?: number): Promise<string | null>;
  clear(): void;
  readonly size: number;
}

export function createLogoCache(
  fetch: (domain: string, size: number) => Promise<Blob | null | undefined>,
  options: LogoCacheOptions = {},
): LogoCache {
  const urls = new BlobUrlCache(options.max ?? 300, options.revoke ?? releaseObjectUrl);
  const missing = new Set<string>();
  const failures = new Map<string, number>();
  const inflight = new Map<string, Promise<string | null>>();
  const now = options.now ?? (() => Date.now());
  const retryAfterMs = options.retryAfterMs ?? 30000;
  const toUrl = options.toUrl ?? ((image: Blob) => URL.createObjectURL(image));
  let generation = 0;
  const keyOf = (domain: string, size: number) => `${domain.toLowerCase()}\u0000${size}`;

  function load(domain: string, size: number = LOGO_SIZE): Promise<string | null> {
    const lower = domain.toLowerCase();
    const key = keyOf(lower, size);
    const cached = urls.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    if (missing.has(key)) return Promise.resolve(null);
    const failedAt = failures.get(key);
    if (failedAt !== undefined && now() - failedAt < retryAfterMs) return Promise.resolve(null);
    const running = inflight.get(key);
    if (running) return running;
    const started = generation;
    const own: { request?: Promise<string | null> } = {};
    let answer: Promise<Blob | null | undefined>;
    try {
      answer = Promise.resolve(fetch(lower, size));
    } catch (error) {
      answer = Promise.reject(error);
    }
    const request = (async () => {
      try {
        const image = await answer;
        if (generation !== started) return null;
        failures.delete(key);
        if (isEmptyImage(image)) {
          missing.add(key);
          return null;
        }
        const url = toUrl(image as Blob);
        urls.set(key, url);
        return url;
      } catch {
        if (generation === started) failures.set(key, now());
        return null;
      } finally {
        if (inflight.get(key) === own.request) inflight.delete(key);
      }
    })();
    own.request = request;
    inflight.set(key, request);
    return request;
  }

  return {
    peek: (domain, size = LOGO_SIZE) => urls.get(keyOf(domain, size)),
    isMissing: (domain, size = LOGO_SIZE) => missing.has(keyOf(domain, size)),
    load,
    clear() {
      generation += 1;
      urls.clear();
      missing.clear();
      failures.clear();
      inflight.clear();
    },
    get size() {
      return urls.size;
    },
  };
}

export const logoCache: LogoCache = createLogoCache(logoFor, { max: 300 });

/** A logo shows in the reader only for a sender whose own domain is the logo's domain. */
export function senderLogoDomain(
  logoDomain: string | null | undefined,
  from: { email?: string | null } | string | null | undefined,
  isOutgoing: boolean,
): string | null {
  if (!logoDomain || isOutgoing) return null;
  const address = typeof from === "string" ? from : (from?.email ?? "");
  if (!address) return null;
  const at = address.lastIndexOf("@");
  const domain = (at >= 0 ? address.slice(at + 1) : address).trim().toLowerCase();
  const logo = logoDomain.toLowerCase();
  return domain === logo ? logo : null;
}

// The images of one session are released when it ends (and never shown to the next user).
function emptyOnStop(empty: () => void): void {
  let seen: StoreStatus | undefined;
  subscribeState(() => {
    const status = getState().status;
    if (status === "idle" && seen !== "idle") empty();
    seen = status;
  });
}

export function clearThumbCache(): void {
  thumbCache.urls.clear();
  thumbCache.missing.clear();
}

emptyOnStop(clearThumbCache);
emptyOnStop(() => logoCache.clear());
