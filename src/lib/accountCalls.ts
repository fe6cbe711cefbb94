// The service calls of the user's own records: accounts, profile, signatures, rules and
// settings, and the resync of every account.
import { ApiError } from "./apiError";
import type { Api } from "./api";
import { translate } from "./i18n";
import type { ResyncResult } from "./types";

/** POST "/sync", or on a server without it, up to 12 accounts asked to sync one by one. */
export async function resyncAll(client: Api): Promise<ResyncResult> {
  try {
    return await client.accounts.syncAll();
  } catch (error) {
    if (!(error instanceof ApiError && error.status === 404)) throw error;
  }
  const accounts = (await client.accounts.list()) ?? [];
  const syncable = accounts.filter((a) => a.syncState !== "reauth_required").slice(0, 12);
  await Promise.all(syncable.map((a) => client.accounts.sync(a.id).catch(() => undefined)));
  return {
    ok: true,
    coalesced: false,
    finishedAt: new Date().toISOString(),
    accounts: accounts.map((a) => ({
      id: a.id,
      email: a.email,
      status: a.syncState === "reauth_required" ? "reauth_required" : "syncing",
    })),
  };
}

export function accountCalls(client: Api) {
  return {
    saveSignature: client.signatures.save,
    deleteSignature: client.signatures.remove,
    saveProfile: client.profile.save,
    uploadAvatar: client.profile.avatar,
    removeAvatar: client.profile.removeAvatar,
    publishAvatar: client.profile.publishAvatar,
    connectGravatar: client.profile.connectGravatar,
    disconnectAccountGravatar: client.profile.disconnectAccountGravatar,
    uploadAccountAvatar: client.accounts.uploadAvatar,
    removeAccountAvatar: client.accounts.removeAvatar,
    publishAccountAvatar: client.accounts.publishAvatar,
    addAccount: client.accounts.add,
    updateAccount: client.accounts.update,
    removeAccount: client.accounts.remove,
    restoreAccount: client.accounts.restore,
    reconnectAccount: client.accounts.reconnect,
    syncAccount: client.accounts.sync,
    saveRule: client.rules.save,
    deleteRule: client.rules.remove,
    saveSettings: client.settings.save,
    resyncAll: () => resyncAll(client),
    exportData: async (): Promise<never> => {
      throw new Error(translate("lib.api.exportInSettings"));
    },
    deleteAllData: async (): Promise<never> => {
      throw new Error(translate("lib.api.deleteInSettings"));
    },
  };
}
