// The outbox's entries as the store counts them and as the composer opens them again: shared
// by the outbox's start and the sending, which the outbox fetches only when something is to go.
import type { ComposeRequest, OutboxEntry } from "../types";
import { runtime } from "./runtime";
import { setState } from "./state";

function base64Size(data: string): number {
  const clean = data.replace(/\s+/g, "");
  const padding = clean.endsWith("==") ? 2 : clean.endsWith("=") ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

export function reopen(compose: ComposeRequest): void {
  setState({ compose });
}

/** The outbox as the user sees it: waiting messages and those whose answer is late. */
export function outboxCount(): number {
  return runtime.outbox.length + runtime.onTheWay;
}

export function withAttachments(entry: OutboxEntry): ComposeRequest {
  const { restore, req } = entry;
  return req.attachments?.length
    ? {
        ...restore,
        attachments: req.attachments.map((a) => ({ ...a, size: base64Size(a.contentBase64) })),
      }
    : restore;
}

export interface PendingSend {
  /** Ends the window and keeps the message in its user's outbox for their next sign-in. */
  keep(): Promise<void>;
  /** Ends the window early and sends at once: the user is signing out. */
  sendNow(): Promise<void>;
}
