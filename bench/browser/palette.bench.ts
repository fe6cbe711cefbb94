// Opening the command palette in chromium against the demo service: the first open of a fresh
// page (a while after the first rows, as a user would) against the opens after it, page after
// page, so both sides share the run.
import type { Browser, Page } from "playwright-core";
import { median, report } from "../../test/benchHarness";
import { launchBrowser } from "../../e2e/browser";
import { startDemo } from "../../e2e/demo";

const BENCH = "palette.open";
const PAGES = 5;
const LATER = 3;
const THINK_MS = 1500;

// Milliseconds from the click until a frame after the palette's input is in the document.
const OPEN_TIMED = `() => new Promise((done) => {
  const start = performance.now();
  document.querySelector(".sidebar-palette").click();
  const check = () => {
    if (document.querySelector(".palette-input"))
      requestAnimationFrame(() => done(performance.now() - start));
    else requestAnimationFrame(check);
  };
  check();
})`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openTimed(page: Page): Promise<number> {
  const ms = (await page.evaluate(`(${OPEN_TIMED})()`)) as number;
  await page.keyboard.press("Escape");
  await page.waitForSelector(".palette-input", { state: "detached" });
  return ms;
}

async function onePage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await pause(THINK_MS);
    const first = await openTimed(page);
    const later: number[] = [];
    for (let i = 0; i < LATER; i++) {
      await pause(THINK_MS / 3);
      later.push(await openTimed(page));
    }
    return { first, later };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  try {
    const url = `${demo.url}/index.html#/inbox/all`;
    await onePage(browser, url); // warm-up
    const firsts: number[] = [];
    const laters: number[] = [];
    for (let i = 0; i < PAGES; i++) {
      const { first, later } = await onePage(browser, url);
      firsts.push(first);
      laters.push(...later);
    }
    report({ bench: BENCH, metric: "first (goal 100)", value: median(firsts), unit: "ms" });
    report({ bench: BENCH, metric: "first, slowest page", value: Math.max(...firsts), unit: "ms" });
    report({ bench: BENCH, metric: "later", value: median(laters), unit: "ms" });
  } finally {
    await browser.close();
    await demo.close();
  }
}
