// The Bridge relay: one outbound socket to the Ostrel service, over which the service opens
// IMAP and SMTP streams to the user's local Proton Mail Bridge. The client is handed every
// outside operation, so the shell decides what it may touch and tests can stand in for all.
import type { BridgeRelayState } from "../shared/ipc";
import {
  FRAME,
  HEADER_BYTES,
  decodeFrame,
  encodeFrame,
  encodeFrameHeader,
  encodeHello,
  encodeStatus,
  parseServerControl,
  type BridgeReport,
} from "../shared/relayProtocol";
import { applyBridgePatch, type BridgePrefs } from "./bridgeRelayPrefs";
import { ticketUrl, userAgent, wsUrlFor } from "./bridgeRelayEndpoints";
import {
  cleanText,
  decodeText,
  errorText,
  serviceMessage,
  statusCodeOf,
  toBytes,
} from "./bridgeRelayIncoming";
import { copyStatus, type RelayOps, type RelayState, type RelayStatus } from "./bridgeRelayOps";
import { HANDSHAKE_TIMEOUT_MS, WS_OPEN, type RelaySocket } from "./bridgeRelaySocket";
import {
  closeAllLocal,
  onFrame,
  type LocalStream,
  type RelayTimers,
  type StreamHost,
} from "./bridgeRelayStreams";

export {
  BRIDGE_PREFS_FILE,
  DEFAULT_BRIDGE_PREFS,
  applyBridgePatch,
  parseBridgePrefs,
  validPort,
  type BridgePrefs,
} from "./bridgeRelayPrefs";
export {
  GREETING,
  LINGER_MS,
  MAX_LOCAL_STREAMS,
  type LocalSocket,
  type LocalStream,
  type RelayTimers,
} from "./bridgeRelayStreams";
export { hostPlatformName, ticketUrl, userAgent, wsUrlFor } from "./bridgeRelayEndpoints";
export { cleanText } from "./bridgeRelayIncoming";
export type {
  RelayLog,
  RelayOps,
  RelayReply,
  RelayRequest,
  RelayState,
  RelayStatus,
} from "./bridgeRelayOps";
export {
  HANDSHAKE_TIMEOUT_MS,
  maskedFrame,
  openRelaySocket,
  type RelaySocket,
} from "./bridgeRelaySocket";

export const BACKOFF_MIN_MS = 1000;
export const BACKOFF_MAX_MS = 5 * 60000;
export const DEAD_LINK_MS = 75000;
export const PROBE_EVERY_MS = 60000;
/** Longest wait for the ticket reply. */
export const TICKET_TIMEOUT_MS = 20000;
const FULL_RETRY_MS = 300000;
const NO_BYTES = new Uint8Array(0);
const dataHead = new Uint8Array(HEADER_BYTES);

interface Attempt {
  generation: number;
  abort: AbortController;
}

const SYSTEM_TIMERS: RelayTimers = {
  set: (fn, ms) => setTimeout(fn, ms).unref(),
  clear: (timer) => clearTimeout(timer as NodeJS.Timeout),
  now: () => Date.now(),
};

export class BridgeRelayClient {
  private readonly d: RelayOps;
  private prefs: BridgePrefs;
  private ws: RelaySocket | undefined;
  private corked: RelaySocket | undefined;
  private readonly locals = new Map<number, LocalStream>();
  private st: RelayStatus = { state: "off", streams: 0 };
  private failures = 0;
  private retryTimer: unknown;
  private deadTimer: unknown;
  private lastTraffic = 0;
  private probeTimer: unknown;
  private connecting: Attempt | undefined;
  private stopped = true;
  private generation = 0;
  private handshakeTimer: unknown;
  /** A kick during a handshake: acted on if it fails or the sign-in changed meanwhile. */
  private kickPending = false;
  private probeSeq = 0;
  private readonly timers: RelayTimers;
  private readonly host: StreamHost;

  constructor(ops: RelayOps, prefs: BridgePrefs) {
    this.d = ops;
    this.prefs = applyBridgePatch(prefs, {});
    this.timers = ops.timers ?? SYSTEM_TIMERS;
    this.host = {
      locals: this.locals,
      timers: this.timers,
      prefs: () => this.prefs,
      connectLocal: (port, room) => this.d.connectLocal(port, room),
      send: (frame) => this.send(frame),
      sendData: (id, payload) => this.sendData(id, payload),
      protocolError: (cause) => this.protocolError(cause),
      changed: () => this.setStatus({}),
    };
  }

  status(): RelayStatus {
    return copyStatus({ ...this.st, streams: this.locals.size });
  }

  getPrefs(): BridgePrefs {
    return { ...this.prefs };
  }

