// The thread list in chromium at 1,000 and 100,000 threads: time to first rows, and the rows
// in the page after scrolling through (bounded by the window whatever the count).
import { resolve } from "node:path";
import { bundleHarness } from "../../e2e/fixtures/bundleHarness";
import { serveHarnessPage } from "./fixtures/harnessPage";
import { median, report } from "../../test/benchHarness";
import { launchBrowser } from "../../e2e/browser";

const ENTRY = resolve(import.meta.dirname, "fixtures/mailboxHarness.tsx");
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>list</title><style>' +
  "html,body{margin:0;height:100%}#root{height:800px;width:420px}" +
  ".thread-list{display:flex;flex-direction:column;height:100%}" +
  ".list-scroll{flex:1;min-height:0;overflow-y:auto}.list-rows{margin:0;padding:0}" +
  '</style></head><body><div id="root"></div><script src="/harness.js"></script></body></html>';

async function bundle(): Promise<string> {
  return bundleHarness(ENTRY, "listHarnessBundle");
}

const COUNTS = [1_000, 100_000] as const;
const ROUNDS = Number(process.env.LIST_ROUNDS) || 9;
// The first rows at 100,000 within this many times those at 1,000: past it, the run fails.
const MOST_RATIO = 1.2;

export async function run(): Promise<void> {
  const [browser, code] = await Promise.all([launchBrowser(), bundle()]);
  const { url, close } = await serveHarnessPage(PAGE, code);
  try {
    const times: Record<number, number[]> = { 1_000: [], 100_000: [] };
    // With day sections, as the inbox draws them, held to the same ratio.
    const sectioned: Record<number, number[]> = { 1_000: [], 100_000: [] };
    const rows: Record<number, { maxRows: number; endRows: number; lastIndex: number }> = {};
    // The two counts take turns in fresh pages, so a burst of load on the machine falls on both.
    for (let i = 0; i < ROUNDS; i++) {
      for (const count of i % 2 === 0 ? COUNTS : [...COUNTS].reverse()) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
        await page.goto(url + "/");
        await page.waitForFunction(() => !!window.listHarness);
        times[count]!.push(await page.evaluate((n) => window.listHarness.mount(n), count));
        if (i === 0) rows[count] = await page.evaluate(() => window.listHarness.scrollThrough(60));
        await page.close();
        const withSections = await browser.newPage({ viewport: { width: 1280, height: 900 } });
        await withSections.goto(url + "/");
        await withSections.waitForFunction(() => !!window.listHarness);
        sectioned[count]!.push(
          await withSections.evaluate((n) => window.listHarness.mount(n, true), count),
        );
        if (i === 0) {
          const { lastIndex } = await withSections.evaluate(() =>
            window.listHarness.scrollThrough(60),
          );
          report({
            bench: "mailbox.list",
            metric: `lastRowReached.sections.${count}`,
            value: lastIndex,
            unit: "index",
          });
          if (lastIndex !== count) {
            console.error(
              `mailbox.list: the last of ${count} sectioned conversations was not reached`,
            );
            process.exitCode = 1;
          }
        }
        await withSections.close();
      }
    }
    for (const count of COUNTS) {
      report({
        bench: "mailbox.list",
        metric: `firstRows.${count}`,
        value: median(times[count]!),
        unit: "ms",
        runs: times[count]!.map((t) => Math.round(t * 10) / 10),
      });
      report({
        bench: "mailbox.list",
        metric: `firstRows.sections.${count}`,
        value: median(sectioned[count]!),
        unit: "ms",
        runs: sectioned[count]!.map((t) => Math.round(t * 10) / 10),
      });
      const { maxRows, endRows, lastIndex } = rows[count]!;
      report({
        bench: "mailbox.list",
        metric: `rowsInPage.max.${count}`,
        value: maxRows,
        unit: "rows",
      });
      report({
        bench: "mailbox.list",
        metric: `rowsInPage.end.${count}`,
        value: endRows,
        unit: "rows",
      });
      report({
        bench: "mailbox.list",
        metric: `lastRowReached.${count}`,
        value: lastIndex,
        unit: "index",
      });
      if (lastIndex !== count) {
        console.error(`mailbox.list: the last of ${count} conversations was not reached`);
        process.exitCode = 1;
      }
    }
    const ratio = median(times[100_000]!) / median(times[1_000]!);
    report({
      bench: "mailbox.list",
      metric: `firstRows.ratio.100000/1000 (most ${MOST_RATIO})`,
      value: Math.round(ratio * 1000) / 1000,
      unit: "x",
      // Round by round, each count's page beside the other's.
      runs: times[100_000]!.map((t, i) => Math.round((t / times[1_000]![i]!) * 100) / 100),
    });
    const sectionsRatio = median(sectioned[100_000]!) / median(sectioned[1_000]!);
    report({
      bench: "mailbox.list",
      metric: `firstRows.sections.ratio.100000/1000 (most ${MOST_RATIO})`,
      value: Math.round(sectionsRatio * 1000) / 1000,
      unit: "x",
      runs: sectioned[100_000]!.map((t, i) => Math.round((t / sectioned[1_000]![i]!) * 100) / 100),
    });
    for (const [what, r] of [
      ["", ratio],
      [" with day sections", sectionsRatio],
    ] as const) {
      if (r > MOST_RATIO) {
        console.error(
          `mailbox.list: the first rows${what} at 100,000 take ${r.toFixed(2)}× those at 1,000 (most ${MOST_RATIO}×)`,
        );
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
    await close();
  }
}
