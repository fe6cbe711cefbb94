import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { totpCode } from "../dev/totp";
import { browserWithDemo } from "./browserWithDemo";
import { namedOrigin, outboxLink } from "./demo";
import { callApi, passkeyAssertionInPage, registerPasskeyInPage, signOutPage } from "./pageSession";
import { addVirtualAuthenticator } from "./webauthn";

const EMAIL = "rosa.park@example.org";
const PASSWORD = "lantern orchard 42 quietly";

describe("signing in, in chromium against the demo service", () => {
  // The service's clock runs ahead by this much: sessions end as days go by.
  let ahead = 0;
  const env = browserWithDemo({ demoMode: false, now: () => Date.now() + ahead });
  let origin: string;
  beforeAll(async () => {
    // Passkeys need a domain: the whole road runs on "localhost".
    origin = namedOrigin(env.demo);
  });

  const heading = (page: Page, text: string) =>
    page.getByRole("heading", { level: 1, name: text }).waitFor({ timeout: 20_000 });
  // Signed in: the signed-out frame is gone and the service knows the session.
  const signedIn = async (page: Page) => {
    await page.waitForFunction(
      () => !document.querySelector(".auth-page") && !!document.querySelector("#root *"),
      undefined,
      { timeout: 20_000 },
    );
    expect((await callApi(page, "GET", "/auth/me")).status).toBe(200);
  };

  it("signs up, verifies, signs in by password and code, then by passkey, then pairs a second browser", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1100, height: 800 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));

    // Welcome, then sign up.
    await page.goto(origin + "/index.html");
    await heading(page, "Welcome to Ostrel");
    await page.getByRole("button", { name: "Create Account" }).click();
    await heading(page, "Create your account");
    await page.getByLabel("Name").fill("Rosa Park");
    await page.getByLabel("Email").fill(EMAIL);
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await page.getByRole("checkbox").check();
    await page.getByRole("button", { name: "Create Account" }).click();
    await signedIn(page);
    expect(env.demo.mailboxes.byEmail(EMAIL)?.accounts).toEqual([]);

    // The verification link from the development outbox.
    await page.goto(outboxLink(env.demo, EMAIL, "verify"));
    await heading(page, "Email confirmed");
    expect(env.demo.mailboxes.byEmail(EMAIL)?.user.emailVerified).toBe(true);
    await page.getByRole("button", { name: "Go to Inbox" }).click();
    await signedIn(page);

    // An authenticator is set up, then the password sign-in asks for its code.
    const setup = await callApi(page, "POST", "/auth/totp/setup");
    const secret = setup.body.secret as string;
    const enabled = await callApi(page, "POST", "/auth/totp/enable", {
      code: totpCode(secret, Date.now()),
    });
    expect(enabled.body.recoveryCodes).toHaveLength(10);
    await signOutPage(page);
    await heading(page, "Welcome to Ostrel");
    await page.getByRole("button", { name: "Sign In" }).click();
    await heading(page, "Sign in to Ostrel");
    await page.getByLabel("Email").fill(EMAIL);
    await page.getByLabel("Password", { exact: true }).fill("not my password");
    await page.getByRole("button", { name: "Sign In", exact: true }).click();
    await page.getByText("That email and password don’t match").waitFor();
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await page.getByRole("button", { name: "Sign In", exact: true }).click();
    await heading(page, "Two-factor authentication");
    const codeField = page.getByLabel("Verification code");
    await expect.poll(() => codeField.evaluate((el) => el === document.activeElement)).toBe(true);
    // Pasted text keeps only its digits, at most six, whatever else it holds.
    for (const [pasted, kept] of [
      ["12 3a45", "12345"],
      ["1-2-3", "123"],
    ] as const) {
      await codeField.fill("");
      await page.keyboard.insertText(pasted);
      expect(await codeField.inputValue()).toBe(kept);
    }
    await codeField.fill("");
    await page.keyboard.insertText("000 000");
    await page.getByText("That code didn’t work").waitFor();
    await codeField.fill("");
    await page.getByLabel("Verification code").fill("000000");
    await page.getByText("That code didn’t work").waitFor();
    // The sixth digit sends the code by itself. The code that turned the authenticator on is
    // used up: this is the next step's, which the service takes for a clock a little ahead.
    await page
      .getByLabel("Verification code")
      .pressSequentially(totpCode(secret, Date.now() + 30_000));
    await signedIn(page);

    // A passkey, registered with the virtual authenticator, signs in without a password.
    const authenticator = await addVirtualAuthenticator(page);
    expect((await registerPasskeyInPage(page)).status).toBe(200);
    expect(await authenticator.credentials()).toHaveLength(1);
    await signOutPage(page);
    await page.goto(origin + "/index.html#/signin");
    await heading(page, "Sign in to Ostrel");
    await page.getByRole("button", { name: "Sign In with a Passkey" }).click();
    await signedIn(page);
    // The same passkey is a step-up proof; a replayed one is not.
    const proof = await passkeyAssertionInPage(page);
    expect((await callApi(page, "POST", "/auth/reauth", { passkey: proof })).status).toBe(200);
    expect((await callApi(page, "POST", "/auth/reauth", { passkey: proof })).status).toBe(400);

    // The security history tells each step, newest first, with the browser that took it.
    // A new account with no mailbox is first shown the tour, which it skips.
    await page.getByRole("button", { name: "Skip" }).click();
    await page.evaluate(() => (location.hash = "#/settings/security"));
    await heading(page, "Sign-In & Security");
    const history = page.locator(".set-group").filter({ hasText: "Security activity" });
    const rows = history.locator(".set-row");
    await rows.first().locator(".set-row-sub").waitFor();
    const seen = await rows.evaluateAll((els) =>
      els.map((el) => [
        el.querySelector(".set-row-title")?.textContent ?? "",
        el.querySelector(".set-row-sub")?.textContent ?? "",
      ]),
    );
    expect(seen.map(([title]) => title)).toEqual([
      "Passkey used",
      "Passkey used",
      "Signed out",
      "Passkey added",
      "Signed in",
      "Failed sign-in attempt",
      "Signed out",
      "Two-factor authentication turned on",
      "Email verified",
      "Account created",
    ]);
    for (const [, sub] of seen)
      expect(sub).toMatch(/ · \u2068Chrome on Linux\u2069 · \u2068127\.0\.0\.1\u2069$/);

    // A second browser pairs by its code, approved from the first.
    const other = await env.browser.newContext();
    const second = await other.newPage();
    await second.goto(origin + "/index.html#/pair");
    await heading(second, "Sign in with another device");
    await second.getByRole("img", { name: /^QR code for pairing code/ }).waitFor();
    const code = (await second.locator(".auth-pair-code").textContent()) ?? "";
    expect(code).toMatch(/^[A-Z2-9]{4}-[A-Z2-9]{4}$/);
    const approved = await callApi(page, "POST", "/pair/approve", { code, password: PASSWORD });
    expect(approved.status).toBe(200);
    await signedIn(second);
    expect(await callApi(second, "GET", "/auth/me")).toMatchObject({
      status: 200,
      body: { user: { email: EMAIL } },
    });

    expect(errors).toEqual([]);
    await other.close();
    await context.close();
  });

  it("at 127.0.0.1 too: signs in by password, names the localhost address for passkeys, and after too many wrong ones says to wait", async () => {
    const context = await env.browser.newContext();
    const page = await context.newPage();
    const signIn = async (email: string, password: string) => {
      await page.goto(env.demo.url + "/index.html#/signin");
      await heading(page, "Sign in to Ostrel");
      await page.getByLabel("Email").fill(email);
      await page.getByLabel("Password", { exact: true }).fill(password);
      await page.getByRole("button", { name: "Sign In", exact: true }).click();
    };
    await signIn(env.demo.state.user.email, env.demo.state.password);
    await signedIn(page);
    // Passkeys cannot work at this address: Security names the one where they do.
    await page.goto(env.demo.url + "/index.html#/settings/security");
    const named = page.getByRole("link", { name: namedOrigin(env.demo) + "/" });
    await named.waitFor({ timeout: 20_000 });
    expect(await named.getAttribute("href")).toBe(namedOrigin(env.demo) + "/");
    await page.getByText("Passkeys need a web address with a name, not a number.").waitFor();
    await signOutPage(page);

    const stranger = "wrong.again@example.org";
    for (let i = 0; i < 10; i++)
      expect(
        (await callApi(page, "POST", "/auth/login", { email: stranger, password: `guess ${i}` }))
          .status,
      ).toBe(401);
    await signIn(stranger, "guess 10");
    await page.getByText("Too many attempts. Wait a minute, then try again.").waitFor();
    await context.close();
  });

  it("resets a forgotten password by the link from the outbox and finds the done state after the check", async () => {
    const context = await env.browser.newContext();
    const page = await context.newPage();
    await page.goto(origin + "/index.html#/forgot");
    await heading(page, "Reset your password");
    await page.getByLabel("Email").fill(env.demo.state.user.email);
    await page.getByRole("button", { name: "Send Reset Link" }).click();
    await heading(page, "Check your email");
    const earlier = outboxLink(env.demo, env.demo.state.user.email, "reset");
    await callApi(page, "POST", "/auth/password/forgot", { email: env.demo.state.user.email });
    const later = outboxLink(env.demo, env.demo.state.user.email, "reset");
    expect(later).not.toBe(earlier);
    await page.goto(later);
    await heading(page, "Choose a new password");
    await page.getByLabel("New password").fill("short");
    await page.getByRole("button", { name: "Update Password" }).click();
    await page.getByRole("alert").getByText("Use at least 10 characters.").waitFor();
    await page.getByLabel("New password").fill("harbour kettle 77 violet");
    const checked = page.waitForResponse(
      (r) => new URL(r.url()).pathname === "/api/v1/auth/me" && r.request().method() === "GET",
    );
    await page.getByRole("button", { name: "Update Password" }).click();
    await heading(page, "Password updated");
    // The session check that follows comes back to the same done state.
    await checked;
    await heading(page, "Password updated");
    expect(env.demo.state.password).toBe("harbour kettle 77 violet");
    await page.getByRole("button", { name: "Sign In" }).click();
    await heading(page, "Sign in to Ostrel");
    // The link used and the one asked for before it both say they no longer work.
    for (const link of [later, earlier]) {
      const opened = await context.newPage();
      await opened.goto(link);
      await heading(opened, "This link no longer works");
      expect(await opened.getByLabel("New password").count()).toBe(0);
      await opened.close();
    }
    await context.close();
  });

  it("asks for sign-in again once the session has ended, and stays signed out after a restart", async () => {
    const context = await env.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(env.demo.url + "/index.html#/signin");
      await heading(page, "Sign in to Ostrel");
      await page.getByLabel("Email").fill(env.demo.state.user.email);
      await page.getByLabel("Password", { exact: true }).fill(env.demo.state.password);
      await page.getByRole("button", { name: "Sign In", exact: true }).click();
      await page.waitForSelector("li.row", { timeout: 20_000 });
      ahead = 15 * 86_400_000;
      await page.evaluate(() => (location.hash = "#/inbox/sent"));
      await heading(page, "Sign in to Ostrel");
      await page
        .getByText("Your session ended. Sign in again to continue where you left off.")
        .waitFor();
      expect(await page.locator("li.row").count()).toBe(0);
      // Signed out, the mark that keeps the demo from signing the browser back in outlives
      // a restart, as long as a session would.
      await callApi(page, "POST", "/auth/logout");
      const mark = (await context.cookies()).find((c) => c.name === "__Host-ostrel_signed_out");
      expect(mark?.expires ?? -1).toBeGreaterThan(Date.now() / 1000 + 29 * 86_400);
    } finally {
      ahead = 0;
      await context.close();
    }
  });

  it("says what failed and what to do: a taken address once, a passkey removed elsewhere, a recovery code used again", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1100, height: 800 } });
    const page = await context.newPage();
    const email = "june.okafor@example.org";
    const password = "copper meadow 58 slowly";
    const signUp = async (address: string) => {
      await page.goto(origin + "/index.html#/signup");
      await heading(page, "Create your account");
      await page.getByLabel("Name").fill("June Okafor");
      await page.getByLabel("Email").fill(address);
      await page.getByLabel("Password", { exact: true }).fill(password);
      await page.getByRole("checkbox").check();
      await page.getByRole("button", { name: "Create Account" }).click();
    };
    const passwordSignIn = async () => {
      await page.goto(origin + "/index.html#/signin");
      await heading(page, "Sign in to Ostrel");
      await page.getByLabel("Email").fill(email);
      await page.getByLabel("Password", { exact: true }).fill(password);
      await page.getByRole("button", { name: "Sign In", exact: true }).click();
      await heading(page, "Two-factor authentication");
      await page.getByRole("button", { name: "Use a recovery code" }).click();
    };

    // An address that has an account already: said once, under its field, with the ways on.
    await signUp(env.demo.state.user.email);
    const taken = page.getByText("An account with this email already exists.");
    await taken.waitFor();
    expect(await taken.count()).toBe(1);
    expect(await page.getByText(/already exists/).count()).toBe(1);
    expect(await page.getByLabel("Email").getAttribute("aria-invalid")).toBe("true");

    await signUp(email);
    await signedIn(page);
    const authenticator = await addVirtualAuthenticator(page);
    expect((await registerPasskeyInPage(page)).status).toBe(200);
    const setup = await callApi(page, "POST", "/auth/totp/setup");
    const enabled = await callApi(page, "POST", "/auth/totp/enable", {
      code: totpCode(setup.body.secret as string, Date.now()),
    });
    const recoveryCode = (enabled.body.recoveryCodes as string[])[0]!;
    // The passkey is removed as from another device; this browser still holds it.
    const { passkeys } = (await callApi(page, "GET", "/auth/passkeys")).body;
    expect((await callApi(page, "DELETE", `/auth/passkeys/${passkeys[0].id}`)).status).toBe(200);
    expect(await authenticator.credentials()).toHaveLength(1);
    await signOutPage(page);

    await page.goto(origin + "/index.html#/signin");
    await heading(page, "Sign in to Ostrel");
    await page.getByRole("button", { name: "Sign In with a Passkey" }).click();
    await page.getByText("This passkey isn’t on your Ostrel account any more").waitFor();
    expect(await page.getByText("don’t match").count()).toBe(0);

    // A recovery code signs in once; the second time the step says it is used up.
    await passwordSignIn();
    await page.getByLabel("Recovery code").fill(recoveryCode);
    await page.getByRole("button", { name: "Verify" }).click();
    await signedIn(page);
    await signOutPage(page);
    await passwordSignIn();
    await page.getByLabel("Recovery code").fill(recoveryCode);
    await page.getByRole("button", { name: "Verify" }).click();
    await page.getByText("That recovery code didn’t work. Each code works only once").waitFor();
    expect(await page.getByText("Enter the current 6-digit code").count()).toBe(0);
    await context.close();
  });

  it("tells a new user without mail accounts so in the reader, and its Add Account opens the sheet", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 860 } });
    const page = await context.newPage();
    await page.goto(origin + "/index.html#/signup");
    await heading(page, "Create your account");
    await page.getByLabel("Name").fill("Ines Duarte");
    await page.getByLabel("Email").fill("ines.duarte@example.org");
    await page.getByLabel("Password", { exact: true }).fill("pebble harbour 31 gently");
    await page.getByRole("checkbox").check();
    await page.getByRole("button", { name: "Create Account" }).click();
    await page.getByRole("button", { name: "Skip" }).click();
    const reader = page.locator(".reader-placeholder");
    await reader.getByRole("heading", { name: "No mail account connected" }).waitFor();
    expect(await reader.textContent()).not.toContain("Everything that needs you is handled.");
    await reader.getByRole("link", { name: "Add Account" }).click();
    await page.getByRole("dialog", { name: "Add an account" }).waitFor();
    expect(await page.evaluate(() => location.hash)).toBe("#/settings/accounts");
    await context.close();
  });

  it.each(["light", "dark"] as const)(
    "draws the signed-out screens %s when the browser prefers it and nothing is saved",
    async (scheme) => {
      const context = await env.browser.newContext({ colorScheme: scheme });
      const page = await context.newPage();
      await page.goto(origin + "/index.html");
      await heading(page, "Welcome to Ostrel");
      const drawn = await page.evaluate(
        () => getComputedStyle(document.documentElement).colorScheme,
      );
      expect(drawn).toBe(scheme);
      await context.close();
    },
  );

  it("runs the welcome tour right to left: ArrowRight and a swipe to the left go back", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1100, height: 800 } });
    await context.addInitScript(() => localStorage.setItem("ostrel.locale", "ar"));
    const page = await context.newPage();
    await page.goto(origin + "/index.html");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    const shown = page.getByRole("tab", { selected: true });
    const current = () => shown.getAttribute("aria-controls");
    await shown.waitFor();
    expect(await current()).toBe("intro-slide-inbox");

    await shown.focus();
    await page.keyboard.press("ArrowRight");
    expect(await current()).toBe("intro-slide-privacy");
    await page.keyboard.press("ArrowLeft");
    expect(await current()).toBe("intro-slide-inbox");

    const box = (await page.locator(".auth-carousel-viewport").boundingBox())!;
    const y = box.y + box.height / 3;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x - i * 20, y);
    await page.mouse.up();
    expect(await current()).toBe("intro-slide-privacy");
    await page.waitForFunction(
      () =>
        document.getElementById("intro-slide-privacy")?.hasAttribute("inert") === false &&
        document.getElementById("intro-slide-inbox")?.hasAttribute("inert") === true,
    );
    await context.close();
  });
});
