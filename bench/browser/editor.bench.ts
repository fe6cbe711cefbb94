// Typing in chromium: a keystroke in a message of 200 KB (pasted content over a long quoted
// history) against one in an empty message, the two editors taking turns on one page.
import { resolve } from "node:path";
import { median, report } from "../../test/benchHarness";
import { launchBrowser } from "../../e2e/browser";
import { bundleHarness } from "../../e2e/fixtures/bundleHarness";
import { serveHarnessPage } from "./fixtures/harnessPage";

const ENTRY = resolve(import.meta.dirname, "fixtures/editorHarness.tsx");
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>editor</title></head>' +
  '<body><div id="root"></div><script src="/harness.js"></script></body></html>';
const BENCH = "editor.typing";
const ROUNDS = 15;
const KEYS = 20;

export async function run(): Promise<void> {
  const [browser, code] = await Promise.all([
    launchBrowser(),
    bundleHarness(ENTRY, "editorHarnessBundle"),
  ]);
  const { url, close } = await serveHarnessPage(PAGE, code);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(url + "/");
    await page.waitForFunction(() => !!window.editorHarness);
    const sizes = await page.evaluate(() => window.editorHarness.ready());
    const type = (which: "empty" | "long") =>
      page.evaluate(([w, n]) => window.editorHarness.type(w, n), [which, KEYS] as const);
    await type("empty");
    await type("long");
    const empty: number[] = [];
    const long: number[] = [];
    // Each round's long keystroke is set against the empty one beside it, so a busy moment
    // of the machine weighs on both.
    const ratios: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      empty.push(await type("empty"));
      long.push(await type("long"));
      ratios.push(long[i]! / empty[i]!);
    }
    const e = median(empty);
    const l = median(long);
    report({ bench: BENCH, metric: "keystroke, empty message", value: e, unit: "ms" });
    report({
      bench: BENCH,
      metric: `keystroke, ${Math.round(sizes.long / 1024)} KB message`,
      value: l,
      unit: "ms",
    });
    report({ bench: BENCH, metric: "long/empty", value: median(ratios), unit: "x" });
  } finally {
    await browser.close();
    await close();
  }
}
