// A thread's list fields from the service, each checked, and the sources and kinds they take.
import { INBOX_KINDS, isInboxTab } from "../mail/categories";
import type { Address, KeyDate, KeyDateKind, ListFields, TabSource, ThreadKind } from "../types";
import { isRecord } from "../../shared/jsonRecord";
import {
  finite,
  flag,
  member,
  nonEmptyText,
  oneOf,
  or,
  recordWhere,
  shape,
  text,
  type Reader,
} from "../../shared/wire/read";

export const TAB_SOURCES: readonly TabSource[] = [
  "user",
  "provider",
  "headers",
  "triage",
  "default",
];
export const KEY_DATE_KINDS: readonly KeyDateKind[] = [
  "delivery",
  "meeting",
  "flight",
  "booking",
  "due",
  "event",
  "deadline",
];

export function normalizeLogoDomain(value: unknown): string | null {
  if (typeof value !== "string") return null;
  let host = value.trim().toLowerCase();
  if (host.endsWith(".")) host = host.slice(0, -1);
  if (host.length < 3 || host.length > 253) return null;
  const labels = host.split(".");
  if (labels.length < 2) return null;
  for (const label of labels) {
    if (!/^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/.test(label)) return null;
  }
  const last = labels[labels.length - 1] ?? "";
  if (last.length < 2 || !/^[a-z]/.test(last)) return null;
  return host;
}

const readKeyDate = recordWhere<KeyDate>(
  (k) =>
    typeof k.date === "string" &&
    /^\d{4}-\d{2}-\d{2}$/.test(k.date) &&
    oneOf(KEY_DATE_KINDS)(k.kind) !== undefined,
);

const readMedia = shape({
  count: or(finite, 0),
  video: or(flag, false),
  messageId: text,
  attachmentId: text,
});

const readSender: Reader<Address> = (value) => {
  const email = member(value, "email", nonEmptyText);
  if (email === undefined) return undefined;
  const name = member(value, "name", nonEmptyText);
  return name !== undefined ? { email, name } : { email };
};

/**
 * The list fields a thread record carries. A field the record names but of the wrong kind
 * reads as none (the tab as the primary one); a field it does not name stays absent.
 */
export function sanitizeListFields(record: unknown): ListFields {
  const out: ListFields = {};
  if (!isRecord(record)) return out;
  if ("tab" in record) out.tab = isInboxTab(record.tab) ? record.tab : "primary";
  const tabSource = oneOf(TAB_SOURCES)(record.tabSource);
  if (tabSource !== undefined) out.tabSource = tabSource;
  if ("kind" in record) out.kind = oneOf<ThreadKind>(INBOX_KINDS)(record.kind) ?? null;
  if ("keyDate" in record) out.keyDate = readKeyDate(record.keyDate) ?? null;
  if ("media" in record) {
    const media = readMedia(record.media);
    out.media = media ? { ...media, count: Math.max(1, media.count) } : null;
  }
  if ("sender" in record) out.sender = readSender(record.sender) ?? null;
  if ("logoDomain" in record) out.logoDomain = normalizeLogoDomain(record.logoDomain);
  return out;
}
