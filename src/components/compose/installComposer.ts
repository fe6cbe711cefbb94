// Plugs the composer into the rest of the app at start-up: the window event that asks for a
// reply before the box exists, and the removal of every local draft when the user signs out.
// What the reader draws of it comes with the reader (installReaderComposer).
import { clearLocalDrafts } from "../../lib/compose/localDrafts.dom";
import { installStoreHooks } from "../../lib/store/runtime";
import { trackReplyRequests } from "./replyRequests";

export function installComposer(): void {
  trackReplyRequests();
  installStoreHooks({ deleteLocalDrafts: clearLocalDrafts });
}
