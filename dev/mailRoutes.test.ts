import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { extract as tarExtract } from "tar-stream";
import { EXPORT_BUILD_MS } from "./routes/dataExport";
import { exportFiles } from "./exportArchive";
import { startDemoService, type DemoService } from "./server";
import { cookieClient, openStream, type Loose, type TestClient } from "./testClient";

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

  it("sends from an alias of the account and refuses an address that is not the account's", async () => {
    const message = {
      accountId: "acc_work",
      from: "team@northwind.example",
      to: [{ email: "maya@lindqvist.example" }],
      subject: "From the team",
      text: "Hello",
    };
    const sent = await api.call("POST", "/send", message, { "idempotency-key": "alias-send" });
    expect(sent.status).toBe(200);
    const thread = service.state.threads.get(sent.body.threadId)!;
    expect(thread.messages.at(-1)?.from.email).toBe("team@northwind.example");
    const refused = await api.call(
      "POST",
      "/send",
      { ...message, from: "ceo@elsewhere.example" },
      { "idempotency-key": "alias-refused" },
    );
    expect(refused.status).toBe(400);
    expect(refused.body.error.fields).toHaveProperty("from");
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
    ["/privacy/report?days=30", "senders"],
    ["/sync/status", "accounts"],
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

describe("live mail", () => {
  it("announces arriving mail to a connected client, which can then fetch it", async () => {
    const creds = service.signIn();
    const stream = await openStream(service.apiBase + "/events", { cookie: creds.cookie });
    try {
      const plain = service.receive();
      expect(await stream.next((e) => e.data.type === "message")).toEqual({
        name: null,
        data: { type: "message", threadId: plain.id },
      });
      const urgent = service.receive({ notify: "important", vip: true });
      const event = await stream.next((e) => e.data.type === "notify");
      expect(event).toEqual({
        name: "notify",
        data: { type: "notify", threadId: urgent.id, kind: "important", vip: true },
      });
      const detail = await cookieClient(service, creds).call("GET", `/threads/${urgent.id}`);
      expect(detail.body.thread).toMatchObject({ id: urgent.id, unread: true, inInbox: true });
      expect(detail.body.thread.messages.at(-1).isOutgoing).toBe(false);
    } finally {
      stream.close();
    }
  });
});

describe("images", () => {
  const proxied = (url: string) => api.call("GET", `/proxy/image?url=${encodeURIComponent(url)}`);

  it("draws remote images itself and blocks tracking pixels", async () => {
    const res = await fetch(
      `${service.apiBase}/proxy/image?url=${encodeURIComponent("https://images.ledger-news.example/story-1.jpg")}`,
      {
        headers: { cookie: service.signIn().cookie },
      },
    );
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toMatch(/^<svg /);
    const pixel = await fetch(
      `${service.apiBase}/proxy/image?url=${encodeURIComponent("https://t.ledger-news.example/open.gif?id=1")}`,
      {
        headers: { cookie: service.signIn().cookie },
      },
    );
    expect(pixel.headers.get("x-ostrel-blocked")).toBe("tracker");
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "not a url"])("refuses %s", async (url) => {
    expect((await proxied(url)).status).toBe(400);
  });
});

describe("accounts", () => {
  it("connects a password account once and refuses a duplicate", async () => {
    const input = {
      provider: "icloud",
      email: "alex.m@icloud.example",
      password: "app-specific",
      displayName: "iCloud",
    };
    const added = await api.call("POST", "/accounts", input);
    expect(added.status).toBe(201);
    expect(added.body.account).toMatchObject({
      provider: "icloud",
      email: "alex.m@icloud.example",
    });
    expect(JSON.stringify(service.state.accounts)).not.toContain("app-specific");
    const again = await api.call("POST", "/accounts", { ...input, email: "Alex.M@icloud.example" });
    expect(again.status).toBe(409);
    expect(again.body.error.code).toBe("account_exists");
  });
});

describe("the desktop shell's origin", () => {
  it("may call the API across origins; other origins get no CORS grant", async () => {
    const preflight = await fetch(`${service.apiBase}/threads/bulk`, {
      method: "OPTIONS",
      headers: { origin: "app://ostrel", "access-control-request-method": "POST" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe("app://ostrel");
    expect(preflight.headers.get("access-control-allow-headers")).toContain("idempotency-key");
    const other = await fetch(`${service.apiBase}/accounts`, {
      headers: { origin: "https://evil.example" },
    });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("attachment links", () => {
  function fileOf(mime: string) {
    for (const t of service.state.threads.values())
      for (const m of t.messages) {
        const a = m.attachments.find((x) => x.mimeType === mime);
        if (a) return { m, a };
      }
    throw new Error(`no ${mime} in the seed`);
  }

  it("hands out a short-lived link that downloads without cookies", async () => {
    const { m, a } = fileOf("application/pdf");
    const { body } = await api.call("POST", `/messages/${m.id}/attachments/${a.id}/link`, {
      inline: false,
    });
    expect(body.url.startsWith(service.apiBase + "/files/")).toBe(true);
    const file = await fetch(body.url);
    expect(file.headers.get("content-type")).toBe("application/pdf");
    expect(file.headers.get("content-disposition")).toContain(
      `attachment; filename="${a.filename}"`,
    );
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe("%PDF-");
    expect((await fetch(body.url.replace(/files\/.+$/, "files/guessed-token"))).status).toBe(404);
  });

  it("serves a signed-up user's own files from their mailbox, and theirs only", async () => {
    const { m, a } = fileOf("application/pdf");
    const password = "files of my own 42";
    const made = await api.call("POST", "/auth/signup", { email: "files@example.org", password });
    const mine = service.mailboxes.byEmail("files@example.org")!;
    // A mail of the new account's own, with a PDF the demo mailbox does not hold.
    const thread = structuredClone(
      [...service.state.threads.values()].find((t) => t.messages.includes(m))!,
    );
    thread.id = "t_own_files";
    const message = thread.messages.find((x) => x.id === m.id)!;
    message.id = "m_own_files";
    message.attachments = [{ ...a, id: "att_own_files", filename: "own.pdf" }];
    thread.messages = [message];
    mine.threads.set(thread.id, thread);
    const asOwner = (method: string, path: string) =>
      fetch(service.apiBase + path, {
        method,
        headers: { authorization: `Bearer ${made.body.token}`, "content-type": "application/json" },
        body: method === "POST" ? "{}" : undefined,
      });
    const path = "/messages/m_own_files/attachments/att_own_files/link";
    const { url } = (await (await asOwner("POST", path)).json()) as Loose;
    // The link is the credential: opened outside the page it needs no cookies, and the demo
    // user's cookies riding along change nothing.
    for (const headers of [{}, { cookie: service.signIn().cookie }] as Record<string, string>[]) {
      const file = await fetch(url, { headers });
      expect(file.status).toBe(200);
      expect(file.headers.get("content-disposition")).toContain('filename="own.pdf"');
    }
    // Nobody else can ask for a link to it, nor guess one of the demo mailbox's through it.
    expect((await api.call("POST", path, {})).status).toBe(404);
    const demoPath = `/messages/${m.id}/attachments/${a.id}/link`;
    expect((await asOwner("POST", demoPath)).status).toBe(404);
    // Once the account is gone, so are its links.
    const gone = await fetch(service.apiBase + "/me", {
      method: "DELETE",
      headers: { authorization: `Bearer ${made.body.token}`, "content-type": "application/json" },
      body: JSON.stringify({ confirm: "DELETE", password }),
    });
    expect(gone.status).toBe(200);
    const after = await fetch(url);
    expect(after.status).toBe(404);
    expect(((await after.json()) as Loose).error.code).toBe("link_expired");
  });

  it("keeps a hostile file name inside its header", async () => {
    const { m, a } = fileOf("application/pdf");
    a.filename = 'x".pdf\r\nset-cookie: a=b';
    const { body } = await api.call("POST", `/messages/${m.id}/attachments/${a.id}/link`, {});
    const file = await fetch(body.url);
    expect(file.headers.get("set-cookie")).toBeNull();
    expect(file.headers.get("content-disposition")).toMatch(
      /^attachment; filename="x_\.pdf__set-cookie: a=b"; filename\*=UTF-8''/,
    );
  });
});

describe("asking", () => {
  it("answers with the conversations that match the question", async () => {
    const res = await api.call("POST", "/ask", {
      question: "What did Payflow say about my payment?",
    });
    expect(res.body.threadIds.length).toBeGreaterThan(0);
    expect(res.body.answer).toEqual(expect.any(String));
    expect((await api.call("POST", "/ask", { question: "" })).status).toBe(400);
  });
});

describe("time passing", () => {
  it("ends snoozes and sends scheduled mail when their time comes", async () => {
    let clock = NOW;
    const svc = await startDemoService({ now: () => clock });
    try {
      const client = cookieClient(svc);
      const id = [...svc.state.threads.values()].find((t) => t.inInbox && !t.system)!.id;
      const signature = svc.state.signatures.find((s) => s.html)!;
      await client.call("POST", "/threads/bulk", { threadIds: [id], action: "read" });
      await client.call("POST", "/threads/bulk", {
        threadIds: [id],
        action: "snooze",
        until: new Date(NOW + 3_600_000).toISOString(),
      });
      const scheduled = await client.call(
        "POST",
        "/send",
        {
          accountId: "acc_work",
          to: [{ email: "noah.kim@northwind.example" }],
          subject: "Later",
          text: "Hi",
          html: "<p>Hi</p>",
          signatureId: signature.id,
          scheduledAt: new Date(NOW + 7_200_000).toISOString(),
        },
        { "idempotency-key": "tick-1" },
      );
      expect(scheduled.status).toBe(200);
      svc.tick();
      expect(svc.state.threads.get(id)!.snoozedUntil).not.toBeNull();
      expect(svc.state.scheduled).toHaveLength(1);

      clock = NOW + 3 * 3_600_000;
      svc.tick();
      expect(svc.state.threads.get(id)).toMatchObject({
        snoozedUntil: null,
        inInbox: true,
        unread: true,
      });
      expect(svc.state.scheduled).toHaveLength(0);
      const sent = [...svc.state.threads.values()].find((t) => t.subject === "Later");
      // Held unsigned, as it reopens for an edit; signed by the service as it goes out.
      expect(sent?.messages.at(-1)).toMatchObject({
        isOutgoing: true,
        text: "Hi",
        html: `<p>Hi</p><div class="osr-signature">-- <br>${signature.html}</div>`,
      });
    } finally {
      await svc.close();
    }
  });
});

describe("pictures", () => {
  const PNG = Buffer.from("89504e470d0a1a0a0000000d4948445200000001000000010806000000", "hex");
  const put = (path: string, body: Buffer, type: string) => {
    const creds = service.signIn();
    return fetch(service.apiBase + path, {
      method: "PUT",
      headers: { cookie: creds.cookie, "x-csrf-token": creds.csrfToken, "content-type": type },
      body: new Uint8Array(body),
    });
  };

  it("keeps an uploaded profile photo and serves it back by its real type", async () => {
    const res = await put("/profile/avatar", PNG, "image/jpeg");
    expect(res.status).toBe(200);
    const { profile } = await res.json();
    const photo = await fetch(profile.avatarUrl, { headers: { cookie: service.signIn().cookie } });
    expect(photo.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await photo.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it("refuses a file that is not a picture, whatever its declared type", async () => {
    const res = await put(
      "/accounts/acc_work/avatar",
      Buffer.from("<svg onload=alert(1)>"),
      "image/png",
    );
    expect(res.status).toBe(400);
    expect(service.state.accounts.find((a) => a.id === "acc_work")?.hasAvatar).toBe(false);
  });
});

describe("data export", () => {
  it("answers progress while it builds, then a tar archive of the records and the mail", async () => {
    let clock = NOW;
    const svc = await startDemoService({ now: () => clock });
    try {
      const creds = svc.signIn();
      const client = cookieClient(svc, creds);
      const { body } = await client.call("POST", "/me/export", {});
      const early = await client.call("GET", `/me/export/${body.exportId}`);
      expect(early.body).toMatchObject({ status: "preparing", progress: 0 });
      clock = NOW + EXPORT_BUILD_MS / 2;
      expect((await client.call("GET", `/me/export/${body.exportId}`)).body.progress).toBe(0.5);
      clock = NOW + EXPORT_BUILD_MS;
      await new Promise((r) => setTimeout(r, 20));
      const status = await client.call("GET", `/me/export/${body.exportId}`);
      expect(status.body).toMatchObject({ status: "ready", progress: 1 });
      const own = await fetch(svc.url + status.body.url, { headers: { cookie: creds.cookie } });
      expect(own.headers.get("content-disposition")).toMatch(/ostrel-export-2026-03-10\.tar/);
      const names: string[] = [];
      let voice = "";
      const extract = tarExtract();
      extract.on("entry", (header, stream, next) => {
        names.push(header.name);
        stream.on("data", (chunk: unknown) => {
          if (header.name.endsWith("/voice.json")) voice += String(chunk);
        });
        stream.on("end", next);
      });
      const archive = Buffer.from(await own.arrayBuffer());
      await new Promise<void>((resolve, reject) => {
        extract.on("finish", () => resolve()).on("error", reject);
        extract.end(archive);
      });
      expect(names).toContain("ostrel-export/account.json");
      expect(names.filter((n) => n.endsWith(".mbox"))).toHaveLength(svc.state.accounts.length);
      // The voice profile the export's row promises, learned from the sent mail.
      expect(JSON.parse(voice)).toMatchObject({ sampleSize: expect.any(Number) });
      expect(JSON.parse(voice).sampleSize).toBeGreaterThan(0);
    } finally {
      await svc.close();
    }
  });
});

describe("the mail export's headers", () => {
  it("encode every stored value, so none starts a line of its own", async () => {
    const svc = await startDemoService({ now: () => NOW });
    try {
      const [thread] = [...svc.state.threads.values()];
      const message = thread!.messages[0]!;
      // Stored before the service refused line breaks, or by a sync from elsewhere.
      const subject = "Plan\r\nBcc: eve@example.org\nX: y \u00e9t\u00e9 ".repeat(6);
      message.subject = subject;
      message.from = { name: 'Ana "A"\rBcc: eve@example.org', email: message.from.email };
      message.to = [{ name: "Bo\\", email: "bo@example.org" }];
      const mbox = exportFiles(svc.state)
        .filter((f) => f.name.endsWith(".mbox"))
        .map((f) => f.data.toString())
        .join("");
      expect(mbox).not.toMatch(/^Bcc:/m);
      expect(mbox).not.toContain("\r");
      const entry = mbox
        .split(/\n\n(?=From )/)
        .find((e) => e.includes(`Message-ID: ${message.messageId}`))!;
      const folded = /^Subject: (.*(?:\n .*)*)$/m.exec(entry)!;
      const decoded = folded[1]!
        .split("\n ")
        .map((w) => Buffer.from(/^=\?UTF-8\?B\?(.*)\?=$/.exec(w)![1]!, "base64"))
        .reduce((a, b) => Buffer.concat([a, b]))
        .toString();
      expect(decoded).toBe(subject);
      for (const word of folded[1]!.split("\n ")) expect(word.length).toBeLessThanOrEqual(75);
      expect(mbox).toContain('To: "Bo\\\\" <bo@example.org>');
    } finally {
      await svc.close();
    }
  });
});
