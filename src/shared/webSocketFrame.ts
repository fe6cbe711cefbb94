// The opening bytes of a binary WebSocket message sent as one frame (RFC 6455 §5.2), for the
// relay's two ends, which frame their messages themselves to pass the payload on uncopied.
// Relay messages are small, so only lengths below 64 KiB are written.

/** How many bytes open a frame of this payload length (a client's with its 4-byte key). */
export function frameStartBytes(length: number, masked: boolean): number {
  return (length < 126 ? 2 : 4) + (masked ? 4 : 0);
}

/** Writes FIN, the binary opcode and the length into `out`; answers where the key or the payload goes. */
export function writeFrameStart(out: Uint8Array, length: number, masked: boolean): number {
  if (length >= 65536) throw new RangeError("frame too large");
  const mask = masked ? 0x80 : 0;
  out[0] = 0x82;
  if (length < 126) {
    out[1] = mask | length;
    return 2;
  }
  out[1] = mask | 126;
  out[2] = length >>> 8;
  out[3] = length & 0xff;
  return 4;
}
