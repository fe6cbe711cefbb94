// What the compose sheet and the reply card share between the editor and the send: the
// draft kept on this device and at the service, the pre-send dialogs, the send with undo,
// and closing or discarding.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import type { EditorHandle } from "../editor/RichTextEditor";
import type { ComposerOutput } from "../editor/composerTypes";
import { keepComposedDraft } from "../../lib/compose/keepDraft.dom";
import { deleteLocalDraft, type LocalDraftValue } from "../../lib/compose/localDrafts.dom";
import { sendComposed, type ComposedMessage } from "../../lib/compose/sendComposed.dom";
import { useDraftAutosave } from "../../lib/compose/useDraftAutosave.react";
import { useLocalDraftAutosave } from "../../lib/compose/useLocalDraftAutosave.react";
import type { PresendWarning } from "../../lib/mail/presendChecks";
import { composerDraftId, discardComposerDraft } from "../../lib/store/drafts";
import { onSentElsewhere } from "../../lib/compose/draftChannel.dom";
import { translate } from "../../lib/i18n";
import { toast } from "../../lib/store";
import type { AttachmentUpload, ComposerDraft } from "../../lib/types";
import { findPlaceholders } from "./composeHelpers";
import type { PresendDialog } from "./PresendDialogs";

export interface ComposerDraftSetup {
  /** The draft key; null keeps no draft (a scheduled message is edited in place). */
  key: string | null;
  /** What this device keeps, or null for nothing worth keeping. */
  local: LocalDraftValue | null;
  /** What the service keeps, or null for nothing worth keeping. */
  server: ComposerDraft | null;
  /** `local` and `server` for another editor value. */
  localWith?(out: ComposerOutput): LocalDraftValue | null;
  serverWith?(out: ComposerOutput): ComposerDraft | null;
  /** Opened on a saved server draft: saving it unchanged would only move its time. */
  opensSaved: boolean;
  /** It went on from what this device kept under its key (another window's words, perhaps). */
  continuesKept?: boolean;
  editor: RefObject<EditorHandle | null>;
  /** The value the editor last handed over. */
  output: ComposerOutput;
  /** Whether a send may go on to the dialogs; when not, `refused` says why. */
  ready(out: ComposerOutput): boolean;
  refused?(out: ComposerOutput): void;
  warnings(out: ComposerOutput): PresendWarning[];
  /** The send once the dialogs are through. */
  send(out: ComposerOutput): void;
  /** Whether closing loses anything, and the close itself (the sheet). */
  changed?(out: ComposerOutput): boolean;
  close?(): void;
}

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
  // The editor hands its value over a moment after the typing stops. A composer that goes
  // sooner (its conversation left with the focus still in it) reads it as it goes, while the
  // editor is still there, and its saves keep what was typed since.
  const last = useRef<{ out?: ComposerOutput; edited?: boolean }>({});
  useLayoutEffect(() => {
    last.current = {};
    // The editor as it is at the going, not as it was at the start: read then, on purpose.
    // Only words not yet handed over are read: writing out a whole message costs a slow
    // machine milliseconds on every conversation left.
    const readEditor = () => ({
      out: editor.current?.unhanded?.(),
      edited: editor.current?.edited?.(),
    });
    return () => {
      last.current = readEditor();
    };
  }, [editor]);
  const userEdited = () => editor.current?.edited?.() ?? last.current.edited ?? false;
  const late =
    <V>(of: ((out: ComposerOutput) => V) | undefined) =>
    (): V | undefined => {
      const out = last.current.out;
      return out && of ? of(out) : undefined;
    };
  const endLocal = useLocalDraftAutosave(
    key,
    setup.local,
    undefined,
    setup.opensSaved,
    userEdited,
    late(setup.localWith),
  );
  const autosave = useDraftAutosave(
    key,
    setup.server,
    undefined,
    setup.opensSaved,
    userEdited,
    late(setup.serverWith),
  );

  // The same draft sent from another window: this one closes, writing nothing more.
  const closeRef = useRef(setup.close);
  closeRef.current = setup.close;
  const continuesKept = useRef(setup.continuesKept);
  continuesKept.current = setup.continuesKept;
  useEffect(() => {
    if (!key || !closeRef.current) return;
    return onSentElsewhere((sent) => {
      const bound = composerDraftId(key);
      const same =
        (!!sent.draftId && sent.draftId === bound) || (sent.key === key && !!continuesKept.current);
      if (!same || sendingNow.current) return;
      autosave.stop();
      endLocal();
      closeRef.current?.();
      toast(translate("compose.sentElsewhere"), { icon: "info", duration: 6000 });
    });
    // The stop and the end stay the same functions for one key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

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
