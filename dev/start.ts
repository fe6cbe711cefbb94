// `npm start`: the demo service with the built app page, on loopback. With `--build` it
// builds the page first, once it knows the port is free, so a taken port costs no build.
import { spawnSync } from "node:child_process";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import { dirname, resolve } from "node:path";
import { demoPort } from "./config";
import { startDemoService, type DemoService } from "./server";

const root = resolve(import.meta.dirname, "..");
const port = demoPort();

function portInUse(port: number): never {
  console.error(
    `Port ${port} is already in use. Choose another with PORT, for example: PORT=${port + 1} npm start`,
  );
  process.exit(1);
}

/**
 * Whether something already listens on the port at either loopback address: the browser
 * may take "localhost" to either one, and must not meet another program there.
 */
async function portTaken(port: number): Promise<boolean> {
  for (const host of ["127.0.0.1", "::1"]) {
    const taken = await new Promise<boolean>((done, fail) => {
      const probe = createServer();
      probe.once("error", (error: NodeJS.ErrnoException) => {
        if (error.code === "EADDRINUSE") done(true);
        // A machine without IPv6 has no second address to share.
        else if (error.code === "EADDRNOTAVAIL" || error.code === "EAFNOSUPPORT") done(false);
        else fail(error);
      });
      probe.listen(port, host, () => probe.close(() => done(false)));
    });
    if (taken) return true;
  }
  return false;
}

if (port !== 0 && (await portTaken(port))) portInUse(port);

if (process.argv.includes("--build")) {
  const vite = dirname(createRequire(import.meta.url).resolve("vite/package.json"));
  const built = spawnSync(process.execPath, [resolve(vite, "bin/vite.js"), "build"], {
    cwd: root,
    stdio: "inherit",
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

let service: DemoService;
try {
  service = await startDemoService({ port, pageRoot: resolve(root, "dist") });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
  portInUse(port);
}
// Passkeys are refused on an address of digits: the page is opened by its name.
const address = service.url.replace("127.0.0.1", "localhost");
console.log(`Ostrel is running: open ${address}/`);
console.log("Demo mode: you are signed in as the demo user until you sign out. Stop with Ctrl+C.");
console.log(
  `The emails the demo would send (verification and password reset links) are listed at ${address}/api/v1/dev/outbox/page`,
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
