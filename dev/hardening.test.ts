// The demo service under hostile requests: bodies that are not UTF-8 JSON, wrong-typed and
// oversized settings, writes without their CSRF token or from another site, forged Host
// headers. A refused request changes nothing.
import { request } from "node:http";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROUTE_FAMILIES } from "./routes";
import { startDemoService, type DemoService } from "./server";
import { DEFAULT_MAX_BODY } from "./requestBody";
import { loopbackHost } from "./requestGuards";
import { cookieClient } from "./testClient";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");
let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ now: () => NOW });
});
afterAll(() => service.close());

/** Everything the service keeps for the user, as one comparable text. */
function fingerprint(): string {
  return JSON.stringify(service.state, (_key, value: unknown) =>
    value instanceof Map ? [...value.entries()] : value,
  );
}

async function raw(
  method: string,
  path: string,
  body: BodyInit | undefined,
  headers: Record<string, string>,
): Promise<number> {
  const res = await fetch(service.apiBase + path, { method, headers, body });
  await res.arrayBuffer();
  return res.status;
}

const writes = Object.values(ROUTE_FAMILIES)
  .flat()
  .filter((r) => r.method !== "GET" && !r.rawBody);
const pathOf = (path: string) => path.replace(/:[a-zA-Z]+/g, "t_0001");

describe("bodies", () => {
  it.each(writes.map((r) => [`${r.method} ${r.path}`, r] as const))(
    "%s refuses a body that is not valid UTF-8 JSON",
    async (_, route) => {
      const creds = service.signIn();
      const invalid = Buffer.concat([
        Buffer.from('{"note":"'),
        Buffer.from([0xff, 0xfe]),
        Buffer.from('"}'),
      ]);
      const status = await raw(route.method, pathOf(route.path), invalid, {
        cookie: creds.cookie,
        "x-csrf-token": creds.csrfToken,
        "content-type": "application/json",
      });
      expect(status).toBe(400);
    },
  );

  it("caps every body, and takes a message with files", async () => {
    const api = cookieClient(service);
    const big = JSON.stringify({
      threadIds: ["t_0001"],
      action: "read",
      pad: "x".repeat(DEFAULT_MAX_BODY),
    });
    expect((await api.call("POST", "/threads/bulk", big)).status).toBe(413);
    const file = {
      filename: "a.bin",
      contentType: "application/octet-stream",
      contentBase64: "A".repeat(2_000_000),
    };
    const sent = await api.call("POST", "/send", {
      accountId: service.state.accounts[0]?.id,
      to: [{ email: "b@example.com" }],
      subject: "Files",
      text: "Here",
      attachments: [file],
    });
    expect(sent.status).not.toBe(413);
  });
});

describe("PUT /settings", () => {
  it.each([
    ["an undo time given as text", { client: { undoSendSeconds: "10" } }],
    ["a negative undo time", { client: { undoSendSeconds: -1 } }],
    ["a fractional undo time", { client: { undoSendSeconds: 2.5 } }],
    ["a boolean given as text", { autoDraft: "yes" }],
    ["an onboarded flag as a number", { client: { onboarded: 1 } }],
    ["an oversized appearance", { client: { appearance: { accent: "x".repeat(20_000) } } }],
    ["an oversized insights group", { insights: { note: "x".repeat(100_000) } }],
    ["working days out of range", { workingHours: { days: [9] } }],
    ["a member that is not a setting", { blob: "x" }],
    ["too many VIP domains", { vipDomains: Array.from({ length: 501 }, (_, i) => `d${i}.com`) }],
  ])("refuses %s and stores nothing", async (_, change) => {
    const api = cookieClient(service);
    const before = fingerprint();
    const res = await api.call("PUT", "/settings", change);
    expect(res.status).toBe(400);
    expect(fingerprint()).toBe(before);
  });

  it("takes a well-formed change", async () => {
    const api = cookieClient(service);
    const res = await api.call("PUT", "/settings", { client: { undoSendSeconds: 10 } });
    expect(res.status).toBe(200);
    expect(res.body.settings.client.undoSendSeconds).toBe(10);
  });
});

describe("writes that are refused change nothing", () => {
  const cases: [string, string, string, unknown][] = [
    ["a star", "POST", "/threads/bulk", { threadIds: ["t_0001"], action: "star" }],
    ["an archive", "POST", "/threads/bulk", { threadIds: ["t_0002"], action: "archive" }],
    ["a settings change", "PUT", "/settings", { client: { undoSendSeconds: 30 } }],
    ["a profile change", "PUT", "/profile", { displayName: "Mallory" }],
    ["a sign-out", "POST", "/auth/logout", {}],
  ];

  it.each(cases)("%s without its CSRF token", async (_, method, path, body) => {
    const creds = service.signIn();
    const before = fingerprint();
    const status = await raw(method, path, JSON.stringify(body), {
      cookie: creds.cookie,
      "content-type": "application/json",
    });
    expect(status).toBe(403);
    expect(fingerprint()).toBe(before);
    // the session the request tried to end still stands
    expect((await cookieClient(service, creds).call("GET", "/accounts")).status).toBe(200);
  });

  it.each(cases)("%s from another site", async (_, method, path, body) => {
    const creds = service.signIn();
    const before = fingerprint();
    const status = await raw(method, path, JSON.stringify(body), {
      cookie: creds.cookie,
      "x-csrf-token": creds.csrfToken,
      "content-type": "application/json",
      origin: "http://evil.example",
    });
    expect(status).toBe(403);
    expect(fingerprint()).toBe(before);
  });

  it.each(cases)("%s with a body that is not JSON", async (_, method, path) => {
    const creds = service.signIn();
    const before = fingerprint();
    const status = await raw(method, path, "{not json", {
      cookie: creds.cookie,
      "x-csrf-token": creds.csrfToken,
      "content-type": "application/json",
    });
    expect(status).toBe(400);
    expect(fingerprint()).toBe(before);
  });
});

