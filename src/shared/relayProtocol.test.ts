import { describe, expect, it } from "vitest";
import {
  FRAME,
  MAX_DATA,
  MAX_MESSAGE,
  ackBytes,
  closeReason,
  decodeFrame,
  encodeAck,
  encodeClose,
  encodeFrame,
  encodeHello,
  encodeStatus,
  parseServerControl,
  serviceName,
} from "./relayProtocol";

const bytes = (...values: number[]) => new Uint8Array(values);
const frame = (type: number, id: number, payloadLength: number) => {
  const out = new Uint8Array(5 + payloadLength);
  out[0] = type;
  new DataView(out.buffer).setUint32(1, id);
  return out;
};

function mulberry32(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("frames", () => {
  it("encodes the documented byte layouts", () => {
    expect(Array.from(encodeAck(7, 256))).toEqual([4, 0, 0, 0, 7, 0, 0, 1, 0]);
    expect(Array.from(encodeClose(9, "limit"))).toEqual([5, 0, 0, 0, 9, ...Buffer.from("limit")]);
    expect(Array.from(encodeFrame(FRAME.OPENED, 0x01020304))).toEqual([2, 1, 2, 3, 4]);
    expect(Array.from(encodeFrame(FRAME.DATA, 1, bytes()))).toEqual([3, 0, 0, 0, 1]);
  });

  it("round-trips every type, the largest id and the largest payload", () => {
    const payload = new Uint8Array(MAX_DATA).map((_, i) => i & 255);
    const decoded = decodeFrame(encodeFrame(FRAME.DATA, 2 ** 32 - 1, payload));
    expect(decoded?.id).toBe(2 ** 32 - 1);
    expect(decoded?.payload).toEqual(payload);
    const ack = decodeFrame(encodeAck(3, 2 ** 32 - 1));
    expect(ack && ackBytes(ack.payload)).toBe(2 ** 32 - 1);
    expect(decodeFrame(encodeFrame(FRAME.OPEN, 5, bytes(2)))).toMatchObject({ type: 1, id: 5 });
  });

  it("reads frames at an offset inside a larger buffer", () => {
    const backing = new Uint8Array(20);
    backing.set(encodeAck(6, 1000), 7);
    const decoded = decodeFrame(backing.subarray(7, 16));
    expect(decoded?.id).toBe(6);
    expect(decoded && ackBytes(decoded.payload)).toBe(1000);
  });

  it.each([
    ["4 bytes", bytes(3, 0, 0, 0)],
    ["one byte over the limit", frame(3, 1, MAX_DATA + 1)],
    ["id 0", frame(3, 0, 0)],
    ["type 0", frame(0, 1, 0)],
    ["type 6", frame(6, 1, 0)],
    ["OPEN with 2 bytes", frame(1, 1, 2)],
    ["OPEN with none", frame(1, 1, 0)],
    ["OPENED with a payload", frame(2, 1, 1)],
    ["ACK with 3 bytes", frame(4, 1, 3)],
    ["ACK with 5 bytes", frame(4, 1, 5)],
    ["CLOSE with 33 bytes", frame(5, 1, 33)],
  ])("refuses %s", (_, input) => {
    expect(decodeFrame(input)).toBeUndefined();
  });

  it.each([
    ["an empty DATA", frame(3, 1, 0)],
    ["the largest message", frame(3, 1, MAX_DATA)],
    ["an OPEN of an unknown service", bytes(1, 0, 0, 0, 1, 3)],
    ["a CLOSE of 32 bytes", frame(5, 1, 32)],
  ])("accepts %s", (_, input) => {
    expect(decodeFrame(input)).toBeDefined();
  });

  it("never throws on random, truncated, bit-flipped or split input", () => {
    const rand = mulberry32(42);
    const valid = [
      encodeFrame(FRAME.OPEN, 1, bytes(1)),
      encodeFrame(FRAME.OPENED, 2),
      encodeFrame(FRAME.DATA, 3, new Uint8Array(300)),
      encodeAck(4, 99),
      encodeClose(5, "refused"),
    ];
    for (let i = 0; i < 5000; i++) {
      const pick = valid[i % valid.length] as Uint8Array;
      const mode = i % 4;
      let input: Uint8Array;
      if (mode === 0) {
        input = new Uint8Array(Math.floor(rand() * 40)).map(() => Math.floor(rand() * 256));
      } else if (mode === 1) {
        input = pick.subarray(0, Math.floor(rand() * pick.length));
      } else if (mode === 2) {
        input = pick.slice();
        const bit = Math.floor(rand() * input.length * 8);
        input[bit >> 3]! ^= 1 << (bit & 7);
      } else {
        const cut = Math.floor(rand() * pick.length);
        input = rand() < 0.5 ? pick.subarray(0, cut) : pick.subarray(cut);
      }
      const decoded = decodeFrame(input);
      if (decoded) {
        expect(decoded.payload.length).toBe(input.length - 5);
        expect(decoded.id).toBeGreaterThan(0);
        if (decoded.type === FRAME.ACK) expect(ackBytes(decoded.payload)).toBeGreaterThanOrEqual(0);
        if (decoded.type === FRAME.CLOSE)
          expect(typeof closeReason(decoded.payload)).toBe("string");
      }
    }
    expect(decodeFrame(new Uint8Array(MAX_MESSAGE + 100))).toBeUndefined();
    expect(decodeFrame("not bytes" as unknown as Uint8Array)).toBeUndefined();
  });
});

describe("close reasons and services", () => {
  it.each([
    ["", ""],
    ["limit", "limit"],
    ["not_bridge", "not_bridge"],
    ["LIMIT", "error"],
    ["goodbye", "error"],
  ])("reads %j as %j", (text, reason) => {
    expect(closeReason(Buffer.from(text))).toBe(reason);
  });

  it("reads invalid UTF-8 as error instead of throwing", () => {
    expect(closeReason(bytes(0xff, 0xfe))).toBe("error");
  });

  it("cuts an over-long reason so the frame stays valid", () => {
    expect(decodeFrame(encodeClose(1, "x".repeat(50)))?.payload.length).toBe(32);
  });

  it("names the two services", () => {
    expect([1, 2, 3, 0].map(serviceName)).toEqual(["imap", "smtp", undefined, undefined]);
  });
});

describe("control messages", () => {
  it("reads a welcome with defaults and cuts", () => {
    expect(parseServerControl('{"t":"welcome","v":1}')).toEqual({
      t: "welcome",
      v: 1,
      device: "",
      maxStreams: 12,
      window: 262144,
    });
    const long = parseServerControl(
      JSON.stringify({ t: "welcome", v: 1, device: "d".repeat(200), maxStreams: 3, window: 9 }),
    );
    expect(long).toMatchObject({ device: "d".repeat(120), maxStreams: 3, window: 9 });
  });

  it("reads a bye, with or without a reason", () => {
    expect(parseServerControl('{"t":"bye"}')).toEqual({ t: "bye", reason: "" });
    expect(parseServerControl(JSON.stringify({ t: "bye", reason: "r".repeat(80) }))).toEqual({
      t: "bye",
      reason: "r".repeat(60),
    });
  });

  it.each([
    ["a welcome whose v is text", '{"t":"welcome","v":"1"}'],
    ["a welcome without v", '{"t":"welcome"}'],
    ["not JSON", "{nope"],
    ["null", "null"],
    ["a number", "5"],
    ["a text", '"welcome"'],
    ["an array", '["welcome"]'],
    ["an unknown kind", '{"t":"status"}'],
    ["no kind", "{}"],
    ["4097 characters of valid JSON", JSON.stringify({ t: "bye", reason: "x".repeat(4074) })],
  ])("refuses %s", (_, text) => {
    expect(parseServerControl(text)).toBeUndefined();
  });

  it("writes hello and status with the fields in order", () => {
    expect(encodeHello("1.2.3")).toBe('{"t":"hello","v":1,"app":"1.2.3"}');
    expect(encodeStatus({ imap: true, smtp: false, checkedAt: "2026-01-01T00:00:00.000Z" })).toBe(
      '{"t":"status","bridge":{"imap":true,"smtp":false,"checkedAt":"2026-01-01T00:00:00.000Z"}}',
    );
    expect(encodeStatus({ imap: false, smtp: false })).toBe(
      '{"t":"status","bridge":{"imap":false,"smtp":false}}',
    );
  });
});
