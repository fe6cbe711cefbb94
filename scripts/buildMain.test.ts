import { execFile } from "node:child_process";
import { copyFile, mkdir, mkdtemp, readFile, rm } from "node:fs/promises";
import { builtinModules } from "node:module";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildMain, OPTIONAL_MODULES } from "./buildMain";

const run = promisify(execFile);
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-dist-main-"));
  await buildMain(join(dir, "dist-main"));
}, 120_000);
afterAll(() => rm(dir, { recursive: true, force: true }));

describe("the built shell", () => {
  it("runs copied on its own: no dependency is left to node_modules", async () => {
    const bundle = await readFile(join(dir, "dist-main", "main.cjs"), "utf8");
    const required = [...bundle.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1]!);
    const allowed = (name: string) =>
      name.startsWith("node:") ||
      builtinModules.includes(name) ||
      name === "electron" ||
      OPTIONAL_MODULES.includes(name);
    expect(required.filter((name) => !allowed(name))).toEqual([]);

    // Only the bundle and the host's stand-in, in a folder with no other modules around it.
    const app = join(dir, "copied");
    await mkdir(join(app, "dist-main"), { recursive: true });
    await mkdir(join(app, "node_modules", "electron"), { recursive: true });
    await copyFile(join(dir, "dist-main", "main.cjs"), join(app, "dist-main", "main.cjs"));
    await copyFile(
      resolve(import.meta.dirname, "..", "test", "electronStandIn.cjs"),
      join(app, "node_modules", "electron", "index.js"),
    );
    const { stdout, stderr } = await run(process.execPath, [join(app, "dist-main", "main.cjs")], {
      cwd: app,
      env: { PATH: process.env.PATH ?? "", HOME: app },
      timeout: 20_000,
    });
    const calls = stdout
      .trim()
      .split("\n")
      .map((line) => (JSON.parse(line) as { call: string }).call);
    expect(stderr).toBe("");
    expect(calls).toEqual([
      "setName",
      "enableSandbox",
      "registerSchemes",
      "requestSingleInstanceLock",
      "quit",
    ]);
  }, 30_000);
});
