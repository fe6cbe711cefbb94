// The wire forms of the Bridge relay: binary frames and text control messages. Pure, so
// that both sides of the socket (the shell and any stand-in for the service) share it.

export const RELAY_PROTOCOL_VERSION = 1;

export const FRAME = { OPEN: 1, OPENED: 2, DATA: 3, ACK: 4, CLOSE: 5 } as const;
export type FrameType = (typeof FRAME)[keyof typeof FRAME];

export const TYPES: ReadonlySet<number> = new Set<number>(Object.values(FRAME));

export const SERVICE = { imap: 1, smtp: 2 } as const;
export type ServiceName = keyof typeof SERVICE;

export const HEADER_BYTES = 5;
export const MAX_DATA = 32 * 1024;
export const WINDOW = 256 * 1024;
export const MAX_STREAMS = 12;
export const MAX_MESSAGE = HEADER_BYTES + MAX_DATA;
export const MAX_CONTROL = 4096;
const MAX_CLOSE_BYTES = 32;

export const CLOSE_REASONS = [
  "",
  "refused",
  "not_bridge",
  "limit",
  "timeout",
  "error",
  "protocol",
  "shutdown",
  "disabled",
] as const;
export type CloseReason = (typeof CLOSE_REASONS)[number];

export interface RelayFrame {
  type: FrameType;
  id: number;
  /** A view of the message's bytes after the header. */
  payload: Uint8Array;
}

/** The Bridge's reachability as the app reports it; no `checkedAt` when the probe failed. */
export interface BridgeReport {
  imap: boolean;
  smtp: boolean;
  checkedAt?: string;
}

export interface WelcomeMessage {
  t: "welcome";
  v: number;
  device: string;
  maxStreams: number;
  window: number;
}

export interface ByeMessage {
  t: "bye";
  reason: string;
}

export type ServerControl = WelcomeMessage | ByeMessage;

const utf8 = new TextEncoder();
const utf8Lenient = new TextDecoder("utf-8", { fatal: false });

// Read and written byte by byte: a DataView per frame costs more than the frame's own work.
function uint32At(bytes: Uint8Array, at: number): number {
  return (
    ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0
  );
}

function putUint32(out: Uint8Array, at: number, value: number): void {
  out[at] = value >>> 24;
  out[at + 1] = (value >>> 16) & 0xff;
  out[at + 2] = (value >>> 8) & 0xff;
  out[at + 3] = value & 0xff;
}

function putHeader(out: Uint8Array, type: FrameType, id: number): void {
  out[0] = type;
  putUint32(out, 1, id);
}

/**
 * The 5-byte header alone, for a sender that passes the payload on without copying it;
 * written into `out` when given (a sender that copies the header at once can reuse one).
 */
export function encodeFrameHeader(
  type: FrameType,
  id: number,
  out: Uint8Array = new Uint8Array(HEADER_BYTES),
): Uint8Array {
  putHeader(out, type, id);
  return out;
}

export function encodeFrame(type: FrameType, id: number, payload?: Uint8Array): Uint8Array {
  const length = payload?.length ?? 0;
  const out = new Uint8Array(HEADER_BYTES + length);
  putHeader(out, type, id);
  if (payload && length > 0) out.set(payload, HEADER_BYTES);
  return out;
}

const PAYLOAD_OK: Record<FrameType, (length: number) => boolean> = {
  [FRAME.OPEN]: (n) => n === 1,
  [FRAME.OPENED]: (n) => n === 0,
  [FRAME.DATA]: () => true,
  [FRAME.ACK]: (n) => n === 4,
  [FRAME.CLOSE]: (n) => n <= MAX_CLOSE_BYTES,
};

export function decodeFrame(bytes: Uint8Array): RelayFrame | undefined {
  if (!(bytes instanceof Uint8Array)) return undefined;
  if (bytes.length < HEADER_BYTES || bytes.length > MAX_MESSAGE) return undefined;
  const type = bytes[0] as FrameType;
  const id = uint32At(bytes, 1);
  if (!TYPES.has(type) || id === 0) return undefined;
  const payload = bytes.subarray(HEADER_BYTES);
  if (!PAYLOAD_OK[type](payload.length)) return undefined;
  return { type, id, payload };
}

export function encodeAck(id: number, count: number): Uint8Array {
  const out = new Uint8Array(HEADER_BYTES + 4);
  putHeader(out, FRAME.ACK, id);
  putUint32(out, HEADER_BYTES, count);
  return out;
}

/** The count of a 4-byte ACK payload (as `decodeFrame` guarantees). */
export function ackBytes(payload: Uint8Array): number {
  return uint32At(payload, 0);
}

export function encodeClose(id: number, reason: string = ""): Uint8Array {
  let bytes = utf8.encode(reason);
  if (bytes.length > MAX_CLOSE_BYTES) bytes = bytes.subarray(0, MAX_CLOSE_BYTES);
  return encodeFrame(FRAME.CLOSE, id, bytes);
}

export function closeReason(payload: Uint8Array): CloseReason {
  const text = utf8Lenient.decode(payload);
  return (CLOSE_REASONS as readonly string[]).includes(text) ? (text as CloseReason) : "error";
}

export function serviceName(code: number): ServiceName | undefined {
  if (code === SERVICE.imap) return "imap";
  if (code === SERVICE.smtp) return "smtp";
  return undefined;
}

export function parseServerControl(text: string): ServerControl | undefined {
  if (typeof text !== "string" || text.length > MAX_CONTROL) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  const msg = value as Record<string, unknown>;
  if (msg.t === "welcome") {
    if (typeof msg.v !== "number") return undefined;
    return {
      t: "welcome",
      v: msg.v,
      device: typeof msg.device === "string" ? msg.device.slice(0, 120) : "",
      maxStreams: typeof msg.maxStreams === "number" ? msg.maxStreams : MAX_STREAMS,
      window: typeof msg.window === "number" ? msg.window : WINDOW,
    };
  }
  if (msg.t === "bye") {
    return { t: "bye", reason: typeof msg.reason === "string" ? msg.reason.slice(0, 60) : "" };
  }
  return undefined;
}

export function encodeHello(appVersion: string): string {
  return JSON.stringify({ t: "hello", v: RELAY_PROTOCOL_VERSION, app: appVersion });
}

export function encodeStatus(bridge: BridgeReport): string {
  const report: BridgeReport = { imap: bridge.imap, smtp: bridge.smtp };
  if (bridge.checkedAt !== undefined) report.checkedAt = bridge.checkedAt;
  return JSON.stringify({ t: "status", bridge: report });
}
