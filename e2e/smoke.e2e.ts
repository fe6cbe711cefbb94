import { describe, expect, it } from "vitest";
import { browserWithDemo } from "./browserWithDemo";

describe("the built app page", () => {
  const env = browserWithDemo();

  it("loads in chromium and renders into its root", async () => {
    const page = await env.browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(env.demo.url + "/index.html");
    await page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
    expect(errors).toEqual([]);
  });

  it("reaches the demo service on its own origin with the session cookie", async () => {
    const page = await env.browser.newPage();
    await page.goto(env.demo.url + "/index.html");
    // The page's own session check sets the cookies too; read them once it has settled.
    await page.waitForSelector("li.row");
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
