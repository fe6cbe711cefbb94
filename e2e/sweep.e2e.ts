import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import type { DemoService } from "../dev/server";
import { cookieClient } from "../dev/testClient";
import { auditAccessibility, describeAxeFaults, smallText, type AxeFault } from "./axeAudit";
import { browserWithDemo } from "./browserWithDemo";
import { startDemo } from "./demo";
import { auditLayout } from "./layoutAudit";
import { callApi } from "./pageSession";
import { nextFrames, settled, splashGone } from "./settle";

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
  /** Also checked for one main landmark, heading levels without gaps and, on a phone, text
   * large enough to read. */
  structure?: boolean;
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

// Screens the accessibility pass looks at besides the sweep's own; each visit costs about a
// second in each of its eight modes, so one or two per screen of the app.
const MORE_SCREENS: Screen[] = [
  ...["", "security", "appearance", "profile"].map((section) => ({
    name: section ? `settings-${section}` : "settings",
    hash: () => (section ? `#/settings/${section}` : "#/settings"),
    // A section's own groups: the title of the one before stays while the next one loads.
    ready: section ? `.set-page[data-section="${section}"] .set-group` : ".set-page h1",
    structure: true,
  })),
  { name: "calendar", hash: () => "#/calendar", ready: ".cal-screen" },
  { name: "zero", hash: () => "#/zero", ready: ".zero-batches" },
  { name: "insights", hash: () => "#/insights", ready: ".ins-card" },
  { name: "unsubscribe", hash: () => "#/unsubscribe", ready: "[data-email]" },
];
const SIGNED_OUT_SCREENS: Screen[] = ["welcome", "signin", "signup", "forgot"].map((name) => ({
  name,
  hash: () => `#/${name}`,
  ready: ".auth-page h1",
}));

// Best-practice rules, so outside the WCAG tags, that the settings page once broke.
const STRUCTURE_RULES = ["landmark-one-main", "landmark-no-duplicate-main", "heading-order"];

const SIZES = [
  { name: "desktop", width: 1280, height: 800, phone: false },
  { name: "narrow", width: 1000, height: 720, phone: false },
  { name: "phone", width: 390, height: 820, phone: true },
] as const;

type Scheme = "light" | "dark";

async function pickTheme(demo: DemoService, scheme: Scheme): Promise<void> {
  const { body } = await cookieClient(demo).call("GET", "/settings");
  const appearance = { ...body.settings.client.appearance, theme: scheme, themePicked: true };
  await cookieClient(demo).call("PUT", "/settings", { client: { appearance } });
}

/** A browser window of the sweep's: a phone's touch screen below 500 px, motion reduced. */
function sweepContext(browser: Browser, width: number, scheme: Scheme): Promise<BrowserContext> {
  const phone = width < 500;
  return browser.newContext({
    viewport: { width, height: phone ? 820 : 900 },
    colorScheme: scheme,
    hasTouch: phone,
    isMobile: phone,
    reducedMotion: "reduce",
  });
}

