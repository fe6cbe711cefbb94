import type { Triage } from "./model";

export interface TriageInput {
  messageId: string;
  category: string;
  confidence?: number;
  /** Further categories with their confidence. */
  also?: Record<string, number>;
  level?: "urgent" | "high" | "normal" | "low";
  needsReply?: boolean;
  questions?: string[];
  summary: string;
  labels?: string[];
  unsubscribe?: { kind: string; url?: string; email?: string }[];
  meeting?: Triage["meeting"];
  insights?: Triage["insights"];
  automated?: boolean;
  suggestedActions?: string[];
  promptInjection?: { detected: boolean; hidden: boolean };
}

const LEVEL_SCORES = { urgent: 92, high: 74, normal: 45, low: 18 } as const;

/** The service's verdict on one incoming message, in its wire form. */
export function buildTriage(input: TriageInput): Triage {
  const level = input.level ?? "normal";
  const categories = [
    { category: input.category, confidence: input.confidence ?? 0.9, reasons: [] as string[] },
    ...Object.entries(input.also ?? {}).map(([category, confidence]) => ({
      category,
      confidence,
      reasons: [] as string[],
    })),
  ];
  const triage: Triage = {
    messageId: input.messageId,
    categories,
    primaryCategory: input.category,
    labels: input.labels ?? [],
    priority: { score: LEVEL_SCORES[level], level, reasons: [] },
    needsReply: {
      needsReply: input.needsReply ?? false,
      confidence: input.needsReply ? 0.85 : 0.1,
      reasons: input.needsReply ? ["Asks you a direct question"] : [],
      questions: input.questions ?? [],
    },
    unsubscribe: {
      available: (input.unsubscribe ?? []).length > 0,
      methods: input.unsubscribe ?? [],
    },
    meeting: input.meeting ?? { isMeetingRelated: false, proposedTimes: [] },
    suggestedActions: input.suggestedActions ?? [],
    summary: input.summary,
    automated: input.automated ?? false,
    machine: input.automated ?? false,
  };
  if (input.insights) triage.insights = input.insights;
  if (input.promptInjection) triage.promptInjection = input.promptInjection;
  return triage;
}
