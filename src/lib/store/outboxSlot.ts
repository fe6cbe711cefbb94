// The outbox's slot in the user's offline cache, and the failure that says a message was not
// kept there: the reader and the lazily fetched writer share them.
export const OUTBOX_SLOT = "outbox";

export type OutboxNotStoredReason = "no-cache" | "key-unreadable" | "too-large";

const REASON_TEXT: Record<OutboxNotStoredReason, string> = {
  "no-cache": "No offline cache on this device",
  "key-unreadable": "The offline cache key could not be read",
  "too-large": "Outbox too large to keep",
};

export class OutboxNotStored extends Error {
  constructor(readonly reason: OutboxNotStoredReason) {
    super(REASON_TEXT[reason]);
    this.name = "OutboxNotStored";
  }
}
