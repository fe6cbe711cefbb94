// Signing a device, or every other device, out is confirmed first.
import { AlertDialog } from "../../kit/AlertDialog";
import { translate } from "../../../lib/i18n";

export function ConfirmSignOutDialog({
  title,
  message,
  action,
  busy,
  onCancel,
  onConfirm,
}: {
  title: string;
  message: string;
  action: string;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <AlertDialog
      title={title}
      message={message}
      onCancel={onCancel}
      actions={[
        { label: translate("common.cancel"), style: "cancel", onPress: onCancel },
        { label: action, style: "destructive", busy, onPress: onConfirm },
      ]}
    />
  );
}