  start(): void {
    this.stopped = false;
    this.clearTimer("retryTimer");
    if (!this.prefs.enabled) this.setStatus({ state: "off" });
    else this.connect();
  }

  stop(state: RelayState = "off"): void {
    this.stopped = true;
    this.generation += 1;
    this.abandonAttempt();
    this.kickPending = false;
    this.clearTimer("retryTimer");
    this.clearTimer("deadTimer");
    this.clearTimer("probeTimer");
    if (this.ws) this.dropSocket(1000, "stopped");
    else closeAllLocal(this.host);
    this.setStatus({ state });
  }

  setPrefs(prefs: BridgePrefs): void {
    const next = applyBridgePatch(this.prefs, prefs);
    const portsChanged =
      next.imapPort !== this.prefs.imapPort || next.smtpPort !== this.prefs.smtpPort;
    this.prefs = next;
    this.clearTimer("retryTimer");
    if (!next.enabled) {
      this.stop("off");
      return;
    }
    if (portsChanged) void this.reportBridge();
    if (this.stopped || !this.ws) this.start();
  }

  kick(): void {
    if (!this.prefs.enabled) return;
    this.failures = 0;
    this.stopped = false;
    if (this.ws && this.st.state === "connected") this.dropSocket(1000, "resume");
    else if (this.ws) this.kickPending = true;
    // A ticket request still running was made for the token of before the kick; a kick means
    // "now, with what is current", so it gives way instead of swallowing the kick.
    this.abandonAttempt();
    this.clearTimer("retryTimer");
    this.connect();
  }

  private readToken(): string | undefined {
    try {
      return this.d.token() || undefined;
    } catch {
      return undefined;
    }
  }

  private running(): boolean {
    return this.connecting !== undefined && this.connecting.generation === this.generation;
  }

  private abandonAttempt(): void {
    this.connecting?.abort.abort();
    this.connecting = undefined;
  }

  private connect(): void {
    if (this.running() || this.ws || this.stopped || !this.prefs.enabled) return;
    const token = this.readToken();
    if (!token) {
      this.setStatus({ state: "signed_out" });
      return;
    }
    const attempt: Attempt = { generation: this.generation, abort: new AbortController() };
    this.connecting = attempt;
    this.setStatus({ state: "connecting" });
    void this.runAttempt(attempt, token);
  }

  private async runAttempt(attempt: Attempt, token: string): Promise<void> {
    const current = () => this.connecting === attempt && attempt.generation === this.generation;
    const end = () => {
      if (this.connecting === attempt) this.connecting = undefined;
    };
    try {
      const reply = await this.withDeadline(
        attempt,
        this.d.fetch(ticketUrl(this.d.apiBase), {
          method: "POST",
          headers: { authorization: `Bearer ${token}`, "user-agent": this.userAgent() },
          signal: attempt.abort.signal,
        }),
      );
      if (!current()) return;
      const status = reply.status;
      if (status === 401) {
        end();
        this.setStatus({ state: "signed_out" });
        return;
      }
      if (status === 403 || status === 426) {
        const body = await this.withDeadline(attempt, reply.json()).catch(() => ({}));
        if (!current()) return;
        end();
        this.setStatus({
          state: "error",
          error: serviceMessage(body) || "The Ostrel server refused the relay",
        });
        return;
      }
      if (status !== 200) {
        end();
        this.retry(`Ostrel answered ${status}`);
        return;
      }
      const body = await this.withDeadline(attempt, reply.json());
      if (!current()) return;
      const ticket = (body as { ticket?: unknown } | null)?.ticket;
      end();
      if (typeof ticket !== "string" || ticket === "") {
        this.retry("No relay ticket");
        return;
      }
      this.openSocket(wsUrlFor(this.d.apiBase, ticket), attempt.generation, token);
    } catch (err) {
      if (!current()) return;
      end();
      this.retry(errorText(err) || "offline");
    }
  }

