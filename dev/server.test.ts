import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "./server";
import { totpCode } from "./totp";
import { cookieClient, openStream, type Loose, type TestClient } from "./testClient";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");

let service: DemoService;
let api: TestClient;

beforeAll(async () => {
  service = await startDemoService({ now: () => NOW, password: "test-password" });
  api = cookieClient(service);
});
afterAll(() => service.close());

function inboxThreadId(): string {
  const t = [...service.state.threads.values()].find(
    (x) => x.inInbox && !x.system && !x.trashed && x.messages.length > 0,
  );
  if (!t) throw new Error("no inbox thread in the seed");
  return t.id;
}

describe("sending", () => {
  const message = (threadId: string) => ({
    accountId: "acc_work",
    to: [{ email: "maya@lindqvist.example" }],
    cc: [],
    bcc: [],
    subject: "Re: hello",
    text: "Thanks!",
    threadId,
    signatureId: null,
    device: "web",
  });

  it("appends the reply to its thread and archives it, once per idempotency key", async () => {
    const id = inboxThreadId();
    const before = service.state.threads.get(id)!.messages.length;
    const key = { "idempotency-key": "key-repeat-1" };
    const first = await api.call("POST", "/send", message(id), key);
    const again = await api.call("POST", "/send", message(id), key);
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(again.headers.get("idempotent-replayed")).toBe("true");
    const thread = service.state.threads.get(id)!;
    expect(thread.messages).toHaveLength(before + 1);
    expect(thread.messages.at(-1)).toMatchObject({
      isOutgoing: true,
      text: "Thanks!",
      id: first.body.id,
    });
    expect(thread.inInbox).toBe(false);
  });

  it("refuses a reused key for a different message and sends nothing", async () => {
    const id = inboxThreadId();
    const key = { "idempotency-key": "key-repeat-2" };
    expect((await api.call("POST", "/send", message(id), key)).status).toBe(200);
    const count = service.state.threads.get(id)!.messages.length;
    const other = await api.call("POST", "/send", { ...message(id), text: "Something else" }, key);
    expect(other.status).toBe(422);
    expect(other.body.error.code).toBe("idempotency_key_reused");
    expect(service.state.threads.get(id)!.messages).toHaveLength(count);
  });

  it.each([
    ["no recipients", { to: [] }, "to"],
    ["an unknown account", { accountId: "acc_nope" }, "accountId"],
    ["a bad address", { to: [{ email: "not an address" }] }, "to"],
    ["an unknown thread", { threadId: "t_missing" }, "threadId"],
  ])("answers 400 naming the field for %s", async (_, change, field) => {
    const res = await api.call(
      "POST",
      "/send",
      { ...message(inboxThreadId()), ...change },
      { "idempotency-key": `bad-${field}` },
    );
    expect(res.status).toBe(400);
    expect(res.body.error.code).toBe("invalid_request");
    expect(res.body.error.fields).toHaveProperty(field);
  });
});

describe("settings", () => {
  it("merges a partial PUT group by group", async () => {
    const before = (await api.call("GET", "/settings")).body.settings;
    expect((await api.call("PUT", "/settings", { attachmentSearch: true })).status).toBe(200);
    expect((await api.call("PUT", "/settings", { client: { undoSendSeconds: 10 } })).status).toBe(
      200,
    );
    const after = (await api.call("GET", "/settings")).body.settings;
    expect(after.attachmentSearch).toBe(true);
    expect(after.client.undoSendSeconds).toBe(10);
    expect(after.client.appearance).toEqual(before.client.appearance);
    expect(after.workingHours).toEqual(before.workingHours);
  });

  it.each([[[1, 2]], [JSON.stringify("text")], [{ client: "dark" }]])(
    "refuses %j",
    async (body) => {
      const res = await api.call("PUT", "/settings", body);
      expect(res.status).toBe(400);
      expect(res.body.error.code).toBe("invalid_request");
    },
  );
});

