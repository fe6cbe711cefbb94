import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";

describe("the browser build offline", () => {
  const env = browserWithDemo();

  it("starts from its service worker's precache and opens a conversation without the network", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    // The worker has precached every file once it is active.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const first = await page.$eval("li.row", (r) => r.getAttribute("data-id"));
    // The offline cache has saved the mailbox once it names its last user.
    const saved = () =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            const open = indexedDB.open("ostrel-offline");
            open.onerror = () => done(false);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains("meta")) return done(false);
              const get = db.transaction("meta").objectStore("meta").get("lastUser");
              get.onsuccess = () => done(typeof get.result === "string");
              get.onerror = () => done(false);
            };
          }),
      );
    await expect.poll(saved, { timeout: 20_000 }).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await page.click(`li.row[data-id="${first}"]`);
    await page.getByRole("toolbar", { name: "Conversation actions" }).waitFor({ timeout: 15_000 });
    expect(await page.isVisible("text=Ostrel was updated")).toBe(false);
    expect(await page.isVisible(".mail-list-pane li.row")).toBe(true);
    // The thread actions load on demand, from the precache too: the archive waits to be sent.
    await page.keyboard.press("e");
    await page.waitForSelector(`li.row[data-id="${first}"]`, { state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Before the worker has stored the page's files: only what the page itself loaded is there.
  const freshPage = async (missing?: string) => {
    const context = await env.browser.newContext({
      viewport: { width: 1280, height: 900 },
      serviceWorkers: "block",
    });
    if (missing) await context.route(missing, (route) => route.abort("internetdisconnected"));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    return { context, page, errors };
  };
  const fetched = (page: Page, name: string) =>
    page.evaluate(
      (n) => performance.getEntriesByType("resource").filter((e) => e.name.includes(n)).length,
      name,
    );

  it("writes mail offline on a fresh page once it has shown mail", async () => {
    const { context, page, errors } = await freshPage();
    await expect.poll(() => fetched(page, "/ComposeSheet-"), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => fetched(page, "/composerModule-"), { timeout: 10_000 }).toBe(1);
    await context.setOffline(true);
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]", { timeout: 10_000 });
    expect(await page.isVisible("text=Ostrel was updated")).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says offline that an action is not on this device yet, and changes nothing", async () => {
    // The thread actions' file never arrived before the network went.
    const { context, page } = await freshPage("**/assets/threadActions-*.js");
    await context.setOffline(true);
    const first = await page.$eval("li.row", (r) => r.getAttribute("data-id"));
    await page.locator("body").press("j");
    await page.keyboard.press("e");
    await page
      .locator(".toast-stack")
      .filter({ hasText: "isn’t saved on this device yet" })
      .waitFor({ timeout: 10_000 });
    expect(await page.isVisible(`li.row[data-id="${first}"]`)).toBe(true);
    await context.close();
  });

  it("says offline that the composer is not on this device yet, in its own area", async () => {
    // The composer's file never arrived before the network went.
    const { context, page } = await freshPage("**/assets/ComposeSheet-*.js");
    await context.setOffline(true);
    await page.keyboard.press("c");
    const note = page.getByRole("alert").filter({ hasText: "isn’t saved on this device yet" });
    await note.waitFor({ timeout: 10_000 });
    expect(await page.isVisible("text=Ostrel was updated")).toBe(false);
    await note.getByRole("button", { name: "Close" }).click();
    await note.waitFor({ state: "detached" });
    expect(await page.isVisible(".mail-list-pane li.row")).toBe(true);
    await context.close();
  });
});
