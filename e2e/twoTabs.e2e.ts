import { afterEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { cookieClient } from "../dev/testClient";
import { browserWithDemo } from "./browserWithDemo";
import { writeNewMessage } from "./newMessage";

// Two pages of one browser: what one page promised must survive what the other does.
describe("two tabs of one browser in chromium", () => {
  const env = browserWithDemo();
  let context: BrowserContext | undefined;
  afterEach(async () => {
    await context?.close();
    context = undefined;
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 5 } });
  });

  async function twoPages(): Promise<[Page, Page, string[]]> {
    context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const errors: string[] = [];
    const pages: Page[] = [];
    for (let i = 0; i < 2; i++) {
      const page = await context.newPage();
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${env.demo.url}/index.html#/inbox/all`);
      await page.waitForSelector("li.row", { timeout: 20_000 });
      pages.push(page);
    }
    // Offline, the code fetched on demand comes from the worker's precache.
    for (const page of pages)
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    return [pages[0]!, pages[1]!, errors];
  }

  const compose = (page: Page, subject: string, body: string) =>
    writeNewMessage(page, "friend@example.org", subject, body);

  const arrived = (subject: string) =>
    [...env.demo.state.threads.values()].filter((t) =>
      t.messages.some((m) => m.isOutgoing && m.subject === subject),
    ).length;

  async function signIn(page: Page): Promise<void> {
    await page.getByRole("button", { name: "Sign In" }).first().click();
    await page.getByLabel("Email").fill(env.demo.state.user.email);
    await page.getByLabel("Password", { exact: true }).fill(env.demo.state.password);
    await page.getByRole("button", { name: "Sign In", exact: true }).click();
    await page.waitForSelector("li.row", { timeout: 20_000 });
  }

  it("keeps a send counting down in one tab when the other signs out, and sends it after sign-in", async () => {
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 8 } });
    const [a, c, errors] = await twoPages();
    await a.evaluate(() => (location.hash = "#/settings"));
    const signOut = a.getByRole("button", { name: /Sign Out/ });
    await signOut.waitFor({ timeout: 20_000 });

    const subject = "Sent while the other tab signs out";
    await compose(c, subject, "Promised before the sign-out.");
    await c.keyboard.press("ControlOrMeta+Enter");
    await c.getByRole("status").filter({ hasText: "Sending…" }).waitFor();
    await signOut.click();
    await a
      .getByRole("heading", { level: 1, name: "Welcome to Ostrel" })
      .waitFor({ timeout: 20_000 });
    // The other tab learns of it when its send is refused, and asks for a sign-in.
    await expect.poll(() => new URL(c.url()).hash, { timeout: 30_000 }).toMatch(/signin/);
    expect(arrived(subject)).toBe(0);

    await signIn(a);
    await c.reload();
    await c.waitForSelector("li.row", { timeout: 20_000 });
    await expect.poll(() => arrived(subject), { timeout: 30_000 }).toBe(1);
    expect(errors).toEqual([]);
  }, 90_000);

  it("keeps both tabs' offline stars and sends, and each reaches the service once back online", async () => {
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 1 } });
    const [a, b, errors] = await twoPages();
    const ids = await a.$$eval("li.row", (rows) => rows.slice(0, 2).map((r) => r.dataset.id!));
    const starred = (id: string) => env.demo.state.threads.get(id)?.starred === true;
    const before = ids.map(starred);
    const sends: string[] = [];
    await context!.route("**/api/v1/send", async (route) => {
      sends.push(route.request().postDataJSON()?.subject ?? "");
      await route.continue();
    });

    await context!.setOffline(true);
    for (const [page, id, subject] of [
      [a, ids[0]!, "Offline from the first tab"],
      [b, ids[1]!, "Offline from the second tab"],
    ] as const) {
      await page.click(`li.row[data-id="${id}"]`);
      await page.getByRole("toolbar", { name: "Conversation actions" }).waitFor();
      await page.keyboard.press("s");
      await compose(page, subject, "Written without a network.");
      await page.keyboard.press("ControlOrMeta+Enter");
      await page
        .getByRole("status")
        .filter({ hasText: "this message will send when you’re back online" })
        .waitFor({ timeout: 10_000 });
    }
    expect(ids.map(starred)).toEqual(before);
    // The second tab is closed before the network is back: what it kept goes from the first.
    await b.close();

    await context!.setOffline(false);
    await expect.poll(() => ids.map(starred), { timeout: 30_000 }).toEqual(before.map((s) => !s));
    await expect
      .poll(() => [arrived("Offline from the first tab"), arrived("Offline from the second tab")], {
        timeout: 30_000,
      })
      .toEqual([1, 1]);
    // each went once, though both tabs went back online
    await a.waitForLoadState("networkidle");
    expect(sends.filter((s) => s.startsWith("Offline from"))).toHaveLength(2);
    expect(errors).toEqual([]);
  }, 90_000);

  it("closes a new message continued in the other tab once it was sent from the first", async () => {
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 1 } });
    const [a, b, errors] = await twoPages();
    const subject = "One draft in two windows";
    const saved = () =>
      env.demo.state.drafts.filter((d) => d.status === "saved" && d.draft.subject === subject);
    await compose(a, subject, "Words from the first window.");
    await expect.poll(() => saved().length, { timeout: 10_000 }).toBe(1);
    // The second tab's new message puts back what the first one wrote.
    await b.keyboard.press("c");
    const bSubject = b.getByRole("dialog").getByRole("textbox", { name: "Subject", exact: true });
    await expect.poll(() => bSubject.inputValue(), { timeout: 10_000 }).toBe(subject);

    await a.keyboard.press("ControlOrMeta+Enter");
    await b
      .getByRole("status")
      .filter({ hasText: "This message was sent from another window" })
      .waitFor({ timeout: 10_000 });
    expect(await b.getByRole("dialog").count()).toBe(0);
    await expect.poll(() => arrived(subject), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => saved().length, { timeout: 10_000 }).toBe(0);
    // Nothing of the sent message comes back as a new one, in either tab.
    for (const page of [a, b]) {
      await page.keyboard.press("c");
      const field = page.getByRole("dialog").getByRole("textbox", { name: "Subject", exact: true });
      await field.waitFor();
      await page.waitForLoadState("networkidle");
      expect(await field.inputValue()).toBe("");
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
    }
    expect(saved()).toHaveLength(0);
    expect(errors).toEqual([]);
  }, 90_000);

  // Kept on this device only: no service draft's end tells the second tab what became of it.
  async function keptOnly(): Promise<[Page, Page, string[]]> {
    const pages = await twoPages();
    await context!.route("**/api/v1/drafts**", (route) => route.abort());
    return pages;
  }
  const subjectOf = (page: Page) =>
    page.getByRole("dialog").getByRole("textbox", { name: "Subject", exact: true });
  async function newMessageOpensEmpty(page: Page): Promise<void> {
    await page.keyboard.press("c");
    await subjectOf(page).waitFor();
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(300);
    expect(await subjectOf(page).inputValue()).toBe("");
    expect(await page.locator(".sheet .osr-editor").innerText()).not.toContain("first tab");
  }

  it("takes nothing in one tab of a new message the other tab is sending or sent", async () => {
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 1 } });
    const [a, b, errors] = await keptOnly();
    const subject = "Kept here, sent from there";
    await compose(a, subject, "Written in the first tab.");
    await a.waitForTimeout(800);
    // The second tab takes the words up and keeps them too.
    await b.keyboard.press("c");
    await expect.poll(() => subjectOf(b).inputValue(), { timeout: 10_000 }).toBe(subject);
    await b.click(".sheet .osr-editor");
    await b.keyboard.press("ControlOrMeta+End");
    await b.keyboard.type(" And more from the second.");
    await b.waitForTimeout(800);

    // The service has the message; the first tab has not heard so yet.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await a.route("**/api/v1/send", async (route) => {
      const response = await route.fetch();
      await answered;
      await route.fulfill({ response });
    });
    await a.keyboard.press("ControlOrMeta+Enter");
    await b
      .getByRole("status")
      .filter({ hasText: "This message was sent from another window" })
      .waitFor({ timeout: 10_000 });
    await expect.poll(() => arrived(subject), { timeout: 15_000 }).toBe(1);
    await newMessageOpensEmpty(b);
    await b.keyboard.press("Escape");
    answer();
    await a.getByRole("status").filter({ hasText: "Message sent" }).waitFor({ timeout: 10_000 });
    await a.waitForLoadState("networkidle");
    await newMessageOpensEmpty(b);
    expect(errors).toEqual([]);
  }, 90_000);

  it("takes nothing in one tab of a new message the other tab deleted", async () => {
    const [a, b, errors] = await keptOnly();
    await compose(a, "Written, then thrown away", "Written in the first tab.");
    await a.waitForTimeout(800);
    // The second tab, loaded now, reads what the first one keeps.
    await b.reload();
    await b.waitForSelector("li.row", { timeout: 20_000 });
    await b.waitForLoadState("networkidle");
    await b.waitForTimeout(1000);
    await a.keyboard.press("Escape");
    await a.getByRole("button", { name: "Delete Draft" }).click();
    await a.getByRole("dialog").waitFor({ state: "detached" });
    await a.waitForTimeout(300);
    await newMessageOpensEmpty(b);
    expect(errors).toEqual([]);
  }, 90_000);
});
