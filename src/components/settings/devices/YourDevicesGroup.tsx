// The devices signed in to the account, with approving a new one and signing the others out.
import { translate } from "../../../lib/i18n";
import type { Device } from "../../../lib/settingsPage/devices";
import { ButtonRow } from "../ButtonRow";
import { Group } from "../Group";
import { DeviceRow } from "./DeviceRow";

export function YourDevicesGroup({
  devices,
  loadError,
  hasOthers,
  onRetry,
  onRename,
  onSignOut,
  onApprove,
  onSignOutAll,
}: {
  devices: Device[] | null;
  loadError: string;
  hasOthers: boolean;
  onRetry: () => void;
  onRename: (device: Device) => void;
  onSignOut: (device: Device) => void;
  onApprove: () => void;
  onSignOutAll: () => void;
}) {
  return (
    <Group
      title={translate("settings.devices.yours")}
      footer={translate("settings.devices.yoursFooter")}
    >
      {loadError ? (
        <div className="set-row">
          <span className="set-row-text set-row-error">{loadError}</span>
          <button type="button" className="btn btn-gray" onClick={onRetry}>
            {translate("settings.devices.retry")}
          </button>
        </div>
      ) : devices ? (
        devices.map((d) => (
          <DeviceRow
            key={d.id}
            device={d}
            onRename={() => onRename(d)}
            onSignOut={() => onSignOut(d)}
          />
        ))
      ) : (
        <div className="set-row">
          <span className="spinner" aria-hidden="true" />
          <span className="set-row-text">{translate("settings.devices.loading")}</span>
        </div>
      )}
      <ButtonRow
        icon="plus"
        tint="green"
        title={translate("settings.devices.approveRow")}
        onClick={onApprove}
      />
      {hasOthers ? (
        <ButtonRow
          icon="xmark"
          tint="red"
          danger
          title={translate("settings.devices.signOutAllRow")}
          onClick={onSignOutAll}
        />
      ) : null}
    </Group>
  );
}
