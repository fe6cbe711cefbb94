// Plugs the composer into the rest of the app at start-up: the window event that asks for a
// reply before the box exists, and the removal of every local draft when the user signs out.
// What the reader draws of it comes with the reader (installReaderComposer).
import { installStoreHooks } from "../../lib/store/runtime";
import { trackReplyRequests } from "../reader/replyRequests";

export function installComposer(): void {
  trackReplyRequests();
  // The local drafts' code comes with the composer; a sign-out before that fetches it.
  installStoreHooks({
    deleteLocalDrafts: () =>
      import("../../lib/compose/localDrafts.dom").then((m) => m.clearLocalDrafts()),
  });
}
