import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveAppRequest } from "./protocol";

let base: string;
let root: string;
const CSP = "default-src 'self'";

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), "ostrel-scheme-"));
  root = join(base, "dist");
  await mkdir(join(root, "tray"), { recursive: true });
  await writeFile(join(root, "index.html"), "<html></html>");
  await writeFile(join(root, "tray", "tray.html"), "<p>tray</p>");
  await writeFile(join(root, "app.js"), "1");
  await writeFile(join(root, "blob.bin"), "b");
  await writeFile(join(base, "secret.txt"), "outside");
  await symlink(join(base, "secret.txt"), join(root, "link.txt"));
});
afterAll(() => rm(base, { recursive: true, force: true }));

const get = (url: string, method = "GET") => serveAppRequest(root, { method, url }, CSP);

describe("app scheme", () => {
  it("leaves the policy to the header: a page's own policy tag is taken out", async () => {
    const tag = `<meta\n      http-equiv="Content-Security-Policy"\n      content="connect-src 'self' https://ostrel.app"\n    />`;
    await writeFile(
      join(root, "policy.html"),
      `<head>${tag}<meta http-equiv=content-security-policy content="x"><meta charset="utf-8" /></head>`,
    );
    const page = await get("app://ostrel/policy.html");
    const text = Buffer.from(page.body!).toString();
    expect(text).toBe('<head><meta charset="utf-8" /></head>');
    expect(page.headers["content-length"]).toBe(String(Buffer.byteLength(text)));
    expect(page.headers["content-security-policy"]).toBe(CSP);
  });

  it("serves files with their type, the security headers and the policy", async () => {
    const page = await get("app://ostrel/index.html");
    expect(page.status).toBe(200);
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(page.headers["content-security-policy"]).toBe(CSP);
    expect(page.headers["x-content-type-options"]).toBe("nosniff");
    expect(Buffer.from(page.body!).toString()).toBe("<html></html>");
    expect((await get("app://ostrel/")).status).toBe(200);
    expect((await get("app://ostrel/tray/tray.html?x=1")).status).toBe(200);
    expect((await get("app://ostrel/app.js")).headers["content-type"]).toBe(
      "text/javascript; charset=utf-8",
    );
    expect((await get("app://ostrel/blob.bin")).headers["content-type"]).toBe(
      "application/octet-stream",
    );
  });

  it("answers HEAD without a body and refuses other methods", async () => {
    const head = await get("app://ostrel/index.html", "HEAD");
    expect(head.status).toBe(200);
    expect(head.body).toBeNull();
    expect(head.headers["content-length"]).toBe("13");
    const post = await get("app://ostrel/index.html", "POST");
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe("GET, HEAD");
  });

  it.each([
    "app://ostrel/../secret.txt",
    "app://ostrel/tray/../../secret.txt",
    "app://ostrel/%2e%2e/secret.txt",
    "app://ostrel/..%2fsecret.txt",
    "app://ostrel/tray%2F..%2F..%2Fsecret.txt",
    "app://ostrel/..%5csecret.txt",
    "app://ostrel/tray\\..\\..\\secret.txt",
    "app://ostrel//etc/passwd",
    "app://ostrel/%2Ftmp%2Fsecret.txt",
    "app://ostrel/C:/Windows/win.ini",
    "app://ostrel/index.html%00.png",
    "app://ostrel/link.txt",
    "app://ostrel/tray",
    "app://ostrel/missing.js",
    "app://other/index.html",
    "file:///etc/passwd",
    "app://ostrel/%E0%A4%A",
  ])("refuses %s", async (url) => {
    const res = await get(url);
    expect(res.status).toBe(404);
    expect(res.body).toBeNull();
  });
});
