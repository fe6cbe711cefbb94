import { afterEach, describe, expect, it } from "vitest";
import type { LimitRule } from "./attemptLimits";
import { startDemoService, type DemoService } from "./server";
import { MAX_STREAMS_PER_SESSION } from "./routes/events";
import { SESSION_IDLE_MS, SESSION_MAX_MS } from "./sessions";
import { cookieClient, openStream, type Loose, type TestClient } from "./testClient";
import { totpCode } from "./totp";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");
const RULE: LimitRule = { perAccount: 3, perClient: 5, windowMs: 60_000 };
const PASSWORD = "limits-password-1";
let clock = NOW;
let service: DemoService | undefined;

afterEach(async () => {
  await service?.close();
  service = undefined;
  clock = NOW;
});

async function start() {
  service = await startDemoService({
    now: () => clock,
    password: PASSWORD,
    attemptLimits: {
      password: RULE,
      code: RULE,
      pairingCode: RULE,
      linkCode: RULE,
      resetMail: RULE,
      signup: { ...RULE, perAccount: Infinity },
      pairingStart: { ...RULE, perAccount: Infinity },
    },
  });
  return { service, api: cookieClient(service) };
}

async function post(path: string, body: unknown) {
  const res = await fetch(service!.apiBase + path, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Loose, headers: res.headers };
}

const email = () => service!.state.user.email;

// [what, one wrong attempt, one attempt that would succeed]
type Road = [
  string,
  (api: TestClient) => Promise<{ status: number }>,
  (api: TestClient) => Promise<{ status: number }>,
];
const ROADS: Road[] = [
  [
    "passwords at sign-in",
    () => post("/auth/login", { email: email(), password: "wrong" }),
    () => post("/auth/login", { email: email(), password: PASSWORD }),
  ],
  [
    "step-up passwords",
    (api) => api.call("POST", "/auth/reauth", { password: "wrong" }),
    (api) => api.call("POST", "/auth/reauth", { password: PASSWORD }),
  ],
  [
    "current passwords of a change",
    (api) =>
      api.call("POST", "/auth/password/change", { current: "wrong", next: "a-new-one-long" }),
    (api) => api.call("POST", "/auth/password/change", { current: PASSWORD, next: PASSWORD }),
  ],
  [
    "pairing codes",
    (api) => api.call("POST", "/pair/approve", { code: "ZZZZ-ZZZZ", password: PASSWORD }),
    async (api) => {
      const { code } = (await post("/pair/start", {})).body;
      return api.call("POST", "/pair/approve", { code, password: PASSWORD });
    },
  ],
  [
    "chat link codes",
    (api) => api.call("POST", "/dev/chat/slack", { text: "/link ZZZZZZZZ" }),
    async (api) => {
      const { code } = (await api.call("POST", "/integrations/slack/link-code", {})).body;
      return api.call("POST", "/dev/chat/slack", { text: `/link ${code}` });
    },
  ],
];

