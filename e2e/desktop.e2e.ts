import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";
import { buildBridgeScript, openDesktopPage, PAGE_ORIGIN, type DesktopPage } from "./desktop";
import { nextFrames, splashGone } from "./settle";

const BAND = 32;

/** Every visible control whose centre is not its own, or that reaches into the title band. */
function coveredControls(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    ([selector, band]) => {
      const out: string[] = [];
      const root = document.querySelector(selector as string);
      if (!root) return [`no ${selector}`];
      for (const el of root.querySelectorAll<HTMLElement>(
        "button, a[href], [role=button], input, select",
      )) {
        if (el.closest(".window-controls")) continue;
        const r = el.getBoundingClientRect();
        // Hidden, or held in a part the page skips drawing (a conversation waiting ahead).
        if (r.width === 0 || r.height === 0 || !el.checkVisibility({ visibilityProperty: true }))
          continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        // Scrolled out of its pane: not on screen at all.
        let clipped = false;
        for (let p = el.parentElement; p && !clipped; p = p.parentElement) {
          if (getComputedStyle(p).overflow === "visible") continue;
          const c = p.getBoundingClientRect();
          clipped = x < c.left || x > c.right || y < c.top || y > c.bottom;
        }
        if (clipped) continue;
        const hit = document.elementFromPoint(x, y);
        const name =
          el.getAttribute("aria-label") || el.textContent?.trim().slice(0, 30) || el.tagName;
        if (r.top < (band as number)) out.push(`${name} reaches into the title band`);
        else if (!hit || !(el === hit || el.contains(hit)))
          out.push(`${name} lies under ${hit?.className || hit?.tagName}`);
      }
      return out;
    },
    [scope, BAND] as const,
  );
}

describe("the app page as the desktop page", () => {
  const env = browserWithDemo({ desktopOrigin: PAGE_ORIGIN });
  // The shell's own page bridge, built as the desktop build makes it.
  let bridge: Awaited<ReturnType<typeof buildBridgeScript>>;
  const open: DesktopPage[] = [];
  beforeAll(async () => {
    bridge = await buildBridgeScript();
  }, 120_000);
  // Runs before the shared set-up closes the browser.
  afterAll(async () => {
    for (const d of open) await d.close().catch(() => undefined);
    await bridge?.done();
  });

  async function desktop(o: Partial<Parameters<typeof openDesktopPage>[1]> = {}) {
    const d = await openDesktopPage(env.browser, {
      bridgeScript: bridge.script,
      serverOrigin: env.demo.url,
      ...o,
    });
    open.push(d);
    return d;
  }

  it("signs in against the service the shell names, opens a thread, and nothing is refused", async () => {
    const d = await desktop();
    const { page } = d;
    await page.waitForSelector("li.row", { timeout: 20_000 });
    expect(d.shell.secure.get("ostrel.session")).toBeTruthy();
    await page.locator("li.row").first().click();
    await page.getByRole("toolbar", { name: "Conversation actions" }).waitFor({ timeout: 20_000 });
    await page.waitForSelector(".reader-content iframe, .reader-content .message", {
      timeout: 20_000,
    });
    // The event stream (opened with its ticket), the logos and the proxied images go out meanwhile.
    await vi.waitFor(() => expect(env.demo.emit({ type: "keepalive" })).toBeGreaterThan(0), {
      timeout: 10_000,
    });
    // Look once every image they started, in the page and in the message's frame, is in.
    await page.waitForFunction(() =>
      [document, ...[...document.querySelectorAll("iframe")].map((f) => f.contentDocument)].every(
        (doc) => !doc || [...doc.images].every((img) => img.complete || img.loading === "lazy"),
      ),
    );
    await nextFrames(page);
    await splashGone(page);
    expect(await d.violations()).toEqual([]);
    expect(await coveredControls(page, ".app")).toEqual([]);
    const close = await page.getByRole("button", { name: "Close" }).boundingBox();
    expect(close!.y + close!.height).toBeLessThanOrEqual(BAND);
  });

  it("keeps every control of a sheet and of the phone layout clear of the title band", async () => {
    const d = await desktop({ viewport: { width: 1280, height: 720 } });
    await d.page.waitForSelector("li.row", { timeout: 20_000 });
    d.shell.act("compose");
    await d.page.getByRole("dialog").waitFor({ timeout: 20_000 });
    expect(await coveredControls(d.page, ".sheet-layer")).toEqual([]);
    await d.page.keyboard.press("Escape");

    const phone = await desktop({ viewport: { width: 375, height: 740 } });
    await phone.page.waitForSelector(".app-mobile li.row", { timeout: 20_000 });
    await splashGone(phone.page);
    expect(await coveredControls(phone.page, ".app-mobile")).toEqual([]);
    await phone.page.locator("li.row").first().click();
    await phone.page
      .getByRole("toolbar", { name: "Conversation actions" })
      .waitFor({ timeout: 20_000 });
    expect(await coveredControls(phone.page, ".app-mobile")).toEqual([]);
    expect(await phone.violations()).toEqual([]);
  });

  it("macOS gets a drag band and no page buttons; the native frame neither", async () => {
    const mac = await desktop({ platform: "macos" });
    await mac.page.waitForSelector("li.row", { timeout: 20_000 });
    expect(await mac.page.locator(".window-controls").count()).toBe(0);
    const drag = await mac.page.locator(".wc-drag").boundingBox();
    expect(drag).toMatchObject({ y: 0, height: BAND });
    expect(await coveredControls(mac.page, ".app")).toEqual([]);

    const framed = await desktop({ env: { OSTREL_NATIVE_FRAME: "1" } });
    await framed.page.waitForSelector("li.row", { timeout: 20_000 });
    expect(await framed.page.locator(".window-controls, .wc-drag").count()).toBe(0);
    const top = await framed.page.locator(".sidebar").boundingBox();
    expect(top!.y).toBe(0);
  });
});
