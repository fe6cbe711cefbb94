// The app store: the one state of the app page and the actions that change it.
export {
  getState,
  initialState,
  onMailNotify,
  onNewThread,
  onReminder,
  onSearchRemote,
  setState,
  subscribeState,
  useApp,
  type AppState,
  type BodyState,
  type StatePatch,
  type StoreStatus,
} from "./state";
export { mailboxLoaded } from "./mailboxLoaded";
export { dismissToast, reportFailure, toast, updateToast, type ToastOptions } from "./toasts";
export {
  currentSource,
  installStoreHooks,
  type OfflineQueueHandle,
  type StoreHooks,
} from "./runtime";
export {
  addPagedThreads,
  addSearchedThreads,
  allowImages,
  canPage,
  canSearchServer,
  clearSelection,
  deleteAllData,
  deleteRule,
  exportData,
  fetchThread,
  itemsByThreadIds,
  listPage,
  logoFor,
  moveSenderToTab,
  regenerateDraft,
  saveRule,
  searchPage,
  setAccountScope,
  setAttachmentSearch,
  setCursor,
  thumbFor,
  toggleSelect,
} from "./actions";
export {
  saveProfile,
  saveSettings,
  setTimezoneMode,
  updateSettings,
  useAutoTimezone,
} from "./settingsActions";
export {
  addAccount,
  archive,
  confirmUnsubscribed,
  connectGravatar,
  createEvent,
  deleteSignature,
  disconnectAccountGravatar,
  filterSenders,
  flushQueue,
  markRead,
  publishAccountAvatar,
  publishAvatar,
  reconnectAccount,
  removeAccount,
  removeAccountAvatar,
  removeAvatar,
  respondInvite,
  restoreAccount,
  resyncAll,
  retrySync,
  saveSignature,
  sendWithUndo,
  snooze,
  threadAction,
  toggleStar,
  trash,
  unsubscribe,
  updateAccount,
  uploadAccountAvatar,
  uploadAvatar,
  warmStoreActions,
} from "./actionsOnDemand";
export { snoozePresets } from "./snoozePresets";
export {
  actionConflictKey,
  actionPatch,
  createOfflineQueue,
  isQueueableAction,
  type OfflineQueue,
  type QueueFlushResult,
} from "./offlineQueue";
export { flushOutbox } from "./outbox";
export {
  adoptComposerDraft,
  closeComposerDraft,
  composerDraftId,
  discardComposerDraft,
  discardDraft,
  draftsAvailable,
  hasDraftContent,
  loadDrafts,
  refreshDrafts,
  saveComposerDraft,
} from "./drafts";
export { createDraftSync, type DraftSync, type DraftSyncDeps } from "./draftSync";
export {
  ask,
  attachmentLink,
  attachmentStatus,
  closeCompose,
  openCompose,
  privacyReport,
  searchAttachments,
  writeForMe,
  type WriteForMeRequest,
} from "./compose";
export {
  cancelScheduled,
  editScheduled,
  listScheduled,
  openScheduledEdit,
  refreshScheduledCount,
  scheduledToCompose,
} from "./scheduled";
export { loadOverview, openInboxTab, refreshOverview } from "./overview";
export { installDraftHooks } from "./draftHooks";
export type { ResyncSummary } from "./resync";
export { applyAppearance } from "../appearance";
export {
  completeOnboarding,
  ensureBody,
  init,
  markNewAccount,
  noteOpened,
  preloadSource,
  reload,
  retryNow,
  revalidate,
  setBootSnapshot,
  teardown,
} from "../lifecycle";
