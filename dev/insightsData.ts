// What the demo service reads out of the seeded mail for the Insights calls: plain text
// patterns over the messages, no language model.
import type { Address, DemoState, JsonRecord, Message, Thread } from "./model";
import { byNewest, latestIncoming } from "./threadViews";
import { isRecord } from "../src/shared/jsonRecord";

const DAY = 86_400_000;

/** The user's own choices on top of what the mail says, per mailbox. */
export interface InsightMarks {
  promises: Map<string, string>;
  bills: Map<string, "paid" | "dismissed">;
  dismissedWaiting: Set<string>;
}

const marksByMailbox = new WeakMap<DemoState, InsightMarks>();

export function marksOf(state: DemoState): InsightMarks {
  let marks = marksByMailbox.get(state);
  if (!marks) {
    marks = { promises: new Map(), bills: new Map(), dismissedWaiting: new Set() };
    marksByMailbox.set(state, marks);
  }
  return marks;
}

export const DEFAULT_INSIGHT_SETTINGS = {
  waitingDays: 3,
  reminders: true,
  brief: { enabled: false, hour: 8 },
};

export function insightSettings(state: DemoState) {
  const saved = (state.settings.insights ?? {}) as JsonRecord;
  const brief = (saved.brief ?? {}) as JsonRecord;
  return {
    waitingDays:
      typeof saved.waitingDays === "number"
        ? saved.waitingDays
        : DEFAULT_INSIGHT_SETTINGS.waitingDays,
    reminders:
      typeof saved.reminders === "boolean" ? saved.reminders : DEFAULT_INSIGHT_SETTINGS.reminders,
    brief: {
      enabled: typeof brief.enabled === "boolean" ? brief.enabled : false,
      hour: typeof brief.hour === "number" ? brief.hour : DEFAULT_INSIGHT_SETTINGS.brief.hour,
    },
  };
}

const live = (state: DemoState) => [...state.threads.values()].filter((t) => !t.trashed);

// ---- Promises ----

const PROMISE_RE = /(?:^|[.!?,]\s+|\n)((?:I'll|I will|We'll|We will)\b[^.!?\n]*[.!?])/;
const WEEKDAYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];

/** The day a promise names, from the day it was written: today, tomorrow, a weekday, next week. */
function dueFrom(sentence: string, written: number): string | undefined {
  const lower = sentence.toLowerCase();
  const day = (n: number) => new Date(written + n * DAY).toISOString().slice(0, 10);
  if (/\btoday\b|\btonight\b/.test(lower)) return day(0);
  if (/\btomorrow\b/.test(lower)) return day(1);
  if (/\bnext week\b/.test(lower)) return day(7);
  const weekday = WEEKDAYS.findIndex((w) => lower.includes(w));
  if (weekday >= 0) return day((weekday - new Date(written).getUTCDay() + 7) % 7 || 7);
  return undefined;
}

export interface DemoPromise {
  id: string;
  messageId: string;
  threadId: string;
  accountId: string;
  direction: "mine" | "theirs";
  text: string;
  dueBy?: string;
  counterpart: { name: string; email: string };
  subject: string;
  date: string;
  status: string;
}

const named = (a: Address | undefined) => ({
  name: a?.name ?? a?.email ?? "",
  email: a?.email ?? "",
});

export function promises(state: DemoState): DemoPromise[] {
  const marks = marksOf(state).promises;
  const found: DemoPromise[] = [];
  for (const t of live(state).sort(byNewest)) {
    for (const m of t.messages) {
      const match = PROMISE_RE.exec(m.text.split("\n\nOn ")[0] ?? m.text);
      if (!match?.[1]) continue;
      const id = "pr_" + m.id;
      const due = dueFrom(match[1], Date.parse(m.date));
      found.push({
        id,
        messageId: m.id,
        threadId: t.id,
        accountId: m.accountId,
        direction: m.isOutgoing ? "mine" : "theirs",
        text: match[1],
        ...(due ? { dueBy: due } : {}),
        counterpart: named(m.isOutgoing ? m.to[0] : m.from),
        subject: t.subject,
        date: m.date,
        status: marks.get(id) ?? "open",
      });
    }
  }
  return found.filter((p) => p.status === "open");
}

// ---- Waiting ----

export function waiting(state: DemoState, days: number, now: number) {
  const dismissed = marksOf(state).dismissedWaiting;
  return live(state)
    .filter((t) => t.messages.at(-1)?.isOutgoing && !dismissed.has(t.id))
    .map((t) => {
      const last = t.messages.at(-1) as Message;
      return {
        threadId: t.id,
        accountId: last.accountId,
        subject: t.subject,
        to: last.to.map(named),
        sentAt: last.date,
        days: Math.floor((now - Date.parse(last.date)) / DAY),
        snippet: last.text.split("\n\nOn ")[0]?.replace(/\s+/g, " ").trim().slice(0, 140) ?? "",
      };
    })
    .filter((w) => w.days >= days)
    .sort((a, b) => b.days - a.days);
}

// ---- Bills ----

