import { useEffect, type Dispatch, type RefObject, type SetStateAction } from "react";
import { warmUp } from "../../lib/warmUp.dom";
import { loadComposerModule, loadedComposerModule } from "./loadComposerModule";
import { markupDirection } from "./markupDirection";

/** A deferred editor fetches the module anyway once the page has been idle this long. */
const IDLE_PRELOAD_MS = 2000;

// A deferred editor starts when someone else's load of the module arrives, or when idle.
// With the module already here, at the page's next idle time: building the editor would
// hold back the conversation it sits in, whose text it shows meanwhile. One to build is
// built ahead in idle steps first, so that no one task does the whole of it.
export function useDeferredStart(
  started: boolean,
  setStarted: Dispatch<SetStateAction<boolean>>,
  hostRef: RefObject<HTMLDivElement | null>,
  initial: RefObject<{ placeholder?: string; className?: string }>,
) {
  useEffect(() => {
    if (started) return;
    let alive = true;
    const start = () => alive && setStarted(true);
    let cancelIdle = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pending = loadComposerModule(false);
    const module = loadedComposerModule();
    if (module)
      cancelIdle = warmUp("use-deferred-start", () => {
        const host = hostRef.current;
        if (!alive || !host) return;
        const { placeholder, className } = initial.current;
        void module
          .prepareComposerSoon({ placeholder, className, direction: markupDirection(host) })
          .then(() => {
            if (alive) cancelIdle = warmUp("use-deferred-start", start);
          });
      });
    else if (pending) void pending.then(start, () => undefined);
    else
      timer = setTimeout(() => {
        cancelIdle = warmUp(
          "use-deferred-start",
          () => void loadComposerModule().then(start, () => undefined),
        );
      }, IDLE_PRELOAD_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      cancelIdle();
    };
  }, [started, setStarted, hostRef, initial]);
}
