import { useEffect, useState, type FormEvent } from "react";
import { ApiError } from "../../lib/apiError";
import { authErrorMessage } from "../../lib/auth/authErrorMessage";
import { passwordStrength } from "../../lib/auth/passwordStrength";
import { authApi } from "../../lib/authApi.dom";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { restoreSession } from "../../lib/session/restore.dom";
import { AuthPage } from "./AuthPage";
import { FormError } from "./FormError";
import { PasswordField } from "./PasswordField";
import { StatusSpinner } from "./StatusSpinner";
import { SubmitButton } from "./SubmitButton";

// The session check after a reset shows the start-up screen in place of this one; the
// token whose reset went through is kept here so the screen comes back done.
let finishedToken: string | null = null;

export function ResetPassword({ token }: { token: string }) {
  const [password, setPassword] = useState("");
  const [done, setDone] = useState(() => !!token && finishedToken === token);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // A used or ended link says so before any password is typed; a check that could not be
  // made leaves the form, whose own refusal then says it.
  const [link, setLink] = useState<"checking" | "live" | "ended">(() =>
    token && !done ? "checking" : "live",
  );
  useEffect(() => {
    if (!token || finishedToken === token) return;
    let current = true;
    setLink("checking");
    authApi.resetCheck(token).then(
      () => current && setLink("live"),
      (failure: unknown) =>
        current &&
        setLink(failure instanceof ApiError && failure.status === 400 ? "ended" : "live"),
    );
    return () => {
      current = false;
    };
  }, [token]);

  if (!token || link === "ended")
    return (
      <AuthPage
        title={translate(token ? "auth.reset.endedTitle" : "auth.reset.incompleteTitle")}
        subtitle={translate(token ? "auth.reset.expired" : "auth.reset.incompleteSubtitle")}
        back="signin"
      >
        <SubmitButton type="button" onClick={() => navigate({ name: "forgot" })}>
          {translate("auth.reset.requestNew")}
        </SubmitButton>
      </AuthPage>
    );
  if (done)
    return (
      <AuthPage
        title={translate("auth.reset.doneTitle")}
        subtitle={translate("auth.reset.doneSubtitle")}
        back={null}
      >
        <SubmitButton
          type="button"
          onClick={() => {
            finishedToken = null;
            navigate({ name: "signin" }, { replace: true });
          }}
        >
          {translate("auth.signIn")}
        </SubmitButton>
      </AuthPage>
    );

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    const strength = passwordStrength(password);
    if (!strength.acceptable) {
      setError(strength.hint ?? translate("auth.err.strongerPassword"));
      return;
    }
    setBusy(true);
    setError("");
    try {
      await authApi.reset(token, password);
      finishedToken = token;
      setDone(true);
      // Every device was signed out, this one included.
      void restoreSession();
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : "";
      setError(
        /expired|invalid/i.test(message)
          ? translate("auth.reset.expired")
          : authErrorMessage(failure),
      );
    } finally {
      setBusy(false);
    }
  };

  if (link === "checking")
    return (
      <AuthPage title={translate("auth.reset.title")} back="signin">
        <StatusSpinner label={translate("auth.reset.checkingLabel")} />
      </AuthPage>
    );

  return (
    <AuthPage title={translate("auth.reset.title")} back="signin">
      <form className="auth-form" onSubmit={(e) => void submit(e)} noValidate>
        <PasswordField
          label={translate("auth.field.newPassword")}
          autoComplete="new-password"
          meter
          autoFocus
          value={password}
          onChange={setPassword}
        />
        <FormError text={error} />
        <SubmitButton busy={busy}>{translate("auth.reset.update")}</SubmitButton>
      </form>
    </AuthPage>
  );
}
