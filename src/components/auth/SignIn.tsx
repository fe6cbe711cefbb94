import { useId, useState, type FormEvent } from "react";
import { authErrorMessage, passkeySignInErrorMessage } from "../../lib/auth/authErrorMessage";
import { isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { useAuth } from "../../lib/authState.react";
import {
  passkeysSupported,
  signInWithPasskey,
  signInWithPassword,
} from "../../lib/session/flows.dom";
import { Icon } from "../icons/Icon";
import { renderTemplate } from "../mail/renderTemplate";
import { AuthPage } from "./AuthPage";
import { FormError } from "./FormError";
import { PasswordField } from "./PasswordField";
import { SubmitButton } from "./SubmitButton";
import { EmailField } from "./EmailField";
import { TotpStep } from "./TotpStep";

export function SignIn() {
  const status = useAuth((s) => s.status);
  const expired = useAuth((s) => s.status === "signedOut" && s.reason === "expired");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState<"none" | "password" | "passkey">("none");
  const [error, setError] = useState("");
  // The field the error is about; a passkey's error is about none.
  const [errorAt, setErrorAt] = useState<"email" | "password" | "">("");
  const errorId = useId();

  if (status === "totp") return <TotpStep />;

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy !== "none") return;
    if (!isValidEmail(email.trim()) || !password) {
      setErrorAt(isValidEmail(email.trim()) ? "password" : "email");
      setError(translate("auth.err.emailAndPassword"));
      return;
    }
    setError("");
    setBusy("password");
    try {
      await signInWithPassword(email.trim(), password);
      setPassword("");
    } catch (failure) {
      setErrorAt("password");
      setError(authErrorMessage(failure));
    } finally {
      setBusy("none");
    }
  };

  const passkey = async () => {
    if (busy !== "none") return;
    setError("");
    setBusy("passkey");
    try {
      await signInWithPasskey();
    } catch (failure) {
      setErrorAt("");
      setError(passkeySignInErrorMessage(failure));
    } finally {
      setBusy("none");
    }
  };

  const footer = renderTemplate(translate("auth.signin.newHere"), {
    link: <a href="#/signup">{translate("auth.signin.createLink")}</a>,
  });

  return (
    <AuthPage
      title={translate("auth.signin.title")}
      subtitle={translate(expired ? "auth.signin.subtitleExpired" : "auth.signin.subtitle")}
      footer={<p>{footer}</p>}
    >
      <form className="auth-form" onSubmit={(e) => void submit(e)} noValidate>
        <EmailField
          autoComplete="username webauthn"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          {...(error && errorAt === "email"
            ? { "aria-invalid": true, "aria-describedby": errorId }
            : {})}
        />
        <PasswordField
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
          errorId={error && errorAt === "password" ? errorId : undefined}
        />
        <a className="auth-link" href="#/forgot">
          {translate("auth.signin.forgot")}
        </a>
        <FormError text={error} id={errorId} />
        <SubmitButton busy={busy === "password"} disabled={busy !== "none"}>
          {translate("auth.signIn")}
        </SubmitButton>
      </form>
      <div className="auth-separator">
        <span>{translate("auth.signin.or")}</span>
      </div>
      <div className="auth-alternatives">
        {passkeysSupported() ? (
          <button
            type="button"
            className="btn btn-gray btn-large btn-block"
            disabled={busy !== "none"}
            onClick={() => void passkey()}
          >
            {busy === "passkey" ? (
              <span className="spinner" aria-hidden="true" />
            ) : (
              <Icon name="key" />
            )}{" "}
            {translate("auth.signin.passkey")}
          </button>
        ) : null}
        <button
          type="button"
          className="btn btn-gray btn-large btn-block"
          onClick={() => navigate({ name: "pair" })}
        >
          <Icon name="iphone" /> {translate("auth.signin.anotherDevice")}
        </button>
      </div>
    </AuthPage>
  );
}
