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
export { useApp } from "./state.react";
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
} from "./actions";
export { saveProfile, saveSettings, setTimezoneMode, updateSettings } from "./settingsActions";
export { useAutoTimezone } from "./settingsActions.react";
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
} from "../accounts/accountActions.dom";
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
} from "./threadActions";
export {
  actionConflictKey,
  actionPatch,
  createOfflineQueue,
  isQueueableAction,
  type OfflineQueue,
  type QueueFlushResult,
} from "./offlineQueue";
export { flushOutbox, newSendKey, sendWithUndo } from "./send";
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
export {
  createSingleFlight,
  isResyncKey,
  resyncAll,
  resyncReason,
  resyncSummary,
  retrySync,
  type ResyncSummary,
} from "./resync";
export { confirmUnsubscribed, filterSenders, unsubscribe } from "../unsubscribe/unsubscribeStore";
export { applyAppearance } from "../appearance.dom";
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
} from "../lifecycle.dom";
