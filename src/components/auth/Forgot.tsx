import { useState, type FormEvent } from "react";
import { authErrorMessage } from "../../lib/auth/authErrorMessage";
import { authApi } from "../../lib/authApi.dom";
import { isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { AuthPage } from "./AuthPage";
import { FormError } from "./FormError";
import { SubmitButton } from "./SubmitButton";
import { EmailField } from "./EmailField";

export function Forgot() {
  const [email, setEmail] = useState("");
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    const address = email.trim();
    if (!isValidEmail(address)) {
      setError(translate("auth.err.validEmail"));
      return;
    }
    setBusy(true);
    setError("");
    try {
      await authApi.forgot(address);
      setSent(true);
    } catch (failure) {
      setError(authErrorMessage(failure));
    } finally {
      setBusy(false);
    }
  };

  if (sent)
    return (
      <AuthPage
        title={translate("auth.forgot.sentTitle")}
        subtitle={translate("auth.forgot.sentSubtitle", { email: email.trim() })}
        back="signin"
      >
        <SubmitButton type="button" onClick={() => navigate({ name: "signin" })}>
          {translate("auth.forgot.backToSignIn")}
        </SubmitButton>
      </AuthPage>
    );
  return (
    <AuthPage
      title={translate("auth.forgot.title")}
      subtitle={translate("auth.forgot.subtitle")}
      back="signin"
    >
      <form className="auth-form" onSubmit={(e) => void submit(e)} noValidate>
        <EmailField autoFocus value={email} onChange={(e) => setEmail(e.target.value)} />
        <FormError text={error} />
        <SubmitButton busy={busy}>{translate("auth.forgot.send")}</SubmitButton>
      </form>
    </AuthPage>
  );
}
