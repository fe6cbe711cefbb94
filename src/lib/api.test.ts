import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { api } from "./api.dom";
import { authApi } from "./authApi.dom";

interface Call {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

let calls: Call[] = [];
let answer: (call: Call) => Response = () => json({});

function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json", ...headers },
  });
}

beforeEach(() => {
  calls = [];
  answer = () => json({});
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    const call: Call = {
      method: init.method ?? "GET",
      path: new URL(url).pathname.replace(/^\/api\/v1/, "") + new URL(url).search,
      body: typeof init.body === "string" ? JSON.parse(init.body) : init.body,
      headers: init.headers as Record<string, string>,
    };
    calls.push(call);
    return answer(call);
  });
});
afterEach(() => vi.unstubAllGlobals());

describe("api", () => {
  it.each([".", "..", ""])("never lets the thread id %j change the path", async (id) => {
    await expect(api.threads.get(id)).rejects.toMatchObject({ code: "bad_path" });
    await expect(api.threads.setSystem(id, true)).rejects.toMatchObject({ code: "bad_path" });
    expect(calls).toEqual([]);
    await api.threads.get("a/../b?c#d").catch(() => undefined);
    expect(calls.map((c) => c.path)).toEqual(["/threads/a%2F..%2Fb%3Fc%23d"]);
  });

  it("reads the chat links beside the settings, and keeps the defaults when it cannot", async () => {
    answer = (call) =>
      call.path === "/integrations"
        ? json({ links: [{ platform: "telegram" }] })
        : json({ settings: { aiEnabled: true } });
    const linked = await api.settings.full();
    expect(linked.settings.integrations).toEqual({
      slack: { connected: false },
      telegram: { connected: true },
    });
    answer = (call) =>
      call.path === "/integrations" ? json({}, 404) : json({ settings: { aiEnabled: true } });
    expect((await api.settings.full()).settings.integrations).toBeUndefined();
  });

  it("keeps only removed accounts with both dates", async () => {
    answer = () =>
      json({
        accounts: [
          { id: "a", deletedAt: "d" },
          { id: "b", deletedAt: "d", purgeAt: "p" },
          { id: "c", email: "c@example.com" },
        ],
      });
    const both = await api.accounts.withRemoved();
    expect(both.removed.map((a) => a.id)).toEqual(["b"]);
    expect(both.inUse?.map((a) => a.id)).toEqual(["c"]);
  });

  it("builds the send body with its key", async () => {
    await api.send({
      accountId: "a",
      to: [],
      cc: [],
      bcc: [],
      subject: "s",
      text: "t",
      inReplyTo: "<m>",
      signatureId: null,
      idempotencyKey: "key-1",
    });
    expect(calls[0]?.body).toEqual({
      accountId: "a",
      to: [],
      cc: [],
      bcc: [],
      subject: "s",
      text: "t",
      signatureId: null,
      device: "web",
    });
    expect(calls[0]?.headers["idempotency-key"]).toBe("key-1");
  });

  it("sends the chosen sender address", async () => {
    await api.send({
      accountId: "a",
      from: "team@example.org",
      to: [{ email: "x@example.org" }],
      cc: [],
      bcc: [],
      subject: "s",
      text: "t",
    });
    expect(calls[0]?.body).toHaveProperty("from", "team@example.org");
  });

  it("saves drafts with a cut subject and html null only on update", async () => {
    answer = () => json({ draft: { id: "d", status: "saved", draft: { source: "user" } } });
    const draft = {
      accountId: "a",
      to: [],
      cc: [],
      bcc: [],
      subject: "x".repeat(1200),
      body: "b",
      threadId: "t",
    };
    await api.drafts.save("d1", draft);
    await api.drafts.save(undefined, draft);
    expect(calls[0]).toMatchObject({ method: "PUT", path: "/drafts/d1" });
    expect((calls[0]?.body as { subject: string }).subject).toHaveLength(998);
    expect(calls[0]?.body).toHaveProperty("html", null);
    expect(calls[1]).toMatchObject({ method: "POST", path: "/drafts" });
    expect(calls[1]?.body).not.toHaveProperty("html");
    expect(calls[1]?.body).toHaveProperty("threadId", "t");
    answer = () => json({ draft: null });
    await expect(api.drafts.save("d1", draft)).rejects.toThrow("Draft not saved");
  });

  it("leaves switched-on publications out of the profile body", async () => {
    answer = () => json({ profile: { displayName: "Server" } });
    const saved = await api.profile.save({
      displayName: "A",
      timezone: "UTC",
      persona: "founder",
      locale: "en",
      avatarPublishing: { gravatar: true, microsoft: false, google: false, bimi: true },
    });
    expect((calls[0]?.body as { avatarPublishing: unknown }).avatarPublishing).toEqual({
      microsoft: false,
      google: false,
      bimi: true,
    });
    expect(saved.displayName).toBe("Server");
  });

  it.each([
    [3, 7],
    [365, 90],
    [29.6, 30],
  ])("privacy report of %s asks for %s days", async (days, asked) => {
    await api.privacyReport(days);
    expect(calls[0]?.path).toBe(`/privacy/report?days=${asked}`);
  });

  it("answers nothing for a blocked proxied image", async () => {
    answer = () =>
      new Response("img", { headers: { "content-type": "image/png", "x-ostrel-blocked": "1" } });
    expect(await api.images.proxied("https://t.example/p.gif")).toBeUndefined();
  });

  it.each([404, 400, 414, 431])("treats a batch answered %s as unavailable", async (status) => {
    answer = () => json({}, status);
    expect(await api.threads.batch(["a b", "c"])).toBeUndefined();
    expect(calls[0]?.path).toBe("/threads/batch?ids=a%20b,c");
  });

  it("fails a batch on other errors", async () => {
    answer = () => json({}, 403);
    await expect(api.threads.batch(["a"])).rejects.toMatchObject({ status: 403 });
  });

  it("creates new signatures and updates others", async () => {
    const sig = {
      id: "sig_new_x",
      accountId: null,
      name: "n",
      html: "",
      text: "",
      rules: [],
      isDefault: false,
    };
    await api.signatures.save(sig);
    await api.signatures.save({ ...sig, id: "s 1" });
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      "POST /signatures",
      "PUT /signatures/s%201",
    ]);
  });

  it("treats missing optional endpoints as no feature", async () => {
    answer = () => json({}, 405);
    expect(await api.inbox.overview()).toBeNull();
    expect(await api.drafts.list()).toBeNull();
    answer = () => json({}, 404);
    expect(await api.searchAttachments("q")).toEqual([]);
    await expect(api.drafts.remove("gone")).resolves.toBeUndefined();
  });
});