describe("simple cross-site requests", () => {
  const form = "email=demo%40ostrel.app&password=x";
  it.each([
    ["sign-in", "/auth/login"],
    ["password reset", "/auth/password/forgot"],
    ["pairing start", "/pair/start"],
  ])("to %s are refused, with or without an Origin", async (_, path) => {
    const before = fingerprint();
    const fromSite = await raw("POST", path, form, {
      origin: "http://evil.example",
      "content-type": "text/plain",
    });
    expect(fromSite).toBe(403);
    const untyped = await raw("POST", path, form, { "content-type": "text/plain" });
    expect(untyped).toBe(415);
    expect(fingerprint()).toBe(before);
  });

  it("from the page's own origin and the desktop app are taken", async () => {
    const host = new URL(service.url).host;
    const body = JSON.stringify({ device: { name: "Test" } });
    for (const origin of [`http://${host}`, "app://ostrel"])
      expect(
        await raw("POST", "/pair/start", body, { origin, "content-type": "application/json" }),
      ).toBe(200);
  });
});

describe("the Host header", () => {
  it.each([
    ["127.0.0.1:5180", true],
    ["localhost", true],
    ["LOCALHOST:80", true],
    ["[::1]:5180", true],
    ["[::1]", true],
    ["[::1].evil.example", false],
    ["[::1]evil", false],
    ["127.0.0.1.evil.example", false],
    ["localhost.evil.example:80", false],
    ["evil.example", false],
    ["127.0.0.1:80:80", false],
    ["", false],
  ])("%s is loopback: %s", (header, expected) => {
    expect(loopbackHost(header)).toBe(expected);
  });

  it.each([
    ["localhost:5180", true],
    ["127.0.0.1:5180", true],
    ["localhost:99999", false],
    ["localhost:5181", false],
    ["localhost", false],
  ])("%s names the service listening on 5180: %s", (header, expected) => {
    expect(loopbackHost(header, 5180)).toBe(expected);
  });

  it("refuses another port, and builds every address from the name the request used", async () => {
    const creds = service.signIn();
    const port = new URL(service.url).port;
    const at = (
      host: string,
      method: string,
      path: string,
      body: string | Buffer = "",
      type = "application/json",
    ) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        // fetch() sets Host itself; a raw request carries the one we choose.
        const headers = { host, cookie: creds.cookie, "x-csrf-token": creds.csrfToken };
        const req = request(
          `${service.url}/api/v1${path}`,
          { method, headers: { ...headers, "content-type": type } },
          (res) => {
            let text = "";
            res.on("data", (c: Buffer) => (text += c.toString()));
            res.on("end", () => resolve({ status: res.statusCode ?? 0, body: text }));
          },
        );
        req.on("error", reject);
        req.end(body);
      });
    expect((await at("localhost:99999", "GET", "/auth/me")).status).toBe(421);
    const named = `localhost:${port}`;
    const start = await at(named, "POST", "/oauth/gmail/start", "{}");
    expect(JSON.parse(start.body).url).toMatch(
      new RegExp(`^http://${named}/api/v1/oauth/consent\\?`),
    );
    const nonce = new URL(JSON.parse(start.body).url).searchParams.get("state") ?? "";
    const back = await at(named, "GET", `/oauth/consent/deny?state=${nonce}`);
    expect(back.body).toContain(`http://${named}/#/settings/accounts?`);
    const photo = await sharp({
      create: { width: 8, height: 8, channels: 3, background: { r: 1, g: 2, b: 3 } },
    })
      .png()
      .toBuffer();
    const uploaded = (await at(named, "PUT", "/profile/avatar", photo, "image/png")).body;
    expect(JSON.parse(uploaded).profile.avatarUrl).toMatch(
      new RegExp(`^http://${named}/api/v1/profile/avatar\\?`),
    );
    // Read at the other name, the same photo is on that origin.
    const numeric = `127.0.0.1:${port}`;
    const profile = JSON.parse((await at(numeric, "GET", "/profile")).body).profile;
    expect(profile.avatarUrl).toMatch(new RegExp(`^http://${numeric}/api/v1/profile/avatar\\?`));
  });
});
