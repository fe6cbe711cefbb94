// A recently removed account: when it will be erased, and the way back.
import { useState } from "react";
import { providerOf } from "../../lib/accounts/providers";
import { formatDate, translate } from "../../lib/i18n";
import { restoreAccount } from "../../lib/store";
import type { RemovedAccount } from "../../lib/types";
import { daysLeft } from "./accountRows";
import { ProviderMark } from "./ProviderLogo";

export function RemovedAccountRow({ account }: { account: RemovedAccount }) {
  const [restoring, setRestoring] = useState(false);
  const provider = providerOf(account.provider);
  const left = daysLeft(account.purgeAt);
  const erased = formatDate(account.purgeAt, { weekday: "short", month: "short", day: "numeric" });
  return (
    <div className="acc-row acc-row-removed" data-removed-account={account.id}>
      <div className="acc-row-main">
        <ProviderMark provider={provider} size={36} />
        <div className="acc-row-text">
          <strong>{account.email}</strong>
          <span className="set-note">
            {translate("accounts.removed.erasedOn", { date: erased })} ·{" "}
            {left === 0
              ? translate("accounts.removed.today")
              : translate("accounts.removed.daysLeft", { count: left })}
          </span>
        </div>
        <button
          type="button"
          className="btn btn-tinted btn-small"
          aria-label={translate("accounts.removed.restoreAria", { email: account.email })}
          disabled={restoring}
          onClick={() => {
            setRestoring(true);
            void restoreAccount(account.id).finally(() => setRestoring(false));
          }}
        >
          {restoring ? <span className="spinner" aria-hidden="true" /> : null}
          {translate("accounts.removed.restore")}
        </button>
      </div>
    </div>
  );
}
