// The thread list in chromium at 1,000 and 100,000 threads: time to first rows, and the rows
// in the page after scrolling through (bounded by the window whatever the count).
import { resolve } from "node:path";
import { bundleHarness } from "./fixtures/bundleHarness";
import { serveHarnessPage } from "./fixtures/harnessPage";
import { median, report } from "../bench/harness";
import { launchBrowser } from "./browser";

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

export async function run(): Promise<void> {
  const [browser, code] = await Promise.all([launchBrowser(), bundle()]);
  const { url, close } = await serveHarnessPage(PAGE, code);
  try {
    const firstRows: Record<number, number> = {};
    for (const count of [1_000, 100_000]) {
      const times: number[] = [];
      let rows = { maxRows: 0, endRows: 0, lastIndex: 0 };
      for (let i = 0; i < 5; i++) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
        await page.goto(url + "/");
        await page.waitForFunction(() => !!window.listHarness);
        times.push(await page.evaluate((n) => window.listHarness.mount(n), count));
        if (i === 0) rows = await page.evaluate(() => window.listHarness.scrollThrough(60));
        await page.close();
      }
      firstRows[count] = median(times);
      report({
        bench: "mailbox.list",
        metric: `firstRows.${count}`,
        value: firstRows[count],
        unit: "ms",
      });
      report({
        bench: "mailbox.list",
        metric: `rowsInPage.max.${count}`,
        value: rows.maxRows,
        unit: "rows",
      });
      report({
        bench: "mailbox.list",
        metric: `rowsInPage.end.${count}`,
        value: rows.endRows,
        unit: "rows",
      });
      report({
        bench: "mailbox.list",
        metric: `lastRowReached.${count}`,
        value: rows.lastIndex,
        unit: "index",
      });
    }
    report({
      bench: "mailbox.list",
      metric: "firstRows.ratio.100000/1000",
      value: firstRows[100_000]! / firstRows[1_000]!,
      unit: "x",
    });
  } finally {
    await browser.close();
    await close();
  }
}
