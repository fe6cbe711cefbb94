import { beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, Page, Request } from "playwright-core";
import { cookieClient } from "../dev/testClient";
import { auditAccessibility, describeAxeFaults } from "./axeAudit";
import { browserWithDemo } from "./browserWithDemo";
import { startDemo } from "./demo";
import { nextFrames } from "./settle";

// A 2 × 2 red PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

interface SendCall {
  key: string | null;
  body: Record<string, unknown>;
  at: number;
}

const isSend = (r: Request) =>
  r.method() === "POST" && new URL(r.url()).pathname.endsWith("/api/v1/send");

describe("composing and sending in chromium", () => {
  const env = browserWithDemo();
  beforeAll(async () => {
    // A short undo window keeps the tests quick; the rule is the same.
    await cookieClient(env.demo).call("PUT", "/settings", { client: { undoSendSeconds: 2 } });
  });

  async function open(hash = "#/inbox/all"): Promise<{
    context: BrowserContext;
    page: Page;
    sends: SendCall[];
    errors: string[];
  }> {
    // The offline tests cut the service off with page routes, which a service worker's
    // fetches would pass by.
    const context = await env.browser.newContext({
      viewport: { width: 1280, height: 900 },
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    const sends: SendCall[] = [];
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("request", (r: Request) => {
      if (isSend(r))
        sends.push({
          key: r.headers()["idempotency-key"] ?? null,
          body: r.postDataJSON(),
          at: Date.now(),
        });
    });
    await page.goto(`${env.demo.url}/index.html${hash}`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    return { context, page, sends, errors };
  }

  /** A demo service of its own (the replies sent elsewhere may use up its seeded drafts), its
   * inbox open, and the thread with a saved reply draft. */
  async function withOwnDemo() {
    const own = await startDemo();
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => void (m.type() === "error" && errors.push(m.text())));
    await page.goto(`${own.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    const saved = own.state.drafts.find((d) => d.status === "saved" && d.threadId)!;
    const show = (id: string) =>
      page.evaluate((t) => (location.hash = `#/inbox/all/t/${encodeURIComponent(t)}`), id);
    const close = async () => {
      await context.close();
      await own.close();
    };
    return { own, page, errors, saved, show, close };
  }

  /** The last message of a thread as the service stored and delivered it. */
  const sentBack = (threadId: string) => env.demo.state.threads.get(threadId)!.messages.at(-1)!;

  /**
   * The request's HTML part unsigned with the signature named; the message the service
   * delivered signed once in each part, before any quoted history.
   */
  function expectSignedOnce(
    request: Record<string, unknown>,
    sent: { text: string; html?: string },
  ) {
    const signature = env.demo.state.signatures.find((s) => s.id === request.signatureId);
    expect(signature, "a signature named").toBeTruthy();
    expect(String(request.html)).not.toContain("osr-signature");
    const count = (text: string, part: string) => text.split(part).length - 1;
    expect(count(sent.text, `-- \n${signature!.text}`)).toBe(1);
    const html = sent.html ?? "";
    expect(count(html, 'class="osr-signature"')).toBe(1);
    expect(count(html, signature!.html)).toBe(1);
    const quote = html.indexOf("data-osr-quote");
    if (quote >= 0) expect(html.indexOf("osr-signature")).toBeLessThan(quote);
  }

  const humanThread = (skip = 0) =>
    [...env.demo.state.threads.values()].filter(
      (t) =>
        t.inInbox &&
        !t.trashed &&
        t.messages.length > 0 &&
        !t.messages.at(-1)!.isOutgoing &&
        (t.messages.at(-1)!.triage as { needsReply?: { needsReply?: boolean } } | undefined)
          ?.needsReply?.needsReply === true,
    )[skip]!;

  async function openReplyCard(page: Page, threadId: string) {
    await page.evaluate(
      (id) => (location.hash = `#/inbox/all/t/${encodeURIComponent(id)}`),
      threadId,
    );
    await page.waitForSelector(".reply-card", { timeout: 15_000 });
    await page.evaluate(() => window.dispatchEvent(new Event("ostrel:reply")));
    await page.waitForSelector(".reply-card.is-open .osr-editor[contenteditable=true]");
    const editor = page.locator(".reply-card .osr-editor");
    await editor.click();
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.press("Delete");
  }

  const toField = ".compose-body input[aria-invalid]";
  const subjectField = ".compose-row:has(> span:text-is('Subject')) input";

  /** Opens a new message and fills its recipient and subject. */
  async function startNewMessage(page: Page, to: string, subject: string) {
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    await page.fill(toField, to);
    await page.fill(subjectField, subject);
  }

  async function writeNewMessage(page: Page, to: string, subject: string, words: string) {
    await startNewMessage(page, to, subject);
    await page.click(".sheet .osr-editor");
    await page.keyboard.type(words);
  }

  it("writes a recipient it cannot send to in a red that reads on the sheet, light and dark", async () => {
    const settings = cookieClient(env.demo);
    const { body } = await settings.call("GET", "/settings");
    const appearance = body.settings.client.appearance;
    const found: string[] = [];
    try {
      for (const theme of ["light", "dark"] as const) {
        await settings.call("PUT", "/settings", {
          client: { appearance: { ...appearance, theme, themePicked: true } },
        });
        const { context, page } = await open();
        await startNewMessage(page, "someone@", "Hello");
        await page.waitForSelector(".compose-body input.is-invalid");
        found.push(
          describeAxeFaults(await auditAccessibility(page, `compose ${theme}`, ["color-contrast"])),
        );
        await context.close();
      }
    } finally {
      await settings.call("PUT", "/settings", { client: { appearance } });
    }
    expect(found).toEqual(["", ""]);
  });

  it("sends an inline reply once, after the undo window, under one idempotency key; undo reopens it", async () => {
    const { context, page, sends, errors } = await open();
    const thread = humanThread();
    await openReplyCard(page, thread.id);
    await page.keyboard.type("Thanks, that works for me.");
    const answered = page.waitForResponse((r) => isSend(r.request()));
    const clicked = Date.now();
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await page.getByRole("button", { name: "Undo" }).waitFor();
    expect(sends).toEqual([]);
    await expect.poll(() => sends.length, { timeout: 5000 }).toBe(1);
    // Not before the two-second window has run out, and once only.
    expect(sends[0].at - clicked).toBeGreaterThanOrEqual(1900);
    await answered;
    expect(sends).toHaveLength(1);
    expect(sends[0].key).toMatch(/^[a-z0-9]{6,}$/);
    expect(sends[0].body).toMatchObject({ threadId: thread.id });
    expect(String(sends[0].body.text)).toContain("Thanks, that works for me.");
    // The page names the default signature and signs the text part; the service the HTML.
    expectSignedOnce(sends[0].body, sentBack(thread.id));

    // A second reply, undone within the window, never leaves and comes back in the sheet.
    const other = humanThread(1);
    await openReplyCard(page, other.id);
    await page.keyboard.type("Let me think about it.");
    // The page's timers from here on run on a clock the test moves past the window.
    await page.clock.install();
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await page.getByRole("button", { name: "Undo" }).click();
    await page.waitForSelector(".sheet .osr-editor");
    expect(await page.textContent(".sheet .osr-editor")).toContain("Let me think about it.");
    await page.clock.runFor(3000);
    await nextFrames(page);
    expect(sends).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("fetches the composer once, with the first rows, and sends what was just typed in a reply", async () => {
    const { context, page, sends, errors } = await open();
    const thread = humanThread(2);
    await page.evaluate(
      (id) => (location.hash = `#/inbox/all/t/${encodeURIComponent(id)}`),
      thread.id,
    );
    await page.waitForSelector(".reply-card", { timeout: 15_000 });
    await page.evaluate(() => window.dispatchEvent(new Event("ostrel:reply")));
    await page.waitForSelector(".reply-card .osr-editor[contenteditable=true]:focus");
    const composer = await page.evaluate(() =>
      performance.getEntriesByType("resource").filter((e) => /composerModule/.test(e.name)),
    );
    expect(composer).toHaveLength(1);
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.press("Delete");
    // Sent at once: the editor's value has not been handed over yet.
    await page.keyboard.type("Typed and sent at once.");
    await page.keyboard.press("ControlOrMeta+Enter");
    await expect.poll(() => sends.length, { timeout: 8000 }).toBe(1);
    expect(String(sends[0].body.text)).toContain("Typed and sent at once.");
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["on a slow machine", 3, false],
    ["while the editor's code is still on its way", 3, true],
  ] as const)(
    "takes what is typed into the reply card at once %s, and runs no list shortcut",
    async (_case, skip, slowModule) => {
      // The editor's code is held back until the typing is done.
      const context = await env.browser.newContext({
        viewport: { width: 1280, height: 900 },
        serviceWorkers: "block",
      });
      let release: () => void = () => undefined;
      const typed = new Promise<void>((done) => (release = done));
      if (slowModule)
        await context.route("**/assets/composerModule-*.js", async (route) => {
          await typed;
          await route.continue();
        });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${env.demo.url}/index.html#/inbox/all`);
      await page.waitForSelector("li.row", { timeout: 20_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
      const thread = humanThread(skip);
      await page.evaluate(
        (id) => (location.hash = `#/inbox/all/t/${encodeURIComponent(id)}`),
        thread.id,
      );
      // The editor takes over from the card's own text box: for a moment both are there.
      const box = page.getByRole("textbox", { name: /^Reply to / }).first();
      await box.waitFor({ timeout: 20_000 });
      await box.click();
      await page.keyboard.press("ControlOrMeta+a");
      await page.keyboard.type("see you then");
      release();
      await page.waitForSelector(".reply-card .osr-editor[contenteditable=true]", {
        timeout: 20_000,
      });
      await expect
        .poll(() => page.textContent(".reply-card .osr-editor"), { timeout: 10_000 })
        .toBe("see you then");
      expect(page.url()).toContain(encodeURIComponent(thread.id));
      expect(env.demo.state.threads.get(thread.id)).toMatchObject({
        inInbox: true,
        starred: false,
      });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("gives the keys typed right after r to the reply that opens, on a slow machine, and runs no list shortcut", async () => {
    const { context, page, errors } = await open();
    const cdp = await context.newCDPSession(page);
    const listed = await page.$$eval("li.row", (rows) => rows.map((r) => r.dataset.id!));
    const human = new Set(
      [...env.demo.state.threads.values()]
        .filter((t) => t.messages.length > 0 && !t.messages.at(-1)!.isOutgoing)
        .map((t) => t.id),
    );
    const at = listed.findIndex((id) => human.has(id));
    const watched = listed.slice(at, at + 3);
    const before = watched.map((id) => ({ ...env.demo.state.threads.get(id)! }));
    const looks = (id: string) => {
      const t = env.demo.state.threads.get(id)!;
      return { inInbox: t.inInbox, snoozedUntil: t.snoozedUntil ?? null };
    };
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
    await page.click(`li.row[data-id="${watched[0]}"]`);
    await page.keyboard.press("r");
    await page.keyboard.type("hello there, see you");
    await page.waitForSelector(".reply-card.is-open .osr-editor[contenteditable=true]", {
      timeout: 20_000,
    });
    // after the reply drafted for it, where the focus puts the caret
    await expect
      .poll(() => page.textContent(".reply-card.is-open .osr-editor"), { timeout: 10_000 })
      .toMatch(/hello there, see you$/);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    expect(page.url()).toContain(encodeURIComponent(watched[0]!));
    expect(watched.map(looks)).toEqual(
      before.map((t) => ({ inInbox: t.inInbox, snoozedUntil: t.snoozedUntil ?? null })),
    );
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sends a new message with an attached file and an inline picture", async () => {
    const { context, page, sends, errors } = await open();
    await writeNewMessage(
      page,
      "friend@example.org",
      "Photos",
      "Here is the picture and the notes.",
    );
    await page.setInputFiles(".rte input[type=file]", {
      name: "dot.png",
      mimeType: "image/png",
      buffer: PNG,
    });
    await page.waitForSelector(".sheet .osr-editor img");
    await page.setInputFiles(".compose-tools input[type=file]", {
      name: "notes.txt",
      mimeType: "text/plain",
      buffer: Buffer.from("the notes"),
    });
    await page.waitForSelector(".compose-file");
    await page.getByRole("dialog").getByRole("button", { name: "Send", exact: true }).click();
    await expect.poll(() => sends.length, { timeout: 8000 }).toBe(1);
    const body = sends[0].body;
    expect(body.attachments).toEqual([
      {
        filename: "notes.txt",
        contentType: "text/plain",
        contentBase64: Buffer.from("the notes").toString("base64"),
      },
    ]);
    expect(String(body.html)).toMatch(/<img[^>]+src="data:image\/png;base64,/);
    expect(String(body.text)).toMatch(/\n-- \nAlex$/);
    const sent = [...env.demo.state.threads.values()].find((t) => t.subject === "Photos")!;
    expectSignedOnce(body, sentBack(sent.id));
    expect(sentBack(sent.id).html).toMatch(
      /<div class="osr-signature">-- <br><p>Alex<\/p><\/div>$/,
    );
    expect(body.to).toEqual([{ email: "friend@example.org" }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps a kept draft with its file for Drafts, and starts the next new message empty", async () => {
    const { context, page, sends, errors } = await open();
    const savedAs = (subject: string) =>
      env.demo.state.drafts.filter((d) => d.status === "saved" && d.draft.subject === subject);
    await writeNewMessage(page, "friend@example.org", "Kept with a file", "The file is attached.");
    await page.setInputFiles(".compose-tools input[type=file]", {
      name: "kept.txt",
      mimeType: "text/plain",
      buffer: Buffer.from("kept on this device"),
    });
    await page.waitForSelector(".compose-file");
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Keep Draft" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await expect.poll(() => savedAs("Kept with a file").length, { timeout: 10_000 }).toBe(1);

    // A new message is a new message: it neither shows nor writes over the kept one.
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    await nextFrames(page);
    expect(await page.inputValue(subjectField)).toBe("");
    expect(await page.locator(".sheet .compose-file").count()).toBe(0);
    await page.fill(toField, "someone@example.org");
    await page.fill(subjectField, "Something else");
    await page.click(".sheet .osr-editor");
    await page.keyboard.type("Another message altogether.");
    await expect.poll(() => savedAs("Something else").length, { timeout: 10_000 }).toBe(1);
    expect(savedAs("Kept with a file")[0]?.draft.body).toContain("The file is attached.");
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Delete Draft" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.evaluate(() => (location.hash = "#/inbox/drafts"));
    await page.locator(".drafts-pane li", { hasText: "Kept with a file" }).first().click();
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    await page.locator(".sheet .compose-file", { hasText: "kept.txt" }).waitFor();
    await page.getByRole("dialog").getByRole("button", { name: "Send", exact: true }).click();
    await expect.poll(() => sends.length, { timeout: 8000 }).toBe(1);
    expect(sends[0].body.subject).toBe("Kept with a file");
    expect(sends[0].body.attachments).toEqual([
      {
        filename: "kept.txt",
        contentType: "text/plain",
        contentBase64: Buffer.from("kept on this device").toString("base64"),
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("pastes a word processor's bullets and numbers as lists, without their marks", async () => {
    const { context, page, errors } = await open();
    await startNewMessage(page, "friend@example.org", "Lists");
    await page.click(".sheet .osr-editor");
    const item = (marker: string, text: string) =>
      `<p class=MsoListParagraphCxSpMiddle style='text-indent:-18.0pt;mso-list:l0 level1 lfo1'>` +
      `<![if !supportLists]><span style='font-family:Symbol'>${marker}<span style='font:7.0pt "Times New Roman"'>&nbsp;&nbsp;&nbsp;</span></span><![endif]>` +
      `${text}<o:p></o:p></p>`;
    const html =
      `<html xmlns:o="urn:schemas-microsoft-com:office:office"><body><!--StartFragment-->` +
      `<p class=MsoNormal>Plan:<o:p></o:p></p>` +
      item("·", "Milk") +
      item("·", "Bread") +
      `<p class=MsoNormal>Steps:<o:p></o:p></p>` +
      item("1.", "Mix") +
      item("2.", "Bake") +
      `<!--EndFragment--></body></html>`;
    await page.evaluate((h) => {
      const data = new DataTransfer();
      data.setData("text/html", h);
      data.setData("text/plain", "Plan:\n· Milk\n· Bread\nSteps:\n1. Mix\n2. Bake");
      document
        .querySelector(".sheet .osr-editor")!
        .dispatchEvent(
          new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
        );
    }, html);
    const editor = page.locator(".sheet .osr-editor");
    await expect.poll(() => editor.locator("li").count()).toBe(4);
    expect(await editor.locator("ul > li").allInnerTexts()).toEqual(["Milk", "Bread"]);
    expect(await editor.locator("ol > li").allInnerTexts()).toEqual(["Mix", "Bake"]);
    expect(await editor.innerText()).not.toMatch(/[·]|\b1\.|\b2\./);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps every file of two picks made while the first is still being read", async () => {
    const { context, page, sends, errors } = await open();
    await startNewMessage(page, "friend@example.org", "Two files");
    // Both picks in one task: the second comes before the first file's bytes are read.
    await page.evaluate(() => {
      const input = document.querySelector<HTMLInputElement>(".compose-tools input[type=file]")!;
      for (const [name, text] of [
        ["first.txt", "the first"],
        ["second.txt", "the second"],
      ]) {
        const picked = new DataTransfer();
        picked.items.add(new File([text], name, { type: "text/plain" }));
        input.files = picked.files;
        input.dispatchEvent(new Event("change", { bubbles: true }));
      }
    });
    await expect.poll(() => page.locator(".compose-file").count()).toBe(2);
    await page.getByRole("dialog").getByRole("button", { name: "Send", exact: true }).click();
    await expect.poll(() => sends.length, { timeout: 8000 }).toBe(1);
    const sent = sends[0].body.attachments as { filename: string }[];
    expect(sent.map((f) => f.filename)).toEqual(["first.txt", "second.txt"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sends a file picked right before Send with the message", async () => {
    const { context, page, sends, errors } = await open();
    await writeNewMessage(page, "friend@example.org", "Picked at the last moment", "Here it is.");
    // The pick and the press in one task: Send comes while the file is still being read.
    await page.evaluate(() => {
      const input = document.querySelector<HTMLInputElement>(".compose-tools input[type=file]")!;
      const picked = new DataTransfer();
      picked.items.add(new File(["the last file"], "last.txt", { type: "text/plain" }));
      input.files = picked.files;
      input.dispatchEvent(new Event("change", { bubbles: true }));
      document.querySelector<HTMLButtonElement>(".sheet .compose-send-main")!.click();
    });
    await expect.poll(() => sends.length, { timeout: 8000 }).toBe(1);
    const sent = sends[0].body.attachments as { filename: string }[] | undefined;
    expect(sent?.map((f) => f.filename)).toEqual(["last.txt"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sends from the chosen alias, and the sent message shows it", async () => {
    const { context, page, sends, errors } = await open();
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    await page.selectOption(".compose-from select", "acc_work|team@northwind.example");
    await page.fill(".compose-body input[aria-invalid]", "partner@example.org");
    await page.fill(".compose-row:has(> span:text-is('Subject')) input", "From the team");
    await page.click(".sheet .osr-editor");
    await page.keyboard.type("Sent on behalf of the team.");
    const send = page.getByRole("dialog").getByRole("button", { name: "Send", exact: true });
    await send.click();
    // Undone, the sheet comes back from the same address.
    await page.getByRole("button", { name: "Undo" }).click();
    await page.waitForSelector(".sheet .osr-editor");
    expect(await page.inputValue(".compose-from select")).toBe("acc_work|team@northwind.example");
    await send.click();
    await expect.poll(() => sends.length, { timeout: 8000 }).toBe(1);
    expect(sends[0].body).toMatchObject({ accountId: "acc_work", from: "team@northwind.example" });
    // The stream tells the page of the new conversation: Sent shows it without a reload.
    await page.evaluate(() => (location.hash = "#/inbox/sent"));
    await page.waitForSelector("li.row:has-text('From the team')", { timeout: 10_000 });
    await expect
      .poll(() =>
        [...env.demo.state.threads.values()].some((t) =>
          t.messages.some(
            (m) => m.subject === "From the team" && m.from.email === "team@northwind.example",
          ),
        ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("links a bare domain, an address and a phone number from the link form", async () => {
    const { context, page } = await open();
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    await page.click(".sheet .osr-editor");
    for (const [typed, href] of [
      ["example.org", "https://example.org"],
      ["bob@example.org", "mailto:bob@example.org"],
      ["+1 555 0100", "tel:+15550100"],
    ]) {
      await page.keyboard.type(`word `);
      await page.keyboard.press("Shift+ArrowLeft");
      await page.keyboard.press("Shift+ArrowLeft");
      await page.keyboard.press("Shift+ArrowLeft");
      await page.keyboard.press("Shift+ArrowLeft");
      await page.keyboard.press("Shift+ArrowLeft");
      await page.keyboard.press("ControlOrMeta+k");
      await page.fill(".editor-link-form input[dir=ltr]", typed);
      await page.keyboard.press("Enter");
      await page.waitForSelector(`.sheet .osr-editor a[href="${href}"]`, { timeout: 3000 });
      await page.click(".sheet .osr-editor");
      await page.keyboard.press("ControlOrMeta+End");
      await page.keyboard.press("Enter");
    }
    await context.close();
  });

  it("leaves a saved reply draft alone when its conversation opens, and saves an edit", async () => {
    const { page, saved, show, close } = await withOwnDemo();
    const writes: string[] = [];
    page.on("request", (r) => {
      if (r.method() !== "GET" && /\/api\/v1\/drafts/.test(r.url())) writes.push(r.method());
    });
    await show(saved.threadId!);
    await page.waitForSelector(".reply-card.is-open .osr-editor[contenteditable=true]", {
      timeout: 15_000,
    });
    expect(writes).toEqual([]);
    const edited = page.waitForRequest(
      (r) =>
        r.method() === "PUT" &&
        /\/api\/v1\/drafts/.test(r.url()) &&
        /One more thing/.test(r.postData() ?? ""),
    );
    await page.click(".reply-card .osr-editor");
    await page.keyboard.press("ControlOrMeta+End");
    await page.keyboard.type(" One more thing.");
    // A save made on opening would have gone out before the edit's.
    await edited;
    expect(writes).toEqual(["PUT"]);
    await close();
  });

  it("leaves a conversation with a saved reply draft without asking, until the user edits it", async () => {
    const { page, saved, show, close } = await withOwnDemo();
    // Whether leaving now would ask: the page's own listener answers a leave event, checked
    // in each frame from the card's first text on, while its copy here waits to be kept.
    const wouldAsk = () =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            let frames = 0;
            const look = () => {
              const text = document.querySelector(".reply-card .osr-editor")?.textContent ?? "";
              if (/one question/.test(text) || ++frames > 600) {
                const leave = new Event("beforeunload", { cancelable: true });
                window.dispatchEvent(leave);
                done(leave.defaultPrevented);
              } else requestAnimationFrame(look);
            };
            look();
          }),
      );
    const asked = wouldAsk();
    await show(saved.threadId!);
    expect(await asked).toBe(false);
    await page.click(".reply-card .osr-editor");
    await page.keyboard.press("ControlOrMeta+End");
    await page.keyboard.type(" More.");
    expect(await wouldAsk()).toBe(true);
    await close();
  });

  /** Two inbox conversations of the own demo with no draft, and a visit to either that waits
   * for its reader with its reply box. */
  function twoToAnswer({ own, page, show }: Awaited<ReturnType<typeof withOwnDemo>>) {
    const answerable = [...own.state.threads.values()].filter(
      (t) =>
        t.inInbox &&
        !t.trashed &&
        !t.messages.at(-1)?.isOutgoing &&
        !own.state.drafts.some((d) => d.threadId === t.id),
    );
    const [first, second] = answerable;
    const visit = async (thread: { id: string; subject: string }) => {
      await show(thread.id);
      await page.waitForFunction(
        (subject) =>
          [...document.querySelectorAll(".reader-pane")]
            .find((p) => p.checkVisibility({ visibilityProperty: true }))
            ?.querySelector(".reader-subject")
            ?.textContent?.includes(subject) && !!document.querySelector(".reply-card"),
        thread.subject,
        { timeout: 15_000 },
      );
    };
    return { first: first!, second: second!, answerable, visit };
  }

  async function typeReply(page: Page, words: string) {
    await page.evaluate(() => window.dispatchEvent(new Event("ostrel:reply")));
    await page.waitForSelector(".reply-card.is-open .osr-editor[contenteditable=true]");
    await page.click(".reply-card .osr-editor");
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.press("Delete");
    await page.keyboard.type(words);
  }

  it("keeps the reader from one conversation to the next, with each one's own reply box", async () => {
    const demo = await withOwnDemo();
    const { page, close } = demo;
    const { first, answerable, visit } = twoToAnswer(demo);
    await visit(first);
    await typeReply(page, "Only for the first one.");
    const toolbar = ".reader-toolbar:visible";
    await page.$eval(toolbar, (bar) => ((bar as unknown as { kept: boolean }).kept = true));
    // One whose row is out of view, and so not drawn ahead, hidden, as those in view are: the
    // toolbar and pane are the same elements, given the next conversation.
    const inView = await page.evaluate(() => {
      const box = document.querySelector(".list-scroll")!.getBoundingClientRect();
      return [...document.querySelectorAll("li.row[data-id]")]
        .filter((r) => {
          const b = r.getBoundingClientRect();
          return b.bottom > box.top && b.top < box.bottom;
        })
        .map((r) => r.getAttribute("data-id"));
    });
    // Nor the one after it, drawn ahead as the likeliest next.
    const next = await page.$$eval(".reader-pane.is-ahead .reader-subject", (all) =>
      all.map((t) => t.textContent ?? ""),
    );
    const second = answerable.find(
      (t) => t !== first && !inView.includes(t.id) && !next.some((s) => s.includes(t.subject)),
    );
    await visit(second!);
    expect(await page.$eval(toolbar, (bar) => (bar as unknown as { kept?: boolean }).kept)).toBe(
      true,
    );
    expect(await page.textContent(".reply-card .osr-editor")).not.toContain("Only for");
    await close();
  });

  it("keeps a reply typed just before its conversation is left with the focus still in it", async () => {
    const demo = await withOwnDemo();
    const { own, page, close } = demo;
    const { first, second, visit } = twoToAnswer(demo);
    await visit(first);
    await typeReply(page, "Typed right before leaving.");
    // Left at once, as by the mouse's back button or a notification: no blur hands it over.
    await visit(second);
    await expect
      .poll(() => own.state.drafts.find((d) => d.threadId === first.id)?.draft.html ?? "")
      .toContain("Typed right before leaving.");
    await visit(first);
    await expect
      .poll(() => page.textContent(".reply-card .osr-editor"), { timeout: 10_000 })
      .toContain("Typed right before leaving.");
    await close();
  });

  it("saves a saved reply draft's first edit when it changes only the formatting", async () => {
    const { own, page, saved, show, close } = await withOwnDemo();
    await show(saved.threadId!);
    await page.waitForSelector(".reply-card.is-open .osr-editor[contenteditable=true]", {
      timeout: 15_000,
    });
    await page.waitForFunction(() =>
      /one question/.test(document.querySelector(".reply-card .osr-editor")!.textContent!),
    );
    const bold = page.waitForRequest(
      (r) =>
        r.method() === "PUT" &&
        /\/api\/v1\/drafts/.test(r.url()) &&
        /<strong>/.test(r.postData() ?? ""),
      { timeout: 8000 },
    );
    await page.click(".reply-card .osr-editor");
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.press("ControlOrMeta+b");
    await bold;
    await expect
      .poll(() => own.state.drafts.find((d) => d.id === saved.id)?.draft.html ?? "")
      .toMatch(/<strong>/);
    await close();
  });

  it.each([
    ["opened first", false],
    ["opened after another conversation", true],
  ])(
    "keeps the reply card when its saved draft is cleared, left a moment, and written anew (%s)",
    async (_case, another) => {
      const { own, page, errors, saved, show, close } = await withOwnDemo();
      if (another) {
        // The card that showed it stays for the next one, its editor built.
        const other = own.state.drafts.find(
          (d) => d.status === "suggested" && d.threadId && d.threadId !== saved.threadId,
        )!;
        await show(other.threadId!);
        await page.waitForSelector(".reply-card .osr-editor[contenteditable=true]", {
          timeout: 15_000,
        });
      }
      await show(saved.threadId!);
      await page.waitForSelector(".reply-card.is-open .osr-editor[contenteditable=true]", {
        timeout: 15_000,
      });
      await page.waitForFunction(() =>
        /one question/.test(document.querySelector(".reply-card .osr-editor")!.textContent!),
      );
      const text = () => page.textContent(".reply-card .osr-editor");
      const emptied = page.waitForRequest(
        (r) => r.method() === "DELETE" && /\/api\/v1\/drafts/.test(r.url()),
        { timeout: 8000 },
      );
      await page.click(".reply-card .osr-editor");
      await page.keyboard.press("ControlOrMeta+a");
      await page.keyboard.press("Delete");
      expect(await text()).toBe("");
      // The emptied reply is saved as no draft before the user writes again.
      await emptied;
      expect(await text()).toBe("");
      // The service holds no draft for it now: a new one.
      const written = page.waitForResponse(
        (r) =>
          r.request().method() === "POST" &&
          /\/api\/v1\/drafts/.test(r.url()) &&
          /A fresh start/.test(r.request().postData() ?? ""),
      );
      await page.keyboard.type("A fresh start.");
      await written;
      await expect
        .poll(() => page.isEnabled(".reply-card .reply-send"), { timeout: 5000 })
        .toBe(true);
      expect(await text()).toBe("A fresh start.");
      const held = own.state.drafts.filter(
        (d) => d.threadId === saved.threadId && d.status === "saved",
      );
      expect(held.map((d) => d.draft.body)).toEqual(["A fresh start."]);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it("keeps an offline send in the outbox through a reload and sends it once when back", async () => {
    const { context, page, sends } = await open();
    await writeNewMessage(page, "later@example.org", "Offline note", "Written on the train.");
    await context.setOffline(true);
    await page.getByRole("dialog").getByRole("button", { name: "Send", exact: true }).click();
    await page.waitForSelector(".toast:has-text('offline')", { timeout: 8000 });
    expect(sends).toEqual([]);

    // The service stays unreachable from the moment the network returns: any answer of
    // it would rightly send the message at once.
    await page.route("**/api/**", (route) => route.abort("internetdisconnected"));
    await context.setOffline(false);
    const refused = page.waitForEvent("requestfailed", (r) => r.url().includes("/api/"));
    await page.reload();
    await page.waitForSelector("#root *", { timeout: 20_000 });
    await refused;
    expect(sends).toEqual([]);
    await page.unroute("**/api/**");
    const answered = page.waitForResponse((r) => isSend(r.request()), { timeout: 20_000 });
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => sends.length, { timeout: 20_000 }).toBe(1);
    // Once the service has taken it, the outbox holds nothing left to go twice.
    await answered;
    expect(sends).toHaveLength(1);
    expect(sends[0].body).toMatchObject({
      subject: "Offline note",
      to: [{ email: "later@example.org" }],
    });
    expect(sends[0].key).toBeTruthy();
    await context.close();
  });

  it("quotes the original in a forward", async () => {
    const { context, page } = await open();
    const thread = humanThread(2);
    await page.evaluate(
      (id) => (location.hash = `#/inbox/all/t/${encodeURIComponent(id)}`),
      thread.id,
    );
    await page.click("button[aria-label='Forward']", { timeout: 15_000 });
    await page.waitForSelector(".sheet .osr-quoted");
    await page.click(".sheet .osr-quoted-toggle");
    const quoted = await page.textContent(".sheet .osr-quoted-body");
    expect(quoted).toContain("Forwarded message");
    expect(quoted).toContain(thread.messages.at(-1)!.subject);
    expect(await page.inputValue(".compose-row:has(> span:text-is('Subject')) input")).toMatch(
      /^Fwd: /,
    );
    await context.close();
  });

  /** Writes a new message, and waits until this device has kept all of it. */
  async function keepNewMessage(page: Page, to: string, subject: string, words: string) {
    await writeNewMessage(page, to, subject, words);
    // Leaving the text hands its value over at once.
    await page.click(subjectField);
    const typedAt = await page.evaluate(() => Date.now());
    const keptAt = () =>
      page.evaluate(
        () =>
          new Promise<number>((done) => {
            const open = indexedDB.open("ostrel-drafts");
            open.onerror = () => done(0);
            open.onsuccess = () => {
              const store = open.result.transaction("drafts").objectStore("drafts");
              const get = store.get("compose:new");
              get.onsuccess = () => {
                open.result.close();
                done((get.result as { updatedAt?: number } | undefined)?.updatedAt ?? 0);
              };
            };
          }),
      );
    await expect.poll(keptAt, { timeout: 5000 }).toBeGreaterThan(typedAt);
  }

  /** Says yes to every question the page asks (leaving it, here); the kinds asked, in order. */
  function acceptDialogs(page: Page): string[] {
    const kinds: string[] = [];
    page.on("dialog", (d) => {
      kinds.push(d.type());
      void d.accept();
    });
    return kinds;
  }

  it("keeps what was typed into a new message just before a reload, asking first", async () => {
    const { context, page, errors } = await open();
    const dialogs = acceptDialogs(page);
    await startNewMessage(page, "quick@example.org", "Quick subject");
    // While it asks, the browser runs none of the page's later tasks, and may leave before
    // they run at all: a save that waits on encryption done in one is lost. Slow encryption,
    // as on a busy machine, makes that certain.
    await page.evaluate(`{
      const encrypt = SubtleCrypto.prototype.encrypt;
      SubtleCrypto.prototype.encrypt = function (...args) {
        return new Promise((done) => setTimeout(done, 1500)).then(() => encrypt.apply(this, args));
      };
    }`);
    await page.click(".sheet .osr-editor");
    await page.keyboard.type("The last words.");
    await page.reload();
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await page.keyboard.press("c");
    await expect
      .poll(() => page.textContent(".sheet .osr-editor"), { timeout: 5000 })
      .toBe("The last words.");
    expect(await page.inputValue(toField)).toBe("quick@example.org");
    expect(await page.inputValue(subjectField)).toBe("Quick subject");
    expect(dialogs).toEqual(["beforeunload"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("leaves without asking once nothing typed waits to be kept", async () => {
    const { context, page, errors } = await open();
    const dialogs = acceptDialogs(page);
    // A clean page, then one whose typing is all kept.
    await page.reload();
    await page.waitForSelector("li.row", { timeout: 20_000 });
    // The service's copy too, which follows a moment later.
    const savedAtService = page.waitForResponse(
      (r) =>
        /\/api\/v1\/drafts(\/|$)/.test(new URL(r.url()).pathname) && r.request().method() !== "GET",
    );
    await keepNewMessage(page, "kept@example.org", "Kept subject", "The kept words.");
    await savedAtService;
    await nextFrames(page);
    await page.reload();
    await page.waitForSelector("li.row", { timeout: 20_000 });
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a new message's kept draft in the sheet's first frame once the page has read it ahead", async () => {
    const { context, page, errors } = await open();
    await keepNewMessage(page, "kept@example.org", "Kept subject", "The kept words.");
    // Counts the page's reads of that draft.
    await context.addInitScript(() => {
      const decrypt = SubtleCrypto.prototype.decrypt;
      const page = window as unknown as { keptReads: number };
      page.keptReads = 0;
      SubtleCrypto.prototype.decrypt = function (algorithm, key, data) {
        const extra = (algorithm as AesGcmParams).additionalData;
        const record = extra ? new TextDecoder().decode(extra as Uint8Array) : "";
        const read = decrypt.call(this, algorithm, key, data);
        if (record.endsWith("\ncompose:new")) void read.then(() => page.keptReads++);
        return read;
      };
    });
    await page.reload();
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await page.waitForFunction(() => (window as unknown as { keptReads: number }).keptReads > 0);
    await nextFrames(page);
    const firstFrame = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "c", bubbles: true }));
          requestAnimationFrame(() =>
            done(
              [...document.querySelectorAll<HTMLInputElement>(".compose-row input")].map(
                (i) => i.value,
              ),
            ),
          );
        }),
    );
    expect(firstFrame).toEqual(expect.arrayContaining(["kept@example.org", "Kept subject"]));
    await expect
      .poll(() => page.textContent(".sheet .osr-editor"), { timeout: 5000 })
      .toBe("The kept words.");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps what was typed into a new message while its kept draft was still being read, and the kept text too", async () => {
    const { context, page, errors } = await open();
    const editorText = () => page.textContent(".sheet .osr-editor");
    // A new message kept on this device, and the page left.
    await keepNewMessage(page, "kept@example.org", "Kept subject", "The kept words.");
    // From here on the page's reads of that draft answer only when the test lets them.
    await context.addInitScript(() => {
      const decrypt = SubtleCrypto.prototype.decrypt;
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      (window as unknown as { releaseKept: () => void }).releaseKept = release;
      SubtleCrypto.prototype.decrypt = function (algorithm, key, data) {
        const extra = (algorithm as AesGcmParams).additionalData;
        const record = extra ? new TextDecoder().decode(extra as Uint8Array) : "";
        const run = () => decrypt.call(this, algorithm, key, data);
        return record.endsWith("\ncompose:new") ? held.then(run) : run();
      };
    });
    await page.reload();
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await writeNewMessage(page, "typed@example.org", "Typed subject", "The typed words.");
    await page.evaluate(() => (window as unknown as { releaseKept: () => void }).releaseKept());
    await expect.poll(editorText, { timeout: 5000 }).toContain("The kept words.");
    expect(await editorText()).toMatch(/^The typed words\..*The kept words\./);
    expect(await page.inputValue(toField)).toBe("typed@example.org");
    expect(await page.inputValue(subjectField)).toBe("Typed subject");
    expect(errors).toEqual([]);
    await context.close();
  });
});
