import { formatAgo } from "../../../lib/formatters";
import { nameStartingWith } from "../../../lib/accessibleName";
import { translate } from "../../../lib/i18n";
import { PLATFORM_ICONS, platformName, type Device } from "../../../lib/settingsPage/devices";
import { TileIcon } from "../../kit/TileIcon";
import { cleanShownText } from "../../../lib/mail/bidiControls";

export function DeviceRow({
  device,
  onRename,
  onSignOut,
}: {
  device: Device;
  onRename: () => void;
  onSignOut: () => void;
}) {
  const seen = device.current
    ? translate("settings.devices.activeNow")
    : translate("settings.devices.lastActive", { when: formatAgo(device.lastSeenAt) });
  const details = [platformName(device.platform), seen, device.location].filter(Boolean);
  return (
    <div className="set-row set-device-row">
      <TileIcon
        icon={PLATFORM_ICONS[device.platform] ?? "globe"}
        tint={device.current ? "blue" : "gray"}
        {...(device.current ? {} : { pastel: true })}
      />
      <div className="set-row-text">
        <span className="set-row-title">
          <bdi className="set-name">
            <strong>{cleanShownText(device.name)}</strong>
          </bdi>{" "}
          {device.current ? (
            <span className="set-chip is-blue">{translate("settings.devices.thisDevice")}</span>
          ) : null}
        </span>
        <span className="set-row-sub set-device-sub" title={details.join(" · ")}>
          {details.join(" · ")}
        </span>
      </div>
      <div className="set-row-control">
        <button
          type="button"
          className="btn btn-gray"
          aria-label={nameStartingWith(
            [translate("settings.devices.rename")],
            translate("settings.devices.renameLabel", { name: cleanShownText(device.name) }),
          )}
          onClick={onRename}
        >
          {translate("settings.devices.rename")}
        </button>
        {device.current ? null : (
          <button
            type="button"
            className="btn btn-plain btn-red-plain"
            aria-label={nameStartingWith(
              [translate("settings.devices.signOut")],
              translate("settings.devices.signOutLabel", { name: cleanShownText(device.name) }),
            )}
            onClick={onSignOut}
          >
            {translate("settings.devices.signOut")}
          </button>
        )}
      </div>
    </div>
  );
}
