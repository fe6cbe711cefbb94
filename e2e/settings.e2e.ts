import { readFile } from "node:fs/promises";
import jsQR from "jsqr";
import type { BrowserContext, Page, Request } from "playwright-core";
import sharp from "sharp";
import { extract } from "tar-stream";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { totpCode } from "../dev/totp";
import { browserWithDemo } from "./browserWithDemo";
import { namedOrigin } from "./demo";
import { addVirtualAuthenticator } from "./webauthn";

/** The text of the QR code the page draws, read back from its picture drawn large. */
async function readQr(page: Page, selector: string): Promise<string> {
  const markup = await page.locator(selector).evaluate((svg) => {
    const copy = svg.cloneNode(true) as SVGElement;
    copy.setAttribute("xmlns", "http://www.w3.org/2000/svg");
    copy.setAttribute("width", "600");
    copy.setAttribute("height", "600");
    return copy.outerHTML;
  });
  // A wide white margin: the view draws only two modules of quiet zone.
  const { data, info } = await sharp(Buffer.from(markup))
    .extend({ top: 60, bottom: 60, left: 60, right: 60, background: "#ffffff" })
    .flatten({ background: "#ffffff" })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const found = jsQR(new Uint8ClampedArray(data), info.width, info.height);
  if (!found) throw new Error("no QR code found");
  return found.data;
}

async function tarNames(file: Buffer): Promise<string[]> {
  const names: string[] = [];
  const reader = extract();
  reader.on("entry", (header, stream, next) => {
    names.push(header.name);
    stream.on("end", next).resume();
  });
  await new Promise<void>((resolve, reject) => {
    reader.on("finish", () => resolve()).on("error", reject);
    reader.end(file);
  });
  return names;
}