describe("authApi", () => {
  it("reads the authenticator setup under the one name the service sends", async () => {
    answer = () => json({ secret: "S", otpauthUrl: "otpauth://x" });
    expect(await authApi.totpSetup()).toEqual({ secret: "S", otpauthUrl: "otpauth://x" });
    answer = () => json({ otpauthUri: "otpauth://x", uri: "otpauth://y" });
    expect(await authApi.totpSetup()).toEqual({ secret: "", otpauthUrl: "" });
    answer = () => new Response(null, { status: 204 });
    expect(await authApi.totpSetup()).toEqual({ secret: "", otpauthUrl: "" });
  });

  it("normalizes calendar providers from either list", async () => {
    answer = () => json({ calendars: [{ kind: "google", label: "Work", id: "p" }] });
    expect(await authApi.calendarProviders()).toEqual([
      { id: "p", provider: "google", name: "Work" },
    ]);
  });

  it("fills the audit type", async () => {
    answer = () => json({ events: [{ event: "login" }, {}] });
    expect((await authApi.audit()).map((e) => e.type)).toEqual(["login", "unknown"]);
  });

  it("polls a pairing once", async () => {
    answer = () => json({}, 503);
    await expect(authApi.pairPoll("p", "t")).rejects.toMatchObject({ status: 503 });
    expect(calls).toHaveLength(1);
  });
});
