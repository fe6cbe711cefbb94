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

/** Resolves once the boot splash has faded and gone: until then it lies over the page, and a
 * press or a look at what is on top finds it, as a user would. */
export async function splashGone(page: Page): Promise<void> {
  await page.waitForSelector("#boot-splash", { state: "detached" });
}
