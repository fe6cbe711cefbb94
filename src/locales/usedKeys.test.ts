// Every text key the code asks for by name must exist in the English table; keys no code or
// table names are only reported, since many are read through computed names.
// eslint-disable-next-line no-restricted-imports -- this test reads the sources from disk; it never runs in the page
import { readdirSync, readFileSync } from "node:fs";
// eslint-disable-next-line no-restricted-imports -- as above
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { ENGLISH_CATALOGUE } from "./en";

const SRC = join(import.meta.dirname, "..");
// A literal ending in "." is the fixed start of a computed key, checked where it is built.
const LITERAL_CALL = /\btranslate\(\s*"([A-Za-z0-9_.]*[A-Za-z0-9_])"(?!\s*\+)/g;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== "locales") sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

describe("text keys used by the code", () => {
  it("all exist in the English table", () => {
    const missing: string[] = [];
    const used = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      for (const match of readFileSync(file, "utf8").matchAll(LITERAL_CALL)) {
        const key = match[1]!;
        used.add(key);
        if (!(key in ENGLISH_CATALOGUE)) missing.push(`${relative(SRC, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
    const unused = Object.keys(ENGLISH_CATALOGUE).filter(
      (k) => !used.has(k) && !k.endsWith("_one"),
    );
    console.info(
      `${used.size} keys named in code; ${unused.length} read only through computed names or not yet used`,
    );
  });
});
