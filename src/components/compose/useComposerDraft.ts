// What the compose sheet and the reply card share between the editor and the send: the
// draft kept on this device and at the service, the pre-send dialogs, the send with undo,
// and closing or discarding.
import { useRef, useState } from "react";
import type { ComposerOutput } from "../editor/composerTypes";
import { keepComposedDraft } from "../../lib/compose/keepDraft.dom";
import { deleteLocalDraft } from "../../lib/compose/localDrafts.dom";
import { sendComposed, type ComposedMessage } from "../../lib/compose/sendComposed.dom";
import { discardComposerDraft } from "../../lib/store/drafts";
import type { AttachmentUpload } from "../../lib/types";
import { findPlaceholders } from "./composeHelpers";
import type { ComposerDraftSetup } from "./composerDraftSetup";
import type { PresendDialog } from "./PresendDialogs";
import { useDraftSaving } from "./useDraftSaving";
import { useSentElsewhere } from "./useSentElsewhere";

export interface SendOptions {
  /** The composer goes away as the send starts: its saving on this device ends with it. */
  closing?: () => void;
}

export function useComposerDraft(setup: ComposerDraftSetup) {
  const { key, editor, output } = setup;
  const [dialog, setDialog] = useState<PresendDialog | null>(null);
  const [closing, setClosing] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const { endLocal, autosave } = useDraftSaving(setup, editor);
  useSentElsewhere(setup, sendingNow, autosave, endLocal);

  // Actions take the editor's value now.
  const latest = (): ComposerOutput => editor.current?.value() ?? output;

  // One dialog at a time: a pre-send question and the close question replace each other.
  const ask = (next: PresendDialog) => {
    setClosing(false);
    setDialog(next);
  };

  const runChecks = (out: ComposerOutput = output) => {
    const warnings = setup.warnings(out);
    if (warnings.length) ask({ kind: "checks", warnings });
    else setup.send(out);
  };

  const trySend = () => {
    const out = latest();
    if (!setup.ready(out)) return setup.refused?.(out);
    const list = findPlaceholders(out.checkText);
    if (list.length) ask({ kind: "placeholders", list });
    else runChecks(out);
  };

  /** Sends with undo; answers true when the message went out or into the outbox. */
  const send = async (
    message: Omit<ComposedMessage, "key">,
    options: SendOptions = {},
  ): Promise<boolean> => {
    if (!key || sendingNow.current) return false;
    sendingNow.current = true;
    setSending(true);
    autosave.stop();
    if (options.closing) {
      endLocal();
      options.closing();
    }
    try {
      return await sendComposed({ key, ...message });
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  const requestClose = () => {
    if (!setup.changed?.(latest())) setup.close?.();
    else {
      setDialog(null);
      setClosing(true);
    }
  };

  /** Throws the draft away, here and at the service, and closes. */
  const discard = () => {
    autosave.stop();
    endLocal();
    if (key) {
      void discardComposerDraft(key);
      void deleteLocalDraft(key);
    }
    setup.close?.();
  };

  /**
   * Keeps the draft, as the user chose, and closes: it goes on from Drafts with its files, and
   * the key's next composer starts anew.
   */
  const keep = (files: readonly AttachmentUpload[] = []) => {
    const out = latest();
    const local = setup.localWith?.(out) ?? setup.local;
    const server = setup.serverWith?.(out) ?? setup.server;
    if (key && local) {
      autosave.stop();
      endLocal();
      void keepComposedDraft({ key, local, server, files });
    }
    setup.close?.();
  };

  /** Forgets what this device kept, leaving the service's draft alone. */
  const forgetLocal = () => {
    if (key) void deleteLocalDraft(key);
  };

  return {
    latest,
    trySend,
    send,
    sending,
    requestClose,
    closing,
    keepEditing: () => setClosing(false),
    discard,
    keep,
    forgetLocal,
    /** The props of `PresendDialogs`. */
    presend: {
      dialog,
      onClose: () => setDialog(null),
      onCheck: () => runChecks(),
      onSend: () => setup.send(output),
    },
  };
}

export type ComposerDraftControls = ReturnType<typeof useComposerDraft>;
