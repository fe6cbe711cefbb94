import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "./server";
import { cookieClient, type Loose, type TestClient } from "./testClient";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");
let service: DemoService;
let api: TestClient;
let cookie: string;

beforeAll(async () => {
  service = await startDemoService({ now: () => NOW, password: "test-password" });
  const creds = service.signIn();
  cookie = creds.cookie;
  api = cookieClient(service, creds);
});
afterAll(() => service.close());

const SERVERS = {
  imapHost: "imap.example.net",
  imapPort: 993,
  imapSecure: true,
  smtpHost: "smtp.example.net",
  smtpPort: 465,
  smtpSecure: true,
};
const FINGERPRINT = Array.from({ length: 32 }, () => "AB").join(":");

/** A page the browser of `api` opens, with its cookies. */
async function page(path: string, cookies = cookie): Promise<string> {
  return (await fetch(service.url + path, { headers: { cookie: cookies } })).text();
}
const refreshTarget = (html: string) =>
  /url=([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, "&") ?? "";

describe("adding mail accounts", () => {
  it("takes the password path, names each wrong field, and refuses a second copy with its facts", async () => {
    const bad = await api.call("POST", "/accounts", {
      provider: "imap",
      email: "nope",
      password: "",
      imap: { ...SERVERS, imapHost: " ", smtpPort: 0 },
    });
    expect(bad.status).toBe(400);
    expect(Object.keys(bad.body.error.fields).sort()).toEqual([
      "email",
      "imap.imapHost",
      "imap.smtpPort",
      "password",
    ]);

    const body = {
      provider: "imap",
      email: "Sam@Example.net",
      displayName: "Work",
      color: "#5E5CE6",
      imap: { ...SERVERS, username: "Sam@Example.net" },
      password: "secret",
    };
    const made = await api.call("POST", "/accounts", body);
    expect(made.status).toBe(201);
    expect(made.body.account).toMatchObject({ email: "sam@example.net", color: "#5E5CE6" });
    expect(made.body.account.imap).toMatchObject(SERVERS);
    expect(JSON.stringify(made.body)).not.toContain("secret");

    const again = await api.call("POST", "/accounts", body);
    expect(again.status).toBe(409);
    expect(again.body.error).toMatchObject({
      code: "account_exists",
      details: { accountId: made.body.account.id, provider: "imap" },
    });

    await api.call("DELETE", `/accounts/${made.body.account.id}`);
    const removed = await api.call("POST", "/accounts", body);
    expect(removed.body.error.code).toBe("account_removed_restorable");
    expect(removed.body.error.details.restoreUntil).toBe(
      new Date(NOW + 7 * 86_400_000).toISOString(),
    );
    expect((await api.call("POST", `/accounts/${made.body.account.id}/restore`)).status).toBe(200);
  });

  it("takes Proton Mail through the relay only with Bridge's certificate, and not from the hosted service directly", async () => {
    const relay = {
      provider: "proton",
      email: "me@proton.me",
      password: "bridge-pw",
      transport: "desktop-relay",
      imap: {
        ...SERVERS,
        imapHost: "127.0.0.1",
        imapPort: 1143,
        smtpHost: "127.0.0.1",
        smtpPort: 1025,
      },
    };
    const unpinned = await api.call("POST", "/accounts", relay);
    expect(unpinned.body.error.fields).toHaveProperty("expectedCertSha256");
    const direct = await api.call("POST", "/accounts", {
      ...relay,
      transport: undefined,
      email: "other@proton.me",
      allowSelfSigned: true,
    });
    expect(direct.status).toBe(502);
    // Pinned, it still needs a computer relaying Bridge (the relay's own test adds one).
    const pinned = await api.call("POST", "/accounts", {
      ...relay,
      expectedCertSha256: FINGERPRINT,
    });
    expect(pinned.body.error.code).toBe("relay_offline");
  });

  it("a refused password is a field error; reconnecting a password account needs the password", async () => {
    const refused = await api.call("POST", "/accounts", {
      provider: "fastmail",
      email: "x@fastmail.com",
      password: "wrong-password",
      imap: SERVERS,
    });
    expect(refused.status).toBe(422);
    expect(refused.body.error.fields).toHaveProperty("password");
    const list = (await api.call("GET", "/accounts")).body.accounts as Loose[];
    const imap = list.find((a) => a.provider === "imap");
    expect((await api.call("POST", `/accounts/${imap.id}/reconnect`, {})).status).toBe(400);
    const ok = await api.call("POST", `/accounts/${imap.id}/reconnect`, { password: "new" });
    expect(ok.body.account.syncState).toBe("syncing");
  });
});

describe("server lookup", () => {
  it.each([
    ["a@gmail.com", { oauth: true, provider: "gmail" }],
    ["a@example.com", { imap: { imapHost: "imap.example.com" }, label: "Example Mail" }],
    ["a@corp.test", { imap: { imapHost: "imap.corp.test", smtpPort: 465 }, source: "guess" }],
    ["a@nomail.test", { oauth: false }],
  ])("%s", async (email, expected) => {
    const r = await api.call("GET", `/accounts/autodiscover?email=${encodeURIComponent(email)}`);
    expect(r.body).toMatchObject(expected);
  });
});

describe("the OAuth consent page", () => {
  it("Allow connects the address and returns to Mail Accounts; the same sign-in again reconnects", async () => {
    const start = await api.call("POST", "/oauth/gmail/start", { loginHint: "Kai@gmail.com" });
    const consent = new URL(start.body.url);
    expect(consent.origin).toBe(service.url);
    const html = await page(consent.pathname + consent.search);
    const allow = /id="allow" href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, "&") ?? "";
    const back = new URL(refreshTarget(await page(allow)));
    expect(back.hash).toMatch(/^#\/settings\/accounts\?connected=gmail&accountId=acc_/);
    // The nonce is spent.
    expect(refreshTarget(await page(allow))).toContain("error=invalid_state");

    const again = new URL(
      (await api.call("POST", "/oauth/gmail/start", { loginHint: "kai@gmail.com" })).body.url,
    );
    const html2 = await page(again.pathname + again.search);
    const allow2 = /id="allow" href="([^"]+)"/.exec(html2)?.[1]?.replace(/&amp;/g, "&") ?? "";
    expect(refreshTarget(await page(allow2))).toContain("reconnected=1");
    const gmail = ((await api.call("GET", "/accounts")).body.accounts as Loose[]).filter(
      (a) => a.email === "kai@gmail.com",
    );
    expect(gmail).toHaveLength(1);
  });

  it("Deny says access_denied, and the desktop app is sent its deep link", async () => {
    const start = await api.call("POST", "/oauth/outlook/start", {}, { origin: "app://ostrel" });
    const consent = new URL(start.body.url);
    // The system browser holds no session: the sign-in is bound to the first one to open it.
    const opened = await fetch(consent.href);
    const own = opened.headers.getSetCookie()[0]?.split(";")[0] ?? "";
    const html = await opened.text();
    const deny = /id="deny" href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, "&") ?? "";
    expect(refreshTarget(await page(deny, ""))).toContain("error=invalid_state");
    expect(refreshTarget(await page(deny, own))).toBe("ostrel://oauth?error=access_denied");
  });

  it("is finished only by the browser that started it", async () => {
    const before = service.state.accounts.length;
    const start = await api.call("POST", "/oauth/gmail/start", { loginHint: "lee@gmail.com" });
    const { pathname, search } = new URL(start.body.url);
    const allow = `/api/v1/oauth/consent/allow${search}`;
    const stranger = service.signIn().cookie;
    for (const other of ["", stranger]) {
      expect(await page(pathname + search, other)).not.toContain('id="allow"');
      expect(refreshTarget(await page(allow, other))).toContain("error=invalid_state");
    }
    expect(service.state.accounts).toHaveLength(before);
    // Refused elsewhere, the sign-in still waits for its own browser.
    expect(refreshTarget(await page(allow))).toContain("connected=gmail");
    expect(service.state.accounts).toHaveLength(before + 1);
  });
});
