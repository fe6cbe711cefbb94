// Relay throughput and latency over loopback, against a direct TCP copy of the same bytes.
import net from "node:net";
import type { Duplex } from "node:stream";
import { medianMs, report } from "../../bench/harness";
import { WINDOW } from "../shared/relayProtocol";
import { connectBridge } from "./bridgeProbe";
import { startTcpServer, type TestServer } from "./bridgeProbeFakes";
import { BridgeRelayClient, openRelaySocket } from "./bridgeRelay";
import {
  FakeStream,
  startFakeService,
  type FakeRelayConnection,
  type FakeRelayService,
} from "./bridgeRelayFakeService";

const BENCH = "bridgeRelay";
const MB = 1024 * 1024;
const BLOCK = Buffer.alloc(256 * 1024, 0x61);

/** A Bridge stand-in that greets, then sinks ("RECV n"), sources ("SEND n") or echoes. */
function benchServer(): Promise<TestServer> {
  return startTcpServer((sock) => {
    sock.setNoDelay(true);
    sock.write("220 bench\r\n");
    let text = "";
    let sinking = 0;
    let echo = false;
    sock.on("data", (chunk: Buffer) => {
      if (echo) {
        sock.write(chunk);
        return;
      }
      if (sinking > 0) {
        sinking -= chunk.length;
        if (sinking <= 0) sock.write("DONE\r\n");
        return;
      }
      text += chunk.toString("latin1");
      const lf = text.indexOf("\n");
      if (lf < 0) return;
      const [verb, size] = text.slice(0, lf).trim().split(" ");
      const rest = Buffer.from(text.slice(lf + 1), "latin1");
      text = "";
      if (verb === "RECV") {
        sinking = Number(size) - rest.length;
        if (sinking <= 0) sock.write("DONE\r\n");
      } else if (verb === "SEND") {
        void source(sock, Number(size));
      } else if (verb === "ECHO") {
        echo = true;
        if (rest.length) sock.write(rest);
      }
    });
  });
}

async function source(sock: net.Socket, bytes: number): Promise<void> {
  for (let left = bytes; left > 0; left -= BLOCK.length) {
    const piece = left >= BLOCK.length ? BLOCK : BLOCK.subarray(0, left);
    if (!sock.write(piece)) await new Promise((resolve) => sock.once("drain", resolve));
  }
}

function readLine(stream: Duplex): Promise<string> {
  return new Promise((resolve) => {
    let text = "";
    const onData = (chunk: Buffer) => {
      text += chunk.toString("latin1");
      const lf = text.indexOf("\n");
      if (lf < 0) return;
      stream.off("data", onData);
      stream.pause();
      resolve(text.slice(0, lf + 1));
    };
    stream.on("data", onData);
    stream.resume();
  });
}

async function writeAll(stream: Duplex, bytes: number): Promise<void> {
  for (let left = bytes; left > 0; left -= BLOCK.length) {
    const piece = left >= BLOCK.length ? BLOCK : BLOCK.subarray(0, left);
    if (!stream.write(piece)) await new Promise((resolve) => stream.once("drain", resolve));
  }
}

function readBytes(stream: Duplex, bytes: number): Promise<void> {
  return new Promise((resolve) => {
    let left = bytes;
    const onData = (chunk: Buffer) => {
      left -= chunk.length;
      if (left > 0) return;
      stream.off("data", onData);
      stream.pause();
      resolve();
    };
    stream.on("data", onData);
    stream.resume();
  });
}

/** Bytes from the service side to the Bridge side. */
async function toBridge(stream: Duplex, bytes: number): Promise<void> {
  const done = readLine(stream);
  stream.write(`RECV ${bytes}\r\n`);
  await writeAll(stream, bytes);
  await done;
}

/** Bytes from the Bridge side to the service side. */
async function fromBridge(stream: Duplex, bytes: number): Promise<void> {
  const got = readBytes(stream, bytes);
  stream.write(`SEND ${bytes}\r\n`);
  await got;
}

async function direct(port: number): Promise<Duplex> {
  const sock = net.connect({ host: "127.0.0.1", port, noDelay: true });
  await readLine(sock);
  return sock;
}

interface Relay {
  service: FakeRelayService;
  client: BridgeRelayClient;
  conn: FakeRelayConnection;
}

