// The closing line of the first run: how much is waiting, and how long Inbox Zero may take.
import { translate } from "./i18n";

export function zeroMinutes(needsReply: number): number {
  return Math.floor(Math.max(3, 1.5 * needsReply) + 0.5);
}

export function closingLine(needsReply: number): string {
  if (needsReply <= 0) return translate("onboarding.done.ready");
  return (
    translate("onboarding.done.needsReply", { count: needsReply }) +
    " " +
    translate("onboarding.done.zeroMinutes", { count: zeroMinutes(needsReply) })
  );
}
