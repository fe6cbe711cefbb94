// Remote images reach the frame only through the service's image proxy, as local object
// URLs; the frame's policy refuses every other load.
import { BlobUrlCache } from "../imageCaches";
import { CSS_PLACEHOLDER_RE } from "./css";

export const PROXIED_IMAGE_CACHE_SIZE = 300;
export const MAX_PROXY_WORKERS = 6;

/** Answers the image bytes, or nothing when the proxy gives no image. */
export type ImageFetcher = (url: string) => Promise<Blob | undefined>;

export interface ImageProxy {
  fetch: ImageFetcher;
  cache: BlobUrlCache;
  inFlight: Map<string, Promise<string | undefined>>;
}

export function createImageProxy(
  fetch: ImageFetcher,
  cache = new BlobUrlCache(PROXIED_IMAGE_CACHE_SIZE),
): ImageProxy {
  return { fetch, cache, inFlight: new Map() };
}

export function loadProxiedImage(url: string, proxy: ImageProxy): Promise<string | undefined> {
  const cached = proxy.cache.get(url);
  if (cached) return Promise.resolve(cached);
  const running = proxy.inFlight.get(url);
  if (running) return running;
  const request = proxy
    .fetch(url)
    .then((blob) => {
      if (!blob || !blob.type.startsWith("image/")) return undefined;
      const objectUrl = URL.createObjectURL(blob);
      proxy.cache.set(url, objectUrl);
      return objectUrl;
    })
    .catch(() => undefined)
    .finally(() => proxy.inFlight.delete(url));
  proxy.inFlight.set(url, request);
  return request;
}

/** Runs `task` over every index with at most six at once. */
async function eachWithWorkers(count: number, task: (index: number) => Promise<void>) {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: Math.min(MAX_PROXY_WORKERS, count) }, worker));
}

/** `ended` stops it: the frame's document may meanwhile hold another mail. */
export async function loadRemoteImages(
  doc: Document,
  urls: readonly string[],
  progress: () => void,
  proxy: ImageProxy,
  ended?: AbortSignal,
): Promise<void> {
  await eachWithWorkers(urls.length, async (index) => {
    if (ended?.aborted) return;
    const el = doc.querySelector(`[data-remote="${index}"]`);
    if (!el) return;
    const objectUrl = await loadProxiedImage(urls[index]!, proxy);
    if (ended?.aborted) return;
    if (!objectUrl) {
      if (el.tagName === "IMG") el.remove();
      return;
    }
    el.removeAttribute("data-blocked-src");
    el.setAttribute(el.tagName === "VIDEO" ? "poster" : "src", objectUrl);
    progress();
  });
}

function swapPlaceholders(css: string, found: ReadonlyArray<string | undefined>): string {
  return css.replace(CSS_PLACEHOLDER_RE, (whole, index: string) => {
    const url = found[Number(index)];
    return url?.startsWith("blob:") ? 'url("' + url.replace(/["'\\\s]/g, "") + '")' : whole;
  });
}

export async function loadBackgroundImages(
  doc: Document,
  urls: readonly string[],
  progress: () => void,
  proxy: ImageProxy,
  ended?: AbortSignal,
): Promise<void> {
  if (urls.length === 0) return;
  const found: Array<string | undefined> = [];
  await eachWithWorkers(urls.length, async (index) => {
    if (!ended?.aborted) found[index] = await loadProxiedImage(urls[index]!, proxy);
  });
  if (ended?.aborted || !found.some(Boolean)) return;
  for (const style of doc.querySelectorAll("style")) {
    const text = style.textContent ?? "";
    if (text.includes("data:image/gif;rbg=")) style.textContent = swapPlaceholders(text, found);
  }
  for (const el of doc.querySelectorAll('[style*="rbg="]')) {
    el.setAttribute("style", swapPlaceholders(el.getAttribute("style") ?? "", found));
  }
  progress();
}
