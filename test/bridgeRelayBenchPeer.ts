// The far ends of the relay benchmark, run in child processes so that the relay's own process
// carries only the relay: the service stand-in with the timing driver in one, the Bridge
// stand-in in another, so that neither end's work slows the other's.
import net from "node:net";
import type { Duplex } from "node:stream";
import { medianMs } from "./benchHarness";
import { startTcpServer, type TestServer } from "./bridgeProbeFakes";
import {
  FakeStream,
  startFakeService,
  type FakeRelayConnection,
  type FakeRelayService,
} from "./bridgeRelayFakeService";

export const BENCH_TOKEN = "bench";
const BLOCK = Buffer.alloc(256 * 1024, 0x61);

export type Direction = "toBridge" | "fromBridge";

export type PeerCommand =
  | { id: number; cmd: "service"; ackDelayMs: number }
  | {
      id: number;
      cmd: "measure";
      apiBase: string;
      via: "relay" | "direct";
      /** For "direct": the port to connect to (the proxy's). */
      port?: number;
      dir: Direction;
      bytes: number;
      runs: number;
    }
  | { id: number; cmd: "parallel"; apiBase: string; streams: number; bytes: number }
  | { id: number; cmd: "latency"; apiBase: string; count: number }
  | { id: number; cmd: "exit" };

export interface PeerReady {
  id: 0;
  ready: true;
  /** Only from the Bridge stand-in's process. */
  bridgePort?: number;
}

export interface PeerAnswer {
  id: number;
  apiBase?: string;
  ms?: number;
  p50?: number;
  p99?: number;
  error?: string;
}

export type PeerReply = PeerReady | PeerAnswer;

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
        void writeAll(sock, Number(size));
      } else if (verb === "ECHO") {
        echo = true;
        if (rest.length) sock.write(rest);
      }
    });
  });
}

async function writeAll(stream: Duplex, bytes: number): Promise<void> {
  for (let left = bytes; left > 0; left -= BLOCK.length) {
    const piece = left >= BLOCK.length ? BLOCK : BLOCK.subarray(0, left);
    if (!stream.write(piece)) await new Promise((resolve) => stream.once("drain", resolve));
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

const MOVES: Record<Direction, (stream: Duplex, bytes: number) => Promise<void>> = {
  async toBridge(stream, bytes) {
    const done = readLine(stream);
    stream.write(`RECV ${bytes}\r\n`);
    await writeAll(stream, bytes);
    await done;
  },
  async fromBridge(stream, bytes) {
    const got = readBytes(stream, bytes);
    stream.write(`SEND ${bytes}\r\n`);
    await got;
  },
};

/** Ends a stream cleanly, so that the relay frees its slot. */
function release(stream: Duplex): void {
  stream.end();
  stream.resume();
}

export async function runPeer(): Promise<void> {
  const send = (reply: PeerReply) => process.send?.(reply);
  const services = new Map<
    string,
    { service: FakeRelayService; conn: Promise<FakeRelayConnection> }
  >();

  const relayed = async (apiBase: string): Promise<FakeStream> => {
    const entry = services.get(apiBase);
    if (!entry) throw new Error(`no service at ${apiBase}`);
    const stream = await (await entry.conn).open("smtp");
    if (!(stream instanceof FakeStream)) throw new Error(`stream refused: ${stream}`);
    await readLine(stream);
    return stream;
  };
  const direct = async (port: number | undefined): Promise<Duplex> => {
    if (port === undefined) throw new Error("no port to connect to");
    const sock = net.connect({ host: "127.0.0.1", port, noDelay: true });
    await readLine(sock);
    return sock;
  };

  const handle = async (msg: PeerCommand): Promise<PeerReply> => {
    switch (msg.cmd) {
      case "service": {
        const service = await startFakeService({
          token: BENCH_TOKEN,
          record: false,
          ackDelayMs: msg.ackDelayMs,
        });
        services.set(service.apiBase, { service, conn: service.nextConnection() });
        return { id: msg.id, apiBase: service.apiBase };
      }
      case "measure": {
        const stream = msg.via === "relay" ? await relayed(msg.apiBase) : await direct(msg.port);
        const ms = await medianMs(() => MOVES[msg.dir](stream, msg.bytes), msg.runs, 1);
        release(stream);
        return { id: msg.id, ms };
      }
      case "parallel": {
        const streams = await Promise.all(
          Array.from({ length: msg.streams }, () => relayed(msg.apiBase)),
        );
        const ms = await medianMs(
          () =>
            Promise.all(
              streams.map((s, i) => MOVES[i % 2 ? "fromBridge" : "toBridge"](s, msg.bytes)),
            ),
          3,
          1,
        );
        streams.forEach(release);
        return { id: msg.id, ms };
      }
      case "latency": {
        const echo = await relayed(msg.apiBase);
        echo.write("ECHO\r\n");
        const times: number[] = [];
        for (let i = 0; i < msg.count; i++) {
          const start = performance.now();
          const line = readLine(echo);
          echo.write(`a${i} NOOP\r\n`);
          await line;
          if (i >= msg.count / 10) times.push(performance.now() - start);
        }
        release(echo);
        times.sort((a, b) => a - b);
        const pct = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))];
        return { id: msg.id, p50: pct(0.5), p99: pct(0.99) };
      }
      case "exit": {
        for (const { service } of services.values()) await service.close();
        setImmediate(() => process.exit(0));
        return { id: msg.id };
      }
    }
  };

  process.on("message", (msg: PeerCommand) => {
    handle(msg).then(send, (err: unknown) =>
      send({ id: msg.id, error: err instanceof Error ? err.message : String(err) }),
    );
  });
  send({ id: 0, ready: true });
}

async function runBridge(): Promise<void> {
  const bridge = await benchServer();
  process.on("message", () => void bridge.close().then(() => process.exit(0)));
  process.send?.({ id: 0, ready: true, bridgePort: bridge.port } satisfies PeerReady);
}

if (process.send && process.argv.includes("--bridge-relay-bench-peer")) void runPeer();
if (process.send && process.argv.includes("--bridge-relay-bench-bridge")) void runBridge();
