// The incoming and outgoing server settings, and self-signed certificates for a server on
// this machine.
import type { ServerSettings } from "../../lib/accounts/providers";
import { translate } from "../../lib/i18n";

export function ServerPanel({
  servers: s,
  invalid,
  onEdit,
  loopback,
  allowSelfSigned,
  onAllowSelfSigned,
}: {
  servers: ServerSettings;
  /** The last error was about the servers: an empty host is marked. */
  invalid: boolean;
  onEdit: (patch: Partial<ServerSettings>) => void;
  loopback: boolean;
  allowSelfSigned: boolean;
  onAllowSelfSigned: (allow: boolean) => void;
}) {
  const group = (kind: "imap" | "smtp") => {
    const host = kind === "imap" ? s.imapHost : s.smtpHost;
    const port = kind === "imap" ? s.imapPort : s.smtpPort;
    const secure = kind === "imap" ? s.imapSecure : s.smtpSecure;
    return (
      <fieldset className="acc-servers-group">
        <legend>
          {translate(kind === "imap" ? "accounts.servers.incoming" : "accounts.servers.outgoing")}
        </legend>
        <label htmlFor={`${kind}-host`}>{translate("accounts.servers.server")}</label>
        <input
          id={`${kind}-host`}
          className="set-field"
          placeholder={`${kind}.example.com`}
          value={host}
          autoCapitalize="off"
          spellCheck={false}
          {...(invalid && !host ? { "aria-invalid": true, "aria-describedby": "acc-error" } : {})}
          onChange={(e) => onEdit({ [`${kind}Host`]: e.target.value })}
        />
        <label htmlFor={`${kind}-port`}>{translate("accounts.servers.port")}</label>
        <input
          id={`${kind}-port`}
          className="set-field is-narrow"
          inputMode="numeric"
          value={String(port)}
          onChange={(e) => onEdit({ [`${kind}Port`]: Number(e.target.value) || 0 })}
        />
        <label className="acc-check">
          <input
            type="checkbox"
            checked={secure}
            onChange={(e) => onEdit({ [`${kind}Secure`]: e.target.checked })}
          />
          {translate("accounts.servers.tls")}
        </label>
      </fieldset>
    );
  };
  return (
    <div className="acc-servers">
      {group("imap")}
      {group("smtp")}
      {loopback ? (
        <label className="acc-check">
          <input
            type="checkbox"
            checked={allowSelfSigned}
            onChange={(e) => onAllowSelfSigned(e.target.checked)}
          />
          {translate("accounts.servers.selfSigned")}
        </label>
      ) : null}
    </div>
  );
}
