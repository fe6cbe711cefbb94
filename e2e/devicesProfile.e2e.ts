import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gravatarOf } from "../dev/routes/gravatar";
import { png } from "../test/pngFixture";
import { browserWithDemo } from "./browserWithDemo";

// The first bytes of a HEIC file: a box the browser cannot decode as a picture.
const HEIC_START = Buffer.from("\0\0\0\x18ftypheic\0\0\0\0mif1heic", "latin1");

describe("Devices & Sync and Profile, in chromium against the demo service", () => {
  const env = browserWithDemo();

  const section = (page: Page, title: string) =>
    page.getByRole("heading", { level: 1, name: title }).waitFor({ timeout: 20_000 });

  it("renames and signs out a device, and approves a new one with a fresh proof", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(env.demo.url + "/index.html#/settings/devices");
    await section(page, "Devices & Sync");

    await page.getByRole("button", { name: "Rename Work PC" }).click();
    const dialog = page.getByRole("alertdialog");
    await dialog.getByLabel("Device name").fill("Office PC");
    await dialog.getByRole("button", { name: "Save" }).click();
    await page.getByText("Office PC").waitFor();

    await page.getByRole("button", { name: "Sign out Firefox on Linux" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Sign Out" }).click();
    await page
      .getByRole("button", { name: "Sign out Firefox on Linux" })
      .waitFor({ state: "detached" });

    // The list as the service now has it.
    await page.reload();
    await section(page, "Devices & Sync");
    await page.getByText("Office PC").waitFor();
    expect(await page.getByRole("button", { name: "Sign out Firefox on Linux" }).count()).toBe(0);

    // A second browser asks to pair; this one approves its code.
    const other = await env.browser.newContext();
    // A browser that has signed out: the demo does not sign it in by itself.
    const second = await other.newPage();
    await second.goto(env.demo.url + "/api/v1/");
    await second.evaluate(() => fetch("/api/v1/auth/logout", { method: "POST" }));
    await second.goto(env.demo.url + "/index.html#/pair");
    await second.locator(".auth-pair-code").waitFor({ timeout: 20_000 });
    const code = (await second.locator(".auth-pair-code").textContent()) ?? "";
    await page.getByRole("button", { name: "Approve a Device" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByLabel("Code").fill(code.toLowerCase().replace("-", " "));
    await sheet.getByRole("button", { name: "Approve" }).click();
    // Approving asks for the password first.
    await sheet.getByLabel("Ostrel password").fill(env.demo.state.password);
    await sheet.getByRole("button", { name: "Confirm and Approve" }).click();
    await sheet
      .getByRole("status")
      .getByText(/is signed in/)
      .waitFor();
    await sheet.getByRole("button", { name: "Done" }).click();
    await second.waitForFunction(() => !/#\/pair/.test(location.hash), null, { timeout: 20_000 });

    expect(errors).toEqual([]);
    await other.close();
    await context.close();
  });

  it("says a wrong or expired pairing code before it asks for the password", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(env.demo.url + "/index.html#/settings/devices");
    await section(page, "Devices & Sync");
    const started = await fetch(env.demo.apiBase + "/pair/start", { method: "POST" });
    const { code } = (await started.json()) as { code: string };
    for (const pairing of env.demo.state.pairings.values())
      if (pairing.code === code) pairing.expires = Date.now() - 1000;

    await page.getByRole("button", { name: "Approve a Device" }).click();
    const sheet = page.getByRole("dialog");
    for (const [typed, said] of [
      ["ZZZZ ZZZZ", "That code isn’t valid or has expired."],
      [code, "That code has expired. Get a new one on the new device, then enter it here."],
    ] as const) {
      await sheet.getByLabel("Code").fill(typed);
      await sheet.getByRole("button", { name: "Approve" }).click();
      await sheet.getByRole("alert").getByText(said).waitFor();
      expect(await sheet.getByLabel("Ostrel password").count()).toBe(0);
    }
    await context.close();
  });

  it("saves the name on leaving the field and comes back connected from the Gravatar sign-in", async () => {
    const page = await env.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(env.demo.url + "/index.html#/settings/profile");
    await section(page, "Profile");
    const name = page.getByLabel("Display name");
    await name.fill("Alex M. Morgan");
    await name.blur();
    await expect.poll(() => env.demo.state.profile.displayName).toBe("Alex M. Morgan");

    await page.getByRole("button", { name: "Connect" }).click();
    await page.getByText("Gravatar connected").first().waitFor({ timeout: 20_000 });
    await page.getByRole("switch", { name: "Publish to Gravatar" }).waitFor();
    expect(new URL(page.url()).hash).toBe("#/settings/profile");
    await page.close();
  });

  it("believes a sign-in's return in the address only when this tab began it and the service agrees", async () => {
    gravatarOf(env.demo.state).connected = false;
    const page = await env.browser.newPage({ viewport: { width: 1280, height: 900 } });
    // Every toast shown in this tab, kept across the pages of the sign-in road.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const shown = JSON.parse(sessionStorage.getItem("test.toasts") ?? "[]") as string[];
        for (const toast of document.querySelectorAll(".toast-stack > *")) {
          const text = toast.textContent ?? "";
          if (text && !shown.includes(text)) shown.push(text);
        }
        sessionStorage.setItem("test.toasts", JSON.stringify(shown));
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const accountId = encodeURIComponent(env.demo.state.accounts[0]!.id);
    const hashCleared = () => page.waitForFunction(() => !location.hash.includes("?"));
    for (const forged of [
      `#/settings/accounts?connected=gmail&accountId=${accountId}`,
      `#/settings/accounts?connected=gmail&restored=1&accountId=${accountId}`,
    ]) {
      await page.goto(env.demo.url + "/index.html" + forged);
      await page.reload();
      await section(page, "Mail Accounts");
      await hashCleared();
    }
    await page.goto(env.demo.url + "/index.html#/settings/profile?gravatar=connected");
    await page.reload();
    await section(page, "Profile");
    await hashCleared();
    expect(await page.getByRole("switch", { name: "Publish to Gravatar" }).count()).toBe(0);

    // A sign-in begun here comes back believed, once the service says it is connected.
    await page.getByRole("button", { name: "Connect" }).click();
    await page.getByText("Gravatar connected").first().waitFor({ timeout: 20_000 });
    await page.getByRole("switch", { name: "Publish to Gravatar" }).waitFor();
    const toasts = await page.evaluate(() => sessionStorage.getItem("test.toasts"));
    expect(JSON.parse(toasts ?? "[]")).toEqual([expect.stringContaining("Gravatar connected")]);
    await page.close();
  });

  it.each([
    { name: "ok.png", type: "image/png", bytes: png(64, 48), opens: true },
    { name: "huge.png", type: "image/png", bytes: png(20000, 20000), opens: false },
    { name: "cut.png", type: "image/png", bytes: png(64, 48).subarray(0, 60), opens: false },
    { name: "photo.heic", type: "image/heic", bytes: HEIC_START, opens: false },
  ])("a photo $name opens the crop sheet: $opens", async ({ name, type, bytes, opens }) => {
    const page = await env.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(env.demo.url + "/index.html#/settings/profile");
    await section(page, "Profile");
    const picker = page.locator("input[type=file]").first();
    expect((await picker.getAttribute("accept"))?.split(",")).toContain("image/heic");
    await picker.setInputFiles({ name, mimeType: type, buffer: Buffer.from(bytes) });
    const sheet = page.getByRole("dialog", { name: "Move and Scale" });
    if (opens) {
      await sheet.getByRole("button", { name: "Choose" }).and(page.locator(":enabled")).waitFor();
    } else {
      await page.getByText("Couldn’t add that image.").first().waitFor({ timeout: 5_000 });
      expect(await sheet.count()).toBe(0);
    }
    await page.close();
  });
});
