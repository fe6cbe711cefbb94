// The list's order, and a server list merged into the items the device holds.
import type { ThreadItem } from "../types";
import { isRecord } from "../../shared/jsonRecord";
import { sanitizeListFields } from "./listFields";

type Json = Record<string, unknown>;

export function threadTime(item: Pick<ThreadItem, "thread" | "latest">): number {
  const fromThread = Date.parse(item.thread?.lastDate ?? "");
  if (Number.isFinite(fromThread)) return fromThread;
  const fromLatest = Date.parse(item.latest?.date ?? "");
  return Number.isFinite(fromLatest) ? fromLatest : 0;
}

export function byNewest(a: ThreadItem, b: ThreadItem): number {
  return threadTime(b) - threadTime(a);
}

export function hasBody(item: ThreadItem): boolean {
  return !item.bodyMissing;
}

/** A thread row's flags and list fields laid over a known item. */
export function patchFromRow(item: ThreadItem, row: Json): ThreadItem {
  const next: ThreadItem = { ...item, ...sanitizeListFields(row) };
  if (typeof row.unread === "boolean") next.unread = row.unread;
  if (typeof row.starred === "boolean") next.starred = row.starred;
  if (typeof row.inInbox === "boolean") next.archived = !row.inInbox;
  if ("snoozedUntil" in row) {
    next.snoozedUntil = typeof row.snoozedUntil === "string" ? row.snoozedUntil : null;
  }
  if (typeof row.system === "boolean") next.system = row.system;
  if (typeof row.trashed === "boolean") next.trashed = row.trashed;
  const labels = Array.isArray(row.userLabels) ? row.userLabels : row.labels;
  if (Array.isArray(labels))
    next.userLabels = labels.filter((l): l is string => typeof l === "string");
  return next;
}

export interface MergeOptions {
  keepIds?: Iterable<string>;
  archiveKnown?: boolean;
  keepBefore?: number;
}

export function mergeThreadList(
  local: readonly ThreadItem[],
  rows: readonly unknown[],
  options: MergeOptions = {},
): { items: ThreadItem[]; fetch: string[] } {
  const byId = new Map(local.map((item) => [item.id, item]));
  const keep = new Set(options.keepIds ?? []);
  const archiveKnown = options.archiveKnown !== false;
  const seen = new Set<string>();
  const fetch: string[] = [];
  const out: ThreadItem[] = [];
  for (const raw of rows) {
    if (!isRecord(raw) || typeof raw.id !== "string" || raw.id === "") continue;
    const id = raw.id;
    if (seen.has(id)) continue;
    seen.add(id);
    const known = byId.get(id);
    let needsFetch = !known;
    if (known) {
      const rowTime = typeof raw.lastDate === "string" ? Date.parse(raw.lastDate) : NaN;
      if (typeof raw.lastDate === "string" && rowTime !== threadTime(known)) needsFetch = true;
      if (
        typeof raw.messageCount === "number" &&
        hasBody(known) &&
        raw.messageCount !== known.thread.messages.length
      ) {
        needsFetch = true;
      }
      if (
        typeof raw.hasDraft === "boolean" &&
        hasBody(known) &&
        raw.hasDraft !== Boolean(known.draft)
      ) {
        needsFetch = true;
      }
      out.push(patchFromRow(known, raw));
    }
    if (needsFetch) fetch.push(id);
  }
  for (const item of local) {
    if (seen.has(item.id)) continue;
    if (
      keep.has(item.id) ||
      (!archiveKnown && item.archived) ||
      (options.keepBefore !== undefined && threadTime(item) < options.keepBefore)
    ) {
      out.push(item);
    }
  }
  out.sort(byNewest);
  return { items: out, fetch };
}

export function upsertItems(
  items: readonly ThreadItem[],
  fresh: readonly ThreadItem[],
): ThreadItem[] {
  if (fresh.length === 0) return items as ThreadItem[];
  const byId = new Map(fresh.map((item) => [item.id, item]));
  const out = items.map((item) => byId.get(item.id) ?? item);
  const present = new Set(items.map((item) => item.id));
  for (const item of fresh) {
    if (!present.has(item.id)) {
      out.push(item);
      present.add(item.id);
    }
  }
  return out.sort(byNewest);
}
