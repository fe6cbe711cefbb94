// Helpers for tests that talk to a running demo service over real HTTP.
import type { DemoCredentials, DemoService } from "./server";

// Test replies are read loosely: a wrong shape fails the assertion that reads it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

export interface TestClient {
  call(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: Loose; headers: Headers }>;
}

/** A client acting as the web page: session cookie plus the CSRF header on writes. */
export function cookieClient(
  service: DemoService,
  creds: DemoCredentials = service.signIn(),
): TestClient {
  return {
    async call(method, path, body, headers = {}) {
      const res = await fetch(service.apiBase + path, {
        method,
        headers: {
          cookie: creds.cookie,
          ...(method === "GET" ? {} : { "x-csrf-token": creds.csrfToken }),
          ...(body === undefined ? {} : { "content-type": "application/json" }),
          ...headers,
        },
        body:
          body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
      });
      const text = await res.text();
      return {
        status: res.status,
        body: !text
          ? undefined
          : /json/.test(res.headers.get("content-type") ?? "")
            ? JSON.parse(text)
            : text,
        headers: res.headers,
      };
    },
  };
}

export interface StreamReader {
  /** Resolves with the first event whose data satisfies the test. */
  next(
    test: (event: { name: string | null; data: Loose }) => boolean,
  ): Promise<{ name: string | null; data: Loose }>;
  close(): void;
}

/** Opens the event stream and parses its frames. */
export async function openStream(
  url: string,
  headers: Record<string, string> = {},
): Promise<StreamReader> {
  const abort = new AbortController();
  const res = await fetch(url, { headers, signal: abort.signal });
  if (res.status !== 200 || !res.body) throw new Error(`stream refused: ${res.status}`);
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let buffer = "";
  const events: { name: string | null; data: Loose }[] = [];
  const pump = async () => {
    const { value, done } = await reader.read();
    if (done) throw new Error("stream ended");
    buffer += decoder.decode(value, { stream: true });
    let cut: number;
    while ((cut = buffer.indexOf("\n\n")) >= 0) {
      const frame = buffer.slice(0, cut);
      buffer = buffer.slice(cut + 2);
      let name: string | null = null;
      let data = "";
      for (const line of frame.split("\n")) {
        if (line.startsWith("event: ")) name = line.slice(7);
        else if (line.startsWith("data: ")) data += line.slice(6);
      }
      if (data) events.push({ name, data: JSON.parse(data) });
    }
  };
  return {
    async next(test) {
      for (;;) {
        const i = events.findIndex(test);
        if (i >= 0) return events.splice(i, 1)[0]!;
        await pump();
      }
    },
    close: () => abort.abort(),
  };
}
