// The composer comes with the mailbox's first rows: a page that has shown mail can write
// mail, even when the network goes before the service worker has stored the page's files.
import { translate } from "../../lib/i18n";
import { loadComposerModule } from "../editor/loadComposerModule";

export function preloadComposer(): Promise<unknown> {
  return Promise.all([import("./ComposeSheet"), loadComposerModule()]);
}

/** Builds the compose sheet's editor ahead (with the options the sheet gives it), for the
 * next sheet to take instead of building it in its first frame. */
export async function prepareSheetEditor(): Promise<void> {
  const module = await loadComposerModule();
  void module.prepareComposerSoon({
    placeholder: translate("compose.bodyPlaceholder"),
    direction: document.documentElement.dir === "rtl" ? "rtl" : "ltr",
  });
}

/** Opens the local drafts' database ahead, and reads the new message's kept draft into memory:
 * a new sheet then starts from it in its first frame, with no read for the user to type into. */
export async function openSheetDrafts(): Promise<void> {
  const [drafts, { composerKeyFor }] = await Promise.all([
    import("../../lib/compose/localDrafts.dom"),
    import("./composeHelpers"),
  ]);
  await drafts.openLocalDrafts();
  await drafts.readLocalDraftAhead(composerKeyFor({}));
}
