import { useEffect, useRef } from "react";
import { Icon } from "../icons/Icon";

/** Whether focus went nowhere, or stayed on the button that sent the form. */
function focusLost(form: HTMLFormElement | null): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return true;
  if ((active as HTMLButtonElement).disabled) return true;
  return !!form && form.contains(active) && (active as HTMLButtonElement).type === "submit";
}

/**
 * The form's one error line; nothing at all without a text. With an `id`, the field it names
 * (by `aria-describedby`) takes the focus when the error comes while focus was lost to the
 * busy button; without such a field the line itself takes it.
 */
export function FormError({ text, id }: { text: string | null | undefined; id?: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    const line = ref.current;
    if (!text || !id || !line) return;
    const form = line.closest("form");
    if (!focusLost(form)) return;
    const field = [...(form ?? document).querySelectorAll<HTMLElement>("[aria-describedby]")].find(
      (el) => el.getAttribute("aria-describedby")!.split(" ").includes(id),
    );
    (field ?? line).focus();
  }, [text, id]);
  if (!text) return null;
  return (
    <p ref={ref} id={id} className="auth-form-error" role="alert" tabIndex={-1}>
      <Icon name="exclamation" size={14} /> {text}
    </p>
  );
}
