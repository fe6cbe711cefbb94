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
 * Runs axe over what the page shows now and answers its serious and critical findings. The
 * engine is put into the page on its first audit and stays for later ones (hash routes keep it).
 */
export async function auditAccessibility(page: Page, route: string): Promise<AxeFault[]> {
  // Evaluated, not added as a script tag: the page's content-security policy refuses inline
  // scripts, and it should stay as the product ships it.
  if (!(await page.evaluate(() => "axe" in globalThis))) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async (options) => {
    const axe = (
      globalThis as unknown as { axe: { run(c: Document, o: unknown): Promise<AxeResults> } }
    ).axe;
    const { violations } = await axe.run(document, options);
    // Only what the report needs crosses back: whole results carry every node's HTML.
    return violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .flatMap((v) =>
        v.nodes.map((node) => ({
          rule: v.id,
          impact: v.impact ?? "",
          element: node.target.join(" "),
          summary: (node.failureSummary ?? "").split("\n")[1]?.trim() ?? "",
        })),
      );
  }, RUN);
  return found.map((fault) => ({ ...fault, route }));
}

/** One line per fault, for a failure message. */
export function describeAxeFaults(faults: readonly AxeFault[]): string {
  return faults
    .map((f) => `${f.route}: ${f.rule} (${f.impact}) ${f.element} — ${f.summary}`)
    .join("\n");
}
