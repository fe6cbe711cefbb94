// The one client of the service's insights calls and its translate and polish call.
import { currentLocale, formatNumber } from "../i18n";
import { enc, type HttpClient } from "../httpClient";
import type { Address, Message, ThreadItem } from "../types";

export interface InsightsSettings {
  waitingDays: number;
  reminders: boolean;
  brief: { enabled: boolean; hour: number };
}

export interface InsightsOverview {
  settings: InsightsSettings;
  counts: { promises: number; promisesDue: number; waiting: number; billsDue: number };
}

export interface PromiseItem {
  id: string;
  messageId: string;
  threadId: string;
  accountId: string;
  direction: "mine" | "theirs";
  text: string;
  dueBy?: string;
  payment?: unknown;
  counterpart: { name: string; email: string };
  subject: string;
  date: string;
  status: "open" | "done" | "dismissed";
}

export interface WaitingThread {
  threadId: string;
  accountId: string;
  subject: string;
  to: Address[];
  sentAt: string;
  days: number;
  snippet: string;
}

export interface BillItem {
  vendor: string;
  amount: number;
  currency: string;
  vat: number;
  dueDate: string;
  invoiceNumber: string;
  status: "due" | "paid";
  id: string;
  messageId: string;
  threadId: string;
  subject: string;
  date: string;
  userStatus?: "paid" | "dismissed";
}

export interface BillsAnswer {
  month: string;
  months: string[];
  bills: BillItem[];
  totals: { currency: string; total: number; due: number; vat: number }[];
}

export interface MorningBrief {
  headline: string;
  sections: { title: string; items: string[] }[];
  counts: Record<string, number>;
}

export type TranslateTarget = "en" | "ar";
export type TranslateRequest =
  | { messageId: string; target: TranslateTarget }
  | { text: string; target: TranslateTarget; polish: true };

export interface InsightsClient {
  overview(): Promise<InsightsOverview>;
  promises(): Promise<PromiseItem[]>;
  setPromise(id: string, status: PromiseItem["status"]): Promise<void>;
  chase(id: string): Promise<void>;
  waiting(days?: number): Promise<{ days: number; threads: WaitingThread[] }>;
  dismissWaiting(threadId: string): Promise<void>;
  followUp(threadId: string): Promise<void>;
  bills(month?: string): Promise<BillsAnswer>;
  setBill(id: string, status?: "paid" | "dismissed"): Promise<void>;
  brief(): Promise<MorningBrief>;
  saveSettings(partial: Partial<InsightsSettings>): Promise<void>;
  translate(request: TranslateRequest): Promise<string>;
}

type Reply = Record<string, unknown> | null | undefined;

export function createInsightsClient(client: HttpClient): InsightsClient {
  const done = async (call: Promise<unknown>) => {
    await call;
  };
  return {
    overview: () => client.get<InsightsOverview>("/insights/overview", { timeoutMs: 15000 }),
    promises: async () =>
      ((await client.get<Reply>("/insights/promises", { timeoutMs: 15000 }))?.promises ??
        []) as PromiseItem[],
    setPromise: (id, status) => done(client.post(`/insights/promises/${enc(id)}`, { status })),
    chase: (id) =>
      done(client.post(`/insights/promises/${enc(id)}/chase`, {}, { timeoutMs: 60000 })),
    waiting: (days) =>
      client.get(`/insights/waiting${days !== undefined ? `?days=${enc(days)}` : ""}`, {
        timeoutMs: 20000,
      }),
    dismissWaiting: (threadId) =>
      done(client.post(`/insights/waiting/${enc(threadId)}/dismiss`, {})),
    followUp: (threadId) =>
      done(client.post(`/insights/waiting/${enc(threadId)}/follow-up`, {}, { timeoutMs: 60000 })),
    bills: (month) =>
      client.get(`/insights/bills${month ? `?month=${enc(month)}` : ""}`, { timeoutMs: 15000 }),
    setBill: (id, status) =>
      done(client.post(`/insights/bills/${enc(id)}`, status ? { status } : {})),
    brief: async () =>
      (await client.get<Reply>("/insights/brief", { timeoutMs: 20000 }))?.brief as MorningBrief,
    saveSettings: (partial) => done(client.put("/settings", { insights: partial })),
    translate: async (request) => {
      const reply = await client.post<Reply>("/ai/translate", request, { timeoutMs: 60000 });
      return typeof reply?.text === "string" ? reply.text : "";
    },
  };
}

const NOT_LETTERS = /\P{L}+/gu;
const NOT_ARABIC = /[^\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]+/g;
const HIGH_SURROGATE = /[\uD800-\uDBFF]/g;

// Counted without a string per letter: the reader asks it of each message it draws, and a
// long mail made that a slow machine's longest call in opening a conversation.
export function isMostlyArabic(text: string | null | undefined): boolean {
  const letters = String(text ?? "").replace(NOT_LETTERS, "");
  // A letter past the first plane is two units long.
  const count = letters.length - (letters.match(HIGH_SURROGATE)?.length ?? 0);
  if (count === 0) return false;
  return letters.replace(NOT_ARABIC, "").length / count > 0.3;
}

export function translateTarget(text: string | null | undefined): TranslateTarget {
  return isMostlyArabic(text) ? "en" : "ar";
}

export function replyLanguage(item: ThreadItem | null | undefined): TranslateTarget {
  const messages: Message[] = item?.thread?.messages ?? [];
  const incoming = [...messages].reverse().find((m) => !m.isOutgoing);
  if (!incoming) return "en";
  const text = `${incoming.subject ?? ""} ${String(incoming.text ?? "").slice(0, 2000)}`;
  return isMostlyArabic(text) ? "ar" : "en";
}

export function formatCurrency(amount: number | null | undefined, currency?: string): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return "";
  const code = currency || "USD";
  try {
    return new Intl.NumberFormat(currentLocale(), {
      style: "currency",
      currency: code,
      currencyDisplay: "code",
    }).format(amount);
  } catch {
    return `${currency ?? ""} ${formatNumber(amount)}`.trim();
  }
}
