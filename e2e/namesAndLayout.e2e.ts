import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DemoService } from "../dev/server";
import { browserWithDemo } from "./browserWithDemo";
import { auditLayout } from "./layoutAudit";

// Names written by someone else: another device, a correspondent, a hostile service.
const HOSTILE = [
  { kind: "a direction override", text: "iPhone\u202Etxt.exe" },
  {
    kind: "stray isolates, embeddings and controls",
    text: "\u2067Ann\u0007\u0000 Lee\u2069\u2069\u202B",
  },
  { kind: "a 120-character word", text: "Wolfeschlegel".repeat(10).slice(0, 120) },
  { kind: "a newline flood", text: "Ann" + "\n".repeat(80) + "Lee" },
];

/** Every name the service keeps, replaced by the hostile one. */
function plant(demo: DemoService, text: string): void {
  const { state } = demo;
  state.profile = { ...state.profile, displayName: text };
  for (const account of state.accounts) {
    account.displayName = text;
    account.senderName = text;
  }
  state.rules = [
    {
      id: "rule_hostile",
      name: text,
      enabled: true,
      match: "all",
      conditions: [{ field: "from", op: "contains", value: text }],
      actions: [{ type: "label", label: text }],
    },
  ];
  state.signatures = state.signatures.map((s, i) => ({
    ...s,
    name: text,
    text: [text, text, text, text].join("\n"),
    html: [text, text, text, text].map((line) => `<div>${line}</div>`).join(""),
    isDefault: i === 0,
  }));
  for (const thread of state.threads.values()) {
    thread.subject = text;
    for (const message of thread.messages) {
      // An address can hold a long word too, though no controls.
      const local = text.toLowerCase().replace(/[^a-z0-9]/g, "") || "someone";
      const domain = message.from.email.split("@")[1] ?? "example.org";
      message.from = { ...message.from, name: text, email: `${local}@${domain}` };
      message.to = message.to.map((a) => ({ ...a, name: text }));
    }
  }
}

// What a name must never do to the screen around it.
async function nameFaults(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const faults: string[] = [];
    const text = document.body.textContent ?? "";
    // eslint-disable-next-line no-control-regex -- these are the characters looked for
    const unsafe = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\u202a-\u202e\u2066\u2067]/;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!unsafe.test(node.textContent ?? "")) continue;
      const parent = node.parentElement;
      const cls = typeof parent?.className === "string" ? parent.className : "";
      faults.push(
        `a control or direction override is shown in ${parent?.tagName.toLowerCase()}.${cls}`,
      );
    }
    const opened = text.split("\u2068").length;
    const closed = text.split("\u2069").length;
    if (opened !== closed) faults.push("isolates do not pair up");
    const scrolls = (el: Element) =>
      /(auto|scroll|hidden|clip)/.test(getComputedStyle(el).overflowX);
    for (const el of document.querySelectorAll("body *")) {
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (rect.right <= innerWidth + 1 && rect.left >= -1) continue;
      // Off the screen altogether (a closed drawer) or shut away, it shows nothing.
      if (rect.right <= 0 || rect.left >= innerWidth || el.closest("[inert]")) continue;
      let inside = false;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement)
        if (scrolls(p)) inside = true;
      if (inside) continue;
      const cls = typeof el.className === "string" ? el.className : "";
      faults.push(`${el.tagName.toLowerCase()}.${cls} runs to x = ${Math.round(rect.right)}`);
    }
    for (const el of document.querySelectorAll("body *")) {
      // A row made to scroll sideways, and text kept for screen readers alone, are as designed.
      if (el.closest("[inert], .quick-chips, .ins-tabs, .sr-only") || el.clientWidth < 2) continue;
      const style = getComputedStyle(el);
      if (el.scrollWidth <= el.clientWidth + 1) continue;
      const cls = typeof el.className === "string" ? el.className : "";
      const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (/(auto|scroll)/.test(style.overflowX)) {
        const edge = el.getBoundingClientRect().right;
        const wide = [...el.querySelectorAll("*")].filter(
          (c) => c.getBoundingClientRect().right > edge + 1,
        );
        const first = wide[0];
        const what = first ? ` (by ${first.tagName.toLowerCase()}.${first.className})` : "";
        faults.push(`${el.tagName.toLowerCase()}.${cls} scrolls sideways${what}`);
      } else if (
        /(hidden|clip)/.test(style.overflowX) &&
        ownText &&
        style.textOverflow !== "ellipsis"
      )
        faults.push(`${el.tagName.toLowerCase()}.${cls} cuts its text without an ellipsis`);
    }
    return faults;
  });
  const layout = await auditLayout(page, [".toast-stack"]);
  return [...new Set([...found, ...layout.map((f) => `${f.kind}: ${f.element}`)])];
}

interface Visit {
  name: string;
  hash: string;
  ready: string;
  act?: (page: Page, demo: DemoService) => Promise<void>;
}

