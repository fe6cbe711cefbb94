// The relay's sockets read into regions of a shared slab instead of a fresh 64 KiB buffer
// each, and may read more at once: under load one read takes more of what the kernel holds,
// so fewer reads, events and frames carry the same bytes. A region is handed out once, and a
// slab is used again only once none of its bytes are in use any more, so the bytes passing
// through make no garbage. A local connection's bytes are in use from their read until
// handed to `written` (they go on to the service, masked in place); the service socket's
// only during their "data" event, unless `hold` keeps them longer (a DATA payload, until its
// write to the Bridge is done). A slab with bytes that never were released (a greeting
// joined, a stream that closed) is left to the garbage collector.
import net from "node:net";
import tls from "node:tls";
import { LOCALHOST } from "./bridgeProbe";

const SLAB_BYTES = 512 * 1024;
/** Slabs a connection keeps for use again. */
const KEPT_SLABS = 2;
/** The smallest read offered to a local connection, even with its window (nearly) full. */
export const LEAST_LOCAL_READ = 128 * 1024;
/** Reads of the service's socket. */
export const SERVICE_READ = 256 * 1024;

interface Slab {
  bytes: Buffer;
  /** Bytes of it still in use. */
  inUse: number;
}

const slabOf = new WeakMap<ArrayBufferLike, Slab>();

/** Keeps bytes read from the service in use after their "data" event. */
export function hold(bytes: Uint8Array): void {
  const slab = slabOf.get(bytes.buffer);
  if (slab) slab.inUse += bytes.length;
}

/** Bytes that were read (local) or held (service) have been written on: no longer in use. */
export function written(bytes: Uint8Array): void {
  const slab = slabOf.get(bytes.buffer);
  if (slab) slab.inUse -= bytes.length;
}

function newSlab(): Slab {
  const slab = { bytes: Buffer.allocUnsafeSlow(SLAB_BYTES), inUse: 0 };
  slabOf.set(slab.bytes.buffer, slab);
  return slab;
}

function slabReads(
  socket: () => net.Socket,
  size: () => number,
  inUseUntilWritten: boolean,
): net.OnReadOpts {
  const kept: Slab[] = [];
  let slab = newSlab();
  let at = 0;
  return {
    buffer: () => {
      const want = Math.min(SLAB_BYTES, Math.max(1, size()));
      if (SLAB_BYTES - at < want) {
        // The slab just filled is not among those looked at: whatever a reader still holds
        // of its last bytes (a partial frame) is done with by the time it comes round again.
        const free = kept.findIndex((k) => k.inUse === 0);
        const next = free >= 0 ? kept.splice(free, 1)[0]! : newSlab();
        if (kept.length === KEPT_SLABS) kept.shift();
        kept.push(slab);
        slab = next;
        at = 0;
      }
      return slab.bytes.subarray(at, at + want);
    },
    callback: (bytes, buffer) => {
      at += bytes;
      const current = slab;
      current.inUse += bytes;
      socket().emit("data", buffer.subarray(0, bytes));
      if (!inUseUntilWritten) current.inUse -= bytes;
      return true;
    },
  };
}

/**
 * Connects to the Bridge on 127.0.0.1. `room` tells how many bytes the stream may still
 * send before its window is full: a read takes up to that much, and at least
 * `LEAST_LOCAL_READ`, so the window is never overrun by more than that. What it reads is
 * to be handed to `written` once written on.
 */
export function connectRelayLocal(port: number, room: () => number = () => 0): net.Socket {
  const sock: net.Socket = net.connect({
    host: LOCALHOST,
    port,
    noDelay: true,
    onread: slabReads(
      () => sock,
      () => Math.max(LEAST_LOCAL_READ, room()),
      true,
    ),
  });
  return sock;
}

/** The connection under the relay's WebSocket (its `createConnection`), plain or TLS. */
export function connectRelayService(secure: boolean): typeof net.createConnection {
  const connect = (options: net.NetConnectOpts): net.Socket => {
    const onread = slabReads(
      () => sock,
      () => SERVICE_READ,
      false,
    );
    // The request's options carry its HTTP path, which must not make this a pipe.
    const tcp = { ...(options as net.TcpNetConnectOpts), path: undefined, onread };
    let sock: net.Socket;
    if (secure) {
      const given = (options as tls.ConnectionOptions).servername;
      // The certificate is checked against the host name; an address sends no SNI.
      const servername = given || (tcp.host && net.isIP(tcp.host) === 0 ? tcp.host : "");
      sock = tls.connect({ ...(tcp as tls.ConnectionOptions), servername });
    } else sock = net.connect(tcp);
    return sock;
  };
  // `ws` calls it with an options record only.
  return connect as typeof net.createConnection;
}
