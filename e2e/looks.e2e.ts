import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, Locator, Page } from "playwright-core";
import sharp from "sharp";
import { cookieClient } from "../dev/testClient";
import { browserWithDemo } from "./browserWithDemo";
import { smallTargets } from "./layoutAudit";
import { nextFrames, settled } from "./settle";

// Pictures for a person to look at; the measures decide pass or fail.
const SHOTS = resolve(import.meta.dirname, "..", ".shots", "looks");

/** A picture's pixels, three bytes each, with its width. */
async function rgb(png: Buffer): Promise<{ data: Buffer; width: number }> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

const plainlyApart = (p: Buffer, i: number, q: Buffer, j: number) =>
  Math.max(
    Math.abs(p[i]! - q[j]!),
    Math.abs(p[i + 1]! - q[j + 1]!),
    Math.abs(p[i + 2]! - q[j + 2]!),
  ) > 24;

/** The share of what the first picture draws (its pixels unlike its corner) that the second,
 * of the same size, draws plainly otherwise: 0 to 1. */
async function differing(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([rgb(a), rgb(b)]);
  let drawn = 0;
  let changed = 0;
  for (let i = 0; i < x.data.length; i += 3) {
    const apart = plainlyApart(x.data, i, y.data, i);
    if (apart) changed++;
    if (apart || plainlyApart(x.data, i, x.data, 0)) drawn++;
  }
  return drawn ? changed / drawn : 0;
}

