// The service's thread record turned into the `ThreadItem` every screen shows, checked
// field by field on the way in.
import { toAddressList } from "./httpClient.dom";
import { sanitizeListFields } from "./listModel";
import { isReportTriage } from "./mail/categories";
import { toTriage } from "./triageRecord";
import {
  defaultTriage,
  type Address,
  type DraftSuggestion,
  type Message,
  type MessageAttachment,
  type SavedDraft,
  type ServerDraft,
  type ThreadItem,
  type Triage,
} from "./types";
import { isRecord, textOf } from "../shared/jsonRecord";

type Json = Record<string, unknown>;

function toAddress(value: unknown): Address {
  if (!isRecord(value) || typeof value.email !== "string") return { email: "" };
  return typeof value.name === "string" && value.name !== ""
    ? { name: value.name, email: value.email }
    : { email: value.email };
}

function toAttachments(value: unknown): MessageAttachment[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((a): a is Json => isRecord(a) && typeof a.id === "string")
    .map((a) => ({
      id: a.id as string,
      filename: textOf(a.filename),
      mimeType: textOf(a.mimeType) || "application/octet-stream",
      size: typeof a.size === "number" && Number.isFinite(a.size) ? a.size : 0,
      inline: a.inline === true,
    }));
}

/** One message of the service with its triage, or nothing when it is not one. */
export function toMessage(value: unknown): Message | undefined {
  if (!isRecord(value) || typeof value.id !== "string" || value.id === "") return undefined;
  const message: Message = {
    ...(value as Partial<Message>),
    id: value.id,
    accountId: textOf(value.accountId),
    from: toAddress(value.from),
    to: toAddressList(value.to),
    cc: toAddressList(value.cc),
    subject: textOf(value.subject),
    date: textOf(value.date),
    text: textOf(value.text),
    attachments: toAttachments(value.attachments),
    isOutgoing: value.isOutgoing === true,
  };
  if (typeof value.messageId !== "string") delete message.messageId;
  if (typeof value.html !== "string") delete message.html;
  if ("replyTo" in value) message.replyTo = toAddressList(value.replyTo);
  const triage = toTriage(value.triage, message);
  if (triage) message.triage = triage;
  else delete message.triage;
  return message;
}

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

function stringList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : undefined;
}

export function toSavedDraft(record: unknown): SavedDraft | undefined {
  if (!isRecord(record) || typeof record.id !== "string" || record.id === "") return undefined;
  const inner = record.draft;
  if (!isRecord(inner) || inner.source !== "user" || record.status !== "saved") return undefined;
  const draft: SavedDraft = {
    id: record.id,
    accountId: textOf(record.accountId),
    threadId: textOf(record.threadId) || textOf(inner.threadId),
    to: toAddressList(inner.to),
    cc: toAddressList(inner.cc),
    bcc: toAddressList(inner.bcc),
    subject: textOf(inner.subject),
    body: textOf(inner.body),
    updatedAt: textOf(record.updatedAt) || new Date().toISOString(),
  };
  if (typeof record.threadSubject === "string") draft.threadSubject = record.threadSubject;
  if (typeof inner.html === "string" && inner.html !== "" && inner.html.length <= 2_000_000) {
    draft.html = inner.html;
  }
  if (typeof inner.inReplyTo === "string" && inner.inReplyTo !== "")
    draft.inReplyTo = inner.inReplyTo;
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
    .map(toMessage)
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
  const accountIds = stringList(thread.accountIds) ?? [
    ...new Set(messages.map((m) => m.accountId)),
  ];
  const labels = stringList(thread.userLabels) ?? stringList(thread.labels);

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
