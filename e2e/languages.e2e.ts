import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { Catalogue } from "../src/lib/i18n/core/catalogue";
import { findLocale } from "../src/lib/i18n/core/locales";
import { ENGLISH_CATALOGUE } from "../src/locales/en";
import { browserWithDemo } from "./browserWithDemo";
import { nextFrames, settled } from "./settle";
import { pageProblems, type PageProblems } from "./fixtures/pageProblems";

// Every language table that exists, found as the page's loader finds them.
const TABLES = Object.entries(
  import.meta.glob<{ default: Catalogue }>(
    ["../src/locales/*/index.ts", "!../src/locales/en/index.ts"],
    {
      eager: true,
    },
  ),
).map(([path, mod]) => [path.split("/").at(-2) as string, mod.default] as const);

const dirOf = (code: string) => findLocale(code).dir;

const PLACEHOLDER = /\{[a-zA-Z]+\}/g;

/**
 * Patterns of the English texts a language renders differently: one showing on the page means
 * a text fell back to English or was written into a component.
 */
function englishPatterns(table: Catalogue): string[] {
  const patterns = new Set<string>();
  // A word the language shares with English for another key ("Social") is its own text.
  const own = new Set(Object.values(table));
  for (const [key, english] of Object.entries(ENGLISH_CATALOGUE)) {
    const base = key.replace(/_(zero|one|two|few|many)$/, "");
    const mine = table[key] ?? table[base];
    if (mine === english || own.has(english)) continue;
    // Only texts with a real English word are telling; names and bare formats are not.
    if (!/[a-z]{3}/i.test(english.replace(PLACEHOLDER, ""))) continue;
    const source = english
      .split(PLACEHOLDER)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
      .join(".+?");
    patterns.add(`^${source}$`);
  }
  return [...patterns];
}

// Screenshots for a person to look at: SHOTS=<folder> npm run e2e -- languages
const SHOTS = process.env.SHOTS;

// How each table names the service (as its sending notices do).
const SERVICE_WORD: Record<string, string> = {
  ar: "الخدمة",
  de: "dienst",
  es: "servicio",
  fr: "service",
  hi: "सेवा",
  id: "layanan",
  it: "servizio",
  ja: "サービス",
  "pt-BR": "serviço",
  ru: "сервис",
  tr: "hizmet",
  ur: "سروس",
  "zh-CN": "服务",
};

const env = browserWithDemo();

