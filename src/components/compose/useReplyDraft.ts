import type { RefObject } from "react";
import type { EditorHandle } from "../editor/useEditorHandle";
import type { ComposerOutput } from "../editor/composerTypes";
import { presendChecks } from "../../lib/mail/presendChecks";
import {
  replyComposeRequest,
  replyServerDraft,
  replySendRequest,
  type ReplyMessage,
} from "./replyMessage";
import { useComposerDraft } from "./useComposerDraft";

/** The reply's keeping and sending: only the user's own words are kept (not the suggestion as
 * it came), and a sent reply empties the card if it still shows its thread. */
export function useReplyDraft(reply: {
  key: string;
  message: ReplyMessage;
  output: ComposerOutput;
  opensSaved: boolean;
  editor: RefObject<EditorHandle | null>;
  shownThread: RefObject<string>;
  isOwn: (out: ComposerOutput) => boolean;
  onSent: () => void;
}) {
  const { message, editor, isOwn } = reply;
  const { accountId, threadId, subject, target } = message;
  const send = async (out: ComposerOutput) => {
    if (!out.hasContent) return;
    const ok = await draft.send({
      request: replySendRequest(message, out.text, out.html),
      restore: replyComposeRequest(message, out.text, out.html),
      snapshot: { body: out.text, html: out.html, accountId },
      ...(message.signature ? { signature: message.signature } : {}),
    });
    // Runs even after the card unmounted; the card shows the next reply only on its thread.
    if (ok && reply.shownThread.current === threadId) {
      editor.current?.setHtml("");
      reply.onSent();
    }
  };

  // The reply worth keeping: the user's own words, not the suggestion as it came.
  const localWith = (out: ComposerOutput) =>
    isOwn(out) ? { body: out.text, html: out.html, accountId } : null;
  const serverWith = (out: ComposerOutput) =>
    isOwn(out) ? replyServerDraft(message, out.text, out.html) : null;

  const draft = useComposerDraft({
    key: reply.key,
    local: localWith(reply.output),
    server: serverWith(reply.output),
    localWith,
    serverWith,
    opensSaved: reply.opensSaved,
    editor,
    output: reply.output,
    ready: (out) => out.hasContent && !draft.sending,
    warnings: (out) =>
      presendChecks({
        subject,
        text: out.checkText,
        attachmentCount: 0,
        to: target.to.map((a) => a.email),
        cc: target.cc.map((a) => a.email),
        bcc: [],
      }),
    send: (out) => void send(out),
  });
  return draft;
}