async function show(page: Page, demo: DemoService, screen: Screen): Promise<void> {
  await page.goto(`${demo.url}/index.html${screen.hash(demo)}`);
  // A change of hash alone keeps the page: let the app draw the new route before looking.
  await nextFrames(page);
  await page.waitForSelector(screen.ready, { timeout: 20_000 });
  await splashGone(page);
  await screen.act?.(page);
}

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
      await pickTheme(env.demo, scheme);
      const context = await env.browser.newContext({
        viewport: { width: size.width, height: size.height },
        colorScheme: scheme,
        hasTouch: size.phone,
        isMobile: size.phone,
        reducedMotion: "reduce",
      });
      const found: Record<string, unknown> = {};
      const inaccessible: AxeFault[] = [];
      for (const screen of SCREENS) {
        if (screen.desktop && size.phone) continue;
        const page = await context.newPage();
        await show(page, env.demo, screen);
        await settled(page);
        await page.screenshot({ path: `${SHOTS}/${screen.name}-${size.name}-${scheme}.png` });
        const faults = await auditLayout(page, [".toast-stack"]);
        if (faults.length) found[screen.name] = faults;
        // The English phone mode of the accessibility pass, on the visit made here anyway.
        if (size.width === 390)
          inaccessible.push(...(await auditAccessibility(page, `${screen.name} 390 ${scheme} en`)));
        await page.close();
      }
      await context.close();
      expect(found).toEqual({});
      expect(describeAxeFaults(inaccessible)).toBe("");
    },
  );

  // axe's WCAG 2.0/2.1 A and AA rules: any serious or critical finding fails, named by rule,
  // element and route. The sweep's phone visits above cover the English phone mode of its own
  // screens.
  // Both languages of a mode at once, each in its own context: the theme is the account's,
  // the language the device's.
  const modes = [1440, 390].flatMap((width) =>
    (["light", "dark"] as const).map((scheme) => ({ width, scheme })),
  );
  it.each(modes)(
    "$width px $scheme, English and Arabic: no serious or critical accessibility finding",
    { timeout: 180_000 },
    async ({ width, scheme }) => {
      await pickTheme(env.demo, scheme);
      const phone = width < 500;
      const found = await Promise.all(
        (["en", "ar"] as const).map(async (lang) => {
          const context = await sweepContext(env.browser, width, scheme);
          await context.addInitScript((code) => localStorage.setItem("ostrel.locale", code), lang);
          const screens = [
            ...(phone && lang === "en" ? [] : SCREENS.filter((s) => !(s.desktop && phone))),
            ...MORE_SCREENS,
          ];
          const faults: AxeFault[] = [];
          const small: string[] = [];
          const audit = async (page: Page, screen: Screen) => {
            await show(page, env.demo, screen);
            const route = `${screen.name} ${width} ${scheme} ${lang}`;
            faults.push(...(await auditAccessibility(page, route)));
            if (!screen.structure) return;
            faults.push(...(await auditAccessibility(page, route, STRUCTURE_RULES)));
            if (phone)
              small.push(...(await smallText(page, ".set-page", 12)).map((t) => `${route}: ${t}`));
          };
          // One page for the screens a route alone shows, so axe is put in once; a screen
          // that opens something gets a page of its own, so what it opened stays out of the
          // others.
          const page = await context.newPage();
          for (const screen of screens.filter((s) => !s.act)) await audit(page, screen);
          for (const screen of screens.filter((s) => s.act)) {
            const own = await context.newPage();
            await audit(own, screen);
            await own.close();
          }
          await callApi(page, "POST", "/auth/logout");
          // Each on a page of its own: they share their frame and heading, so the one
          // before would pass for the next while it loads.
          for (const screen of SIGNED_OUT_SCREENS) {
            const own = await context.newPage();
            await audit(own, screen);
            await own.close();
          }
          await context.close();
          return { faults, small };
        }),
      );
      expect(describeAxeFaults(found.flatMap((f) => f.faults))).toBe("");
      expect(found.flatMap((f) => f.small)).toEqual([]);
    },
  );

  // What the list shows depends on the day: weekday names, a year's turn, and yesterday's key
  // dates drawn as past just after midnight. The demo seeds its mail around its own clock, so
  // each moment has a demo of its own and the page's clock is set to the same moment.
  const moments = [
    { name: "a Saturday", at: "2027-01-09T00:20:00Z" },
    { name: "New Year's Day", at: "2027-01-01T00:20:00Z" },
    { name: "the year's last day", at: "2026-12-31T00:20:00Z" },
  ];
  const lists: Screen[] = ["all", "archive"].map((list) => ({
    name: list,
    hash: () => `#/inbox/${list}`,
    ready: "li.row",
  }));
  it.each(moments)(
    "just after midnight on $name, light and dark: every date chip reads",
    { timeout: 120_000 },
    async ({ at }) => {
      const moment = Date.parse(at);
      const demo = await startDemo({ now: () => moment });
      const faults: AxeFault[] = [];
      const chips = new Set<string>();
      try {
        for (const scheme of ["light", "dark"] as const) {
          await pickTheme(demo, scheme);
          for (const width of [1440, 390]) {
            const context = await sweepContext(env.browser, width, scheme);
            const page = await context.newPage();
            await page.clock.setFixedTime(moment);
            for (const screen of lists) {
              await show(page, demo, screen);
              for (const chip of await page.$$eval(".row-keydate", (all) =>
                all.map((c) => c.className),
              ))
                chips.add(chip);
              faults.push(
                ...(await auditAccessibility(page, `${screen.name} ${at} ${width} ${scheme}`)),
              );
            }
            await context.close();
          }
        }
      } finally {
        await demo.close();
      }
      expect(describeAxeFaults(faults)).toBe("");
      // The moment shows what it is here for: a key date of yesterday, drawn as past.
      expect([...chips].some((c) => c.includes("is-past"))).toBe(true);
    },
  );
});
