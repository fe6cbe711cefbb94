import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// `npm start` runs the demo service under plain Node, without the page bundler: whatever
// it imports from the page's code must load there too.
describe("npm start", () => {
  it("starts the demo service under plain Node and stops on SIGTERM", async () => {
    const port = String(5200 + Math.floor(Math.random() * 800));
    const child = spawn(process.execPath, ["--import", "tsx", "dev/start.ts"], {
      cwd: fileURLToPath(new URL("..", import.meta.url)),
      env: { ...process.env, PORT: port },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
    const started = await Promise.race([
      new Promise<boolean>((resolve) => {
        const check = setInterval(() => {
          if (!output.includes("Ostrel is running")) return;
          clearInterval(check);
          resolve(true);
        }, 50);
      }),
      exited.then(() => false),
    ]);
    expect(started, output).toBe(true);
    const me = await fetch(`http://127.0.0.1:${port}/api/v1/auth/me`);
    expect(me.status).toBeLessThan(500);
    child.kill("SIGTERM");
    expect(await exited).toBe(0);
  }, 30_000);
});