async function startRelay(port: number, ackDelayMs = 0): Promise<Relay> {
  const service = await startFakeService({ token: "bench", record: false, ackDelayMs });
  const client = new BridgeRelayClient(
    {
      apiBase: service.apiBase,
      appVersion: "bench",
      token: () => "bench",
      fetch: (url, request) => fetch(url, request),
      openSocket: openRelaySocket,
      connectLocal: connectBridge,
    },
    { enabled: true, imapPort: 1143, smtpPort: port },
  );
  client.start();
  const conn = await service.nextConnection();
  for (let i = 0; i < 500 && client.status().state !== "connected"; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return { service, client, conn };
}

async function relayed(relay: Relay): Promise<FakeStream> {
  const stream = await relay.conn.open("smtp");
  if (!(stream instanceof FakeStream)) throw new Error(`stream refused: ${stream}`);
  await readLine(stream);
  return stream;
}

async function stopRelay(relay: Relay): Promise<void> {
  relay.client.stop();
  await relay.service.close();
}

const mbps = (bytes: number, ms: number) => bytes / MB / (ms / 1000);

async function throughput(
  open: () => Promise<Duplex>,
  move: (s: Duplex, bytes: number) => Promise<void>,
  bytes: number,
  runs = 3,
): Promise<number> {
  const stream = await open();
  const ms = await medianMs(() => move(stream, bytes), runs, 1);
  release(stream);
  return mbps(bytes, ms);
}

/** Ends a stream cleanly, so the relay frees its slot. */
function release(stream: Duplex): void {
  stream.end();
  stream.resume();
}

export async function run(): Promise<void> {
  const server = await benchServer();
  const relay = await startRelay(server.port);
  try {
    const bytes = 64 * MB;
    for (const [name, move] of [
      ["toBridge", toBridge],
      ["fromBridge", fromBridge],
    ] as const) {
      const viaRelay = await throughput(() => relayed(relay), move, bytes);
      const viaTcp = await throughput(() => direct(server.port), move, bytes);
      report({ bench: BENCH, metric: `${name} relay`, value: viaRelay, unit: "MiB/s" });
      report({ bench: BENCH, metric: `${name} direct tcp`, value: viaTcp, unit: "MiB/s" });
      report({
        bench: BENCH,
        metric: `${name} relay/direct`,
        value: viaRelay / viaTcp,
        unit: "ratio",
      });
    }

    for (const delay of [10, 50]) {
      const slow = await startRelay(server.port, delay);
      const ceiling = WINDOW / MB / (delay / 1000);
      const size = Math.round(ceiling * MB * 1.5);
      const value = await throughput(() => relayed(slow), fromBridge, size, 2);
      report({ bench: BENCH, metric: `fromBridge acks +${delay}ms`, value, unit: "MiB/s" });
      report({
        bench: BENCH,
        metric: `window/delay ceiling +${delay}ms`,
        value: ceiling,
        unit: "MiB/s",
      });
      report({
        bench: BENCH,
        metric: `acks +${delay}ms of ceiling`,
        value: value / ceiling,
        unit: "ratio",
      });
      await stopRelay(slow);
    }

    const streams = await Promise.all(Array.from({ length: 16 }, () => relayed(relay)));
    const each = 8 * MB;
    const parallel = await medianMs(
      () => Promise.all(streams.map((s, i) => (i % 2 ? fromBridge(s, each) : toBridge(s, each)))),
      3,
      1,
    );
    report({
      bench: BENCH,
      metric: "16 streams total",
      value: mbps(16 * each, parallel),
      unit: "MiB/s",
    });
    for (const s of streams) release(s);

    const echo = await relayed(relay);
    echo.write("ECHO\r\n");
    const times: number[] = [];
    for (let i = 0; i < 2000; i++) {
      const start = performance.now();
      const line = readLine(echo);
      echo.write(`a${i} NOOP\r\n`);
      await line;
      if (i >= 100) times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const pct = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))] ?? 0;
    report({ bench: BENCH, metric: "line round trip p50", value: pct(0.5), unit: "ms" });
    report({ bench: BENCH, metric: "line round trip p99", value: pct(0.99), unit: "ms" });
    release(echo);
  } finally {
    await stopRelay(relay);
    await server.close();
  }
}
