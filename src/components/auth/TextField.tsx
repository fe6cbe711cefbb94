import { useId, type InputHTMLAttributes, type ReactNode } from "react";
import { AuthField } from "./AuthField";

export type TextFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, "id"> & {
  label: ReactNode;
  error?: string;
  hint?: string;
};

/** One labelled text input; its error or hint describes it. */
export function TextField({ label, error, hint, className, ...input }: TextFieldProps) {
  const id = useId();
  const describedBy = error ? id + "-err" : hint ? id + "-hint" : undefined;
  return (
    <AuthField
      id={id}
      label={label}
      {...(error ? { error } : {})}
      {...(hint ? { hint } : {})}
      control={
        <input
          id={id}
          className={className ?? "auth-input"}
          aria-invalid={error ? true : undefined}
          aria-describedby={describedBy}
          {...input}
        />
      }
    />
  );
}
