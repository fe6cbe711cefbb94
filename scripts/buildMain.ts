// Builds the desktop shell into dist-main/: the main process and the three page-bridge scripts,
// each one self-contained CommonJS file (a sandboxed bridge script cannot load other files, and
// the shell runs beside dist/ without node_modules): every dependency is bundled in, except the
// host itself, Node's own modules and the optional modules that dependencies only try to load.
// Run: npx tsx scripts/buildMain.ts   (after `npx vite build`, which builds the pages into dist/)
import { readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { resolve } from "node:path";
import { build } from "vite";

const root = resolve(import.meta.dirname, "..");
/** Optional modules a dependency tries to load and does without (ws's native speed-ups). */
export const OPTIONAL_MODULES = ["bufferutil", "utf-8-validate", "supports-color"];

/** What the bundle may still require at run time. */
export const MAIN_EXTERNALS: (string | RegExp)[] = [
  "electron",
  /^node:/,
  ...builtinModules,
  ...OPTIONAL_MODULES,
];

const ENTRIES: Record<string, string> = {
  main: "src/main/electronMain.ts",
  "preload-main": "src/pagebridge/index.ts",
  "preload-tray": "src/pagebridge/tray.ts",
  "preload-widget": "src/pagebridge/widget.ts",
};

export async function buildMain(outDir = resolve(root, "dist-main")): Promise<void> {
  const { version } = JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")) as {
    version: string;
  };
  let first = true;
  for (const [name, entry] of Object.entries(ENTRIES)) {
    await build({
      configFile: false,
      root,
      logLevel: "warn",
      define: { "process.env.OSTREL_BUILD_VERSION": JSON.stringify(version) },
      ssr: { noExternal: true, target: "node" },
      build: {
        outDir,
        emptyOutDir: first,
        target: "node20",
        ssr: resolve(root, entry),
        minify: false,
        sourcemap: true,
        rollupOptions: {
          external: MAIN_EXTERNALS,
          output: { format: "cjs", entryFileNames: `${name}.cjs`, codeSplitting: false },
        },
      },
    });
    first = false;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await buildMain();
}