describe("the settings page, in chromium against the demo service", () => {
  const env = browserWithDemo();
  let context: BrowserContext;
  let page: Page;
  let origin: string;
  const errors: string[] = [];

  beforeAll(async () => {
    // Passkeys need a domain: the whole road runs on "localhost".
    origin = namedOrigin(env.demo);
    context = await env.browser.newContext({
      viewport: { width: 1280, height: 900 },
      acceptDownloads: true,
    });
    page = await context.newPage();
    page.on("pageerror", (e) => errors.push(e.message));
  });
  afterAll(async () => {
    await context?.close();
  });

  const signedOut = () =>
    page
      .getByRole("heading", { level: 1, name: /^(Welcome to Ostrel|Sign in to Ostrel)$/ })
      .waitFor({ timeout: 20_000 });
  const section = (title: string) =>
    page.getByRole("heading", { level: 1, name: title }).waitFor({ timeout: 20_000 });

  it("finds Sign-In & Security by typing “passw”", async () => {
    await page.goto(origin + "/index.html#/settings");
    await section("Mail Accounts");
    const box = page.getByRole("searchbox", { name: "Search settings" });
    await box.fill("passw");
    await page.getByRole("heading", { name: "Results" }).waitFor();
    await page.getByRole("link", { name: /Sign-In & Security/ }).waitFor();
    await box.press("Enter");
    await section("Sign-In & Security");
    expect(page.url()).toContain("#/settings/security");
  });

  // The demo's own sign-in proves nothing: a change to how the account signs in asks first.
  const confirmItsYou = async (on: Page) => {
    const sheet = on.getByRole("dialog", { name: "Confirm It’s You" });
    await sheet.getByLabel("Ostrel password").fill("not the password");
    await sheet.getByRole("button", { name: "Continue" }).click();
    await sheet.getByRole("alert").getByText("That didn’t match. Try again.").waitFor();
    expect(await sheet.getByText("email and password", { exact: false }).count()).toBe(0);
    await sheet.getByLabel("Ostrel password").fill(env.demo.state.password);
    await sheet.getByRole("button", { name: "Continue" }).click();
    await sheet.waitFor({ state: "detached" });
  };

  it("turns on an authenticator from its QR code after a step-up, then signs in again with a code", async () => {
    await page.goto(origin + "/index.html#/settings/security");
    await section("Sign-In & Security");
    await page.getByRole("button", { name: "Set Up" }).click();
    await confirmItsYou(page);
    const qr = page.getByRole("img", { name: "QR code for your authenticator app" });
    await qr.waitFor();
    const link = new URL(await readQr(page, '[role="dialog"] [role="img"]'));
    expect(link.protocol).toBe("otpauth:");
    const secret = link.searchParams.get("secret") ?? "";
    await page.getByLabel("Verification code").fill(totpCode(secret, Date.now()));
    await page.getByRole("button", { name: "Turn On" }).click();
    const codes = page.getByRole("list", { name: /codes/i });
    await codes.waitFor();
    expect(await codes.locator("li").count()).toBeGreaterThan(0);
    await page.getByRole("button", { name: "I’ve Saved Them" }).click();
    expect(env.demo.state.user.totpEnabled).toBe(true);

    await page
      .getByRole("button", { name: /Sign Out/ })
      .first()
      .click();
    await page
      .getByRole("heading", { level: 1, name: "Welcome to Ostrel" })
      .waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Sign In" }).click();
    await page.getByLabel("Email").fill(env.demo.state.user.email);
    await page.getByLabel("Password", { exact: true }).fill(env.demo.state.password);
    await page.getByRole("button", { name: "Sign In", exact: true }).click();
    // The next step's code: the one that turned the authenticator on is used up.
    await page
      .getByLabel("Verification code")
      .pressSequentially(totpCode(secret, Date.now() + 30_000));
    await page.waitForFunction(() => !/#\/(welcome|signin)/.test(location.hash), null, {
      timeout: 20_000,
    });
    await page.goto(origin + "/index.html#/settings/security");
    await section("Sign-In & Security");
    await page.getByRole("button", { name: "Turn Off" }).waitFor();
  });

  it("adds a passkey after a step-up with the platform's ceremony, and removes it", async () => {
    // Another browser, signed in by the demo alone, so its session is not proven.
    const other = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const fresh = await other.newPage();
    fresh.on("pageerror", (e) => errors.push(e.message));
    const authenticator = await addVirtualAuthenticator(fresh);
    await fresh.goto(origin + "/index.html#/settings/security");
    await fresh.getByRole("heading", { level: 1, name: "Sign-In & Security" }).waitFor({
      timeout: 20_000,
    });
    await fresh.getByRole("button", { name: "Add a Passkey" }).click();
    await confirmItsYou(fresh);
    const remove = fresh.getByRole("button", { name: /^Remove / });
    await remove.waitFor();
    expect(await authenticator.credentials()).toHaveLength(1);
    expect(env.demo.state.passkeys).toHaveLength(1);
    await remove.click();
    await fresh.getByRole("alertdialog").getByRole("button", { name: "Remove" }).click();
    await remove.waitFor({ state: "detached" });
    expect(env.demo.state.passkeys).toHaveLength(0);
    await authenticator.remove();
    await other.close();
  });

  it("exports the account and downloads an archive that lists the mailbox", async () => {
    await page.goto(origin + "/index.html#/settings/data");
    await section("Your Data");
    await page.getByRole("button", { name: "Export", exact: true }).click();
    await page.getByRole("progressbar", { name: "Export progress" }).waitFor();
    const download = page.getByRole("link", { name: "Download" });
    await download.waitFor({ timeout: 20_000 });
    const [file] = await Promise.all([page.waitForEvent("download"), download.click()]);
    expect(file.suggestedFilename()).toMatch(/^ostrel-export-\d{4}-\d{2}-\d{2}\.tar$/);
    const names = await tarNames(await readFile((await file.path())!));
    expect(names).toContain("ostrel-export/account.json");
    expect(names).toContain("ostrel-export/voice.json");
    for (const account of env.demo.state.accounts)
      expect(names).toContain(`ostrel-export/mail/${account.email}.mbox`);
  });

  it("keeps an export, running or ready, while the user visits another section and comes back", async () => {
    const visit = async (hash: string, title: string) => {
      await page.evaluate((h) => (location.hash = h), hash);
      await section(title);
    };
    // A fresh page: the export of the test before is kept in this one.
    await page.goto(origin + "/index.html#/settings/data");
    await page.reload();
    await section("Your Data");
    await page.getByRole("button", { name: "Export", exact: true }).click();
    await page.getByRole("progressbar", { name: "Export progress" }).waitFor();
    await visit("#/settings/accounts", "Mail Accounts");
    await visit("#/settings/data", "Your Data");
    const download = page.getByRole("link", { name: "Download" });
    await download.waitFor({ timeout: 20_000 });
    await visit("#/settings/ai", "AI & Privacy");
    await visit("#/settings/data", "Your Data");
    await download.waitFor();
    expect(await page.getByRole("button", { name: "Export", exact: true }).count()).toBe(0);
    // A sentence under a row ends as the one beside it does.
    await page.getByText("Erase your account and everything in it.", { exact: true }).waitFor();
  });

  it("shows attachment search off, as the service has it, and says why it cannot be turned on", async () => {
    await page.goto(origin + "/index.html#/settings/ai");
    await section("AI & Privacy");
    const group = page.getByRole("region", { name: "Search inside attachments" });
    await group.getByText("Your Ostrel server doesn’t offer attachment search").waitFor();
    const toggle = group.getByRole("switch", { name: "Search inside attachments" });
    expect(await toggle.getAttribute("aria-checked")).toBe("false");
    expect(await toggle.isDisabled()).toBe(true);
  });

  it("opens a stored signature for editing without loading its remote pictures", async () => {
    const fetched: string[] = [];
    const watch = (request: Request) => {
      if (request.url().includes("/sig-tracker")) fetched.push(request.url());
    };
    page.on("request", watch);
    const html =
      `<div>Alex Morgan</div><img src="${origin}/sig-tracker.png" alt="">` +
      `<div style="background-image:url(${origin}/sig-tracker-bg.png)">Acme</div>`;
    env.demo.state.signatures = env.demo.state.signatures.map((s) => ({ ...s, html }));
    // A new hash alone would keep the signatures the page already holds: load it afresh.
    await page.goto(origin + "/index.html#/settings/signatures");
    const fresh = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith("/signatures"));
    await page.reload();
    await section("Signatures");
    await fresh;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.locator(".app-sig-snippet").first().click();
    const area = page.getByTestId("signature-editor").locator("[contenteditable]");
    await expect.poll(() => area.innerHTML()).toContain("Alex Morgan");
    expect(await area.innerHTML()).not.toMatch(/<img|url\(/);
    // A round trip after the area was filled: a picture it asked for would be on its way.
    await page.evaluate(() => fetch("./icon.svg").then((r) => r.ok));
    expect(fetched).toEqual([]);
    page.off("request", watch);
  });

  it("says in French what the voice figures count and who applies the rules", async () => {
    const french = await env.browser.newPage();
    await french.addInitScript(() => localStorage.setItem("ostrel.locale", "fr"));
    await french.goto(origin + "/index.html#/settings/voice");
    await french.getByText("exclamations par phrase").waitFor({ timeout: 20_000 });
    await french.goto(origin + "/index.html#/settings/rules");
    await french.getByText(/^Le service applique vos règles/).waitFor({ timeout: 20_000 });
    await french.close();
  });

  it("deletes the account with the typed word and the password, and lands signed out", async () => {
    await page.goto(origin + "/index.html#/settings/data");
    await section("Your Data");
    await page.getByRole("button", { name: /Delete Ostrel Account/ }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByLabel("Type DELETE to confirm").fill("DELETE");
    await sheet.getByLabel("Ostrel password").fill(env.demo.state.password);
    await sheet.getByRole("button", { name: "Delete Account" }).click();
    await signedOut();
    // Loaded again, the page stays signed out: the demo no longer signs this browser in.
    await page.reload();
    await signedOut();
    expect(env.demo.mailboxes.byEmail(env.demo.state.user.email)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
