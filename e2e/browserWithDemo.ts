import { afterAll, beforeAll } from "vitest";
import type { Browser } from "playwright-core";
import type { DemoService, DemoServiceOptions } from "../dev/server";
import { launchBrowser } from "./browser";
import { startDemo } from "./demo";

export interface BrowserWithDemo {
  readonly browser: Browser;
  readonly demo: DemoService;
}

/** Chromium and a demo service for the tests of one describe block, started once. */
export function browserWithDemo(
  options: Omit<DemoServiceOptions, "pageRoot" | "port"> = {},
): BrowserWithDemo {
  const held = {} as { browser: Browser; demo: DemoService };
  beforeAll(async () => {
    [held.browser, held.demo] = await Promise.all([launchBrowser(), startDemo(options)]);
  });
  afterAll(async () => {
    await held.browser?.close();
    await held.demo?.close();
  });
  return held;
}
