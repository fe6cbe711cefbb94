// A device's new name, saved with the button or Enter.
import { translate } from "../../../lib/i18n";
import { AlertDialog } from "../../kit/AlertDialog";

export const NAME_MAX = 60;

export function RenameDeviceDialog({
  name,
  onName,
  onCancel,
  onSave,
}: {
  name: string;
  onName: (name: string) => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <AlertDialog
      title={translate("settings.devices.renameTitle")}
      onCancel={onCancel}
      actions={[
        { label: translate("common.cancel"), style: "cancel", onPress: onCancel },
        { label: translate("common.save"), disabled: !name.trim(), onPress: onSave },
      ]}
    >
      <label className="set-row-title" htmlFor="device-name">
        {translate("settings.devices.deviceName")}
      </label>
      <input
        id="device-name"
        className="set-field"
        autoFocus
        data-autofocus
        maxLength={NAME_MAX}
        value={name}
        onChange={(e) => onName(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") {
            e.preventDefault();
            onSave();
          }
        }}
      />
    </AlertDialog>
  );
}