describe("thread lists", () => {
  async function walk(folder: string, limit: number, by: "cursor" | "offset") {
    const ids: string[] = [];
    const dates: number[] = [];
    let next = "";
    for (let guard = 0; guard < 100; guard++) {
      const res = await api.call("GET", `/threads?folder=${folder}&limit=${limit}${next}`);
      expect(res.status).toBe(200);
      for (const row of res.body.threads) {
        ids.push(row.id);
        dates.push(Date.parse(row.lastDate));
      }
      const cont = by === "cursor" ? res.body.nextCursor : res.body.nextOffset;
      if (cont === null) return { ids, dates, total: res.body.total };
      next = by === "cursor" ? `&cursor=${encodeURIComponent(cont)}` : `&offset=${cont}`;
    }
    throw new Error("paging never ended");
  }

  it.each(["cursor", "offset"] as const)(
    "pages through the archive newest first by %s",
    async (by) => {
      const { ids, dates, total } = await walk("archive", 37, by);
      expect(ids.length).toBe(total);
      expect(new Set(ids).size).toBe(ids.length);
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
    },
  );

  it("keeps a cursor's place when new mail arrives between pages", async () => {
    const first = await api.call("GET", "/threads?folder=inbox&limit=20");
    service.receive();
    const second = await api.call(
      "GET",
      `/threads?folder=inbox&limit=20&cursor=${encodeURIComponent(first.body.nextCursor)}`,
    );
    const seen = new Set(first.body.threads.map((t: Loose) => t.id));
    expect(second.body.threads.filter((t: Loose) => seen.has(t.id))).toEqual([]);
    expect(Date.parse(second.body.threads[0].lastDate)).toBeLessThanOrEqual(
      Date.parse(first.body.threads.at(-1).lastDate),
    );
  });

  it("keeps system mail out of the inbox list and in its own", async () => {
    const inbox = await walk("inbox", 100, "cursor");
    const system = await walk("system", 100, "cursor");
    expect(system.ids.length).toBeGreaterThan(0);
    expect(inbox.ids.some((id) => system.ids.includes(id))).toBe(false);
  });

  it.each(["folder=nowhere", "limit=-3", "limit=abc", "cursor=%%%", "cursor=bm90IGEgY3Vyc29y"])(
    "answers 400 for %s",
    async (query) => {
      const res = await api.call("GET", `/threads?${query}`);
      expect(res.status).toBe(400);
      expect(res.body.error.fields).toBeTypeOf("object");
    },
  );

  it("fetches a batch and skips unknown ids", async () => {
    const id = inboxThreadId();
    const res = await api.call("GET", `/threads/batch?ids=${id},t_missing`);
    expect(res.body.threads.map((d: { thread: { id: string } }) => d.thread.id)).toEqual([id]);
    expect(res.body.threads[0].thread.messages[0].triage.primaryCategory).toBeTypeOf("string");
  });
});

describe("bulk thread actions", () => {
  it("snoozes and unsnoozes back into the inbox", async () => {
    const id = inboxThreadId();
    const until = new Date(NOW + 3_600_000).toISOString();
    expect(
      (await api.call("POST", "/threads/bulk", { threadIds: [id], action: "snooze", until }))
        .status,
    ).toBe(200);
    expect(service.state.threads.get(id)!.snoozedUntil).toBe(until);
    await api.call("POST", "/threads/bulk", { threadIds: [id], action: "archive" });
    await api.call("POST", "/threads/bulk", { threadIds: [id], action: "unsnooze" });
    expect(service.state.threads.get(id)).toMatchObject({ inInbox: true, snoozedUntil: null });
  });

  it.each([
    [{ threadIds: [], action: "read" }, "threadIds"],
    [{ threadIds: ["t_0001"], action: "explode" }, "action"],
    [{ threadIds: ["t_0001"], action: "snooze", until: "2000-01-01T00:00:00Z" }, "until"],
    [{ threadIds: ["t_0001"], action: "label" }, "label"],
  ])("refuses %j", async (body, field) => {
    const res = await api.call("POST", "/threads/bulk", body);
    expect(res.status).toBe(400);
    expect(res.body.error.fields).toHaveProperty(field);
  });
});

