// A loopback stand-in for the Ostrel service's side of the relay, for tests and benchmarks:
// the ticket endpoint, the "/relay" socket, and streams that keep the service's half of the
// flow-control rules (never more than WINDOW unacknowledged, one ACK per DATA consumed).
import { randomBytes } from "node:crypto";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import type { Duplex } from "node:stream";
import { RelayStream, batchedSend, type FrameSender } from "../dev/relayPeer";
import {
  FRAME,
  SERVICE,
  closeReason,
  decodeFrame,
  encodeFrame,
  type RelayFrame,
  type ServiceName,
} from "../src/shared/relayProtocol";

export interface TicketRequest {
  authorization: string | undefined;
  userAgent: string | undefined;
}

export interface TicketReply {
  status: number;
  body?: unknown;
  /** Raw text instead of JSON. */
  text?: string;
}

export interface FakeServiceOptions {
  token?: string;
  /** Delay before each ACK the service sends (ms), to model a distant service. */
  ackDelayMs?: number;
  /** Keep every control message and frame for inspection (off for benchmarks). */
  record?: boolean;
}

type Waiter<T> = { match: (value: T) => boolean; resolve: (value: T) => void };

function takeOrWait<T>(seen: T[], waiters: Waiter<T>[], match: (value: T) => boolean): Promise<T> {
  const index = seen.findIndex(match);
  if (index >= 0) return Promise.resolve(seen.splice(index, 1)[0] as T);
  return new Promise((resolve) => waiters.push({ match, resolve }));
}

function offer<T>(seen: T[], waiters: Waiter<T>[], value: T, record: boolean): void {
  const index = waiters.findIndex((w) => w.match(value));
  if (index >= 0) waiters.splice(index, 1)[0]?.resolve(value);
  else if (record) seen.push(value);
}

export class FakeStream extends RelayStream {
  constructor(
    readonly conn: FakeRelayConnection,
    id: number,
  ) {
    super(conn.send, id, conn.service.options.ackDelayMs ?? 0);
  }
}

export class FakeRelayConnection {
  readonly controls: Record<string, unknown>[] = [];
  readonly frames: RelayFrame[] = [];
  readonly streams = new Map<number, FakeStream>();
  readonly closed: Promise<{ code: number; reason: string }>;
  private readonly controlWaiters: Waiter<Record<string, unknown>>[] = [];
  private readonly frameWaiters: Waiter<RelayFrame>[] = [];
  private nextId = 1;
  readonly send: FrameSender;

  constructor(
    readonly service: FakeRelayService,
    readonly ws: WebSocket,
    readonly url: URL,
    readonly headers: http.IncomingHttpHeaders,
    socket?: Duplex,
  ) {
    this.send = batchedSend(ws, socket);
    const record = service.options.record ?? true;
    this.closed = new Promise((resolve) =>
      ws.on("close", (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    ws.on("error", () => {});
    ws.on("message", (data: Buffer, isBinary) => {
      if (!isBinary) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(data.toString("utf8"));
        } catch {
          parsed = { t: "unparsable" };
        }
        offer(this.controls, this.controlWaiters, parsed as Record<string, unknown>, true);
        return;
      }
      const frame = decodeFrame(data);
      if (!frame) return;
      this.streams.get(frame.id)?.onFrame(frame);
      if (frame.type === FRAME.CLOSE) this.streams.delete(frame.id);
      if (!record && frame.type === FRAME.DATA && this.frameWaiters.length === 0) return;
      const copy = { ...frame, payload: record ? Buffer.from(frame.payload) : frame.payload };
      offer(this.frames, this.frameWaiters, copy, record && frame.type !== FRAME.DATA);
    });
  }

  sendJson(value: unknown): void {
    this.send(JSON.stringify(value));
  }

  nextControl(t?: string): Promise<Record<string, unknown>> {
    return takeOrWait(this.controls, this.controlWaiters, (c) => t === undefined || c.t === t);
  }

  nextFrame(match: (frame: RelayFrame) => boolean = () => true): Promise<RelayFrame> {
    return takeOrWait(this.frames, this.frameWaiters, match);
  }

  /** Sends OPEN and resolves with the stream once OPENED arrives, or the refusal reason. */
  async open(service: ServiceName | number, id = this.nextId++): Promise<FakeStream | string> {
    const stream = new FakeStream(this, id);
    this.streams.set(id, stream);
    const code = typeof service === "number" ? service : SERVICE[service];
    const answer = this.nextFrame(
      (f) => f.id === id && (f.type === FRAME.OPENED || f.type === FRAME.CLOSE),
    );
    this.send(encodeFrame(FRAME.OPEN, id, new Uint8Array([code])));
    const frame = await answer;
    if (frame.type === FRAME.OPENED) return stream;
    this.streams.delete(id);
    return closeReason(frame.payload);
  }
}

export class FakeRelayService {
  readonly tickets: TicketRequest[] = [];
  readonly connections: FakeRelayConnection[] = [];
  readonly issued = new Set<string>();
  ticketReply: (req: TicketRequest) => TicketReply | undefined = () => undefined;
  apiBase = "";
  private readonly server: http.Server;
  private readonly wss: WebSocketServer;
  private readonly connectionWaiters: Waiter<FakeRelayConnection>[] = [];
  private readonly pending: FakeRelayConnection[] = [];

  constructor(readonly options: FakeServiceOptions = {}) {
    this.server = http.createServer((req, res) => this.onRequest(req, res));
    this.wss = new WebSocketServer({ noServer: true, perMessageDeflate: false });
    this.server.on("upgrade", (req, socket, head) => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const ticket = url.searchParams.get("ticket") ?? "";
      if (url.pathname !== "/api/v1/relay" || !this.issued.delete(ticket)) {
        socket.end("HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n");
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => {
        const conn = new FakeRelayConnection(this, ws, url, req.headers, socket);
        this.connections.push(conn);
        offer(this.pending, this.connectionWaiters, conn, true);
      });
    });
  }

  async listen(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, "127.0.0.1", resolve));
    const port = (this.server.address() as AddressInfo).port;
    this.apiBase = `http://127.0.0.1:${port}/api/v1`;
    return this;
  }

  nextConnection(): Promise<FakeRelayConnection> {
    return takeOrWait(this.pending, this.connectionWaiters, () => true);
  }

  async close(): Promise<void> {
    for (const client of this.wss.clients) client.terminate();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private onRequest(req: http.IncomingMessage, res: http.ServerResponse): void {
    if (req.method !== "POST" || req.url !== "/api/v1/relay/ticket") {
      res.writeHead(404).end();
      return;
    }
    const ticketReq: TicketRequest = {
      authorization: req.headers.authorization,
      userAgent: req.headers["user-agent"],
    };
    this.tickets.push(ticketReq);
    let reply = this.ticketReply(ticketReq);
    if (!reply) {
      const token = this.options.token ?? "token-1";
      if (ticketReq.authorization !== `Bearer ${token}`) reply = { status: 401, body: {} };
      else {
        const ticket = randomBytes(12).toString("hex");
        this.issued.add(ticket);
        reply = { status: 200, body: { ticket } };
      }
    }
    const text = reply.text ?? JSON.stringify(reply.body ?? {});
    res.writeHead(reply.status, { "content-type": "application/json" }).end(text);
  }
}

export async function startFakeService(options?: FakeServiceOptions): Promise<FakeRelayService> {
  return new FakeRelayService(options).listen();
}
