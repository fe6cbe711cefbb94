import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { DemoService } from "../dev/server";
import { launchBrowser } from "./browser";
import { startDemo } from "./demo";

describe("the productivity screens in chromium", () => {
  let browser: Browser;
  let demo: DemoService;
  beforeAll(async () => {
    [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  });
  afterAll(async () => {
    await browser?.close();
    await demo?.close();
  });

  async function open(hash: string, ready: string): Promise<Page> {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${demo.url}/index.html${hash}`);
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
    await page.context().close();
  });

  it("plans every kind of batch from the demo's mail, and Unsubscribe preselects the senders never opened", async () => {
    const zero = await open("#/zero", ".zero-batches");
    for (const start of ["Unsubscribe from", "Archive", "Reply to", "Send", "Schedule", "Skim"])
      await zero.locator(".zero-batch", { hasText: new RegExp(`^${start} \\d`) }).waitFor();
    await zero.context().close();

    // The selection is made from the senders known when the screen opens: come back to it
    // once they have loaded.
    const unsubscribe = await open("#/unsubscribe", ".unsub-table");
    const ignored = ["alerts@dealradar.example", "digest@gadgetdigest.example"];
    await unsubscribe.locator(`tr[data-email="${ignored[0]}"]`).waitFor();
    await unsubscribe.evaluate(() => (location.hash = "#/inbox"));
    await unsubscribe.waitForSelector("li.row", { timeout: 20_000 });
    await unsubscribe.evaluate(() => (location.hash = "#/unsubscribe"));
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