describe("the event stream", () => {
  it("tells a connected client which threads changed", async () => {
    const creds = service.signIn();
    const stream = await openStream(service.apiBase + "/events", { cookie: creds.cookie });
    try {
      const id = inboxThreadId();
      await cookieClient(service, creds).call("POST", "/threads/bulk", {
        threadIds: [id],
        action: "star",
      });
      const event = await stream.next((e) => e.data.type === "thread_updated");
      expect(event).toEqual({
        name: "thread_updated",
        data: { type: "thread_updated", threadIds: [id] },
      });
      expect(service.emit({ type: "resync" })).toBeGreaterThan(0);
      expect(await stream.next((e) => e.data.type === "resync")).toEqual({
        name: null,
        data: { type: "resync" },
      });
    } finally {
      stream.close();
    }
  });

  it("opens with a one-time ticket", async () => {
    const { body } = await api.call("POST", "/events/ticket", {});
    const url = `${service.apiBase}/events?ticket=${encodeURIComponent(body.ticket)}`;
    const stream = await openStream(url);
    service.emit({ type: "notify", threadId: "t_0001", kind: "mail" });
    expect((await stream.next((e) => e.data.type === "notify")).name).toBe("notify");
    stream.close();
    expect((await fetch(url)).status).toBe(401);
  });
});

describe("requests the service refuses", () => {
  it("refuses a cookie write without the CSRF token, and takes a bearer token without one", async () => {
    const creds = service.signIn();
    const body = JSON.stringify({ threadIds: ["t_0001"], action: "read" });
    const post = (headers: Record<string, string>) =>
      fetch(service.apiBase + "/threads/bulk", {
        method: "POST",
        headers: { "content-type": "application/json", ...headers },
        body,
      });
    const refused = await post({ cookie: creds.cookie });
    expect(refused.status).toBe(403);
    expect((await refused.json()).error.code).toBe("csrf_failed");
    // Another session's token: the page's session changed under it, which it checks again.
    expect((await post({ cookie: creds.cookie, "x-csrf-token": "wrong" })).status).toBe(401);
    expect((await post({ cookie: creds.cookie, "x-csrf-token": creds.csrfToken })).status).toBe(
      200,
    );
    expect((await post({ authorization: `Bearer ${creds.token}` })).status).toBe(200);
  });

  it.each([
    ["bad JSON", "POST", "/threads/bulk", "{not json", 400, "invalid_json"],
    ["an unknown path", "GET", "/nowhere/at/all", undefined, 404, "not_found"],
    [
      "an optional endpoint",
      "GET",
      "/search/attachments?q=x&limit=40",
      undefined,
      404,
      "not_found",
    ],
    ["a wrong method", "DELETE", "/settings", undefined, 405, "method_not_allowed"],
  ])(
    "answers %s with an ApiError body and keeps serving",
    async (_, method, path, body, status, code) => {
      const res = await api.call(method, path, body);
      expect(res.status).toBe(status);
      expect(res.body.error).toMatchObject({ code, message: expect.any(String) });
      expect((await api.call("GET", "/accounts")).status).toBe(200);
    },
  );

  it("asks for a session on every endpoint but sign-in", async () => {
    const res = await fetch(service.apiBase + "/threads");
    expect(res.status).toBe(401);
    expect((await res.json()).error.code).toBe("unauthorized");
  });
});

