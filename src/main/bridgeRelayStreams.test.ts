import { describe, expect, it } from "vitest";
import {
  FRAME,
  MAX_DATA,
  WINDOW,
  ackBytes,
  closeReason,
  encodeAck,
  encodeClose,
  encodeFrame,
  type RelayFrame,
} from "../shared/relayProtocol";
import { BridgeRelayClient, LINGER_MS, type BridgePrefs } from "./bridgeRelay";
import { fakeWorld, settle, type FakeLocal, type FakeWorld } from "../../test/bridgeRelayFakes";

const ON: BridgePrefs = { enabled: true, imapPort: 1143, smtpPort: 1025 };

interface Rig {
  world: FakeWorld;
  c: BridgeRelayClient;
  send(frame: Uint8Array): void;
  frames(): RelayFrame[];
  open(id: number, code?: number): FakeLocal;
}

async function rig(): Promise<Rig> {
  const world = fakeWorld();
  world.ops.probe = undefined;
  const c = new BridgeRelayClient(world.ops, ON);
  c.start();
  await settle();
  world.socket().accept();
  const r: Rig = {
    world,
    c,
    send: (frame) => world.socket().binary(frame),
    frames: () => world.socket().takeFrames(),
    open: (id, code = 1) => {
      r.send(encodeFrame(FRAME.OPEN, id, new Uint8Array([code])));
      return world.locals.at(-1)!;
    },
  };
  return r;
}

const describeFrame = (f: RelayFrame) => {
  if (f.type === FRAME.CLOSE) return `CLOSE ${f.id} ${JSON.stringify(closeReason(f.payload))}`;
  if (f.type === FRAME.ACK) return `ACK ${f.id} ${ackBytes(f.payload)}`;
  if (f.type === FRAME.DATA) return `DATA ${f.id} ${f.payload.length}`;
  return `${f.type === FRAME.OPENED ? "OPENED" : f.type} ${f.id}`;
};
const summary = (r: Rig) => r.frames().map(describeFrame);

async function greeted(r: Rig, id = 1, service = 1): Promise<FakeLocal> {
  const local = r.open(id, service);
  local.connect();
  local.data(service === 1 ? "* OK ready\r\n" : "220 ready\r\n");
  r.frames();
  return local;
}

describe("opening streams", () => {
  it("connects to the service's port, answers OPENED and counts the stream", async () => {
    const r = await rig();
    const imap = r.open(5, 1);
    const smtp = r.open(6, 2);
    expect([imap.port, smtp.port]).toEqual([1143, 1025]);
    expect(r.c.status().streams).toBe(2);
    expect(summary(r)).toEqual([]);
    imap.connect();
    expect(summary(r)).toEqual(["OPENED 5"]);
  });

  it("refuses unknown services, the 17th stream and a connect that fails at once", async () => {
    const r = await rig();
    r.open(1, 3);
    expect(summary(r)).toEqual(['CLOSE 1 "refused"']);
    for (let id = 1; id <= 16; id++) r.open(id);
    r.open(17);
    expect(summary(r)).toEqual(['CLOSE 17 "limit"']);
    expect(r.world.locals.length).toBe(16);
    r.send(encodeClose(3, "")); // the service ends one; it is not answered
    r.open(17);
    expect(r.world.locals.length).toBe(17);
    expect(summary(r)).toEqual([]);

    r.world.ops.connectLocal = () => {
      throw new Error("EMFILE");
    };
    r.send(encodeClose(4, "error"));
    r.open(40);
    expect(summary(r)).toEqual(['CLOSE 40 "refused"']);
  });

  it("an OPEN for a held id drops the whole socket", async () => {
    const r = await rig();
    const first = r.open(1);
    r.open(2);
    r.open(1);
    expect(r.world.sockets[0]!.closedWith).toEqual({ code: 4400, reason: "protocol" });
    expect(first.destroyed).toBe(true);
    expect(r.c.status()).toMatchObject({ streams: 0, error: "protocol error" });
    expect(r.world.sockets[0]!.takeFrames()).toEqual([]);
  });

  it("applies new ports to later streams only", async () => {
    const r = await rig();
    const before = r.open(1);
    r.c.setPrefs({ ...ON, imapPort: 2143 });
    const after = r.open(2);
    expect([before.port, after.port, before.destroyed]).toEqual([1143, 2143, false]);
  });
});

