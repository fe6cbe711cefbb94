// The server-sent event stream: every connected client of a user receives that user's events.
import type { ServerResponse } from "node:http";
import type { StreamEvent } from "../src/shared/wire/events";

/** Events the app listens to by name; anything else goes out as a plain message. */
const NAMED = new Set([
  "draft",
  "thread_updated",
  "notify",
  "reminder",
  "backfill",
  "search_remote",
  "relay",
]);
const HEARTBEAT_MS = 20_000;

export type { StreamEvent };

export interface EventHub {
  /** `sessionId` names the session the stream belongs to, for the cap on streams per session. */
  connect(res: ServerResponse, userId: string, sessionId?: string): void;
  /** How many streams the session has open. */
  streamsOf(sessionId: string): number;
  /** Sends to one user's clients, or to everyone when no user is named. */
  publish(event: StreamEvent, userId?: string): number;
  clientCount(): number;
  closeAll(): void;
}

export function formatEvent(event: StreamEvent): string {
  const data = JSON.stringify(event);
  return (NAMED.has(event.type) ? `event: ${event.type}\n` : "") + `data: ${data}\n\n`;
}

export function createEventHub(): EventHub {
  const clients = new Map<ServerResponse, string>();
  const sessions = new Map<ServerResponse, string>();
  let heartbeat: NodeJS.Timeout | null = null;
  const drop = (res: ServerResponse) => {
    clients.delete(res);
    sessions.delete(res);
    if (clients.size === 0 && heartbeat) {
      clearInterval(heartbeat);
      heartbeat = null;
    }
  };
  return {
    connect(res, userId, sessionId) {
      res.writeHead(200, {
        "content-type": "text/event-stream; charset=utf-8",
        "cache-control": "no-store",
        connection: "keep-alive",
        "x-accel-buffering": "no",
      });
      res.write(": connected\n\n");
      clients.set(res, userId);
      if (sessionId) sessions.set(res, sessionId);
      res.on("close", () => drop(res));
      if (!heartbeat) {
        heartbeat = setInterval(() => {
          for (const client of clients.keys()) client.write(": ping\n\n");
        }, HEARTBEAT_MS);
        heartbeat.unref();
      }
    },
    publish(event, userId) {
      const text = formatEvent(event);
      let sent = 0;
      for (const [res, owner] of clients) {
        if (userId !== undefined && owner !== userId) continue;
        res.write(text);
        sent++;
      }
      return sent;
    },
    clientCount: () => clients.size,
    streamsOf(sessionId) {
      let open = 0;
      for (const id of sessions.values()) if (id === sessionId) open++;
      return open;
    },
    closeAll() {
      for (const res of [...clients.keys()]) {
        res.end();
        drop(res);
      }
    },
  };
}
