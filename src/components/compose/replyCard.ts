// The reply card's pure rules: whom a reply goes to, its subject and the AI labels.
import { formatDate, translate, type TextKey } from "../../lib/i18n";
import type {
  Account,
  Address,
  AiEngine,
  DraftSuggestion,
  Message,
  Profile,
  ThreadItem,
} from "../../lib/types";
import { senderNameFor } from "./composeHelpers";

export interface ReplyTarget {
  from: { name?: string; email: string };
  to: Address[];
  cc: Address[];
}

export function lastIncoming(item: ThreadItem): Message | undefined {
  const messages = item.thread?.messages ?? [];
  return [...messages].reverse().find((m) => !m.isOutgoing) ?? item.latest ?? messages.at(-1);
}

export function replyAddressing(
  item: ThreadItem,
  accounts: Account[],
  profile: Profile | undefined,
): ReplyTarget {
  const account = accounts.find((a) => a.id === item.accountId);
  const incoming = lastIncoming(item);
  const latest = item.latest ?? item.thread?.messages?.at(-1);
  const own = new Set(
    [account?.email, ...(account?.aliases ?? [])].filter(Boolean).map((a) => a!.toLowerCase()),
  );
  const received = [...(incoming?.to ?? []), ...(incoming?.cc ?? [])].find((a) =>
    own.has(a.email.toLowerCase()),
  );
  const email = received?.email ?? account?.email ?? "";
  const name = senderNameFor(account, profile);
  const to = latest?.isOutgoing
    ? latest.to
    : incoming?.replyTo?.length
      ? incoming.replyTo
      : incoming?.from
        ? [incoming.from]
        : [];
  return { from: name ? { name, email } : { email }, to: [...to], cc: [...(item.draft?.cc ?? [])] };
}

export function replyCardSubject(item: ThreadItem): string {
  if (item.draft?.subject) return item.draft.subject;
  const subject = item.thread?.subject ?? item.latest?.subject ?? "";
  return /^re:/i.test(subject) ? subject : "Re: " + subject;
}

export const REPLY_INTENTS = [
  { intent: "Accept", key: "reader.intent.accept" },
  { intent: "Decline politely", key: "reader.intent.decline" },
  { intent: "Ask for more info", key: "reader.intent.askInfo" },
  { intent: "Say thanks", key: "reader.intent.thanks" },
  { intent: "Propose times", key: "reader.intent.proposeTimes" },
] as const;

export function toneLabel(formality: number): TextKey {
  if (formality < 0.25) return "reader.tone.casual";
  if (formality < 0.5) return "reader.tone.friendly";
  if (formality < 0.75) return "reader.tone.professional";
  return "reader.tone.formal";
}

export function aiReplyLabel(
  suggestion: DraftSuggestion | undefined,
  ai: { enabled: boolean; serverOff: boolean; healthy: boolean | undefined },
): TextKey {
  if (!suggestion) return "lib.ai.reply";
  if (suggestion.source === "llm") return "lib.ai.draftedByAi";
  if (!ai.enabled || ai.serverOff) return "lib.ai.quickDraftOff";
  if (ai.healthy === false) return "lib.ai.quickDraftUnavailable";
  return "lib.ai.quickDraft";
}

export function aiFailureText(health: AiEngine["health"] | undefined): string {
  const type = health?.lastErrorType;
  const time = health?.lastErrorAt ? new Date(health.lastErrorAt) : undefined;
  const when =
    time && !Number.isNaN(time.getTime())
      ? formatDate(time, { dateStyle: "medium", timeStyle: "short" })
      : undefined;
  if (type && when) return translate("lib.ai.failingTypeAt", { type, when });
  if (type) return translate("lib.ai.failingType", { type });
  if (when) return translate("lib.ai.failingAt", { when });
  return translate("lib.ai.failing");
}
