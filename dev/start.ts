// `npm start`: the demo service with the built app page, on loopback.
import { resolve } from "node:path";
import { demoPort } from "./config";
import { startDemoService, type DemoService } from "./server";

const port = demoPort();
let service: DemoService;
try {
  service = await startDemoService({
    port,
    pageRoot: resolve(import.meta.dirname, "..", "dist"),
  });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
  console.error(
    `Port ${port} is already in use. Choose another with PORT, e.g. PORT=5181 npm start`,
  );
  process.exit(1);
}
console.log(`Ostrel is running: open ${service.url}/`);
console.log("Demo mode: you are signed in as the demo user until you sign out. Stop with Ctrl+C.");
console.log(`Links the service "mails" are listed at ${service.url}/api/v1/dev/outbox/page`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
