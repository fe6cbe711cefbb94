// Relay throughput and latency over loopback, against a direct TCP copy of the same bytes.
// The service and Bridge stand-ins run in a child process, so this process carries only the
// relay, as it would in the shell.
import { fork, type ChildProcess } from "node:child_process";
import { fileURLToPath } from "node:url";
import { report } from "../../bench/harness";
import { WINDOW } from "../shared/relayProtocol";
import { connectBridge } from "./bridgeProbe";
import { BridgeRelayClient, openRelaySocket } from "./bridgeRelay";
import {
  BENCH_TOKEN,
  type Direction,
  type PeerCommand,
  type PeerAnswer,
  type PeerReply,
} from "../../test/bridgeRelayBenchPeer";

const BENCH = "bridgeRelay";
const MB = 1024 * 1024;

type WithoutId<T> = T extends unknown ? Omit<T, "id"> : never;
type Request = WithoutId<PeerCommand>;

function peer(): Promise<{
  ask(cmd: Request): Promise<PeerAnswer>;
  bridgePort: number;
  child: ChildProcess;
}> {
  const child = fork(
    fileURLToPath(new URL("../../test/bridgeRelayBenchPeer.ts", import.meta.url)),
    ["--bridge-relay-bench-peer"],
    {
      execArgv: ["--import", "tsx"],
    },
  );
  const waiting = new Map<number, (reply: PeerAnswer) => void>();
  let next = 1;
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.on("message", (reply: PeerReply) => {
      if ("ready" in reply) {
        resolve({
          bridgePort: reply.bridgePort,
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

async function startRelay(apiBase: string, bridgePort: number): Promise<BridgeRelayClient> {
  const client = new BridgeRelayClient(
    {
      apiBase,
      appVersion: "bench",
      token: () => BENCH_TOKEN,
      fetch: (url, request) => fetch(url, request),
      openSocket: openRelaySocket,
      connectLocal: connectBridge,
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

export async function run(): Promise<void> {
  const { ask, bridgePort, child } = await peer();
  const clients: BridgeRelayClient[] = [];
  const service = async (ackDelayMs: number) => {
    const { apiBase } = await ask({ cmd: "service", ackDelayMs });
    clients.push(await startRelay(apiBase!, bridgePort));
    return apiBase!;
  };
  const measure = async (
    apiBase: string,
    via: "relay" | "direct",
    dir: Direction,
    bytes: number,
    runs = 3,
  ) => mbps(bytes, (await ask({ cmd: "measure", apiBase, via, dir, bytes, runs })).ms!);
  try {
    const fast = await service(0);
    const bytes = 64 * MB;
    for (const dir of ["toBridge", "fromBridge"] as const) {
      const relay = await measure(fast, "relay", dir, bytes);
      const direct = await measure(fast, "direct", dir, bytes);
      report({ bench: BENCH, metric: `${dir} relay`, value: relay, unit: "MiB/s" });
      report({ bench: BENCH, metric: `${dir} direct tcp`, value: direct, unit: "MiB/s" });
      report({ bench: BENCH, metric: `${dir} relay/direct`, value: relay / direct, unit: "ratio" });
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
    for (const client of clients) client.stop();
    await ask({ cmd: "exit" }).catch(() => undefined);
    if (child.exitCode === null) await new Promise((resolve) => child.once("exit", resolve));
  }
}
