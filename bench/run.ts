// Runs every *.bench.ts of the tree, the browser ones in bench/browser and the rest beside their
// code (or the ones named on the command line; `--list` names them without running). Each
// exports `run()`, which reports its results through the harness.
import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const top = resolve(import.meta.dirname, "..");

function find(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (
      entry.name === "node_modules" ||
      entry.name.startsWith(".") ||
      entry.name.startsWith("dist")
    )
      continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) find(full, out);
    else if (entry.name.endsWith(".bench.ts")) out.push(full);
  }
  return out;
}

const args = process.argv.slice(2);
const listOnly = args.includes("--list");
const filter = args.filter((arg) => arg !== "--list");
const files = find(top)
  .filter((f) => filter.length === 0 || filter.some((word) => f.includes(word)))
  .sort();
if (listOnly) for (const file of files) console.log(relative(top, file));
for (const file of listOnly ? [] : files) {
  const mod = (await import(pathToFileURL(file).href)) as { run?: () => Promise<void> };
  if (typeof mod.run !== "function") {
    console.error(`${relative(top, file)}: exports no run()`);
    process.exitCode = 1;
    continue;
  }
  await mod.run();
}
