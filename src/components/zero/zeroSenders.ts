import type { ThreadItem, UnsubscribeCandidate } from "../../lib/types";

export interface ZeroSender {
  email: string;
  name?: string;
  score: number;
}

/** The batch's senders by lower-case address, in the order first seen, with their scores. */
export function batchSenders(
  items: readonly ThreadItem[],
  candidates: readonly UnsubscribeCandidate[],
): ZeroSender[] {
  const scores = new Map(candidates.map((c) => [c.email.toLowerCase(), c.score]));
  const senders = new Map<string, ZeroSender>();
  for (const item of items) {
    const email = item.latest.from.email.toLowerCase();
    if (senders.has(email)) continue;
    const name = item.latest.from.name;
    senders.set(email, { email, ...(name ? { name } : {}), score: scores.get(email) ?? 1 });
  }
  return [...senders.values()].sort((a, b) => b.score - a.score);
}

/** Senders picked at first: those the user hardly reads. */
export const READ_SCORE = 0.5;
