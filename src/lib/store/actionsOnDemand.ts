// The store's actions whose code the first rows do not need: thread changes, sending,
// drafts, scheduled messages, accounts, unsubscribing and resyncing. Each keeps its shape (the first call waits for
// its module) and all are fetched ahead once the first rows show.
import { withEnglishTexts as withTexts } from "../i18n";
import { draftsModule, scheduledModule } from "./draftHooks";
import { onDemand, onDemandAction as on } from "./onDemand";
import { sendModule } from "./outbox";
import { runtime } from "./runtime";
import { page } from "./pagePort";

const threads = onDemand(() => withTexts(import("./threadActions")));
const accounts = onDemand(() => withTexts(page.accountActions()));
const unsubscribing = onDemand(() => withTexts(page.unsubscribing()));
const resyncing = onDemand(() => withTexts(import("./resync")));
const occasional = onDemand(() => withTexts(import("./occasionalActions")));

export const threadAction = on(threads, (m) => m.threadAction);
export const archive = on(threads, (m) => m.archive);
export const trash = on(threads, (m) => m.trash);
export const markRead = on(threads, (m) => m.markRead);
export const snooze = on(threads, (m) => m.snooze);
export const toggleStar = on(threads, (m) => m.toggleStar);
const replayQueue = on(threads, (m) => m.flushQueue);

/** Replays what was queued offline; fetches the thread actions only when something waits. */
export function flushQueue(): Promise<void> {
  return runtime.queue.size() === 0 ? Promise.resolve() : replayQueue();
}

export const sendWithUndo = on(sendModule, (m) => m.sendWithUndo);

export const loadDrafts = on(draftsModule, (m) => m.loadDrafts);
export const discardDraft = on(draftsModule, (m) => m.discardDraft);

export const listScheduled = on(scheduledModule, (m) => m.listScheduled);
export const cancelScheduled = on(scheduledModule, (m) => m.cancelScheduled);
export const editScheduled = on(scheduledModule, (m) => m.editScheduled);
export const openScheduledEdit = on(scheduledModule, (m) => m.openScheduledEdit);

export const addAccount = on(accounts, (m) => m.addAccount);
export const updateAccount = on(accounts, (m) => m.updateAccount);
export const removeAccount = on(accounts, (m) => m.removeAccount);
export const restoreAccount = on(accounts, (m) => m.restoreAccount);
export const reconnectAccount = on(accounts, (m) => m.reconnectAccount);
export const saveSignature = on(accounts, (m) => m.saveSignature);
export const deleteSignature = on(accounts, (m) => m.deleteSignature);
export const uploadAvatar = on(accounts, (m) => m.uploadAvatar);
export const removeAvatar = on(accounts, (m) => m.removeAvatar);
export const publishAvatar = on(accounts, (m) => m.publishAvatar);
export const publishAccountAvatar = on(accounts, (m) => m.publishAccountAvatar);
export const uploadAccountAvatar = on(accounts, (m) => m.uploadAccountAvatar);
export const removeAccountAvatar = on(accounts, (m) => m.removeAccountAvatar);
export const connectGravatar = on(accounts, (m) => m.connectGravatar);
export const disconnectAccountGravatar = on(accounts, (m) => m.disconnectAccountGravatar);
export const createEvent = on(accounts, (m) => m.createEvent);
export const respondInvite = on(accounts, (m) => m.respondInvite);

export const unsubscribe = on(unsubscribing, (m) => m.unsubscribe);
export const filterSenders = on(unsubscribing, (m) => m.filterSenders);
export const confirmUnsubscribed = on(unsubscribing, (m) => m.confirmUnsubscribed);

export const regenerateDraft = on(occasional, (m) => m.regenerateDraft);
export const saveRule = on(occasional, (m) => m.saveRule);
export const deleteRule = on(occasional, (m) => m.deleteRule);
export const exportData = on(occasional, (m) => m.exportData);
export const deleteAllData = on(occasional, (m) => m.deleteAllData);
export const setAttachmentSearch = on(occasional, (m) => m.setAttachmentSearch);
export const moveSenderToTab = on(occasional, (m) => m.moveSenderToTab);

export const resyncAll = on(resyncing, (m) => m.resyncAll);
export const retrySync = on(resyncing, (m) => m.retrySync);

/** Fetches every on-demand action module, main road first; a failure waits for first use. */
export async function warmStoreActions(): Promise<void> {
  // The thread actions at once (the main road's first archive or star should not wait),
  // then one module per idle period: each is compiled between frames, never all in one task.
  await threads.load().catch(() => undefined);
  const modules: { load(): Promise<unknown> }[] = [
    sendModule,
    draftsModule,
    scheduledModule,
    resyncing,
    occasional,
    accounts,
    unsubscribing,
  ];
  for (const module of modules) {
    await new Promise<void>(
      (resolve) => void page.warmUp("store-actions", resolve, { timeout: 2000, fallbackMs: 50 }),
    );
    await module.load().catch(() => undefined);
  }
}
