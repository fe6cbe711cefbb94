// The thread menus' code comes after the first rows (no menu opens before them) or with the
// first menu opened.
import { onDemand, reportLoadFailure } from "../../lib/store/onDemand";

export type ThreadMenus = typeof import("./threadMenus");

const threadMenus = onDemand<ThreadMenus>(() => import("./threadMenus"));

export function preloadThreadMenus(): Promise<unknown> {
  return threadMenus.load();
}

/** Runs `run` with the menus: at once once they are loaded, else when they arrive. */
export function withThreadMenus(run: (menus: ThreadMenus) => void): void {
  const loaded = threadMenus.loaded();
  if (loaded) run(loaded);
  else void threadMenus.load().then(run, reportLoadFailure);
}
