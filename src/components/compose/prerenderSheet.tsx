// The page's first compose sheet would otherwise run its components, and the drafts database,
// for the first time in the frame that shows it (felt most on a slow machine). A new message's
// sheet is drawn once at idle time, hidden, in a document of its own: hidden, none of its
// effects run, so it takes no focus, keeps no draft and leaves the waiting editor where it is.
import { Activity } from "react";
import { createPortal } from "react-dom";
import { createRoot } from "react-dom/client";
import { loadLocalDraft } from "../../lib/compose/localDrafts.dom";
import { whenIdle } from "../../lib/idle.dom";
import { PortalHost } from "../kit/portalHost";
import { composerKeyFor } from "./composeHelpers";

// Idle periods to wait for the hidden draw before giving up on it.
const TRIES = 20;

export async function prerenderSheet(): Promise<void> {
  const { ComposeSheet } = await import("./ComposeSheet");
  // A read of the key a new message reads first opens the database, as the sheet's first one
  // would; it changes nothing.
  void loadLocalDraft(composerKeyFor({}));
  const apart = document.implementation.createHTMLDocument("");
  const root = createRoot(apart.createElement("div"));
  root.render(
    <Activity mode="hidden">
      <PortalHost value={apart.body}>
        <ComposeSheet init={{}} mobile={false} />
      </PortalHost>
      {/* The page's body takes the listeners of a first sheet here, with nothing drawn in it. */}
      {createPortal(null, document.body)}
    </Activity>,
  );
  let tries = 0;
  const check = () => {
    if (apart.body.firstElementChild || ++tries >= TRIES) root.unmount();
    else whenIdle(check, 1000);
  };
  whenIdle(check, 1000);
}
