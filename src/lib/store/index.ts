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
  type AppState,
  type BodyState,
  type StatePatch,
  type StoreStatus,
} from "./state";
export { mailboxLoaded } from "./mailboxLoaded";
export {
  dismissToast,
  reportFailure,
  retimeToast,
  toast,
  updateToast,
  type ToastOptions,
} from "./toasts";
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
  fetchThread,
  itemsByThreadIds,
  listPage,
  logoFor,
  searchPage,
  setAccountScope,
  setCursor,
  thumbFor,
  toggleSelect,
} from "./actions";
export { saveProfile, saveSettings, setTimezoneMode, updateSettings } from "./settingsActions";
export {
  addAccount,
  archive,
  deleteAllData,
  deleteRule,
  exportData,
  moveSenderToTab,
  regenerateDraft,
  saveRule,
  setAttachmentSearch,
  cancelScheduled,
  confirmUnsubscribed,
  connectGravatar,
  createEvent,
  deleteSignature,
  discardDraft,
  disconnectAccountGravatar,
  editScheduled,
  filterSenders,
  flushQueue,
  listScheduled,
  loadDrafts,
  markRead,
  openScheduledEdit,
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
export type { DraftSync, DraftSyncDeps } from "./draftSync";
export {
  ask,
  attachmentLink,
  attachmentStatus,
  closeCompose,
  noOverlayOpen,
  openCompose,
  searchAttachments,
  writeForMe,
  type WriteForMeRequest,
} from "./compose";
export { loadOverview, openInboxTab, refreshOverview } from "./overview";
export { installDraftHooks } from "./draftHooks";
export type { ResyncSummary } from "./resync";