describe("the greeting gate", () => {
  it.each([
    [1, ["* OK IMAP4rev1 ready\r\n"], "pass"],
    [1, ["* PREAUTH hi\r\n"], "pass"],
    [1, ["* O", "K and more\r\n"], "pass"],
    [1, ["* OK"], "pass"],
    [1, ["220 smtp\r\n"], "not_bridge"],
    [1, ["* PR"], "not_bridge"],
    [1, ["\r\n"], "not_bridge"],
    [1, ["* OKAY\r\n"], "not_bridge"],
    [2, ["220-bridge\r\n"], "pass"],
    [2, ["220 bridge\r\n"], "pass"],
    [2, ["* OK ready\r\n"], "not_bridge"],
  ])("service %i greeted with %j: %s", async (service, chunks, outcome) => {
    const r = await rig();
    const local = r.open(1, service);
    local.connect();
    r.frames();
    for (const chunk of chunks) local.data(chunk);
    const frames = r.frames();
    if (outcome === "pass") {
      expect(frames.map(describeFrame)).toEqual([`DATA 1 ${chunks.join("").length}`]);
      expect(Buffer.from(frames[0]!.payload).toString("latin1")).toBe(chunks.join(""));
      expect(local.destroyed).toBe(false);
    } else {
      expect(frames.map(describeFrame)).toEqual(['CLOSE 1 "not_bridge"']);
      expect(local.destroyed).toBe(true);
    }
  });

  it("holds the service's bytes until the peer has greeted, and drops them for an impostor", async () => {
    const r = await rig();
    const bridge = r.open(1);
    bridge.connect();
    r.send(encodeFrame(FRAME.DATA, 1, Buffer.from("a1 LOGIN user pass\r\n")));
    expect(bridge.written).toEqual([]);
    bridge.data("* OK ready\r\n");
    await settle();
    expect(bridge.writtenText()).toBe("a1 LOGIN user pass\r\n");
    expect(summary(r)).toEqual(["OPENED 1", "DATA 1 12", "ACK 1 20"]);

    const impostor = r.open(2);
    impostor.connect();
    r.send(encodeFrame(FRAME.DATA, 2, Buffer.from("a1 LOGIN user pass\r\n")));
    impostor.data("SSH-2.0-OpenSSH\r\n");
    await settle();
    expect(impostor.written).toEqual([]);
    expect(impostor.destroyed).toBe(true);
    expect(summary(r)).toEqual(["OPENED 2", 'CLOSE 2 "not_bridge"']);
  });
});

