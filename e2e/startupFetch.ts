// What chromium fetches of the app page's JavaScript before the mailbox shows its first row,
// read from the page's own network log (resource timing), each script gzipped as a server
// would send it. Counts every chunk the start-up really waits for, not only the entry's
// static imports.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { resolveInside } from "../dev/staticFiles";
import { DIST } from "./demo";

export const STARTUP_BUDGET_BYTES = 170 * 1024;
/** Where the start is headed: the benchmark measures against it, the test holds the budget. */
export const STARTUP_GOAL_BYTES = 170 * 1024;

export interface StartupFetch {
  /** Paths of the scripts fetched before the first row, in fetch order. */
  files: string[];
  gzipBytes: number;
  /** Page clock (ms) when the first row appeared. */
  firstRowAt: number;
}

// Notes, from the page's own clock, when the first thread row enters the document.
const FIRST_ROW_PROBE = `
  window.__firstRowAt = null;
  new MutationObserver((_, observer) => {
    if (window.__firstRowAt === null && document.querySelector("li.row")) {
      window.__firstRowAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const gzipCache = new Map<string, number>();

function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** Opens the page in a fresh context (empty cache) and measures one start. */
export async function measureStartupFetch(
  browser: Browser,
  pageUrl: string,
  dist: string = DIST,
): Promise<StartupFetch> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_ROW_PROBE);
    await page.goto(pageUrl);
    await page.waitForFunction(() => (window as { __firstRowAt?: number | null }).__firstRowAt, {
      timeout: 20_000,
    });
    const { firstRowAt, scripts } = await page.evaluate(() => {
      const at = (window as unknown as { __firstRowAt: number }).__firstRowAt;
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      return {
        firstRowAt: at,
        scripts: entries
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith(".js"))
          .map((e) => new URL(e.name).pathname),
      };
    });
    const files = [...new Set(scripts)];
    let gzipBytes = 0;
    for (const path of files) {
      const file = resolveInside(dist, path);
      if (file) gzipBytes += gzipSize(file);
    }
    return { files, gzipBytes, firstRowAt };
  } finally {
    await context.close();
  }
}
