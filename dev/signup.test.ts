import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "./server";
import { cookieClient, type Loose } from "./testClient";
import { totpCode } from "./totp";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");
let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ now: () => NOW, password: "test-password", demoMode: false });
});
afterAll(() => service.close());

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(service.apiBase + path, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Loose, res };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/** The token of a link from the development outbox. */
const tokenOf = (link: string) => new URL(link.replace("/#/", "/")).searchParams.get("token");

describe("accounts made by sign-up", () => {
  it("get a mailbox of their own, a session and a verification link in the outbox", async () => {
    const made = await post("/auth/signup", {
      name: "Ana Silva",
      email: "Ana@Example.org",
      password: "quiet harbour lantern",
    });
    expect(made.status).toBe(200);
    expect(made.body.user).toMatchObject({ email: "Ana@Example.org", emailVerified: false });
    const me = await fetch(service.apiBase + "/accounts", { headers: bearer(made.body.token) });
    expect(((await me.json()) as Loose).accounts).toEqual([]);

    const [mail] = service.sentLinks.list("ana@example.org");
    expect(mail?.link).toMatch(/\/#\/verify\?token=/);
    const token = new URL(mail!.link.replace("/#/", "/")).searchParams.get("token");
    expect((await post("/auth/email/verify", { token })).status).toBe(200);
    expect((await post("/auth/email/verify", { token })).body.error.code).toBe("invalid_token");
    expect(service.mailboxes.byEmail("ana@example.org")?.user.emailVerified).toBe(true);

    // The outbox lists every account's live links to any caller: demo mode only.
    expect((await fetch(service.apiBase + "/dev/outbox/page")).status).toBe(404);
    expect((await fetch(service.apiBase + "/dev/outbox")).status).toBe(404);
    service.config.demoMode = true;
    try {
      const page = await fetch(service.apiBase + "/dev/outbox/page");
      expect(page.headers.get("content-type")).toMatch(/text\/html/);
      // Its own policy keeps the frame rule of every page.
      expect(page.headers.get("content-security-policy")).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
      expect(page.headers.get("x-frame-options")).toBe("DENY");
      expect(await page.text()).toContain("Confirm your email for Ostrel");
    } finally {
      service.config.demoMode = false;
    }
  });

  it("refuse a taken address, a malformed one and a short password by field", async () => {
    const taken = await post("/auth/signup", {
      email: service.state.user.email.toUpperCase(),
      password: "long enough password",
    });
    expect(taken.status).toBe(409);
    expect(taken.body.error.fields.email).toBeTruthy();
    const bad = await post("/auth/signup", { email: "ana@nodot", password: "short" });
    expect(Object.keys(bad.body.error.fields)).toEqual(["email", "password"]);
  });

  it("sign in by password, and a reset link from the outbox ends their sessions", async () => {
    await post("/auth/signup", { email: "bo@example.org", password: "first long password" });
    const login = await post("/auth/login", {
      email: "bo@example.org",
      password: "first long password",
    });
    expect(login.status).toBe(200);
    await post("/auth/password/forgot", { email: "bo@example.org" });
    const link = service.sentLinks.list("bo@example.org").find((m) => m.link.includes("reset"))!;
    const token = new URL(link.link.replace("/#/", "/")).searchParams.get("token");
    expect(
      (await post("/auth/password/reset", { token, password: "second long one" })).status,
    ).toBe(200);
    const me = await fetch(service.apiBase + "/auth/me", { headers: bearer(login.body.token) });
    expect(me.status).toBe(401);
    expect(
      (await post("/auth/login", { email: "bo@example.org", password: "second long one" })).status,
    ).toBe(200);
  });
});

describe("account deletion", () => {
  it("keeps the browser signed out as long as a session would have lived", async () => {
    const made = await post("/auth/signup", {
      email: "ev@example.org",
      password: "first long password",
    });
    const gone = await fetch(service.apiBase + "/me", {
      method: "DELETE",
      headers: { "content-type": "application/json", ...bearer(made.body.token) },
      body: JSON.stringify({ confirm: "DELETE", password: "first long password" }),
    });
    expect(gone.status).toBe(200);
    expect(gone.headers.getSetCookie()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^__Host-ostrel_signed_out=1;.*Max-Age=2592000/),
      ]),
    );
    expect(service.mailboxes.byEmail("ev@example.org")).toBeUndefined();
  });
});

