import { useState } from "react";
import type { SenderRow } from "../../lib/unsubscribe/senderRows";

/** Every sender the screen has shown, under its address, with its latest record. */
export function useSeenSenders(candidates: readonly SenderRow[]): Map<string, SenderRow> {
  const [seen, setSeen] = useState(() => new Map(candidates.map((c) => [c.email, c])));
  const [from, setFrom] = useState(candidates);
  if (from !== candidates) {
    setFrom(candidates);
    setSeen((old) => {
      const next = new Map(old);
      for (const c of candidates) next.set(c.email, c);
      return next;
    });
  }
  return seen;
}
