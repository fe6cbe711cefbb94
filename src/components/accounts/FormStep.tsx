// The add-account sheet's form for one provider: Proton Mail's notes and Bridge, the address,
// the name, the password and servers (none for an OAuth sign-in), the colour and the submit.
import type { FormEvent } from "react";
import type { DuplicateAction, DuplicateMatch } from "../../lib/accounts/duplicates";
import type { MailProvider } from "../../lib/accounts/providers";
import { oauthBrand } from "../../lib/accounts/providers";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { AddressFields } from "./AddressFields";
import { BridgeSetupCard } from "./BridgeSetupCard";
import { ColorSwatches } from "./ColorSwatches";
import { CredentialFields } from "./CredentialFields";
import { ProtonNeedsDesktopNote, ProtonSelfHostedNote, ProtonSteps } from "./ProtonNotes";
import { ProviderLogo } from "./ProviderLogo";
import type { AccountForm } from "./useAccountForm";
import type { Relay } from "./useAccountSubmit";

export function submitLabel(provider: MailProvider, busy: boolean, willReconnect: boolean): string {
  const brand = oauthBrand(provider);
  if (busy)
    return translate(provider.oauth ? "accounts.add.openingSignIn" : "accounts.add.connecting");
  if (!provider.oauth) return translate("accounts.connect");
  return translate(willReconnect ? "accounts.reconnectWith" : "accounts.continueWith", { brand });
}

export function FormStep({
  provider: p,
  form,
  relay,
  match,
  blocked,
  reconnects,
  onSubmit,
  onDuplicateAction,
  onUseProvider,
}: {
  provider: MailProvider;
  form: AccountForm;
  relay: Relay | undefined;
  match: DuplicateMatch | undefined;
  blocked: boolean;
  /** The submit reconnects the account the duplicate names. */
  reconnects: boolean;
  onSubmit: (e: FormEvent) => void;
  onDuplicateAction: (action: DuplicateAction) => void;
  onUseProvider: (provider: MailProvider) => void;
}) {
  const needsDesktop = p.id === "proton" && !relay && !form.selfHosted;
  const message = form.message;
  return (
    <div className="acc-form-step">
      <div className="acc-provider">
        <ProviderLogo id={p.id} size={52} />
        <div>
          <strong>{p.id === "imap" ? translate("accounts.provider.imap.tile") : p.name}</strong>
          <span className="set-note">{p.hint}</span>
        </div>
      </div>
      <p className="acc-help">{p.help}</p>
      {needsDesktop ? (
        <ProtonNeedsDesktopNote onSelfHosted={() => form.setSelfHosted(true)} />
      ) : (
        <form className="acc-form" noValidate onSubmit={onSubmit}>
          {p.id === "proton" && relay ? (
            <>
              <ProtonSteps selfHosted={false} />
              <BridgeSetupCard
                bridge={relay}
                onProbe={(r) => {
                  form.lastProbe.current = r;
                }}
              />
            </>
          ) : p.id === "proton" ? (
            <>
              <ProtonSelfHostedNote />
              <ProtonSteps selfHosted />
            </>
          ) : null}
          <AddressFields
            provider={p}
            form={form}
            relay={!!relay}
            match={match}
            invalid={message?.field === "email"}
            onDuplicateAction={onDuplicateAction}
            onUseProvider={onUseProvider}
          />
          <label className="acc-label" htmlFor="acc-name">
            {translate("accounts.add.name")}{" "}
            <span className="set-note">{translate("accounts.optional")}</span>
          </label>
          <input
            id="acc-name"
            className="set-field"
            placeholder={p.name}
            value={form.name}
            onChange={(e) => form.setName(e.target.value)}
          />
          <p className="set-note">{translate("accounts.add.nameHelp")}</p>
          {p.oauth ? null : <CredentialFields provider={p} form={form} relay={!!relay} />}
          <span className="acc-label" id="acc-color-label">
            {translate("accounts.color")}
          </span>
          <ColorSwatches value={form.color} onPick={form.setColor} labelledBy="acc-color-label" />
          {message ? (
            <p
              id="acc-error"
              ref={form.messageRef}
              tabIndex={-1}
              className={message.notice ? "acc-message is-notice" : "acc-message"}
              role={message.notice ? "status" : "alert"}
            >
              <Icon name={message.notice ? "info" : "exclamation"} /> {message.text}
            </p>
          ) : null}
          <button
            type="submit"
            className="btn btn-primary btn-large btn-block acc-submit"
            // Only aria-disabled while a duplicate blocks: a disabled default button would
            // swallow Enter, which must take the focus to the notice's action instead.
            disabled={form.busy}
            {...(blocked ? { "aria-disabled": true, "aria-describedby": "acc-dup" } : {})}
          >
            {form.busy ? (
              <span className="spinner" aria-hidden="true" />
            ) : (
              <Icon name={p.oauth ? "lockShield" : "link"} />
            )}
            {submitLabel(p, form.busy, reconnects)}
          </button>
        </form>
      )}
    </div>
  );
}
