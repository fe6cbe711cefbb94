import { createHash, randomBytes } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { startTcpServer, type TestServer } from "../../test/bridgeProbeFakes";
import { WINDOW } from "../shared/relayProtocol";
import { LEAST_READ, connectRelayLocal } from "./bridgeLocalSocket";

const sha = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");
const servers: TestServer[] = [];
afterEach(async () => {
  for (const server of servers.splice(0)) await server.close();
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
      expect(size).toBeLessThanOrEqual(Math.max(LEAST_READ, left));
    expect(most).toBeLessThan(WINDOW + LEAST_READ);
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
