import { describe, expect, it } from "vitest";
import type { DemoState, Message } from "./model";
import { planInboxZero, type ZeroItem } from "../src/lib/mail/inboxZero";
import { SIGNATURE_RULE_KINDS } from "../src/lib/settingsPage/signatures";
import { DEFAULT_SEED, seedState, THREAD_TOTAL } from "./seed";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");
const seed = (n: number) => seedState({ seed: n, now: NOW, password: "pw" });
const asJson = (s: DemoState) =>
  JSON.stringify({ ...s, threads: [...s.threads.values()], sent: [] });
const messages = (s: DemoState): Message[] => [...s.threads.values()].flatMap((t) => t.messages);

describe("the demo mailbox", () => {
  it("comes out the same for the same seed and differently for another", () => {
    expect(asJson(seed(7))).toBe(asJson(seed(7)));
    expect(asJson(seed(7))).not.toBe(asJson(seed(8)));
  });

  it("holds several hundred threads over three providers, with a triage on every incoming message", () => {
    const s = seed(1);
    expect(s.threads.size).toBe(THREAD_TOTAL);
    expect(new Set(s.accounts.map((a) => a.provider)).size).toBe(3);
    const threads = [...s.threads.values()];
    expect(threads.filter((t) => t.inInbox && !t.system).length).toBeGreaterThan(100);
    expect(threads.filter((t) => !t.inInbox).length).toBeGreaterThan(100);
    expect(threads.filter((t) => t.system).length).toBeGreaterThan(10);
    expect(messages(s).filter((m) => !m.isOutgoing && !m.triage)).toEqual([]);
    for (const t of threads) {
      expect(t.messages.length).toBeGreaterThan(0);
      const dates = t.messages.map((m) => Date.parse(m.date));
      expect(dates).toEqual([...dates].sort((a, b) => a - b));
      expect(Math.max(...dates)).toBeLessThan(NOW);
    }
  });

  it.each([
    ["plain mail", (m: Message) => !m.html],
    ["HTML mail", (m: Message) => !!m.html],
    ["a tracking pixel", (m: Message) => /width="1" height="1"/.test(m.html ?? "")],
    ["remote images", (m: Message) => /<img src="https:\/\//.test(m.html ?? "")],
    [
      "a quoted reply",
      (m: Message) => /\n> /.test(m.text) && /gmail_quote/.test(m.html ?? "gmail_quote"),
    ],
    [
      "right-to-left Arabic",
      (m: Message) => /dir="rtl"/.test(m.html ?? "") && /[\u0600-\u06ff]/.test(m.subject),
    ],
    [
      "a calendar invitation",
      (m: Message) => !!m.ics && m.attachments.some((a) => a.mimeType === "text/calendar"),
    ],
    ["attachments", (m: Message) => m.attachments.some((a) => a.mimeType === "application/pdf")],
    [
      "a one-time code",
      (m: Message) =>
        typeof (m.triage?.insights as { otp?: { code?: string } })?.otp?.code === "string",
    ],
    [
      "a danger payment warning",
      (m: Message) =>
        (m.triage?.insights as { payment?: { level?: string } })?.payment?.level === "danger",
    ],
    [
      "a caution payment warning",
      (m: Message) =>
        (m.triage?.insights as { payment?: { level?: string } })?.payment?.level === "caution",
    ],
    ["a list-unsubscribe header", (m: Message) => !!m.headers["list-unsubscribe"]],
  ])("has %s", (_, test) => {
    expect(messages(seed(1)).some(test)).toBe(true);
  });
});

describe("the demo mailbox for the productivity screens", () => {
  it("gives Inbox Zero a batch of every kind from the open conversations", () => {
    const s = seed(DEFAULT_SEED);
    const open = [...s.threads.values()]
      .filter((t) => t.inInbox && !t.trashed && !t.snoozedUntil && !t.system)
      .map((t) => {
        const latest = t.messages[t.messages.length - 1]!;
        return { id: t.id, latest, triage: latest.triage as ZeroItem["triage"] };
      });
    const plan = planInboxZero(open);
    expect(plan.batches.map((b) => b.title.key)).toEqual([
      "zero.batch.unsubscribe",
      "zero.batch.archive",
      "zero.batch.urgent",
      "zero.batch.reply",
      "zero.batch.schedule",
      "zero.batch.review",
    ]);
  });

  it("has senders that are rarely opened, and only signature rules of known kinds", () => {
    const s = seed(DEFAULT_SEED);
    const bySender = new Map<string, boolean[]>();
    for (const t of s.threads.values()) {
      const from = t.messages[t.messages.length - 1]?.from.email ?? "";
      if (!t.messages.some((m) => m.headers["list-unsubscribe"])) continue;
      bySender.set(from, [...(bySender.get(from) ?? []), !t.unread]);
    }
    const openRates = [...bySender.values()].map(
      (read) => read.filter(Boolean).length / read.length,
    );
    expect(openRates.filter((r) => r <= 0.4).length).toBeGreaterThanOrEqual(2);
    const kinds = s.signatures.flatMap((sig) => sig.rules.map((r) => r.kind));
    for (const kind of kinds) expect([...SIGNATURE_RULE_KINDS, "recipient_domain"]).toContain(kind);
  });
});
