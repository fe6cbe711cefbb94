import { describe, expect, it } from "vitest";
import type { Writable } from "node:stream";
import * as wsModule from "ws";
import { encodeFrame, FRAME } from "../shared/relayProtocol";
import {
  BridgeRelayClient,
  applyBridgePatch,
  cleanText,
  maskedFrame,
  parseBridgePrefs,
  ticketUrl,
  wsUrlFor,
  type BridgePrefs,
} from "./bridgeRelay";
import { fakeWorld, reply, settle, type FakeWorld } from "../../test/bridgeRelayFakes";

const ON: BridgePrefs = { enabled: true, imapPort: 1143, smtpPort: 1025 };

function client(world: FakeWorld, prefs: BridgePrefs = ON): BridgeRelayClient {
  return new BridgeRelayClient(world.ops, prefs);
}

/** Starts a client and lets it reach "connected" on a fresh socket. */
async function connected(world: FakeWorld, c = client(world)): Promise<BridgeRelayClient> {
  c.start();
  await settle();
  world.socket().accept();
  await settle();
  return c;
}

const waitOf = (world: FakeWorld, c: BridgeRelayClient) =>
  Date.parse(c.status().nextRetryAt ?? "") - world.clock.now();

describe("addresses and prefs", () => {
  it("builds the ticket and socket addresses", () => {
    expect(ticketUrl("https://o.example/api/v1/")).toBe("https://o.example/api/v1/relay/ticket");
    expect(wsUrlFor("https://o.example/api/v1/", "a b&c")).toBe(
      "wss://o.example/api/v1/relay?ticket=a+b%26c",
    );
    expect(wsUrlFor("http://127.0.0.1:8080/api/v1/?ticket=old&x=1", "new")).toBe(
      "ws://127.0.0.1:8080/api/v1/relay?ticket=new&x=1",
    );
  });

  it.each([
    [{ imapPort: 1025 }, { enabled: false, imapPort: 1143, smtpPort: 1025 }],
    [
      { enabled: true, imapPort: 80 },
      { enabled: true, imapPort: 1143, smtpPort: 1025 },
    ],
    [
      { imapPort: 1143.5, smtpPort: "2025" },
      { enabled: false, imapPort: 1143, smtpPort: 1025 },
    ],
    [
      { imapPort: 2143, smtpPort: 2025 },
      { enabled: false, imapPort: 2143, smtpPort: 2025 },
    ],
    [
      { enabled: "yes", smtpPort: 65536 },
      { enabled: false, imapPort: 1143, smtpPort: 1025 },
    ],
    [null, { enabled: false, imapPort: 1143, smtpPort: 1025 }],
    [[1, 2], { enabled: false, imapPort: 1143, smtpPort: 1025 }],
  ])("applies the patch %j", (patch, expected) => {
    expect(applyBridgePatch(parseBridgePrefs(undefined), patch)).toEqual(expected);
  });

  it("parses the prefs file, falling back to the defaults", () => {
    expect(parseBridgePrefs("{nope")).toEqual({ enabled: false, imapPort: 1143, smtpPort: 1025 });
    expect(parseBridgePrefs('{"imapPort": 2143}')).toEqual({
      enabled: false,
      imapPort: 2143,
      smtpPort: 1025,
    });
  });

  it("cleans network text of control characters", () => {
    expect(cleanText("bye\r\n2026-01-01 INFO forged\u202e\u0000")).toBe(
      "bye 2026-01-01 INFO forged",
    );
    expect(cleanText(42)).toBe("");
    expect(cleanText("x".repeat(500)).length).toBe(200);
  });
});

