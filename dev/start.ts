// `npm start`: the demo service with the built app page, on loopback.
import { resolve } from "node:path";
import { demoPort } from "./config";
import { startDemoService } from "./server";

const service = await startDemoService({
  port: demoPort(),
  pageRoot: resolve(import.meta.dirname, "..", "dist"),
});
console.log(`Ostrel is running: open ${service.url}/`);
console.log("Demo mode: you are signed in as the demo user until you sign out. Stop with Ctrl+C.");
console.log(`Links the service "mails" are listed at ${service.url}/api/v1/dev/outbox/page`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
