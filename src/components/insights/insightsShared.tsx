// What every Insights tab shares: the due chip, the failure toast and opening a conversation.
import { formatDate, translate } from "../../lib/i18n";
import { daysUntil, dueLook } from "../../lib/insights/insightDates";
import { navigate } from "../../lib/router.dom";
import { toast } from "../../lib/store";

export function openInsightThread(threadId: string): void {
  navigate({ name: "inbox", view: "all", threadId });
}

export function insightDayText(date: string | number | Date): string {
  return formatDate(date, { weekday: "short", month: "short", day: "numeric" });
}

export function insightErrorText(failure: unknown): string {
  return failure instanceof Error && failure.message
    ? failure.message
    : translate("insights.genericError");
}

export const failureToast = (failure: unknown) =>
  toast(insightErrorText(failure), { icon: "error" });

export function DueChip({ date }: { date?: string | null }) {
  if (!date) return null;
  const look = dueLook(daysUntil(date));
  return (
    <span className={"chip tint-" + look.tint}>
      {translate(look.key, { date: insightDayText(date) })}
    </span>
  );
}

export function Loading({ text }: { text: string }) {
  return (
    <div className="ins-loading" role="status">
      <span className="spinner" aria-hidden="true" />
      {text}
    </div>
  );
}
