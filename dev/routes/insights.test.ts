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

  it("reads bills in two currencies from the mail, with totals and the user's marks", async () => {
    const first = (await client.call("GET", "/insights/bills")).body;
    expect(first.months).toEqual([...first.months].sort().reverse());
    let both: { month: string; totals: { currency: string }[] } | undefined;
    for (const month of first.months) {
      const answer = (await client.call("GET", `/insights/bills?month=${month}`)).body;
      if (answer.totals.length > 1) both = answer;
    }
    expect(both?.totals.map((t) => t.currency).sort()).toEqual(["EUR", "USD"]);

    const due = (await client.call("GET", "/insights/overview")).body.counts.billsDue;
    const all = await Promise.all(
      first.months.map(
        async (m: string) => (await client.call("GET", `/insights/bills?month=${m}`)).body,
      ),
    );
    const open = all.flatMap((a) => a.bills).find((b) => b.status === "due");
    expect(open).toBeTruthy();
    await client.call("POST", `/insights/bills/${open.id}`, { status: "paid" });
    expect((await client.call("GET", "/insights/overview")).body.counts.billsDue).toBe(due - 1);
    await client.call("POST", `/insights/bills/${open.id}`, { status: null });
    expect((await client.call("GET", "/insights/overview")).body.counts.billsDue).toBe(due);
    expect((await client.call("GET", "/insights/bills?month=soon")).status).toBe(400);
  });

  it("lists promises from the mail until one is marked done, and waiting threads by age", async () => {
    const { promises } = (await client.call("GET", "/insights/promises")).body;
    expect(promises.length).toBeGreaterThan(0);
    expect(promises[0]).toMatchObject({
      direction: "theirs",
      status: "open",
      text: expect.stringMatching(/^I'll /),
    });
    await client.call("POST", `/insights/promises/${promises[0].id}`, { status: "done" });
    const after = (await client.call("GET", "/insights/promises")).body.promises;
    expect(after.map((p: { id: string }) => p.id)).not.toContain(promises[0].id);

    const week = (await client.call("GET", "/insights/waiting?days=7")).body.threads;
    expect(week.every((t: { days: number }) => t.days >= 7)).toBe(true);
    const brief = (await client.call("GET", "/insights/brief")).body.brief;
    expect(brief.sections.length).toBeGreaterThan(0);
  });
});
