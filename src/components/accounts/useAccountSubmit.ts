// The roads out of the add-account form: a password account, the desktop relay for Proton
// Mail, an OAuth sign-in, and the duplicate notice's actions.
import type { FormEvent } from "react";
import {
  passwordRequest,
  protonLocalError,
  relayRequest,
} from "../../lib/accounts/addAccountRequest";
import {
  duplicateFromError,
  type DuplicateAction,
  type DuplicateMatch,
} from "../../lib/accounts/duplicates";
import { sampleAddress, type MailProvider } from "../../lib/accounts/providers";
import { enableRelayAndWait } from "../../lib/accounts/relayWait";
import { isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import type { getDesktopBridge } from "../../lib/session/sessionToken.dom";
import { addAccount } from "../../lib/store";
import { reload } from "../../lib/lifecycle.dom";
import { failureText } from "./failureText";
import { runDuplicateAction } from "./runDuplicateAction";
import { startAccountOAuth } from "./startAccountOAuth";
import type { AccountForm } from "./useAccountForm";

type Desktop = ReturnType<typeof getDesktopBridge>;
export type Relay = NonNullable<NonNullable<Desktop>["bridge"]>;

export function useAccountSubmit({
  form,
  provider,
  desktop,
  relay,
  match,
  blocked,
  focusDuplicate,
  onAdded,
  onClose,
}: {
  form: AccountForm;
  provider: MailProvider | undefined;
  desktop: Desktop;
  /** Proton Mail's relay in the desktop app. */
  relay: Relay | undefined;
  match: DuplicateMatch | undefined;
  /** The duplicate shown blocks a new account. */
  blocked: boolean;
  focusDuplicate: () => void;
  onAdded: (email: string) => void;
  onClose: () => void;
}) {
  const { email, password, showError } = form;
  const fields = () => ({
    email,
    name: form.name,
    password,
    color: form.color,
    servers: form.servers,
    allowSelfSigned: form.allowSelfSigned,
  });

  const keepDuplicate = (error: unknown): boolean => {
    const found = duplicateFromError(error, email);
    if (!found) return false;
    form.setKept(found);
    void reload().catch(() => undefined);
    return true;
  };

  const submitRelay = async (p: MailProvider, bridge: Relay) => {
    form.setMessage({ text: translate("accounts.relay.connecting"), notice: true });
    try {
      const connected = await enableRelayAndWait(bridge);
      form.setMessage(undefined);
      if (!connected) {
        showError(translate("accounts.relay.notConnected"));
        return;
      }
      const fingerprint = form.lastProbe.current?.certFingerprint;
      onAdded((await addAccount(relayRequest(p, fields(), fingerprint))).email);
    } catch (error) {
      form.setMessage(undefined);
      if (!keepDuplicate(error)) {
        showError(failureText(error) ?? translate("accounts.add.err.connect"));
      }
    }
  };

  const submit = async (e?: FormEvent) => {
    e?.preventDefault();
    const p = provider;
    if (!p || form.busy) return;
    if (!isValidEmail(email.trim())) {
      showError(translate("accounts.add.err.email", { example: sampleAddress(p) }), "email");
      return;
    }
    if (!p.oauth && !password) {
      showError(translate("accounts.add.err.password", { password: p.passwordLower }), "password");
      return;
    }
    if (blocked) {
      focusDuplicate();
      return;
    }
    const servers = form.servers;
    if (!p.oauth && servers && (!servers.imapHost || !servers.smtpHost)) {
      showError(translate("accounts.add.err.servers"), "server");
      return;
    }
    // Without a pin the service could not tell Bridge's certificate from another's.
    if (relay && !form.lastProbe.current?.certFingerprint) {
      const ports = await relay.get().catch(() => undefined);
      showError(
        translate("accounts.relay.notFound", {
          imap: String(ports?.imapPort ?? 1143),
          smtp: String(ports?.smtpPort ?? 1025),
        }),
      );
      return;
    }
    form.setMessage(undefined);
    form.setBusy(true);
    if (p.oauth) {
      await startAccountOAuth(p, form, Boolean(desktop));
      return;
    }
    try {
      if (relay) {
        await submitRelay(p, relay);
        return;
      }
      try {
        onAdded((await addAccount(passwordRequest(p, fields()))).email);
      } catch (error) {
        if (keepDuplicate(error)) return;
        const text = failureText(error) ?? translate("accounts.add.err.connect");
        showError(
          p.id === "proton"
            ? protonLocalError(text, (err) =>
                translate("accounts.add.err.protonLocal", { error: err }),
              )
            : text,
        );
      }
    } finally {
      form.setBusy(false);
      form.clearPassword();
    }
  };

  const duplicateAction = (action: DuplicateAction) =>
    runDuplicateAction(action, { match, provider, form, onClose });

  return { submit, runDuplicateAction: duplicateAction };
}
