// The add-account sheet's last step: the account is added and syncing.
import { translate } from "../../lib/i18n";
import type { MailProvider } from "../../lib/accounts/providers";
import { Icon } from "../icons/Icon";
import { renderTemplate } from "../mail/renderTemplate";
import { ProviderLogo } from "./ProviderLogo";

export function DoneStep({
  provider,
  email,
  onDone,
}: {
  provider: MailProvider;
  email: string;
  onDone: () => void;
}) {
  return (
    <div className="acc-done" role="status">
      <span className="acc-done-logo">
        <ProviderLogo id={provider.id} size={64} />
        <span className="acc-done-check" aria-hidden="true">
          <Icon name="checkCircleFill" />
        </span>
      </span>
      <h3>{translate("accounts.add.syncing")}</h3>
      <p>
        {renderTemplate(translate("accounts.add.connected"), { email: <strong>{email}</strong> })}
      </p>
      <div className="acc-done-bar" aria-hidden="true">
        <div className="acc-done-bar-fill" />
      </div>
      <button
        type="button"
        className="btn btn-primary btn-large btn-block acc-done-button"
        onClick={onDone}
      >
        {translate("common.done")}
      </button>
    </div>
  );
}