describe("attempt limits", () => {
  it.each(ROADS)(
    "stop %s after the account's allowance, until the window passes",
    async (_, wrong, right) => {
      const { api } = await start();
      for (let i = 0; i < RULE.perAccount; i++) expect((await wrong(api)).status).toBeLessThan(429);
      const refused = await wrong(api);
      expect(refused.status).toBe(429);
      expect((refused as Loose).body.error.code).toBe("too_many_attempts");
      expect(Number((refused as Loose).headers.get("retry-after"))).toBe(60);
      // Even the right answer waits: the count is not a hint about it.
      expect((await right(api)).status).toBe(429);
      clock += RULE.windowMs;
      expect((await right(api)).status).toBe(200);
    },
  );

  it("stop authenticator codes at sign-in, which a right one then clears", async () => {
    const { api } = await start();
    const setup = await api.call("POST", "/auth/totp/setup", {});
    await api.call("POST", "/auth/totp/enable", { code: totpCode(setup.body.secret, clock) });
    const login = (totp: string) =>
      post("/auth/login", { email: email(), password: PASSWORD, totp });
    for (let i = 0; i < RULE.perAccount - 1; i++) expect((await login("000000")).status).toBe(401);
    expect((await login(totpCode(setup.body.secret, clock + 30_000))).status).toBe(200);
    for (let i = 0; i < RULE.perAccount; i++) expect((await login("000000")).status).toBe(401);
    expect((await login("000000")).status).toBe(429);
  });

  it("count every reset mail to one address, and every wrong password from one client", async () => {
    await start();
    for (let i = 0; i < RULE.perAccount; i++)
      expect((await post("/auth/password/forgot", { email: email() })).status).toBe(200);
    expect((await post("/auth/password/forgot", { email: email() })).status).toBe(429);
    expect(service!.sentLinks.list(email())).toHaveLength(RULE.perAccount);
    // Wrong passwords, each for another address, use up the client's allowance.
    for (let i = 0; i < RULE.perClient; i++)
      expect(
        (await post("/auth/login", { email: `n${i}@example.org`, password: "x" })).status,
      ).toBe(401);
    expect((await post("/auth/login", { email: email(), password: PASSWORD })).status).toBe(429);
  });

  it("count every spelling of an address against its account, and one of nobody against no one", async () => {
    await start();
    const spellings = [`  ${email().toUpperCase()} `, email(), `\t${email()}`];
    for (let i = 0; i < RULE.perAccount; i++)
      expect(
        (await post("/auth/login", { email: spellings[i % 3], password: "wrong" })).status,
      ).toBe(401);
    expect((await post("/auth/login", { email: email(), password: PASSWORD })).status).toBe(429);
    clock += RULE.windowMs;
    for (let i = 0; i < RULE.perAccount; i++)
      await post("/auth/login", { email: `nobody${i % 2 ? "@" : "@ "}example.org`, password: "x" });
    await post("/auth/login", { email: email().replace("@", "@@"), password: "x" });
    expect((await post("/auth/login", { email: email(), password: PASSWORD })).status).toBe(200);
    for (const spelling of spellings)
      expect((await post("/auth/password/forgot", { email: spelling })).status).toBe(200);
    expect((await post("/auth/password/forgot", { email: email() })).status).toBe(429);
  });
});

describe("what one client can heap up", () => {
  it.each([
    [
      "sign-ups",
      (i: number) =>
        post("/auth/signup", { email: `s${i}@example.org`, password: "long enough one" }),
    ],
    ["pairing starts", () => post("/pair/start", { device: { name: "Probe" } })],
  ])("stops %s at the client's allowance with Retry-After", async (_, one) => {
    await start();
    for (let i = 0; i < RULE.perClient; i++) expect((await one(i)).status).toBe(200);
    const refused = await one(RULE.perClient);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get("retry-after"))).toBe(60);
    clock += RULE.windowMs;
    expect((await one(RULE.perClient + 1)).status).toBe(200);
  });

  it("caps the event streams of one session, and frees a place when one closes", async () => {
    const { service } = await start();
    const { cookie } = service.signIn();
    const url = service.apiBase + "/events";
    const streams = [];
    for (let i = 0; i < MAX_STREAMS_PER_SESSION; i++)
      streams.push(await openStream(url, { cookie }));
    const refused = await fetch(url, { headers: { cookie } });
    expect(refused.status).toBe(429);
    expect(refused.headers.get("retry-after")).toBeTruthy();
    // Another session of the same user is not held back by this one.
    const other = await openStream(url, { cookie: service.signIn().cookie });
    streams.pop()!.close();
    await expect
      .poll(async () => {
        const again = await fetch(url, { headers: { cookie } });
        void again.body?.cancel();
        return again.status;
      })
      .toBe(200);
    for (const s of [...streams, other]) s.close();
  });
});

describe("sessions", () => {
  it("end when unused for a while, and a while after their sign-in however used", async () => {
    const { service } = await start();
    const me = (cookie: string) => fetch(service.apiBase + "/accounts", { headers: { cookie } });
    const idle = service.signIn().cookie;
    const used = service.signIn().cookie;
    clock += SESSION_IDLE_MS - 1000;
    expect((await me(used)).status).toBe(200);
    clock += 2000;
    expect((await me(idle)).status).toBe(401);
    while (clock + SESSION_IDLE_MS / 2 < NOW + SESSION_MAX_MS) {
      expect((await me(used)).status).toBe(200);
      clock += SESSION_IDLE_MS / 2;
    }
    clock = NOW + SESSION_MAX_MS;
    expect((await me(used)).status).toBe(401);
  });
});
