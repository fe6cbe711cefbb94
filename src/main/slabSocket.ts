// The relay's sockets read into regions of a shared slab instead of a fresh 64 KiB buffer
// each, and may read more at once: under load one read takes more of what the kernel holds,
// so fewer reads, events and frames carry the same bytes. A region is handed out once (the
// relay masks and writes what it read in place, so those bytes stay its own until written).
// A local connection's slab is used again once every byte read into it has been written on
// (`written`); one with bytes that never were (a greeting joined, a stream that closed) is
// left to the garbage collector.
import net from "node:net";
import tls from "node:tls";
import { LOCALHOST } from "./bridgeProbe";

const SLAB_BYTES = 1024 * 1024;
/** Slabs a local connection keeps for use again. */
const KEPT_SLABS = 3;
/** The smallest read offered to a local connection, even with its window (nearly) full. */
export const LEAST_LOCAL_READ = 128 * 1024;
/** Reads of the service's socket. */
export const SERVICE_READ = 256 * 1024;

interface Slab {
  bytes: Buffer;
  /** Bytes read into it and not yet written on. */
  pending: number;
}

const slabOf = new WeakMap<ArrayBufferLike, Slab>();

/** Bytes read by a local connection have been written on: their slab may be used again. */
export function written(bytes: Uint8Array): void {
  const slab = slabOf.get(bytes.buffer);
  if (slab) slab.pending -= bytes.length;
}

function newSlab(recycled: boolean): Slab {
  const slab = { bytes: Buffer.allocUnsafeSlow(SLAB_BYTES), pending: 0 };
  if (recycled) slabOf.set(slab.bytes.buffer, slab);
  return slab;
}

function slabReads(socket: () => net.Socket, size: () => number, recycled = false): net.OnReadOpts {
  const kept: Slab[] = [];
  let slab = newSlab(recycled);
  let at = 0;
  const next = (): Slab => {
    if (!recycled) return newSlab(false);
    const free = kept.findIndex((s) => s.pending === 0);
    if (free >= 0) return kept.splice(free, 1)[0]!;
    if (kept.length === KEPT_SLABS) kept.shift();
    return newSlab(true);
  };
  return {
    buffer: () => {
      const want = Math.min(SLAB_BYTES, Math.max(1, size()));
      if (SLAB_BYTES - at < want) {
        if (recycled) kept.push(slab);
        slab = next();
        at = 0;
      }
      return slab.bytes.subarray(at, at + want);
    },
    callback: (bytes, buffer) => {
      at += bytes;
      slab.pending += bytes;
      socket().emit("data", buffer.subarray(0, bytes));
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
