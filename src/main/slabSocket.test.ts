import { createHash, randomBytes } from "node:crypto";
import type { AddressInfo, Socket } from "node:net";
import http from "node:http";
import tls from "node:tls";
import WebSocket, { WebSocketServer } from "ws";
import { afterEach, describe, expect, it } from "vitest";
import { makeTestCert, startTcpServer, type TestServer } from "../../test/bridgeProbeFakes";
import { WINDOW } from "../shared/relayProtocol";
import {
  LEAST_LOCAL_READ,
  connectRelayLocal,
  connectRelayService,
  hold,
  written,
} from "./slabSocket";

const sha = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");
const servers: TestServer[] = [];
afterEach(async () => {
  for (const server of servers.splice(0)) await server.close();
});

/**
 * Reads 8 MiB, releasing every read but the first as the relay would once it is written on;
 * the first stays in use to the end. Gives what arrived, the first read and the slabs seen.
 */
async function readReleasing(
  connect: (port: number) => Socket,
  release: (chunk: Buffer, first: boolean) => void,
) {
  const payload = randomBytes(8 * 1024 * 1024);
  const server = await startTcpServer((sock) => sock.end(payload));
  servers.push(server);
  const sock = connect(server.port);
  const copies: Buffer[] = [];
  const slabs = new Set<ArrayBufferLike>();
  let first: { chunk: Buffer; copy: Buffer } | undefined;
  sock.on("data", (chunk: Buffer) => {
    const copy = Buffer.from(chunk);
    copies.push(copy);
    slabs.add(chunk.buffer);
    release(chunk, !first);
    first ??= { chunk, copy };
  });
  await new Promise((resolve) => sock.on("close", resolve));
  return { intact: sha(Buffer.concat(copies)) === sha(payload), first: first!, slabs: slabs.size };
}

describe("slab reuse", () => {
  it.each([
    {
      // A local connection's reads are in use until written on to the service.
      name: "a local connection",
      connect: (port: number) => connectRelayLocal(port),
      release: (chunk: Buffer, first: boolean) => first || written(chunk),
    },
    {
      // The service socket's are in use past their event only when held (a DATA payload).
      name: "the service socket",
      connect: (port: number) => connectRelayService(false)({ host: "127.0.0.1", port }),
      release: (chunk: Buffer, first: boolean) => {
        hold(chunk);
        if (!first) written(chunk);
      },
    },
  ])("$name uses a slab again once none of it is in use, and not before", async (c) => {
    const { intact, first, slabs } = await readReleasing(c.connect, c.release);
    expect(intact).toBe(true);
    expect(first.chunk.equals(first.copy)).toBe(true);
    expect(slabs).toBeLessThan(5);
  });
});

describe("connectRelayLocal", () => {
  it("delivers every byte in order, in reads no larger than the window leaves room for", async () => {
    const payload = randomBytes(6 * 1024 * 1024 + 5);
    const server = await startTcpServer((sock) => sock.end(payload));
    servers.push(server);
    let inflight = 0;
    let most = 0;
    const chunks: Buffer[] = [];
    const sizes: { size: number; room: number }[] = [];
    let room = WINDOW;
    const sock = connectRelayLocal(server.port, () => (room = WINDOW - inflight));
    // Acknowledged a little later, as the service would, with reading paused at the window.
    const ack = setInterval(() => {
      inflight = Math.max(0, inflight - 96 * 1024);
      if (inflight < WINDOW) sock.resume();
    }, 1);
    sock.on("data", (chunk: Buffer) => {
      sizes.push({ size: chunk.length, room });
      // The relay masks in place: no two reads may share bytes.
      for (let i = 0; i < chunk.length; i++) chunk[i]! ^= 0x5a;
      chunks.push(chunk);
      inflight += chunk.length;
      most = Math.max(most, inflight);
      if (inflight >= WINDOW) sock.pause();
    });
    await new Promise((resolve) => sock.on("close", resolve));
    clearInterval(ack);
    for (const chunk of chunks) for (let i = 0; i < chunk.length; i++) chunk[i]! ^= 0x5a;
    expect(sha(Buffer.concat(chunks))).toBe(sha(payload));
    for (const { size, room: left } of sizes)
      expect(size).toBeLessThanOrEqual(Math.max(LEAST_LOCAL_READ, left));
    expect(most).toBeLessThan(WINDOW + LEAST_LOCAL_READ);
  });

  it("reports a refused connection as an error and a close", async () => {
    const server = await startTcpServer(() => {});
    await server.close();
    const sock = connectRelayLocal(server.port);
    const events: string[] = [];
    sock.on("error", () => events.push("error"));
    await new Promise((resolve) => sock.on("close", resolve));
    expect(events).toEqual(["error"]);
  });
});

describe("connectRelayService", () => {
  it("carries TLS intact, names the host for SNI but not an address, and ignores the HTTP path", async () => {
    const cert = makeTestCert();
    const payload = randomBytes(3 * 1024 * 1024);
    const names: (string | false)[] = [];
    const server = tls.createServer({ key: cert.key, cert: cert.cert }, (sock) => {
      names.push((sock as tls.TLSSocket & { servername: string | false }).servername);
      sock.end(payload);
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    const connect = connectRelayService(true);
    try {
      for (const host of ["localhost", "127.0.0.1"]) {
        const sock = connect({
          host,
          port,
          path: "/relay?ticket=t",
          ca: cert.cert,
          checkServerIdentity: () => undefined,
        } as tls.ConnectionOptions as never);
        const chunks: Buffer[] = [];
        sock.on("data", (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
        await new Promise((resolve, reject) => {
          sock.on("close", resolve);
          sock.on("error", reject);
        });
        expect(sha(Buffer.concat(chunks))).toBe(sha(payload));
      }
      expect(names).toEqual(["localhost", false]);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it("gives a WebSocket the messages that came with the handshake's answer, in order", async () => {
    const server = http.createServer();
    const wss = new WebSocketServer({ noServer: true });
    server.on("upgrade", (req, socket, head) => {
      // Held back so that the answer and the first messages leave in one write.
      socket.cork();
      wss.handleUpgrade(req, socket, head, (ws) => {
        for (let i = 0; i < 50; i++) ws.send(`m${i}`);
        process.nextTick(() => socket.uncork());
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    const ws = new WebSocket(`ws://127.0.0.1:${port}/relay?ticket=t`, {
      createConnection: connectRelayService(false),
    });
    const got: string[] = [];
    await new Promise<void>((resolve) =>
      ws.on("message", (data: Buffer) => {
        if (got.push(data.toString()) === 50) resolve();
      }),
    );
    ws.terminate();
    await new Promise((resolve) => server.close(resolve));
    expect(got).toEqual(Array.from({ length: 50 }, (_, i) => `m${i}`));
  });
});
