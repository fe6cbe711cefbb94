// Where the account is signed in, approving a new device, and each account's mail sync.
import { useCallback, useEffect, useState } from "react";
import { TileIcon } from "../../kit/TileIcon";
import { ApproveDeviceSheet } from "./ApproveDeviceSheet";
import { ConfirmSignOutDialog } from "./ConfirmSignOutDialog";
import { MailSyncGroup } from "./MailSyncGroup";
import { NAME_MAX, RenameDeviceDialog } from "./RenameDeviceDialog";
import { YourDevicesGroup } from "./YourDevicesGroup";
import { authErrorMessage } from "../../../lib/auth/authErrorMessage";
import { translate } from "../../../lib/i18n";
import { getAuthApi } from "../../../lib/session/flows.dom";
import {
  toDevices,
  toSyncEntries,
  type Device,
  type SyncStatusEntry,
} from "../../../lib/settingsPage/devices";
import { toast } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import { isolate } from "../../../lib/mail/bidiControls";

export { formatPairCode } from "../../../lib/settingsPage/pairCode";

export function DevicesSection({ approveCode }: { approveCode?: string }) {
  const accounts = useApp((s) => s.accounts);
  const [devices, setDevices] = useState<Device[] | null>(null);
  const [sync, setSync] = useState<SyncStatusEntry[] | null>(null);
  const [loadError, setLoadError] = useState("");
  const [approving, setApproving] = useState<string | null>(approveCode ?? null);
  const [renaming, setRenaming] = useState<{ device: Device; name: string } | null>(null);
  const [signingOut, setSigningOut] = useState<Device | null>(null);
  const [signingOutAll, setSigningOutAll] = useState(false);
  const [busy, setBusy] = useState(false);

  const load = useCallback(() => {
    setLoadError("");
    const api = getAuthApi();
    api.devices().then(
      (list) => setDevices(toDevices(list)),
      (error: unknown) =>
        setLoadError(authErrorMessage(error, translate("settings.devices.loadFailed"))),
    );
    api.syncStatus().then(
      (list) => setSync(toSyncEntries(list)),
      () => setSync(null),
    );
  }, []);
  useEffect(() => load(), [load]);

  useEffect(() => {
    if (approveCode !== undefined) setApproving(approveCode);
  }, [approveCode]);

  const others = devices?.filter((d) => !d.current) ?? [];

  const rename = () => {
    if (!renaming || !devices) return;
    const name = renaming.name.trim().slice(0, NAME_MAX);
    if (!name) return;
    const before = devices;
    setDevices(devices.map((d) => (d.id === renaming.device.id ? { ...d, name } : d)));
    setRenaming(null);
    getAuthApi()
      .renameDevice(renaming.device.id, name)
      .catch((error: unknown) => {
        setDevices(before);
        toast(translate("settings.devices.renameFailed", { error: authErrorMessage(error) }), {
          icon: "error",
        });
      });
  };
  const signOutOne = async (device: Device) => {
    setBusy(true);
    try {
      await getAuthApi().signOutDevice(device.id);
      setDevices((list) => list?.filter((d) => d.id !== device.id) ?? list);
      toast(translate("settings.devices.signedOut", { name: isolate(device.name) }), {
        icon: "check",
      });
    } catch (error) {
      toast(
        translate("settings.devices.signOutFailed", {
          name: device.name,
          error: authErrorMessage(error),
        }),
        { icon: "error" },
      );
    } finally {
      setBusy(false);
      setSigningOut(null);
    }
  };
  const signOutOthers = async () => {
    setBusy(true);
    try {
      await getAuthApi().signOutOthers();
      setDevices((list) => list?.filter((d) => d.current) ?? list);
      toast(translate("settings.devices.othersSignedOut"), { icon: "check" });
    } catch (error) {
      toast(translate("settings.devices.othersFailed", { error: authErrorMessage(error) }), {
        icon: "error",
      });
    } finally {
      setBusy(false);
      setSigningOutAll(false);
    }
  };

  return (
    <>
      <div className="set-card">
        <TileIcon icon="cloud" tint="indigo" />
        <div>
          <h2>{translate("settings.devices.anywhere")}</h2>
          <p>{translate("settings.devices.anywhereDetail")}</p>
        </div>
      </div>

      <YourDevicesGroup
        devices={devices}
        loadError={loadError}
        hasOthers={others.length > 0}
        onRetry={load}
        onRename={(d) => setRenaming({ device: d, name: d.name })}
        onSignOut={setSigningOut}
        onApprove={() => setApproving("")}
        onSignOutAll={() => setSigningOutAll(true)}
      />
      <MailSyncGroup sync={sync} accounts={accounts} />

      {renaming ? (
        <RenameDeviceDialog
          name={renaming.name}
          onName={(name) => setRenaming({ ...renaming, name })}
          onCancel={() => setRenaming(null)}
          onSave={rename}
        />
      ) : null}
      {signingOut ? (
        <ConfirmSignOutDialog
          title={translate("settings.devices.confirmOutTitle", { name: isolate(signingOut.name) })}
          message={translate("settings.devices.confirmOutMessage")}
          action={translate("settings.devices.signOut")}
          busy={busy}
          onCancel={() => setSigningOut(null)}
          onConfirm={() => void signOutOne(signingOut)}
        />
      ) : null}
      {signingOutAll ? (
        <ConfirmSignOutDialog
          title={translate("settings.devices.confirmAllTitle")}
          message={translate("settings.devices.confirmAllMessage", { count: others.length })}
          action={translate("settings.devices.signOutOthers")}
          busy={busy}
          onCancel={() => setSigningOutAll(false)}
          onConfirm={() => void signOutOthers()}
        />
      ) : null}
      {approving !== null ? (
        <ApproveDeviceSheet
          initialCode={approving}
          onClose={() => setApproving(null)}
          onApproved={load}
        />
      ) : null}
    </>
  );
}