describe("reset links", () => {
  const askLink = async (email: string) => {
    await post("/auth/password/forgot", { email });
    const mails = service.sentLinks.list(email).filter((m) => m.link.includes("reset"));
    return new URL(mails[0]!.link.replace("/#/", "/")).searchParams.get("token")!;
  };
  const check = async (token: string) =>
    (await post("/auth/password/reset/check", { token })).status;
  const reset = async (token: string, password: string) =>
    (await post("/auth/password/reset", { token, password })).status;

  it("end together when one of them resets the password, and say so before the form", async () => {
    await post("/auth/signup", { email: "cy@example.org", password: "first long password" });
    const earlier = await askLink("cy@example.org");
    const later = await askLink("cy@example.org");
    expect([await check(earlier), await check(later)]).toEqual([200, 200]);
    expect(await reset(later, "second long one")).toBe(200);
    expect([await check(earlier), await check(later)]).toEqual([400, 400]);
    expect(await reset(earlier, "attacker's password")).toBe(400);
    expect(service.mailboxes.byEmail("cy@example.org")?.password).toBe("second long one");
  });

  it("end when the password is changed while signed in", async () => {
    const made = await post("/auth/signup", {
      email: "di@example.org",
      password: "first long password",
    });
    const before = await askLink("di@example.org");
    const changed = await post(
      "/auth/password/change",
      { current: "first long password", next: "changed long one" },
      bearer(made.body.token),
    );
    expect(changed.status).toBe(200);
    expect(await check(before)).toBe(400);
    expect(await reset(before, "attacker's password")).toBe(400);
  });
});

describe("recovery codes", () => {
  it("come with the authenticator and each signs in once in place of a code", async () => {
    const api = cookieClient(service);
    const setup = await api.call("POST", "/auth/totp/setup", {});
    const enabled = await api.call("POST", "/auth/totp/enable", {
      code: totpCode(setup.body.secret, NOW),
    });
    const codes = enabled.body.recoveryCodes as string[];
    expect(codes).toHaveLength(10);
    const login = (totp: string) =>
      post("/auth/login", { email: service.state.user.email, password: "test-password", totp });
    expect((await login(` ${codes[0]!.toUpperCase()} `)).status).toBe(200);
    expect((await login(codes[0]!)).body.error.code).toBe("invalid_totp");
    expect((await api.call("POST", "/auth/reauth", { totp: codes[1] })).status).toBe(200);
    expect((await api.call("POST", "/auth/reauth", { password: "nope" })).status).toBe(401);
    expect((await api.call("POST", "/auth/reauth", {})).body.error.code).toBe("step_up_required");
    await api.call("POST", "/auth/totp/disable", {
      code: totpCode(setup.body.secret, NOW + 30_000),
    });
  });
});

describe("sign-out in demo mode", () => {
  it("stops the automatic sign-in for that browser", async () => {
    const demo = await startDemoService({ now: () => NOW });
    try {
      expect((await fetch(demo.apiBase + "/auth/me")).status).toBe(200);
      const out = await fetch(demo.apiBase + "/auth/logout", { method: "POST" });
      const cookie = out.headers
        .getSetCookie()
        .map((c) => c.split(";")[0])
        .join("; ");
      expect((await fetch(demo.apiBase + "/auth/me", { headers: { cookie } })).status).toBe(401);
    } finally {
      await demo.close();
    }
  });
});

describe("pairing expiry", () => {
  it("tells the waiting device its code expired, and the approver too, before any proof", async () => {
    let clock = NOW;
    const demo = await startDemoService({ now: () => clock, demoMode: false });
    try {
      const start = await fetch(demo.apiBase + "/pair/start", { method: "POST" });
      const pairing = (await start.json()) as Loose;
      clock += 5 * 60_000;
      const poll = await fetch(
        `${demo.apiBase}/pair/${pairing.pairingId}?pollToken=${encodeURIComponent(pairing.pollToken)}`,
      );
      expect(((await poll.json()) as Loose).status).toBe("expired");
      const api = cookieClient(demo);
      // Said as expired, and before a proof is asked for, with one or without.
      for (const proof of [{}, { password: demo.state.password }]) {
        const approve = await api.call("POST", "/pair/approve", { code: pairing.code, ...proof });
        expect([approve.status, approve.body.error.code]).toEqual([410, "expired"]);
      }
    } finally {
      await demo.close();
    }
  });
});

