import "./cards.css";
import type { ThreadItem } from "../../lib/types";
import { PromptInjectionBanner } from "./PromptInjectionBanner";
import { AiSummaryCard } from "./AiSummaryCard";
import { PaymentRiskBanner, type PaymentRisk } from "./PaymentRiskBanner";
import { TranslateButton } from "./TranslateButton";

function translatable(item: ThreadItem): string {
  const messages = item.thread?.messages ?? [];
  const incoming = [...messages].reverse().find((m) => !m.isOutgoing) ?? item.latest;
  return `${incoming?.subject ?? item.thread?.subject ?? ""} ${(incoming?.text ?? "").slice(0, 2000)}`;
}

/** The payment warning, the prompt-injection warning, the summary and the translate button. */
export function ReaderTopCards({ item, bodyPresent }: { item: ThreadItem; bodyPresent: boolean }) {
  const payment = item.triage?.insights?.payment as PaymentRisk | undefined;
  const messageId = item.triage?.messageId ?? item.latest?.id ?? "";
  return (
    <>
      <PaymentRiskBanner
        risk={payment && typeof payment.level === "string" ? payment : undefined}
      />
      <PromptInjectionBanner info={item.promptInjection ?? item.triage?.promptInjection} />
      <AiSummaryCard item={item} />
      {bodyPresent && messageId ? (
        <TranslateButton key={messageId} messageId={messageId} text={translatable(item)} />
      ) : null}
    </>
  );
}
