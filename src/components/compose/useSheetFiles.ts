// The sheet's attachments: the files an edited scheduled message keeps, the files added by
// picking or dropping, and their copy on this device.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DragEvent,
  type SetStateAction,
} from "react";
import { addAttachmentFiles } from "../../lib/compose/attachments.dom";
import { saveLocalDraftFiles } from "../../lib/compose/localDrafts.dom";
import { toast } from "../../lib/store";
import type { AttachmentUpload, ComposeRequest } from "../../lib/types";
import type { KeptFile } from "./ComposeFileList";
import { useAlive } from "./useAlive";

const hasFiles = (e: DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes("Files");

export function useSheetFiles(init: ComposeRequest, key: string, provider: string | undefined) {
  const scheduled = init.scheduled;
  const [kept, setKept] = useState<KeptFile[]>(() =>
    (scheduled?.files ?? []).map((f, index) => ({ ...f, index })),
  );
  const [files, setShown] = useState<AttachmentUpload[]>(init.attachments ?? []);
  const [dropping, setDropping] = useState(false);
  const touched = useRef(false);
  const alive = useAlive();
  // Reading a file takes a while: an add works from the list as it is when it ends, and adds
  // take turns, so a second pick (or a removal) made meanwhile is not lost.
  const latest = useRef(files);
  const turn = useRef<Promise<unknown>>(Promise.resolve());
  const setFiles = useCallback((next: SetStateAction<AttachmentUpload[]>) => {
    latest.current = typeof next === "function" ? next(latest.current) : next;
    setShown(latest.current);
  }, []);

  useEffect(() => {
    if (scheduled || !touched.current) return;
    void saveLocalDraftFiles(key, files);
  }, [files, key, scheduled]);

  const addFiles = (picked: File[]) => {
    if (picked.length === 0) return Promise.resolve();
    const add = async () => {
      const before = latest.current;
      const result = await addAttachmentFiles(before, picked, provider);
      if (!alive.current) return;
      touched.current = true;
      const added = result.files.slice(before.length);
      setFiles((list) => [...list, ...added]);
      if (result.problem) toast(result.problem, { icon: "error" });
    };
    const step = turn.current.then(add);
    turn.current = step.catch(() => undefined);
    return step;
  };

  return {
    kept,
    files,
    /** The new files once every file being read is in (a send waits for them). */
    settled: () => turn.current.then(() => latest.current),
    /** Files put back from this device; not a change of the user's. */
    setFiles,
    addFiles,
    removeKept: (index: number) => setKept((list) => list.filter((f) => f.index !== index)),
    removeAdded: (position: number) => {
      touched.current = true;
      setFiles((list) => list.filter((_, i) => i !== position));
    },
    dropping,
    dropTarget: {
      onDragEnter: (e: DragEvent<HTMLElement>) => hasFiles(e) && setDropping(true),
      onDragOver: (e: DragEvent<HTMLElement>) => {
        if (hasFiles(e)) e.preventDefault();
      },
      onDragLeave: (e: DragEvent<HTMLElement>) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setDropping(false);
      },
      onDropCapture: () => setDropping(false),
      onDrop: (e: DragEvent<HTMLElement>) => {
        if (!hasFiles(e)) return;
        e.preventDefault();
        void addFiles(Array.from(e.dataTransfer.files));
      },
    },
  };
}
