import { afterAll, beforeAll } from "vitest";
import type { Browser } from "playwright-core";
import type { DemoService, DemoServiceOptions } from "../dev/server";
import { launchBrowser } from "./browser";
import { startDemo } from "./demo";

export interface BrowserWithDemo {
  readonly browser: Browser;
  readonly demo: DemoService;
}

export interface BrowserWithServer<S> {
  readonly browser: Browser;
  readonly server: S;
}

/**
 * Chromium and a server of the tests' own (a harness page, a stand-in peer) for the tests of
 * one describe block, started once and closed after them.
 */
export function browserWithServer<S extends { close(): Promise<void> }>(
  start: () => Promise<S>,
): BrowserWithServer<S> {
  const held = {} as { browser: Browser; server: S };
  beforeAll(async () => {
    [held.browser, held.server] = await Promise.all([launchBrowser(), start()]);
  });
  afterAll(async () => {
    await held.browser?.close();
    await held.server?.close();
  });
  return held;
}

/** Chromium and a demo service for the tests of one describe block, started once. */
export function browserWithDemo(
  options: Omit<DemoServiceOptions, "pageRoot" | "port"> = {},
): BrowserWithDemo {
  const held = browserWithServer(() => startDemo(options));
  return {
    get browser() {
      return held.browser;
    },
    get demo() {
      return held.server;
    },
  };
}
