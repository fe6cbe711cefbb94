// The service's triage of one message, checked field by field: a member of the wrong type
// takes the default triage's value, so the list filters and labels never meet it.
import { isRecord, type JsonRecord } from "../jsonRecord";
import type { Message, PriorityLevel, Triage } from "./mail";
import {
  anyList,
  finite,
  flag,
  listOf,
  nonEmptyText,
  oneOf,
  or,
  record,
  text,
  texts,
  type Reader,
} from "./read";

const PRIORITY_LEVELS: readonly PriorityLevel[] = ["urgent", "high", "normal", "low"];

/** Stands in when no message of a thread has a triage. */
export function defaultTriage(message: Pick<Message, "id" | "text">): Triage {
  return {
    messageId: message.id,
    categories: [{ category: "work", confidence: 0.3, reasons: [] }],
    primaryCategory: "work",
    labels: [],
    priority: { score: 40, level: "normal", reasons: [] },
    needsReply: { needsReply: false, confidence: 0, reasons: [], questions: [] },
    unsubscribe: { available: false, methods: [] },
    meeting: { isMeetingRelated: false, proposedTimes: [] },
    suggestedActions: [],
    summary: (typeof message.text === "string" ? message.text : "").slice(0, 140),
  };
}

const someTexts = or(texts, [] as string[]);
const someList = or(anyList, [] as unknown[]);
const orEmpty = or(record, {} as JsonRecord);

const readCategory: Reader<Triage["categories"][number]> = (value) => {
  const category = isRecord(value) ? nonEmptyText(value.category) : undefined;
  if (!isRecord(value) || category === undefined) return undefined;
  return {
    ...value,
    category,
    confidence: finite(value.confidence) ?? 0,
    reasons: someTexts(value.reasons),
  };
};

function readInsights(value: unknown): Triage["insights"] | undefined {
  if (!isRecord(value)) return undefined;
  const insights: NonNullable<Triage["insights"]> = { ...value };
  delete insights.otp;
  delete insights.payment;
  const { otp, payment } = value;
  const code = isRecord(otp) ? nonEmptyText(otp.code) : undefined;
  if (isRecord(otp) && code !== undefined) insights.otp = { ...otp, code };
  const level = isRecord(payment) ? nonEmptyText(payment.level) : undefined;
  if (isRecord(payment) && level !== undefined)
    insights.payment = { ...payment, level, reasons: someTexts(payment.reasons) };
  return insights;
}

/** The triage of a message, or nothing when the service sent none. */
export function readTriage(
  value: unknown,
  message: { id: string; text: string },
): Triage | undefined {
  if (!isRecord(value)) return undefined;
  const base = defaultTriage(message);
  const categories = or(listOf(readCategory), base.categories)(value.categories);
  const priority = orEmpty(value.priority);
  const needsReply = orEmpty(value.needsReply);
  const unsubscribe = orEmpty(value.unsubscribe);
  const meeting = orEmpty(value.meeting);
  // Members the app does not check (the reader's meeting details and the like) pass through;
  // those it reads are made sound.
  const triage: Triage = {
    ...(value as Partial<Triage>),
    messageId: nonEmptyText(value.messageId) ?? message.id,
    categories,
    primaryCategory:
      nonEmptyText(value.primaryCategory) ?? categories[0]?.category ?? base.primaryCategory,
    labels: someTexts(value.labels),
    priority: {
      ...priority,
      score: finite(priority.score) ?? base.priority.score,
      level: oneOf(PRIORITY_LEVELS)(priority.level) ?? base.priority.level,
      reasons: someTexts(priority.reasons),
    },
    needsReply: {
      ...needsReply,
      needsReply: needsReply.needsReply === true,
      confidence: finite(needsReply.confidence) ?? 0,
      reasons: someTexts(needsReply.reasons),
      questions: someTexts(needsReply.questions),
    },
    unsubscribe: {
      ...unsubscribe,
      available: unsubscribe.available === true,
      methods: someList(unsubscribe.methods),
    },
    meeting: {
      ...meeting,
      isMeetingRelated: meeting.isMeetingRelated === true,
      proposedTimes: someList(meeting.proposedTimes),
    },
    suggestedActions: someList(value.suggestedActions),
    summary: text(value.summary) ?? base.summary,
  };
  if (text(meeting.location) === undefined) delete triage.meeting.location;
  if (!isRecord(meeting.ics)) delete triage.meeting.ics;
  const automated = flag(value.automated);
  if (automated !== undefined) triage.automated = automated;
  else delete triage.automated;
  const insights = readInsights(value.insights);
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
