// Relay throughput and latency over loopback, against a plain TCP proxy in the relay's place
// (two hops through two processes with no framing: the most the relay could reach). The
// service stand-in with the timing driver and the Bridge stand-in run in child processes of
// their own, so this process carries only the relay or the proxy, as the shell would.
import { fork, type ChildProcess } from "node:child_process";
import net, { type AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { median, report } from "../../test/benchHarness";
import { WINDOW } from "../shared/relayProtocol";
import { connectRelayLocal } from "./slabSocket";
import { BridgeRelayClient, openRelaySocket } from "./bridgeRelay";
import {
  BENCH_TOKEN,
  type Direction,
  type PeerCommand,
  type PeerAnswer,
  type PeerReady,
  type PeerReply,
} from "../../test/bridgeRelayBenchPeer";

const BENCH = "bridgeRelay";
const MB = 1024 * 1024;

type WithoutId<T> = T extends unknown ? Omit<T, "id"> : never;
type Request = WithoutId<PeerCommand>;

interface Peer {
  ask(cmd: Request): Promise<PeerAnswer>;
  ready: PeerReady;
  child: ChildProcess;
}

function peer(role: "--bridge-relay-bench-peer" | "--bridge-relay-bench-bridge"): Promise<Peer> {
  const child = fork(
    fileURLToPath(new URL("../../test/bridgeRelayBenchPeer.ts", import.meta.url)),
    [role],
    { execArgv: ["--import", "tsx"] },
  );
  const waiting = new Map<number, (reply: PeerAnswer) => void>();
  let next = 1;
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.on("message", (reply: PeerReply) => {
      if ("ready" in reply) {
        resolve({
          ready: reply,
          child,
          ask: (cmd) =>
            new Promise((done, fail) => {
              const id = next++;
              waiting.set(id, (r) =>
                "error" in r && r.error ? fail(new Error(r.error)) : done(r),
              );
              child.send({ ...cmd, id });
            }),
        });
        return;
      }
      waiting.get(reply.id)?.(reply);
      waiting.delete(reply.id);
    });
  });
}

function exitOf(child: ChildProcess): Promise<unknown> | undefined {
  if (child.exitCode !== null) return undefined;
  return new Promise((resolve) => child.once("exit", resolve));
}

async function startRelay(apiBase: string, bridgePort: number): Promise<BridgeRelayClient> {
  const client = new BridgeRelayClient(
    {
      apiBase,
      appVersion: "bench",
      token: () => BENCH_TOKEN,
      fetch: (url, request) => fetch(url, request),
      openSocket: openRelaySocket,
      connectLocal: connectRelayLocal,
    },
    { enabled: true, imapPort: 1143, smtpPort: bridgePort },
  );
  client.start();
  for (let i = 0; i < 1000 && client.status().state !== "connected"; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (client.status().state !== "connected") throw new Error("relay did not connect");
  return client;
}

const mbps = (bytes: number, ms: number) => bytes / MB / (ms / 1000);

/** A TCP proxy to the Bridge stand-in that copies bytes both ways and nothing else. */
function startProxy(target: number): Promise<{ port: number; close(): void }> {
  const server = net.createServer((client) => {
    client.setNoDelay(true);
    const upstream = net.connect({ host: "127.0.0.1", port: target, noDelay: true });
    client.pipe(upstream);
    upstream.pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    for (const sock of [client, upstream]) {
      sock.on("error", end);
      sock.on("close", end);
    }
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () => server.close(),
      }),
    ),
  );
}

export async function run(): Promise<void> {
  const [driver, bridge] = await Promise.all([
    peer("--bridge-relay-bench-peer"),
    peer("--bridge-relay-bench-bridge"),
  ]);
  const { ask } = driver;
  const bridgePort = bridge.ready.bridgePort!;
  const clients: BridgeRelayClient[] = [];
  const service = async (ackDelayMs: number) => {
    const { apiBase } = await ask({ cmd: "service", ackDelayMs });
    clients.push(await startRelay(apiBase!, bridgePort));
    return apiBase!;
  };
  const proxy = await startProxy(bridgePort);
  const measure = async (
    apiBase: string,
    via: "relay" | "direct",
    dir: Direction,
    bytes: number,
    runs = 3,
  ) =>
    mbps(
      bytes,
      (await ask({ cmd: "measure", apiBase, via, port: proxy.port, dir, bytes, runs })).ms!,
    );
  try {
    const fast = await service(0);
    const bytes = 64 * MB;
    for (const dir of ["toBridge", "fromBridge"] as const) {
      // The two sides take turns, so a busy moment of the machine hits both; each relay run
      // is set against the proxy run beside it.
      const relays: number[] = [];
      const proxies: number[] = [];
      const ratios: number[] = [];
      for (let i = 0; i < 11; i++) {
        const relay = await measure(fast, "relay", dir, bytes, 1);
        const proxied = await measure(fast, "direct", dir, bytes, 1);
        relays.push(relay);
        proxies.push(proxied);
        ratios.push(relay / proxied);
      }
      report({ bench: BENCH, metric: `${dir} relay`, value: median(relays), unit: "MiB/s" });
      report({ bench: BENCH, metric: `${dir} tcp proxy`, value: median(proxies), unit: "MiB/s" });
      report({ bench: BENCH, metric: `${dir} relay/proxy`, value: median(ratios), unit: "ratio" });
    }

    for (const delay of [10, 50]) {
      const slow = await service(delay);
      const ceiling = WINDOW / MB / (delay / 1000);
      const value = await measure(slow, "relay", "fromBridge", Math.round(ceiling * MB * 1.5), 2);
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
    }

    const each = 8 * MB;
    const { ms } = await ask({ cmd: "parallel", apiBase: fast, streams: 16, bytes: each });
    report({
      bench: BENCH,
      metric: "16 streams total",
      value: mbps(16 * each, ms!),
      unit: "MiB/s",
    });

    const { p50, p99 } = await ask({ cmd: "latency", apiBase: fast, count: 2000 });
    report({ bench: BENCH, metric: "line round trip p50", value: p50!, unit: "ms" });
    report({ bench: BENCH, metric: "line round trip p99", value: p99!, unit: "ms" });
  } finally {
    proxy.close();
    for (const client of clients) client.stop();
    const exits = [exitOf(driver.child), exitOf(bridge.child)];
    await ask({ cmd: "exit" }).catch(() => undefined);
    bridge.child.send({ cmd: "exit" });
    await Promise.all(exits);
  }
}