describe.each(TABLES)("the page in %s", (code, table) => {
  let page: Page;
  const patterns = englishPatterns(table);
  beforeAll(async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 860 } });
    await context.addInitScript((c) => localStorage.setItem("ostrel.locale", c), code);
    page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForFunction((c) => document.documentElement.lang === c, code);
    await page.waitForSelector("li.row", { timeout: 20_000 });
  });
  afterAll(() => page?.context().close());

  async function look(name: string): Promise<PageProblems> {
    await settled(page);
    if (SHOTS) {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `${code}-${name}.png`) });
    }
    // Account names are the user's own words, whatever the language.
    const names = env.demo.state.accounts.map((a) => a.displayName);
    return page.evaluate(pageProblems, { patterns, names });
  }

  const clean: PageProblems = {
    english: [],
    overflowing: [],
    brokenWords: [],
    scrollsSideways: false,
  };

  it("shows the mailbox in the language, nothing cut off", async () => {
    expect(await look("mailbox")).toEqual(clean);
  });

  it("heads the mailbox's days with a capital, as every title starts", async () => {
    const today = new Set(
      ["inbox.section.morning", "inbox.section.afternoon", "inbox.section.evening"].map(
        (key) => table[key],
      ),
    );
    const headings = new Set<string>();
    // The list draws only the rows in view: scroll it to meet the older days.
    for (let step = 0; step < 12; step++) {
      const seen = await page.$$eval("li.list-section", (els) => els.map((el) => el.textContent));
      for (const text of seen) if (text) headings.add(text);
      await page.$eval(".list-scroll", (el) => el.scrollBy(0, el.clientHeight));
    }
    await page.$eval(".list-scroll", (el) => el.scrollTo(0, 0));
    const older = [...headings].filter((h) => !today.has(h) && h !== table["lib.time.yesterday"]);
    expect(older.length).toBeGreaterThan(0);
    const lower = [...headings].filter((h) => h.charAt(0) !== h.charAt(0).toLocaleUpperCase(code));
    expect(lower).toEqual([]);
  });

  it("shows the whole older-mail sync line, its total too", async () => {
    const line = await page.$eval(".list-backfill .backfill-text", (el) => {
      const box = el.getBoundingClientRect();
      const column = el.closest(".list-header")!.getBoundingClientRect();
      return {
        text: el.textContent ?? "",
        cut:
          el.scrollWidth > el.clientWidth + 1 ||
          box.right > column.right + 1 ||
          box.left < column.left - 1,
      };
    });
    const total = await page.evaluate((c) => new Intl.NumberFormat(c).format(8800), code);
    expect(line).toEqual({ text: expect.stringContaining(total), cut: false });
  });

  it("shows a row's menu in the language", async () => {
    await page.click("li.row", { button: "right" });
    await page.getByRole("menu").waitFor();
    expect(await look("row-menu")).toEqual(clean);
    await page.keyboard.press("Escape");
    await page.getByRole("menu").waitFor({ state: "detached" });
  });

  it("says in the palette's Ask row that the service answers, not the device", async () => {
    await page.keyboard.press("Control+k");
    await page.locator(".palette-input").fill("ab");
    const ask = (await page.locator("#cmd-ask").innerText()).toLocaleLowerCase(code);
    expect(ask).toContain(SERVICE_WORD[code]);
    await page.keyboard.press("Escape");
    await page.locator(".palette").waitFor({ state: "detached" });
  });

  it("shows a thread in the language", async () => {
    await page.click("li.row");
    await page.waitForSelector(".reader-toolbar");
    expect(await look("thread")).toEqual(clean);
  });

  it.runIf(dirOf(code) === "rtl")(
    "mirrors the page: sidebar on the right, arrows turned",
    async () => {
      const layout = await page.evaluate(() => {
        const sidebar = document.querySelector(".sidebar")!.getBoundingClientRect();
        const list = document.querySelector("li.row")!.getBoundingClientRect();
        // Only the arrows in view: a pane drawn ahead waits hidden.
        const turned = [...document.querySelectorAll(".icon-mirror .icon-mirror-g")]
          .filter((g) => g.checkVisibility())
          .map((g) => getComputedStyle(g).transform);
        // Mail's own words keep their direction: an English line must not be cut at its start.
        const latinFirst = /^[^\p{L}]*\p{Script=Latin}/u;
        const wrongWay = [
          ...document.querySelectorAll(
            ".message-sender, .message-line, .row-subject-text, .reader-subject-text",
          ),
        ]
          .filter((el) => latinFirst.test(el.textContent ?? ""))
          .filter((el) => getComputedStyle(el).direction !== "ltr")
          .map((el) => el.textContent);
        return {
          dir: document.documentElement.dir,
          subjectApart: !!document.querySelector(".reader-subject .reader-subject-text"),
          wrongWay,
          sidebarOnRight: sidebar.right >= window.innerWidth - 1 && sidebar.left > list.right - 1,
          turned: turned.length > 0 && turned.every((t) => t.startsWith("matrix(-1")),
        };
      });
      expect(layout).toEqual({
        dir: "rtl",
        subjectApart: true,
        wrongWay: [],
        sidebarOnRight: true,
        turned: true,
      });
    },
  );

  it("shows each account's address from its start in the account menu", async () => {
    await page.click(".switcher-card");
    await page.waitForSelector(".switcher-menu");
    const hidden = await page.$$eval(".switcher-sub", (els) =>
      els
        .filter((el) => el.textContent?.includes("@"))
        .filter((el) => {
          const range = document.createRange();
          range.setStart(el.firstChild!, 0);
          range.setEnd(el.firstChild!, 1);
          const first = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return first.left < box.left - 1 || first.right > box.right + 1;
        })
        .map((el) => el.textContent),
    );
    await page.keyboard.press("Escape");
    await page.waitForSelector(".switcher-menu", { state: "detached" });
    expect(hidden).toEqual([]);
  });

  it("shows the composer in the language", async () => {
    await page.keyboard.press("Escape");
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    expect(await look("composer")).toEqual(clean);
    await page.click(".sheet-cancel");
    await page.waitForSelector(".sheet .osr-editor", { state: "detached" });
  });

  it.each(["accounts", "security", "devices"])(
    "shows the settings section %s in the language",
    async (section) => {
      await page.goto(`${env.demo.url}/index.html#/settings/${section}`);
      await page.waitForSelector(`.set-page[data-section="${section}"] .set-content`, {
        timeout: 20_000,
      });
      expect(await look(`settings-${section}`)).toEqual(clean);
    },
  );

  it("lines every language's name up with its English name, at the page's start", async () => {
    await page.goto(`${env.demo.url}/index.html#/settings/language`);
    await page.waitForSelector(".app-lang-row", { timeout: 20_000 });
    expect(await look("settings-language")).toEqual(clean);
    const misaligned = await page.$$eval(".app-lang-row", (rows) => {
      const rtl = document.documentElement.dir === "rtl";
      // Where the words themselves start, not their boxes, which span the row.
      const startOf = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const box = range.getBoundingClientRect();
        return rtl ? box.right : box.left;
      };
      return rows
        .map((row) => [row.querySelector(".set-row-title")!, row.querySelector(".set-row-sub")!])
        .filter(([title, sub]) => Math.abs(startOf(title) - startOf(sub)) > 2)
        .map(([title]) => title.textContent);
    });
    expect(misaligned).toEqual([]);
  });

  it("fits the composer's header on a phone: title on one line, clear of Cancel and Send", async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    const head = await page.$eval(".sheet-head", (el) => {
      const title = el.querySelector(".sheet-title")!;
      const range = document.createRange();
      range.selectNodeContents(title);
      const words = range.getBoundingClientRect();
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const cancel = el.querySelector(".sheet-leading")!.firstElementChild!.getBoundingClientRect();
      const send = el.querySelector(".compose-send")!.getBoundingClientRect();
      const [before, after] =
        document.documentElement.dir === "rtl" ? [send, cancel] : [cancel, send];
      return {
        lines,
        cut: title.scrollWidth > title.clientWidth + 1,
        clear: words.left - before.right >= 6 && after.left - words.right >= 6,
      };
    });
    expect(head).toEqual({ lines: 1, cut: false, clear: true });
    expect(await look("phone-composer")).toEqual(clean);
  });

  it("shows Inbox Zero on a phone in the language, its ring whole beside the count and summary", async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    // A fresh page: a sheet left open by an earlier test would cover the screen.
    await page.goto("about:blank");
    await page.goto(`${env.demo.url}/index.html#/zero`);
    await page.waitForSelector(".zero-batches", { timeout: 20_000 });
    const head = await page.$eval(".zero-head-main", (main) => {
      const rtl = document.documentElement.dir === "rtl";
      const ring = main.querySelector(".progress-ring")!.getBoundingClientRect();
      const text = main.querySelector(".zero-head-text")!.getBoundingClientRect();
      const inside = (el: Element) => {
        const box = el.getBoundingClientRect();
        return (
          box.left >= ring.left - 0.5 &&
          box.right <= ring.right + 0.5 &&
          box.top >= ring.top - 0.5 &&
          box.bottom <= ring.bottom + 0.5
        );
      };
      return {
        ring: [Math.round(ring.width), Math.round(ring.height)],
        centre: [...main.querySelectorAll(".ring-center > *")].every(inside),
        besideText: rtl ? text.right <= ring.left : text.left >= ring.right,
      };
    });
    expect(head).toEqual({ ring: [72, 72], centre: true, besideText: true });
    expect(await look("phone-zero")).toEqual(clean);
  });
});

