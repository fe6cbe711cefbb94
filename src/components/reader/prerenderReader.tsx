// The page's first conversation would otherwise run the reader's components for the first
// time, compiling their code as it draws (felt most on a slow machine). One of the list's
// conversations is drawn once at idle time, hidden, in a document of its own: hidden, none of
// its effects run, so nothing is marked read or saved; that document loads no image or frame.
import { Activity } from "react";
import { createRoot } from "react-dom/client";
import { whenIdle } from "../../lib/idle.dom";
import { getState } from "../../lib/store/state";
import type { ThreadItem } from "../../lib/types";
import { ReaderPane } from "./ReaderPane";

// Idle periods to wait for the hidden draw before giving up on it.
const TRIES = 20;

/** A conversation that draws what most do: a body in a frame, and a reply box open if any. */
export function prerenderSample(items: readonly ThreadItem[]): ThreadItem | undefined {
  const drawn = items.filter((i) => !i.bodyMissing && i.thread.messages.some((m) => !!m.html));
  return drawn.find((i) => i.draft) ?? drawn[0];
}

export function prerenderReader(): void {
  const item = prerenderSample(getState().items);
  if (!item) return;
  const host = document.implementation.createHTMLDocument("").createElement("div");
  const root = createRoot(host);
  root.render(
    <Activity mode="hidden">
      <ReaderPane item={item} />
    </Activity>,
  );
  let tries = 0;
  const check = () => {
    if (host.firstElementChild || ++tries >= TRIES) root.unmount();
    else whenIdle(check, 1000);
  };
  whenIdle(check, 1000);
}
