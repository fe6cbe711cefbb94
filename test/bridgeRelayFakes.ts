// In-memory stand-ins for the relay's outside operations, for tests that need exact control
// over time, the socket and the local connections.
import { EventEmitter } from "node:events";
import { decodeFrame, type RelayFrame } from "../src/shared/relayProtocol";
import type {
  RelayOps,
  RelayReply,
  RelayRequest,
  RelaySocket,
  RelayStatus,
  RelayTimers,
} from "../src/main/bridgeRelay";
import type { LocalSocket } from "../src/main/bridgeRelayStreams";

export interface ManualClock extends RelayTimers {
  advance(ms: number): void;
  /** Delays from now of the armed timers, soonest first. */
  pending(): number[];
}

export function manualClock(start = Date.UTC(2026, 0, 1)): ManualClock {
  let now = start;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  return {
    set(fn, ms) {
      seq += 1;
      timers.set(seq, { at: now + ms, fn });
      return seq;
    },
    clear: (timer) => void timers.delete(timer as number),
    now: () => now,
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let next: [number, { at: number; fn: () => void }] | undefined;
        for (const entry of timers) if (!next || entry[1].at < next[1].at) next = entry;
        if (!next || next[1].at > end) break;
        timers.delete(next[0]);
        now = next[1].at;
        next[1].fn();
      }
      now = end;
    },
    pending: () => [...timers.values()].map((t) => t.at - now).sort((a, b) => a - b),
  };
}

export class FakeSocket extends EventEmitter implements RelaySocket {
  readyState = 0;
  readonly sent: (string | Uint8Array)[] = [];
  closedWith: { code: number; reason: string } | undefined;
  terminated = false;

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
  ) {
    super();
  }

  send(data: string | Uint8Array): void {
    this.sent.push(typeof data === "string" ? data : Uint8Array.from(data));
  }

  close(code: number, reason: string): void {
    this.closedWith = { code, reason };
    this.readyState = 3;
  }

  terminate(): void {
    this.terminated = true;
    this.serverClose(1006, "");
  }

  // What the service (or the network) does:
  accept(): void {
    this.readyState = 1;
    this.emit("open");
  }

  refuse(statusCode?: number): void {
    this.emit("unexpected-response", {}, { statusCode });
  }

  serverClose(code: number, reason = ""): void {
    this.readyState = 3;
    this.emit("close", code, Buffer.from(reason));
  }

  text(value: unknown): void {
    const text = typeof value === "string" ? value : JSON.stringify(value);
    this.emit("message", Buffer.from(text), false);
  }

  binary(bytes: Uint8Array): void {
    this.emit("message", Buffer.from(bytes), true);
  }

  controls(): Record<string, unknown>[] {
    return this.sent
      .filter((m): m is string => typeof m === "string")
      .map((m) => JSON.parse(m) as Record<string, unknown>);
  }

  /** Frames sent so far, and forgets them. */
  takeFrames(): RelayFrame[] {
    const frames: RelayFrame[] = [];
    for (let i = 0; i < this.sent.length;) {
      const m = this.sent[i] as string | Uint8Array;
      if (typeof m === "string") i++;
      else {
        this.sent.splice(i, 1);
        const frame = decodeFrame(m);
        if (frame) frames.push(frame);
      }
    }
    return frames;
  }
}

export class FakeLocal extends EventEmitter implements LocalSocket {
  readonly written: Uint8Array[] = [];
  readonly writeDone: (() => void)[] = [];
  paused = false;
  ended = false;
  destroyed = false;
  /** Completes writes at once unless false; otherwise `completeWrites` does. */
  autoComplete = true;

  constructor(readonly port: number) {
    super();
  }

  write(data: Uint8Array, callback: (err?: Error | null) => void): boolean {
    this.written.push(Uint8Array.from(data));
    if (this.autoComplete) queueMicrotask(() => callback());
    else this.writeDone.push(() => callback());
    return true;
  }

  completeWrites(): void {
    for (const done of this.writeDone.splice(0)) done();
  }

  end(callback?: () => void): void {
    this.ended = true;
    if (callback) this.once("finish", callback);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  destroy(): void {
    this.destroyed = true;
  }

  setTimeout(): void {}

  connect(): void {
    this.emit("connect");
  }

  data(text: string | Uint8Array): void {
    this.emit("data", typeof text === "string" ? Buffer.from(text, "latin1") : Buffer.from(text));
  }

  writtenText(): string {
    return Buffer.concat(this.written).toString("latin1");
  }
}

export type ScriptedReply = RelayReply | Error | "hang";

export function reply(status: number, body?: unknown): RelayReply {
  return {
    status,
    json: async () => {
      if (typeof body === "string") return JSON.parse(body);
      return body ?? {};
    },
  };
}

export interface FakeWorld {
  ops: RelayOps;
  clock: ManualClock;
  sockets: FakeSocket[];
  locals: FakeLocal[];
  statuses: RelayStatus[];
  logs: string[];
  fetches: { url: string; request: RelayRequest }[];
  /** Replies for the coming ticket requests; a ticket is granted when the script is empty. */
  replies: ScriptedReply[];
  token: string | undefined;
  probeResult: { imap: boolean; smtp: boolean } | Error;
  probes: number;
  socket(): FakeSocket;
}

export function fakeWorld(overrides: Partial<RelayOps> = {}): FakeWorld {
  const clock = manualClock();
  const world: FakeWorld = {
    clock,
    sockets: [],
    locals: [],
    statuses: [],
    logs: [],
    fetches: [],
    replies: [],
    token: "secret-token",
    probeResult: { imap: true, smtp: true },
    probes: 0,
    socket: () => {
      const last = world.sockets.at(-1);
      if (!last) throw new Error("no socket opened");
      return last;
    },
    ops: {
      apiBase: "https://ostrel.example/api/v1/",
      appVersion: "1.2.3",
      platform: "Linux",
      token: () => world.token,
      fetch: (url, request) => {
        world.fetches.push({ url, request });
        const next = world.replies.shift() ?? reply(200, { ticket: `t${world.fetches.length}` });
        if (next === "hang") return new Promise(() => {});
        if (next instanceof Error) return Promise.reject(next);
        return Promise.resolve(next);
      },
      openSocket: (url, headers) => {
        const sock = new FakeSocket(url, headers);
        world.sockets.push(sock);
        return sock;
      },
      connectLocal: (port) => {
        const local = new FakeLocal(port);
        world.locals.push(local);
        return local;
      },
      probe: async (prefs) => {
        world.probes += 1;
        void prefs;
        const result = world.probeResult;
        if (result instanceof Error) throw result;
        return { ...result, checkedAt: new Date(clock.now()).toISOString() };
      },
      onStatus: (status) => world.statuses.push(status),
      log: {
        info: (...args) => world.logs.push(["INFO", ...args.map(String)].join(" ")),
        warn: (...args) => world.logs.push(["WARN", ...args.map(String)].join(" ")),
      },
      random: () => 0.5,
      timers: clock,
      ...overrides,
    },
  };
  return world;
}

/** Lets promise chains and queued callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
