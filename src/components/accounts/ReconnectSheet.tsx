// Signing an account in again: the provider's OAuth page, or its password.
import { useState, type FormEvent } from "react";
import { oauthBrand, type MailProvider } from "../../lib/accounts/providers";
import { translate } from "../../lib/i18n";
import { reconnectAccount } from "../../lib/store";
import type { Account } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { Sheet } from "../kit/Sheet";

export function ReconnectSheet({
  account,
  provider,
  onClose,
}: {
  account: Account;
  provider: MailProvider;
  onClose: () => void;
}) {
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const brand = oauthBrand(provider);
  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy || (!provider.oauth && !password)) return;
    setBusy(true);
    const ok = await reconnectAccount(account.id, provider.oauth ? undefined : password);
    setPassword("");
    setBusy(false);
    if (ok) onClose();
  };
  return (
    <Sheet
      title={translate("accounts.reconnect.title", { provider: provider.name })}
      onClose={onClose}
      width={460}
      auto
    >
      <form className="set-sheet-form" onSubmit={(e) => void submit(e)}>
        <p>
          {provider.oauth
            ? translate("accounts.reconnect.oauth", { brand, email: account.email })
            : translate("accounts.reconnect.password", {
                password: provider.passwordLower,
                email: account.email,
              })}
        </p>
        {provider.oauth ? null : (
          <>
            <label className="acc-label" htmlFor="reconnect-pass">
              {provider.passwordLabel}
            </label>
            <input
              id="reconnect-pass"
              className="set-field"
              type="password"
              autoComplete="off"
              autoFocus
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </>
        )}
        <button
          type="submit"
          className="btn btn-primary btn-large btn-block"
          autoFocus={provider.oauth}
          disabled={busy || (!provider.oauth && !password)}
        >
          {busy ? <span className="spinner" aria-hidden="true" /> : <Icon name="lockShield" />}
          {provider.oauth
            ? translate("accounts.continueWith", { brand })
            : translate("accounts.reconnect")}
        </button>
      </form>
    </Sheet>
  );
}
