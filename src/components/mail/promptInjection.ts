import type { Message, PromptInjection, ThreadItem } from "../../lib/types";

/** The item's (or message's) own finding, else its triage's, only when detected. */
export function promptInjectionOf(
  source:
    Pick<ThreadItem, "promptInjection" | "triage"> | Pick<Message, "triage"> | null | undefined,
): PromptInjection | undefined {
  if (!source) return undefined;
  const own = "promptInjection" in source ? source.promptInjection : undefined;
  if (own && own.detected === true) return own;
  const fromTriage = source.triage?.promptInjection;
  return fromTriage && fromTriage.detected === true ? fromTriage : undefined;
}

export function firstPromptInjection(messages: readonly Message[]): PromptInjection | undefined {
  for (const m of messages) {
    if (!m.isOutgoing && m.triage?.promptInjection?.detected === true)
      return m.triage.promptInjection;
  }
  return undefined;
}
