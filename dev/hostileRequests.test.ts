// Hostile requests over the routes of sign-in, security, pairing, accounts, OAuth, calendars,
// integrations, profile, export and deletion. Every refusal is a 4xx with a JSON error, none
// is a 5xx or a success, and the service still answers afterwards.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "./server";
import { cookieClient, type TestClient } from "./testClient";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");
let service: DemoService;
let user: TestClient;
/** A pairing waiting for approval, for the cases that name "LIVE". */
let live: { pairingId: string; pollToken: string; code: string };

beforeAll(async () => {
  service = await startDemoService({
    now: () => NOW,
    password: "probe-password-1",
    resolveHost: (host) => Promise.resolve(host === "127.0.0.1.nip.io" ? ["127.0.0.1"] : []),
  });
  user = cookieClient(service);
  live = (await anonymous("POST", "/pair/start", { device: { name: "Probe" } })).body;
});
afterAll(() => service.close());

/** A caller without a session: a program, or a page of this origin before sign-in. */
async function anonymous(method: string, path: string, body?: unknown) {
  const res = await fetch(service.apiBase + path, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const json = /json/.test(res.headers.get("content-type") ?? "") ? JSON.parse(text) : text;
  return { status: res.status, body: json, headers: res.headers };
}

type Caller = "user" | "anonymous";
// [what, caller, method, path, body, the refusal's status, a field message it must carry]
type Case = [string, Caller, string, string, unknown, number, string?];
const SHORT = "Use at least 10 characters";
const CASES: Case[] = [
  // names from outside that match a plain object's inherited members
  ["an OAuth start for __proto__", "user", "POST", "/oauth/__proto__/start", {}, 404],
  ["an OAuth start for constructor", "user", "POST", "/oauth/constructor/start", {}, 404],
  ["the update feed __proto__", "anonymous", "GET", "/updates/__proto__", undefined, 404],
  ["the update feed constructor", "anonymous", "GET", "/updates/constructor", undefined, 404],
  ["the update feed toString", "anonymous", "GET", "/updates/toString", undefined, 404],
  ["a chat link for __proto__", "user", "POST", "/integrations/__proto__/link-code", {}, 404],
  [
    "autodiscover of a prototype name",
    "user",
    "GET",
    "/accounts/autodiscover?email=a@constructor",
    undefined,
    400,
  ],
  ["a settings change naming __proto__", "user", "PUT", "/settings", '{"__proto__":{"x":1}}', 400],
  // one password rule, the page's: at least 10 characters
  [
    "a sign-up with a 9-character password",
    "anonymous",
    "POST",
    "/auth/signup",
    { email: "nine@example.org", password: "123456789" },
    400,
    SHORT,
  ],
  [
    "a change to a 9-character password",
    "user",
    "POST",
    "/auth/password/change",
    { current: "probe-password-1", next: "123456789" },
    400,
    SHORT,
  ],
  [
    "a reset to a 9-character password",
    "anonymous",
    "POST",
    "/auth/password/reset",
    { token: "x", password: "123456789" },
    400,
    SHORT,
  ],
  // pairing
  [
    "a pairing whose device name is an object",
    "anonymous",
    "POST",
    "/pair/start",
    { device: { name: { toString: 1 } } },
    400,
  ],
  [
    "a pairing from an unknown platform",
    "anonymous",
    "POST",
    "/pair/start",
    { device: { name: "X", platform: "<b>" } },
    400,
  ],
  [
    "a sign-in whose device name is a number",
    "anonymous",
    "POST",
    "/auth/login",
    { email: "a@b.co", password: "x", device: { name: 5 } },
    400,
  ],
  [
    "an approval of a live code without a proof",
    "user",
    "POST",
    "/pair/approve",
    { code: "LIVE" },
    403,
  ],
  [
    // The code is checked first: a wrong one is said before a proof is asked for.
    "an approval of an unknown code without a proof",
    "user",
    "POST",
    "/pair/approve",
    { code: "ZZZZ-ZZZZ" },
    404,
  ],
  [
    "an approval of an unknown code with a proof",
    "user",
    "POST",
    "/pair/approve",
    { code: "ZZZZ-ZZZZ", password: "probe-password-1" },
    404,
  ],
  [
    "an approval with a wrong password",
    "user",
    "POST",
    "/pair/approve",
    { code: "LIVE", password: "nope" },
    401,
  ],
  [
    "a pairing poll with a wrong token",
    "anonymous",
    "GET",
    "/pair/LIVE_ID?pollToken=x",
    undefined,
    404,
  ],
  // sign-in
  [
    "a sign-in whose password is an object",
    "anonymous",
    "POST",
    "/auth/login",
    { email: "a@b.co", password: { length: 1 } },
    400,
  ],
  [
    "a sign-in with a wrong password",
    "anonymous",
    "POST",
    "/auth/login",
    { email: "alex.morgan@example.com", password: "nope" },
    401,
  ],
  ["a sign-in as a JSON array", "anonymous", "POST", "/auth/login", [1, 2], 400],
  [
    "a sign-up with a taken address",
    "anonymous",
    "POST",
    "/auth/signup",
    { email: "alex.morgan@example.com", password: "long enough one" },
    409,
  ],
  [
    "a reset with a forged token",
    "anonymous",
    "POST",
    "/auth/password/reset",
    { token: "x", password: "long enough one" },
    400,
  ],
  [
    "a verification with a token of the wrong type",
    "anonymous",
    "POST",
    "/auth/email/verify",
    { token: ["x"] },
    400,
  ],
  [
    "a passkey sign-in without a response",
    "anonymous",
    "POST",
    "/auth/passkey/login/verify",
    {},
    400,
  ],
  [
    "a passkey sign-in with a forged response",
    "anonymous",
    "POST",
    "/auth/passkey/login/verify",
    { response: { id: "x", rawId: "x", type: "public-key", response: {} } },
    401,
  ],
  // security
  [
    "turning the authenticator on before its set-up",
    "user",
    "POST",
    "/auth/totp/enable",
    { code: "123456" },
    400,
  ],
  [
    "turning the authenticator off while it is off",
    "user",
    "POST",
    "/auth/totp/disable",
    { code: "123456" },
    400,
  ],
  ["a step-up without a proof", "user", "POST", "/auth/reauth", {}, 403],
  ["a step-up with a wrong password", "user", "POST", "/auth/reauth", { password: "nope" }, 401],
  [
    "removing a passkey that does not exist",
    "user",
    "DELETE",
    "/auth/passkeys/pk_nope",
    undefined,
    404,
  ],
  [
    "renaming a device that does not exist",
    "user",
    "PATCH",
    "/devices/dev_nope",
    { name: "x" },
    404,
  ],
  [
    "renaming an unknown device to nothing",
    "user",
    "PATCH",
    "/devices/dev_nope",
    { name: "" },
    404,
  ],
  [
    "a password change with a wrong current password",
    "user",
    "POST",
    "/auth/password/change",
    { current: "nope", next: "long enough one" },
    401,
  ],
  [
    "a passkey registration with a forged response",
    "user",
    "POST",
    "/auth/passkey/register/verify",
    { response: { id: "x" } },
    400,
  ],
  // accounts
  [
    "an account of an unknown provider",
    "user",
    "POST",
    "/accounts",
    { provider: "__proto__", email: "a@b.co", password: "x" },
    400,
  ],
  [
    "an account whose address is a number",
    "user",
    "POST",
    "/accounts",
    { provider: "imap", email: 5, password: "x" },
    400,
  ],
  [
    "removing an account that does not exist",
    "user",
    "DELETE",
    "/accounts/acc_nope",
    undefined,
    404,
  ],
  [
    "restoring an account that does not exist",
    "user",
    "POST",
    "/accounts/acc_nope/restore",
    {},
    404,
  ],
  [
    "reconnecting an account that does not exist",
    "user",
    "POST",
    "/accounts/acc_nope/reconnect",
    {},
    404,
  ],
  [
    "an account photo that is not a picture",
    "user",
    "PUT",
    "/accounts/acc_nope/avatar",
    "not a picture",
    404,
  ],
  // calendars
  [
    "a CalDAV server on the service's own machine",
    "user",
    "POST",
    "/calendar/connect/caldav",
    { url: "https://127.0.0.1.nip.io/dav", username: "m", password: "p" },
    400,
  ],
  [
    "a CalDAV server by plain http",
    "user",
    "POST",
    "/calendar/connect/caldav",
    { url: "http://dav.example.org", username: "m", password: "p" },
    400,
  ],
  ["a calendar connect of an unknown kind", "user", "POST", "/calendar/connect/__proto__", {}, 400],
  // integrations
  [
    "a chat link with a wrong code",
    "user",
    "POST",
    "/dev/chat/slack",
    { text: "/link ZZZZZZZZ" },
    400,
  ],
  ["unlinking an unknown chat app", "user", "DELETE", "/integrations/constructor", undefined, 404],
  // profile
  ["a profile name that is an object", "user", "PUT", "/profile", { displayName: { x: 1 } }, 400],
  ["a profile photo that is not a picture", "user", "PUT", "/profile/avatar", "not a picture", 400],
  // export and deletion
  ["the state of an unknown export", "user", "GET", "/me/export/exp_nope", undefined, 404],
  ["the file of an unknown export", "user", "GET", "/me/export/__proto__/download", undefined, 404],
  [
    "a deletion without the typed word",
    "user",
    "DELETE",
    "/me",
    { password: "probe-password-1" },
    400,
  ],
  [
    "a deletion with a wrong password",
    "user",
    "DELETE",
    "/me",
    { confirm: "DELETE", password: "nope" },
    401,
  ],
  ["a deletion without a proof", "user", "DELETE", "/me", { confirm: "DELETE" }, 403],
];

describe("hostile requests", () => {
  it.each(CASES)(
    "%s is refused cleanly",
    async (_, caller, method, rawPath, rawBody, status, field) => {
      const path = rawPath.replace("LIVE_ID", live.pairingId);
      const body =
        JSON.parse(JSON.stringify(rawBody ?? null).replace('"LIVE"', JSON.stringify(live.code))) ??
        undefined;
      const res =
        caller === "user"
          ? await user.call(method, path, body)
          : await anonymous(method, path, body);
      expect(res.status).toBe(status);
      expect(res.headers.get("content-type")).toMatch(/^application\/json/);
      expect(typeof res.body?.error?.code).toBe("string");
      if (field) expect(Object.values(res.body.error.fields ?? {})).toContain(field);
    },
  );

  it("still answers afterwards, with nothing added by the refused requests", async () => {
    expect((await user.call("GET", "/auth/me")).status).toBe(200);
    expect(service.mailboxes.byEmail("alex.morgan@example.com")).toBeDefined();
    expect(service.state.accounts.map((a) => a.provider)).not.toContain("__proto__");
    expect(service.state.password).toBe("probe-password-1");
    expect(
      (await anonymous("GET", `/pair/${live.pairingId}?pollToken=${live.pollToken}`)).body.status,
    ).toBe("waiting");
  });
});
