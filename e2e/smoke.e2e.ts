import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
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

  it("lets a page on another port neither frame the mailbox nor swap its session for another user's", async () => {
    const signup = await fetch(env.demo.apiBase + "/auth/signup", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "tosser@example.org", password: "tosser long password" }),
    });
    const tossed = signup.headers.getSetCookie()[0]!.split(";")[0]!;
    // Cookies are not kept apart by port: this page sets the demo's cookie as its own.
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
    const context = await env.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(env.demo.url + "/index.html");
      await page.waitForSelector("li.row");
      const side = await context.newPage();
      const otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
      // That page cannot show the mailbox in a frame of its own either.
      await side.goto(otherOrigin + "/frame");
      await side.waitForFunction(() => document.querySelector("iframe")?.dataset.loaded === "1");
      const framed = side.frames().find((f) => f !== side.mainFrame());
      expect(await framed?.locator("#root").count()).toBe(0);
      await side.goto(otherOrigin + "/");
      const cookies = await context.cookies(env.demo.url);
      expect(cookies.find((c) => c.name === "__Host-ostrel_session")?.value).toBe(
        tossed.split("=")[1],
      );
      await page.evaluate(() => (location.hash = "#/inbox/sent"));
      await page.getByRole("heading", { level: 1, name: "Sign in to Ostrel" }).waitFor();
      expect(await page.locator("li.row").count()).toBe(0);
    } finally {
      await context.close();
      other.close();
    }
  });
});
