// Removing a passkey is confirmed first.
import { translate } from "../../../lib/i18n";
import { AlertDialog } from "../../kit/AlertDialog";
import { passkeyName, type Passkey } from "./passkeys";

export function RemovePasskeyDialog({
  passkey,
  busy,
  onCancel,
  onRemove,
}: {
  passkey: Passkey;
  busy: boolean;
  onCancel: () => void;
  onRemove: () => void;
}) {
  return (
    <AlertDialog
      title={translate("settings.passkeys.removeTitle", { name: passkeyName(passkey) })}
      message={translate("settings.passkeys.removeMessage")}
      onCancel={onCancel}
      actions={[
        { label: translate("common.cancel"), style: "cancel", onPress: onCancel },
        {
          label: translate("settings.passkeys.remove"),
          style: "destructive",
          busy,
          onPress: onRemove,
        },
      ]}
    />
  );
}
