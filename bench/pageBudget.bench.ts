// The JavaScript chromium fetches before the mailbox shows its first row (its network log,
// gzipped), against the start-up budget. Reads dist/ after a build.
import { launchBrowser } from "../e2e/browser";
import { pageBuilt, startDemo } from "../e2e/demo";
import { measureStartupFetch, STARTUP_BUDGET_BYTES, STARTUP_GOAL_BYTES } from "../e2e/startupFetch";
import { median, report } from "../test/benchHarness";

export async function run(): Promise<void> {
  if (!pageBuilt("pageBudget")) return;
  const [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  try {
    const runs = [];
    for (let i = 0; i < 3; i++)
      runs.push(await measureStartupFetch(browser, `${demo.url}/index.html`));
    const { gzipBytes } = runs[0]!;
    const firstRow = median(runs.map((r) => r.firstRowAt));
    report({
      bench: "pageBudget",
      metric: "JavaScript fetched before the first row, gzip",
      value: Math.round(gzipBytes / 102.4) / 10,
      unit: "KB",
    });
    report({
      bench: "pageBudget",
      metric: "budget",
      value: STARTUP_BUDGET_BYTES / 1024,
      unit: "KB",
    });
    report({
      bench: "pageBudget",
      metric: "fetched/budget",
      value: gzipBytes / STARTUP_BUDGET_BYTES,
      unit: "x",
    });
    report({
      bench: "pageBudget",
      metric: "fetched/goal (170 KB)",
      value: gzipBytes / STARTUP_GOAL_BYTES,
      unit: "x",
    });
    report({ bench: "pageBudget", metric: "first row", value: firstRow, unit: "ms" });
  } finally {
    await browser.close();
    await demo.close();
  }
}
