import { translate } from "../../lib/i18n";
import { TextField, type TextFieldProps } from "./TextField";

/** The e-mail field of the sign-in screens: the e-mail keyboard, no capitals or spelling. */
export function EmailField(props: Omit<TextFieldProps, "label" | "type">) {
  return (
    <TextField
      label={translate("auth.field.email")}
      type="email"
      inputMode="email"
      autoComplete="email"
      autoCapitalize="off"
      spellCheck={false}
      {...props}
    />
  );
}
