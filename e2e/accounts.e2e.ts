import type { BrowserContext, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { browserWithDemo } from "./browserWithDemo";
import { namedOrigin } from "./demo";
import { callApi } from "./pageSession";

const EMAIL = "june.ito@example.org";
const PASSWORD = "quiet harbour lantern 42";
const SHOTS = process.env.OSTREL_SHOTS;

// The service hands out addresses on the origin the page was opened at, whichever name it is.
describe.each(["127.0.0.1", "localhost"])(
  "accounts and onboarding at %s, in chromium against the demo service",
  (host) => {
    const env = browserWithDemo({ demoMode: false });
    let context: BrowserContext;
    let page: Page;
    let origin: string;
    const errors: string[] = [];

    beforeAll(async () => {
      origin = host === "localhost" ? namedOrigin(env.demo) : env.demo.url;
      context = await env.browser.newContext({ viewport: { width: 1200, height: 900 } });
      page = await context.newPage();
      page.on("pageerror", (e) => errors.push(e.message));
    });
    afterAll(async () => {
      await context?.close();
    });

    const heading = (name: string | RegExp) =>
      page.getByRole("heading", { level: 1, name }).waitFor({ timeout: 20_000 });
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${host}.png` });
    };
    const mailbox = () => env.demo.mailboxes.byEmail(EMAIL);

    it("onboarding after a first sign-up adds an account by password and two by the consent pages", async () => {
      await page.goto(origin + "/index.html");
      await heading("Welcome to Ostrel");
      await page.getByRole("button", { name: "Create Account" }).click();
      await page.getByLabel("Name").fill("June Ito");
      await page.getByLabel("Email").fill(EMAIL);
      await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
      await page.getByRole("checkbox").check();
      await page.getByRole("button", { name: "Create Account" }).click();
      await heading("Connect your email");
      await expect
        .poll(() => page.getByRole("button", { name: "Continue" }).isDisabled())
        .toBe(true);
      // Every known provider's tile has a drawn logo of several colours, not a letter.
      const logos = await page.locator(".provider-tile .provider-logo").evaluateAll((els) =>
        els.map((el) => {
          const paints = [...el.querySelectorAll("svg *")].flatMap((s) =>
            ["fill", "stroke", "stop-color"].map((a) => s.getAttribute(a) ?? ""),
          );
          return {
            id: el.getAttribute("data-provider"),
            letters: el.querySelector("text")?.textContent ?? "",
            colours: new Set(paints.filter((p) => p.startsWith("#"))).size,
          };
        }),
      );
      expect(logos.filter((l) => l.id !== "imap").map((l) => l.id)).toEqual([
        "gmail",
        "outlook",
        "icloud",
        "yahoo",
        "proton",
        "fastmail",
      ]);
      for (const logo of logos.filter((l) => l.id !== "imap"))
        expect(logo, logo.id ?? "").toMatchObject({ letters: "" });
      expect(
        Math.min(...logos.filter((l) => l.id !== "imap").map((l) => l.colours)),
      ).toBeGreaterThan(2);
      await shot("onboarding-connect");

      // Fastmail by its app password; a refused password first shows the service's own error.
      await page.getByRole("button", { name: /^Fastmail/ }).click();
      const sheet = page.getByRole("dialog");
      await sheet.getByLabel("Email").fill("june@fastmail.com");
      await sheet.getByLabel("App password").fill("wrong-password");
      await sheet.getByRole("button", { name: "Connect" }).click();
      await sheet.getByText("The mail server refused this password").waitFor();
      expect(await sheet.getByLabel("App password").inputValue()).toBe("");
      await sheet.getByLabel("App password").fill("app-pw-1234");
      await shot("sheet-form");
      await sheet.getByRole("button", { name: "Connect" }).click();
      await sheet.getByRole("heading", { name: "Account added" }).waitFor();
      // The done step: a full-width Done, a moving progress bar, a sheet fitted to its content.
      const done = (await sheet.getByRole("button", { name: "Done" }).boundingBox())!;
      const body = (await sheet.locator(".sheet-body").boundingBox())!;
      const frame = (await page.locator(".sheet").boundingBox())!;
      expect(done.width).toBeGreaterThan(body.width * 0.8);
      expect(frame.y + frame.height - (done.y + done.height)).toBeLessThan(80);
      const fill = await sheet.locator(".acc-done-bar-fill").boundingBox();
      expect(fill?.width ?? 0).toBeGreaterThan(10);
      await sheet.getByRole("button", { name: "Done" }).click();
      await page.locator(".onb-connected").getByText("june@fastmail.com").waitFor();
      expect(mailbox()?.accounts.map((a) => a.email)).toEqual(["june@fastmail.com"]);

      // Gmail through the service's consent page, which sends the browser back to the app.
      await page.getByRole("button", { name: /^Gmail/ }).click();
      await sheet.getByLabel("Email").fill("june.ito@gmail.com");
      await sheet.getByRole("button", { name: "Continue with Google" }).click();
      await page.waitForURL(/\/oauth\/consent\?/);
      expect(new URL(page.url()).origin).toBe(origin);
      await page.getByRole("link", { name: "Allow" }).click();
      await heading("Connect your email");
      expect(new URL(page.url()).origin).toBe(origin);
      await page.locator(".onb-connected").getByText("june.ito@gmail.com").waitFor();

      // Outlook the same way, back on the same origin with the same cookies.
      await page.getByRole("button", { name: /^Outlook/ }).click();
      await sheet.getByLabel("Email").fill("june.ito@outlook.com");
      await sheet.getByRole("button", { name: "Continue with Microsoft" }).click();
      await page.waitForURL(/\/oauth\/consent\?/);
      expect(new URL(page.url()).origin).toBe(origin);
      await page.getByRole("link", { name: "Allow" }).click();
      await heading("Connect your email");
      await page.locator(".onb-connected").getByText("june.ito@outlook.com").waitFor();
      await page.getByRole("button", { name: "Continue" }).click();
      await heading("What do you do?");
      await page.getByRole("button", { name: "Skip" }).click();
      await page.waitForFunction(() => location.hash.startsWith("#/inbox"), null, {
        timeout: 20_000,
      });
    });

    it("Mail Accounts lists all three; one is removed and restored", async () => {
      await page.goto(origin + "/index.html#/settings/accounts");
      await heading("Mail Accounts");
      const rows = page.locator("[data-account]");
      await expect.poll(() => rows.count()).toBe(3);
      await shot("accounts-section");

      const fastmail = page.locator("[data-account]", { hasText: "june@fastmail.com" });
      await fastmail.getByRole("button", { name: "Edit" }).click();
      await fastmail.getByRole("button", { name: "Remove Account" }).click();
      await page
        .getByRole("alertdialog")
        .getByRole("button", { name: /^Remove/ })
        .click();
      const removed = page.locator("[data-removed-account]");
      await removed.getByText("june@fastmail.com").waitFor();
      await removed.getByText(/7 days left/).waitFor();
      expect(mailbox()?.accounts.find((a) => a.provider === "fastmail")?.deletedAt).toBeTruthy();

      // The address is refused as a duplicate that can still be restored.
      await page.getByRole("button", { name: "Add Account…" }).click();
      const sheet = page.getByRole("dialog");
      await sheet.getByRole("button", { name: /^Fastmail/ }).click();
      await sheet.getByLabel("Email").fill("june@fastmail.com");
      const notice = sheet.locator("#acc-dup");
      await notice.getByText(/was removed from Ostrel recently/).waitFor();
      expect(await sheet.getByRole("button", { name: "Connect" }).isDisabled()).toBe(true);
      // Enter on the form takes the focus to the notice's action.
      await sheet.getByLabel("App password").fill("app-pw-1234");
      await sheet.getByLabel("App password").press("Enter");
      await expect
        .poll(() =>
          notice
            .getByRole("button", { name: "Restore" })
            .evaluate((b) => b === document.activeElement),
        )
        .toBe(true);
      await notice.getByRole("button", { name: "Restore" }).click();
      await removed.waitFor({ state: "detached" });
      await expect.poll(() => rows.count()).toBe(3);
      expect(mailbox()?.accounts.find((a) => a.provider === "fastmail")?.deletedAt).toBeUndefined();

      // The server lookup says what it found with its icon at the start of the same line.
      await page.getByRole("button", { name: "Add Account…" }).click();
      await sheet.getByRole("button", { name: /^Other \(IMAP\/SMTP\)/ }).click();
      await sheet.getByLabel("Email").fill("june@example.com");
      await sheet.getByLabel("Email").blur();
      const line = sheet.locator(".acc-status-line", { hasText: "imap." });
      await line.waitFor();
      const icon = (await line.locator("svg").first().boundingBox())!;
      const text = (await line.locator("span").first().boundingBox())!;
      expect(icon.y).toBeLessThan(text.y + 12);
      expect(Math.abs(icon.x - text.x)).toBeGreaterThan(0);
      expect(icon.y + icon.height).toBeGreaterThan(text.y);
      await page.keyboard.press("Escape");
    });

    it("a picture is cropped and becomes the account's avatar", async () => {
      const gmail = page.locator("[data-account]", { hasText: "june.ito@gmail.com" });
      await gmail.getByRole("button", { name: "Edit" }).click();
      const picture = await sharp({
        create: { width: 640, height: 360, channels: 3, background: { r: 200, g: 60, b: 40 } },
      })
        .png()
        .toBuffer();
      await gmail
        .locator('input[type="file"]')
        .setInputFiles({ name: "me.png", mimeType: "image/png", buffer: picture });
      const crop = page.getByRole("dialog", { name: "Move and Scale" });
      const stage = crop.getByRole("application");
      await stage.focus();
      await stage.press("+");
      await stage.press("ArrowLeft");
      await shot("crop-sheet");
      await crop.getByRole("button", { name: "Choose" }).click();
      await crop.waitFor({ state: "detached" });
      await gmail.getByText("This account’s own photo").waitFor();
      const id = mailbox()?.accounts.find((a) => a.provider === "gmail")?.id ?? "";
      const stored = mailbox()?.avatars.get(id);
      expect(stored?.type).toBe("image/png");
      const size = await sharp(stored!.data).metadata();
      expect([size.width, size.height]).toEqual([512, 512]);
      const url = (await callApi(page, "GET", "/accounts")).body.accounts.find(
        (a: { id: string }) => a.id === id,
      ).avatarUrl as string;
      expect(new URL(url).origin).toBe(origin);
      // Shown, not only stored: the page's own-origin image rule lets it load.
      await page.waitForFunction(
        (src) =>
          [...document.images].some(
            (img) => img.src === src && img.complete && img.naturalWidth > 0,
          ),
        url,
        { timeout: 20_000 },
      );
      expect(errors).toEqual([]);
    });
  },
);