describe("connecting", () => {
  it("waits signed out without a token, and a kick connects once one is stored", async () => {
    const world = fakeWorld();
    world.token = undefined;
    const c = client(world);
    c.start();
    expect(c.status()).toEqual({ state: "signed_out", streams: 0 });
    expect(world.clock.pending()).toEqual([]);
    world.token = "secret-token";
    c.kick();
    expect(c.status().state).toBe("connecting");
    const { url, request } = world.fetches[0]!;
    expect(url).toBe("https://ostrel.example/api/v1/relay/ticket");
    expect(request.method).toBe("POST");
    expect(request.headers).toEqual({
      authorization: "Bearer secret-token",
      "user-agent": "Ostrel/1.2.3 Linux",
    });
  });

  it("opens the socket with the ticket, says hello and reports the Bridge", async () => {
    const world = fakeWorld();
    const c = await connected(world);
    const sock = world.socket();
    expect(sock.url).toBe("wss://ostrel.example/api/v1/relay?ticket=t1");
    expect(sock.headers).toEqual({ "user-agent": "Ostrel/1.2.3 Linux" });
    expect(sock.controls()).toEqual([
      { t: "hello", v: 1, app: "1.2.3" },
      { t: "status", bridge: { imap: true, smtp: true, checkedAt: "2026-01-01T00:00:00.000Z" } },
    ]);
    sock.text({ t: "welcome", v: 1, device: "Desk" });
    sock.text({ t: "bye", reason: "later" });
    expect(c.status()).toMatchObject({
      state: "connected",
      device: "Desk",
      connectedAt: "2026-01-01T00:00:00.000Z",
      bridge: { imap: true, smtp: true },
    });
    expect(world.logs.join("\n")).not.toContain("secret-token");
  });

  it("backs off 1, 2, 4, 8 and 16 s with jitter, and starts over after a socket opened", async () => {
    const world = fakeWorld();
    const rolls = [0, 0.999, 0.5, 0, 0.999];
    world.ops.random = () => rolls.shift() ?? 0.5;
    world.replies.push(...Array.from({ length: 5 }, () => reply(503)));
    const c = client(world);
    c.start();
    const waits: number[] = [];
    for (let i = 0; i < 5; i++) {
      await settle();
      expect(c.status()).toMatchObject({ state: "waiting", error: "Ostrel answered 503" });
      expect(Math.abs(waitOf(world, c) - world.clock.pending()[0]!)).toBeLessThan(1);
      waits.push(world.clock.pending()[0]!);
      world.clock.advance(waits.at(-1)!);
    }
    expect(waits.map((w) => Math.round(w))).toEqual([750, 2499, 4000, 6000, 19992]);
    await settle();
    world.socket().accept();
    world.socket().serverClose(1006);
    expect(c.status()).toMatchObject({ state: "waiting", error: "closed (1006)" });
    expect(waitOf(world, c)).toBe(1000);
    expect(world.logs).toContain("INFO bridge relay: retry 1 s: closed (1006)");
  });

  it("keeps every wait from 225 to 375 s after ten failures", async () => {
    const world = fakeWorld();
    const c = client(world);
    world.replies.push(...Array.from({ length: 14 }, () => new Error("ECONNREFUSED")));
    world.ops.random = () => (world.fetches.length % 2 ? 0 : 0.9999);
    c.start();
    for (let i = 1; i <= 14; i++) {
      await settle();
      const wait = world.clock.pending()[0]!;
      if (i >= 10) {
        expect(wait).toBeGreaterThanOrEqual(225000);
        expect(wait).toBeLessThanOrEqual(375000);
      }
      expect(c.status().error).toBe("ECONNREFUSED");
      world.clock.advance(wait);
    }
  });

  it.each([
    [
      "403 with the service's message",
      reply(403, { error: { message: "Relay is off for\nyour plan" } }),
      "error",
      "Relay is off for your plan",
    ],
    ["426 that is not JSON", reply(426, "<html>"), "error", "The Ostrel server refused the relay"],
    [
      "403 without a message",
      reply(403, { error: "flat" }),
      "error",
      "The Ostrel server refused the relay",
    ],
    ["200 of {}", reply(200, {}), "waiting", "No relay ticket"],
    ["200 with a numeric ticket", reply(200, { ticket: 7 }), "waiting", "No relay ticket"],
    ["200 that is not JSON", reply(200, "not json"), "waiting", "Unexpected token"],
    ["401", reply(401), "signed_out", undefined],
    ["a failure without message", new Error(""), "waiting", "offline"],
  ])("ticket reply: %s", async (_, answer, state, error) => {
    const world = fakeWorld();
    world.replies.push(answer);
    const c = client(world);
    c.start();
    await settle();
    expect(c.status().state).toBe(state);
    if (error) expect(c.status().error).toContain(error);
    else expect(c.status().error).toBeUndefined();
    // Refusals wait for a kick; passing failures have their one retry armed.
    expect(world.clock.pending().length).toBe(state === "waiting" ? 1 : 0);
  });

  it("gives up on a ticket request that hangs, and a kick does not wait for it", async () => {
    const world = fakeWorld();
    world.replies.push("hang");
    const c = client(world);
    c.start();
    world.clock.advance(20000);
    await settle();
    expect(c.status()).toMatchObject({ state: "waiting", error: "ticket request timed out" });
    expect(world.fetches[0]!.request.signal.aborted).toBe(true);

    world.replies.push("hang");
    world.clock.advance(waitOf(world, c));
    expect(world.fetches.length).toBe(2);
    c.kick();
    expect(world.fetches.length).toBe(3);
    expect(world.fetches[1]!.request.signal.aborted).toBe(true);
    await settle();
    world.socket().accept();
    expect(c.status().state).toBe("connected");
  });

  it("terminates an opening handshake that takes longer than 20 s", async () => {
    const world = fakeWorld();
    const c = client(world);
    c.start();
    await settle();
    world.clock.advance(19999);
    expect(world.socket().terminated).toBe(false);
    world.clock.advance(1);
    expect(world.socket().terminated).toBe(true);
    expect(c.status()).toMatchObject({ state: "waiting", error: "closed (1006)" });
  });

  it.each([
    [401, "signed_out", undefined],
    [503, "waiting", "Ostrel answered 503"],
    [undefined, "waiting", "Ostrel answered ?"],
  ])("handshake refused with %s", async (code, state, error) => {
    const world = fakeWorld();
    const c = client(world);
    c.start();
    await settle();
    world.socket().refuse(code);
    expect(world.socket().terminated).toBe(true);
    expect(c.status().state).toBe(state);
    expect(c.status().error).toBe(error);
  });
});