describe("sign-in", () => {
  beforeEach(() => {
    service.config.demoMode = true;
  });
  afterAll(() => {
    service.config.demoMode = true;
  });

  it("signs the demo user in on first sight in demo mode", async () => {
    const res = await fetch(service.apiBase + "/auth/me");
    expect(res.status).toBe(200);
    const cookies = res.headers.getSetCookie();
    const body = await res.json();
    expect(body.user.email).toBe(service.state.user.email);
    // Host-only, https-or-loopback only, out of script's reach; the CSRF token in none of them.
    expect(cookies.map((c) => c.split("=")[0])).toEqual([
      "__Host-ostrel_session",
      "__Host-ostrel_device",
      "__Host-ostrel_signed_out",
    ]);
    for (const cookie of cookies) {
      const attributes = cookie.split("; ").slice(1);
      expect(attributes).toEqual(
        expect.arrayContaining(["Path=/", "Secure", "HttpOnly", "SameSite=Strict"]),
      );
      expect(attributes.some((a) => /^domain=/i.test(a))).toBe(false);
      expect(cookie).not.toContain(body.csrfToken);
    }
    expect(cookies[0]).toMatch(/Max-Age=2592000/);
  });

  it("refuses a session cookie set under a page that holds another session's CSRF token", async () => {
    const demo = service.signIn();
    const other = await fetch(service.apiBase + "/auth/signup", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "tosser@example.org", password: "tosser long password" }),
    });
    const tossed = other.headers.getSetCookie()[0]!.split(";")[0]!;
    const asPage = (cookie: string, method = "GET", path = "/threads?view=all") =>
      fetch(service.apiBase + path, {
        method,
        // The page sends its session's CSRF token on reads as on writes.
        headers: { cookie, "x-csrf-token": demo.csrfToken },
      });
    expect((await asPage(demo.cookie)).status).toBe(200);
    for (const [method, path] of [
      ["GET", "/threads?view=all"],
      ["GET", "/auth/me"],
      ["POST", "/auth/logout"],
    ] as const) {
      const res = await asPage(tossed, method, path);
      expect(res.status).toBe(401);
      expect((await res.json()).error.code).toBe("session_changed");
    }
    // Signed out under the page: demo mode does not sign the demo user in in its place.
    expect((await asPage("")).status).toBe(401);
    expect((await asPage("", "GET", "/auth/me")).status).toBe(401);
  });

  it("without demo mode asks for the password, which comes from the setting", async () => {
    service.config.demoMode = false;
    expect((await fetch(service.apiBase + "/auth/me")).status).toBe(401);
    const login = (password: string) =>
      fetch(service.apiBase + "/auth/login", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          email: service.state.user.email.toUpperCase(),
          password,
          device: { platform: "web" },
        }),
      });
    const wrong = await login("nope");
    expect(wrong.status).toBe(401);
    expect((await wrong.json()).error.code).toBe("invalid_credentials");
    const right = await login("test-password");
    expect(right.status).toBe(200);
    const reply = await right.json();
    // The device id is public; it must give away nothing of the session cookie.
    const sid = /ostrel_session=([^;]+)/.exec(right.headers.getSetCookie().join(";"))?.[1] ?? "";
    expect(reply.device.id).toMatch(/^dev_[0-9a-f]{12}$/);
    expect(sid.length).toBeGreaterThan(20);
    expect(sid.includes(reply.device.id.slice(4))).toBe(false);
    const me = await fetch(service.apiBase + "/auth/me", {
      headers: { authorization: `Bearer ${reply.token}` },
    });
    expect((await me.json()).user.id).toBe(service.state.user.id);
  });

  it("ends the session on sign-out", async () => {
    const creds = service.signIn();
    const client = cookieClient(service, creds);
    const out = await client.call("POST", "/auth/logout");
    expect(out.status).toBe(204);
    expect((await client.call("GET", "/accounts")).status).toBe(401);
    // The mark that keeps demo mode from signing the browser back in lives as long as a
    // session cookie would, so a browser restart keeps it too.
    const cookies = out.headers.getSetCookie();
    expect(cookies.find((c) => c.startsWith("__Host-ostrel_signed_out=1;"))).toMatch(
      /Max-Age=2592000/,
    );
    expect(cookies.find((c) => c.startsWith("__Host-ostrel_session=;"))).toMatch(/Max-Age=0/);
  });
});

