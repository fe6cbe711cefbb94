import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "../server";
import { cookieClient, type TestClient } from "../testClient";
import { MAIL_DELAY_MS } from "./unsubscribe";

describe("the demo unsubscribe jobs", () => {
  let demo: DemoService;
  let client: TestClient;
  let clock = Date.parse("2026-12-28T09:00:00Z");
  beforeAll(async () => {
    demo = await startDemoService({ port: 0, host: "127.0.0.1", now: () => clock });
    client = cookieClient(demo);
  });
  afterAll(async () => demo?.close());

  it("takes each sender down its road and settles a pending e-mail after its delay", async () => {
    const { candidates } = (await client.call("GET", "/unsubscribe/candidates")).body;
    expect(candidates.every((c: { score: number }) => c.score >= 0 && c.score <= 1)).toBe(true);
    const senders = candidates.map((c: { email: string }) => c.email);
    const { results } = (
      await client.call("POST", "/unsubscribe/bulk", {
        senders,
        archiveExisting: true,
        createRule: true,
      })
    ).body;
    const states = new Set(results.map((r: { status: string }) => r.status));
    expect(states).toEqual(new Set(["done", "pending", "open_url", "failed"]));

    const pending = results.find((r: { status: string }) => r.status === "pending");
    const ask = () =>
      client.call("POST", "/unsubscribe/status", {
        sender: pending.sender,
        outboxId: pending.outboxId,
        archiveExisting: true,
        createRule: true,
      });
    expect((await ask()).body.status).toBe("pending");
    clock += MAIL_DELAY_MS;
    expect((await ask()).body).toMatchObject({ status: "done", method: "mailto" });
    expect((await ask()).status).toBe(404);

    const left = (await client.call("GET", "/unsubscribe/candidates")).body.candidates;
    const gone = [
      pending.sender,
      ...results
        .filter((r: { status: string }) => r.status === "done")
        .map((r: { sender: string }) => r.sender),
    ];
    expect(left.filter((c: { email: string }) => gone.includes(c.email))).toEqual([]);
  });
});
