// The relay's streams: each one the service opens is joined to a TCP connection to the local
// Bridge, with at most WINDOW unacknowledged bytes per direction. Nothing crosses a stream
// in either direction until the local peer has greeted like the service it claims to be.
import type { EventEmitter } from "node:events";
import {
  FRAME,
  MAX_DATA,
  MAX_STREAMS,
  WINDOW,
  ackBytes,
  closeReason,
  encodeAck,
  encodeClose,
  encodeFrame,
  serviceName,
  type CloseReason,
  type RelayFrame,
  type ServiceName,
} from "../shared/relayProtocol";
import { IMAP_GREETING, SMTP_GREETING } from "./bridgeProbe";
import { validPort, type BridgePrefs } from "./bridgeRelayPrefs";
import { hold, written } from "./slabSocket";

export const MAX_LOCAL_STREAMS = MAX_STREAMS + 4;
export const GREETING: Record<ServiceName, RegExp> = { imap: IMAP_GREETING, smtp: SMTP_GREETING };
/** How long a cleanly ended local connection may take to flush before it is destroyed. */
export const LINGER_MS = 5000;
const LF = 10;

/** What the relay needs of a local TCP connection (a `net.Socket` is one). */
export interface LocalSocket extends Pick<EventEmitter, "on"> {
  write(data: Uint8Array, callback: (err?: Error | null) => void): unknown;
  end(callback?: () => void): unknown;
  pause(): unknown;
  resume(): unknown;
  destroy(): unknown;
  setTimeout(ms: number): unknown;
  cork?(): unknown;
  uncork?(): unknown;
}

export interface LocalStream {
  sock: LocalSocket;
  service: ServiceName;
  connected: boolean;
  greeted: boolean;
  head: Uint8Array[];
  inflight: number;
  received: number;
  paused: boolean;
  closed: boolean;
  /** Service bytes that arrived before the greeting was proven, held back from the peer. */
  held: Uint8Array[];
  /** Writes to the local connection are being gathered for this turn of the event loop. */
  corked?: boolean;
}

export interface RelayTimers {
  set(fn: () => void, ms: number): unknown;
  clear(timer: unknown): void;
  now(): number;
}

/** The client's side of the streams: its map, prefs, socket and status. */
export interface StreamHost {
  readonly locals: Map<number, LocalStream>;
  readonly timers: RelayTimers;
  prefs(): BridgePrefs;
  /** `room`: the bytes the stream may still send before its window is full. */
  connectLocal(port: number, room?: () => number): LocalSocket;
  send(frame: Uint8Array): void;
  /** Sends a DATA frame; a host that can pass the payload on uncopied does so. */
  sendData?(id: number, payload: Uint8Array): void;
  protocolError(cause: string): void;
  /** The number of streams changed. */
  changed(): void;
}

export function onFrame(host: StreamHost, frame: RelayFrame): void {
  switch (frame.type) {
    case FRAME.OPEN:
      return openLocal(host, frame.id, frame.payload[0] ?? 0);
    case FRAME.DATA:
      return dataFromService(host, frame.id, frame.payload);
    case FRAME.ACK:
      return ackFromService(host, frame.id, ackBytes(frame.payload));
    case FRAME.CLOSE:
      return closeFromService(host, frame.id, closeReason(frame.payload));
    case FRAME.OPENED:
      return host.protocolError("unexpected frame");
  }
}

export function openLocal(host: StreamHost, id: number, code: number): void {
  if (host.locals.has(id)) return host.protocolError("duplicate stream");
  const service = serviceName(code);
  const prefs = host.prefs();
  if (!service) return host.send(encodeClose(id, "refused"));
  if (!prefs.enabled) return host.send(encodeClose(id, "disabled"));
  if (host.locals.size >= MAX_LOCAL_STREAMS) return host.send(encodeClose(id, "limit"));
  const port = service === "imap" ? prefs.imapPort : prefs.smtpPort;
  if (!validPort(port)) return host.send(encodeClose(id, "refused"));
  let sock: LocalSocket;
  try {
    sock = host.connectLocal(port, () => WINDOW - (host.locals.get(id)?.inflight ?? 0));
  } catch {
    return host.send(encodeClose(id, "refused"));
  }
  const s: LocalStream = {
    sock,
    service,
    connected: false,
    greeted: false,
    head: [],
    inflight: 0,
    received: 0,
    paused: false,
    closed: false,
    held: [],
  };
  host.locals.set(id, s);
  host.changed();
  sock.setTimeout(0);
  sock.on("connect", () => {
    if (s.closed) return;
    s.connected = true;
    host.send(encodeFrame(FRAME.OPENED, id));
  });
  sock.on("data", (chunk: Uint8Array) => fromLocal(host, id, s, chunk));
  sock.on("error", () => closeLocal(host, id, s, s.connected ? "error" : "refused"));
  sock.on("close", () => closeLocal(host, id, s, s.connected ? "" : "refused"));
}