const AMOUNT_RE = /(?:Total:|invoice of|\()\s*([€$£])([\d,]+\.\d\d)/;
const CURRENCIES: Record<string, string> = { "€": "EUR", $: "USD", "£": "GBP" };
/** VAT the demo assumes is included in euro prices; other currencies carry none. */
const VAT_RATES: Record<string, number> = { EUR: 0.2 };

export interface DemoBill {
  id: string;
  messageId: string;
  threadId: string;
  subject: string;
  date: string;
  vendor: string;
  amount: number;
  currency: string;
  vat: number;
  dueDate?: string;
  invoiceNumber?: string;
  status: "due" | "paid";
  userStatus?: "paid" | "dismissed";
}

const money = (n: number) => Math.round(n * 100) / 100;

function billOf(t: Thread, m: Message, marks: InsightMarks): DemoBill | undefined {
  const category = m.triage?.primaryCategory;
  if (category !== "receipt" && category !== "finance") return undefined;
  const match = AMOUNT_RE.exec(m.text);
  if (!match?.[1] || !match[2]) return undefined;
  const currency = CURRENCIES[match[1]] ?? "EUR";
  const amount = Number(match[2].replace(/,/g, ""));
  const rate = VAT_RATES[currency] ?? 0;
  const paid = /thank you for your order/i.test(m.text);
  const within = /within (\d+) days/i.exec(m.text);
  const id = "bill_" + m.id;
  const userStatus = marks.bills.get(id);
  return {
    id,
    messageId: m.id,
    threadId: t.id,
    subject: t.subject,
    date: m.date,
    vendor: m.from.name ?? m.from.email,
    amount,
    currency,
    vat: money(amount - amount / (1 + rate)),
    ...(within
      ? { dueDate: new Date(Date.parse(m.date) + Number(within[1]) * DAY).toISOString() }
      : {}),
    ...(/INV-\d+/.exec(m.text) ? { invoiceNumber: /INV-\d+/.exec(m.text)?.[0] } : {}),
    status: paid ? "paid" : "due",
    ...(userStatus ? { userStatus } : {}),
  };
}

export function allBills(state: DemoState): DemoBill[] {
  const marks = marksOf(state);
  const bills: DemoBill[] = [];
  for (const t of live(state).sort(byNewest)) {
    const m = latestIncoming(t);
    const bill = m ? billOf(t, m, marks) : undefined;
    if (bill && bill.userStatus !== "dismissed") bills.push(bill);
  }
  return bills;
}

const monthOf = (iso: string) => iso.slice(0, 7);

export function billsFor(state: DemoState, month: string | null, now: number) {
  const bills = allBills(state);
  const months = [...new Set(bills.map((b) => monthOf(b.date)))].sort().reverse();
  const current = new Date(now).toISOString().slice(0, 7);
  const chosen = month ?? (months.includes(current) ? current : (months[0] ?? current));
  const shown = bills.filter((b) => monthOf(b.date) === chosen);
  const totals = new Map<string, { currency: string; total: number; due: number; vat: number }>();
  for (const b of shown) {
    const t = totals.get(b.currency) ?? { currency: b.currency, total: 0, due: 0, vat: 0 };
    t.total = money(t.total + b.amount);
    t.vat = money(t.vat + b.vat);
    if (b.status !== "paid" && b.userStatus !== "paid") t.due = money(t.due + b.amount);
    totals.set(b.currency, t);
  }
  return { month: chosen, months, bills: shown, totals: [...totals.values()] };
}

export function billsDue(state: DemoState): number {
  return allBills(state).filter((b) => b.status !== "paid" && b.userStatus !== "paid").length;
}

// ---- The brief ----

export function morningBrief(state: DemoState, now: number) {
  const inbox = live(state)
    .filter((t) => t.inInbox)
    .sort(byNewest);
  const needReply = inbox.filter((t) => {
    const verdict = latestIncoming(t)?.triage?.needsReply;
    return isRecord(verdict) && verdict.needsReply === true;
  });
  const due = allBills(state).filter((b) => b.status !== "paid" && b.userStatus !== "paid");
  const open = promises(state);
  const waitingOn = waiting(state, insightSettings(state).waitingDays, now);
  const sections = [
    { title: "Needs your reply", items: needReply.slice(0, 3).map((t) => t.subject) },
    {
      title: "Bills to pay",
      items: due.slice(0, 3).map((b) => `${b.vendor}: ${b.currency} ${b.amount.toFixed(2)}`),
    },
    { title: "Promises", items: open.slice(0, 3).map((p) => `${p.counterpart.name}: ${p.text}`) },
    { title: "Waiting on others", items: waitingOn.slice(0, 3).map((w) => w.subject) },
  ].filter((s) => s.items.length > 0);
  return {
    headline: `${needReply.length} conversation${needReply.length === 1 ? "" : "s"} need${needReply.length === 1 ? "s" : ""} a reply, ${due.length} bill${due.length === 1 ? "" : "s"} to pay`,
    sections,
    counts: {
      needsReply: needReply.length,
      billsDue: due.length,
      promises: open.length,
      waiting: waitingOn.length,
    },
  };
}
