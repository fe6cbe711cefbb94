// The bodies the add-account sheet posts, one builder per way of connecting.
import type { MailProvider, ServerSettings } from "./providers";
import { isLoopbackHost } from "../../shared/accountLooks";

export interface AccountForm {
  email: string;
  name: string;
  password: string;
  color: string;
  servers?: ServerSettings;
  allowSelfSigned: boolean;
}

export type AddAccountRequest = Record<string, unknown>;

const withUser = (servers: ServerSettings, email: string) => ({
  ...servers,
  username: email.trim(),
});

export function passwordRequest(provider: MailProvider, form: AccountForm): AddAccountRequest {
  const email = form.email.trim();
  return {
    provider: provider.id,
    email,
    displayName: form.name.trim() || provider.name,
    color: form.color,
    ...(form.servers ? { imap: withUser(form.servers, email) } : {}),
    password: form.password,
    ...(isLoopbackHost(form.servers?.imapHost) ? { allowSelfSigned: form.allowSelfSigned } : {}),
  };
}

/** The relay path: the servers are always the loopback preset; the pin is the last probe's. */
export function relayRequest(
  provider: MailProvider,
  form: AccountForm,
  certFingerprint: string | undefined,
): AddAccountRequest {
  const email = form.email.trim();
  return {
    provider: "proton",
    email,
    displayName: form.name.trim() || provider.name,
    color: form.color,
    ...(provider.preset ? { imap: withUser(provider.preset, email) } : {}),
    password: form.password,
    transport: "desktop-relay",
    ...(certFingerprint ? { expectedCertSha256: certFingerprint } : {}),
  };
}

/** The self-hosted error names Bridge's local-only rule after the failure, with one full stop. */
export function protonLocalError(message: string, wrap: (error: string) => string): string {
  const trimmed = message.trim();
  return wrap(trimmed.endsWith(".") ? trimmed : `${trimmed}.`);
}
