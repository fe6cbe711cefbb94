import { useId, useState, type FormEvent } from "react";
import { authErrorMessage } from "../../lib/auth/authErrorMessage";
import { codeDigits } from "../../lib/settingsPage/codeDigits";
import type { StepUpProof } from "../../lib/auth/stepUp";
import { translate } from "../../lib/i18n";
import { useAuth } from "../../lib/authState.react";
import { passkeyAssertion, passkeysSupported } from "../../lib/session/flows.dom";
import { Icon } from "../icons/Icon";
import { FormError } from "./FormError";
import { PasswordField } from "./PasswordField";
import { SubmitButton } from "./SubmitButton";
import { TextField } from "./TextField";

export interface StepUpFormProps {
  onSubmit: (proof: StepUpProof) => void;
  busy?: boolean;
  error?: string;
  submitLabel: string;
  destructive?: boolean;
  disabled?: boolean;
}

/** Collects a fresh proof of identity; sending it is the caller's. */
export function StepUpForm({
  onSubmit,
  busy = false,
  error,
  submitLabel,
  destructive = false,
  disabled = false,
}: StepUpFormProps) {
  const totpEnabled = useAuth((s) => s.status === "signedIn" && !!s.user.totpEnabled);
  const hasPasskey = useAuth((s) => s.status === "signedIn" && !!s.user.hasPasskey);
  const [mode, setMode] = useState<"password" | "code">("password");
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [ownError, setOwnError] = useState("");
  const [checking, setChecking] = useState(false);
  const blocked = busy || checking || disabled;
  const errorId = useId();
  const shownError = ownError || error;

  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (blocked) return;
    if (mode === "password" && password === "") {
      setOwnError(translate("settings.stepUp.enterPassword"));
      return;
    }
    if (mode === "code" && !/^\d{6}$/.test(code)) {
      setOwnError(translate("settings.stepUp.enterCode"));
      return;
    }
    setOwnError("");
    onSubmit(mode === "password" ? { password } : { totp: code });
  };

  const checkPasskey = async () => {
    setOwnError("");
    setChecking(true);
    try {
      onSubmit({ passkey: await passkeyAssertion() });
    } catch (failure) {
      setOwnError(authErrorMessage(failure, translate("settings.stepUp.passkeyFailed")));
    } finally {
      setChecking(false);
    }
  };

  return (
    <form className="auth-form step-up-form" onSubmit={submit} noValidate>
      {mode === "password" ? (
        <PasswordField
          label={translate("settings.stepUp.password")}
          autoComplete="current-password"
          autoFocus
          value={password}
          onChange={setPassword}
          errorId={shownError ? errorId : undefined}
        />
      ) : (
        <TextField
          label={translate("settings.stepUp.code")}
          className="auth-input auth-code-input"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          value={code}
          onChange={(e) => setCode(codeDigits(e.target.value))}
          {...(shownError ? { "aria-invalid": true, "aria-describedby": errorId } : {})}
        />
      )}
      {totpEnabled ? (
        <button
          type="button"
          className="btn-plain"
          onClick={() => setMode((m) => (m === "password" ? "code" : "password"))}
        >
          {translate(
            mode === "password" ? "settings.stepUp.useCode" : "settings.stepUp.usePassword",
          )}
        </button>
      ) : null}
      <FormError text={shownError} id={errorId} />
      <SubmitButton
        busy={busy}
        disabled={blocked}
        look={destructive ? "btn-destructive" : "btn-primary"}
      >
        {submitLabel}
      </SubmitButton>
      {hasPasskey && passkeysSupported() ? (
        <button
          type="button"
          className="btn btn-gray btn-block"
          disabled={blocked}
          onClick={() => void checkPasskey()}
        >
          {checking ? (
            <span className="spinner" aria-hidden="true" />
          ) : (
            <Icon name="key" size={14} />
          )}{" "}
          {translate("settings.stepUp.usePasskey")}
        </button>
      ) : null}
    </form>
  );
}