describe("flow control", () => {
  it("cuts local reads into DATA frames and pauses at the window", async () => {
    const r = await rig();
    const local = await greeted(r);
    local.data(new Uint8Array(100000));
    expect(summary(r)).toEqual(["DATA 1 32768", "DATA 1 32768", "DATA 1 32768", "DATA 1 1696"]);
    expect(local.paused).toBe(false);
    local.data(new Uint8Array(WINDOW - 100000 - 12));
    expect(local.paused).toBe(true);
    r.send(encodeAck(1, 1));
    expect(local.paused).toBe(false);
    r.send(encodeAck(1, WINDOW - 1));
    expect(summary(r).length).toBe(5);
    r.send(encodeAck(1, 1));
    expect(r.world.sockets[0]!.closedWith).toEqual({ code: 4400, reason: "protocol" });
    expect(r.world.logs).toContain("WARN bridge relay: protocol error ack");
  });

  it("accepts a full window of unwritten DATA and no byte more", async () => {
    const r = await rig();
    const local = await greeted(r);
    local.autoComplete = false;
    for (let i = 0; i < WINDOW / MAX_DATA; i++) {
      r.send(encodeFrame(FRAME.DATA, 1, new Uint8Array(MAX_DATA)));
    }
    expect(summary(r)).toEqual([]);
    local.completeWrites();
    expect(summary(r)).toEqual(Array.from({ length: 8 }, () => "ACK 1 32768"));
    r.send(encodeFrame(FRAME.DATA, 1, new Uint8Array(0)));
    await settle();
    expect(summary(r)).toEqual([]);
    local.completeWrites();
    expect(summary(r)).toEqual(["ACK 1 0"]);
    for (let i = 0; i < 8; i++) r.send(encodeFrame(FRAME.DATA, 1, new Uint8Array(MAX_DATA)));
    r.send(encodeFrame(FRAME.DATA, 1, new Uint8Array(1)));
    expect(r.world.logs).toContain("WARN bridge relay: protocol error window");
  });

  it("DATA before the local connection stands breaks the window rule", async () => {
    const r = await rig();
    r.open(1);
    r.send(encodeFrame(FRAME.DATA, 1, new Uint8Array(3)));
    expect(r.world.logs).toContain("WARN bridge relay: protocol error window");
  });

  it("ignores DATA, ACK and CLOSE for streams it does not hold", async () => {
    const r = await rig();
    r.send(encodeFrame(FRAME.DATA, 9, new Uint8Array(3)));
    r.send(encodeAck(9, 3));
    r.send(encodeClose(9, "error"));
    expect(summary(r)).toEqual([]);
    expect(r.world.sockets[0]!.closedWith).toBeUndefined();
  });
});

describe("closing streams", () => {
  it.each([
    ["fails before connecting", false, "error", "refused"],
    ["closes before connecting", false, "close", "refused"],
    ["errors after connecting", true, "error", "error"],
    ["closes after connecting", true, "close", ""],
  ])("tells the service when the local connection %s", async (_, connect, event, reason) => {
    const r = await rig();
    const local = r.open(1);
    if (connect) local.connect();
    r.frames();
    if (event === "error") local.emit("error", new Error("ECONNRESET"));
    local.emit("close");
    expect(summary(r)).toEqual([`CLOSE 1 ${JSON.stringify(reason)}`]);
    expect(r.c.status().streams).toBe(0);
  });

  it("a CLOSE from the service is never answered; a clean one flushes before destroying", async () => {
    const r = await rig();
    const clean = await greeted(r, 1);
    clean.autoComplete = false;
    r.send(encodeFrame(FRAME.DATA, 1, Buffer.from("a9 LOGOUT\r\n")));
    r.send(encodeClose(1, ""));
    expect([clean.ended, clean.destroyed]).toEqual([true, false]);
    clean.emit("finish");
    expect(clean.destroyed).toBe(true);
    clean.completeWrites(); // a late write completion sends nothing for a closed stream
    clean.emit("close");

    const stuck = await greeted(r, 2);
    r.send(encodeClose(2, ""));
    r.world.clock.advance(LINGER_MS);
    expect(stuck.destroyed).toBe(true);

    const failed = await greeted(r, 3);
    r.send(encodeClose(3, "timeout"));
    expect([failed.ended, failed.destroyed]).toEqual([false, true]);
    failed.data("late bytes");
    expect(summary(r)).toEqual([]);
  });

  it("ends every stream without CLOSE frames when the socket goes", async () => {
    const r = await rig();
    const a = await greeted(r, 1);
    const b = r.open(2);
    r.world.socket().serverClose(1006);
    expect([a.destroyed, b.destroyed]).toEqual([true, true]);
    expect(r.c.status().streams).toBe(0);
    expect(r.world.statuses.at(-1)?.streams).toBe(0);
    expect(r.world.sockets[0]!.takeFrames()).toEqual([]);
  });
});