describe("typing through an input method", () => {
  let page: Page;
  beforeAll(async () => {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 860 } });
    await context.addInitScript(() => localStorage.setItem("ostrel.locale", "ja"));
    page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
  });
  afterAll(() => page?.context().close());

  /** A key as the input method sees it: pressed mid-composition, after the candidates opened. */
  const composingKey = (selector: string, key: string, ctrlKey = false) =>
    page.$eval(
      selector,
      (el, { key, ctrlKey }) => {
        el.dispatchEvent(new CompositionEvent("compositionstart", { bubbles: true }));
        el.dispatchEvent(
          new KeyboardEvent("keydown", {
            key,
            ctrlKey,
            isComposing: true,
            bubbles: true,
            cancelable: true,
          }),
        );
      },
      { key, ctrlKey },
    );

  it("keeps the search text when Escape only closes the candidate list", async () => {
    await page.click(".search-input");
    await page.keyboard.insertText("請求書");
    await composingKey(".search-input", "Escape");
    expect(await page.inputValue(".search-input")).toBe("請求書");
    expect(await page.evaluate(() => document.activeElement?.className)).toBe("search-input");
    await page.keyboard.press("Escape");
    expect(await page.inputValue(".search-input")).toBe("");
  });

  it("does not send when Ctrl+Enter picks a candidate in the composer", async () => {
    const sends: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().endsWith("/api/v1/send")) sends.push(r.url());
    });
    await page.click(".list-title");
    await page.keyboard.press("c");
    await page.waitForSelector(".sheet .osr-editor[contenteditable=true]");
    await page.fill(".compose-body input[aria-invalid]", "friend@example.org");
    await page.fill("label.compose-row:has(input[dir=auto]) input", "ご挨拶");
    await page.click(".sheet .osr-editor");
    await page.keyboard.insertText("こんにちは");
    await composingKey(".sheet .osr-editor", "Enter", true);
    await nextFrames(page);
    expect(await page.$(".sheet .osr-editor")).not.toBeNull();
    expect(sends).toEqual([]);
    // The same keys outside a composition do send.
    await page.keyboard.press("Control+Enter");
    await page.waitForSelector(".sheet .osr-editor", { state: "detached" });
  });
});
