import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, CDPSession } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";

// A push reaches the service worker as the browser's push service would hand it over; the
// subscription itself needs that push service, which build machines cannot reach.
describe("web push in the browser", () => {
  const env = browserWithDemo();
  let context: BrowserContext;
  beforeAll(async () => {
    context = await env.browser.newContext();
    await context.grantPermissions(["notifications"], { origin: env.demo.url });
  });
  afterAll(async () => {
    await context?.close();
  });

  async function workerRegistration(cdp: CDPSession): Promise<string> {
    const seen = new Promise<string>((resolve) => {
      cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
        const ours = registrations.find(
          (r: { scopeURL: string; isDeleted: boolean }) =>
            r.scopeURL.startsWith(env.demo.url) && !r.isDeleted,
        );
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send("ServiceWorker.enable");
    return seen;
  }

  it("offers the service's key, and the worker shows a push while no page is open", async () => {
    const page = await context.newPage();
    await page.goto(env.demo.url + "/index.html#/inbox/all");
    await page.waitForSelector("li.row", { timeout: 30_000 });
    const key = await page.evaluate(async () => {
      await navigator.serviceWorker.register("./sw.js", { scope: "./" });
      await navigator.serviceWorker.ready;
      const reply = await fetch("/api/v1/push/key", { credentials: "include" });
      return ((await reply.json()) as { publicKey: string }).publicKey;
    });
    // an uncompressed P-256 point, as pushManager.subscribe takes it
    const point = Buffer.from(key, "base64url");
    expect([point.length, point[0]]).toEqual([65, 4]);

    const cdp = await context.newCDPSession(page);
    const registrationId = await workerRegistration(cdp);
    await page.goto("about:blank");
    await cdp.send("ServiceWorker.deliverPushMessage", {
      origin: env.demo.url,
      registrationId,
      data: JSON.stringify({
        notification: { title: "Ada Lovelace", body: "Lunch on Friday?" },
        data: { threadId: "t_0001" },
      }),
    });

    const again = await context.newPage();
    await again.goto(env.demo.url + "/index.html#/inbox/all");
    await expect
      .poll(
        () =>
          again.evaluate(async () => {
            const registration = await navigator.serviceWorker.ready;
            const shown = await registration.getNotifications();
            return shown.map((n) => `${n.title}: ${n.body} (${n.tag})`);
          }),
        { timeout: 15_000 },
      )
      .toEqual(["Ada Lovelace: Lunch on Friday? (thread-t_0001)"]);
  });

  it("offers the switch in Notifications with the service's key alone", async () => {
    const page = await context.newPage();
    await page.goto(env.demo.url + "/index.html#/settings/notifications");
    const toggle = page.getByRole("switch", { name: "Push notifications" });
    await toggle.waitFor({ timeout: 20_000 });
    await expect.poll(() => toggle.isEnabled(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByText("Push notifications aren’t set up").count()).toBe(0);
    await page.close();
  });
});
