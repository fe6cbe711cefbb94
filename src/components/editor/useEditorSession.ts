import { useCallback, useRef, useState } from "react";
import type { Editor } from "@tiptap/core";
import type { ComposerModule } from "./loadComposerModule";

export type Pending = (editor: Editor, module: ComposerModule) => void;

/** The editor once built, and the calls waiting for it: a call made before asks it to start. */
export function useEditorSession(deferred: boolean) {
  const editorRef = useRef<Editor | null>(null);
  const moduleRef = useRef<ComposerModule | null>(null);
  const queue = useRef<Pending[]>([]);
  const [started, setStarted] = useState(() => !deferred);

  const withEditor = useCallback((call: Pending) => {
    const editor = editorRef.current;
    const module = moduleRef.current;
    if (editor && module) call(editor, module);
    else {
      queue.current.push(call);
      setStarted(true);
    }
  }, []);

  return { editorRef, moduleRef, queue, started, setStarted, withEditor };
}

export type EditorSession = ReturnType<typeof useEditorSession>;
