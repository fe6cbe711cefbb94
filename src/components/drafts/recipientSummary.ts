import { formatList, translate } from "../../lib/i18n";
import { isolate } from "../../lib/mail/bidiControls";
import type { Address } from "../../lib/types";

/** The first recipients by name, the rest counted as the list's last item. */
export function recipientSummary(
  draft: { to?: Address[]; cc?: Address[]; bcc?: Address[] },
  shown = 2,
): string {
  const all = [...(draft.to ?? []), ...(draft.cc ?? []), ...(draft.bcc ?? [])];
  const names = all.slice(0, shown).map((a) => isolate(a.name?.trim() || a.email));
  const more = all.length - shown;
  if (more > 0) names.push(translate("drafts.moreRecipients", { count: more }));
  return formatList(names);
}
