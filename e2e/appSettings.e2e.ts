import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import zhSettings from "../src/locales/zh-CN";
import { browserWithDemo } from "./browserWithDemo";

describe("the assistant and app settings, in chromium against the demo service", () => {
  // The CalDAV server's name resolves as a public one would: the demo refuses one that does not.
  const env = browserWithDemo({
    resolveHost: (host) => Promise.resolve(host === "dav.example.org" ? ["93.184.216.34"] : []),
  });
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    page = await context.newPage();
    page.on("pageerror", (e) => errors.push(e.message));
  });
  afterAll(async () => {
    await context?.close();
  });

  const open = async (id: string, title: string) => {
    await page.goto(`${env.demo.url}/index.html#/settings/${id}`);
    await page.getByRole("heading", { level: 1, name: title }).waitFor({ timeout: 20_000 });
  };
  const attr = (name: string) =>
    page.evaluate((n) => document.documentElement.getAttribute(n), name);
  const cssVar = (name: string) =>
    page.evaluate((n) => document.documentElement.style.getPropertyValue(n), name);

  it("turns a plain-English sentence into a rule the service keeps", async () => {
    await open("rules", "Rules");
    const input = page.getByRole("textbox", { name: "Describe a rule in plain English" });
    await input.fill("Archive newsletters from substack");
    const preview = page.getByTestId("rule-preview");
    // Values the user typed stand isolated in their own direction.
    await preview.getByText(/Sender contains \u2068?substack/).waitFor();
    await preview.getByText(/Category is \u2068?newsletter/).waitFor();
    await input.press("Enter");
    await page.getByText("Rule added — it applies to new mail").first().waitFor();
    const row = page
      .getByTestId("rule-row")
      .filter({ hasText: "Archive newsletters from substack" });
    await row.waitFor();
    await page.getByRole("heading", { name: "Your rules (1)" }).waitFor();
    await expect.poll(() => env.demo.state.rules.length).toBe(1);
    expect(env.demo.state.rules[0]).toMatchObject({ prompt: "Archive newsletters from substack" });
    expect(String(env.demo.state.rules[0]?.id)).not.toMatch(/^rule_new/);

    // Listed again after a fresh load, from the service.
    await page.reload();
    await row.waitFor({ timeout: 20_000 });
    await row.getByRole("button", { name: /^Delete rule/ }).click();
    await expect.poll(() => env.demo.state.rules.length).toBe(0);
  });

  it("follows theme, accent and text size at once, and keeps them", async () => {
    await open("appearance", "Appearance");
    await page.getByRole("radio", { name: "Light" }).click();
    await expect.poll(() => attr("data-theme")).toBe("light");
    await page.getByRole("radio", { name: "Green" }).click();
    await expect.poll(() => cssVar("--accent")).toBe("#28A745");
    const slider = page.getByRole("slider", { name: "Text size" });
    await slider.focus();
    await slider.press("ArrowRight");
    await page.getByTestId("text-size-name").getByText("Large").waitFor();
    await expect.poll(() => cssVar("--text-scale")).toBe("1.1");

    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Appearance" }).waitFor({ timeout: 20_000 });
    expect(await page.getByRole("radio", { name: "Green" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    expect(await attr("data-theme")).toBe("light");
  });

  it("switches the interface language and direction from the Language section", async () => {
    await open("language", "Language");
    await page.getByRole("radio", { name: /العربية/ }).click();
    await expect.poll(() => attr("dir")).toBe("rtl");
    expect(await attr("lang")).toBe("ar");
    expect(await page.getByRole("radio", { name: /العربية/ }).getAttribute("aria-checked")).toBe(
      "true",
    );

    await page.getByRole("radio", { name: /简体中文/ }).click();
    await page
      .getByRole("heading", { level: 1, name: zhSettings["settings.section.language.title"] })
      .waitFor();
    expect(await attr("dir")).toBe("ltr");

    await page
      .getByRole("radio", { name: /\(English\)|English/ })
      .first()
      .click();
    await page.getByRole("heading", { level: 1, name: "Language" }).waitFor();
    await page.getByRole("radio", { name: /^Automatic/ }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem("ostrel.locale"))).toBeNull();
  });

  it("connects a CalDAV calendar after the sheet has checked what was typed", async () => {
    await open("calendars", "Calendars");
    await page.getByTestId("calendar-provider").first().waitFor();
    await page.getByRole("button", { name: /Other CalDAV/ }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByLabel("Server address").fill("http://dav.example.org");
    await sheet.getByLabel("Username").fill("maya");
    await sheet.getByLabel("Password", { exact: true }).fill("wrong");
    await sheet.getByRole("button", { name: "Connect" }).click();
    await sheet.getByText("Enter the https:// address of your CalDAV server.").waitFor();

    await sheet.getByLabel("Server address").fill("https://dav.example.org/remote.php/dav");
    await sheet.getByRole("button", { name: "Connect" }).click();
    await sheet.getByRole("alert").filter({ hasText: "refused" }).waitFor();
    expect(await sheet.getByLabel("Password", { exact: true }).inputValue()).toBe("");

    await sheet.getByLabel("Password", { exact: true }).fill("app-password-1");
    await sheet.getByRole("button", { name: "Connect" }).click();
    await sheet.waitFor({ state: "detached" });
    const added = page.getByTestId("calendar-provider").filter({ hasText: "dav.example.org" });
    await added.waitFor();
    await added.getByText("Personal").waitFor();

    await page.reload();
    await added.waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it("links signature text from the in-app dialog and saves sanitised HTML", async () => {
    await open("signatures", "Signatures");
    await page.getByRole("button", { name: "Add signature" }).first().click();
    const editor = page.getByTestId("signature-editor");
    await editor.getByLabel("Name").fill("Linked");
    const area = editor.getByRole("textbox", { name: "Signature text" });
    await area.click();
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type("Visit us");
    await page.keyboard.press("ControlOrMeta+a");
    await editor.getByRole("button", { name: "Link" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByLabel("Link URL").fill("javascript:alert(1)");
    await dialog.getByLabel("Link URL").press("Enter");
    await dialog.waitFor({ state: "detached" });
    expect(await area.locator("a").count()).toBe(0);
    await area.click();
    await page.keyboard.press("ControlOrMeta+a");
    await editor.getByRole("button", { name: "Link" }).click();
    await dialog.getByLabel("Link URL").fill("https://acme.example/");
    await dialog.getByLabel("Link URL").press("Enter");
    await area.locator('a[href="https://acme.example/"]').waitFor();
    await editor.getByRole("button", { name: "Save" }).click();
    await editor.waitFor({ state: "detached" });
    await expect
      .poll(() => env.demo.state.signatures.find((s) => s.name === "Linked")?.html)
      .toBe('<div><a href="https://acme.example/">Visit us</a></div>');
  });
});
