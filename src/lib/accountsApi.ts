// The service calls about the user's mail accounts: adding one (by OAuth or by hand), its
// names, colour, aliases and picture, removal and restore, reconnecting and syncing.
import { dataUrlToBlob, jsonRequest, type Json } from "./apiRequests";
import { enc, unwrap, type HttpClient, type RequestOptions } from "./httpClient";
import type { Account, RemovedAccount, ResyncResult } from "./types";
import { listOf, recordWhere, recordsWithId } from "../shared/wire/read";

/** The accounts in use: a removed one waits in its grace period apart. */
export const readAccountsInUse = recordsWithId<Account>(
  (a) => typeof a.email === "string" && !a.deletedAt,
);

/** Only an account with both dates is in its grace period. */
const readRemoved = recordWhere<RemovedAccount>((a) => Boolean(a.deletedAt) && Boolean(a.purgeAt));

export function accountsApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    startOAuth: (provider: string, loginHint?: string) =>
      request<Json>("POST", `/oauth/${provider}/start`, loginHint ? { loginHint } : {}),
    list: async (options?: RequestOptions): Promise<Account[] | undefined> =>
      readAccountsInUse(unwrap(await client.get("/accounts", options), "accounts")),
    /** Those in use and those removed, from one call: the start asks for both. */
    withRemoved: async (
      options?: RequestOptions,
    ): Promise<{ inUse: Account[] | undefined; removed: RemovedAccount[] }> => {
      const list = unwrap(await client.get("/accounts?includeDeleted=1", options), "accounts");
      return { inUse: readAccountsInUse(list), removed: listOf(readRemoved)(list) ?? [] };
    },
    add: async (input: Json): Promise<Account> =>
      unwrap<Account>(await request("POST", "/accounts", input, { idempotent: true }), "account"),
    update: async (account: Account): Promise<Account> =>
      unwrap<Account>(
        await request(
          "PATCH",
          `/accounts/${enc(account.id)}`,
          {
            displayName: account.displayName,
            senderName: account.senderName ?? "",
            color: account.color,
            aliases: account.aliases,
          },
          { idempotent: true },
        ),
        "account",
      ),
    uploadAvatar: async (id: string, dataUrl: string): Promise<Account> =>
      unwrap<Account>(
        await client.put(`/accounts/${enc(id)}/avatar`, dataUrlToBlob(dataUrl), {
          timeoutMs: 30000,
        }),
        "account",
      ),
    removeAvatar: async (id: string): Promise<Account> =>
      unwrap<Account>(await request("DELETE", `/accounts/${enc(id)}/avatar`), "account"),
    publishAvatar: (id: string, target: string) =>
      request<Json>("POST", `/accounts/${enc(id)}/avatar/publish`, { target }),
    remove: async (id: string): Promise<Account> =>
      unwrap<Account>(await request("DELETE", `/accounts/${enc(id)}`), "account"),
    restore: async (id: string): Promise<Account> =>
      unwrap<Account>(
        await request("POST", `/accounts/${enc(id)}/restore`, undefined, { idempotent: true }),
        "account",
      ),
    reconnect: (id: string, body?: { password?: string }) =>
      request<Json>("POST", `/accounts/${enc(id)}/reconnect`, body ?? {}),
    sync: (id: string) =>
      request<Json>("POST", `/accounts/${enc(id)}/sync`, undefined, { idempotent: true }),
    syncAll: () => client.post<ResyncResult>("/sync", {}, { timeoutMs: 55000 }),
    autodiscover: (email: string) =>
      request<Json>("GET", `/accounts/autodiscover?email=${enc(email)}`),
  };
}
