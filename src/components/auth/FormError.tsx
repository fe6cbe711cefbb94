import { Icon } from "../icons/Icon";

/** The form's one error line; nothing at all without a text. */
export function FormError({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <p className="auth-form-error" role="alert">
      <Icon name="exclamation" size={14} /> {text}
    </p>
  );
}
