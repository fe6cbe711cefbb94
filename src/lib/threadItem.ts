// The service's thread record turned into the `ThreadItem` every screen shows, checked
// field by field on the way in.
import { sanitizeListFields } from "./list/listFields";
import { isReportTriage } from "./mail/categories";
import {
  defaultTriage,
  type Address,
  type DraftSuggestion,
  type Message,
  type SavedDraft,
  type ServerDraft,
  type ThreadItem,
  type Triage,
} from "./types";
import { isRecord, textOf } from "../shared/jsonRecord";
import { nonEmptyText, oneOf, optional, or, shape, text, texts } from "../shared/wire/read";
import { readAddressList, readMessage } from "../shared/wire/readMail";

function withoutTriage(message: Message): Message {
  if (!("triage" in message)) return message;
  const { triage: _triage, ...rest } = message;
  return rest;
}

function participantsOf(messages: readonly Message[]): Address[] {
  const byEmail = new Map<string, Address>();
  for (const m of messages) {
    for (const a of [m.from, ...m.to]) {
      if (!a.email) continue;
      // Keeps the first position, takes the latest record.
      byEmail.set(a.email.toLowerCase(), a);
    }
  }
  return [...byEmail.values()];
}

function chooseTriage(messages: readonly Message[]): Triage {
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m && !m.isOutgoing && m.triage) return m.triage;
  }
  const last = messages[messages.length - 1] as Message;
  return last.triage ?? defaultTriage(last);
}

const readSavedDraft = shape({
  id: nonEmptyText,
  status: oneOf(["saved"]),
  accountId: or(text, ""),
  threadId: or(text, ""),
  threadSubject: optional(text),
  updatedAt: or(nonEmptyText, ""),
  draft: shape({
    source: oneOf(["user"]),
    threadId: or(text, ""),
    to: readAddressList,
    cc: readAddressList,
    bcc: readAddressList,
    subject: or(text, ""),
    body: or(text, ""),
    html: optional(nonEmptyText),
    inReplyTo: optional(nonEmptyText),
  }),
});

/** The user's own saved draft of a service draft record; nothing for any other record. */
export function toSavedDraft(value: unknown): SavedDraft | undefined {
  const record = readSavedDraft(value);
  if (!record) return undefined;
  const { draft: inner } = record;
  const draft: SavedDraft = {
    id: record.id,
    accountId: record.accountId,
    threadId: record.threadId || inner.threadId,
    to: inner.to,
    cc: inner.cc,
    bcc: inner.bcc,
    subject: inner.subject,
    body: inner.body,
    updatedAt: record.updatedAt || new Date().toISOString(),
  };
  if (record.threadSubject !== undefined) draft.threadSubject = record.threadSubject;
  if (inner.html !== undefined && inner.html.length <= 2_000_000) draft.html = inner.html;
  if (inner.inReplyTo !== undefined) draft.inReplyTo = inner.inReplyTo;
  return draft;
}

/**
 * The item of a thread record and its drafts; nothing for a record without messages.
 * The user's labels and the trashed flag come from the record when it carries them, else
 * from `previous` (the local item being refetched), so a refetch never drops them.
 */
export function toItem(
  thread: unknown,
  drafts?: unknown,
  previous?: ThreadItem,
): ThreadItem | undefined {
  if (!isRecord(thread) || typeof thread.id !== "string" || thread.id === "") return undefined;
  const full = (Array.isArray(thread.messages) ? thread.messages : [])
    .map(readMessage)
    .filter((m): m is Message => m !== undefined);
  if (full.length === 0) return undefined;
  const messages = full.map(withoutTriage);
  const latest = messages[messages.length - 1] as Message;
  const triage = chooseTriage(full);
  const serverDrafts = (Array.isArray(drafts) ? drafts : []).filter(
    (d): d is ServerDraft => isRecord(d) && isRecord(d.draft),
  );
  const suggestion = serverDrafts.find(
    (d) => (d.status === "suggested" || d.status === "saved") && d.draft.source !== "user",
  );
  const own = serverDrafts.find((d) => d.status === "saved" && d.draft.source === "user");
  const userDraft = own ? toSavedDraft(own) : undefined;
  const injected = full.find((m) => !m.isOutgoing && m.triage?.promptInjection?.detected === true);
  const accountIds = texts(thread.accountIds) ?? [...new Set(messages.map((m) => m.accountId))];
  const labels = texts(thread.userLabels) ?? texts(thread.labels);

  const item: ThreadItem = {
    id: thread.id,
    accountId: latest.accountId,
    thread: {
      id: thread.id,
      accountIds,
      subject: textOf(thread.subject) || latest.subject,
      messages,
      participants: participantsOf(messages),
      lastDate: textOf(thread.lastDate) || latest.date,
    },
    latest,
    triage,
    unread: thread.unread === true,
    starred: thread.starred === true,
    archived: thread.inInbox === false,
    trashed: typeof thread.trashed === "boolean" ? thread.trashed : (previous?.trashed ?? false),
    snoozedUntil: typeof thread.snoozedUntil === "string" ? thread.snoozedUntil : null,
    userLabels: labels ?? previous?.userLabels ?? [],
    system: typeof thread.system === "boolean" ? thread.system : isReportTriage(triage),
    promptInjection: injected?.triage?.promptInjection ?? null,
    ...sanitizeListFields(thread),
  };
  if (suggestion) item.draft = suggestion.draft as DraftSuggestion;
  if (userDraft) item.userDraft = { ...userDraft, threadId: thread.id };
  return item;
}
