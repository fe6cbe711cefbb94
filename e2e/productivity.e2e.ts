import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";
import { nextFrames } from "./settle";

describe("the productivity screens in chromium", () => {
  const env = browserWithDemo();

  async function open(
    hash: string,
    ready: string,
    before?: (page: Page) => Promise<unknown>,
  ): Promise<Page> {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await before?.(page);
    await page.goto(`${env.demo.url}/index.html${hash}`);
    await page.waitForSelector(ready, { timeout: 20_000 });
    return page;
  }

  it("opens the palette with its shortcut, goes to a view and answers a question", async () => {
    const page = await open("", "li.row");
    await page.keyboard.press("Control+k");
    const input = page.getByRole("combobox");
    await input.waitFor();
    await input.fill("Needs Reply");
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => location.hash === "#/inbox/needs_reply");
    expect(await page.locator(".palette").count()).toBe(0);

    await page.keyboard.press("Control+k");
    await input.fill("invoice");
    const ask = page.locator("#cmd-ask");
    await ask.click();
    const answer = page.locator(".palette-answer");
    await answer.waitFor({ timeout: 10_000 });
    expect(await answer.innerText()).toContain("keyword search");
    expect(await answer.locator(".palette-chip").count()).toBeGreaterThan(0);
    expect(await page.locator(".palette").count()).toBe(1);
    // The click on Ask leaves the focus in the palette, and Tab keeps it there.
    const focusedIn = () =>
      page.evaluate(() => document.querySelector(".palette")?.contains(document.activeElement));
    expect(await page.evaluate(() => document.activeElement?.getAttribute("role"))).toBe(
      "combobox",
    );
    for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await focusedIn()).toBe(true);
    }
    // Typing after a click on the answer edits the question and clears the answer.
    await answer.locator(".palette-answer-text").click();
    expect(await focusedIn()).toBe(true);
    await page.keyboard.type("s");
    await answer.waitFor({ state: "detached" });
    // (Tab into the input selected its text, so the letter may have replaced it)
    expect(await input.inputValue()).toMatch(/^(invoice)?s$/);
    await page.context().close();
  });

  it("plans Inbox Zero over the whole loaded mailbox, however slowly it arrives", async () => {
    // Conversations trickle in, one part a frame: a plan made on the first of them covers
    // part of the mailbox.
    let parts = Promise.resolve();
    const page = await open("#/zero", ".zero-head, .zero-done", (p) =>
      p.route("**/api/v1/threads/batch*", (route) => {
        parts = parts
          .then(async () => {
            await route.fulfill({ response: await route.fetch() });
            await nextFrames(p);
          })
          .catch(() => undefined);
        return parts;
      }),
    );
    const planned = async () =>
      Number(
        /^(\d+) conversations in/.exec(
          await page.locator(".zero-head-main p").first().innerText(),
        )?.[1],
      );
    const first = await planned();
    // The demo inbox holds more than the first page, and the screen says so.
    expect(await page.locator(".zero-partial").innerText()).toContain("Older conversations");
    // A second visit, long after the load, plans over the same mailbox.
    await page.evaluate(() => (location.hash = "#/calendar"));
    await page.waitForSelector(".cal-screen");
    await page.evaluate(() => (location.hash = "#/zero"));
    await page.waitForSelector(".zero-head");
    expect(await planned()).toBe(first);
    await page.context().close();
  });

  it("plans every kind of batch from the demo's mail, and Unsubscribe preselects the senders never opened", async () => {
    const zero = await open("#/zero", ".zero-batches");
    for (const start of ["Unsubscribe from", "Archive", "Reply to", "Send", "Schedule", "Skim"])
      await zero.locator(".zero-batch", { hasText: new RegExp(`^${start} \\d`) }).waitFor();
    await zero.context().close();

    // Opened cold: the senders arrive with the mailbox's load, after the screen is up.
    const unsubscribe = await open("#/unsubscribe", ".unsub-table");
    const ignored = ["alerts@dealradar.example", "digest@gadgetdigest.example"];
    for (const email of ignored)
      await unsubscribe
        .locator(`tr[data-email="${email}"] input[type="checkbox"]:checked`)
        .waitFor({ timeout: 20_000 });
    await unsubscribe.context().close();
  });

  it("runs an Inbox Zero batch to its end", async () => {
    const page = await open("#/zero", ".zero-batches");
    // The skim batch comes last: finishing it goes back to the list.
    const row = page.locator(".zero-batch", { hasText: /^Skim/ });
    await row.getByRole("button").click();
    const mark = page.getByRole("button", { name: /^Mark \d+ reviewed$/ });
    await mark.waitFor();
    const bulk = page.waitForRequest((r) => r.url().endsWith("/threads/bulk"));
    await mark.click();
    expect((await bulk).postDataJSON()).toMatchObject({ action: "archive" });
    await page.locator(".zero-batch.is-done", { hasText: /^Skim/ }).waitFor();
    expect(await page.locator(".zero-runner").count()).toBe(0);
    await page.context().close();
  });

  it("fits the Insights tab bar on a phone, each tab whole and on one line", async () => {
    const context = await env.browser.newContext({ viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/insights`);
    await page.waitForSelector('[role="tablist"] .ins-badge', { timeout: 20_000 });
    const tabs = await page.evaluate(() => {
      const bar = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
      return [...document.querySelectorAll('[role="tab"]')].map((tab) => {
        const range = document.createRange();
        range.selectNodeContents(tab.firstChild!); // the label, without the badge
        const box = tab.getBoundingClientRect();
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        ).size;
        const whole = box.left >= bar.left - 0.5 && box.right <= Math.min(bar.right, 390) + 0.5;
        return { text: tab.textContent, whole, oneLine: lines === 1 };
      });
    });
    expect(tabs).toHaveLength(4);
    for (const tab of tabs) expect(tab).toMatchObject({ whole: true, oneLine: true });
    await context.close();
  });

  it("unsubscribes from two senders in bulk and follows their jobs", async () => {
    const page = await open("#/unsubscribe", ".unsub-table");
    const rows = page.locator("tr.unsub-row");
    expect(await rows.count()).toBeGreaterThan(2);
    // Start from nothing selected, then pick the first two senders.
    const all = page.locator(".unsub-select-all input");
    if (await all.isChecked()) await all.click();
    else {
      await all.click();
      await all.click();
    }
    const emails = [
      await rows.nth(0).getAttribute("data-email"),
      await rows.nth(1).getAttribute("data-email"),
    ];
    await rows.nth(0).locator("td").nth(2).click();
    await rows.nth(1).locator("td").nth(2).click();
    await page.getByRole("button", { name: "Unsubscribe (2)" }).click();
    const bulk = page.waitForRequest((r) => r.url().endsWith("/unsubscribe/bulk"));
    await page
      .getByRole("dialog")
      .getByRole("button", { name: "Unsubscribe", exact: true })
      .click();
    expect((await bulk).postDataJSON()).toMatchObject({ senders: emails, archiveExisting: true });

    const chip = (email: string | null) =>
      page.locator(`tr[data-email="${email}"] .unsub-chip`).innerText();
    for (const email of emails)
      await page.waitForFunction(
        (e) =>
          !document
            .querySelector(`tr[data-email="${e}"] .unsub-chip`)
            ?.textContent?.includes("Working"),
        email,
        { timeout: 15_000 },
      );
    const settled = await Promise.all(emails.map(chip));
    expect(
      settled.every((s) => ["Done", "Sending", "Needs you", "Failed"].includes(s.trim())),
    ).toBe(true);
    // An unsubscribe e-mail goes out after a few seconds and the row follows it.
    for (const [i, email] of emails.entries())
      if (settled[i]?.trim() === "Sending")
        await page.waitForFunction(
          (e) =>
            document.querySelector(`tr[data-email="${e}"] .unsub-chip`)?.textContent === "Done",
          email,
          { timeout: 30_000 },
        );
    await page.context().close();
  });
});
