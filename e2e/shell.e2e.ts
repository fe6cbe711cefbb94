import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";
import { splashGone } from "./settle";
import { measureStartupFetch, STARTUP_BUDGET_BYTES } from "./startupFetch";

// Records, from the page's own clock, when the static splash was first seen and removed.
const SPLASH_PROBE = `
  window.__splash = { seenAt: null, removedAt: null };
  new MutationObserver(() => {
    const el = document.getElementById("boot-splash");
    if (el && window.__splash.seenAt === null) window.__splash.seenAt = performance.now();
    if (!el && window.__splash.seenAt !== null && window.__splash.removedAt === null)
      window.__splash.removedAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

describe("the app shell in chromium", () => {
  const env = browserWithDemo();

  async function open(hash = "", width = 1280, height = 800): Promise<Page> {
    const page = await env.browser.newPage({ viewport: { width, height } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    (page as Page & { errors?: string[] }).errors = errors;
    await page.goto(`${env.demo.url}/index.html${hash}`);
    await page.waitForSelector(".mail-screen, .app-main", { timeout: 20_000 });
    return page;
  }

  it("shows the static splash first, removes it no earlier than 400 ms, then the mailbox", async () => {
    const page = await env.browser.newPage({ viewport: { width: 1280, height: 800 } });
    // Refused scripts, styles or requests (the page's own policy) surface as console errors.
    // The probe goes into every frame too, and the mail frames (kept empty, or holding a mail
    // written ahead) refuse it as they refuse any script: their sandbox at work, not a refusal
    // of the page's, which has no sandbox.
    const consoleErrors: string[] = [];
    page.on("console", (m) => {
      const probeRefused =
        m.text().startsWith("Blocked script execution") &&
        m.text().includes("because the document's frame is sandboxed");
      if (m.type() === "error" && !probeRefused) consoleErrors.push(m.text());
    });
    await page.addInitScript(SPLASH_PROBE);
    await page.goto(`${env.demo.url}/index.html`);
    await page.waitForSelector('.mail-screen[data-view="all"]', { timeout: 20_000 });
    await splashGone(page);
    const splash = (await page.evaluate("window.__splash")) as {
      seenAt: number | null;
      removedAt: number;
    };
    expect(splash.seenAt).not.toBeNull();
    expect(splash.removedAt).toBeGreaterThanOrEqual(400);
    expect(await page.locator(".sidebar").isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await page.close();
  });

  it("paints the splash's glyph and name in its first frame, before the main script runs", async () => {
    const page = await env.browser.newPage({ viewport: { width: 1280, height: 800 } });
    // The main script never comes: what shows is the document and its styles alone.
    await page.route("**/assets/index-*.js", () => undefined);
    await page.goto(`${env.demo.url}/index.html`, { waitUntil: "commit" });
    await page.waitForSelector("#boot-splash .splash-name");
    const opacities = await page.evaluate(() => {
      // Each entrance at its very start, as the first frame draws it.
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
      return [".splash-glyph", ".splash-name"].map(
        (selector) => getComputedStyle(document.querySelector(`#boot-splash ${selector}`)!).opacity,
      );
    });
    expect(opacities).toEqual(["1", "1"]);
    await page.close();
  });

  it("keeps the hash route through a reload", async () => {
    const page = await open("#/inbox/starred");
    await page.waitForSelector('.mail-screen[data-view="starred"]');
    await page.reload();
    await page.waitForSelector('.mail-screen[data-view="starred"]', { timeout: 20_000 });
    expect(new URL(page.url()).hash).toBe("#/inbox/starred");
    await page.evaluate(() => (window.location.hash = "#/settings/accounts"));
    await page.waitForSelector('[data-section="accounts"]');
    await page.reload();
    await page.waitForSelector('[data-section="accounts"]', { timeout: 20_000 });
    expect(new URL(page.url()).hash).toBe("#/settings/accounts");
    await page.evaluate(() => (window.location.hash = "#/inbox/label%3AWork/t/%E0%A4%A"));
    await page.waitForSelector('.mail-screen[data-view="label:Work"]');
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
    await page.close();
  });

  it("lays out for the phone at 375 px and the desktop at 1280 px", async () => {
    const phone = await open("", 375, 740);
    await phone.waitForSelector(".app.app-mobile .mobile-tabbar");
    expect(await phone.locator(".app.shell").count()).toBe(0);
    expect(await phone.locator("nav.sidebar").count()).toBe(0);
    await phone.evaluate(() => (window.location.hash = "#/mailboxes"));
    await phone.waitForSelector(".mailboxes-page nav.sidebar.is-mobile");
    await phone.close();

    const desk = await open("", 1280, 800);
    await desk.waitForSelector(".app.shell.is-wide");
    expect(await desk.locator(".mobile-tabbar").count()).toBe(0);
    expect(await desk.locator(".drawer-toggle").count()).toBe(0);
    const box = await desk.locator("nav.sidebar").boundingBox();
    expect(box?.x).toBe(0);
    await desk.setViewportSize({ width: 1000, height: 800 });
    await desk.waitForSelector(".app.shell.is-narrow .drawer-toggle");
    await desk.getByRole("button", { name: "Show sidebar" }).click();
    await desk.waitForSelector(".app.shell.drawer-open");
    await desk
      .getByRole("navigation")
      .getByRole("link", { name: /^Starred/ })
      .click();
    await desk.waitForSelector(".app.shell:not(.drawer-open)");
    await desk.close();
  });

  it("closes only the topmost modal block on Escape", async () => {
    const page = await open("#/inbox/all");
    await page.waitForSelector('.mail-screen[data-view="all"]');
    await page.locator("body").press("?");
    await page.getByRole("dialog").waitFor();
    // A second block above the first, opened from the sidebar behind it.
    await page.evaluate(() => (document.querySelector(".sidebar-palette") as HTMLElement).click());
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 2);
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);
    expect(await page.locator(".shortcut-table").count()).toBe(1);
    // Plain keys stay quiet behind the open sheet.
    await page.keyboard.press("g");
    await page.keyboard.press("t");
    expect(new URL(page.url()).hash).toBe("#/inbox/all");
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    expect(new URL(page.url()).hash).toBe("#/inbox/all");
    await page.close();
  });

  it("flips the layout right to left", async () => {
    const page = await open("#/inbox/all", 1280, 800);
    await page.waitForSelector(".app.shell.is-wide");
    await page.evaluate(() => document.documentElement.setAttribute("dir", "rtl"));
    const sidebar = await page.locator("nav.sidebar").boundingBox();
    const main = await page.locator("main#main").boundingBox();
    expect(sidebar!.x).toBeGreaterThan(main!.x);
    const flipped = await page.evaluate(() => {
      const g = document.querySelector(".aicon-sent");
      return g ? getComputedStyle(g).transform : "none";
    });
    expect(flipped).toMatch(/^matrix\(-1/);
    await page.close();
  });

  it("fetches at most 170 KB of gzipped JavaScript before the first row shows", async () => {
    const { gzipBytes, files } = await measureStartupFetch(
      env.browser,
      `${env.demo.url}/index.html`,
    );
    expect(files.length).toBeGreaterThan(0);
    expect(gzipBytes).toBeLessThanOrEqual(STARTUP_BUDGET_BYTES);
    // The editor, the composer, the reader and the screens on demand come later.
    expect(
      files.filter((f) =>
        /Settings|Calendar|InboxZero|AuthScreens|ComposeSheet|composerModule|ReaderPane/.test(f),
      ),
    ).toEqual([]);
  });

  it("fetches the start's code in a few files, whose own parts no later part imports", async () => {
    // Over a plain HTTP/1.1 connection the browser fetches six files at a time.
    const { files } = await measureStartupFetch(env.browser, `${env.demo.url}/index.html`);
    expect(files.length).toBeLessThanOrEqual(8);
    // A page opened elsewhere (signed out, on the settings) fetches none of the mail screen's
    // own code for what it shares with it.
    const assets = join(import.meta.dirname, "../dist/assets");
    const chunks = readdirSync(assets).filter((f) => f.endsWith(".js"));
    const own = chunks.filter((f) => /^(MailScreenBody|pageSource)-/.test(f));
    expect(own).toHaveLength(2);
    const importers = chunks.filter((f) => {
      const code = readFileSync(join(assets, f), "utf8");
      return own.some((o) => code.includes(`from"./${o}"`) || code.includes(`import"./${o}"`));
    });
    expect(importers).toEqual([]);
  });

  it("fetches the reader, the command palette, the compose sheet, the menus and the search once the first rows show, before any opens", async () => {
    const page = await env.browser.newPage({ viewport: { width: 1280, height: 800 } });
    const fetched: string[] = [];
    page.on("request", (r) => fetched.push(new URL(r.url()).pathname));
    const ahead = (name: string) =>
      page.waitForResponse((r) => new RegExp(`/assets/${name}-[^/]+\\.js$`).test(r.url()), {
        timeout: 20_000,
      });
    // The menus, the selection bar and the search are not part of the start: they come here.
    const loads = [
      "ReaderPane",
      "CommandPalette",
      "ComposeSheet",
      "PopoverMenu",
      "threadMenus",
      "BulkActionBar",
      "localSearch",
      "SearchChips",
    ].map(ahead);
    await page.goto(`${env.demo.url}/index.html`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await Promise.all(loads);
    // Ahead of their use: the first open fetches none of them again.
    const opened = fetched.length;
    await page.getByRole("button", { name: /Command palette/ }).click();
    await page.locator(".palette-input").waitFor();
    expect(
      fetched.slice(opened).filter((f) => /CommandPalette|ReaderPane|ComposeSheet/.test(f)),
    ).toEqual([]);
    await page.close();
  });
});
