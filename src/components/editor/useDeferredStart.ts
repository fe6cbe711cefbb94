import { useEffect, type Dispatch, type RefObject, type SetStateAction } from "react";
import { warmUp } from "../../lib/warmUp.dom";
import { loadComposerModule, loadedComposerModule } from "./loadComposerModule";
import { markupDirection } from "./markupDirection";

/** A deferred editor fetches the module anyway once the page has been idle this long. */
const IDLE_PRELOAD_MS = 2000;
const RESTED = { rested: true } as const;

// A deferred editor starts at the page's idle time: with the module already here, once one
// has been built ahead, in idle steps so that no one task does the whole of it; else once
// someone else's load of the module arrives, or its own, asked for after a while. Building it
// would hold back the conversation it sits in, whose text it shows meanwhile. All of it waits
// for the user to rest: one going through conversations leaves each box behind at the next
// key, and building it then is a task that key waits on.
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
      cancelIdle = warmUp(
        "use-deferred-start",
        () => {
          const host = hostRef.current;
          if (!alive || !host) return;
          const { placeholder, className } = initial.current;
          void module
            .prepareComposerSoon({ placeholder, className, direction: markupDirection(host) })
            .then(() => {
              if (alive) cancelIdle = warmUp("use-deferred-start", start, RESTED);
            });
        },
        RESTED,
      );
    else if (pending)
      void pending.then(
        () => alive && (cancelIdle = warmUp("use-deferred-start", start, RESTED)),
        () => undefined,
      );
    else
      timer = setTimeout(() => {
        cancelIdle = warmUp(
          "use-deferred-start",
          () => void loadComposerModule().then(start, () => undefined),
          RESTED,
        );
      }, IDLE_PRELOAD_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      cancelIdle();
    };
  }, [started, setStarted, hostRef, initial]);
}
