// Reopening a saved draft where it can be finished: a plain reply in the inline reply box
// under its thread, anything else in the compose sheet.
import { draftToComposeInit, isPlainReplyDraft } from "../../lib/compose/conversions";
import { navigate } from "../../lib/router.dom";
import { addSearchedThreads, fetchThread, getState, openCompose } from "../../lib/store";
import type { SavedDraft } from "../../lib/types";
import { replyAddressing } from "../compose/replyCard";

const REPLY_EVENT_DELAY_MS = 120;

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
  // The reply card's own addressing decides, so a draft it wrote (its Cc included) returns to it.
  const { accounts, profile } = getState();
  if (isPlainReplyDraft(draft, replyAddressing(item, accounts, profile))) {
    setTimeout(() => window.dispatchEvent(new CustomEvent("ostrel:reply")), REPLY_EVENT_DELAY_MS);
  } else openCompose(draftToComposeInit(draft));
}
