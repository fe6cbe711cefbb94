import { resolve } from "node:path";
import { startDemoService, type DemoService, type DemoServiceOptions } from "../dev/server";

export const DIST = resolve(import.meta.dirname, "..", "dist");

/** The demo service with the built page on a free loopback port, for browser tests. */
export function startDemo(
  options: Omit<DemoServiceOptions, "pageRoot" | "port"> = {},
): Promise<DemoService> {
  return startDemoService({ ...options, pageRoot: DIST, port: 0, host: "127.0.0.1" });
}
