import type { Page } from "playwright-core";
import { ENGLISH_CATALOGUE } from "../src/locales/en";

const KEYS = new Set(Object.keys(ENGLISH_CATALOGUE));

/** Text keys the page shows as themselves (text, labels, titles): a table not loaded yet. */
export async function rawKeysShown(page: Page): Promise<string[]> {
  const words = await page.evaluate(() => {
    const parts = [document.body.innerText];
    for (const el of document.querySelectorAll("[aria-label],[title],[placeholder]"))
      for (const name of ["aria-label", "title", "placeholder"])
        parts.push(el.getAttribute(name) ?? "");
    return parts.join(" ").match(/[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+/g) ?? [];
  });
  return [...new Set(words.filter((w) => KEYS.has(w)))];
}
