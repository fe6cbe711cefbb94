// The relay's sockets read into regions of a shared slab instead of a fresh 64 KiB buffer
// each, and may read more at once: under load one read takes more of what the kernel holds,
// so fewer reads, events and frames carry the same bytes. A region is handed out once (the
// relay masks and writes what it read in place, so those bytes stay its own until written);
// a slab is freed once nothing refers to any of its regions.
import net from "node:net";
import tls from "node:tls";
import { LOCALHOST } from "./bridgeProbe";

const SLAB_BYTES = 1024 * 1024;
/** The smallest read offered to a local connection, even with its window (nearly) full. */
export const LEAST_LOCAL_READ = 128 * 1024;
/** Reads of the service's socket. */
export const SERVICE_READ = 256 * 1024;

function slabReads(socket: () => net.Socket, size: () => number): net.OnReadOpts {
  let slab = Buffer.allocUnsafeSlow(SLAB_BYTES);
  let at = 0;
  return {
    buffer: () => {
      const want = Math.min(SLAB_BYTES, Math.max(1, size()));
      if (SLAB_BYTES - at < want) {
        slab = Buffer.allocUnsafeSlow(SLAB_BYTES);
        at = 0;
      }
      return slab.subarray(at, at + want);
    },
    callback: (bytes, buffer) => {
      at += bytes;
      socket().emit("data", buffer.subarray(0, bytes));
      return true;
    },
  };
}

/**
 * Connects to the Bridge on 127.0.0.1. `room` tells how many bytes the stream may still
 * send before its window is full: a read takes up to that much, and at least
 * `LEAST_LOCAL_READ`, so the window is never overrun by more than that.
 */
export function connectRelayLocal(port: number, room: () => number = () => 0): net.Socket {
  const sock: net.Socket = net.connect({
    host: LOCALHOST,
    port,
    noDelay: true,
    onread: slabReads(
      () => sock,
      () => Math.max(LEAST_LOCAL_READ, room()),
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