/** The colour drawn at each point of the page, as "r,g,b". */
async function coloursAt(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  const { data, width } = await rgb(await page.screenshot());
  return points.map(({ x, y }) => {
    const i = (Math.round(y) * width + Math.round(x)) * 3;
    return `${data[i]},${data[i + 1]},${data[i + 2]}`;
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not shown");
  return found;
}

// What a user sees, measured from computed styles and boxes: the faults here pass under jsdom.
describe("the mailbox and reader as drawn in chromium", () => {
  const env = browserWithDemo();
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  async function open(
    hash: string,
    size = { width: 1280, height: 900 },
    phone = false,
  ): Promise<{ context: BrowserContext; page: Page }> {
    const context = await env.browser.newContext({
      viewport: size,
      hasTouch: phone,
      isMobile: phone,
    });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html${hash}`);
    await page.waitForSelector("li.row, .reader-pane", { timeout: 20_000 });
    return { context, page };
  }

  const threadLink = (id: string) => `#/inbox/all/t/${encodeURIComponent(id)}`;
  const withoutDrafts = () =>
    [...env.demo.state.threads.values()].find(
      (t) =>
        t.inInbox &&
        !t.trashed &&
        !t.system &&
        !t.messages.at(-1)!.isOutgoing &&
        !env.demo.state.drafts.some((d) => d.threadId === t.id),
    )!;

  it("keeps a collapsed reply card to its one line until it opens", async () => {
    const { context, page } = await open(threadLink(withoutDrafts().id));
    await page.waitForSelector(".reply-card:not(.is-open)", { timeout: 15_000 });
    expect(await page.isVisible(".reply-card .reply-open")).toBe(false);
    expect(await page.isVisible(".reply-card .reply-send")).toBe(false);
    await page.evaluate(() => window.dispatchEvent(new Event("ostrel:reply")));
    await page.waitForSelector(".reply-card.is-open .reply-open", { state: "visible" });
    await context.close();
  });

  it("takes the chosen dark palette, every token of it, when the system is dark and no theme is chosen", async () => {
    const { context, page } = await open("#/inbox");
    await page.emulateMedia({ colorScheme: "dark" });
    // Each token of the root resolved as a colour and as a shadow where it is drawn, beside its
    // text, so that a value the two darks write apart shows whatever form it takes.
    const palette = (theme: string | null) =>
      page.evaluate((theme) => {
        const root = document.documentElement;
        if (theme) root.setAttribute("data-theme", theme);
        else root.removeAttribute("data-theme");
        const names = new Set<string>();
        const collect = (rules: CSSRuleList) => {
          for (const rule of rules) {
            if (rule instanceof CSSStyleRule && rule.selectorText.startsWith(":root"))
              for (const name of rule.style) if (name.startsWith("--")) names.add(name);
            if ("cssRules" in rule) collect((rule as CSSGroupingRule).cssRules);
          }
        };
        for (const sheet of document.styleSheets) collect(sheet.cssRules);
        const probe = document.createElement("div");
        document.body.append(probe);
        const values: Record<string, string> = {
          "color-scheme": getComputedStyle(root).colorScheme,
        };
        for (const name of names) {
          probe.style.backgroundColor = `var(${name})`;
          probe.style.boxShadow = `var(${name})`;
          const drawn = getComputedStyle(probe);
          values[name] = [
            getComputedStyle(root).getPropertyValue(name).trim(),
            drawn.backgroundColor,
            drawn.boxShadow,
          ].join(" | ");
        }
        probe.remove();
        return values;
      }, theme);
    try {
      const chosen = await palette("dark");
      const system = await palette(null);
      expect(chosen["--bg"]).toContain("rgb(20, 20, 22)");
      expect(chosen["--shadow"]).toContain("0.55");
      expect(system).toEqual(chosen);
    } finally {
      await context.close();
    }
  });

  it("shows every hidden element hidden, whatever the element's own display rule", async () => {
    const { context, page } = await open(threadLink(withoutDrafts().id));
    await page.waitForSelector(".reply-card", { timeout: 15_000 });
    const shown = await page.$$eval("[hidden]", (els) =>
      els
        .filter((el) => getComputedStyle(el).display !== "none")
        .map((el) => el.className || el.tagName),
    );
    expect(shown).toEqual([]);
    await context.close();
  });

  it("draws the swipe buttons' icons and labels in a colour apart from their fill", async () => {
    const { context, page } = await open("#/inbox/all", { width: 390, height: 820 }, true);
    const colours = await page.evaluate(async () => {
      const row = document.querySelector("li.row .row-surface")!;
      const box = row.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const at = (type: string, x: number) =>
        row.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerType: "touch",
            pointerId: 7,
            isPrimary: true,
            clientX: x,
            clientY: y,
          }),
        );
      at("pointerdown", box.right - 20);
      for (let x = box.right - 30; x > box.right - 160; x -= 10) {
        at("pointermove", x);
        await new Promise((r) => requestAnimationFrame(r));
      }
      // The gesture lays the buttons out on the frame after the last move: read them then.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return [...document.querySelectorAll(".row-under-btn")].map((b) => {
        const style = getComputedStyle(b);
        return { visible: style.visibility, color: style.color, fill: style.backgroundColor };
      });
    });
    expect(colours.length).toBeGreaterThan(0);
    for (const c of colours) {
      expect(c.visible).toBe("visible");
      expect(c.color).not.toBe(c.fill);
    }
    await context.close();
  });

  const pressedChipSpare = (page: Page) =>
    page.$eval(".quick-chips", (row) => {
      const chip = row.querySelector('[aria-pressed="true"]')!.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      return Math.min(chip.left - box.left, box.right - chip.right);
    });

  it("shows the pressed quick filter of a smart view on a fresh load, 12 px inside the row", async () => {
    const { context, page } = await open("#/inbox/newsletter", { width: 1280, height: 900 });
    await page.waitForSelector('.quick-chip[data-view="newsletter"][aria-pressed="true"]');
    await expect.poll(() => pressedChipSpare(page)).toBeGreaterThanOrEqual(11);
    expect(await page.getAttribute(".quick-chips", "data-overflow")).toMatch(/start|both/);
    await page.click('.quick-chip[data-tab="primary"], .quick-chips > .quick-chip:first-child');
    await expect.poll(() => page.$eval(".quick-chips", (row) => row.scrollLeft)).toBe(0);
    expect(await pressedChipSpare(page)).toBeGreaterThanOrEqual(0);
    await context.close();
  });

  it("shows one unread count for My Inbox in the sidebar, the phone's tabs and the list header", async () => {
    const number = (text: string | null) => Number((text ?? "").replace(/\D/g, ""));
    const desk = await open("#/inbox/all");
    await desk.page.waitForSelector(".list-subtitle:has-text('unread')");
    const sidebarCount = async () =>
      number(await desk.page.textContent('.sidebar a[href="#/inbox/all"] .sidebar-badge'));
    const headerCount = async () =>
      number((await desk.page.textContent(".list-subtitle"))!.match(/([\d,]+) unread/)?.[1] ?? "");
    // The counts settle once the service's overview lands (before it, they count the loaded
    // rows); they must settle on the same number.
    await desk.page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => /\/inbox\/overview/.test(e.name)),
    );
    await nextFrames(desk.page);
    await expect.poll(sidebarCount).toBeGreaterThan(0);
    await expect.poll(async () => (await headerCount()) - (await sidebarCount())).toBe(0);
    const sidebar = await sidebarCount();
    expect(sidebar).toBeGreaterThan(0);
    await desk.context.close();

    const phone = await open("#/inbox/all", { width: 390, height: 820 }, true);
    await phone.page.waitForSelector(".mobile-tabbar .tab-badge");
    await expect
      .poll(async () => number(await phone.page.textContent(".mobile-tabbar .tab-badge")))
      .toBe(sidebar);
    await phone.context.close();
  });

  it("keeps hostile text from the service in its place: long subjects, bidi file names, long labels", async () => {
    const thread = withoutDrafts();
    const last = thread.messages.at(-1)!;
    const subject = "Quarterly numbers ".repeat(560);
    thread.subject = subject;
    thread.tab = "primary";
    for (const m of thread.messages) m.subject = subject;
    last.attachments = [
      ...last.attachments,
      {
        id: "a_rlo",
        filename: "invoice\u202Efdp.exe",
        mimeType: "application/octet-stream",
        size: 10,
        inline: false,
      },
    ];
    thread.labels = [
      "A label with a really very long name that goes on and on",
      "<b>bold</b> & <i>markup</i>",
      "Z\u0334\u0321a\u0337l\u0338g\u0335o\u0336 text",
    ];
    const { context, page } = await open(threadLink(thread.id));
    await page.waitForSelector("#reader-title", { timeout: 15_000 });
    const title = await page.$eval("#reader-title", (h) => h.getBoundingClientRect().height);
    expect(title).toBeLessThan(120);
    await page.click("#reader-title");
    expect(
      await page.$eval("#reader-title", (h) => h.getBoundingClientRect().height),
    ).toBeGreaterThan(title * 2);
    const names = await page.$$eval(".attachment-name", (els) => els.map((e) => e.textContent));
    expect(names).toContain("invoicefdp.exe");
    const chips = await page.$eval(`li.row[data-id="${thread.id}"] .row-chips`, (row) => ({
      height: row.getBoundingClientRect().height,
      chips: [...row.children].map((c) => c.getBoundingClientRect().height),
    }));
    expect(Math.max(...chips.chips)).toBeLessThan(24);
    expect(chips.height).toBeLessThan(26);
    await context.close();
  });

  it("draws the finer controls in the app's own style", async () => {
    // A message waiting to be sent, so the scheduled sheet has a row to edit.
    await cookieClient(env.demo).call(
      "POST",
      "/send",
      {
        accountId: "acc_work",
        to: [{ email: "later@example.org" }],
        subject: "Next week",
        text: "Later",
        scheduledAt: new Date(Date.now() + 7 * 86_400_000).toISOString(),
      },
      { "idempotency-key": "looks-scheduled" },
    );
    const thread = [...env.demo.state.threads.values()].find(
      (t) =>
        t.inInbox &&
        env.demo.state.drafts.some((d) => d.threadId === t.id && d.status === "suggested"),
    )!;
    const { context, page } = await open(threadLink(thread.id));
    await page.waitForSelector(".reply-card.is-open .reply-signature select", { timeout: 15_000 });
    const looks = await page.evaluate(() => {
      const style = (el: Element | null, pseudo?: string) => getComputedStyle(el!, pseudo);
      const select = document.querySelector(".reply-signature select")!;
      const caption = document.querySelector(".reply-signature-caption");
      return {
        select: style(select).appearance,
        caption: caption ? style(caption).display : "block",
        slider: style(document.querySelector(".reply-card .slider")).appearance,
        title: style(document.querySelector(".list-title")).whiteSpace,
      };
    });
    expect(looks).toEqual({
      select: "none",
      caption: "block",
      slider: "none",
      title: "nowrap",
    });

    await page.hover("li.row >> nth=1");
    expect(
      await page.$eval(
        "li.row >> nth=1",
        (row) => getComputedStyle(row.querySelector(".row-avatar-img")!).visibility,
      ),
    ).toBe("hidden");

    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .sheet-cancel");
    const fills = await page.$$eval(".sheet-head button", (buttons) =>
      buttons.map((b) => ({
        cancel: b.classList.contains("sheet-cancel"),
        fill: getComputedStyle(b).backgroundColor,
      })),
    );
    expect(fills.find((f) => f.cancel)?.fill).toBe("rgba(0, 0, 0, 0)");
    await page.click(".sheet-cancel");

    await page.click(".sidebar button.sidebar-item:has-text('Scheduled')");
    await page.click("text=Change Time", { timeout: 10_000 });
    const field = await page.$eval(".scheduled-edit input[type=datetime-local]", (input) => {
      const s = getComputedStyle(input);
      return {
        radius: s.borderTopLeftRadius,
        color: s.color === getComputedStyle(document.body).color,
      };
    });
    expect(field).toEqual({ radius: "8px", color: true });
    await context.close();
  });

  it("leaves no target on a phone smaller than a finger's 24 px without room around it", async () => {
    const { context, page } = await open("#/inbox/all", { width: 390, height: 820 }, true);
    const thread = withoutDrafts();
    // Each screen's hash, what shows once it is drawn, and what opens on it.
    const screens: [string, string, string, (() => Promise<unknown>)?][] = [
      ["mailbox", "#/inbox/all", "li.row"],
      ["reader", threadLink(thread.id), ".reader-pane .reply-card"],
      ["compose", "#/inbox/all", "li.row", () => page.keyboard.press("c")],
      ["palette", "#/inbox/all", "li.row", () => page.keyboard.press("Control+k")],
      ["settings", "#/settings", ".set-page h1"],
      ["appearance", "#/settings/appearance", '.set-page[data-section="appearance"] .set-group'],
      ["calendar", "#/calendar", ".cal-cal"],
    ];
    const found: string[] = [];
    for (const [name, hash, ready, act] of screens) {
      await page.goto(`${env.demo.url}/index.html${hash}`);
      // A new hash alone keeps the page and what it had open.
      await page.reload();
      await page.waitForSelector(ready, { timeout: 20_000 });
      await act?.();
      if (name === "compose") await page.waitForSelector(".sheet .osr-editor");
      if (name === "palette") await page.getByRole("combobox").waitFor();
      await settled(page);
      found.push(...(await smallTargets(page)).map((t) => `${name}: ${t}`));
    }
    await context.close();
    expect(found).toEqual([]);
  });

  // Fills and shadows are what forced colours take away: each state must show without them.
  const modes = [
    { name: "light", scheme: "light", forced: "none" },
    { name: "dark", scheme: "dark", forced: "none" },
    { name: "forced colours on light", scheme: "light", forced: "active" },
    { name: "forced colours on dark", scheme: "dark", forced: "active" },
  ] as const;
  it.each(modes)(
    "shows every control's state in $name: switches, segments, the slider, focus, disabled",
    async ({ name, scheme, forced }) => {
      const settings = cookieClient(env.demo);
      const { body } = await settings.call("GET", "/settings");
      const appearance = body.settings.client.appearance;
      await settings.call("PUT", "/settings", {
        client: { appearance: { ...appearance, theme: scheme, themePicked: true } },
      });
      const context = await env.browser.newContext({
        viewport: { width: 1280, height: 900 },
        colorScheme: scheme,
        reducedMotion: "reduce",
      });
      const page = await context.newPage();
      await page.emulateMedia({ forcedColors: forced, colorScheme: scheme });
      try {
        await page.goto(`${env.demo.url}/index.html#/settings/appearance`);
        await page.waitForSelector('.set-page[data-section="appearance"] .set-group .slider', {
          timeout: 20_000,
        });
        await settled(page);
        await page.screenshot({ path: `${SHOTS}/appearance-${name}.png` });

        const on = await page.locator(".switch.is-on").first().screenshot();
        const off = await page.locator(".switch:not(.is-on)").first().screenshot();
        expect(await differing(on, off), "a switch on and off").toBeGreaterThan(0.2);

        const theme = page.locator('[role="radiogroup"]').first();
        const [chosen, other] = await Promise.all(
          ['[aria-checked="true"]', '[aria-checked="false"]'].map((s) =>
            box(theme.locator(s).first()),
          ),
        );
        const [chosenFill, otherFill] = await coloursAt(
          page,
          [chosen!, other!].map((b) => ({ x: b.x + 3, y: b.y + b.height / 2 })),
        );
        expect(chosenFill, "the chosen segment and another").not.toBe(otherFill);

        const track = await box(page.locator(".slider"));
        const [fill, rest, beside] = await coloursAt(page, [
          { x: track.x + track.width * 0.05, y: track.y + track.height / 2 },
          { x: track.x + track.width * 0.95, y: track.y + track.height / 2 },
          { x: track.x + track.width * 0.95, y: track.y - 4 },
        ]);
        expect(new Set([fill, rest, beside]).size, "the slider's fill, rest and card").toBe(3);

        const around = await box(page.locator(".switch:not(.is-on)").first());
        const clip = {
          x: around.x - 6,
          y: around.y - 6,
          width: around.width + 12,
          height: around.height + 12,
        };
        const unfocused = await page.screenshot({ clip });
        await page.locator(".switch:not(.is-on)").first().focus();
        await nextFrames(page);
        const focused = await page.screenshot({ clip });
        expect(await differing(unfocused, focused), "the focus ring").toBeGreaterThan(0.1);

        // The kit's controls, each enabled and disabled, drawn by the page's own styles.
        await page.evaluate(() => {
          const probe = document.createElement("div");
          probe.id = "kit-probe";
          Object.assign(probe.style, {
            position: "fixed",
            inset: "0 auto auto 0",
            zIndex: "9999",
            display: "grid",
            gap: "8px",
            padding: "12px",
            background: "var(--bg)",
          });
          const make = (html: string) => {
            const row = document.createElement("div");
            row.style.display = "flex";
            row.style.gap = "8px";
            row.innerHTML = html + html;
            const second = row.children[1]!;
            for (const el of [second, ...second.querySelectorAll("*")])
              if ("disabled" in el) (el as HTMLButtonElement).disabled = true;
            probe.append(row);
          };
          for (const html of [
            '<button class="btn btn-primary">Add rule</button>',
            '<button class="btn btn-gray">Add rule</button>',
            '<button class="btn btn-destructive">Add rule</button>',
            '<button class="btn-plain">Add rule</button>',
            '<button class="icon-btn">Add</button>',
            '<button class="alert-btn">Add rule</button>',
            '<button class="chip tint-blue">Family</button>',
            '<span class="segmented"><button class="segment is-checked">One</button></span>',
            '<span class="segmented"><button class="segment">Two</button></span>',
            '<button class="switch is-on" role="switch"><span class="switch-knob"></span></button>',
            '<button class="switch" role="switch"><span class="switch-knob"></span></button>',
            '<input value="someone@example.com">',
            "<select><option>Automatic</option></select>",
            "<textarea>Text</textarea>",
          ])
            make(html);
          document.body.append(probe);
        });
        const rows = await page.locator("#kit-probe > div").all();
        const same: string[] = [];
        for (const row of rows) {
          const [enabled, disabled] = await row.locator(":scope > *").all();
          const looks = await Promise.all([enabled!.screenshot(), disabled!.screenshot()]);
          if ((await differing(...looks)) < 0.05) same.push(await row.innerHTML());
        }
        await page.locator("#kit-probe").screenshot({ path: `${SHOTS}/disabled-${name}.png` });
        expect(same, "controls that look the same disabled").toEqual([]);
      } finally {
        await context.close();
        await settings.call("PUT", "/settings", { client: { appearance } });
      }
    },
  );
  it("draws the account and settings screens finished: discovery line, signature editor, off switch, Bridge", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const heading = (title: string) =>
      page.getByRole("heading", { level: 1, name: title }).waitFor({ timeout: 20_000 });

    // The off switch against its card, in the light theme: 3:1 at least.
    await page.goto(`${env.demo.url}/index.html#/settings/appearance`);
    await heading("Appearance");
    await page.waitForSelector(".switch:not(.is-on)");
    await page.evaluate(() => document.documentElement.setAttribute("data-theme", "light"));
    const contrast = await page.$eval(".switch:not(.is-on)", (track) => {
      const rgb = (el: Element) =>
        getComputedStyle(el)
          .backgroundColor.match(/[\d.]+/g)!
          .map(Number);
      let card = track.parentElement!;
      while (rgb(card)[3] === 0 || rgb(card).length > 3) card = card.parentElement!;
      const lum = ([r, g, b]: number[]) =>
        [r, g, b]
          .map((c) => c! / 255)
          .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
          .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
      const [a, b] = [lum(rgb(track)), lum(rgb(card))].sort((x, y) => y - x);
      return (a! + 0.05) / (b! + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(3);

    // The signature editor: the app's own select, and Clear formatting no heavier than its tools.
    await page.goto(`${env.demo.url}/index.html#/settings/signatures`);
    await heading("Signatures");
    await page.getByText("Short", { exact: true }).first().click();
    const editor = await page.$eval("#sig-acc", (select) => {
      const tools = select.closest("form, div")!.ownerDocument.querySelector(".app-rich-tools")!;
      const clear = [...tools.querySelectorAll("button")].at(-1)!;
      const icon = tools.querySelector("button")!;
      return {
        select: getComputedStyle(select).appearance,
        radius: getComputedStyle(select).borderTopLeftRadius,
        clearFill: getComputedStyle(clear).backgroundColor,
        taller: clear.getBoundingClientRect().height - icon.getBoundingClientRect().height,
      };
    });
    expect(editor).toMatchObject({ select: "none", radius: "8px", clearFill: "rgba(0, 0, 0, 0)" });
    expect(editor.taller).toBeLessThanOrEqual(4);

    // The provider named under an address: its logo right beside the words.
    await page.goto(`${env.demo.url}/index.html#/settings/accounts?add=1`);
    await page.locator('.provider-tile[data-provider="imap"]').click();
    await page.getByLabel("Email address").fill("someone@icloud.com");
    await page.getByLabel("Email address").blur();
    const line = page.locator(".acc-status-line");
    await line.getByText("This looks like an address from iCloud Mail.").waitFor();
    const gap = await line.evaluate((p) => {
      const logo = p.querySelector(".provider-logo")!.getBoundingClientRect();
      const words = p.querySelector(".provider-logo + span")!.getBoundingClientRect();
      return words.left - logo.right;
    });
    expect(gap).toBeLessThanOrEqual(12);
    await page.keyboard.press("Escape");

    // Proton Mail Bridge by its address in a web page: what it is for, and the way to it.
    await page.goto(`${env.demo.url}/index.html#/settings/bridge`);
    await heading("Proton Mail Bridge");
    await page.getByText("Proton Mail Bridge runs on your computer").waitFor();
    await page.getByRole("link", { name: "Download Ostrel for desktop" }).waitFor();
    await context.close();
  });
});
