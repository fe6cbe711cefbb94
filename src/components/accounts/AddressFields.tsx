// The form's address: the field, what it is for, an account it already names, and for Other
// IMAP the lookup of its servers.
import type { DuplicateAction, DuplicateMatch } from "../../lib/accounts/duplicates";
import { oauthBrand, sampleAddress, type MailProvider } from "../../lib/accounts/providers";
import { isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { DiscoveryLine } from "./DiscoveryLine";
import { DuplicateNotice } from "./DuplicateNotice";
import type { AccountForm } from "./useAccountForm";

export function AddressFields({
  provider: p,
  form,
  relay,
  match,
  invalid,
  onDuplicateAction,
  onUseProvider,
}: {
  provider: MailProvider;
  form: AccountForm;
  /** Proton Mail through the desktop relay: the address is Bridge's username. */
  relay: boolean;
  match: DuplicateMatch | undefined;
  /** The last error was about the address. */
  invalid: boolean;
  onDuplicateAction: (action: DuplicateAction) => void;
  onUseProvider: (provider: MailProvider) => void;
}) {
  return (
    <>
      <label className="acc-label" htmlFor="acc-email">
        {translate("accounts.add.email")}
      </label>
      <input
        id="acc-email"
        className="set-field"
        type="email"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={sampleAddress(p)}
        value={form.email}
        {...(invalid ? { "aria-invalid": true as const, "aria-describedby": "acc-error" } : {})}
        onChange={(e) => form.changeEmail(e.target.value)}
        onBlur={() => {
          if (p.id === "imap" && isValidEmail(form.email.trim()))
            void form.discoverServers(form.email);
        }}
      />
      <p className="set-note">
        {p.oauth
          ? translate("accounts.add.emailHelpOAuth", { brand: oauthBrand(p) })
          : relay
            ? translate("accounts.relay.usernameHelp")
            : translate("accounts.add.emailHelp")}
      </p>
      {match ? (
        <DuplicateNotice
          match={match}
          provider={p}
          busy={form.dupBusy}
          onAction={onDuplicateAction}
        />
      ) : null}
      {p.id === "imap" ? <DiscoveryLine discovery={form.discovery} onUse={onUseProvider} /> : null}
      {p.preset && p.id !== "imap" ? (
        <p className="acc-status-line">
          <Icon name="checkmark" /> {translate("accounts.disco.preset", { provider: p.name })}
        </p>
      ) : null}
    </>
  );
}
