// The relay's TCP connection to the local Bridge. Its reads land in regions of a shared slab
// rather than in a fresh 64 KiB buffer each, and may be larger: under load one read takes
// more of what the kernel holds, so fewer reads, events and writes carry the same bytes. A
// region is handed out once (the relay masks and writes what it read in place, so those
// bytes must stay its own until written); a slab is dropped once its last region is.
import net from "node:net";
import { LOCALHOST } from "./bridgeProbe";

const SLAB_BYTES = 1024 * 1024;
/** The smallest read offered, even when the stream's window is (nearly) full. */
export const LEAST_READ = 128 * 1024;

/**
 * Connects to the Bridge on 127.0.0.1. `room` tells how many bytes the stream may still
 * send before its window is full: a read takes up to that much, and at least `LEAST_READ`.
 */
export function connectRelayLocal(port: number, room: () => number = () => 0): net.Socket {
  let slab = Buffer.allocUnsafeSlow(SLAB_BYTES);
  let at = 0;
  const sock = net.connect({
    host: LOCALHOST,
    port,
    noDelay: true,
    onread: {
      buffer: () => {
        const size = Math.min(SLAB_BYTES, Math.max(LEAST_READ, room()));
        if (SLAB_BYTES - at < size) {
          slab = Buffer.allocUnsafeSlow(SLAB_BYTES);
          at = 0;
        }
        return slab.subarray(at, at + size);
      },
      callback: (bytes, buffer) => {
        at += bytes;
        sock.emit("data", buffer.subarray(0, bytes));
        return true;
      },
    },
  });
  return sock;
}
