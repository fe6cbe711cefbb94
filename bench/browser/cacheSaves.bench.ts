// The offline cache's incremental save of 50 changed conversations against its floor (the
// same records sealed and put in one transaction), in chromium's IndexedDB.
import { resolve } from "node:path";
import { median, report } from "../../test/benchHarness";
import { launchBrowser } from "../../e2e/browser";
import { bundleHarness } from "../../e2e/fixtures/bundleHarness";
import type { SaveTimes } from "./fixtures/cacheSaves";
import { serveHarnessPage } from "./fixtures/harnessPage";

const ENTRY = resolve(import.meta.dirname, "fixtures/cacheHarness.ts");
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>cache</title></head>' +
  '<body><script src="/harness.js"></script></body></html>';

/** Reports one run's sides and their ratio, warm-up rounds left out. */
export function reportSaves(bench: string, times: SaveTimes, warmup: number): void {
  const save = median(times.save.slice(warmup));
  const floor = median(times.floor.slice(warmup));
  report({ bench, metric: "incremental save, 50 threads", value: save, unit: "ms" });
  report({ bench, metric: "sealed and put in one transaction", value: floor, unit: "ms" });
  report({ bench, metric: "save/floor", value: save / floor, unit: "x" });
}

export async function run(): Promise<void> {
  const [browser, code] = await Promise.all([
    launchBrowser(),
    bundleHarness(ENTRY, "cacheHarnessBundle"),
  ]);
  const { url, close } = await serveHarnessPage(PAGE, code);
  try {
    const page = await browser.newPage();
    await page.goto(url + "/");
    await page.waitForFunction(() => !!window.cacheHarness);
    const times = await page.evaluate(() => window.cacheHarness.compareSaves(23));
    reportSaves("offline-cache.chromium", times, 3);
  } finally {
    await browser.close();
    await close();
  }
}
