// The fields of a thread item that the views and the machine-mail test read, below both so
// neither names the other.
export interface MachineMailInput {
  from?: { name?: string; email?: string } | string | null;
  subject?: string | null;
  headers?: Record<string, string | string[] | undefined> | null;
  attachments?: ReadonlyArray<{ filename?: string; mimeType?: string }> | null;
}

/** The fields of a thread item the views read. */
export interface ViewItem {
  accountId: string;
  thread: { messages: ReadonlyArray<ViewMessage> };
  latest?: ViewMessage | null;
  triage?: ViewTriage | null;
  unread: boolean;
  starred: boolean;
  archived: boolean;
  trashed: boolean;
  snoozedUntil?: string | number | null;
  userLabels?: readonly string[] | null;
  system?: boolean;
  tab?: string | null;
}

export interface ViewMessage extends MachineMailInput {
  date: string;
  isOutgoing?: boolean;
  to?: ReadonlyArray<{ email: string }> | null;
}

export interface ViewTriage {
  categories?: ReadonlyArray<{ category: string; confidence: number }> | null;
  primaryCategory?: string | null;
  labels?: readonly string[] | null;
  priority?: { level?: string | null } | null;
  needsReply?: { needsReply?: boolean | null } | null;
  meeting?: { isMeetingRelated?: boolean | null } | null;
  automated?: boolean | null;
  machine?: unknown;
}
