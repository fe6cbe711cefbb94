import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";
import { nextFrames } from "./settle";

// Both windows sit in the background, and the browser's notifications are counted per window.
const BACKGROUND_WINDOW = `
  document.hasFocus = () => false;
  window.__shown = [];
  class CountedNotification {
    static get permission() { return "granted"; }
    static requestPermission() { return Promise.resolve("granted"); }
    constructor(title) { window.__shown.push(title); this.onclick = null; }
    close() {}
  }
  window.Notification = CountedNotification;
`;

describe("notifications across windows", () => {
  const env = browserWithDemo();
  let context: BrowserContext;
  beforeAll(async () => {
    context = await env.browser.newContext();
    await context.addInitScript(BACKGROUND_WINDOW);
  });
  afterAll(async () => {
    await context?.close();
  });

  async function openWindow(): Promise<Page> {
    const page = await context.newPage();
    await page.goto(env.demo.url + "/index.html#/inbox/all");
    // Rows appear once the first load is done; the notifier starts with the ready store.
    await page.waitForSelector("li.row", { timeout: 30_000 });
    return page;
  }

  const shown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
  const total = async (a: Page, b: Page) => (await shown(a)).length + (await shown(b)).length;
  const claims = (page: Page) =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("ostrel.notified.")));

  it("lets exactly one of two windows announce a new message", async () => {
    const [a, b] = await Promise.all([openWindow(), openWindow()]);
    // the live streams of both windows are open once the demo counts two listeners
    await expect
      .poll(() => env.demo.emit({ type: "ping" }), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(2);
    // the notifier module loads on demand once the store is ready
    for (const page of [a, b]) {
      await page.waitForFunction(() =>
        performance
          .getEntriesByType("resource")
          .some((e) => /\/notifier(\.dom)?-[^/]*\.js$/.test(e.name)),
      );
      await nextFrames(page);
    }
    const thread = env.demo.receive({ notify: "important" });
    await expect.poll(() => total(a, b), { timeout: 15_000 }).toBe(1);
    // the winner's claim reaches the other window's storage a moment later
    await expect.poll(() => claims(a), { timeout: 15_000 }).toHaveLength(1);
    // a second announcement of the same message stays silent in both: the next message,
    // sent after it down the same streams, is announced alone
    env.demo.emit({ type: "notify", threadId: thread.id, kind: "important" });
    env.demo.receive({ notify: "important" });
    await expect.poll(() => claims(a), { timeout: 15_000 }).toHaveLength(2);
    await expect.poll(() => total(a, b), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    expect(await total(a, b)).toBe(2);
  });
});
