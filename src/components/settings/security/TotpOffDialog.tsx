// Turning the authenticator off asks for one of its codes.
import { translate } from "../../../lib/i18n";
import { codeDigits } from "../../../lib/settingsPage/codeDigits";
import { FormError } from "../../auth/FormError";
import { AlertDialog } from "../../kit/AlertDialog";

export function TotpOffDialog({
  code,
  error,
  busy,
  onCode,
  onCancel,
  onTurnOff,
}: {
  code: string;
  error: string;
  busy: boolean;
  onCode: (code: string) => void;
  onCancel: () => void;
  onTurnOff: () => void;
}) {
  return (
    <AlertDialog
      title={translate("settings.totp.offTitle")}
      message={translate("settings.totp.offMessage")}
      onCancel={onCancel}
      actions={[
        { label: translate("common.cancel"), style: "cancel", onPress: onCancel },
        {
          label: translate("settings.totp.turnOff"),
          style: "destructive",
          disabled: !/^\d{6}$/.test(code),
          busy,
          onPress: onTurnOff,
        },
      ]}
    >
      <input
        className="set-field set-code"
        aria-label={translate("settings.stepUp.code")}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        data-autofocus
        value={code}
        onChange={(e) => onCode(codeDigits(e.target.value))}
      />
      <FormError text={error} />
    </AlertDialog>
  );
}