describe("closes and reconnects", () => {
  it.each([
    [4401, "", "signed_out", undefined, []],
    [4426, "", "error", "Update Ostrel to keep Proton Mail syncing", []],
    [
      4429,
      "too_many_devices",
      "error",
      "Proton Mail Bridge is relayed from too many computers on this account",
      [300000],
    ],
    [4429, "full", "error", "The relay service is full; Ostrel will try again later", [300000]],
    [1006, "", "waiting", "closed (1006)", [1000]],
    [1001, "going\r\naway", "waiting", "going away", [1000]],
  ])("close %i %j", async (code, reason, state, error, timers) => {
    const world = fakeWorld();
    const c = await connected(world);
    world.socket().text({ t: "welcome", v: 1, device: "Desk" });
    world.socket().serverClose(code, reason);
    const st = c.status();
    expect(st.state).toBe(state);
    expect(st.error).toBe(error);
    expect(st.connectedAt).toBeUndefined();
    expect(st.device).toBe("Desk");
    expect(st.bridge).toBeDefined();
    expect(st.nextRetryAt !== undefined).toBe(state === "waiting");
    expect(world.clock.pending()).toEqual(timers);
    if (code === 4429) {
      world.clock.advance(300000);
      expect(world.fetches.length).toBe(2);
      expect(c.status()).toEqual({
        state: "connecting",
        streams: 0,
        device: "Desk",
        bridge: st.bridge,
      });
    }
  });

  it("kick: resumes a live socket, leaves a handshake alone, and does nothing while disabled", async () => {
    const world = fakeWorld();
    const c = await connected(world);
    c.kick();
    expect(world.sockets[0]!.closedWith).toEqual({ code: 1000, reason: "resume" });
    expect(world.fetches.length).toBe(2);
    await settle();
    expect(world.sockets.length).toBe(2);
    c.kick(); // during the second socket's handshake
    expect(world.fetches.length).toBe(2);
    expect(world.sockets[1]!.closedWith).toBeUndefined();

    const off = fakeWorld();
    const idle = client(off, { ...ON, enabled: false });
    idle.start();
    idle.kick();
    expect(off.fetches.length).toBe(0);
    expect(idle.status().state).toBe("off");
  });

  it("a kick during a handshake that is then refused reconnects at once", async () => {
    const world = fakeWorld();
    const c = client(world);
    c.start();
    await settle();
    c.kick();
    world.socket().refuse(401);
    expect(c.status().state).toBe("connecting");
    expect(world.fetches.length).toBe(2);
  });

  it("a sign-in change during a handshake is not left on the old session's socket", async () => {
    const world = fakeWorld();
    const c = client(world);
    c.start();
    await settle();
    c.kick(); // resume from sleep: same token, the handshake goes on
    world.token = undefined;
    c.kick(); // signed out meanwhile
    world.socket().accept();
    expect(world.sockets[0]!.closedWith).toEqual({ code: 1000, reason: "resume" });
    expect(world.sockets[0]!.controls()).toEqual([]);
    expect(c.status().state).toBe("signed_out");

    const same = fakeWorld();
    const d = client(same);
    d.start();
    await settle();
    d.kick();
    same.socket().accept();
    expect(d.status().state).toBe("connected");
  });

  it("turning off drops the socket and its streams without telling the service", async () => {
    const world = fakeWorld();
    const c = await connected(world);
    world.socket().binary(encodeFrame(FRAME.OPEN, 1, new Uint8Array([1])));
    world.locals[0]!.connect();
    world.socket().takeFrames();
    c.setPrefs({ ...ON, enabled: false });
    expect(world.sockets[0]!.closedWith).toEqual({ code: 1000, reason: "stopped" });
    expect(world.locals[0]!.destroyed).toBe(true);
    expect(world.sockets[0]!.takeFrames()).toEqual([]);
    expect(c.status()).toMatchObject({ state: "off", streams: 0 });
    expect(world.clock.pending()).toEqual([]);
  });

  it("drops a ticket reply that a stop made stale, and the restart goes ahead", async () => {
    const world = fakeWorld();
    let release: (r: ReturnType<typeof reply>) => void = () => {};
    world.ops.fetch = (url, request) => {
      world.fetches.push({ url, request });
      if (world.fetches.length === 1) return new Promise((resolve) => (release = resolve));
      return Promise.resolve(reply(200, { ticket: "fresh" }));
    };
    const c = client(world);
    c.start();
    c.setPrefs({ ...ON, enabled: false });
    c.setPrefs(ON);
    expect(world.fetches.length).toBe(2);
    release(reply(200, { ticket: "stale" }));
    await settle();
    expect(world.sockets.map((s) => s.url)).toEqual([
      "wss://ostrel.example/api/v1/relay?ticket=fresh",
    ]);
  });

  it("setPrefs with unchanged values retries at once from waiting", async () => {
    const world = fakeWorld();
    world.replies.push(reply(500));
    const c = client(world);
    c.start();
    await settle();
    expect(c.status().state).toBe("waiting");
    c.setPrefs(ON);
    expect(c.status().state).toBe("connecting");
    expect(world.fetches.length).toBe(2);
  });

  it.each([
    ["start", 401, "signed_out"],
    ["setPrefs", 401, "signed_out"],
    ["setPrefs", 403, "error"],
  ] as const)(
    "a retry pending from waiting is cleared by %s and the state a %i answer brings",
    async (how, status, state) => {
      const world = fakeWorld();
      world.replies.push(reply(500), reply(status, {}));
      const c = client(world);
      c.start();
      await settle();
      expect(world.clock.pending()).toHaveLength(1);
      if (how === "start") c.start();
      else c.setPrefs({ ...ON, imapPort: 2143 });
      expect(world.clock.pending().length).toBeLessThanOrEqual(1); // only the ticket deadline
      await settle();
      expect(c.status().state).toBe(state);
      expect(world.clock.pending()).toEqual([]);
      world.clock.advance(120_000);
      expect(world.fetches).toHaveLength(2);
    },
  );

  it("terminates a link silent for 75 s, counting pings and messages as traffic", async () => {
    const world = fakeWorld();
    const c = await connected(world);
    world.clock.advance(70000);
    world.socket().emit("ping");
    world.clock.advance(70000);
    world.socket().text({ t: "bye" });
    world.clock.advance(74999);
    expect(world.socket().terminated).toBe(false);
    world.clock.advance(1);
    expect(world.socket().terminated).toBe(true);
    expect(world.logs).toContain("WARN bridge relay: no traffic, reconnecting");
    expect(c.status()).toMatchObject({ state: "waiting", error: "closed (1006)" });
  });

  it.each([
    ["bad control", '{"t":"welcome","v":"1"}'],
    ["bad frame", new Uint8Array([3, 0, 0, 0, 0])],
    ["unexpected frame", encodeFrame(FRAME.OPENED, 4)],
  ])("closes with 4400 on a %s", async (cause, value: string | Uint8Array) => {
    const world = fakeWorld();
    const c = await connected(world);
    if (typeof value === "string") world.socket().text(value);
    else world.socket().binary(value);
    expect(world.sockets[0]!.closedWith).toEqual({ code: 4400, reason: "protocol" });
    expect(c.status()).toMatchObject({ state: "waiting", error: "protocol error" });
    expect(world.logs).toContain(`WARN bridge relay: protocol error ${cause}`);
  });
});

