import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { startDemoService, type DemoService, type DemoServiceOptions } from "../dev/server";

export const DIST = resolve(import.meta.dirname, "..", "dist");

/** Whether the page is built; a benchmark that reads it says so, under its name, when not. */
export function pageBuilt(bench: string): boolean {
  if (existsSync(join(DIST, "index.html"))) return true;
  console.error(`${bench}: no dist/index.html; run \`npx vite build\` first`);
  return false;
}

/** The demo service with the built page on a free loopback port, for browser tests. */
export function startDemo(
  options: Omit<DemoServiceOptions, "pageRoot" | "port"> = {},
): Promise<DemoService> {
  return startDemoService({ ...options, pageRoot: DIST, port: 0, host: "127.0.0.1" });
}

/** The same service under the name "localhost": passkeys refuse IP-address origins. */
export function namedOrigin(demo: DemoService): string {
  return demo.url.replace("127.0.0.1", "localhost");
}

/** The newest link the service "mailed" to an address whose path holds `kind`. */
export function outboxLink(demo: DemoService, to: string, kind: "verify" | "reset"): string {
  const found = demo.sentLinks.list(to).find((m) => m.link.includes(`#/${kind}?`));
  if (!found) throw new Error(`no ${kind} link was sent to ${to}`);
  return found.link;
}
