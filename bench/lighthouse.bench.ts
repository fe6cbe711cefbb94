// Lighthouse's performance score and layout shift of the first load (empty cache) of the
// mailbox, the welcome screen and the calendar, each run's beside the median, mobile preset
// (slow 4G, 4× CPU, simulated) and desktop, against the demo service: through a TLS front
// speaking HTTP/2, as the service is served, and, as a second line, from the demo service
// alone (plain HTTP/1.1, whose six connections a browser queues the start's many small
// requests on). Reads dist/ after a build; chromium from CHROME_PATH or PATH; the front's
// certificate needs openssl.
import * as chromeLauncher from "chrome-launcher";
import lighthouse, { type Config } from "lighthouse";
import desktopConfig from "lighthouse/core/config/desktop-config.js";
import { findChromium } from "../e2e/browser";
import { pageBuilt, startDemo } from "../e2e/demo";
import { median, report } from "../test/benchHarness";
import { startTlsFront, type TlsFront } from "./tlsFront";

const RUNS = Number(process.env.LIGHTHOUSE_RUNS) || 3;
const isRoot = process.getuid?.() === 0;

export async function run(): Promise<void> {
  if (!pageBuilt("lighthouse")) return;
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) {
    console.error("lighthouse: no chromium; set CHROME_PATH");
    return;
  }
  const [signedIn, signedOut] = await Promise.all([startDemo(), startDemo({ demoMode: false })]);
  const fronts: TlsFront[] = [];
  try {
    fronts.push(await startTlsFront(signedIn.url), await startTlsFront(signedOut.url));
  } catch (error) {
    console.error("lighthouse: no TLS front (is openssl installed?)", error);
  }
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      // The front's certificate is its own throwaway one.
      "--ignore-certificate-errors",
      ...(isRoot ? ["--no-sandbox"] : []),
    ],
  });
  const [frontIn, frontOut] = fronts;
  const served = [
    ...(frontIn && frontOut ? [{ how: "", signedIn: frontIn.url, signedOut: frontOut.url }] : []),
    { how: ", plain HTTP/1.1", signedIn: signedIn.url, signedOut: signedOut.url },
  ];
  const screens: { name: string; url: string; config?: Config }[] = served.flatMap((s) => [
    { name: `mailbox${s.how}`, url: `${s.signedIn}/index.html` },
    { name: `welcome${s.how}`, url: `${s.signedOut}/index.html` },
    { name: `calendar${s.how}`, url: `${s.signedIn}/index.html#/calendar` },
    { name: `calendar at /${s.how}`, url: `${s.signedIn}/#/calendar` },
    { name: `mailbox, desktop${s.how}`, url: `${s.signedIn}/index.html`, config: desktopConfig },
    {
      name: `calendar, desktop${s.how}`,
      url: `${s.signedIn}/index.html#/calendar`,
      config: desktopConfig,
    },
  ]);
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
          cls: audit("cumulative-layout-shift"),
        });
      }
    }
    for (const [name, runs] of results) {
      const each = (key: string) => runs.map((r) => r[key]!);
      const mid = (key: string) => median(each(key));
      const mobile = !name.includes("desktop");
      // The goal holds over a plain connection too.
      const goal = ` (goal ${mobile ? 90 : 98})`;
      // Every run's score beside the median, so a fault met in most loads cannot hide.
      report({
        bench: "lighthouse",
        metric: `${name} performance score${goal}`,
        value: mid("score"),
        unit: "points",
        runs: each("score"),
      });
      report({
        bench: "lighthouse",
        metric: `${name} cumulative layout shift, worst run (goal under 0.1)`,
        value: Math.max(...each("cls")),
        unit: "score",
        runs: each("cls").map((v) => Math.round(v * 1000) / 1000),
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
    await Promise.all([...fronts.map((f) => f.close()), signedIn.close(), signedOut.close()]);
  }
}
