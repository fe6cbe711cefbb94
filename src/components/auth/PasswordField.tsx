import { useId, useMemo, useState } from "react";
import { passwordStrength } from "../../lib/auth/passwordStrength";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { StrengthMeter } from "./StrengthMeter";

export interface PasswordFieldProps {
  label?: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  autoComplete?: string;
  meter?: boolean;
  personal?: readonly string[];
  autoFocus?: boolean;
  name?: string;
  /** The form's error line that names this field as the one in error. */
  errorId?: string | undefined;
}

/** A password input with its show/hide toggle and, on request, the strength meter. */
export function PasswordField({
  label,
  value,
  onChange,
  error,
  autoComplete,
  meter = false,
  personal = [],
  autoFocus,
  name = "password",
  errorId,
}: PasswordFieldProps) {
  const id = useId();
  const [shown, setShown] = useState(false);
  const personalKey = personal.join("\u0000");
  const strength = useMemo(
    () => (meter && value ? passwordStrength(value, personalKey.split("\u0000")) : null),
    [meter, value, personalKey],
  );
  const describedBy = [errorId ?? "", error ? id + "-err" : "", meter ? id + "-meter" : ""]
    .filter(Boolean)
    .join(" ");
  return (
    <div className="auth-field">
      <label className="auth-label" htmlFor={id}>
        {label ?? translate("auth.field.password")}
      </label>
      <div className="auth-password">
        <input
          id={id}
          className="auth-input"
          type={shown ? "text" : "password"}
          name={name}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          autoFocus={autoFocus}
          aria-invalid={error || errorId ? true : undefined}
          aria-describedby={describedBy || undefined}
        />
        <button
          type="button"
          className="icon-btn auth-password-toggle"
          aria-label={translate(shown ? "auth.password.hide" : "auth.password.show")}
          aria-pressed={shown}
          aria-controls={id}
          onClick={() => setShown((s) => !s)}
        >
          <Icon name={shown ? "eyeSlash" : "eye"} size={18} />
        </button>
      </div>
      {meter ? <StrengthMeter id={id + "-meter"} strength={strength} /> : null}
      {error ? (
        <p id={id + "-err"} className="auth-field-error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
