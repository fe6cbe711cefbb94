// The longest layout of the mailbox's first load at a phone's size, from chromium's own trace:
// the first rows' layout, where text is set for the first time. The font faces each letter is
// looked for in, at each size and weight, show here before anywhere else. Reads dist/.
import { launchBrowser } from "../../e2e/browser";
import { pageBuilt, startDemo } from "../../e2e/demo";
import { median, report } from "../../test/benchHarness";

const ROUNDS = Number(process.env.FIRST_LAYOUT_ROUNDS) || 7;
// Lighthouse's mobile preset.
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
}

export async function run(): Promise<void> {
  if (!pageBuilt("firstLayout")) return;
  const [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  try {
    const longest: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await browser.startTracing(page, { categories: ["devtools.timeline"] });
      await page.goto(`${demo.url}/index.html`);
      await page.waitForSelector("li.row");
      await page.waitForTimeout(1000);
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
        traceEvents: TraceEvent[];
      };
      const layouts = traceEvents.filter((e) => e.name === "Layout" && e.ph === "X");
      longest.push(Math.max(0, ...layouts.map((e) => (e.dur ?? 0) / 1000)));
      await context.close();
    }
    report({
      bench: "firstLayout",
      metric: "longest layout of the first load, phone size, median",
      value: Math.round(median(longest) * 10) / 10,
      unit: "ms",
    });
  } finally {
    await browser.close();
    await demo.close();
  }
}