describe("a bearer token from before a restart", () => {
  it("is refused by endpoints but lets demo mode start a new session", async () => {
    const stale = { authorization: "Bearer stale-token" };
    expect((await fetch(service.apiBase + "/accounts", { headers: stale })).status).toBe(401);
    const me = await fetch(service.apiBase + "/auth/me", { headers: stale });
    expect(me.status).toBe(200);
    const { token } = await me.json();
    expect(
      (
        await fetch(service.apiBase + "/accounts", {
          headers: { authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(200);
  });
});

describe("password reset", () => {
  it("sends the reset link into the demo inbox, resets once and ends the old sessions", async () => {
    const old = cookieClient(service);
    const forgot = (email: string) =>
      fetch(service.apiBase + "/auth/password/forgot", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email }),
      });
    const before = service.state.threads.size;
    expect((await forgot("nobody@example.com")).status).toBe(200);
    expect(service.state.threads.size).toBe(before);
    expect((await forgot(service.state.user.email)).status).toBe(200);
    const mail = [...service.state.threads.values()].find(
      (t) => t.subject === "Reset your Ostrel password",
    );
    const token = /token=([\w-]+)/.exec(mail?.messages[0]?.text ?? "")?.[1];
    expect(token).toBeDefined();

    const reset = (password: string) =>
      fetch(service.apiBase + "/auth/password/reset", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ token, password }),
      });
    expect((await reset("short")).status).toBe(400);
    expect((await reset("a-new-password")).status).toBe(200);
    expect(((await (await reset("another-password")).json()) as Loose).error.code).toBe(
      "invalid_token",
    );
    expect(service.state.password).toBe("a-new-password");
    expect((await old.call("GET", "/accounts")).status).toBe(401);
    service.state.password = "test-password";
    api = cookieClient(service);
  });
});

describe("loopback only", () => {
  it("refuses to listen elsewhere", async () => {
    await expect(startDemoService({ host: "0.0.0.0" })).rejects.toThrow(/loopback/);
  });

  it("refuses a request whose Host is some other site's name pointed at loopback", async () => {
    const { request } = await import("node:http");
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        service.apiBase + "/auth/me",
        { headers: { host: "evil.example:80" } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on("error", reject);
      req.end();
    });
    expect(status).toBe(421);
  });
});

describe("two-step sign-in", () => {
  it("asks for the authenticator code once it is on, and takes it with spaces", async () => {
    const setup = await api.call("POST", "/auth/totp/setup", {});
    expect(setup.body.otpauthUrl).toContain(`secret=${setup.body.secret}`);
    expect((await api.call("POST", "/auth/totp/enable", { code: "000000" })).status).toBe(400);
    // The clock stands still: the codes of the step before, this one and the next are good.
    const step = (n: number) => totpCode(setup.body.secret, NOW + n * 30_000);
    const enabled = await api.call("POST", "/auth/totp/enable", { code: step(-1) });
    expect(enabled.body.user.totpEnabled).toBe(true);

    const login = async (totp?: string) => {
      const res = await fetch(service.apiBase + "/auth/login", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: service.state.user.email, password: "test-password", totp }),
      });
      return { status: res.status, body: (await res.json()) as Loose };
    };
    expect((await login()).body.error.code).toBe("totp_required");
    expect((await login("000000")).body.error.code).toBe("invalid_totp");
    const code = step(0);
    expect((await login(`${code.slice(0, 3)} ${code.slice(3)}`)).status).toBe(200);

    expect((await api.call("POST", "/auth/totp/disable", { code: step(1) })).status).toBe(200);
    expect((await login()).status).toBe(200);
  });

  it("takes each code once, and none older than the last one taken", async () => {
    const setup = await api.call("POST", "/auth/totp/setup", {});
    const step = (n: number) => totpCode(setup.body.secret, NOW + n * 30_000);
    const enabled = await api.call("POST", "/auth/totp/enable", { code: step(-1) });
    const login = (totp: string) =>
      fetch(service.apiBase + "/auth/login", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: service.state.user.email, password: "test-password", totp }),
      }).then(async (res) => ({ status: res.status, body: (await res.json()) as Loose }));
    const reauth = (totp: string) => api.call("POST", "/auth/reauth", { totp });
    // The code that turned the authenticator on is already used.
    expect((await login(step(-1))).body.error?.code).toBe("invalid_totp");
    expect((await login(step(0))).status).toBe(200);
    expect((await reauth(step(0))).body.error?.code).toBe("invalid_totp");
    expect((await reauth(step(1))).status).toBe(200);
    expect((await login(step(0))).body.error?.code).toBe("invalid_totp");
    expect((await api.call("POST", "/auth/totp/disable", { code: step(1) })).status).toBe(400);
    const recovery = enabled.body.recoveryCodes[0] as string;
    expect((await api.call("POST", "/auth/totp/disable", { code: recovery })).status).toBe(200);
  });
});

