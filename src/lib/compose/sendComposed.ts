// The one road out of every composer (the sheet and the reply card): the message is kept on
// this device from the click until it was sent or went into the outbox.
import { closeComposerDraft, CLOSE_DRAFT_WAIT_MS } from "../store/drafts";
import { noteOutgoing, sendWithUndo } from "../store/send";
import type { AttachmentUpload, ComposeRequest, SendRequest } from "../types";
import {
  deleteLocalDraft,
  saveLocalDraft,
  saveLocalDraftFiles,
  type LocalDraftValue,
} from "./localDrafts";

export interface ComposedMessage {
  /** The composer's draft key (local draft and server draft). */
  key: string;
  request: SendRequest;
  /** What reopens the composer as it was (Undo, a refusal). */
  restore: ComposeRequest;
  /** The composer's value as its local draft. */
  snapshot: LocalDraftValue;
  files?: AttachmentUpload[];
}

/** Answers true when the message was sent or queued, false when it was undone or refused. */
export async function sendComposed(message: ComposedMessage): Promise<boolean> {
  const { key, snapshot, files } = message;
  const restore = { ...message.restore };
  // Before any wait: quitting during the draft wait or the undo window must not lose it.
  const request = noteOutgoing(message.request, restore, CLOSE_DRAFT_WAIT_MS);
  void saveLocalDraft(key, snapshot);
  if (files?.length) void saveLocalDraftFiles(key, files);
  const draftId = await closeComposerDraft(key).catch(() => undefined);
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
