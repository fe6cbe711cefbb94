import type { Account } from "../../lib/types";
import { BackfillLine } from "./BackfillLine";

export function AccountBackfill({ account }: { account: Account }) {
  return <BackfillLine progress={account.backfill ?? null} className="account-backfill" />;
}
