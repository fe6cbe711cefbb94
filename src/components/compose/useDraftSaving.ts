import { useLayoutEffect, useRef, type RefObject } from "react";
import type { EditorHandle } from "../editor/useEditorHandle";
import type { ComposerOutput } from "../editor/composerTypes";
import { useDraftAutosave } from "../../lib/compose/useDraftAutosave.react";
import { useLocalDraftAutosave } from "../../lib/compose/useLocalDraftAutosave.react";
import type { ComposerDraftSetup } from "./composerDraftSetup";

/** The draft kept on this device and at the service as the user writes, and what was typed
 * since the last hand-over kept too when the composer goes. */
export function useDraftSaving(setup: ComposerDraftSetup, editor: RefObject<EditorHandle | null>) {
  const { key } = setup;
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

  return { endLocal, autosave };
}
