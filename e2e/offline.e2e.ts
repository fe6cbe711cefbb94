import { describe, expect, it } from "vitest";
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
    await page.waitForSelector(".reader-pane", { timeout: 15_000 });
    expect(await page.isVisible("text=Ostrel was updated")).toBe(false);
    expect(await page.isVisible(".mail-list-pane li.row")).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
