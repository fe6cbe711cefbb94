// An OAuth account is added on its provider's sign-in page; the desktop app opens it in the
// browser and says where to finish.
import { followServiceAddress } from "../../lib/accounts/accountActions.dom";
import type { MailProvider } from "../../lib/accounts/providers";
import { api } from "../../lib/api.dom";
import { translate } from "../../lib/i18n";
import { failureText } from "./failureText";
import type { AccountForm } from "./useAccountForm";

export async function startAccountOAuth(
  p: MailProvider,
  form: AccountForm,
  inDesktop: boolean,
): Promise<void> {
  try {
    const hint = form.email.trim();
    const reply = await api.accounts.startOAuth(p.id, hint || undefined);
    followServiceAddress(reply?.url);
    if (inDesktop) {
      form.setBusy(false);
      form.setMessage({
        text: translate("accounts.add.finishInBrowser", { provider: p.name }),
        notice: true,
      });
    }
  } catch (error) {
    form.setBusy(false);
    form.showError(
      failureText(error) ?? translate("accounts.add.err.startSignIn", { provider: p.name }),
    );
  }
}
