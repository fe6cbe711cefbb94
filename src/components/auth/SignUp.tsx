import { useState, type FormEvent } from "react";
import { ApiError } from "../../lib/apiError";
import { fieldErrors, formErrorBesideFields } from "../../lib/auth/authErrorMessage";
import { legalLinkBase } from "../../lib/auth/legalLinks.dom";
import { passwordStrength } from "../../lib/auth/passwordStrength";
import { isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { signUpWithPassword } from "../../lib/session/flows.dom";
import { renderTemplate } from "../mail/renderTemplate";
import { AuthPage } from "./AuthPage";
import { FinePrint } from "./FinePrint";
import { FormError } from "./FormError";
import { PasswordField } from "./PasswordField";
import { SubmitButton } from "./SubmitButton";
import { EmailField } from "./EmailField";
import { TextField } from "./TextField";

interface FieldErrors {
  name?: string;
  email?: string;
  password?: string;
  terms?: string;
}

function legalLink(page: "terms" | "privacy", label: string) {
  return (
    <a href={legalLinkBase() + page} target="_blank" rel="noopener noreferrer">
      {label}
    </a>
  );
}

export function SignUp() {
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const [fields, setFields] = useState<FieldErrors>({});

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    const next: FieldErrors = {};
    if (!isValidEmail(email.trim())) next.email = translate("auth.err.validEmail");
    const strength = passwordStrength(password, [email, name]);
    if (!strength.acceptable)
      next.password = strength.hint ?? translate("auth.err.strongerPassword");
    if (!agreed) next.terms = translate("auth.err.agreeTerms");
    setFields(next);
    setError("");
    if (Object.keys(next).length > 0) return;
    setBusy(true);
    try {
      await signUpWithPassword({ name: name.trim(), email: email.trim(), password });
      // Signed in: the app root replaces this screen.
    } catch (failure) {
      const below = fieldErrors(failure) as FieldErrors;
      // A taken address is said once, under its field, in the page's language and with the
      // ways on.
      const taken = failure instanceof ApiError && failure.code === "email_taken";
      if (taken) below.email = translate("auth.err.emailTaken");
      setFields(below);
      setError(taken ? "" : formErrorBesideFields(failure, translate("auth.err.createFailed")));
      setBusy(false);
    }
  };

  const footer = renderTemplate(translate("auth.signup.haveAccount"), {
    link: <a href="#/signin">{translate("auth.signup.signInLink")}</a>,
  });

  return (
    <AuthPage
      title={translate("auth.signup.title")}
      subtitle={translate("auth.signup.subtitle")}
      footer={<p>{footer}</p>}
    >
      <form className="auth-form" onSubmit={(e) => void submit(e)} noValidate>
        <TextField
          label={translate("auth.field.name")}
          placeholder={translate("auth.field.namePlaceholder")}
          autoComplete="name"
          value={name}
          onChange={(e) => setName(e.target.value)}
          {...(fields.name ? { error: fields.name } : {})}
        />
        <EmailField
          required
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          {...(fields.email ? { error: fields.email } : {})}
        />
        <PasswordField
          label={translate("auth.field.password")}
          autoComplete="new-password"
          meter
          personal={[email, name]}
          value={password}
          onChange={setPassword}
          {...(fields.password ? { error: fields.password } : {})}
        />
        <div className={fields.terms ? "auth-consent is-invalid" : "auth-consent"}>
          <label>
            <input
              type="checkbox"
              checked={agreed}
              onChange={(e) => setAgreed(e.target.checked)}
              aria-invalid={fields.terms ? true : undefined}
              aria-describedby={fields.terms ? "signup-terms-err" : undefined}
            />{" "}
            {renderTemplate(translate("auth.signup.agree"), {
              terms: legalLink("terms", translate("auth.signup.terms")),
              privacy: legalLink("privacy", translate("auth.signup.privacy")),
            })}
          </label>
          {fields.terms ? (
            <p id="signup-terms-err" className="auth-field-error" role="alert">
              {fields.terms}
            </p>
          ) : null}
        </div>
        <FormError text={error} />
        <SubmitButton busy={busy}>{translate("auth.createAccount")}</SubmitButton>
        <FinePrint text={translate("auth.signup.fineprint")} />
      </form>
    </AuthPage>
  );
}
