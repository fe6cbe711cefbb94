import type { RefObject } from "react";
import type { EditorHandle } from "../editor/useEditorHandle";
import type { ComposerOutput } from "../editor/composerTypes";
import type { LocalDraftValue } from "../../lib/compose/localDrafts.dom";
import type { PresendWarning } from "../../lib/mail/presendChecks";
import type { ComposerDraft } from "../../lib/types";

/** What a composer tells the draft's keeping and sending about itself. */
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
