// The browser build's service worker: registered once, checked for a new version when the page
// comes back after a while, and the one slot that tells the banner an update is waiting.
import { useSyncExternalStore } from "react";

const CHECK_EVERY_MS = 1_800_000;

let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

export function setWaitingWorker(worker: ServiceWorker | null | undefined): void {
  waiting = worker ?? null;
  for (const listener of [...listeners]) listener();
}

export function useUpdateWaiting(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => waiting !== null,
    () => false,
  );
}

export function applyUpdate(): void {
  const worker = waiting;
  if (!worker || !("serviceWorker" in navigator)) {
    location.reload();
    return;
  }
  let reloaded = false;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (reloaded) return;
    reloaded = true;
    location.reload();
  });
  worker.postMessage("skip-waiting");
}

export function dismissUpdate(): void {
  setWaitingWorker(null);
}

function watch(registration: ServiceWorkerRegistration): void {
  const follow = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => {
      // Installed while another worker controls the page: an update, not the first visit.
      if (worker.state === "installed" && navigator.serviceWorker.controller)
        setWaitingWorker(worker);
    };
    check();
    worker.addEventListener("statechange", check);
  };
  follow(registration.installing);
  registration.addEventListener("updatefound", () => follow(registration.installing));
}

export function registerServiceWorker(base: string, now: () => number = Date.now): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  const start = async () => {
    let registration: ServiceWorkerRegistration | undefined;
    try {
      registration = await navigator.serviceWorker.register(base + "sw.js", { scope: base });
    } catch {
      return;
    }
    // A browser that refuses workers may answer with nothing rather than fail.
    if (!registration) return;
    if (registration.waiting && navigator.serviceWorker.controller)
      setWaitingWorker(registration.waiting);
    watch(registration);
    let checkedAt = now();
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState !== "visible" || now() - checkedAt <= CHECK_EVERY_MS) return;
      checkedAt = now();
      registration.update().catch(() => undefined);
    });
  };
  if (document.readyState === "complete") void start();
  else window.addEventListener("load", () => void start(), { once: true });
}