  /** The ticket exchange may not hang the relay: it fails after TICKET_TIMEOUT_MS. */
  private withDeadline<T>(attempt: Attempt, work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = this.timers.set(() => {
        attempt.abort.abort();
        reject(new Error("ticket request timed out"));
      }, TICKET_TIMEOUT_MS);
      work.then(
        (value) => {
          this.timers.clear(timer);
          resolve(value);
        },
        (err: unknown) => {
          this.timers.clear(timer);
          reject(err instanceof Error ? err : new Error(String(err)));
        },
      );
    });
  }

  private openSocket(url: string, generation: number, token: string): void {
    let ws: RelaySocket;
    try {
      ws = this.d.openSocket(url, { "user-agent": this.userAgent() });
    } catch (err) {
      this.retry(errorText(err) || "offline");
      return;
    }
    this.ws = ws;
    this.clearTimer("handshakeTimer");
    this.handshakeTimer = this.timers.set(() => {
      if (this.ws === ws && ws.readyState !== WS_OPEN) ws.terminate();
    }, HANDSHAKE_TIMEOUT_MS);
    ws.on("error", () => {});
    ws.on("open", () => {
      if (generation !== this.generation || this.ws !== ws) return;
      this.clearTimer("handshakeTimer");
      if (this.kickPending && this.readToken() !== token) {
        // The sign-in changed while this socket was opening: it speaks for the old one.
        this.kickPending = false;
        this.dropSocket(1000, "resume");
        this.connect();
        return;
      }
      this.kickPending = false;
      this.failures = 0;
      this.alive();
      this.send(encodeHello(this.d.appVersion));
      this.setStatus({
        state: "connected",
        connectedAt: new Date(this.timers.now()).toISOString(),
      });
      void this.reportBridge();
      this.scheduleProbe();
    });
    ws.on("ping", () => {
      if (this.ws === ws) this.alive();
    });
    ws.on("message", (data: unknown, isBinary?: boolean) => {
      if (this.ws !== ws) return;
      this.alive();
      this.onMessage(data, isBinary);
    });
    ws.on("unexpected-response", (_req: unknown, res: unknown) => {
      if (this.ws !== ws) return;
      this.forgetSocket();
      try {
        ws.terminate();
      } catch {
        // already gone
      }
      const status = statusCodeOf(res);
      if (this.afterKick()) return;
      if (status === 401) this.setStatus({ state: "signed_out" });
      else this.retry(`Ostrel answered ${status ?? "?"}`);
    });
    ws.on("close", (code: number, reason: unknown) => {
      if (this.ws !== ws) return;
      this.forgetSocket();
      if (this.stopped || generation !== this.generation) return;
      if (this.afterKick()) return;
      const why = cleanText(decodeText(reason), 123);
      if (code === 4401) {
        this.setStatus({ state: "signed_out" });
      } else if (code === 4426) {
        this.setStatus({ state: "error", error: "Update Ostrel to keep Proton Mail syncing" });
      } else if (code === 4429) {
        this.setStatus({
          state: "error",
          error:
            why === "too_many_devices"
              ? "Proton Mail Bridge is relayed from too many computers on this account"
              : "The relay service is full; Ostrel will try again later",
        });
        this.retryLater(FULL_RETRY_MS, "");
      } else {
        this.retry(why || `closed (${code})`);
      }
    });
  }

  /** A handshake that a kick found running failed: reconnect now rather than back off. */
  private afterKick(): boolean {
    if (!this.kickPending) return false;
    this.kickPending = false;
    this.connect();
    return true;
  }

  private onMessage(data: unknown, isBinary: boolean | undefined): void {
    const binary = isBinary ?? typeof data !== "string";
    if (!binary) {
      const control = parseServerControl(decodeText(data));
      if (!control) return this.protocolError("bad control");
      if (control.t === "welcome") this.setStatus({ device: cleanText(control.device, 120) });
      return;
    }
    const bytes = toBytes(data);
    const frame = bytes && decodeFrame(bytes);
    if (!frame) return this.protocolError("bad frame");
    onFrame(this.host, frame);
  }

  private retry(cause: string): void {
    if (this.stopped) return;
    this.failures += 1;
    const base = Math.min(BACKOFF_MAX_MS, BACKOFF_MIN_MS * 2 ** Math.min(20, this.failures - 1));
    const wait = base * (0.75 + 0.5 * this.randomUnit());
    this.d.log?.info("bridge relay: retry", Math.round(wait / 1000), "s:", cause);
    this.retryLater(wait, cause);
  }

  private randomUnit(): number {
    const r = (this.d.random ?? Math.random)();
    return Number.isFinite(r) && r >= 0 && r < 1 ? r : 0.5;
  }

  private retryLater(ms: number, cause: string): void {
    this.clearTimer("retryTimer");
    this.retryTimer = this.timers.set(() => {
      this.retryTimer = undefined;
      this.connect();
    }, ms);
    if (this.st.state !== "error") {
      const patch: Partial<RelayStatus> = {
        state: "waiting",
        nextRetryAt: new Date(this.timers.now() + ms).toISOString(),
      };
      if (cause) patch.error = cause;
      this.setStatus(patch);
    }
  }

  // Every message counts as traffic, so the timer is not reset per message: when it fires
  // it waits out whatever is left since the last one.
  private alive(): void {
    this.lastTraffic = this.timers.now();
    if (this.deadTimer === undefined) this.watchLink(DEAD_LINK_MS);
  }

  private watchLink(ms: number): void {
    const ws = this.ws;
    if (!ws) return;
    this.deadTimer = this.timers.set(() => {
      this.deadTimer = undefined;
      if (this.ws !== ws) return;
      const quiet = this.timers.now() - this.lastTraffic;
      if (quiet < DEAD_LINK_MS) return this.watchLink(DEAD_LINK_MS - quiet);
      this.d.log?.warn("bridge relay: no traffic, reconnecting");
      ws.terminate();
    }, ms);
  }

  private scheduleProbe(): void {
    this.clearTimer("probeTimer");
    this.probeTimer = this.timers.set(() => {
      this.probeTimer = undefined;
      if (!this.ws || this.ws.readyState !== WS_OPEN) return;
      void this.reportBridge();
      this.scheduleProbe();
    }, PROBE_EVERY_MS);
  }

  private async reportBridge(): Promise<void> {
    if (!this.d.probe || !this.ws) return;
    const seq = ++this.probeSeq;
    let report: BridgeReport;
    try {
      const result = await this.d.probe(this.getPrefs());
      report = { imap: result.imap === true, smtp: result.smtp === true };
      if (typeof result.checkedAt === "string") report.checkedAt = result.checkedAt;
    } catch {
      report = { imap: false, smtp: false };
    }
    // A probe that started earlier may finish later; only the newest speaks for the Bridge.
    if (seq !== this.probeSeq) return;
    const last = this.st.bridge;
    if (last && last.imap === report.imap && last.smtp === report.smtp) return;
    this.setStatus({ bridge: report });
    this.send(encodeStatus(report));
  }

  private sendData(id: number, payload: Uint8Array): void {
    const ws = this.ws;
    if (ws?.sendOwned && ws.readyState === WS_OPEN) {
      this.batch(ws);
      try {
        // The header is copied into the frame at once, so one scratch serves every send.
        ws.sendOwned(encodeFrameHeader(FRAME.DATA, id, dataHead), payload);
      } catch {
        // dropped: the close event that follows handles the socket
      }
    } else this.send(encodeFrame(FRAME.DATA, id, payload));
  }

  // What one turn of the event loop sends (the frames of a local read, the ACKs of the
  // writes that completed) leaves in one write to the network, not one write per frame.
  private batch(ws: RelaySocket): void {
    if (!ws.cork || this.corked === ws) return;
    this.corked = ws;
    ws.cork();
    process.nextTick(() => {
      this.corked = undefined;
      ws.uncork?.();
    });
  }

  private send(message: string | Uint8Array): void {
    const ws = this.ws;
    if (!ws || ws.readyState !== WS_OPEN) return;
    this.batch(ws);
    try {
      if (ws.sendOwned && typeof message !== "string") ws.sendOwned(message, NO_BYTES);
      else ws.send(message);
    } catch {
      // dropped: the close event that follows handles the socket
    }
  }

  private protocolError(cause: string): void {
    this.d.log?.warn("bridge relay: protocol error", cause);
    this.dropSocket(4400, "protocol");
    this.retry("protocol error");
  }

  /** Forgets the socket so its later events are ignored, and ends what lived on it. */
  private forgetSocket(): void {
    this.ws = undefined;
    closeAllLocal(this.host);
    this.clearTimer("probeTimer");
    this.clearTimer("deadTimer");
    this.clearTimer("handshakeTimer");
  }

  private dropSocket(code: number, reason: string): void {
    const ws = this.ws;
    if (!ws) return;
    this.forgetSocket();
    try {
      ws.close(code, reason);
    } catch {
      try {
        ws.terminate();
      } catch {
        // nothing more to do
      }
    }
  }

  private clearTimer(name: "retryTimer" | "deadTimer" | "probeTimer" | "handshakeTimer"): void {
    if (this[name] !== undefined) this.timers.clear(this[name]);
    this[name] = undefined;
  }

  private setStatus(patch: Partial<RelayStatus>): void {
    const next: RelayStatus = { ...this.st, ...patch, streams: this.locals.size };
    // Any state but "waiting" supersedes a pending retry: it must not fire into it later.
    if (patch.state !== undefined && patch.state !== "waiting") this.clearTimer("retryTimer");
    if (patch.state !== undefined) {
      if (patch.state !== "waiting" && patch.state !== "error") delete next.error;
      if (patch.state !== "waiting") delete next.nextRetryAt;
      if (patch.state !== "connected") delete next.connectedAt;
    }
    this.st = next;
    try {
      this.d.onStatus?.(copyStatus(next));
    } catch (err) {
      this.d.log?.warn("bridge relay: status listener failed", err);
    }
  }

  private userAgent(): string {
    return userAgent(this.d.appVersion, this.d.platform);
  }
}

/** The page's view of the relay: its prefs followed by its status. */
export function bridgeRelayState(client: BridgeRelayClient): BridgeRelayState {
  return { ...client.getPrefs(), ...client.status() };
}
