// Where the account is signed in, approving a new device, and each account's mail sync.
import { useCallback, useEffect, useState } from "react";
import { AlertDialog } from "../components/kit/AlertDialog";
import { TileIcon } from "../components/kit/TileIcon";
import { ButtonRow } from "../components/settings/ButtonRow";
import { ApproveDeviceSheet } from "../components/settings/devices/ApproveDeviceSheet";
import { DeviceRow } from "../components/settings/devices/DeviceRow";
import { Group } from "../components/settings/Group";
import { authErrorMessage } from "../lib/auth/authErrorMessage";
import { formatAgo } from "../lib/formatters";
import { translate } from "../lib/i18n";
import { navigate } from "../lib/router.dom";
import { getAuthApi } from "../lib/session/flows.dom";
import {
  syncChip,
  toDevices,
  toSyncEntries,
  type Device,
  type SyncStatusEntry,
} from "../lib/settingsPage/devices";
import { toast } from "../lib/store";
import { useApp } from "../lib/store/state.react";
import { isolate } from "../lib/mail/bidiControls";

export { formatPairCode } from "../lib/settingsPage/pairCode";

const NAME_MAX = 60;

export default function DevicesSection({ approveCode }: { approveCode?: string }) {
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

  const syncRows: SyncStatusEntry[] =
    sync && sync.length
      ? sync
      : accounts.map((a) => ({
          id: a.id,
          email: a.email,
          provider: a.provider,
          state: a.syncState ?? "idle",
          ...(a.lastSyncedAt ? { lastSyncedAt: a.lastSyncedAt } : {}),
          ...(a.lastError ? { error: a.lastError } : {}),
        }));

  return (
    <>
      <div className="set-card">
        <TileIcon icon="cloud" tint="indigo" />
        <div>
          <h2>{translate("settings.devices.anywhere")}</h2>
          <p>{translate("settings.devices.anywhereDetail")}</p>
        </div>
      </div>

      <Group
        title={translate("settings.devices.yours")}
        footer={translate("settings.devices.yoursFooter")}
      >
        {loadError ? (
          <div className="set-row">
            <span className="set-row-text set-row-error">{loadError}</span>
            <button type="button" className="btn btn-gray" onClick={load}>
              {translate("settings.devices.retry")}
            </button>
          </div>
        ) : devices ? (
          devices.map((d) => (
            <DeviceRow
              key={d.id}
              device={d}
              onRename={() => setRenaming({ device: d, name: d.name })}
              onSignOut={() => setSigningOut(d)}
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
          onClick={() => setApproving("")}
        />
        {others.length ? (
          <ButtonRow
            icon="xmark"
            tint="red"
            danger
            title={translate("settings.devices.signOutAllRow")}
            onClick={() => setSigningOutAll(true)}
          />
        ) : null}
      </Group>

      <Group
        title={translate("settings.devices.mailSync")}
        footer={translate("settings.devices.mailSyncFooter")}
      >
        {syncRows.length === 0 ? (
          <div className="set-row">
            <span className="set-row-text set-note">
              {translate("settings.devices.noAccounts")}
            </span>
          </div>
        ) : (
          syncRows.map((entry) => {
            const chip = syncChip(entry.state);
            const sub =
              entry.state === "error" && entry.error
                ? entry.error
                : entry.lastSyncedAt
                  ? translate("settings.devices.lastSynced", {
                      when: formatAgo(entry.lastSyncedAt),
                    })
                  : translate("settings.devices.waitingSync");
            return (
              <div key={entry.id || entry.email} className="set-row">
                <div className="set-row-text">
                  <span className="set-row-title">{entry.email}</span>
                  <span className="set-row-sub">{sub}</span>
                </div>
                <div className="set-row-control">
                  <span className={`set-chip is-${chip.tint}`}>
                    {entry.state === "syncing" ? (
                      <span className="spinner" aria-hidden="true" />
                    ) : null}
                    {chip.text}
                  </span>
                  {entry.state === "reauth_required" ? (
                    <button
                      type="button"
                      className="btn btn-gray"
                      onClick={() => navigate({ name: "settings", section: "accounts" })}
                    >
                      {translate("settings.dup.reconnect")}
                    </button>
                  ) : null}
                </div>
              </div>
            );
          })
        )}
      </Group>

      {renaming ? (
        <AlertDialog
          title={translate("settings.devices.renameTitle")}
          onCancel={() => setRenaming(null)}
          actions={[
            {
              label: translate("common.cancel"),
              style: "cancel",
              onPress: () => setRenaming(null),
            },
            {
              label: translate("common.save"),
              disabled: !renaming.name.trim(),
              onPress: rename,
            },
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
            value={renaming.name}
            onChange={(e) => setRenaming({ ...renaming, name: e.target.value })}
            onKeyDown={(e) => {
              if (e.key === "Enter") {
                e.preventDefault();
                rename();
              }
            }}
          />
        </AlertDialog>
      ) : null}
      {signingOut ? (
        <AlertDialog
          title={translate("settings.devices.confirmOutTitle", { name: isolate(signingOut.name) })}
          message={translate("settings.devices.confirmOutMessage")}
          onCancel={() => setSigningOut(null)}
          actions={[
            {
              label: translate("common.cancel"),
              style: "cancel",
              onPress: () => setSigningOut(null),
            },
            {
              label: translate("settings.devices.signOut"),
              style: "destructive",
              busy,
              onPress: () => void signOutOne(signingOut),
            },
          ]}
        />
      ) : null}
      {signingOutAll ? (
        <AlertDialog
          title={translate("settings.devices.confirmAllTitle")}
          message={translate("settings.devices.confirmAllMessage", { count: others.length })}
          onCancel={() => setSigningOutAll(false)}
          actions={[
            {
              label: translate("common.cancel"),
              style: "cancel",
              onPress: () => setSigningOutAll(false),
            },
            {
              label: translate("settings.devices.signOutOthers"),
              style: "destructive",
              busy,
              onPress: () => void signOutOthers(),
            },
          ]}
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
