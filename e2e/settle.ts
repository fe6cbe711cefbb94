// Waits on the page's own state in place of fixed pauses, so a loaded machine only slows
// a test down and never changes what it sees.
import type { Page } from "playwright-core";

/** Resolves once the page has drawn two frames: whatever a handled event changed is shown. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Resolves once fonts have loaded and no transition or animation is still running. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
  await nextFrames(page);
}

// Page text rather than a function: a runner that names its functions (tsx) would send its
// naming helper along with one, which the page does not have.
const QUIET = `new Promise((done) => {
  let calm = 0;
  setTimeout(() => done(false), 15000);
  const tick = (deadline) => {
    calm = deadline.timeRemaining() > 45 ? calm + 1 : 0;
    if (calm >= 3) done(true);
    else requestIdleCallback(tick);
  };
  requestIdleCallback(tick);
})`;

/** Resolves once the page has had three idle periods in a row with nothing to do, true; or
 * false after 15 s: a page just opened on a slow machine goes on warming up for seconds. */
export function quiet(page: Page): Promise<boolean> {
  return page.evaluate(QUIET) as Promise<boolean>;
}

/** Resolves once the boot splash has faded and gone: until then it lies over the page, and a
 * press or a look at what is on top finds it, as a user would. */
export async function splashGone(page: Page): Promise<void> {
  await page.waitForSelector("#boot-splash", { state: "detached" });
}
