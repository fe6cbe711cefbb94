// The relay end to end on this machine: a loopback stand-in for the service, real sockets,
// and local servers that greet like the Bridge's IMAP (with STARTTLS) and SMTP.
import { createHash, randomBytes } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Duplex } from "node:stream";
import tls from "node:tls";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import type { BridgeRelayState } from "../shared/ipc";
import { startBridgeRelay, type BridgeDeps } from "./bridge";
import { connectRelayLocal } from "./slabSocket";
import { probeBridge } from "./bridgeProbe";
import {
  type TestCert,
  type TestServer,
  makeTestCert,
  startEchoServer,
  startImapServer,
  startTcpServer,
} from "../../test/bridgeProbeFakes";
import {
  BridgeRelayClient,
  openRelaySocket,
  type BridgePrefs,
  type RelayStatus,
} from "./bridgeRelay";
import {
  FakeStream,
  startFakeService,
  type FakeRelayService,
} from "../../test/bridgeRelayFakeService";
import { memoryLog } from "./log";
import { MAX_DATA } from "../shared/relayProtocol";

let cert: TestCert;
let imap: TestServer;
let smtp: TestServer;
let prefs: BridgePrefs;
const cleanup: (() => unknown)[] = [];

beforeAll(async () => {
  cert = makeTestCert();
  imap = await startImapServer({ cert });
  smtp = await startEchoServer("220 127.0.0.1 ESMTP Bridge\r\n");
  prefs = { enabled: true, imapPort: imap.port, smtpPort: smtp.port };
});
afterAll(async () => {
  await Promise.all([imap.close(), smtp.close()]);
});
afterEach(async () => {
  for (const undo of cleanup.splice(0).reverse()) await undo();
});

async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 500; i++) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function relay(ports: BridgePrefs = prefs) {
  const service = await startFakeService({ token: "token-1" });
  cleanup.push(() => service.close());
  const statuses: RelayStatus[] = [];
  const logs = memoryLog();
  const client = new BridgeRelayClient(
    {
      apiBase: service.apiBase,
      appVersion: "9.9.9",
      token: () => "token-1",
      fetch: (url, request) => fetch(url, request),
      openSocket: openRelaySocket,
      connectLocal: connectRelayLocal,
      probe: (p) => probeBridge(p),
      onStatus: (s) => statuses.push(s),
      log: logs,
    },
    ports,
  );
  cleanup.push(() => client.stop());
  client.start();
  const conn = await service.nextConnection();
  await until(() => client.status().state === "connected", "connected");
  return { service, client, conn, statuses, logs };
}

function readUntil(stream: Duplex, pattern: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = "";
    const onData = (chunk: Buffer) => {
      text += chunk.toString("latin1");
      if (pattern.test(text)) {
        stream.off("data", onData);
        stream.pause();
        resolve(text);
      }
    };
    stream.on("data", onData);
    stream.once("error", reject);
    stream.resume();
  });
}

function collect(stream: Duplex, bytes: number): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      length += chunk.length;
      if (length >= bytes) {
        stream.off("data", onData);
        resolve(Buffer.concat(chunks));
      }
    };
    stream.on("data", onData);
  });
}

const sha = (b: Buffer) => createHash("sha256").update(b).digest("hex");

