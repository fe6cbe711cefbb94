import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";

// Where the keyboard focus goes: jsdom has no layout or lazy chunks, so these run in chromium.
describe("focus in chromium", () => {
  const env = browserWithDemo();

  async function open(hash = "#/inbox/all"): Promise<{ context: BrowserContext; page: Page }> {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html${hash}`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    return { context, page };
  }
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.id || (el?.className && String(el.className).split(" ").at(-2)) || el?.tagName;
    });
  const inEditor = (page: Page, scope: string) =>
    page.evaluate((s) => !!document.activeElement?.closest(`${s} .osr-editor`), scope);

  it("moves the focus to the reader's title on the first conversation of a page", async () => {
    const { context, page } = await open();
    await page.click("li.row >> nth=0");
    await page.waitForSelector("#reader-title");
    await expect.poll(() => focused(page), { timeout: 5000 }).toBe("reader-title");
    await context.close();
  });

  it("focuses the next conversation's own title after j, so that its subject is told", async () => {
    const { context, page } = await open();
    await page.click("li.row >> nth=0");
    await expect.poll(() => focused(page), { timeout: 5000 }).toBe("reader-title");
    await page.evaluate(() => {
      const told: string[] = ((window as unknown as { told: string[] }).told = []);
      document.addEventListener("focusin", (e) => {
        const el = e.target as HTMLElement;
        if (el.id === "reader-title") told.push(el.textContent ?? "");
      });
    });
    const next = await page.$eval("li.row >> nth=1", (row) => row.getAttribute("data-id"));
    await page.keyboard.press("j");
    const subject = env.demo.state.threads.get(next!)!.subject;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { told: string[] }).told), {
        timeout: 5000,
      })
      .toEqual([expect.stringContaining(subject)]);
    await context.close();
  });

  it("lets go of the title before the next conversation takes the place of its own", async () => {
    const { context, page } = await open();
    const first = await page.$eval("li.row >> nth=0", (row) => row.getAttribute("data-id"));
    await page.click("li.row >> nth=0");
    await expect.poll(() => focused(page), { timeout: 5000 }).toBe("reader-title");
    // Taken out while focused, in the middle of the page's change, the title would cost a
    // whole layout of the half-drawn page: it is let go of while nothing has changed yet.
    await page.evaluate(() => {
      const selected: (string | undefined)[] = ((
        window as unknown as { selected: typeof selected }
      ).selected = []);
      document
        .getElementById("reader-title")!
        .addEventListener("focusout", () =>
          selected.push(document.querySelector<HTMLElement>("li.row.is-selected")?.dataset.id),
        );
    });
    await page.keyboard.press("j");
    await expect.poll(() => focused(page), { timeout: 5000 }).toBe("reader-title");
    expect(
      await page.evaluate(() => (window as unknown as { selected: string[] }).selected),
    ).toEqual([first]);
    await context.close();
  });

  it("leaves the reply editor on Escape and closes the conversation", async () => {
    const thread = [...env.demo.state.threads.values()].find((t) => t.inInbox && !t.trashed)!;
    const { context, page } = await open(`#/inbox/all/t/${encodeURIComponent(thread.id)}`);
    await page.waitForSelector(".reply-card", { timeout: 15_000 });
    await page.evaluate(() => window.dispatchEvent(new Event("ostrel:reply")));
    await page.click(".reply-card.is-open .osr-editor[contenteditable=true]");
    await page.keyboard.press("Escape");
    await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/inbox/all");
    expect(await inEditor(page, ".reply-card")).toBe(false);
    await context.close();
  });

  it("puts a reply asked for as a conversation opens, before its reply box is drawn, in that box", async () => {
    const thread = [...env.demo.state.threads.values()].find((t) => t.inInbox && !t.trashed)!;
    const { context, page } = await open();
    await page.evaluate((id) => {
      location.hash = `#/inbox/all/t/${encodeURIComponent(id)}`;
      window.dispatchEvent(new Event("ostrel:reply"));
    }, thread.id);
    await page.waitForSelector("#reader-title");
    await expect.poll(() => inEditor(page, ".reply-card.is-open"), { timeout: 5000 }).toBe(true);
    await context.close();
  });

  it("gives the focus back to the text after Escape in an editor popover and after a send-later choice", async () => {
    const { context, page } = await open();
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    await page.click(".sheet .osr-editor");
    await page.keyboard.type("Later, please.");
    await page.keyboard.press("ControlOrMeta+k");
    await page.getByRole("dialog").getByRole("textbox", { name: "Link" }).waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => inEditor(page, ".sheet")).toBe(true);
    expect(await page.getByRole("dialog").isVisible()).toBe(true);

    await page.getByRole("button", { name: "Send later" }).click();
    await page.getByRole("menuitem").first().click();
    await expect.poll(() => inEditor(page, ".sheet")).toBe(true);
    await context.close();
  });
});
