import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "./server";
import { cookieClient, type Loose, type TestClient } from "./testClient";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");

let service: DemoService;
let api: TestClient;

beforeAll(async () => {
  service = await startDemoService({ now: () => NOW });
  api = cookieClient(service);
});
afterAll(() => service.close());

describe("drafts", () => {
  it("lists saved drafts with counts, and a send that names its draft removes it", async () => {
    const created = await api.call("POST", "/drafts", {
      accountId: "acc_personal",
      to: [{ email: "maya@lindqvist.example" }],
      cc: [],
      bcc: [],
      subject: "Plans",
      body: "Hi Maya",
    });
    expect(created.status).toBe(201);
    const id = created.body.draft.id;
    expect(created.body.draft).toMatchObject({
      status: "saved",
      draft: { source: "user", subject: "Plans" },
    });

    const updated = await api.call("PUT", `/drafts/${id}`, {
      accountId: "acc_personal",
      to: [],
      cc: [],
      bcc: [],
      subject: "Plans",
      body: "Hi Maya!",
      html: null,
    });
    expect(updated.body.draft.draft.body).toBe("Hi Maya!");

    const list = await api.call("GET", "/drafts?status=saved");
    expect(list.body.drafts.every((d: Loose) => d.status === "saved")).toBe(true);
    expect(list.body.counts.saved).toBe(list.body.drafts.length);
    expect(list.body.drafts.map((d: Loose) => d.id)).toContain(id);

    const sent = await api.call(
      "POST",
      "/send",
      {
        accountId: "acc_personal",
        to: [{ email: "maya@lindqvist.example" }],
        subject: "Plans",
        text: "Hi Maya!",
        draftId: id,
      },
      { "idempotency-key": "draft-send" },
    );
    expect(sent.status).toBe(200);
    expect(
      (await api.call("GET", "/drafts?status=saved")).body.drafts.map((d: Loose) => d.id),
    ).not.toContain(id);
    expect((await api.call("DELETE", `/drafts/${id}`)).status).toBe(404);
  });

  it("seeds AI suggestions on threads that wait for a reply", async () => {
    const suggested = service.state.drafts.find((d) => d.status === "suggested");
    expect(suggested).toBeDefined();
    const detail = await api.call("GET", `/threads/${suggested!.threadId}`);
    expect(detail.body.drafts.map((d: Loose) => d.id)).toContain(suggested!.id);
  });
});

describe("scheduled messages", () => {
  const later = new Date(NOW + 86_400_000).toISOString();

  it("holds a message sent for later and sends it on request", async () => {
    const reply = await api.call(
      "POST",
      "/send",
      {
        accountId: "acc_work",
        to: [{ email: "noah.kim@northwind.example" }],
        subject: "Later",
        text: "Tomorrow",
        scheduledAt: later,
      },
      { "idempotency-key": "scheduled-1" },
    );
    const id = reply.body.scheduled.id;
    expect((await api.call("GET", "/scheduled")).body.scheduled.map((s: Loose) => s.id)).toContain(
      id,
    );
    const edited = await api.call("PATCH", `/scheduled/${id}`, { subject: "Sooner" });
    expect(edited.body.scheduled.subject).toBe("Sooner");
    const now = await api.call("PATCH", `/scheduled/${id}`, { sendNow: true });
    expect(now.body.sent).toBe(true);
    expect(service.state.threads.get(now.body.threadId)?.messages.at(-1)).toMatchObject({
      subject: "Sooner",
      isOutgoing: true,
    });
    expect((await api.call("GET", `/scheduled/${id}`)).status).toBe(404);
  });
});

describe("inbox overview and tabs", () => {
  it("counts unread mail per tab and zeroes a tab's new count once seen", async () => {
    const before = (await api.call("GET", "/inbox/overview")).body;
    expect(before.tabs.map((t: Loose) => t.tab)).toEqual([
      "primary",
      "promotions",
      "social",
      "updates",
    ]);
    const unread = before.tabs.reduce((n: number, t: Loose) => n + t.unread, 0);
    expect(before.inboxUnread).toBe(unread);
    expect(before.accounts).toHaveLength(3);
    for (const row of before.accounts) expect(row.unreadAll).toBeGreaterThanOrEqual(row.unread);

    expect((await api.call("POST", "/inbox/tabs/promotions/seen", {})).status).toBe(200);
    const after = (await api.call("GET", "/inbox/overview")).body;
    expect(after.tabs.find((t: Loose) => t.tab === "promotions").new).toBe(0);
    expect((await api.call("POST", "/inbox/tabs/elsewhere/seen", {})).status).toBe(400);
  });

  it("files every thread of a sender under the chosen tab", async () => {
    const thread = [...service.state.threads.values()].find(
      (t) => t.tab === "promotions" && t.sender,
    );
    const email = thread!.sender!.email;
    const res = await api.call("PUT", "/senders/tab", {
      email: email.toUpperCase(),
      tab: "primary",
    });
    expect(res.body.moved).toBeGreaterThan(0);
    const moved = [...service.state.threads.values()].filter((t) => t.sender?.email === email);
    expect(moved.every((t) => t.tab === "primary" && t.tabSource === "user")).toBe(true);
  });
});

describe("search and the other lists the load reads", () => {
  it("searches every folder by words and operators", async () => {
    const res = await api.call(
      "GET",
      "/threads?q=" + encodeURIComponent('from:payflow "payment"') + "&limit=10",
    );
    expect(res.body.search).toEqual({ done: true, remote: false });
    expect(res.body.threads.length).toBeGreaterThan(0);
    for (const row of res.body.threads) expect(row.from.email).toContain("payflow");
  });

  it.each([
    ["/rules", "rules"],
    ["/unsubscribe/candidates", "candidates"],
    ["/calendar/events?from=2026-01-01T00:00:00Z&to=2026-12-31T00:00:00Z", "events"],
    ["/images/trust", "trust"],
    ["/devices", "devices"],
  ])("answers %s", async (path, key) => {
    const res = await api.call("GET", path);
    expect(res.status).toBe(200);
    expect(res.body).toHaveProperty(key);
  });

  it("offers newsletter senders for unsubscribing with their preferred method", async () => {
    const { candidates } = (await api.call("GET", "/unsubscribe/candidates")).body;
    expect(candidates.length).toBeGreaterThan(0);
    expect(candidates[0]).toMatchObject({
      email: expect.any(String),
      received: expect.any(Number),
      method: { kind: expect.any(String) },
    });
  });
});
