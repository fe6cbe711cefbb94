// The English texts the page starts with: every key the shell and the mailbox name is there
// before the rest of the table arrives, and the rest completes it.
// eslint-disable-next-line no-restricted-imports -- this test reads the sources from disk; it never runs in the page
import { readdirSync, readFileSync } from "node:fs";
// eslint-disable-next-line no-restricted-imports -- as above
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { ENGLISH_CATALOGUE } from "../../../locales/en";

const COMPONENTS = join(import.meta.dirname, "../../../components");
// What paints the mailbox: the shell, its banners, the sidebar, the list and the kit.
const STARTUP_FOLDERS = ["shell", "banners", "sidebar", "mail", "kit", "icons"];

function keysNamedIn(dir: string): string[] {
  const keys: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory() || /\.test\.tsx?$/.test(entry.name)) continue;
    const code = readFileSync(join(dir, entry.name), "utf8");
    for (const m of code.matchAll(/["'`]([a-z][A-Za-z0-9]*\.[A-Za-z0-9_.]*[A-Za-z0-9_])["'`]/g))
      if (m[1]! in ENGLISH_CATALOGUE) keys.push(m[1]!);
  }
  return keys;
}

describe("the English texts of the start", () => {
  it("hold every key the shell and the mailbox name, and load the rest on demand", async () => {
    vi.resetModules();
    const fresh = await import("./english");
    const named = STARTUP_FOLDERS.flatMap((folder) => keysNamedIn(join(COMPONENTS, folder)));
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter((key) => !(key in fresh.ENGLISH_TEXTS))).toEqual([]);
    expect(Object.keys(fresh.ENGLISH_TEXTS).length).toBeLessThan(
      Object.keys(ENGLISH_CATALOGUE).length,
    );
    await fresh.loadEnglishTexts();
    expect(fresh.ENGLISH_TEXTS).toEqual(ENGLISH_CATALOGUE);
  });
});
