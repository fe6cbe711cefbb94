// The page's first conversation would otherwise run the reader's components for the first
// time, compiling their code as it draws (felt most on a slow machine). One of the list's
// conversations is drawn once at idle time in a document of its own and never put in place: a
// boundary after it waits for good, so none of its effects run (nothing is marked read or
// saved) and no image or frame loads. Drawn in one pass: a draw left to later slices, as one
// hidden is, started again from nothing whenever the page drew meanwhile, and seldom ended
// before the first click on a slow machine. Once a conversation has been shown, it is not drawn.
import { Suspense, use } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { getState } from "../../lib/store/state";
import type { ThreadItem } from "../../lib/types";
import { ReaderPane } from "./ReaderPane";
import { readerShown } from "./readerShown";

function Unfinished({ never }: { never: Promise<never> }): null {
  use(never);
  return null;
}

/** A conversation that draws what most do: a body in a frame, and a reply box open if any. */
export function prerenderSample(items: readonly ThreadItem[]): ThreadItem | undefined {
  const drawn = items.filter((i) => !i.bodyMissing && i.thread.messages.some((m) => !!m.html));
  return drawn.find((i) => i.draft) ?? drawn[0];
}

export function prerenderReader(): void {
  if (readerShown()) return;
  const item = prerenderSample(getState().items);
  if (!item) return;
  const host = document.implementation.createHTMLDocument("").createElement("div");
  const root = createRoot(host);
  // One of its own, so that nothing keeps the unfinished draw once the root is gone.
  const never = new Promise<never>(() => undefined);
  flushSync(() =>
    root.render(
      <Suspense fallback={null}>
        <ReaderPane item={item} replyAtOnce />
        <Unfinished never={never} />
      </Suspense>,
    ),
  );
  root.unmount();
}