export function fromLocal(host: StreamHost, id: number, s: LocalStream, chunk: Uint8Array): void {
  if (s.closed) return;
  if (!s.greeted) {
    s.head.push(chunk);
    const head = s.head.length === 1 ? chunk : Buffer.concat(s.head);
    if (s.head.length > 1) s.head = [head];
    if (head.length < 4 && !head.includes(LF)) return;
    const start = Buffer.from(head.buffer, head.byteOffset, Math.min(head.length, 16));
    if (!GREETING[s.service].test(start.toString("latin1"))) {
      closeLocal(host, id, s, "not_bridge");
      return;
    }
    s.greeted = true;
    s.head = [];
    chunk = head;
    const held = s.held;
    s.held = [];
    for (const payload of held) writeLocal(host, id, s, payload);
  }
  for (let at = 0; at < chunk.length; at += MAX_DATA) {
    const piece = chunk.subarray(at, at + MAX_DATA);
    s.inflight += piece.length;
    if (host.sendData) host.sendData(id, piece);
    else host.send(encodeFrame(FRAME.DATA, id, piece));
  }
  if (s.inflight >= WINDOW && !s.paused) {
    s.paused = true;
    s.sock.pause();
  }
}

function ackFromService(host: StreamHost, id: number, count: number): void {
  const s = host.locals.get(id);
  if (!s) return;
  if (count > s.inflight) return host.protocolError("ack");
  s.inflight -= count;
  if (s.paused && s.inflight < WINDOW) {
    s.paused = false;
    s.sock.resume();
  }
}

function dataFromService(host: StreamHost, id: number, payload: Uint8Array): void {
  const s = host.locals.get(id);
  if (!s || s.closed) return;
  if (!s.connected || s.received + payload.length > WINDOW) return host.protocolError("window");
  s.received += payload.length;
  hold(payload);
  if (s.greeted) writeLocal(host, id, s, payload);
  else s.held.push(payload);
}

function writeLocal(host: StreamHost, id: number, s: LocalStream, payload: Uint8Array): void {
  const length = payload.length;
  // The DATA frames that arrive in one turn go to the Bridge in one write.
  if (s.sock.cork && !s.corked) {
    s.corked = true;
    s.sock.cork();
    process.nextTick(() => {
      s.corked = false;
      s.sock.uncork?.();
    });
  }
  s.sock.write(payload, () => {
    written(payload);
    s.received -= length;
    if (!s.closed) host.send(encodeAck(id, length));
  });
}

function closeFromService(host: StreamHost, id: number, reason: CloseReason): void {
  const s = host.locals.get(id);
  if (!s) return;
  closeLocal(host, id, s, undefined, reason === "" ? "end" : "error");
}

export function closeLocal(
  host: StreamHost,
  id: number,
  s: LocalStream,
  tell: CloseReason | undefined,
  handling: "end" | "error" = "error",
  quiet = false,
): void {
  if (s.closed) return;
  s.closed = true;
  if (host.locals.get(id) === s) host.locals.delete(id);
  if (tell !== undefined) host.send(encodeClose(id, tell));
  release(host, s.sock, handling);
  if (!quiet) host.changed();
}

/** Ends every stream without telling the service, which forgets them with the socket. */
export function closeAllLocal(host: StreamHost): void {
  if (host.locals.size === 0) return;
  for (const [id, s] of [...host.locals]) closeLocal(host, id, s, undefined, "error", true);
  host.changed();
}

function release(host: StreamHost, sock: LocalSocket, handling: "end" | "error"): void {
  if (handling === "error") {
    sock.destroy();
    return;
  }
  // A clean end must not cut off what was already written: destroy once the writes have
  // flushed, keep reading meanwhile so unread input cannot turn the close into a reset, and
  // give up after a while on a peer that never takes the bytes.
  const linger = host.timers.set(() => sock.destroy(), LINGER_MS);
  sock.resume();
  sock.end(() => {
    host.timers.clear(linger);
    sock.destroy();
  });
}
