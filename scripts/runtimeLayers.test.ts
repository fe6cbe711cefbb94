import { resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The lint's word on which runtime a src/lib module may use, read from its name.
const ROOT = resolve(import.meta.dirname, "..");
const eslint = new ESLint({ cwd: ROOT });

async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, file) });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

const IMPORTS = "no-restricted-imports";
const GLOBALS = "no-restricted-globals";

describe("src/lib runtimes by name", () => {
  it.each([
    ["src/lib/probe.ts", 'import { useState } from "react";\nexport const a = useState;', IMPORTS],
    ["src/lib/probe.ts", "export const a = document.title;", GLOBALS],
    ["src/lib/probe.ts", "export const a = requestAnimationFrame;", GLOBALS],
    ["src/lib/probe.ts", "export const a = process.env;", GLOBALS],
    [
      "src/lib/probe.ts",
      'import { useApp } from "./store/state.react";\nexport const a = useApp;',
      IMPORTS,
    ],
    [
      "src/lib/probe.ts",
      'import { Sheet } from "../components/kit/Sheet";\nexport const a = Sheet;',
      IMPORTS,
    ],
    [
      "src/lib/mail/probe.ts",
      'import { readFileSync } from "node:fs";\nexport const a = readFileSync;',
      IMPORTS,
    ],
    [
      "src/lib/probe.dom.ts",
      'import { useState } from "react";\nexport const a = useState;',
      IMPORTS,
    ],
    [
      "src/lib/probe.dom.ts",
      'import { useRoute } from "./router.react";\nexport const a = useRoute;',
      IMPORTS,
    ],
    [
      "src/lib/probe.react.ts",
      'import { readFileSync } from "node:fs";\nexport const a = readFileSync;',
      IMPORTS,
    ],
    [
      "src/lib/probe.react.ts",
      'import { Sheet } from "../components/kit/Sheet";\nexport const a = Sheet;',
      IMPORTS,
    ],
  ])("refuses in %s: %s", async (file, code, rule) => {
    expect(await refusals(file, code)).toContain(rule);
  });

  it.each([
    ["src/lib/probe.ts", "export const id = (el: HTMLElement): string => el.id;"],
    ["src/lib/probe.ts", "export const at = (): number => Date.now() + performance.now();"],
    ["src/lib/probe.dom.ts", "export const a = document.title + localStorage.length;"],
    [
      "src/lib/probe.react.ts",
      'import { useState } from "react";\nexport const a = [useState, document.title];',
    ],
    ["src/lib/store/index.ts", 'export { useApp } from "./state.react";'],
    ["src/lib/probe.test.ts", "export const a = document.title;"],
  ])("allows in %s: %s", async (file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
