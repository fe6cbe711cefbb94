// The form's password (an app password, Bridge's password) and the servers behind it.
import { isLoopbackHost } from "../../shared/accountLooks";
import type { MailProvider } from "../../lib/accounts/providers";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { ServerPanel } from "./ServerPanel";
import type { AccountForm } from "./useAccountForm";

export function CredentialFields({
  provider: p,
  form,
  relay,
}: {
  provider: MailProvider;
  form: AccountForm;
  /** Proton Mail through the desktop relay: its servers are fixed. */
  relay: boolean;
}) {
  const invalid = form.message?.field === "password";
  return (
    <>
      <label className="acc-label" htmlFor="acc-pass">
        {p.passwordLabel}
      </label>
      <div className="acc-password">
        <input
          id="acc-pass"
          className="set-field"
          type={form.showPassword ? "text" : "password"}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          value={form.password}
          {...(invalid ? { "aria-invalid": true as const, "aria-describedby": "acc-error" } : {})}
          onChange={(e) => form.changePassword(e.target.value)}
        />
        <button
          type="button"
          className="btn-plain acc-eye"
          aria-label={translate(
            form.showPassword ? "accounts.hidePassword" : "accounts.showPassword",
          )}
          aria-pressed={form.showPassword}
          onClick={form.toggleShowPassword}
        >
          <Icon name={form.showPassword ? "eyeSlash" : "eye"} />
        </button>
      </div>
      <p className="set-note">
        <Icon name="lockShield" /> {translate("accounts.add.secureNote")}
      </p>
      {relay ? null : (
        <button
          type="button"
          className="btn-plain acc-servers-toggle"
          aria-expanded={form.serversOpen}
          onClick={form.toggleServers}
        >
          {translate("accounts.servers.title")}
          <Icon name={form.serversOpen ? "chevronDown" : "chevronRight"} className="icon-dir" />
        </button>
      )}
      {form.serversOpen && form.servers && !relay ? (
        <ServerPanel
          servers={form.servers}
          invalid={form.message?.field === "server"}
          onEdit={form.editServer}
          loopback={isLoopbackHost(form.servers.imapHost)}
          allowSelfSigned={form.allowSelfSigned}
          onAllowSelfSigned={form.setAllowSelfSigned}
        />
      ) : null}
    </>
  );
}
