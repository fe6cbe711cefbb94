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
/** Bearer tokens of signed-up users who then signed out, and who deleted their account. */
const ended: Record<"signedOut" | "deleted", string> = { signedOut: "", deleted: "" };

beforeAll(async () => {
  service = await startDemoService({
    now: () => NOW,
    password: "probe-password-1",
    resolveHost: (host) => Promise.resolve(host === "127.0.0.1.nip.io" ? ["127.0.0.1"] : []),
  });
  user = cookieClient(service);
  live = (await anonymous("POST", "/pair/start", { device: { name: "Probe" } })).body;
  const password = "probe-password-2";
  const ends = [
    ["signedOut", "POST", "/auth/logout", undefined],
    ["deleted", "DELETE", "/me", { confirm: "DELETE", password }],
  ] as const;
  for (const [how, method, path, body] of ends) {
    const made = await anonymous("POST", "/auth/signup", { email: `${how}@example.org`, password });
    ended[how] = made.body.token;
    expect((await bearerCall(made.body.token, method, path, body)).status).toBeLessThan(300);
  }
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

async function bearerCall(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(service.apiBase + path, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const json = /json/.test(res.headers.get("content-type") ?? "") ? JSON.parse(text) : text;
  return { status: res.status, body: json, headers: res.headers };
}

// "signedOut" and "deleted": the bearer token of a signed-up user after that user signed out,
// or deleted the account.
type Caller = "user" | "anonymous" | "signedOut" | "deleted";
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
  ...["__proto__", "hasOwnProperty", "valueOf", "isPrototypeOf", "constructor", "toString"].map(
    (action): Case => [
      `a thread action named ${action}`,
      "user",
      "POST",
      "/threads/bulk",
      { threadIds: ["t_0001"], action },
      400,
      "Unknown action",
    ],
  ),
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
  // tokens whose session has ended, in demo mode too
  ["the user behind a signed-out user's token", "signedOut", "GET", "/auth/me", undefined, 401],
  ["the user behind a deleted user's token", "deleted", "GET", "/auth/me", undefined, 401],
  ["the stream of a signed-out user's token", "signedOut", "GET", "/events", undefined, 401],
  ["the mail of a deleted user's token", "deleted", "GET", "/accounts", undefined, 401],
  // file links
  ["a file by a guessed link", "anonymous", "GET", "/files/guessed-token", undefined, 404],
  ["a file by a link named __proto__", "anonymous", "GET", "/files/__proto__", undefined, 404],
  [
    "a link to a file of no message",
    "user",
    "POST",
    "/messages/m_nope/attachments/att_nope/link",
    {},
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
  ...["localhost.", "localhost..", "LocalHost.", "nowhere.example.net"].map((name): Case => [
    `a CalDAV server named ${name}`,
    "user",
    "POST",
    "/calendar/connect/caldav",
    { url: `https://${name}/dav`, username: "m", password: "p" },
    400,
  ]),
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
  // bodies nested deeper than any record, each walked by its route
  ...(
    [
      ["PUT", "/settings", (deep: string) => `{"client":{"reader":${deep}}}`],
      [
        "POST",
        "/send",
        (deep: string) => `{"accountId":"acc_personal","to":["a@example.org"],"text":${deep}}`,
      ],
      ["POST", "/threads/bulk", (deep: string) => deep],
    ] as const
  ).map(([method, path, body]): Case => [
    `a body nested 5,000 deep to ${path}`,
    "user",
    method,
    path,
    body("[".repeat(5000) + "]".repeat(5000)),
    400,
  ]),
  [
    "a body nested 65 deep",
    "user",
    "PUT",
    "/settings",
    `{"client":{"reader":${'{"a":'.repeat(63)}1${"}".repeat(63)}}}`,
    400,
  ],
  // line breaks into what becomes a mail header
  ...["\r\n", "\n", "\r"].flatMap((br): Case[] => {
    const shown = JSON.stringify(br);
    const mail = { accountId: "acc_personal", to: ["ana@example.org"], text: "hi" };
    const file = { filename: "a.txt", contentType: "text/plain", contentBase64: "aGk=" };
    return [
      [
        `a subject with ${shown}`,
        "user",
        "POST",
        "/send",
        { ...mail, subject: `Hello${br}Bcc: eve@example.org` },
        400,
        "Must be one line",
      ],
      [
        `a recipient name with ${shown}`,
        "user",
        "POST",
        "/send",
        { ...mail, to: [{ name: `Ana${br}Bcc: eve@example.org`, email: "ana@example.org" }] },
        400,
        "Contains a name that is not one line",
      ],
      [
        `a file name with ${shown}`,
        "user",
        "POST",
        "/send",
        { ...mail, attachments: [{ ...file, filename: `a${br}Bcc: eve@example.org.txt` }] },
        400,
      ],
      [
        `a file type with ${shown}`,
        "user",
        "POST",
        "/send",
        { ...mail, attachments: [{ ...file, contentType: `text/plain${br}Bcc: eve@example.org` }] },
        400,
      ],
      [
        `a sender name with ${shown}`,
        "user",
        "PATCH",
        "/accounts/acc_personal",
        { senderName: `Alex${br}Bcc: eve@example.org` },
        400,
        "Must be one line",
      ],
      [
        `a sign-up name with ${shown}`,
        "anonymous",
        "POST",
        "/auth/signup",
        {
          name: `Eve${br}Bcc: x@example.org`,
          email: "eve@example.org",
          password: "long enough one",
        },
        400,
        "Must be one line",
      ],
    ];
  }),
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
          : caller === "anonymous"
            ? await anonymous(method, path, body)
            : await bearerCall(ended[caller], method, path, body);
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
    expect(service.state.accounts.map((a) => a.senderName).join()).not.toMatch(/Bcc/);
    expect(service.mailboxes.byEmail("eve@example.org")).toBeUndefined();
    expect(
      (await anonymous("GET", `/pair/${live.pairingId}?pollToken=${live.pollToken}`)).body.status,
    ).toBe("waiting");
  });
});
