// Lighthouse's performance score of the first load (empty cache) of the mailbox, the welcome
// screen and the calendar, mobile preset (slow 4G, 4× CPU, simulated) and desktop, against
// the demo service. Reads dist/ after a build; chromium from CHROME_PATH or PATH.
import { existsSync } from "node:fs";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse, { type Config } from "lighthouse";
import desktopConfig from "lighthouse/core/config/desktop-config.js";
import { findChromium } from "../e2e/browser";
import { DIST, startDemo } from "../e2e/demo";
import { median, report } from "./harness";

const RUNS = 3;
const isRoot = process.getuid?.() === 0;

export async function run(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) {
    console.error("lighthouse: no dist/index.html; run `npx vite build` first");
    return;
  }
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) {
    console.error("lighthouse: no chromium; set CHROME_PATH");
    return;
  }
  const [signedIn, signedOut] = await Promise.all([startDemo(), startDemo({ demoMode: false })]);
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ["--headless=new", "--disable-gpu", ...(isRoot ? ["--no-sandbox"] : [])],
  });
  const screens: { name: string; url: string; config?: Config }[] = [
    { name: "mailbox", url: `${signedIn.url}/index.html` },
    { name: "welcome", url: `${signedOut.url}/index.html` },
    { name: "calendar", url: `${signedIn.url}/index.html#/calendar` },
    { name: "mailbox, desktop", url: `${signedIn.url}/index.html`, config: desktopConfig },
    {
      name: "calendar, desktop",
      url: `${signedIn.url}/index.html#/calendar`,
      config: desktopConfig,
    },
  ];
  try {
    const results = new Map(screens.map((s) => [s.name, [] as Record<string, number>[]]));
    // Screens take turns, so a burst of load on the machine is shared between them.
    for (let i = 0; i < RUNS; i++) {
      for (const screen of screens) {
        const result = await lighthouse(
          screen.url,
          { port: chrome.port, onlyCategories: ["performance"], logLevel: "error" },
          screen.config,
        );
        const lhr = result?.lhr;
        if (!lhr || lhr.runtimeError) throw new Error(lhr?.runtimeError?.message ?? "no result");
        const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
        results.get(screen.name)!.push({
          score: (lhr.categories.performance?.score ?? 0) * 100,
          fcp: audit("first-contentful-paint"),
          lcp: audit("largest-contentful-paint"),
          tbt: audit("total-blocking-time"),
        });
      }
    }
    for (const [name, runs] of results) {
      const mid = (key: string) => median(runs.map((r) => r[key]!));
      const mobile = !name.includes("desktop");
      report({
        bench: "lighthouse",
        metric: `${name} performance score (goal ${mobile ? 90 : 98})`,
        value: mid("score"),
        unit: "points",
      });
      for (const [key, label] of [
        ["fcp", "first contentful paint"],
        ["lcp", "largest contentful paint"],
        ["tbt", "total blocking time"],
      ] as const)
        report({
          bench: "lighthouse",
          metric: `${name} ${label}`,
          value: Math.round(mid(key)),
          unit: "ms",
        });
    }
  } finally {
    await chrome.kill();
    await Promise.all([signedIn.close(), signedOut.close()]);
  }
}
