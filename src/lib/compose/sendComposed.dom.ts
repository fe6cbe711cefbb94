// The one road out of every composer (the sheet and the reply card): the message is kept on
// this device from the click until it was sent or went into the outbox.
import { withSignature } from "../store/signatures";
import { closeComposerDraft, composerDraftId, CLOSE_DRAFT_WAIT_MS } from "../store/drafts";
import { noteOutgoing, sendWithUndo } from "../store/send";
import type { AttachmentUpload, ComposeRequest, SendRequest, Signature } from "../types";
import { announceSent } from "./draftChannel.dom";
import { whileDraftKeyBusy } from "./draftKeyBusy";
import {
  deleteLocalDraft,
  saveLocalDraft,
  saveLocalDraftFiles,
  type LocalDraftValue,
} from "./localDrafts.dom";

export interface ComposedMessage {
  /** The composer's draft key (local draft and server draft). */
  key: string;
  /** The message as the user wrote it, without the signature. */
  request: SendRequest;
  signature?: Signature;
  /** What reopens the composer as it was (Undo, a refusal). */
  restore: ComposeRequest;
  /** The composer's value as its local draft. */
  snapshot: LocalDraftValue;
  files?: AttachmentUpload[];
}

/**
 * The text part signed after "-- "; the HTML part goes as written, since the service puts the
 * signature `signatureId` names into it.
 */
function signed(request: SendRequest, signature?: Signature): SendRequest {
  return signature ? { ...request, text: withSignature(request.text, signature) } : request;
}

/**
 * Answers true when the message was sent or queued, false when it was undone or refused.
 * Meanwhile the key is busy: a new composer under it does not take the message for its own.
 */
export function sendComposed(message: ComposedMessage): Promise<boolean> {
  return whileDraftKeyBusy(message.key, () => sendNow(message));
}

async function sendNow(message: ComposedMessage): Promise<boolean> {
  const { key, snapshot, files } = message;
  const restore = { ...message.restore };
  // Before any wait: quitting during the draft wait or the undo window must not lose it.
  const noted = noteOutgoing(
    signed(message.request, message.signature),
    restore,
    CLOSE_DRAFT_WAIT_MS,
  );
  void saveLocalDraft(key, snapshot);
  const keptAt = Date.now();
  if (files?.length) void saveLocalDraftFiles(key, files);
  // A copy of its own: the kept one is not to learn the draft id.
  const request = { ...noted };
  // The same draft open in another window ends there: it would write the sent message anew.
  const bound = composerDraftId(key);
  announceSent({ key, keptAt, ...(bound ? { draftId: bound } : {}) });
  const draftId = await closeComposerDraft(key).catch(() => undefined);
  if (draftId && draftId !== bound) announceSent({ key, keptAt, draftId });
  if (draftId) {
    request.draftId = draftId;
    restore.draftId = draftId;
  } else delete restore.draftId;
  const done = await sendWithUndo(request, restore).catch(() => false);
  // Sent or queued: nothing to keep. Reopened under the server draft's own key: that sheet
  // keeps it from now on.
  if (done || restore.draftId) void deleteLocalDraft(key);
  return done;
}
