// The composer comes with the mailbox's first rows: a page that has shown mail can write
// mail, even when the network goes before the service worker has stored the page's files.
import { loadComposerModule } from "../editor/loadComposerModule";

export function preloadComposer(): Promise<unknown> {
  return Promise.all([import("./ComposeSheet"), loadComposerModule()]);
}
