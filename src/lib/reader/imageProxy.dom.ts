// The reader's image proxy over the page's own API, its cache emptied when the user leaves.
import { api } from "../api.dom";
import { getState, subscribeState } from "../store/state";
import { createImageProxy, type ImageProxy } from "./proxiedImages";

let defaultProxy: ImageProxy | undefined;

/** Installs the proxy the reader uses (the service client's image call, normally). */
export function setImageProxy(proxy: ImageProxy | undefined): void {
  defaultProxy = proxy;
}

/** The reader's proxy: the service's image proxy with one shared cache. */
export function currentImageProxy(): ImageProxy {
  if (!defaultProxy) {
    const proxy = createImageProxy((url) => api.images.proxied(url));
    // One user's images are never shown to the next.
    let seen = getState().status;
    subscribeState(() => {
      const status = getState().status;
      if (status === "idle" && seen !== "idle") proxy.cache.clear();
      seen = status;
    });
    defaultProxy = proxy;
  }
  return defaultProxy;
}
