// Plugs drafts, scheduled messages and the overview into the store's start, loads and stop.
import {
  discardDraft,
  hideDraft,
  loadDrafts,
  refreshDrafts,
  resetDrafts,
  unhideDraft,
} from "./drafts";
import { loadOverview, resetOverview } from "./overview";
import { installStoreHooks } from "./runtime";
import { refreshScheduledCount } from "./scheduled";

export function installDraftHooks(): void {
  installStoreHooks({
    loadDrafts,
    refreshDrafts,
    hideDraft: (id, hidden) => (hidden ? hideDraft(id) : unhideDraft(id)),
    discardDraftSilently: (id) => discardDraft(id, { silent: true }),
    loadOverview,
    refreshScheduledCount,
    resetDrafts: () => {
      resetDrafts();
      resetOverview();
    },
  });
}
