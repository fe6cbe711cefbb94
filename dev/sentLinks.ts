// The demo service sends no real mail: verification and reset links land in this list of sent
// links (the development outbox), which a developer reads on a plain page and a test as JSON.
import { escapeHtml } from "./escapeHtml";

export interface SentLink {
  id: string;
  to: string;
  subject: string;
  text: string;
  /** The one link the message is about. */
  link: string;
  sentAt: string;
}

export interface SentLinks {
  send(message: Omit<SentLink, "id" | "sentAt">): SentLink;
  /** Newest first, optionally only those to one address. */
  list(to?: string): SentLink[];
}

const KEEP = 200;

export function createSentLinks(now: () => number): SentLinks {
  const messages: SentLink[] = [];
  let serial = 0;
  return {
    send(message) {
      serial += 1;
      const sent = { ...message, id: `out_${serial}`, sentAt: new Date(now()).toISOString() };
      messages.unshift(sent);
      messages.length = Math.min(messages.length, KEEP);
      return sent;
    },
    list(to) {
      const wanted = to?.trim().toLowerCase();
      return wanted ? messages.filter((m) => m.to.toLowerCase() === wanted) : [...messages];
    },
  };
}

export function sentLinksPage(messages: SentLink[]): string {
  const rows = messages
    .map(
      (m) =>
        `<li><p><strong>${escapeHtml(m.subject)}</strong> to ${escapeHtml(m.to)} · ${escapeHtml(m.sentAt)}</p>` +
        `<pre>${escapeHtml(m.text)}</pre><p><a href="${escapeHtml(m.link)}">${escapeHtml(m.link)}</a></p></li>`,
    )
    .join("\n");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Development outbox</title></head><body><h1>Development outbox</h1>${rows ? `<ol>${rows}</ol>` : "<p>Nothing sent yet.</p>"}</body></html>`;
}
