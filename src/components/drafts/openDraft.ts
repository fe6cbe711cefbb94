// Reopening a saved draft where it can be finished: a plain reply in the inline reply box
// under its thread, anything else in the compose sheet.
import { draftToComposeInit, isPlainReplyDraft } from "../../lib/compose/conversions";
import { navigate } from "../../lib/router";
import { addSearchedThreads, fetchThread, getState, openCompose } from "../../lib/store";
import type { Address, SavedDraft, ThreadItem } from "../../lib/types";

const REPLY_EVENT_DELAY_MS = 120;

/** Whom a plain reply to the thread's newest incoming message goes to. */
export function plainReplyTarget(item: ThreadItem): { to: Address[]; cc: Address[] } {
  const messages = item.thread?.messages ?? [];
  const incoming = [...messages].reverse().find((m) => !m.isOutgoing) ?? item.latest;
  const replyTo = incoming?.replyTo?.filter((a) => a?.email) ?? [];
  return { to: replyTo.length ? replyTo : incoming?.from ? [incoming.from] : [], cc: [] };
}

export async function openDraft(draft: SavedDraft): Promise<void> {
  if (!draft.threadId) {
    openCompose(draftToComposeInit(draft));
    return;
  }
  let item = getState().items.find((i) => i.id === draft.threadId);
  if (!item) {
    try {
      item = await fetchThread(draft.threadId);
    } catch {
      item = undefined;
    }
    if (item) addSearchedThreads([item]);
  }
  if (!item) {
    openCompose(draftToComposeInit(draft));
    return;
  }
  navigate({ name: "inbox", view: "drafts", threadId: draft.threadId });
  if (isPlainReplyDraft(draft, plainReplyTarget(item))) {
    setTimeout(() => window.dispatchEvent(new CustomEvent("ostrel:reply")), REPLY_EVENT_DELAY_MS);
  } else openCompose(draftToComposeInit(draft));
}
