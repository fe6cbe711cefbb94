// What one window of the page tells the others of its drafts: a message sent from there ends
// the same draft open here, which would otherwise write it anew; and a draft kept or removed
// there makes what this window holds of that key in memory stale.
const CHANNEL = "ostrel-drafts";

export interface SentElsewhere {
  key: string;
  /** The saved draft the message was written in, when there was one. */
  draftId?: string;
  /** When the sending window kept the message under the key: what was kept there until then
   * is the message being sent, not one to go on with. */
  keptAt?: number;
}

let channel: BroadcastChannel | null | undefined;

function open(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  try {
    channel = typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel(CHANNEL);
  } catch {
    channel = null;
  }
  return channel;
}

export function announceSent(sent: SentElsewhere): void {
  try {
    open()?.postMessage({ type: "sent", ...sent });
  } catch {
    // the other windows find the draft gone at their next save
  }
}

/** Tells the other windows that what this device keeps under the key changed ("*": all keys). */
export function announceKeptChanged(key: string): void {
  try {
    open()?.postMessage({ type: "kept", key });
  } catch {
    // their memory of the key stays until they read it again
  }
}

/** Calls the listener with each key another window changed; answers the way to stop. */
export function onKeptChanged(listener: (key: string) => void): () => void {
  return listen((data) => {
    if (data.type === "kept" && typeof data.key === "string") listener(data.key);
  });
}

function listen(read: (data: Record<string, unknown>) => void): () => void {
  const ch = open();
  if (!ch) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    if (event.data && typeof event.data === "object") read(event.data as Record<string, unknown>);
  };
  ch.addEventListener("message", onMessage);
  return () => ch.removeEventListener("message", onMessage);
}

function readSent(data: unknown): SentElsewhere | null {
  if (!data || typeof data !== "object") return null;
  const { type, key, draftId, keptAt } = data as Record<string, unknown>;
  if (type !== "sent" || typeof key !== "string") return null;
  return {
    key,
    ...(typeof draftId === "string" && draftId ? { draftId } : {}),
    ...(typeof keptAt === "number" && Number.isFinite(keptAt) ? { keptAt } : {}),
  };
}

/** Calls the listener for each message another window sent; answers the way to stop. */
export function onSentElsewhere(listener: (sent: SentElsewhere) => void): () => void {
  return listen((data) => {
    const sent = readSent(data);
    if (sent) listener(sent);
  });
}
