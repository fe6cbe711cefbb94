import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { browserWithDemo } from "./browserWithDemo";
import { installFakeShell } from "./fixtures/fakeShellBridge";

describe("the desktop-only settings, in chromium with a stand-in shell bridge", () => {
  const env = browserWithDemo();
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    const context = await env.browser.newContext({
      viewport: { width: 1280, height: 900 },
      acceptDownloads: true,
    });
    await context.addInitScript(installFakeShell, env.demo.apiBase);
    page = await context.newPage();
    page.on("pageerror", (e) => errors.push(e.message));
  });

  const open = async (id: string, title: string) => {
    await page.goto(env.demo.url + "/index.html#/settings/" + id);
    await page.getByRole("heading", { level: 1, name: title }).waitFor({ timeout: 20_000 });
  };
  const switchNamed = (name: string) => page.getByRole("switch", { name, exact: true });

  it("lists the three sections and shows the shell's version in the footer", async () => {
    await open("widget", "Desktop Widget");
    for (const id of ["widget", "bridge", "updates"])
      await page.locator(`a[href="#/settings/${id}"]`).waitFor();
    expect(await page.locator(".maker-credit").textContent()).toContain("1.4.0");
  });

  it("switches the widget on, then keeps it on top, with the Windows login title", async () => {
    await open("widget", "Desktop Widget");
    expect(await switchNamed("Keep on top").isDisabled()).toBe(true);
    await switchNamed("Show the widget").click();
    await expect.poll(() => switchNamed("Keep on top").isDisabled()).toBe(false);
    await switchNamed("Start with Windows").click();
    await expect
      .poll(() => switchNamed("Start with Windows").getAttribute("aria-checked"))
      .toBe("true");
  });

  it("checks, downloads with progress and offers the restart", async () => {
    await open("updates", "Updates");
    await page.getByRole("button", { name: /Check Now/ }).click();
    await page.getByRole("button", { name: "Download" }).click();
    await page.getByRole("button", { name: "Restart to Update" }).waitFor();
    await page.getByRole("button", { name: "Restart to Update" }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __shellCalls: unknown[] }).__shellCalls),
      )
      .toContain("install");
  });

  it("turns the relay on and puts a refused port back", async () => {
    await open("bridge", "Proton Mail Bridge");
    await switchNamed("Relay Proton Mail through this computer").click();
    await page
      .getByRole("status")
      .getByText(/^Connected as/)
      .waitFor();
    await page.getByText("AB:CD:EF").waitFor();
    const imap = page.getByLabel("IMAP port");
    await imap.fill("80");
    await imap.blur();
    await expect.poll(() => imap.inputValue()).toBe("1143");
  });

  it("downloads the export with the session token, as the desktop app does", async () => {
    await open("data", "Your Data");
    await page.getByRole("button", { name: "Export", exact: true }).click();
    const button = page.getByRole("button", { name: "Download" });
    await button.waitFor({ timeout: 20_000 });
    const [file] = await Promise.all([page.waitForEvent("download"), button.click()]);
    expect(file.suggestedFilename()).toMatch(/^ostrel-export-\d{4}-\d{2}-\d{2}\.tar$/);
    expect((await readFile((await file.path())!)).length % 512).toBe(0);
    expect(errors).toEqual([]);
  });
});
