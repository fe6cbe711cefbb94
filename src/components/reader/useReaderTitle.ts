import { useLayoutEffect, useRef } from "react";
import { useTitleLetGo } from "./useTitleLetGo";

/** The conversation's title: let go of as the route leaves it, and named only while shown, since
 * a pane drawn ahead waits hidden beside the open one, and runs no effect until it is shown. */
export function useReaderTitle(threadId: string) {
  const title = useRef<HTMLHeadingElement>(null);
  useTitleLetGo(title, threadId);
  useLayoutEffect(() => {
    const el = title.current;
    el?.setAttribute("id", "reader-title");
    return () => el?.removeAttribute("id");
  }, [threadId]);
  return title;
}