describe("relay over loopback", () => {
  it("asks for a ticket, opens the socket, says hello and reports the Bridge", async () => {
    const { service, conn, client, logs } = await relay();
    expect(service.tickets[0]).toEqual({
      authorization: "Bearer token-1",
      userAgent: expect.stringMatching(/^Ostrel\/9\.9\.9 (Linux|macOS|Windows)$/),
    });
    expect(conn.url.pathname).toBe("/api/v1/relay");
    expect(conn.headers.authorization).toBeUndefined();
    expect(conn.headers["user-agent"]).toBe(service.tickets[0]!.userAgent);
    expect(conn.headers["sec-websocket-extensions"]).toBeUndefined();
    expect(await conn.nextControl("hello")).toEqual({ t: "hello", v: 1, app: "9.9.9" });
    const status = await conn.nextControl("status");
    expect(status.bridge).toMatchObject({ imap: true, smtp: true });
    conn.sendJson({ t: "welcome", v: 1, device: "Work laptop" });
    await until(() => client.status().device, "device");
    expect(logs.lines.join("\n")).not.toContain("token-1");
  });

  it("carries a real TLS session to the Bridge whose certificate matches the probe", async () => {
    const { conn } = await relay();
    const probed = await probeBridge(prefs, { fingerprint: true });
    const stream = await conn.open("imap");
    expect(stream).toBeInstanceOf(FakeStream);
    const s = stream as FakeStream;
    expect(await readUntil(s, /\r\n$/)).toMatch(/^\* OK /);
    s.write("a1 STARTTLS\r\n");
    expect(await readUntil(s, /a1 OK[^\n]*\r\n$/)).toMatch(/^a1 OK/);
    const secure = tls.connect({ socket: s, rejectUnauthorized: false, minVersion: "TLSv1.2" });
    await new Promise<void>((resolve, reject) => {
      secure.once("secureConnect", resolve);
      secure.once("error", reject);
    });
    expect(secure.getPeerCertificate().fingerprint256).toBe(probed.certFingerprint);
    expect(probed.certFingerprint).toBe(cert.fingerprint);
    secure.write("a2 NOOP\r\n");
    expect(await readUntil(secure as unknown as Duplex, /\r\n$/)).toBe("a2 OK NOOP completed\r\n");
    secure.destroy();
  });

  it("copies megabytes both ways intact under the windows", async () => {
    const { conn, client } = await relay();
    const s = (await conn.open("smtp")) as FakeStream;
    const payload = randomBytes(3 * 1024 * 1024 + 17);
    const greeting = "220 127.0.0.1 ESMTP Bridge\r\n";
    const received = collect(s, greeting.length + payload.length);
    s.write(payload);
    const all = await received;
    expect(all.subarray(0, greeting.length).toString()).toBe(greeting);
    expect(sha(all.subarray(greeting.length))).toBe(sha(payload));
    expect(s.inflight).toBe(0);
    expect(client.status().streams).toBe(1);
  });

  it("flushes what was written before ending a stream the service closed cleanly", async () => {
    let got: Promise<Buffer> = Promise.resolve(Buffer.alloc(0));
    let streamsOpen = () => 1;
    const sink = await startTcpServer((sock) => {
      sock.write("220 sink\r\n");
      // The reader stalls until the relay has taken the CLOSE, so that bytes are still
      // waiting to be written then (or gives in after a while, when the kernel holds less).
      sock.pause();
      const started = Date.now();
      const stall = setInterval(() => {
        if (streamsOpen() > 0 && Date.now() - started < 2000) return;
        clearInterval(stall);
        sock.resume();
      }, 5);
      got = new Promise((resolve) => {
        const chunks: Buffer[] = [];
        sock.on("data", (c: Buffer) => chunks.push(c));
        sock.on("end", () => resolve(Buffer.concat(chunks)));
      });
    });
    cleanup.push(() => sink.close());
    const { conn, client } = await relay({ ...prefs, smtpPort: sink.port });
    streamsOpen = () => client.status().streams;
    const s = (await conn.open("smtp")) as FakeStream;
    await readUntil(s, /\r\n$/);
    const payload = randomBytes(2 * 1024 * 1024);
    s.end(payload);
    const received = await got;
    expect(sha(received)).toBe(sha(payload));
    await until(() => client.status().streams === 0, "stream released");
  });

  it("answers refused, not_bridge and a clean end from the local side", async () => {
    const closing = await startTcpServer((sock) => sock.end("220 bye\r\n"));
    const impostor = await startEchoServer("SSH-2.0-OpenSSH_9\r\n");
    const dead = await startTcpServer(() => {});
    await dead.close();
    cleanup.push(
      () => closing.close(),
      () => impostor.close(),
    );
    const { conn } = await relay({ enabled: true, imapPort: dead.port, smtpPort: closing.port });
    expect(await conn.open("imap")).toBe("refused");
    const s = (await conn.open("smtp")) as FakeStream;
    await new Promise((resolve) => s.on("end", resolve).resume());
    expect(s.ended).toBe("");
    const { conn: conn2 } = await relay({ ...prefs, imapPort: impostor.port });
    const fake = (await conn2.open("imap")) as FakeStream;
    await new Promise((resolve) => fake.on("end", resolve).resume());
    expect(fake.ended).toBe("not_bridge");
  });

  it("ends a socket whose message exceeds the largest frame", async () => {
    const { conn, client } = await relay();
    conn.send(new Uint8Array(40000));
    expect((await conn.closed).code).toBe(1009);
    await until(() => client.status().state === "waiting", "waiting");
  });

  it("stops with 1000 stopped, and a refused handshake signs out", async () => {
    const { conn, client } = await relay();
    client.stop();
    expect(await conn.closed).toEqual({ code: 1000, reason: "stopped" });
    expect(client.status().state).toBe("off");

    const { service, client: second, conn: conn2 } = await relay();
    service.ticketReply = () => ({ status: 200, body: { ticket: "never-issued" } });
    second.kick();
    expect(await conn2.closed).toEqual({ code: 1000, reason: "resume" });
    await until(() => second.status().state === "signed_out", "signed_out");
  });
});

