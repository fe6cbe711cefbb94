import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { DemoService } from "../dev/server";
import { cookieClient } from "../dev/testClient";
import { browserWithDemo } from "./browserWithDemo";
import { auditLayout } from "./layoutAudit";

// Screenshots land here for a person to look at; the audit decides pass or fail.
const SHOTS = resolve(import.meta.dirname, "..", ".shots", "sweep");

interface Screen {
  name: string;
  hash: (demo: DemoService) => string;
  /** Shown once the screen has its content. */
  ready: string;
  /** Brings the screen into the state to look at, once the list is shown. */
  act?: (page: Page) => Promise<void>;
  phone?: boolean;
  desktop?: boolean;
}

const firstThread = (demo: DemoService) =>
  [...demo.state.threads.values()].find((t) => t.inInbox && !t.trashed && t.messages.length > 1)!;

const SCREENS: Screen[] = [
  { name: "inbox", hash: () => "#/inbox/all", ready: "li.row" },
  {
    name: "reader",
    hash: (demo) => `#/inbox/all/t/${encodeURIComponent(firstThread(demo).id)}`,
    ready: ".reader-pane .reply-card",
  },
  { name: "starred", hash: () => "#/inbox/starred", ready: "li.row" },
  { name: "drafts", hash: () => "#/inbox/drafts", ready: ".drafts-pane :is(.empty-state, li)" },
  {
    name: "selection",
    hash: () => "#/inbox/all",
    ready: "li.row",
    desktop: true,
    act: async (page) => {
      await page.click("li.row .row-check");
      await page.waitForSelector(".bulk-bar");
    },
  },
  {
    name: "compose",
    hash: () => "#/inbox/all",
    ready: "li.row",
    act: async (page) => {
      await page.keyboard.press("c");
      await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    },
  },
  {
    name: "drawer",
    hash: () => "#/inbox/all",
    ready: "li.row",
    act: async (page) => {
      const toggle = await page.$(".drawer-toggle");
      if (toggle) await toggle.click();
    },
  },
  {
    name: "search",
    ready: ".empty-state, li.row",
    hash: () =>
      `#/search?q=${encodeURIComponent("from:someone-with-a-rather-long-address@example.org")}`,
  },
];

const SIZES = [
  { name: "desktop", width: 1280, height: 800, phone: false },
  { name: "narrow", width: 1000, height: 720, phone: false },
  { name: "phone", width: 390, height: 820, phone: true },
] as const;

describe("the main screens in chromium, at every width, light and dark", () => {
  const env = browserWithDemo();
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  const cases = SIZES.flatMap((size) =>
    (["light", "dark"] as const).map((scheme) => ({ size, scheme })),
  );
  it.each(cases)(
    "$size.name $scheme: no control overlaps or is cut off, no text in its background colour",
    async ({ size, scheme }) => {
      const { body } = await cookieClient(env.demo).call("GET", "/settings");
      const appearance = { ...body.settings.client.appearance, theme: scheme, themePicked: true };
      await cookieClient(env.demo).call("PUT", "/settings", { client: { appearance } });
      const context = await env.browser.newContext({
        viewport: { width: size.width, height: size.height },
        colorScheme: scheme,
        hasTouch: size.phone,
        isMobile: size.phone,
        reducedMotion: "reduce",
      });
      const found: Record<string, unknown> = {};
      for (const screen of SCREENS) {
        if (screen.desktop && size.phone) continue;
        const page = await context.newPage();
        await page.goto(`${env.demo.url}/index.html${screen.hash(env.demo)}`);
        await page.waitForSelector(screen.ready, { timeout: 20_000 });
        await screen.act?.(page);
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${SHOTS}/${screen.name}-${size.name}-${scheme}.png` });
        const faults = await auditLayout(page, [".toast-stack"]);
        if (faults.length) found[screen.name] = faults;
        await page.close();
      }
      await context.close();
      expect(found).toEqual({});
    },
  );
});
