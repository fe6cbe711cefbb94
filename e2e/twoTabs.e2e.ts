import { afterEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { cookieClient } from "../dev/testClient";
import { browserWithDemo } from "./browserWithDemo";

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
    return [pages[0]!, pages[1]!, errors];
  }

  async function compose(page: Page, subject: string, body: string): Promise<void> {
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("textbox", { name: /^To\b/ }).fill("friend@example.org");
    await sheet.getByRole("textbox", { name: "Subject", exact: true }).fill(subject);
    await page.click(".sheet .osr-editor");
    await page.keyboard.type(body);
  }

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
});
