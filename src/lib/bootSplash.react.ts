// When the static splash of the page leaves: never before 400 ms after page start, once no
// in-app loading screen holds it, and at the latest when the boot's 15 s timer fires.
import { useEffect, useLayoutEffect } from "react";

export const SPLASH_MIN_MS = 400;
export const SPLASH_FADE_MS = 260;
export const SPLASH_MAX_MS = 15_000;

let bootSplashDismissed = false;
let holders = 0;

export function splashDelay(elapsed: number): number {
  return Math.max(0, Math.round(SPLASH_MIN_MS - elapsed));
}

/** Starts the static splash's leave once. */
export function dismissBootSplash(elapsed: number = performance.now()): void {
  if (bootSplashDismissed) return;
  bootSplashDismissed = true;
  const el = document.getElementById("boot-splash");
  if (!el) return;
  setTimeout(() => {
    el.classList.add("is-leaving");
    el.setAttribute("aria-hidden", "true");
    const remove = () => el.remove();
    el.addEventListener("transitionend", remove, { once: true });
    setTimeout(remove, SPLASH_FADE_MS + 80);
  }, splashDelay(elapsed));
}

function release(): void {
  if (bootSplashDismissed || holders > 0) return;
  setTimeout(() => {
    if (holders === 0) dismissBootSplash();
  }, 0);
}

/** While mounted and active, the caller keeps the static splash up. */
export function useSplashHold(active = true): void {
  // Counted before paint, so a release in the same commit sees the hold.
  useLayoutEffect(() => {
    if (!active) return;
    holders++;
    return () => {
      holders--;
      release();
    };
  }, [active]);
}

/** After every render of its component, lets the splash go when nothing holds it. */
export function useSplashRelease(): void {
  useEffect(() => {
    if (holders === 0) dismissBootSplash();
  });
}

/** For tests: a fresh page. */
export function resetBootSplash(): void {
  bootSplashDismissed = false;
  holders = 0;
}
