import { API_ROOT } from "../../lib/httpClient.dom";
import { subscribeAuth } from "../../lib/authState";

/** Whether a URL points at the service's own API, where images need the bearer token. */
export function isApiImageUrl(url: string, apiRoot: string = API_ROOT): boolean {
  try {
    const base = typeof window === "undefined" ? "http://localhost/" : window.location.href;
    const target = new URL(url, base);
    const root = new URL(apiRoot || base, base);
    return target.origin === root.origin && target.pathname.startsWith("/api/");
  } catch {
    return false;
  }
}

// URL to the pending or finished fetch of its blob URL, for one signed-in user: the pictures
// fetched with a user's token go when that user signs out or another token is used.
const cache = new Map<string, Promise<string>>();
let cachedFor: string | null = null;
let watching = false;

/** Drops every fetched picture and frees its blob URL. */
export function clearAuthenticatedImages(): void {
  for (const pending of cache.values())
    pending.then(
      (blob) => URL.revokeObjectURL(blob),
      () => undefined,
    );
  cache.clear();
  cachedFor = null;
}

/** The blob URL of an API image fetched with the token; a failure leaves no entry behind. */
export function fetchAuthenticatedImage(url: string, token: string): Promise<string> {
  if (!watching) {
    watching = true;
    subscribeAuth((next) => {
      if (next.status !== "signedIn") clearAuthenticatedImages();
    });
  }
  if (cachedFor !== token) clearAuthenticatedImages();
  cachedFor = token;
  const known = cache.get(url);
  if (known) return known;
  const pending = fetch(url, { headers: { authorization: "Bearer " + token }, credentials: "omit" })
    .then(async (res) => {
      if (!res.ok) throw Object.assign(new Error("image " + res.status), { status: res.status });
      return URL.createObjectURL(await res.blob());
    })
    .catch((error: unknown) => {
      cache.delete(url);
      throw error;
    });
  cache.set(url, pending);
  return pending;
}
