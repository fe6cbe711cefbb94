// The page's first compose sheet is otherwise the first time the browser styles and lays out
// what it shows: its fonts, the shapes of its texts and its rules' results are all made in that
// sheet's first frame, which then costs more than a later sheet's style and layout.
// A new message's sheet is drawn once at idle time, hidden, with none of its effects run
// (nothing saved, focused or listened to); a copy of what it drew is styled and laid out in the
// page and taken away in the same task, before any frame could show it.
import { Activity, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { isMobileNow } from "../../lib/i18n/hooks.react";
import { getState } from "../../lib/store/state";
import { ComposeSheet } from "./ComposeSheet";

// A hidden draw is done at idle priority; one that has not come by then is given up.
const GIVE_UP_MS = 10_000;

const hiddenLayer = (node: Node): node is HTMLElement =>
  node instanceof HTMLElement &&
  node.classList.contains("sheet-layer") &&
  node.style.display === "none";

/** Resolves once done, or given up (a sheet opened meanwhile needs none of it). */
export async function warmSheetLook(): Promise<void> {
  if (getState().compose) return;
  // Fetched when wanted: what the page's start may fetch does not list it.
  const { layOutCopy } = await import("../../lib/layOutCopy.dom");
  if (getState().compose) return;
  const host = document.createElement("div");
  const root = createRoot(host);
  const mobile = isMobileNow();
  return new Promise<void>((done) => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      watch.disconnect();
      clearTimeout(giveUp);
      root.unmount();
      done();
    };
    const watch = new MutationObserver((records) => {
      const layer = records.flatMap((r) => [...r.addedNodes]).find(hiddenLayer);
      if (!layer) return;
      // In the task that drew it: the hidden sheet is a modal block to the page's keys, so it
      // is gone before any of them can come.
      try {
        if (!getState().compose) layOutCopy(layer, document.body);
      } finally {
        finish();
      }
    });
    watch.observe(document.body, { childList: true });
    const giveUp = setTimeout(finish, GIVE_UP_MS);
    root.render(
      <Activity mode="hidden">
        <Suspense fallback={null}>
          <ComposeSheet init={{}} mobile={mobile} />
        </Suspense>
      </Activity>,
    );
  });
}
