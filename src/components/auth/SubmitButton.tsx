import type { ReactNode } from "react";

/** The screen's main button: a spinner and no second press while its work runs. */
export function SubmitButton({
  busy,
  disabled,
  children,
  look = "btn-primary",
  type = "submit",
  onClick,
}: {
  busy?: boolean;
  disabled?: boolean;
  children: ReactNode;
  look?: string;
  type?: "submit" | "button";
  onClick?: () => void;
}) {
  return (
    <button
      type={type}
      className={`btn ${look} btn-large btn-block`}
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      onClick={onClick}
    >
      {busy ? <span className="spinner" aria-hidden="true" /> : null}
      <span>{children}</span>
    </button>
  );
}
