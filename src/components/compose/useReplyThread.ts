import { useMemo } from "react";
import { isPlainReplyDraft } from "../../lib/compose/conversions";
import { isHumanThread } from "../../lib/mail/machineMail";
import { useApp } from "../../lib/store/state.react";
import type { ThreadItem } from "../../lib/types";
import { lastIncoming, replyAddressing, replyCardSubject } from "./replyCard";

/** What the reply card reads of its conversation: whom it answers, the suggestion, and the
 * user's draft if it is a plain reply the card can carry on (any other is only named). */
export function useReplyThread(item: ThreadItem) {
  const accounts = useApp((s) => s.accounts);
  const profile = useApp((s) => s.profile);
  const target = useMemo(() => replyAddressing(item, accounts, profile), [item, accounts, profile]);
  const userDraft = item.userDraft;
  const ownDraft = userDraft && isPlainReplyDraft(userDraft, target) ? userDraft : undefined;
  return {
    target,
    incoming: lastIncoming(item),
    suggestion: item.draft,
    ownDraft,
    otherDraft: userDraft && !ownDraft ? userDraft : undefined,
    subject: replyCardSubject(item),
    human: isHumanThread(item),
  };
}
