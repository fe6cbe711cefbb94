import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "../server";
import { cookieClient, type TestClient } from "../testClient";

describe("the demo insights and translate calls", () => {
  let demo: DemoService;
  let client: TestClient;
  beforeAll(async () => {
    demo = await startDemoService({ port: 0, host: "127.0.0.1" });
    client = cookieClient(demo);
  });
  afterAll(async () => demo?.close());

  it("answers a polish with a fixed stand-in text and refuses an unknown target", async () => {
    const polished = await client.call("POST", "/ai/translate", {
      text: " see you  soon ",
      target: "ar",
      polish: true,
    });
    expect(polished).toMatchObject({ status: 200, body: { text: "[ar] see you soon" } });
    const bad = await client.call("POST", "/ai/translate", { text: "x", target: "fr" });
    expect(bad.status).toBe(400);
  });

  it("answers the insights reads", async () => {
    const waiting = await client.call("GET", "/insights/waiting?days=5");
    expect(waiting.body.days).toBe(5);
    expect(Array.isArray(waiting.body.threads)).toBe(true);
    expect((await client.call("GET", "/insights/overview")).body.counts).toBeTruthy();
  });
});
