// The duplicate notice's actions: open the account already there, restore a removed one, or
// reconnect it (with the password typed, unless it signs in by OAuth).
import {
  isOAuthAccount,
  type DuplicateAction,
  type DuplicateMatch,
} from "../../lib/accounts/duplicates";
import type { MailProvider } from "../../lib/accounts/providers";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { reconnectAccount, restoreAccount } from "../../lib/store";
import type { AccountForm } from "./useAccountForm";

export async function runDuplicateAction(
  action: DuplicateAction,
  {
    match: m,
    provider,
    form,
    onClose,
  }: {
    match: DuplicateMatch | undefined;
    provider: MailProvider | undefined;
    form: AccountForm;
    onClose: () => void;
  },
): Promise<void> {
  if (!m || !provider) return;
  if (action === "open") {
    onClose();
    navigate({ name: "inbox", view: `account:${m.accountId}` });
    return;
  }
  if (action === "restore") {
    form.setDupBusy(true);
    const ok = await restoreAccount(m.accountId);
    form.setDupBusy(false);
    if (ok) onClose();
    return;
  }
  const { password } = form;
  const oauthAccount = isOAuthAccount(m.provider);
  if (!oauthAccount && !password) {
    form.showError(
      translate("accounts.add.err.dupPassword", {
        password: provider.passwordLower,
        email: m.email,
      }),
      "password",
    );
    return;
  }
  form.setDupBusy(true);
  const ok = await reconnectAccount(m.accountId, oauthAccount ? undefined : password);
  form.setDupBusy(false);
  form.clearPassword();
  if (ok && !oauthAccount) onClose();
}
