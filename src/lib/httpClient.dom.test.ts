import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "./apiError";
import { translate } from "./i18n";
import { createHttpClient, rememberCsrfToken } from "./httpClient.dom";
import type { HttpClientConfig } from "./httpClient";

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

function reply(status: number, body?: unknown, headers: Record<string, string> = {}): Response {
  const text = body === undefined ? null : typeof body === "string" ? body : JSON.stringify(body);
  return new Response(status === 204 ? null : text, {
    status,
    headers: { "content-type": "application/json", ...headers },
  });
}

function fakeClient(
  answers: (n: number) => Response | Error,
  config: Partial<HttpClientConfig> = {},
) {
  const sent: Sent[] = [];
  const waits: number[] = [];
  const client = createHttpClient({
    base: "https://svc.test/api/v1",
    wait: async (ms) => {
      waits.push(ms);
    },
    random: () => 0.5,
    transport: async (url, init) => {
      sent.push({
        url,
        method: init.method ?? "GET",
        headers: { ...(init.headers as Record<string, string>) },
        body: init.body,
      });
      const answer = answers(sent.length - 1);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    ...config,
  });
  return { client, sent, waits };
}

describe("retry rules", () => {
  // method, status of every answer (0 = no response), idempotency key, attempts expected
  const table: [string, number, boolean, number][] = [
    ["GET", 503, false, 4],
    ["GET", 0, false, 4],
    ["GET", 404, false, 1],
    ["GET", 401, false, 1],
    ["HEAD", 502, false, 4],
    ["PUT", 500, false, 4],
    ["DELETE", 504, false, 4],
    ["POST", 503, false, 1],
    ["POST", 0, false, 1],
    ["POST", 503, true, 4],
    ["POST", 0, true, 4],
    ["POST", 400, true, 1],
    ["PATCH", 429, false, 1],
    ["PATCH", 429, true, 4],
    ["PUT", 409, false, 1],
    ["GET", 408, false, 4],
    ["GET", 425, false, 4],
  ];
  it.each(table)("%s answered %i, key %s: %i attempts", async (method, status, key, attempts) => {
    const { client, sent } = fakeClient(() =>
      status === 0 ? new TypeError("fetch failed") : reply(status, {}),
    );
    const error = await client
      .request(method, "/x", { idempotencyKey: key })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(status);
    expect(sent).toHaveLength(attempts);
    const keys = new Set(sent.map((s) => s.headers["idempotency-key"]));
    expect(keys.size).toBe(1);
    if (key) expect([...keys][0]).toMatch(/\w/);
  });

  it("keeps one key over every retry and succeeds after failures", async () => {
    const { client, sent, waits } = fakeClient((n) => (n < 2 ? reply(503) : reply(200, { ok: 1 })));
    await expect(client.post("/send", { a: 1 }, { idempotencyKey: "k-1" })).resolves.toEqual({
      ok: 1,
    });
    expect(sent.map((s) => s.headers["idempotency-key"])).toEqual(["k-1", "k-1", "k-1"]);
    // backoff with random 0.5: 225, 450
    expect(waits).toEqual([225, 450]);
  });

  it("sends a DELETE with retries 0 once", async () => {
    const { client, sent } = fakeClient(() => reply(503));
    await expect(client.del("/x", undefined, { retries: 0 })).rejects.toBeInstanceOf(ApiError);
    expect(sent).toHaveLength(1);
  });
});

describe("waits", () => {
  afterEach(() => vi.useRealTimers());

  async function timedRetry(status: number, retryAfter: string): Promise<number[]> {
    vi.useFakeTimers();
    const { client } = fakeClient(
      (n) => (n === 0 ? reply(status, {}, { "retry-after": retryAfter }) : reply(200, {})),
      {
        wait: undefined,
        random: () => 0,
      },
    );
    const done = client.get("/x");
    const marks: number[] = [];
    let settled = false;
    void done.then(() => (settled = true));
    for (const step of [1, 1990, 20, 27979, 20]) {
      await vi.advanceTimersByTimeAsync(step);
      marks.push(settled ? 1 : 0);
    }
    await done;
    return marks;
  }

  it("waits the Retry-After seconds of a 429", async () => {
    // settled only once 2000 ms have passed
    expect(await timedRetry(429, "2")).toEqual([0, 0, 1, 1, 1]);
  });

  it("caps a Retry-After of 120 s at 30 s", async () => {
    expect(await timedRetry(503, "120")).toEqual([0, 0, 0, 0, 1]);
  });

  it("ignores Retry-After on a 500 and uses the backoff", async () => {
    // random 0 gives 150 ms for the first wait
    expect(await timedRetry(500, "120")).toEqual([0, 1, 1, 1, 1]);
  });

  it("times out every attempt and reports status 0 with code timeout", async () => {
    vi.useFakeTimers();
    let calls = 0;
    const client = createHttpClient({
      base: "",
      random: () => 0,
      transport: (_url, init) =>
        new Promise((_resolve, reject) => {
          calls++;
          init.signal?.addEventListener("abort", () =>
            reject(new DOMException("aborted", "AbortError")),
          );
        }),
    });
    const done = client.get("/slow", { timeoutMs: 1000 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10000);
    const error = (await done) as ApiError;
    expect(calls).toBe(4);
    expect([error.status, error.code, error.message]).toEqual([
      0,
      "timeout",
      translate("lib.http.timeout"),
    ]);
  });

  it("hands the caller's abort reason through without retrying", async () => {
    const controller = new AbortController();
    const reason = new Error("stop");
    const client = createHttpClient({
      base: "",
      transport: (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
        }),
    });
    const done = client.get("/x", { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort(reason);
    expect(await done).toBe(reason);
  });
});

describe("headers and replies", () => {
  it("sends CSRF and bearer on reads and writes alike, JSON content type", async () => {
    const { client, sent } = fakeClient(() => reply(200, {}), {
      getAuth: () => ({ csrf: "c1", bearer: "b1" }),
    });
    await client.get("/a");
    await client.post("/b", { x: 1 }, { headers: { "Content-Type": "text/plain" } });
    expect(sent[0]?.headers["x-csrf-token"]).toBe("c1");
    expect(sent[0]?.headers.authorization).toBe("Bearer b1");
    expect(sent[1]?.headers["x-csrf-token"]).toBe("c1");
    expect(sent[1]?.headers["content-type"]).toBe("application/json");
    expect(sent[1]?.headers["Content-Type"]).toBeUndefined();
    expect(sent[1]?.body).toBe('{"x":1}');
  });

  it("sends a blob unchanged with its own type", async () => {
    const { client, sent } = fakeClient(() => reply(200, {}));
    const blob = new Blob(["png"], { type: "image/png" });
    await client.put("/avatar", blob);
    expect(sent[0]?.body).toBe(blob);
    expect(sent[0]?.headers["content-type"]).toBe("image/png");
  });

  it("adopts a csrfToken from a JSON reply for the next write", async () => {
    let csrf: string | undefined;
    const { client, sent } = fakeClient((n) => reply(200, n === 0 ? { csrfToken: "fresh" } : {}), {
      getAuth: () => ({ csrf }),
      onCsrf: (token) => (csrf = token),
    });
    await client.get("/auth/me");
    await client.post("/x", {});
    expect(sent[1]?.headers["x-csrf-token"]).toBe("fresh");
    rememberCsrfToken("");
  });

  it("asks unpinned with the bearer alone and leaves the reply's token to the caller", async () => {
    const onCsrf = vi.fn();
    const { client, sent } = fakeClient(() => reply(200, { csrfToken: "someone else's" }), {
      getAuth: () => ({ csrf: "held", bearer: "b1" }),
      onCsrf,
    });
    await client.get("/auth/me", { unpinned: true });
    expect(sent[0]?.headers["x-csrf-token"]).toBeUndefined();
    expect(sent[0]?.headers.authorization).toBe("Bearer b1");
    expect(onCsrf).not.toHaveBeenCalled();
  });

  it("sends only the sign-in's requests while the page holds no session", async () => {
    const onUnauthorized = vi.fn();
    const { client, sent } = fakeClient(() => reply(200, {}), {
      sessionHeld: () => false,
      onUnauthorized,
    });
    const refused = await client.get("/images/trust").catch((error: unknown) => error);
    await client.post("/auth/login", {}, { noAuthRedirect: true });
    expect(refused).toMatchObject({ status: 401, code: "signed_out" });
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(sent.map((s) => s.url)).toEqual(["https://svc.test/api/v1/auth/login"]);
  });

  it("reads text, 204, HEAD and raw replies", async () => {
    const { client } = fakeClient((n) =>
      n === 0
        ? new Response("hello", { headers: { "content-type": "text/plain" } })
        : n === 1
          ? reply(204)
          : reply(200, { a: 1 }),
    );
    await expect(client.get("/t")).resolves.toBe("hello");
    await expect(client.del("/t")).resolves.toBeUndefined();
    await expect(client.request("HEAD", "/t")).resolves.toBeUndefined();
    const raw = await client.get<Response>("/t", { raw: true });
    expect(raw.status).toBe(200);
  });

  it("fails an unparsable success body with the parse error", async () => {
    const { client } = fakeClient(() => reply(200, "{nope"));
    await expect(client.get("/x")).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe("error bodies", () => {
  const cases: [string, number, unknown, { message: string; code: string; fields?: unknown }][] = [
    [
      "error object",
      422,
      { error: { message: "Bad email", code: "invalid", fields: { email: "required" } } },
      { message: "Bad email", code: "invalid", fields: { email: "required" } },
    ],
    ["error text", 400, { error: "Nope" }, { message: "Nope", code: "http_400" }],
    ["message and code", 409, { message: "Taken", code: "dup" }, { message: "Taken", code: "dup" }],
    ["empty body", 502, undefined, { message: "GET /threads failed (502)", code: "http_502" }],
  ];
  it.each(cases)("%s", async (_name, status, body, expected) => {
    const { client } = fakeClient(() => reply(status, body), { retries: 0 });
    const error = (await client.get("/threads").catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(expected.message);
    expect(error.code).toBe(expected.code);
    expect(error.fields).toEqual(expected.fields);
  });

  it("starts the session check on a final 401 unless told not to", async () => {
    const onUnauthorized = vi.fn();
    const { client } = fakeClient(() => reply(401, {}), { onUnauthorized });
    await client.get("/me").catch(() => undefined);
    await client.post("/auth/login", {}, { noAuthRedirect: true }).catch(() => undefined);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(onUnauthorized.mock.calls[0]?.[0]).toBe("/me");
  });

  it("announces a 426 whatever the options", async () => {
    const onUpdateRequired = vi.fn();
    const { client } = fakeClient(
      () =>
        reply(426, {
          error: { message: "Update", details: { updateUrl: "u", minAppVersion: "2" } },
        }),
      { onUpdateRequired },
    );
    await client.post("/x", {}, { noAuthRedirect: true }).catch(() => undefined);
    expect(onUpdateRequired).toHaveBeenCalledTimes(1);
  });
});

describe("paths", () => {
  it("refuses a path with a step before sending anything", async () => {
    const { client, sent } = fakeClient(() => reply(200, {}));
    const error = await client.get("/threads/..").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 400, code: "bad_path" });
    expect(sent).toEqual([]);
  });
});
