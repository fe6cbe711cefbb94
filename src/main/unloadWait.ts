// A page that holds back its unload (a draft still being saved) would cancel the window's
// close without a word. While the shell closes the window for real, the close is asked again
// until the page lets it go, or goes ahead anyway once the page has had its time.
import type { HostWindow } from "./host";

export const UNLOAD_WAIT_MS = 2000;
export const UNLOAD_RETRY_MS = 100;

export interface UnloadWaitDeps {
  /** The shell closes the window for real (a quit or an install), not hiding it. */
  closing(): boolean;
  /** Asks for the close again: the quit that the held unload cancelled, or the close. */
  retry(): void;
  now(): number;
  waitMs?: number;
  retryMs?: number;
}

export function closeOncePageSaved(win: HostWindow, d: UnloadWaitDeps): void {
  const waitMs = d.waitMs ?? UNLOAD_WAIT_MS;
  const retryMs = d.retryMs ?? UNLOAD_RETRY_MS;
  let since: number | undefined;
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  win.onUnloadHeld((allow) => {
    // A reload or a new page: the shell has nothing to ask again, so it goes ahead as before.
    if (!d.closing()) return allow();
    const at = d.now();
    // A hold long after the last is a close of its own.
    if (since === undefined || at - last > waitMs) since = at;
    last = at;
    if (at - since >= waitMs) {
      since = undefined;
      return allow();
    }
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!win.isDestroyed()) d.retry();
    }, retryMs);
    (timer as { unref?: () => void }).unref?.();
  });
}