describe("changes to how the account signs in", () => {
  it("ask a session that was never proven, or proven too long ago, for a step-up", async () => {
    let clock = NOW;
    const demo = await startDemoService({ now: () => clock, password: "test-password" });
    try {
      // Demo mode's own sign-in proves nothing about who is at the screen.
      const me = await fetch(demo.apiBase + "/auth/me");
      const cookie = me.headers
        .getSetCookie()
        .map((c) => c.split(";")[0])
        .join("; ");
      const { csrfToken } = (await me.json()) as Loose;
      const page = cookieClient(demo, { cookie, csrfToken, token: "" });
      const changes: [string, string][] = [
        ["POST", "/auth/totp/setup"],
        ["POST", "/auth/passkey/register/options"],
        ["DELETE", "/auth/passkeys/pk_none"],
      ];
      for (const [method, path] of changes)
        expect((await page.call(method, path, {})).body.error.code).toBe("step_up_required");
      expect((await page.call("POST", "/auth/reauth", { password: "test-password" })).status).toBe(
        200,
      );
      expect((await page.call("POST", "/auth/totp/setup", {})).status).toBe(200);
      expect((await page.call("POST", "/auth/passkey/register/options", {})).status).toBe(200);
      expect((await page.call("DELETE", "/auth/passkeys/pk_none")).status).toBe(404);
      clock += 11 * 60_000;
      for (const [method, path] of changes)
        expect((await page.call(method, path, {})).body.error.code).toBe("step_up_required");
    } finally {
      await demo.close();
    }
  });
});

describe("device pairing", () => {
  it("hands a new session to the waiting device once the signed-in one approves its code", async () => {
    const started = await fetch(service.apiBase + "/pair/start", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        device: { name: "Ostrel for Linux", platform: "linux", appVersion: "0.1.0" },
      }),
    });
    const pairing = (await started.json()) as Loose;
    expect(pairing.code).toMatch(/^[A-Z2-9]{4}-[A-Z2-9]{4}$/);
    const poll = async () =>
      (await (
        await fetch(
          `${service.apiBase}/pair/${pairing.pairingId}?pollToken=${encodeURIComponent(pairing.pollToken)}`,
        )
      ).json()) as Loose;
    expect((await poll()).status).toBe("waiting");

    const typed = pairing.code.toLowerCase().replace("-", " ");
    expect((await api.call("POST", "/pair/approve", { code: typed })).body.error.code).toBe(
      "step_up_required",
    );
    expect(
      (await api.call("POST", "/pair/approve", { code: typed, password: "nope" })).status,
    ).toBe(401);
    expect(
      (await api.call("POST", "/pair/approve", { code: typed, password: "test-password" })).status,
    ).toBe(200);

    const approved = await poll();
    expect(approved.status).toBe("approved");
    const me = await fetch(service.apiBase + "/auth/me", {
      headers: { authorization: `Bearer ${approved.token}` },
    });
    expect(((await me.json()) as Loose).device.name).toBe("Ostrel for Linux");
    expect((await poll()).error.code).toBe("not_found");
  });
});