describe("Bridge reports", () => {
  it("reports only changes, across sockets and port changes", async () => {
    const world = fakeWorld();
    const c = await connected(world);
    const statusCount = (i: number) =>
      world.sockets[i]!.controls().filter((m) => m.t === "status").length;
    expect(statusCount(0)).toBe(1);

    world.clock.advance(60000);
    await settle();
    expect(world.probes).toBe(2);
    expect(statusCount(0)).toBe(1);

    world.probeResult = { imap: true, smtp: false };
    c.setPrefs({ ...ON, smtpPort: 2025 });
    await settle();
    expect(world.probes).toBe(3);
    expect(statusCount(0)).toBe(2);
    expect(world.sockets.length).toBe(1);

    world.socket().serverClose(1006);
    world.clock.advance(1000);
    await settle();
    world.socket().accept();
    await settle();
    expect(world.sockets[1]!.controls().map((m) => m.t)).toEqual(["hello"]);

    world.probeResult = new Error("no sockets");
    world.clock.advance(60000);
    await settle();
    expect(world.sockets[1]!.controls().at(-1)).toEqual({
      t: "status",
      bridge: { imap: false, smtp: false },
    });
    expect(c.status().bridge).toEqual({ imap: false, smtp: false });
  });
});

describe("self-framed messages", () => {
  // The service's WebSocket parser is the judge of the frames the relay writes itself.
  function parse(bytes: Buffer[]): Promise<Buffer[]> {
    // `ws` exports its parser without types.
    const { Receiver } = wsModule as unknown as {
      Receiver: new (options: object) => Writable;
    };
    const receiver = new Receiver({ isServer: true, maxPayload: 1 << 20 });
    const messages: Buffer[] = [];
    receiver.on("message", (data: Buffer) => messages.push(Buffer.from(data)));
    return new Promise((resolve, reject) => {
      receiver.on("error", reject);
      receiver.end(Buffer.concat(bytes), () => resolve(messages));
    });
  }

  it.each([
    ["an ACK", 9, 0],
    ["a short DATA", 5, 100],
    ["a DATA at the size limit", 5, 32768],
    ["a head of four bytes", 4, 300],
  ])("%s arrives whole and unmasked", async (_name, headLength, payloadLength) => {
    const head = Uint8Array.from({ length: headLength }, (_, i) => i + 1);
    const original = Buffer.from(Array.from({ length: payloadLength }, (_, i) => i % 251));
    const payload = Buffer.from(original);
    const first = maskedFrame(head, payload);
    const again = maskedFrame(head, Buffer.from(original));
    const [message] = await parse([first, payload]);
    expect(message).toEqual(Buffer.concat([head, original]));
    expect(first[1]! & 0x80).toBe(0x80);
    // each frame has a key of its own
    expect(again.subarray(-4 - headLength)).not.toEqual(first.subarray(-4 - headLength));
  });
});
