import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import type { AxeResults, RunOptions } from "axe-core";

/** One serious or critical finding: which rule, on which element, where. */
export interface AxeFault {
  rule: string;
  impact: string;
  element: string;
  route: string;
  summary: string;
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), {
  encoding: "utf8",
});

// WCAG 2.0 and 2.1, levels A and AA: what the screens promise, and fewer rules to run.
const RUN: RunOptions = {
  runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
  resultTypes: ["violations"],
};

/**
 * Runs axe over what the page shows now and answers its serious and critical findings; with
 * `rules`, only those rules run and every finding counts (best-practice rules such as one main
 * landmark or heading levels are "moderate"). The engine is put into the page on its first
 * audit and stays for later ones (hash routes keep it).
 */
export async function auditAccessibility(
  page: Page,
  route: string,
  rules?: readonly string[],
): Promise<AxeFault[]> {
  // Evaluated, not added as a script tag: the page's content-security policy refuses inline
  // scripts, and it should stay as the product ships it.
  if (!(await page.evaluate(() => "axe" in globalThis))) {
    await page.evaluate(AXE_SOURCE);
    await page.evaluate(() => {
      const axe = (globalThis as unknown as { axe: { configure(spec: unknown): void } }).axe;
      // Label in name leaves out words it takes for icon-font ligatures, judged by how much
      // narrower the word draws than its letters one by one: joined scripts such as Arabic
      // always do, so an Arabic label went unread. Our icons are drawn, never a font's
      // ligatures, so no word is taken for one.
      axe.configure({
        checks: [{ id: "label-content-name-mismatch", options: { pixelThreshold: 1 } }],
      });
    });
  }
  const options: RunOptions = rules
    ? { runOnly: { type: "rule", values: [...rules] }, resultTypes: ["violations"] }
    : RUN;
  const found = await page.evaluate(
    async ({ options, all }) => {
      const axe = (
        globalThis as unknown as { axe: { run(c: Document, o: unknown): Promise<AxeResults> } }
      ).axe;
      const { violations } = await axe.run(document, options);
      // Only what the report needs crosses back: whole results carry every node's HTML.
      return violations
        .filter((v) => all || v.impact === "serious" || v.impact === "critical")
        .flatMap((v) =>
          v.nodes.map((node) => ({
            rule: v.id,
            impact: v.impact ?? "",
            element: node.target.join(" "),
            summary: (node.failureSummary ?? "").split("\n")[1]?.trim() ?? "",
          })),
        );
    },
    { options, all: !!rules },
  );
  return found.map((fault) => ({ ...fault, route }));
}

/** One line per fault, for a failure message. */
export function describeAxeFaults(faults: readonly AxeFault[]): string {
  return faults
    .map((f) => `${f.route}: ${f.rule} (${f.impact}) ${f.element} — ${f.summary}`)
    .join("\n");
}

/** Text under `root` shown smaller than `minimum` px (a phone's reading floor). */
export async function smallText(page: Page, root: string, minimum: number): Promise<string[]> {
  return page.evaluate(
    ({ root, floor }) => {
      const found = new Set<string>();
      const top = document.querySelector(root);
      if (!top) return [`${root} is not shown`];
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const el = node.parentElement;
        if (!text || !el || !el.checkVisibility({ visibilityProperty: true })) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (size < floor)
          found.add(`${size}px ${el.className || el.tagName}: ${text.slice(0, 30)}`);
      }
      return [...found];
    },
    { root, floor: minimum },
  );
}
