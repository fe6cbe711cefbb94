// A small stand-in for the service's search: words, phrases and a few operators.
import type { Thread } from "./model";

interface Term {
  op: string | null;
  value: string;
  negate: boolean;
}

export function parseQuery(q: string): Term[] {
  const terms: Term[] = [];
  // A phrase left open runs to the end of the query, as the page reads it.
  const re = /(-?)(?:(\w+):)?(?:"([^"]*)"?|(\S+))/g;
  for (const m of q.matchAll(re)) {
    const value = (m[3] ?? m[4] ?? "").toLowerCase();
    if (!value) continue;
    terms.push({ op: m[2]?.toLowerCase() ?? null, value, negate: m[1] === "-" });
  }
  return terms;
}

function addressText(a: { name?: string; email: string }): string {
  return `${a.name ?? ""} ${a.email}`.toLowerCase();
}

function matchTerm(thread: Thread, term: Term): boolean {
  const msgs = thread.messages;
  switch (term.op) {
    case "from":
      return msgs.some((m) => addressText(m.from).includes(term.value));
    case "to":
      return msgs.some((m) => [...m.to, ...m.cc].some((a) => addressText(a).includes(term.value)));
    case "subject":
      return thread.subject.toLowerCase().includes(term.value);
    case "label":
      return thread.labels.some((l) => l.toLowerCase() === term.value);
    case "filename":
      return msgs.some((m) =>
        m.attachments.some((a) => a.filename.toLowerCase().includes(term.value)),
      );
    case "is":
      if (term.value === "unread") return thread.unread;
      if (term.value === "starred") return thread.starred;
      return false;
    case "has":
      return term.value.startsWith("attachment") && msgs.some((m) => m.attachments.length > 0);
    case "in":
      return term.value === "sent" ? msgs.some((m) => m.isOutgoing) : false;
    case "before":
    case "after": {
      const at = Date.parse(term.value);
      if (Number.isNaN(at)) return false;
      const last = Date.parse(msgs[msgs.length - 1]?.date ?? "");
      return term.op === "before" ? last < at : last >= at;
    }
    default: {
      const word = term.op ? `${term.op}:${term.value}` : term.value;
      return (
        thread.subject.toLowerCase().includes(word) ||
        msgs.some((m) => addressText(m.from).includes(word) || m.text.toLowerCase().includes(word))
      );
    }
  }
}

export function matchesQuery(thread: Thread, terms: Term[]): boolean {
  return terms.every((t) => matchTerm(thread, t) !== t.negate);
}
