import type { ReactNode } from "react";

/** A label bound to its control, then the error (as an alert) or else the hint. */
export function AuthField({
  label,
  error,
  hint,
  control,
  id,
}: {
  label: ReactNode;
  error?: string;
  hint?: string;
  control: ReactNode;
  id: string;
}) {
  return (
    <div className="auth-field">
      <label className="auth-label" htmlFor={id}>
        {label}
      </label>
      {control}
      {error ? (
        <p id={id + "-err"} className="auth-field-error" role="alert">
          {error}
        </p>
      ) : hint ? (
        <p id={id + "-hint"} className="auth-field-hint">
          {hint}
        </p>
      ) : null}
    </div>
  );
}
