// Drafts as the service keeps them: the AI's suggested replies and the user's saved drafts.
import type { Address, Thread } from "./mail";

/** The inner draft of a `ServerDraft`: the AI's suggestion, or the user's saved text. */
export interface DraftSuggestion {
  source?: string;
  to?: Address[];
  cc?: Address[];
  bcc?: Address[];
  subject?: string;
  body?: string;
  html?: string;
  threadId?: string;
  inReplyTo?: string;
  [key: string]: unknown;
}

export interface ServerDraft {
  id: string;
  accountId?: string;
  threadId?: string;
  threadSubject?: string;
  status: "suggested" | "saved" | string;
  draft: DraftSuggestion;
  updatedAt?: string;
}

/** The reply of one thread: the thread and the drafts of it. */
export interface ThreadDetail {
  thread: Thread;
  drafts: ServerDraft[];
}
