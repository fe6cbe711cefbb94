// Readers of what the mailbox's load gathers: the calendar's wider range cut to the load's,
// the senders one may unsubscribe from, and whether an item carries its bodies.
import type { ThreadItem, UnsubscribeCandidate } from "./types";
import { isRecord } from "../shared/jsonRecord";
import { finite, listOf, member, nonEmptyText, text } from "../shared/wire/read";

/** An item whose messages carry their bodies (the offline list keeps them without). */
export function hasBody(item: ThreadItem): boolean {
  return !item.bodyMissing;
}

export const unwrapEvents = (reply: unknown): unknown =>
  isRecord(reply) && "events" in reply ? reply.events : reply;

/** The events of a wider range's answer that the service would give for [from, to): those
 * overlapping it, one of no length where it starts. */
export function eventsWithin(events: unknown, from: number, to: number): unknown {
  if (!Array.isArray(events)) return events;
  return events.filter((e) => {
    const start = Date.parse(member(e, "start", text) ?? "");
    const end = Date.parse(member(e, "end", text) ?? "");
    if (Number.isNaN(start)) return false;
    return end > start ? start < to && end > from : start >= from && start < to;
  });
}

export function toCandidates(
  value: unknown,
  items: readonly ThreadItem[],
  now: number,
): UnsubscribeCandidate[] | undefined {
  const readCandidate = (c: unknown): UnsubscribeCandidate | undefined => {
    const email = member(c, "email", nonEmptyText);
    if (!isRecord(c) || email === undefined) return undefined;
    const lower = email.toLowerCase();
    const days = finite(c.daysSinceLastReceived);
    // The method comes as its kind or as a record naming it.
    const method = member(c.method, "kind", text) ?? text(c.method);
    const candidate: UnsubscribeCandidate = {
      email,
      domain: text(c.domain) ?? lower.split("@")[1] ?? "",
      received: finite(c.received) ?? 0,
      openRate: finite(c.openRate) ?? 0,
      score: finite(c.score) ?? 0,
      reason: text(c.reason) ?? "",
      threadIds: items
        .filter((i) => !i.latest.isOutgoing && i.latest.from.email.toLowerCase() === lower)
        .map((i) => i.id),
    };
    if (days !== undefined) {
      candidate.lastReceivedAt = new Date(now - days * 86400000).toISOString();
    }
    if (method !== undefined) candidate.method = method;
    const name = nonEmptyText(c.name)?.trim();
    if (name) candidate.name = name;
    const opened = text(c.lastOpenedAt);
    if (opened !== undefined && Number.isFinite(Date.parse(opened)))
      candidate.lastOpenedAt = opened;
    return candidate;
  };
  return listOf(readCandidate)(value);
}
