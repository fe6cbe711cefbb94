// Plugs drafts, scheduled messages and the overview into the store's start, loads and stop.
// The drafts' and scheduled messages' code and first requests wait for the first rows.
import { withEnglishTexts } from "../i18n";
import { resetLoadedDrafts } from "./draftResets";
import { onDemand } from "./onDemand";
import { loadOverview, resetOverview } from "./overview";
import { installStoreHooks, runtime } from "./runtime";
import { page } from "./pagePort";

// Small, and wanted as soon as a conversation opens: not held for the rest of the texts.
export const draftsModule = onDemand(() => import("./drafts"));
export const scheduledModule = onDemand(() => withEnglishTexts(import("./scheduled")));

const afterRows = () =>
  new Promise<void>((resolve) =>
    page.warmUp("drafts", resolve, { after: "firstRows", idle: false }),
  );

function withDrafts(run: (m: typeof import("./drafts")) => void): void {
  const loaded = draftsModule.loaded();
  if (loaded) run(loaded);
  else
    void draftsModule
      .load()
      .then(run)
      .catch((error: unknown) => console.error("[ostrel] drafts", error));
}

export function installDraftHooks(): void {
  installStoreHooks({
    // The list is asked for at once, as the start always did; its code and the reading of
    // the reply follow the first rows.
    loadDrafts: () => {
      const generation = runtime.generation;
      const source = runtime.source;
      const asked = draftsModule.loaded()
        ? undefined
        : typeof source?.listDrafts === "function"
          ? source.listDrafts()
          : undefined;
      asked?.catch(() => undefined);
      return afterRows()
        .then(() => draftsModule.load())
        .then((m) => (runtime.generation === generation ? m.loadDrafts(asked) : undefined));
    },
    refreshDrafts: (delayMs) => withDrafts((m) => m.refreshDrafts(delayMs)),
    hideDraft: (id, hidden) => withDrafts((m) => (hidden ? m.hideDraft(id) : m.unhideDraft(id))),
    discardDraftSilently: (id) =>
      draftsModule.load().then((m) => m.discardDraft(id, { silent: true })),
    loadOverview,
    refreshScheduledCount: () =>
      afterRows()
        .then(() => scheduledModule.load())
        .then((m) => m.refreshScheduledCount()),
    resetDrafts: () => {
      resetLoadedDrafts();
      resetOverview();
    },
  });
}