describe("security history and devices", () => {
  it("start with the sign-up for a new account; only the demo user has the made-up history", async () => {
    const made = await post("/auth/signup", {
      email: "new.history@example.org",
      password: "quiet harbour lantern",
    });
    const events = async (token: string) =>
      (
        (await (
          await fetch(service.apiBase + "/me/audit", { headers: bearer(token) })
        ).json()) as Loose
      ).events as { type: string; location?: string }[];
    expect((await events(made.body.token)).map((e) => e.type)).toEqual(["signup"]);
    const demo = await post("/auth/login", {
      email: service.state.user.email,
      password: "test-password",
    });
    const seeded = await events(demo.body.token);
    expect(seeded.map((e) => e.type)).toContain("passkey_removed");
    expect(seeded.some((e) => e.location === "Madrid, Spain")).toBe(true);
  });

  it("note each step of an account's sign-in life with the device that took it", async () => {
    const mac =
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15";
    const windows =
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0";
    const email = "life.story@example.org";
    const as = (ua: string, extra: Record<string, string> = {}) => ({ "user-agent": ua, ...extra });
    await post("/auth/signup", { email, password: "first long password" }, as(mac));
    const [verify] = service.sentLinks.list(email);
    await post("/auth/email/verify", { token: tokenOf(verify!.link) }, as(windows));
    await post("/auth/login", { email, password: "not the password" }, as(windows));
    // A desktop app names itself; its name is the one kept.
    const app = await post(
      "/auth/login",
      { email, password: "first long password", device: { name: "Ostrel for Windows" } },
      as(windows),
    );
    await post("/auth/logout", {}, { ...as(windows), ...bearer(app.body.token) });
    await post("/auth/password/forgot", { email }, as(mac));
    const reset = service.sentLinks.list(email).find((m) => m.link.includes("reset"))!;
    await post(
      "/auth/password/reset",
      { token: tokenOf(reset.link), password: "second long password" },
      as(mac),
    );
    const last = await post(
      "/auth/login",
      { email, password: "second long password" },
      as("curl/8.5.0"),
    );
    const list = (
      (await (
        await fetch(service.apiBase + "/me/audit", { headers: bearer(last.body.token) })
      ).json()) as Loose
    ).events as { type: string; device?: string; ip?: string }[];
    expect(list.map(({ type, device }) => [type, device])).toEqual([
      // a client that names neither browser nor platform: as the list of devices names it
      ["login", "Browser"],
      ["password_reset", "Safari on macOS"],
      ["logout", "Ostrel for Windows"],
      ["login", "Ostrel for Windows"],
      ["login_failed", "Edge on Windows"],
      ["email_verified", "Edge on Windows"],
      ["signup", "Safari on macOS"],
    ]);
    expect(list.every((e) => e.ip === "127.0.0.1")).toBe(true);
  });

  it("keep one browser one device, named by its browser and platform", async () => {
    const demo = await startDemoService({ now: () => NOW });
    try {
      const ua =
        "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36";
      const me = (cookie = "") =>
        fetch(demo.apiBase + "/auth/me", { headers: { "user-agent": ua, cookie } });
      const first = await me();
      const device = first.headers
        .getSetCookie()
        .find((c) => c.startsWith("__Host-ostrel_device="));
      expect(device).toMatch(/Max-Age=\d+/);
      // The browser restarts: its session cookie is gone, its device cookie stays.
      const again = await me(device!.split(";")[0]);
      const { token } = (await again.json()) as Loose;
      const list = (
        (await (await fetch(demo.apiBase + "/devices", { headers: bearer(token) })).json()) as Loose
      ).devices as { name: string; platform: string; current: boolean }[];
      const browsers = list.filter((d) => d.platform === "web" && d.name.includes("Chrome"));
      expect(browsers).toEqual([
        expect.objectContaining({ name: "Chrome on Linux", current: true }),
      ]);
      expect(list.map((d) => d.name)).not.toContain("Browser");
    } finally {
      await demo.close();
    }
  });
});
