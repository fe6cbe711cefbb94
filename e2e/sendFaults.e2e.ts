import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { cookieClient } from "../dev/testClient";
import { browserWithDemo } from "./browserWithDemo";
import { writeNewMessage } from "./newMessage";
import { rawKeysShown } from "./rawKeys";
import { nextFrames } from "./settle";

// Faults stand in front of the demo service's "/send": the message must reach it once the
// service answers again, without a reload and without the user doing anything.
describe("sending under faults in chromium", () => {
  const env = browserWithDemo();
  beforeAll(async () => {
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 1 } });
  });

  async function composeAndSend(
    page: Page,
    subject: string,
    beforeSend?: () => Promise<void>,
  ): Promise<void> {
    await writeNewMessage(page, "friend@example.org", subject, "Sent through a bad patch.");
    await beforeSend?.();
    await page.keyboard.press("ControlOrMeta+Enter");
  }

  const arrived = (subject: string) =>
    [...env.demo.state.threads.values()].filter((t) =>
      t.messages.some((m) => m.isOutgoing && m.subject === subject),
    ).length;

  it.each([
    [
      "a 500",
      (route: { fulfill: (r: object) => Promise<void> }) =>
        route.fulfill({
          status: 500,
          contentType: "application/json",
          body: '{"error":{"code":"internal","message":"down"}}',
        }),
    ],
    [
      "a reset connection",
      (route: { abort: (e: string) => Promise<void> }) => route.abort("connectionreset"),
    ],
  ] as const)(
    "after %s the message waits and goes when the service is back",
    async (label, fault) => {
      const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${env.demo.url}/index.html#/inbox/all`);
      await page.waitForSelector("li.row", { timeout: 20_000 });

      let failing = true;
      let attempts = 0;
      await page.route("**/api/v1/send", async (route) => {
        attempts++;
        if (failing) await (fault as (r: unknown) => Promise<void>)(route);
        else await route.continue();
      });
      const subject = `Faults: ${label}`;
      await composeAndSend(page, subject);
      await expect.poll(() => attempts, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
      // the failure is the service's, not the user's: the message waits and the sheet stays
      // closed
      await page
        .getByRole("status")
        .filter({ hasText: /will be sent shortly|will send when you’re back/ })
        .waitFor({ timeout: 10_000 });
      expect(await page.getByRole("dialog").count()).toBe(0);
      expect(arrived(subject)).toBe(0);

      failing = false;
      const taken = page.waitForResponse(
        (r) => new URL(r.url()).pathname.endsWith("/api/v1/send") && r.ok(),
        { timeout: 30_000 },
      );
      await expect.poll(() => arrived(subject), { timeout: 30_000 }).toBe(1);
      // once the page has the service's answer, nothing of it is left to go again
      await taken;
      await nextFrames(page);
      expect(arrived(subject)).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("names a message whose page closed right after Send at the next start, in words", async () => {
    // The window the user closes lies inside the undo window.
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 5 } });
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    // A slow service: the draft the composer saved meanwhile answers only after the page is gone.
    let drafts = 0;
    let closed!: () => void;
    const gone = new Promise<void>((done) => (closed = done));
    await page.route("**/api/v1/drafts**", async (route) => {
      drafts++;
      await gone;
      await route.continue().catch(() => undefined);
    });
    const subject = "Closed right after Send";
    await composeAndSend(page, subject, () =>
      expect.poll(() => drafts, { timeout: 10_000 }).toBeGreaterThan(0),
    );
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // The user closes the window while it still counts down to sending.
    await page.getByRole("status").filter({ hasText: "Sending…" }).waitFor();
    await page.close();
    closed();

    const next = await context.newPage();
    const errors: string[] = [];
    next.on("pageerror", (e) => errors.push(e.message));
    await next.goto(`${env.demo.url}/index.html#/inbox/all`);
    await next.waitForSelector("li.row", { timeout: 20_000 });
    const note = next.getByRole("status").filter({ hasText: subject });
    // Named once the note's window and its grace for other windows have passed.
    await note.waitFor({ timeout: 45_000 });
    expect(await rawKeysShown(next)).toEqual([]);
    await note.getByRole("button", { name: "Open" }).click();
    await next.waitForSelector(".sheet .osr-editor:has-text('Sent through a bad patch.')");
    expect(arrived(subject)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 1 } });
  }, 90_000);

  it.each(["a 503", "offline"] as const)(
    "keeps a message sent just before signing out (%s) and sends it after the same user signs in again",
    async (fault) => {
      await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 5 } });
      // Offline, the welcome screen comes from the worker's precache; the 503 stands in front
      // of the service, where a worker's fetch would pass it by.
      const context = await env.browser.newContext({
        viewport: { width: 1280, height: 900 },
        serviceWorkers: fault === "offline" ? "allow" : "block",
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      // Settings are opened once online, so that their screen is at hand offline.
      await page.goto(`${env.demo.url}/index.html#/settings`);
      await page.getByRole("button", { name: /Sign Out/ }).waitFor({ timeout: 20_000 });
      await page.evaluate(() => (location.hash = "#/inbox/all"));
      await page.waitForSelector("li.row", { timeout: 20_000 });
      if (fault === "offline")
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      let refused = 0;
      await page.route("**/api/v1/send", (route) => {
        refused++;
        return route.fulfill({
          status: 503,
          contentType: "application/json",
          body: '{"error":{"code":"unavailable","message":"busy"}}',
        });
      });
      const subject = `Sent before signing out, ${fault}`;
      await composeAndSend(page, subject, async () => {
        if (fault === "offline") await context.setOffline(true);
      });
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // Signed out within the undo window.
      await page.evaluate(() => (location.hash = "#/settings"));
      await page.getByRole("button", { name: /Sign Out/ }).click();
      await page
        .getByRole("heading", { level: 1, name: "Welcome to Ostrel" })
        .waitFor({ timeout: 20_000 });
      // What the page says is what happens: nothing goes until this user is back.
      await page
        .getByRole("status")
        .filter({ hasText: "1 message couldn’t leave before you signed out" })
        .filter({ hasText: "will be sent when you sign in again" })
        .waitFor({ timeout: 10_000 });
      expect(await page.getByText(/sent shortly|when you’re back online/).count()).toBe(0);
      if (fault === "a 503") expect(refused).toBeGreaterThan(0);
      await page.unroute("**/api/v1/send");
      await context.setOffline(false);
      expect(arrived(subject)).toBe(0);

      await page.getByRole("button", { name: "Sign In" }).click();
      await page.getByLabel("Email").fill(env.demo.state.user.email);
      await page.getByLabel("Password", { exact: true }).fill(env.demo.state.password);
      await page.getByRole("button", { name: "Sign In", exact: true }).click();
      await expect.poll(() => arrived(subject), { timeout: 30_000 }).toBe(1);
      await page
        .getByRole("status")
        .filter({ hasText: "Message sent" })
        .waitFor({ timeout: 10_000 });
      expect(arrived(subject)).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
      await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 1 } });
    },
    90_000,
  );

  it("shows a message whose send hangs as waiting until it went", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    let release: () => void = () => undefined;
    const answered = new Promise<void>((done) => (release = done));
    let attempts = 0;
    await page.route("**/api/v1/send", async (route) => {
      attempts++;
      await answered;
      await route.continue();
    });
    const subject = "Sent into a hanging service";
    await composeAndSend(page, subject);
    await expect.poll(() => attempts, { timeout: 10_000 }).toBe(1);
    const waiting = page.getByRole("status").filter({ hasText: "1 message" });
    await waiting.waitFor({ timeout: 5000 });
    release();
    await expect.poll(() => arrived(subject), { timeout: 10_000 }).toBe(1);
    await waiting.waitFor({ state: "detached", timeout: 10_000 });
    await context.close();
  });
});
