// A mail account joining a mailbox, by password or by a provider's sign-in page.
import { nextAccountColor } from "../src/shared/accountLooks";
import { nextId, type Account, type DemoState } from "./model";

export const MAX_ACCOUNTS = 20;

export function newAccount(
  state: DemoState,
  now: number,
  fields: { email: string; provider: string; displayName?: string; color?: string },
): Account {
  const lower = fields.email.trim().toLowerCase();
  const live = state.accounts.filter((a) => !a.deletedAt).length;
  const account: Account = {
    id: nextId(state, "acc"),
    email: lower,
    displayName: fields.displayName || lower,
    senderName: state.user.name,
    color: fields.color ?? nextAccountColor(live),
    aliases: [],
    provider: fields.provider,
    hasAvatar: false,
    syncState: "idle",
    lastSyncedAt: new Date(now).toISOString(),
    backfill: { state: "done", fetched: 0, total: 0 },
  };
  state.accounts.push(account);
  return account;
}
