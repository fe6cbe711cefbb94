// The relay's socket to the service: small messages, no compression, and frames this side
// masks itself, so a payload is masked in place rather than copied.
import type { EventEmitter } from "node:events";
import type { IncomingMessage } from "node:http";
import { randomFillSync } from "node:crypto";
import { createRequire } from "node:module";
import type { Duplex } from "node:stream";
import WebSocket from "ws";
import { MAX_MESSAGE } from "../shared/relayProtocol";
import { frameStartBytes, writeFrameStart } from "../shared/webSocketFrame";
import { connectRelayService, written } from "./slabSocket";

/** Longest wait for the socket's opening handshake. */
export const HANDSHAKE_TIMEOUT_MS = 20000;
export const WS_OPEN = 1;

/** What the relay needs of its WebSocket (a `ws` client socket is one). */
export interface RelaySocket extends Pick<EventEmitter, "on"> {
  readonly readyState: number;
  send(data: string | Uint8Array): void;
  close(code: number, reason: string): void;
  terminate(): void;
  /** Hold the socket's writes until `uncork`, to write them out together. */
  cork?(): void;
  uncork?(): void;
  /**
   * Sends one binary message: `head` followed by `payload`. The payload's bytes are handed
   * over and may be changed in place (masked) on the way out; `head` is copied at once.
   */
  sendOwned?(head: Uint8Array, payload: Uint8Array): void;
}

/**
 * Opens the relay socket the way the relay expects it: small messages, no compression, its
 * network connection corkable and read in large slabs. (`bufferutil`'s native code masks
 * and unmasks when that optional package is installed, as it is beside ours.)
 */
export function openRelaySocket(url: string, headers: Record<string, string>): RelaySocket {
  const ws = new WebSocket(url, {
    headers,
    maxPayload: MAX_MESSAGE,
    perMessageDeflate: false,
    handshakeTimeout: HANDSHAKE_TIMEOUT_MS,
    createConnection: connectRelayService(url.startsWith("wss:")),
  });
  let connection: Duplex | undefined;
  ws.once("upgrade", (response: IncomingMessage) => {
    connection = response.socket;
  });
  return Object.assign(ws, {
    cork: () => connection?.cork(),
    uncork: () => connection?.uncork(),
    sendOwned: (head: Uint8Array, payload: Uint8Array) => {
      // Framed here rather than by `ws`, which would copy the payload to mask it. Its own
      // sender writes at once too (no compression, never a Blob), so the two keep their order;
      // `ws` is pinned in package.json because this rests on its sender never queueing.
      if (!connection || ws.readyState !== WS_OPEN) return;
      connection.write(maskedFrame(head, payload));
      if (payload.length > 0) connection.write(payload, () => written(payload));
    },
  });
}

const bufferUtil = loadBufferUtil();
const keys = Buffer.alloc(4096);
let keyAt = keys.length;
const rotated = new Uint8Array(4);

function loadBufferUtil(): { unmask(buffer: Uint8Array, mask: Uint8Array): void } | undefined {
  try {
    return createRequire(import.meta.url)("bufferutil") as never;
  } catch {
    return undefined;
  }
}

function xorInPlace(bytes: Uint8Array, key: Uint8Array): void {
  if (bufferUtil && bytes.length >= 48) return bufferUtil.unmask(bytes, key);
  for (let i = 0; i < bytes.length; i++) bytes[i]! ^= key[i & 3]!;
}

/**
 * The opening bytes of one client-to-server frame of `head` then `payload`, masked with a
 * fresh random key; the payload is masked in place and follows these bytes on the wire.
 */
export function maskedFrame(head: Uint8Array, payload: Uint8Array): Buffer {
  const length = head.length + payload.length;
  const out = Buffer.allocUnsafe(frameStartBytes(length, true) + head.length);
  const at = writeFrameStart(out, length, true);
  if (keyAt === keys.length) {
    randomFillSync(keys);
    keyAt = 0;
  }
  keys.copy(out, at, keyAt, keyAt + 4);
  keyAt += 4;
  for (let i = 0; i < head.length; i++) out[at + 4 + i] = head[i]! ^ out[at + (i & 3)]!;
  if (payload.length === 0) return out;
  // The payload's bytes continue the key where the head left it.
  const shift = head.length & 3;
  for (let i = 0; i < 4; i++) rotated[i] = out[at + ((shift + i) & 3)]!;
  xorInPlace(payload, rotated);
  return out;
}
