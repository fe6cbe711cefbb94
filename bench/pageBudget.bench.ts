// The JavaScript the app page loads before the mailbox paints (the entry module and what it
// imports statically), compressed with gzip. Screens loaded on demand are separate chunks and
// do not count. Reads dist/ after a build.
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { report } from "./harness";

export const DIST = resolve(import.meta.dirname, "..", "dist");
export const PAGE_BUDGET_BYTES = 200 * 1024;

export interface PageBudget {
  files: string[];
  gzipBytes: number;
}

function localPath(ref: string): string | null {
  if (/^[a-z]+:/i.test(ref) || ref.startsWith("//")) return null;
  return ref.replace(/^\.?\//, "").split(/[?#]/)[0]!;
}

/** The scripts index.html loads at start: module scripts, module preloads and classic scripts. */
export function startupScripts(html: string): string[] {
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) refs.add(m[1]!);
  for (const m of html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    refs.add(m[1]!);
  for (const m of html.matchAll(/<link\b[^>]*href="([^"]+)"[^>]*rel="modulepreload"/g))
    refs.add(m[1]!);
  return [...refs].map(localPath).filter((p): p is string => p !== null);
}

/** Follows the static imports of the entry chunks, so nothing loaded before paint is missed. */
function withStaticImports(dist: string, files: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file) || !existsSync(join(dist, file))) continue;
    seen.add(file);
    if (!file.endsWith(".js")) continue;
    const code = readFileSync(join(dist, file), "utf8");
    const dir = file.includes("/") ? file.slice(0, file.lastIndexOf("/") + 1) : "";
    for (const m of code.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g,
    ))
      queue.push(dir + m[1]!.slice(2));
  }
  return [...seen];
}

export function measurePageBudget(dist: string = DIST): PageBudget {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = withStaticImports(dist, startupScripts(html)).filter((f) => f.endsWith(".js"));
  let gzipBytes = 0;
  for (const file of files)
    gzipBytes += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  return { files, gzipBytes };
}

export async function run(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) {
    console.error("pageBudget: no dist/index.html; run `npx vite build` first");
    return;
  }
  const { gzipBytes } = measurePageBudget();
  report({
    bench: "pageBudget",
    metric: "startup JavaScript, gzip",
    value: Math.round(gzipBytes / 102.4) / 10,
    unit: "KB",
  });
  report({ bench: "pageBudget", metric: "budget", value: PAGE_BUDGET_BYTES / 1024, unit: "KB" });
}
