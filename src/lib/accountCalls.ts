// The service calls of the user's own records: accounts, profile, signatures, rules and
// settings, and the resync of every account.
import type { Api } from "./api";
import { translate } from "./i18n";

/** POST "/sync", or on a server without it, up to 12 accounts asked to sync one by one. */
export const resyncAll = (client: Api) =>
  import("./occasionalCalls").then((m) => m.resyncAll(client));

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
