import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const freshPort = () => String(5200 + Math.floor(Math.random() * 800));

function run(command: string, args: string[], port: string) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: port },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const seen = { output: "" };
  child.stdout.on("data", (chunk: Buffer) => (seen.output += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (seen.output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
  return { child, seen, exited };
}

// `npm start` runs the demo service under plain Node, without the page bundler: whatever
// it imports from the page's code must load there too.
describe("npm start", () => {
  it("starts the demo service under plain Node, names its address by localhost, and stops on SIGTERM", async () => {
    const port = freshPort();
    const { child, seen, exited } = run(
      process.execPath,
      ["--import", "tsx", "dev/start.ts"],
      port,
    );
    const started = await Promise.race([
      new Promise<boolean>((resolve) => {
        const check = setInterval(() => {
          if (!seen.output.includes("outbox/page")) return;
          clearInterval(check);
          resolve(true);
        }, 50);
      }),
      exited.then(() => false),
    ]);
    expect(started, seen.output).toBe(true);
    // Passkeys work only on a named origin: that is the address to open.
    expect(seen.output).toContain(`Ostrel is running: open http://localhost:${port}/\n`);
    expect(seen.output).toContain(` http://localhost:${port}/api/v1/dev/outbox/page\n`);
    expect(seen.output).not.toContain("127.0.0.1");
    const me = await fetch(`http://127.0.0.1:${port}/api/v1/auth/me`);
    expect(me.status).toBeLessThan(500);
    child.kill("SIGTERM");
    expect(await exited).toBe(0);
  }, 30_000);

  it.each(["127.0.0.1", "::1"])(
    "with the port taken on %s, says so and exits 1 before building anything",
    async (host) => {
      const port = freshPort();
      const holder: Server = createServer();
      await new Promise<void>((resolve) => holder.listen(Number(port), host, resolve));
      try {
        const { child, seen, exited } = run("npm", ["start"], port);
        const code = await Promise.race([
          exited,
          new Promise<"running">((resolve) => setTimeout(() => resolve("running"), 20_000)),
        ]);
        if (code === "running") child.kill("SIGTERM");
        expect(code, seen.output).toBe(1);
        expect(seen.output).toContain(
          `Port ${port} is already in use. Choose another with PORT, for example: PORT=${Number(port) + 1} npm start`,
        );
        // The bundler never started: it names itself first thing.
        expect(seen.output).not.toMatch(/vite v\d/);
      } finally {
        await new Promise((resolve) => holder.close(resolve));
      }
    },
    30_000,
  );
});
