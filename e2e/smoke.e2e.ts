import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { DemoService } from "../dev/server";
import { launchBrowser } from "./browser";
import { startDemo } from "./demo";

describe("the built app page", () => {
  let browser: Browser;
  let demo: DemoService;
  beforeAll(async () => {
    [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  });
  afterAll(async () => {
    await browser?.close();
    await demo?.close();
  });

  it("loads in chromium and renders into its root", async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(demo.url + "/index.html");
    await page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
    expect(errors).toEqual([]);
  });

  it("reaches the demo service on its own origin with the session cookie", async () => {
    const page = await browser.newPage();
    await page.goto(demo.url + "/index.html");
    const reply = await page.evaluate(async () => {
      const me = await fetch("/api/v1/auth/me", { credentials: "include" });
      const csrf = /(?:^|; )ostrel_csrf=([^;]+)/.exec(document.cookie)?.[1] ?? "";
      const write = await fetch("/api/v1/threads/bulk", {
        method: "POST",
        credentials: "include",
        headers: { "content-type": "application/json", "x-csrf-token": decodeURIComponent(csrf) },
        body: JSON.stringify({ threadIds: ["t_0001"], action: "read" }),
      });
      return { me: me.status, write: write.status, csrf: csrf.length > 0 };
    });
    expect(reply).toEqual({ me: 200, write: 200, csrf: true });
  });
});
