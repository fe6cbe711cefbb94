import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";
import { signOutPage } from "./pageSession";

// What the keyboard and assistive technology meet where an automatic audit does not look.
describe("accessibility by keyboard in chromium", () => {
  const env = browserWithDemo();

  async function open(
    hash = "#/inbox/all",
    wait = "li.row",
    viewport = { width: 1280, height: 900 },
  ): Promise<{ context: BrowserContext; page: Page }> {
    const context = await env.browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html${hash}`);
    await page.waitForSelector(wait, { timeout: 20_000 });
    await aidsReady(page);
    return { context, page };
  }
  // What the keyboard is given beyond the screens comes once the first rows are up, with the
  // rest fetched after them.
  const aidsReady = async (page: Page) => {
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => e.name.includes("/keyboardAids-")),
    );
    await page.waitForLoadState("networkidle");
  };
  /** The focused element as the accessibility tree names it. */
  const focusedNode = (page: Page) => page.locator("*:focus").ariaSnapshot();

  it("skips to the current screen's main region and leaves the route alone", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    for (const hash of ["#/settings", "#/calendar", "#/inbox/all"]) {
      const page = await context.newPage();
      await page.goto(`${env.demo.url}/index.html${hash}`);
      await page.waitForFunction(() => document.querySelector("main")?.innerText.trim());
      await aidsReady(page);
      await page.keyboard.press("Tab");
      expect(await focusedNode(page)).toContain("Skip to content");
      await page.keyboard.press("Enter");
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("main");
      expect(await page.evaluate(() => location.hash)).toBe(hash);
      await page.close();
    }
    await context.close();
  });

  /** Which menu entry has the focus, as the accessibility tree names it. */
  const focusedEntry = async (page: Page) => {
    const role = await page.evaluate(() => document.activeElement?.getAttribute("role"));
    expect(role).toMatch(/^menuitem/);
    return focusedNode(page);
  };
  async function arrowThrough(page: Page, opener: () => Promise<void>) {
    await opener();
    await page.waitForSelector("[role=menu]");
    const first = await focusedEntry(page);
    await page.keyboard.press("ArrowDown");
    const second = await focusedEntry(page);
    expect(second).not.toBe(first);
    await page.keyboard.press("ArrowUp");
    expect(await focusedEntry(page)).toBe(first);
    await page.keyboard.press("Escape");
    await page.waitForSelector("[role=menu]", { state: "detached" });
  }

  it("gives the focus to each menu entry the arrows reach, so that its name is told", async () => {
    const thread = [...env.demo.state.threads.values()].find((t) => t.inInbox && !t.trashed)!;
    const { context, page } = await open(`#/inbox/all/t/${encodeURIComponent(thread.id)}`);
    await page.waitForSelector("#reader-title");
    await arrowThrough(page, async () => {
      await page.getByRole("button", { name: "More actions", exact: true }).first().focus();
      await page.keyboard.press("Enter");
    });
    expect(await focusedNode(page)).toContain("More actions");
    await arrowThrough(page, async () => {
      await page.getByRole("button", { name: "Message actions" }).last().focus();
      await page.keyboard.press("Enter");
    });
    await page.keyboard.press("Escape");
    await page.waitForSelector("#reader-title", { state: "detached" });
    await page.keyboard.press("x");
    await arrowThrough(page, async () => {
      await page.getByRole("button", { name: "More actions for the selection" }).focus();
      await page.keyboard.press("Enter");
    });
    await context.close();
  });

  it("puts the focus on the row the cursor reaches, and back on its row when a conversation closes", async () => {
    const { context, page } = await open();
    const ids = await page.$$eval("li.row", (rows) =>
      rows
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((r) => r.getAttribute("data-id")),
    );
    const focusedRow = () =>
      page.evaluate(() => document.activeElement?.closest("li.row")?.getAttribute("data-id"));
    // The list is drawn with its cursor on the first row; the page's focus stays put.
    expect(await focusedRow()).toBeUndefined();
    await page.keyboard.press("j");
    await expect.poll(focusedRow).toBe(ids[1]);
    await page.keyboard.press("k");
    await expect.poll(focusedRow).toBe(ids[0]);
    await page.keyboard.press("j");
    await expect.poll(focusedRow).toBe(ids[1]);
    // The link's sentence is what is told: the row's own, once.
    const sentence = await page.$eval(`li.row[data-id="${ids[1]}"] .row-link`, (a) =>
      a.getAttribute("aria-label"),
    );
    expect(await focusedNode(page)).toContain(sentence!.slice(0, 20));
    await page.keyboard.press("ArrowDown");
    await expect.poll(focusedRow).toBe(ids[2]);

    await page.keyboard.press("Enter");
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("reader-title");
    await page.keyboard.press("Escape");
    await page.waitForSelector("#reader-title", { state: "detached" });
    await expect.poll(focusedRow).toBe(ids[2]);
    await context.close();
  });

  it("puts the focus on the field in error after a failed submit, the error telling it", async () => {
    const { context, page } = await open();
    const fieldInError = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLInputElement | null;
        const ids = el?.getAttribute("aria-describedby")?.split(" ") ?? [];
        return {
          label: el?.labels?.[0]?.textContent ?? el?.tagName,
          invalid: el?.getAttribute("aria-invalid"),
          told: ids.map((id) => document.getElementById(id)?.textContent?.trim()).join(" "),
        };
      });

    await page.evaluate(() => (location.hash = "#/settings/security"));
    await page.getByRole("button", { name: "Change Password" }).click();
    await page.keyboard.type("not the password");
    await page.getByLabel("New password", { exact: true }).fill("a much longer new passphrase 93");
    await page
      .getByLabel("Confirm new password", { exact: true })
      .fill("a much longer new passphrase 93");
    await page.getByRole("dialog").getByRole("button", { name: "Change Password" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(fieldInError).toEqual({
      label: "Current password",
      invalid: "true",
      told: expect.stringContaining("incorrect"),
    });
    await page.keyboard.press("Escape");

    await signOutPage(page);
    await page.evaluate(() => (location.hash = "#/signin"));
    await page.getByLabel("Email").fill("alex.morgan@example.com");
    await page.getByLabel("Password", { exact: true }).fill("not the password");
    await page.getByRole("button", { name: "Sign In", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(fieldInError).toEqual({
      label: "Password",
      invalid: "true",
      told: expect.stringMatching(/./),
    });
    await context.close();
  });

  it("holds the undo toast while focused or hovered, and t reaches its Undo from a row", async () => {
    const { context, page } = await open();
    const focusedRow = () =>
      page.evaluate(() => document.activeElement?.closest("li.row")?.getAttribute("data-id"));
    await page.keyboard.press("j");
    await expect.poll(focusedRow).toBeTruthy();
    const archived = await focusedRow();
    // The page's timers from here on run on a clock the test moves.
    await page.clock.install();
    await page.keyboard.press("e");
    const undo = page.locator(".toast").getByRole("button", { name: "Undo" });
    await undo.waitFor();
    await expect.poll(focusedRow).not.toBe(archived);
    const next = await focusedRow();
    await page.keyboard.press("t");
    expect(await focusedNode(page)).toContain('button "Undo"');
    await page.clock.runFor(20_000);
    expect(await undo.isVisible()).toBe(true);
    await page.keyboard.press("Enter");
    await undo.waitFor({ state: "detached" });
    // Given back once the undone list is drawn.
    await expect.poll(focusedRow).toBe(next);
    await expect.poll(() => page.locator(`li.row[data-id="${archived}"]`).count()).toBe(1);

    // The pointer resting on it holds it too; once it leaves, the toast goes in its time.
    await page.keyboard.press("e");
    await undo.waitFor();
    await page.locator(".toast").hover();
    await page.clock.runFor(20_000);
    expect(await undo.isVisible()).toBe(true);
    await page.mouse.move(5, 5);
    await page.clock.runFor(5000);
    await undo.waitFor({ state: "detached" });
    await context.close();
  });

  it("gives the search field the combobox pattern: its arrows walk the hints and Enter picks one", async () => {
    const { context, page } = await open();
    await page.keyboard.press("/");
    const field = page.getByRole("combobox", { name: "Search mail" });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await field.getAttribute("aria-expanded")).toBe("true");
    const list = page.locator(`#${await field.getAttribute("aria-controls")}`.replace(/:/g, "\\:"));
    expect(await list.getAttribute("role")).toBe("listbox");
    const told = async () => {
      const id = await field.getAttribute("aria-activedescendant");
      return id ? page.evaluate((i) => document.getElementById(i)?.textContent, id) : null;
    };
    expect(await told()).toBeNull();
    await page.keyboard.press("ArrowDown");
    const first = await told();
    expect(first).toBeTruthy();
    await page.keyboard.press("ArrowDown");
    expect(await told()).not.toBe(first);
    await page.keyboard.press("ArrowUp");
    expect(await told()).toBe(first);
    await page.keyboard.press("Enter");
    // The operator's text fills the field, which keeps the focus.
    expect(first).toContain((await field.inputValue()).trim());
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await context.close();
  });

  it("lets the keyboard scroll the phone's shortcut sheet, and draws no empty list in the palette", async () => {
    const phone = await open("#/inbox/all", "li.row", { width: 390, height: 844 });
    await phone.page.keyboard.press("?");
    const body = phone.page.getByRole("region", { name: "Keyboard Shortcuts" });
    await body.waitFor();
    await phone.page.keyboard.press("Tab");
    expect(await body.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await phone.page.keyboard.press("PageDown");
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await phone.context.close();

    const { context, page } = await open();
    await page.keyboard.press("ControlOrMeta+k");
    const field = page.getByRole("dialog").getByRole("combobox");
    await field.waitFor();
    for (const typed of ["?", "#"]) {
      await field.fill(typed);
      await expect.poll(() => page.locator(".palette-empty").count()).toBe(1);
      expect(await page.locator("[role=listbox]:not(:has([role=option]))").count()).toBe(0);
      expect(await field.getAttribute("aria-expanded")).toBe("false");
    }
    await context.close();
  });

  it("moves the focus with the cursor from the first rows, before the keyboard's other aids", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    // They never come: the first keys meet the list as it is drawn.
    await context.route("**/keyboardAids-*", () => undefined);
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    const second = await page.locator("li.row").nth(1).getAttribute("data-id");
    await page.keyboard.press("j");
    await expect
      .poll(() =>
        page.evaluate(() => {
          const el = document.activeElement;
          return el?.matches(".row-link:focus-visible")
            ? el.closest("li.row")?.getAttribute("data-id")
            : null;
        }),
      )
      .toBe(second);
    await context.close();
  });

  it("walks the whole road with the keyboard alone, focus shown and named at every step", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await signOutPage(page);
    await page.goto(`${env.demo.url}/index.html#/signin`);
    await page.getByLabel("Email").waitFor();
    const steps: string[] = [];
    // Focus is somewhere, shown, and named by the accessibility tree.
    const seen = async (step: string, name: RegExp) => {
      await expect
        .poll(
          async () => {
            const shown = await page.evaluate(() => {
              const el = document.activeElement;
              return !!el && el !== document.body && el.matches(":focus-visible");
            });
            return shown ? await focusedNode(page) : "";
          },
          { message: step },
        )
        .toMatch(name);
      steps.push(step);
    };
    const press = (key: string) => page.keyboard.press(key);
    const tabTo = async (name: RegExp, limit = 150) => {
      for (let i = 0; i < limit; i++) {
        await press("Tab");
        // Past the page's last stop the focus is the browser's own for a Tab.
        const node = await page
          .locator("*:focus")
          .ariaSnapshot({ timeout: 1000 })
          .catch(() => "");
        if (name.test(node)) return;
      }
      throw new Error(`Tab never reached ${name}`);
    };

    await tabTo(/textbox "Email"/);
    await seen("email", /textbox "Email"/);
    await page.keyboard.type("alex.morgan@example.com");
    await press("Tab");
    await seen("password", /textbox "Password"/);
    await page.keyboard.type("ostrel-demo");
    await press("Enter");
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await aidsReady(page);

    await press("j");
    await seen("the list's second row", /link ".+"/);
    await press("k");
    await seen("the list's first row", /link ".+"/);
    await press("Enter");
    await seen("the conversation's title", /heading ".+"/);

    await press("r");
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest(".reply-card .osr-editor")))
      .toBe(true);
    steps.push("the reply");
    // The signature the account's rules choose goes with it.
    await page.locator(".reply-card .reply-signature-preview").waitFor();
    await page.keyboard.type("Thanks, that works for me.");
    await press("ControlOrMeta+Enter");
    await page.locator(".toast").getByRole("button", { name: "Undo" }).waitFor();
    // In the reply's text, where "t" is a letter.
    await press("Alt+t");
    await seen("the send's Undo", /button "Undo"/);
    await press("Enter");
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest(".osr-editor")))
      .toBe(true);
    steps.push("the reply again");

    // A send put back may come back in its sheet over the conversation: an Escape for each.
    if ((await page.locator(".sheet").count()) > 0) {
      await press("Escape");
      await page.locator(".sheet").waitFor({ state: "detached" });
    }
    await press("Escape");
    await page.waitForSelector("#reader-title", { state: "detached" });
    await seen("the closed conversation's row", /link ".+"/);
    await press("e");
    await page.locator(".toast").getByRole("button", { name: "Undo" }).waitFor();
    await seen("the next row", /link ".+"/);

    await press("/");
    await seen("the search field", /combobox "Search mail"/);
    await page.keyboard.type("from:alex");
    await press("Enter");
    await expect.poll(() => page.evaluate(() => location.hash)).toContain("#/search");
    await seen("the search field, searched", /combobox "Search mail"/);

    await press("Escape");
    await press("ControlOrMeta+k");
    await seen("the palette", /combobox/);
    await page.keyboard.type("Appearance");
    await press("Enter");
    await expect.poll(() => page.evaluate(() => location.hash)).toContain("appearance");
    await tabTo(/radio /);
    await seen("the theme", /radio ".+"/);
    const theme = () => page.evaluate(() => document.documentElement.getAttribute("data-theme"));
    const before = await theme();
    await press("ArrowRight");
    await seen("the next theme", /radio ".+" \[checked\]/);
    await expect.poll(theme).not.toBe(before);

    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await press("g");
    await press("c");
    await expect.poll(() => page.evaluate(() => location.hash)).toContain("#/calendar");
    await page.getByRole("button", { name: "New event" }).waitFor();
    await tabTo(/button "New event"/);
    await seen("the new event button", /button "New event"/);
    await press("Enter");
    await seen("the event's title", /textbox/);
    await page.keyboard.type("Keyboard review");
    await tabTo(/button "Add"/);
    await press("Enter");
    await expect
      .poll(() => env.demo.state.events.some((e) => e.title === "Keyboard review"))
      .toBe(true);

    await page.locator(".sheet").waitFor({ state: "detached" });
    await seen("the calendar, after the sheet", /.+/);
    await press("g");
    await press("i");
    await page.waitForSelector("li.row");
    await press("j");
    await seen("the inbox's row again", /link ".+"/);
    expect(steps.length).toBeGreaterThan(15);
    await context.close();
  });
});
