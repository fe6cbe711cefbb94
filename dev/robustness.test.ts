import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROUTE_FAMILIES } from "./routes";
import { startDemoService, type DemoService } from "./server";
import { cookieClient } from "./testClient";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");

// Bodies a confused or hostile client might send, for every endpoint there is.
const JUNK: unknown[] = [
  null,
  [],
  "text",
  42,
  {},
  {
    threadIds: "t_0001",
    action: 7,
    email: ["x"],
    to: "someone",
    tab: {},
    policy: null,
    kind: [],
    value: {},
  },
  {
    threadIds: [null],
    to: [{ email: 5 }],
    client: [],
    rules: [1],
    attachments: [{}],
    senders: [7],
    start: "soon",
  },
  {
    subject: "x".repeat(2000),
    name: { deep: { deeper: true } },
    displayName: 12,
    avatarPublishing: { google: "yes" },
  },
];

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ now: () => NOW });
});
afterAll(() => service.close());

const routes = Object.values(ROUTE_FAMILIES)
  .flat()
  .filter((r) => !(r.method === "GET" && r.path === "/events"));

describe("every endpoint under bad input", () => {
  it.each(routes.map((r) => [`${r.method} ${r.path}`, r] as const))(
    "%s answers without failing",
    async (_, route) => {
      const path = route.path.replace(/:[a-zA-Z]+/g, "t_0001");
      const bodies = route.method === "GET" ? [undefined] : JUNK;
      // Each endpoint gets its own session: sign-out must not end the others'.
      const api = cookieClient(service);
      for (const body of bodies) {
        const res = await api.call(
          route.method,
          path + "?limit=x&from=y&to=z&ids=,,&url=%00&days=-1",
          body === undefined ? undefined : JSON.stringify(body),
        );
        expect(res.status, `${route.method} ${path} with ${JSON.stringify(body)}`).toBeLessThan(
          500,
        );
        if (res.status >= 400)
          expect(res.body.error).toMatchObject({
            code: expect.any(String),
            message: expect.any(String),
          });
      }
      expect((await cookieClient(service).call("GET", "/accounts")).status).toBe(200);
    },
  );
});
