import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import { authErrorMessage, recoveryCodeErrorMessage } from "../../lib/auth/authErrorMessage";
import { codeDigits } from "../../lib/settingsPage/codeDigits";
import { translate } from "../../lib/i18n";
import { useAuth } from "../../lib/authState.react";
import { cancelTotp, submitTotp } from "../../lib/session/flows.dom";
import { AuthPage } from "./AuthPage";
import { FormError } from "./FormError";
import { SubmitButton } from "./SubmitButton";
import { TextField } from "./TextField";

/** The second step of a password sign-in: the authenticator code or a recovery code. */
export function TotpStep() {
  const email = useAuth((s) => (s.status === "totp" ? s.email : ""));
  const [code, setCode] = useState("");
  const [recovery, setRecovery] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const errorId = useId();
  const busyRef = useRef(false);

  // Leaving the step in any way forgets the password it holds.
  useEffect(() => () => cancelTotp(), []);

  const submit = async (value: string) => {
    if (busyRef.current) return;
    const typed = value.trim();
    if (!recovery && !/^\d{6}$/.test(typed)) {
      setError(translate("auth.totp.enterCode"));
      return;
    }
    if (recovery && typed.length < 6) {
      setError(translate("auth.totp.enterRecovery"));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setError("");
    try {
      await submitTotp(typed);
    } catch (failure) {
      setError(recovery ? recoveryCodeErrorMessage(failure) : authErrorMessage(failure));
      setCode("");
      busyRef.current = false;
      setBusy(false);
    }
  };

  const change = (text: string) => {
    if (recovery) {
      setCode(text.slice(0, 32));
      return;
    }
    const digits = codeDigits(text);
    setCode(digits);
    if (digits.length === 6 && digits !== code) void submit(digits);
  };

  const flip = () => {
    setRecovery((r) => !r);
    setCode("");
    setError("");
  };

  return (
    <AuthPage
      title={translate("auth.totp.title")}
      subtitle={
        recovery
          ? translate("auth.totp.subtitleRecovery")
          : translate("auth.totp.subtitle", { email })
      }
      back={null}
    >
      <form
        className="auth-form"
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          void submit(code);
        }}
        noValidate
      >
        <TextField
          key={recovery ? "recovery" : "code"}
          label={translate(recovery ? "auth.totp.recoveryLabel" : "auth.totp.codeLabel")}
          className="auth-input auth-code-input"
          autoFocus
          autoComplete="one-time-code"
          inputMode={recovery ? "text" : "numeric"}
          // A pasted code may hold spaces: digits are kept by `change`, not cut off by the field.
          {...(recovery ? { maxLength: 32 } : {})}
          {...(recovery ? {} : { pattern: "[0-9]*" })}
          autoCapitalize="off"
          spellCheck={false}
          value={code}
          onChange={(e) => change(e.target.value)}
          {...(error ? { "aria-invalid": true, "aria-describedby": errorId } : {})}
        />
        <FormError text={error} id={errorId} />
        <SubmitButton busy={busy}>{translate("auth.totp.verify")}</SubmitButton>
        <div className="auth-row">
          <button type="button" className="btn-plain" onClick={flip}>
            {translate(recovery ? "auth.totp.useAuthenticator" : "auth.totp.useRecovery")}
          </button>
          <button type="button" className="btn-plain" onClick={cancelTotp}>
            {translate("common.cancel")}
          </button>
        </div>
      </form>
    </AuthPage>
  );
}
