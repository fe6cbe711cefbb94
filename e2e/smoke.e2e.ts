import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Request } from "playwright-core";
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
      const { csrfToken } = (await me.json()) as { csrfToken: string };
      const write = await fetch("/api/v1/threads/bulk", {
        method: "POST",
        credentials: "include",
        headers: { "content-type": "application/json", "x-csrf-token": csrfToken },
        body: JSON.stringify({ threadIds: ["t_0001"], action: "read" }),
      });
      // Nothing of the session is readable by script: the CSRF token lives in the page alone.
      return { me: me.status, write: write.status, csrf: csrfToken.length > 0 && document.cookie };
    });
    const kept = await page.context().cookies();
    expect(kept.find((c) => c.name === "__Host-ostrel_session")).toMatchObject({
      secure: true,
      httpOnly: true,
      sameSite: "Strict",
      path: "/",
    });
    expect(reply).toEqual({ me: 200, write: 200, csrf: "" });
  });

  /**
   * Another user's session, and a page on another port of this host that sets its cookie as
   * the demo's own: cookies are not kept apart by port.
   */
  async function anotherUsersCookie(email: string) {
    const signup = await fetch(env.demo.apiBase + "/auth/signup", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email, password: "tosser long password" }),
    });
    const tossed = signup.headers.getSetCookie()[0]!.split(";")[0]!;
    const other = createServer((req, res) =>
      req.url === "/frame"
        ? res
            .writeHead(200, { "content-type": "text/html" })
            .end(
              `<iframe src="${env.demo.url}/index.html" onload="this.dataset.loaded=1"></iframe>`,
            )
        : res
            .writeHead(200, {
              "set-cookie": `${tossed}; Path=/; Secure; HttpOnly; SameSite=Strict`,
              "content-type": "text/html",
            })
            .end("<p>hello</p>"),
    );
    await new Promise<void>((done) => other.listen(0, "127.0.0.1", done));
    const origin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    return { tossed, origin, close: () => other.close() };
  }

  it("lets a page on another port neither frame the mailbox nor swap its session for another user's", async () => {
    const other = await anotherUsersCookie("tosser@example.org");
    const context = await env.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(env.demo.url + "/index.html");
      await page.waitForSelector("li.row");
      const side = await context.newPage();
      // That page cannot show the mailbox in a frame of its own either.
      await side.goto(other.origin + "/frame");
      await side.waitForFunction(() => document.querySelector("iframe")?.dataset.loaded === "1");
      const framed = side.frames().find((f) => f !== side.mainFrame());
      expect(await framed?.locator("#root").count()).toBe(0);
      await side.goto(other.origin + "/");
      const cookies = await context.cookies(env.demo.url);
      expect(cookies.find((c) => c.name === "__Host-ostrel_session")?.value).toBe(
        other.tossed.split("=")[1],
      );
      // A search always asks the service, whatever the page already holds.
      await page.evaluate(() => (location.hash = "#/search?q=invoice"));
      await page.getByRole("heading", { level: 1, name: "Sign in to Ostrel" }).waitFor();
      expect(await page.locator("li.row").count()).toBe(0);
    } finally {
      await context.close();
      other.close();
    }
  });

  it("asks nothing as the user a swapped cookie names, and a mailbox link then asks to sign in", async () => {
    const other = await anotherUsersCookie("second.tosser@example.org");
    const context = await env.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(env.demo.url + "/index.html");
      await page.waitForSelector("li.row");
      await (await context.newPage()).goto(other.origin + "/");
      // What the page asks from now on carries the other user's cookie.
      const asked = new Set<Request>();
      page.on("request", (r) => asked.add(r));
      const answered: string[] = [];
      page.on("response", (r) => {
        const url = new URL(r.url());
        if (!asked.has(r.request()) || !url.pathname.startsWith("/api/") || r.status() >= 300)
          return;
        // A stream opened with a ticket the page asked before is the page's own.
        if (url.searchParams.has("ticket")) return;
        const csrf = r.request().headers()["x-csrf-token"];
        answered.push(`${r.request().method()} ${url.pathname} ${csrf ? "as the page" : "bare"}`);
      });
      await page.evaluate(() => (location.hash = "#/search?q=invoice"));
      await page.getByRole("heading", { level: 1, name: "Sign in to Ostrel" }).waitFor();
      // The warm-up the mailbox set going still runs once the session has ended.
      await page.waitForTimeout(1500);
      await page.evaluate(() => (location.hash = "#/inbox"));
      await page.getByRole("heading", { level: 1, name: "Sign in to Ostrel" }).waitFor();
      expect(await page.getByRole("heading", { name: "Welcome to Ostrel" }).count()).toBe(0);
      // Only the check of who the cookie now stands for is answered, and it adopts nothing.
      expect(answered).toEqual(["GET /api/v1/auth/me bare"]);
    } finally {
      await context.close();
      other.close();
    }
  });
});
