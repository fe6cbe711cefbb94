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

    const [mail] = service.outbox.list("ana@example.org");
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
    const link = service.outbox.list("bo@example.org").find((m) => m.link.includes("reset"))!;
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
  it("start empty for a new account; only the demo user has the made-up history", async () => {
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
    expect(await events(made.body.token)).toEqual([]);
    const demo = await post("/auth/login", {
      email: service.state.user.email,
      password: "test-password",
    });
    const seeded = await events(demo.body.token);
    expect(seeded.map((e) => e.type)).toContain("passkey_removed");
    expect(seeded.some((e) => e.location === "Madrid, Spain")).toBe(true);
  });

  it("keep one browser one device, named by its browser and platform", async () => {
    const demo = await startDemoService({ now: () => NOW });
    try {
      const ua =
        "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36";
      const me = (cookie = "") =>
        fetch(demo.apiBase + "/auth/me", { headers: { "user-agent": ua, cookie } });
      const first = await me();
      const device = first.headers.getSetCookie().find((c) => c.startsWith("ostrel_device="));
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
