import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressFolder } from "../scripts/precompress";
import { acceptedEncodings, resolveInside, serveStatic } from "./staticFiles";

describe("resolveInside", () => {
  it.each([
    ["/index.html", "/srv/dist/index.html"],
    ["/tray/tray.html?x=1", "/srv/dist/tray/tray.html"],
    ["/../etc/passwd", "/srv/dist/etc/passwd"],
    ["/%2e%2e/%2e%2e/etc/passwd", "/srv/dist/etc/passwd"],
    ["/a/../../b", "/srv/dist/b"],
  ])("keeps %s inside the folder", (url, expected) => {
    expect(resolveInside("/srv/dist", url)).toBe(expected);
  });

  it.each(["/%E0%A4%A", "/a%00b"])("refuses %s", (url) => {
    expect(resolveInside("/srv/dist", url)).toBeNull();
  });
});

describe("acceptedEncodings", () => {
  it.each([
    ["gzip, deflate, br, zstd", { br: true, gzip: true }],
    ["gzip;q=1.0, br;q=0", { br: false, gzip: true }],
    ["BR;Q=0.5", { br: true, gzip: false }],
    ["*;q=0.1, gzip;q=0", { br: true, gzip: false }],
    ["identity", { br: false, gzip: false }],
    ["", { br: false, gzip: false }],
  ])("%j", (header, expected) => {
    const accepts = acceptedEncodings(header);
    expect({ br: accepts("br"), gzip: accepts("gzip") }).toEqual(expected);
  });
});

describe("serveStatic", () => {
  const script = "export const rows = [" + '"a row of the list",'.repeat(400) + "];\n";
  let root: string;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "ostrel-static-"));
    await mkdir(join(root, "assets"));
    await writeFile(join(root, "index.html"), "<!doctype html>" + "<p>hello</p>".repeat(200));
    await writeFile(join(root, "assets", "index-Bx3k_9Qa.js"), script);
    await writeFile(join(root, "assets", "logo-Cd4e5F6g.png"), Buffer.alloc(4096, 7));
    await writeFile(join(root, "boot.js"), "document.documentElement.dataset.x = 1;");
    for (const page of ["tray", "widget"]) {
      await mkdir(join(root, page));
      await writeFile(join(root, page, `${page}.html`), "<!doctype html><p>small</p>");
    }
    await precompressFolder(root);
    server = createServer((req, res) => {
      void serveStatic(root, req, res).then((served) => {
        if (!served) res.writeHead(404).end();
      });
    });
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    await rm(root, { recursive: true, force: true });
  });

  // node's fetch would decode the body; the raw bytes show what went on the wire.
  function get(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (done, fail) => {
        request(`${origin}${path}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (c: Buffer) => chunks.push(c));
          res.on("end", () =>
            done({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
          .on("error", fail)
          .end();
      },
    );
  }

  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (b) => b,
  };

  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", "none"],
  ])("answers Accept-Encoding %j with %s, the same bytes once decoded", async (accept, coding) => {
    const res = await get("/assets/index-Bx3k_9Qa.js", { "accept-encoding": accept });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(coding === "none" ? undefined : coding);
    expect(res.headers.vary).toBe("accept-encoding");
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
    expect(decode[coding]!(res.body).toString()).toBe(script);
    if (coding !== "none") expect(res.body.length).toBeLessThan(script.length / 5);
  });

  it.each([
    ["/assets/index-Bx3k_9Qa.js", "public, max-age=31536000, immutable"],
    ["/assets/logo-Cd4e5F6g.png", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/boot.js", "no-cache"],
  ])("caches %s as %s", async (path, cacheControl) => {
    const res = await get(path, { "accept-encoding": "gzip, br" });
    expect(res.status).toBe(200);
    expect(res.headers["cache-control"]).toBe(cacheControl);
  });

  it("leaves images and files too small to gain as they are", async () => {
    for (const path of ["/assets/logo-Cd4e5F6g.png", "/boot.js"]) {
      const res = await get(path, { "accept-encoding": "br, gzip" });
      expect(res.headers["content-encoding"]).toBeUndefined();
    }
    expect((await get("/assets/logo-Cd4e5F6g.png")).headers.vary).toBeUndefined();
  });

  it("answers a revalidation of the same copy with 304, and of another coding's with 200", async () => {
    const first = await get("/index.html", { "accept-encoding": "br" });
    const tag = String(first.headers.etag);
    const again = await get("/index.html", { "accept-encoding": "br", "if-none-match": tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const other = await get("/index.html", { "accept-encoding": "gzip", "if-none-match": tag });
    expect(other.status).toBe(200);
    expect(other.headers["content-encoding"]).toBe("gzip");
  });

  it.each(["/", "/index.html", "/tray/tray.html", "/widget/widget.html", "/boot.js"])(
    "lets no other page frame %s",
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(200);
      expect(res.headers["content-security-policy"]).toBe("frame-ancestors 'none'");
      expect(res.headers["x-frame-options"]).toBe("DENY");
    },
  );
});