const VISITS: Visit[] = [
  { name: "profile", hash: "#/settings/profile", ready: "h1" },
  { name: "accounts", hash: "#/settings/accounts", ready: "[data-account]" },
  { name: "rules", hash: "#/settings/rules", ready: "text=/Label/" },
  { name: "signatures", hash: "#/settings/signatures", ready: ".app-sig-snippet" },
  { name: "insights", hash: "#/insights", ready: ".ins-card, .empty-state" },
  { name: "insights waiting", hash: "#/insights?tab=waiting", ready: ".ins-card, .empty-state" },
  { name: "unsubscribe", hash: "#/unsubscribe", ready: "input[type=checkbox], .empty-state" },
  {
    name: "composer",
    hash: "#/inbox/all",
    ready: "li.row",
    act: async (page) => {
      await page.keyboard.press("c");
      const preview = page.locator(".compose-signature-preview");
      await preview.waitFor();
      // A long signature is clamped to a few lines (it scrolls inside them).
      const box = await preview.boundingBox();
      expect(box!.height).toBeLessThan(120);
    },
  },
  {
    name: "reader",
    hash: "#/inbox/all",
    ready: "li.row",
    act: async (page) => {
      await page.locator("li.row .row-link").first().click();
      await page.locator("#reader-title").waitFor();
      // The newest message is open: its details name the sender once more.
      await page.getByRole("button", { name: "Message details" }).last().click();
      await page.locator(".message-details").waitFor();
    },
  },
  {
    name: "palette answer",
    hash: "#/inbox/all",
    ready: "li.row",
    act: async (page, demo) => {
      await page.keyboard.press("Control+k");
      const word = String(demo.state.profile.displayName)
        .replace(/[^A-Za-z]+/g, " ")
        .trim();
      await page.getByRole("combobox").fill(word.slice(0, 12));
      await page.locator("#cmd-ask").click();
      await page.locator(".palette-answer .palette-chip").first().waitFor({ timeout: 10_000 });
    },
  },
  {
    name: "pair approval",
    hash: "#/settings/devices",
    ready: ".set-row",
    act: async (page, demo) => {
      const started = await fetch(demo.apiBase + "/pair/start", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ device: { name: String(demo.state.profile.displayName) } }),
      });
      const { code } = (await started.json()) as { code: string };
      await page.evaluate((c) => (location.hash = `#/approve?c=${c}`), code);
      const sheet = page.getByRole("dialog");
      await sheet.getByRole("button", { name: "Approve" }).click();
      const password = sheet.getByLabel("Ostrel password");
      const done = sheet.getByRole("status");
      await password.or(done).first().waitFor();
      if (await password.isVisible()) {
        await password.fill(demo.state.password);
        await sheet.getByRole("button", { name: "Confirm and Approve" }).click();
      }
      await done.waitFor();
    },
  },
];

describe("names from elsewhere, on every screen that shows one, in chromium", () => {
  const env = browserWithDemo();

  // Direction is the same at every width; the layout is looked at on a phone as well.
  const cases = [
    ...HOSTILE.map((h) => ({ ...h, width: 1000 })),
    ...HOSTILE.slice(2).map((h) => ({ ...h, width: 390 })),
  ];
  it.each(cases)(
    "$kind at $width px changes neither the app's words nor the layout",
    async ({ text, width }) => {
      plant(env.demo, text);
      const phone = width < 600;
      const context = await env.browser.newContext({
        viewport: { width, height: 820 },
        hasTouch: phone,
        isMobile: phone,
        reducedMotion: "reduce",
      });
      const found: Record<string, string[]> = {};
      for (const visit of VISITS) {
        const page = await context.newPage();
        await page.goto(`${env.demo.url}/index.html${visit.hash}`);
        await page.locator(visit.ready).first().waitFor({ timeout: 20_000 });
        await visit.act?.(page, env.demo);
        const faults = await nameFaults(page);
        if (faults.length) found[visit.name] = faults;
        await page.close();
      }
      await context.close();
      expect(found).toEqual({});
    },
  );

  it.each(["en", "ar"])(
    "settings and the composer on a phone in %s keep text readable",
    async (locale) => {
      const context = await env.browser.newContext({
        viewport: { width: 390, height: 820 },
        hasTouch: true,
        isMobile: true,
        reducedMotion: "reduce",
      });
      await context.addInitScript((code) => localStorage.setItem("ostrel.locale", code), locale);
      const page = await context.newPage();
      const open = async (hash: string, ready: string) => {
        await page.goto(`${env.demo.url}/index.html${hash}`);
        await page.locator(ready).first().waitFor({ timeout: 20_000 });
      };
      const found: Record<string, unknown> = {};

      // The permission card's text keeps a reading width beside or above its button.
      await open("#/settings/notifications", ".app-permission .app-grow");
      const prompt = await page.locator(".app-permission .app-grow").boundingBox();
      if (prompt!.width < 200) found.permission = prompt!.width;

      // Device details stay within two lines.
      await open("#/settings/devices", ".set-row-sub");
      const subs = await page
        .locator(".set-row-sub")
        .evaluateAll((els) =>
          els.map(
            (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
          ),
        );
      if (Math.max(...subs) > 2.2) found.devices = subs;

      // The example chips keep a gap under the rule field.
      await open("#/settings/rules", ".app-outline-chip");
      const field = await page.locator("form input.set-field").first().boundingBox();
      const chip = await page.locator(".app-outline-chip").first().boundingBox();
      if (chip!.y - (field!.y + field!.height) < 6)
        found.rules = chip!.y - (field!.y + field!.height);

      // The sample phone number reads on one line.
      await open("#/settings/ai", ".app-sample .set-mono");
      const lines = await page
        .locator(".app-sample .set-mono")
        .first()
        .evaluate((p) => {
          const range = document.createRange();
          const node = [...p.querySelectorAll("span")].find((s) =>
            s.textContent?.includes("555-0142"),
          );
          if (!node) return -1;
          range.selectNodeContents(node);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
      if (lines !== 1) found.redaction = lines;

      // The composer's sender is cut at its end, with an ellipsis, and its name kept.
      await open("#/inbox/all", "li.row");
      await page.keyboard.press("c");
      const from = page.locator(".compose-from select");
      await from.waitFor();
      const look = await from.evaluate((el) => ({
        direction: getComputedStyle(el).direction,
        overflow: getComputedStyle(el).textOverflow,
      }));
      if (look.direction !== "ltr" || look.overflow !== "ellipsis") found.from = look;

      await context.close();
      expect(found).toEqual({});
    },
  );
});
