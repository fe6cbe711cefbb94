// The demo service's relay: one-time tickets, the "/relay" socket of each signed-in computer,
// and the check a Proton Mail account gets through it before it is added.
import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import tls from "node:tls";
import { WebSocketServer } from "ws";
import type { DemoState } from "./model";
import { RelayPeer, type RelayStream } from "./relayPeer";

const TICKET_MS = 60_000;
const CHECK_MS = 8000;

interface Ticket {
  state: DemoState;
  device: string;
  expires: number;
}

export interface RelayHub {
  issueTicket(state: DemoState, device: string, now: number): string;
  peerOf(state: DemoState): RelayPeer | undefined;
  /** Takes the upgrade of "/api/v1/relay"; answers false for any other path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, now: number): boolean;
  close(): void;
}

/** Keeps each relay account's line current: online, the computer's name, Bridge's answer. */
function showPeer(state: DemoState, peer: RelayPeer | undefined): void {
  for (const account of state.accounts) {
    if (!account.relay) continue;
    const online = Boolean(peer?.open);
    account.relay = {
      ...account.relay,
      online,
      ...(peer ? { deviceName: peer.device } : {}),
    };
    if (online && peer?.bridge)
      account.relay.bridge = { imap: peer.bridge.imap, smtp: peer.bridge.smtp };
    else delete account.relay.bridge;
  }
}

export function createRelayHub(): RelayHub {
  const tickets = new Map<string, Ticket>();
  const peers = new WeakMap<DemoState, RelayPeer>();
  const wss = new WebSocketServer({ noServer: true, perMessageDeflate: false, maxPayload: 32773 });
  return {
    issueTicket(state, device, now) {
      for (const [k, t] of tickets) if (t.expires <= now) tickets.delete(k);
      const ticket = randomBytes(18).toString("base64url");
      tickets.set(ticket, { state, device, expires: now + TICKET_MS });
      return ticket;
    },
    peerOf: (state) => peers.get(state),
    handleUpgrade(req, socket, head, now) {
      const url = new URL(req.url ?? "/", "http://demo.invalid");
      if (url.pathname !== "/api/v1/relay") return false;
      const key = url.searchParams.get("ticket") ?? "";
      const ticket = tickets.get(key);
      tickets.delete(key);
      if (!ticket || ticket.expires <= now) {
        socket.end("HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n");
        return true;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        const { state } = ticket;
        // One computer relays a mailbox at a time; a newer socket replaces the older one.
        peers.get(state)?.close(1000, "replaced");
        const peer: RelayPeer = new RelayPeer(
          ws,
          ticket.device,
          () => {
            // A replaced socket's goodbye says nothing about the newer one.
            if (peers.get(state) !== peer) return;
            if (ws.readyState === ws.OPEN) {
              showPeer(state, peer);
              return;
            }
            peers.delete(state);
            showPeer(state, undefined);
          },
          socket,
        );
        peers.set(state, peer);
      });
      return true;
    },
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}

function readLine(stream: Duplex, pattern: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = "";
    const onData = (chunk: Buffer) => {
      text += chunk.toString("latin1");
      if (pattern.test(text)) {
        stream.off("data", onData);
        stream.off("end", onEnd);
        stream.pause();
        resolve(text);
      }
    };
    const onEnd = () => reject(new Error("Bridge closed the connection"));
    stream.on("data", onData);
    stream.once("end", onEnd);
    stream.resume();
  });
}

const normal = (fingerprint: string) => fingerprint.replace(/:/g, "").toUpperCase();

/**
 * Through the relay, as the real service does before it keeps a Bridge password: IMAP's
 * greeting, STARTTLS, and the certificate Bridge shows, which must be the one the app pinned.
 */
export async function checkBridgeThroughRelay(peer: RelayPeer, pin: string): Promise<void> {
  const opened = await peer.openStream("imap");
  if (typeof opened === "string")
    throw new Error(`The relay refused the IMAP stream (${opened || "closed"})`);
  const stream: RelayStream = opened;
  const timer = setTimeout(
    () => stream.destroy(new Error("Bridge did not answer in time")),
    CHECK_MS,
  );
  try {
    await readLine(stream, /^\* OK[^\r\n]*\r\n/i);
    stream.write("a1 STARTTLS\r\n");
    await readLine(stream, /a1 OK[^\r\n]*\r\n/i);
    const secure = tls.connect({
      socket: stream,
      rejectUnauthorized: false,
      minVersion: "TLSv1.2",
    });
    const seen = await new Promise<string>((resolve, reject) => {
      secure.once("secureConnect", () => resolve(secure.getPeerCertificate().fingerprint256 ?? ""));
      secure.once("error", reject);
    });
    secure.end();
    if (normal(seen) !== normal(pin))
      throw new Error("Bridge’s certificate is not the one this app checked");
  } finally {
    clearTimeout(timer);
    stream.end();
  }
}
