// The service's triage of one message, checked field by field: a member of the wrong type
// takes the default triage's value, so the list filters and labels never meet it.
import { defaultTriage, type PriorityLevel, type Triage } from "./types";
import { isRecord } from "../shared/jsonRecord";

type Json = Record<string, unknown>;

const PRIORITY_LEVELS: ReadonlySet<string> = new Set(["urgent", "high", "normal", "low"]);

const nonEmpty = (value: unknown): value is string => typeof value === "string" && value !== "";
const finite = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function toCategories(value: unknown, fallback: Triage["categories"]): Triage["categories"] {
  if (!Array.isArray(value)) return fallback;
  return value
    .filter((c): c is Json => isRecord(c) && nonEmpty(c.category))
    .map((c) => ({
      ...c,
      category: c.category as string,
      confidence: finite(c.confidence, 0),
      reasons: texts(c.reasons),
    }));
}

function toInsights(value: unknown): Triage["insights"] | undefined {
  if (!isRecord(value)) return undefined;
  const insights: NonNullable<Triage["insights"]> = { ...value };
  delete insights.otp;
  delete insights.payment;
  const { otp, payment } = value;
  if (isRecord(otp) && nonEmpty(otp.code)) insights.otp = { ...otp, code: otp.code };
  if (isRecord(payment) && nonEmpty(payment.level))
    insights.payment = { ...payment, level: payment.level, reasons: texts(payment.reasons) };
  return insights;
}

/** The triage of a message, or nothing when the service sent none. */
export function toTriage(
  value: unknown,
  message: { id: string; text: string },
): Triage | undefined {
  if (!isRecord(value)) return undefined;
  const base = defaultTriage(message);
  const categories = toCategories(value.categories, base.categories);
  const priority = isRecord(value.priority) ? value.priority : {};
  const needsReply = isRecord(value.needsReply) ? value.needsReply : {};
  const unsubscribe = isRecord(value.unsubscribe) ? value.unsubscribe : {};
  const meeting = isRecord(value.meeting) ? value.meeting : {};
  // Members the app does not check (the reader's meeting details and the like) pass through;
  // those it reads are made sound.
  const triage: Triage = {
    ...(value as Partial<Triage>),
    messageId: nonEmpty(value.messageId) ? value.messageId : message.id,
    categories,
    primaryCategory: nonEmpty(value.primaryCategory)
      ? value.primaryCategory
      : (categories[0]?.category ?? base.primaryCategory),
    labels: texts(value.labels),
    priority: {
      ...priority,
      score: finite(priority.score, base.priority.score),
      level:
        typeof priority.level === "string" && PRIORITY_LEVELS.has(priority.level)
          ? (priority.level as PriorityLevel)
          : base.priority.level,
      reasons: texts(priority.reasons),
    },
    needsReply: {
      ...needsReply,
      needsReply: needsReply.needsReply === true,
      confidence: finite(needsReply.confidence, 0),
      reasons: texts(needsReply.reasons),
      questions: texts(needsReply.questions),
    },
    unsubscribe: {
      ...unsubscribe,
      available: unsubscribe.available === true,
      methods: list(unsubscribe.methods),
    },
    meeting: {
      ...meeting,
      isMeetingRelated: meeting.isMeetingRelated === true,
      proposedTimes: list(meeting.proposedTimes),
    },
    suggestedActions: list(value.suggestedActions),
    summary: typeof value.summary === "string" ? value.summary : base.summary,
  };
  if (typeof meeting.location !== "string") delete triage.meeting.location;
  if (!isRecord(meeting.ics)) delete triage.meeting.ics;
  if (typeof value.automated === "boolean") triage.automated = value.automated;
  else delete triage.automated;
  const insights = toInsights(value.insights);
  if (insights) triage.insights = insights;
  else delete triage.insights;
  const injection = value.promptInjection;
  delete triage.promptInjection;
  if (isRecord(injection) && typeof injection.detected === "boolean") {
    triage.promptInjection = {
      ...injection,
      detected: injection.detected,
      ...(typeof injection.hidden === "boolean" ? { hidden: injection.hidden } : {}),
    };
    if (typeof injection.hidden !== "boolean") delete triage.promptInjection.hidden;
  }
  return triage;
}