describe("startBridgeRelay", () => {
  function deps(service: FakeRelayService, userData: string) {
    const pushed: BridgeRelayState[] = [];
    const power = new Map<string, () => void>();
    const log = memoryLog();
    let token: string | undefined = "token-1";
    const d: BridgeDeps = {
      apiBase: service.apiBase,
      appVersion: "9.9.9",
      userData,
      token: () => token,
      push: (s) => pushed.push(s),
      onPower: (event, listener) => power.set(event, listener),
      log,
    };
    return { d, pushed, power, log, setToken: (t: string | undefined) => (token = t) };
  }

  it("reads and saves bridge-relay.json, drives the relay and pushes its state", async () => {
    const service = await startFakeService({ token: "token-1" });
    const dir = mkdtempSync(join(tmpdir(), "ostrel-relay-"));
    cleanup.push(
      () => service.close(),
      () => rmSync(dir, { recursive: true, force: true }),
    );
    const file = join(dir, "bridge-relay.json");
    writeFileSync(file, JSON.stringify(prefs));
    const { d, pushed, power, setToken } = deps(service, dir);
    const shell = startBridgeRelay(d);
    cleanup.push(() => shell.stop());
    const conn = await service.nextConnection();
    await until(() => shell.bridgeState()?.state === "connected", "connected");
    expect(Object.keys(shell.bridgeState()!).slice(0, 5)).toEqual([
      "enabled",
      "imapPort",
      "smtpPort",
      "state",
      "streams",
    ]);
    expect(pushed.at(-1)?.state).toBe("connected");

    const next = await shell.setBridgePrefs({ smtpPort: imap.port });
    expect(next?.smtpPort).toBe(smtp.port);
    await shell.setBridgePrefs({ smtpPort: 40000 });
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ ...prefs, smtpPort: 40000 });

    power.get("resume")!();
    expect(await conn.closed).toEqual({ code: 1000, reason: "resume" });
    const conn2 = await service.nextConnection();

    setToken(undefined);
    shell.sessionChanged();
    expect(await conn2.closed).toEqual({ code: 1000, reason: "resume" });
    await until(() => shell.bridgeState()?.state === "signed_out", "signed_out");
    expect(typeof power.get("unlock-screen")).toBe("function");

    const probe = await shell.probe();
    expect(probe?.imap).toBe(true);
    expect(probe?.certFingerprint).toBe(cert.fingerprint);
    shell.stop();
    expect(shell.bridgeState()?.state).toBe("off");
  });

  it("falls back to the defaults on a bad file and keeps a change it could not save", async () => {
    const service = await startFakeService();
    const dir = mkdtempSync(join(tmpdir(), "ostrel-relay-"));
    cleanup.push(
      () => service.close(),
      () => rmSync(dir, { recursive: true, force: true }),
    );
    writeFileSync(join(dir, "bridge-relay.json"), "{not json");
    const { d, log } = deps(service, dir);
    const shell = startBridgeRelay(d);
    cleanup.push(() => shell.stop());
    expect(shell.bridgeState()).toEqual({
      enabled: false,
      imapPort: 1143,
      smtpPort: 1025,
      state: "off",
      streams: 0,
    });
    const unsaved = startBridgeRelay({ ...d, userData: join(dir, "missing") });
    cleanup.push(() => unsaved.stop());
    const state = await unsaved.setBridgePrefs({ imapPort: 2143 });
    expect(state?.imapPort).toBe(2143);
    expect(log.lines.some((l) => l.startsWith("WARN bridge prefs not saved"))).toBe(true);
  });
});

describe("relay socket", () => {
  it("keeps ws's own messages and the relay's framed writes whole and in order", async () => {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0, perMessageDeflate: false });
    await new Promise((resolve) => wss.once("listening", resolve));
    cleanup.push(() => new Promise((resolve) => wss.close(resolve)));
    const received: string[] = [];
    const peerClosed: number[] = [];
    wss.on("connection", (peer) => {
      peer.on("message", (data: Buffer, binary) =>
        received.push(
          binary ? `bin:${createHash("sha256").update(data).digest("hex")}` : String(data),
        ),
      );
      peer.on("close", (code) => peerClosed.push(code));
    });
    const { port } = wss.address() as { port: number };
    const sock = openRelaySocket(`ws://127.0.0.1:${port}/relay`, {});
    cleanup.push(() => sock.terminate());
    await new Promise((resolve, reject) => {
      sock.on("open", resolve);
      sock.on("error", reject);
    });

    // Sizes across the frame-length forms and large enough in all to back the socket up.
    const sizes = [0, 1, 119, 120, 121, 4000, MAX_DATA - 1, MAX_DATA];
    const expected: string[] = [];
    for (let round = 0; round < 40; round++) {
      if (round % 5 === 0) sock.cork?.();
      for (const size of sizes) {
        const text = `{"t":"status","n":${round},"size":${size}}`;
        sock.send(text);
        expected.push(text);
        const head = randomBytes(5);
        const payload = randomBytes(Math.min(size, MAX_DATA));
        expected.push(
          `bin:${createHash("sha256")
            .update(Buffer.concat([head, payload]))
            .digest("hex")}`,
        );
        sock.sendOwned!(head, payload);
      }
      if (round % 5 === 4) sock.uncork?.();
    }

    await until(() => received.length >= expected.length || undefined, "every message");
    expect(received).toEqual(expected);
    expect(peerClosed).toEqual([]);
  });
});
