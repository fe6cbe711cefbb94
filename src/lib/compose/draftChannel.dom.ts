// What one window of the page tells the others of its composers: a message sent from there
// ends the same draft open here, which would otherwise write it anew.
const CHANNEL = "ostrel-drafts";

export interface SentElsewhere {
  key: string;
  /** The saved draft the message was written in, when there was one. */
  draftId?: string;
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

function readSent(data: unknown): SentElsewhere | null {
  if (!data || typeof data !== "object") return null;
  const { type, key, draftId } = data as Record<string, unknown>;
  if (type !== "sent" || typeof key !== "string") return null;
  return typeof draftId === "string" && draftId ? { key, draftId } : { key };
}

/** Calls the listener for each message another window sent; answers the way to stop. */
export function onSentElsewhere(listener: (sent: SentElsewhere) => void): () => void {
  const ch = open();
  if (!ch) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    const sent = readSent(event.data);
    if (sent) listener(sent);
  };
  ch.addEventListener("message", onMessage);
  return () => ch.removeEventListener("message", onMessage);
}
