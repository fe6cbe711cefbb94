// Under Other IMAP's address: looking up the servers, what was found or guessed, a known
// provider to use instead, or nothing found.
import type { MailProvider } from "../../lib/accounts/providers";
import type { DiscoveryState } from "../../lib/accounts/serverLookup";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { renderTemplate } from "../mail/renderTemplate";
import { ProviderLogo } from "./ProviderLogo";

export function DiscoveryLine({
  discovery,
  onUse,
}: {
  discovery: DiscoveryState;
  onUse: (provider: MailProvider) => void;
}) {
  if (discovery.state === "idle") return null;
  return (
    <p className="acc-status-line" role="status" aria-live="polite">
      {discovery.state === "looking" ? (
        <>
          <span className="spinner" aria-hidden="true" />
          {translate("accounts.disco.looking", { domain: discovery.domain })}
        </>
      ) : discovery.state === "found" ? (
        <>
          <Icon
            name={discovery.guessed ? "info" : "checkCircleFill"}
            className={discovery.guessed ? undefined : "acc-found-icon"}
          />
          <span>
            {renderTemplate(
              translate(discovery.guessed ? "accounts.disco.guessed" : "accounts.disco.found"),
              {
                label: <strong>{discovery.label}</strong>,
                imap: <code>{discovery.imapHost}</code>,
                smtp: <code>{discovery.smtpHost}</code>,
              },
            )}
          </span>
        </>
      ) : discovery.state === "suggest" ? (
        <>
          <ProviderLogo id={discovery.to.id} size={20} />
          <span>{translate("accounts.disco.suggest", { provider: discovery.to.name })}</span>
          <button
            type="button"
            className="btn btn-tinted btn-small"
            onClick={() => onUse(discovery.to)}
          >
            {translate("accounts.disco.use", { provider: discovery.to.name })}
          </button>
        </>
      ) : (
        <>
          <Icon name="exclamation" />
          {translate("accounts.disco.failed", { domain: discovery.domain })}
        </>
      )}
    </p>
  );
}
