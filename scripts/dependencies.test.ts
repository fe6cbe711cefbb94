import { readdirSync, readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// A package that resolves only because another one hoisted it breaks on the next lock update.
const ROOT = resolve(import.meta.dirname, "..");
const SOURCE_DIRS = ["src", "dev", "scripts", "e2e", "bench", "test", "assets"];
const CONFIGS = ["vite.config.ts", "vitest.config.ts", "vitest.e2e.config.ts", "eslint.config.js"];
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
// Packages the toolchain runs or loads by name rather than by import, and peers of others.
const USED_BY_NAME = new Set([
  "@testing-library/dom",
  "@types/node",
  "@types/qrcode",
  "@types/react",
  "@types/react-dom",
  "@types/tar-stream",
  "@types/ws",
  "bufferutil",
  "dependency-cruiser",
  "eslint",
  "jsdom",
  "prettier",
  "tsx",
  "typescript",
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

function packageOf(specifier: string): string | null {
  if (specifier.startsWith(".") || specifier.startsWith("/") || specifier.startsWith("node:"))
    return null;
  if (specifier.startsWith("virtual:") || specifier.startsWith("~")) return null;
  const parts = specifier.split("/");
  const name = specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
  return builtinModules.includes(name) ? null : name;
}

function importedPackages(): Set<string> {
  const found = new Set<string>();
  const files = [
    ...SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))),
    ...CONFIGS.map((name) => join(ROOT, name)),
  ];
  const pattern =
    /(?:^|\s)(?:import|export)\s[^;]*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|require\(\s*["']([^"']+)["']\s*\)|^import\s+["']([^"']+)["']/gm;
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(pattern)) {
      const name = packageOf(match[1] ?? match[2] ?? match[3] ?? match[4]);
      if (name) found.add(name);
    }
  }
  return found;
}

describe("the declared dependencies", () => {
  const manifest = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")) as Record<
    string,
    Record<string, string> | undefined
  >;
  const declared = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
    ...Object.keys(manifest.optionalDependencies ?? {}),
  ]);
  const imported = importedPackages();

  it("declare every package the code imports", () => {
    expect([...imported].filter((name) => !declared.has(name)).sort()).toEqual([]);
  });

  it("hold no package that nothing imports or runs", () => {
    const unused = [...declared].filter((name) => !imported.has(name) && !USED_BY_NAME.has(name));
    expect(unused.sort()).toEqual([]);
  });
});
