// The service's tracker counts, made into bounded, clean records before anything shows
// them: its texts come from senders and tracking companies.
import { setPrivacyReportNormalizer } from "../insightsApi";
import { formatList, translate } from "../i18n";
import { isolate } from "../mail/bidiControls";
import { isRecord } from "../../shared/jsonRecord";
import { anyValue, listOf, member, text, type Reader } from "../../shared/wire/read";

export interface PrivacySender {
  domain: string;
  name: string;
  messages: number;
  tracked: number;
  trackers: number;
  vendors: string[];
}

export interface PrivacyVendor {
  name: string;
  count: number;
}

export interface PrivacyReport {
  days: number;
  since?: string;
  scanned: number;
  messagesWithTrackers: number;
  trackers: number;
  senders: PrivacySender[];
  vendors: PrivacyVendor[];
  partial: boolean;
  updatedAt?: string;
}

export interface TrackerSummary {
  count: number;
  vendors: string[];
}

const MAX_SENDERS = 20;
const MAX_VENDORS = 10;
const MAX_SENDER_VENDORS = 8;
const MAX_MESSAGE_VENDORS = 12;

// eslint-disable-next-line no-control-regex
const UNSAFE_CHARS_RE = /[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g;

export function cleanReportText(value: unknown, max = 60): string {
  if (typeof value !== "string") return "";
  return value.replace(UNSAFE_CHARS_RE, "").trim().slice(0, max);
}

export function reportCount(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function cleanNames(value: unknown, most: number): string[] {
  if (!Array.isArray(value)) return [];
  const names: string[] = [];
  for (const entry of value) {
    const name = cleanReportText(entry);
    if (name && !names.includes(name)) names.push(name);
    if (names.length >= most) break;
  }
  return names;
}

const byText = (a: string, b: string) => a.localeCompare(b);

const readSender: Reader<PrivacySender> = (raw) => {
  if (!isRecord(raw)) return undefined;
  const domain = cleanReportText(raw.domain, 253).toLowerCase();
  const tracked = reportCount(raw.tracked);
  if (!domain || tracked === 0) return undefined;
  return {
    domain,
    name: cleanReportText(raw.name, 80) || domain,
    messages: Math.max(reportCount(raw.messages), tracked),
    tracked,
    trackers: Math.max(reportCount(raw.trackers), tracked),
    vendors: cleanNames(raw.vendors, MAX_SENDER_VENDORS),
  };
};

const readVendor: Reader<PrivacyVendor> = (raw) => {
  const name = cleanReportText(member(raw, "name", anyValue));
  const count = reportCount(member(raw, "count", anyValue));
  return name && count ? { name, count } : undefined;
};

export function normalizePrivacyReport(reply: unknown): PrivacyReport | undefined {
  if (!isRecord(reply)) return undefined;
  if (!("scanned" in reply) && !("trackers" in reply) && !Array.isArray(reply.senders))
    return undefined;

  const senders = listOf(readSender)(reply.senders) ?? [];
  const vendors = listOf(readVendor)(reply.vendors) ?? [];
  senders.sort(
    (a, b) => b.tracked - a.tracked || b.trackers - a.trackers || byText(a.domain, b.domain),
  );
  vendors.sort((a, b) => b.count - a.count || byText(a.name, b.name));

  const messagesWithTrackers = reportCount(reply.messagesWithTrackers);
  const report: PrivacyReport = {
    days: Math.min(90, Math.max(7, reportCount(reply.days) || 30)),
    scanned: Math.max(reportCount(reply.scanned), messagesWithTrackers),
    messagesWithTrackers,
    trackers: Math.max(reportCount(reply.trackers), messagesWithTrackers),
    senders: senders.slice(0, MAX_SENDERS),
    vendors: vendors.slice(0, MAX_VENDORS),
    partial: reply.partial === true,
  };
  const since = text(reply.since);
  if (since !== undefined) report.since = since;
  const updatedAt = text(reply.updatedAt);
  if (updatedAt !== undefined) report.updatedAt = updatedAt;
  return report;
}

export function parseTrackerSummary(record: unknown): TrackerSummary | null {
  if (!isRecord(record)) return null;
  const vendors = cleanNames(record.vendors, MAX_MESSAGE_VENDORS);
  const count = Math.max(reportCount(record.count), vendors.length > 0 ? 1 : 0);
  return count === 0 ? null : { count, vendors };
}

/** The service's record of the message, else what the cleaner removed while showing it. */
export function messageTrackers(
  message: { trackers?: unknown },
  fallback = 0,
): TrackerSummary | null {
  const summary = parseTrackerSummary(message.trackers);
  if (summary) return summary;
  return fallback > 0 ? { count: fallback, vendors: [] } : null;
}

/** The first vendors by name, the rest counted as the list's last item. */
export function summarizeVendors(names: readonly string[], shown = 2): string {
  const items = names.slice(0, shown).map(isolate);
  const more = names.length - shown;
  if (more > 0) items.push(translate("privacy.moreVendors", { count: more }));
  return formatList(items);
}

export function trackersText(summary: TrackerSummary): string {
  const text = translate("privacy.trackersBlocked", { count: summary.count });
  if (summary.vendors.length === 0) return text;
  // Each name is isolated in the list; isolating it whole would strip theirs.
  return `${text} · ${summarizeVendors(summary.vendors, 2)}`;
}

export function trackerRate(
  report: Pick<PrivacyReport, "scanned" | "messagesWithTrackers">,
): number {
  if (report.scanned <= 0) return 0;
  return Math.min(100, Math.round((report.messagesWithTrackers / report.scanned) * 100));
}

// The service client hands every report reply to this reader.
setPrivacyReportNormalizer((reply) => normalizePrivacyReport(reply) ?? null);
