// The service's end of the desktop relay: one socket per signed-in computer, over which the
// service opens IMAP and SMTP streams to the user's local Bridge under the relay's flow control.
import { Duplex } from "node:stream";
import type { WebSocket } from "ws";
import {
  FRAME,
  MAX_DATA,
  MAX_STREAMS,
  RELAY_PROTOCOL_VERSION,
  SERVICE,
  WINDOW,
  ackBytes,
  closeReason,
  decodeFrame,
  encodeAck,
  encodeClose,
  encodeFrame,
  encodeFrameHeader,
  type RelayFrame,
  type ServiceName,
} from "../src/shared/relayProtocol";
import { frameStartBytes, writeFrameStart } from "../src/shared/webSocketFrame";

/** Sends one binary message: `head`, followed by `payload` when there is one. */
export type FrameSender = (head: Uint8Array | string, payload?: Uint8Array) => void;

/**
 * The sender of one server socket. What a turn of the event loop sends (the ACKs of a batch
 * of DATA) leaves in one write to the network; binary messages are framed here, which costs
 * less per ACK than `ws`'s sender and puts a DATA payload behind its header uncopied.
 */
export function batchedSend(ws: WebSocket, socket?: Duplex): FrameSender {
  let corked = false;
  return (head, payload) => {
    if (ws.readyState !== ws.OPEN) return;
    if (socket && !corked) {
      corked = true;
      socket.cork();
      process.nextTick(() => {
        corked = false;
        socket.uncork();
      });
    }
    if (!socket || typeof head === "string")
      ws.send(payload ? Buffer.concat([Buffer.from(head), payload]) : head);
    else {
      // `ws` writes at once too (no compression), so its frames and these keep their order.
      const length = head.length + (payload?.length ?? 0);
      const start = Buffer.allocUnsafe(frameStartBytes(length, false) + head.length);
      start.set(head, writeFrameStart(start, length, false));
      socket.write(start);
      if (payload && payload.length > 0) socket.write(payload);
    }
  };
}

/** One stream as the service holds it: never more than WINDOW unacknowledged bytes out. */
export class RelayStream extends Duplex {
  inflight = 0;
  ended: string | undefined;
  private readonly spaceWaiters: (() => void)[] = [];

  constructor(
    private readonly sendFrame: FrameSender,
    readonly id: number,
    private readonly ackDelayMs = 0,
  ) {
    super();
  }

  override _read(): void {}

  override _write(chunk: Buffer, _enc: BufferEncoding, done: (err?: Error | null) => void): void {
    void this.sendAll(chunk).then(() => done(), done);
  }

  override _final(done: (err?: Error | null) => void): void {
    if (this.ended === undefined) this.sendFrame(encodeClose(this.id, ""));
    done();
  }

  private async sendAll(chunk: Buffer): Promise<void> {
    for (let at = 0; at < chunk.length; at += MAX_DATA) {
      const piece = chunk.subarray(at, at + MAX_DATA);
      while (this.inflight + piece.length > WINDOW) {
        if (this.ended !== undefined) throw new Error(`stream closed: ${this.ended}`);
        await new Promise<void>((resolve) => this.spaceWaiters.push(resolve));
      }
      this.inflight += piece.length;
      this.sendFrame(encodeFrameHeader(FRAME.DATA, this.id), piece);
    }
  }

  private ack(length: number): void {
    this.sendFrame(encodeAck(this.id, length));
  }

  onFrame(frame: RelayFrame): void {
    if (frame.type === FRAME.DATA) {
      const length = frame.payload.length;
      // `ws` gives every message bytes of its own, so they are passed on uncopied.
      this.push(frame.payload);
      if (this.ackDelayMs > 0) setTimeout(() => this.ack(length), this.ackDelayMs);
      else this.ack(length);
    } else if (frame.type === FRAME.ACK) {
      this.inflight -= ackBytes(frame.payload);
      for (const wake of this.spaceWaiters.splice(0)) wake();
    } else if (frame.type === FRAME.CLOSE) {
      this.ended = closeReason(frame.payload);
      for (const wake of this.spaceWaiters.splice(0)) wake();
      this.push(null);
    }
  }
}

export interface BridgeReport {
  imap: boolean;
  smtp: boolean;
  checkedAt?: string;
}

/** A connected computer: its hello, its Bridge reports, and the streams opened to it. */
export class RelayPeer {
  device: string;
  bridge: BridgeReport | undefined;
  greeted = false;
  private readonly streams = new Map<number, RelayStream>();
  private readonly opening = new Map<number, (answer: RelayStream | string) => void>();
  private nextId = 1;

  private readonly send: FrameSender;

  constructor(
    private readonly ws: WebSocket,
    device: string,
    private readonly onChange: () => void,
    socket?: Duplex,
  ) {
    this.device = device;
    this.send = batchedSend(ws, socket);
    ws.on("error", () => undefined);
    ws.on("message", (data: Buffer, isBinary) => {
      if (isBinary) this.onBinary(data);
      else this.onControl(data.toString("utf8"));
    });
    ws.on("close", () => {
      for (const stream of this.streams.values()) stream.onFrame(this.closeFrame(stream.id));
      for (const answer of this.opening.values()) answer("disconnected");
      this.streams.clear();
      this.opening.clear();
      this.onChange();
    });
  }

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN && this.greeted;
  }

  close(code = 1001, reason = "going away"): void {
    this.ws.close(code, reason);
  }

  private closeFrame(id: number): RelayFrame {
    return { type: FRAME.CLOSE, id, payload: new TextEncoder().encode("error") };
  }

  private onControl(text: string): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    if (message.t === "hello" && !this.greeted) {
      this.greeted = true;
      this.send(
        JSON.stringify({
          t: "welcome",
          v: RELAY_PROTOCOL_VERSION,
          device: this.device,
          maxStreams: MAX_STREAMS,
          window: WINDOW,
        }),
      );
      this.onChange();
    } else if (message.t === "status" && message.bridge && typeof message.bridge === "object") {
      const b = message.bridge as Record<string, unknown>;
      this.bridge = {
        imap: b.imap === true,
        smtp: b.smtp === true,
        ...(typeof b.checkedAt === "string" ? { checkedAt: b.checkedAt } : {}),
      };
      this.onChange();
    }
  }

  private onBinary(data: Buffer): void {
    const frame = decodeFrame(data);
    if (!frame) return;
    const waiting = this.opening.get(frame.id);
    if (waiting && (frame.type === FRAME.OPENED || frame.type === FRAME.CLOSE)) {
      this.opening.delete(frame.id);
      const stream = this.streams.get(frame.id);
      if (frame.type === FRAME.OPENED && stream) waiting(stream);
      else {
        this.streams.delete(frame.id);
        waiting(closeReason(frame.payload));
      }
      return;
    }
    this.streams.get(frame.id)?.onFrame(frame);
    if (frame.type === FRAME.CLOSE) this.streams.delete(frame.id);
  }

  /** Opens a stream to the computer's local Bridge; a refusal answers its close reason. */
  openStream(service: ServiceName): Promise<RelayStream | string> {
    const id = this.nextId++;
    const stream = new RelayStream(this.send, id);
    this.streams.set(id, stream);
    return new Promise((resolve) => {
      this.opening.set(id, resolve);
      this.send(encodeFrame(FRAME.OPEN, id, new Uint8Array([SERVICE[service]])));
    });
  }
}
