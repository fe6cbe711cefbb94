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
} from "./store/state";
export { mailboxLoaded } from "./store/mailboxLoaded";
export { dismissToast, reportFailure, toast, updateToast, type ToastOptions } from "./store/toasts";
export {
  currentSource,
  installStoreHooks,
  type OfflineQueueHandle,
  type StoreHooks,
} from "./store/runtime";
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
  inboxZeroPlan,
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
  signatureFor,
  thumbFor,
  toggleSelect,
  withSignature,
} from "./store/actions";
export {
  saveProfile,
  saveSettings,
  setTimezoneMode,
  updateSettings,
  useAutoTimezone,
} from "./store/settingsActions";
export {
  ACCOUNT_PHOTO_TOASTS,
  addAccount,
  applyAccountUpdate,
  connectGravatar,
  createEvent,
  deleteSignature,
  disconnectAccountGravatar,
  openHttpsLink,
  publishAccountAvatar,
  publishAvatar,
  reconnectAccount,
  removeAccount,
  removeAccountAvatar,
  removeAvatar,
  respondInvite,
  restoreAccount,
  saveSignature,
  updateAccount,
  uploadAccountAvatar,
  uploadAvatar,
} from "./accounts/accountActions";
export {
  actionText,
  archive,
  flushQueue,
  inverseAction,
  markRead,
  snooze,
  snoozePresets,
  threadAction,
  toggleStar,
  trash,
} from "./store/threadActions";
export {
  actionConflictKey,
  actionPatch,
  createOfflineQueue,
  isQueueableAction,
  type OfflineQueue,
  type QueueFlushResult,
} from "./store/offlineQueue";
export { flushOutbox, newSendKey, sendWithUndo } from "./store/send";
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
} from "./store/drafts";
export { createDraftSync, type DraftSync, type DraftSyncDeps } from "./store/draftSync";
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
} from "./store/compose";
export {
  cancelScheduled,
  editScheduled,
  listScheduled,
  openScheduledEdit,
  refreshScheduledCount,
  scheduledToCompose,
} from "./store/scheduled";
export { loadOverview, openInboxTab, refreshOverview } from "./store/overview";
export { installDraftHooks } from "./store/draftHooks";
export {
  createSingleFlight,
  isResyncKey,
  resyncAll,
  resyncReason,
  resyncSummary,
  retrySync,
  type ResyncSummary,
} from "./store/resync";
export { confirmUnsubscribed, filterSenders, unsubscribe } from "./unsubscribe/unsubscribeStore";
export { applyAppearance } from "./appearance";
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
} from "./lifecycle";
